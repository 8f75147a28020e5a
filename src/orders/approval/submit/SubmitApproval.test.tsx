/*
 * Drives the approval submission form by presses, as a user would, and checks the requests it
 * sends, the toasts and the screen it ends on. A checkout's approval submits first, then creates
 * the orders and moves to the result; a re-submission creates nothing, reads the order again and
 * goes back. Most cases script the server through a fake client, while the reload cases send
 * photos to dev-api. What survives a reload passes through key-value storage, so those cases store
 * the batch before the form opens and mount the form twice.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { shownToasts } from '../../../../toast/testing';
import { AUDIT_FLOW_PATH, CREATE_TRADE_PATH, DEFAULT_INVOICE_PATH, SUBMIT_AUDIT_PATH } from '../../../purchase/checkout/api';
import type { AuditFlow, AuditFlowNodeUser } from '../../../purchase/checkout/types';
import { addAppEventListener } from '../../../shell/storage/appEvents';
import { ApprovalChangeEmitter } from '../../../shell/storage/events';
import { deferred, fakeApiClient } from '../../../shell/testing/fakeApiClient';
import { renderScreen } from '../../../shell/testing/renderScreen';
import { focusedRoute, testNavigation } from '../../../shell/testing/TestStack';
import KeyValueStorage from '../../../shell/storage/KeyValueStorage';
import { SplitOrder } from '../../../shell/storage/keys';
import { TRADE_GET_PATH } from '../../service/api';
import { pressTwice } from '../../testing/doublePress';
import type { OrderDetail } from '../../types';
import { AUDIT_FLOW_LIST_PATH, AUDIT_USER_PATH } from '../api';
import { UPLOAD_PATH } from '../../../../dev-api/routes/upload';
import { fileSystemFake } from '../../../shell/fileViewer/fileSystem.fake';
import { devApiFixture } from '../../../shell/testing/devApiFixture';
import { fileTransferFake } from '../../upload/fileTransfer.fake';
import { storeUploadAddress } from '../../upload/uploadTesting';
import { runOnScreenClock, settle } from '../../../shell/testing/screenClock';

/**
 * Method and path together are the name under which the fake client finds an answer and `callsTo`
 * counts the requests.
 */
const FLOWS = `GET ${AUDIT_FLOW_LIST_PATH}`;
const FLOW = `GET ${AUDIT_FLOW_PATH}`;
const USERS = `POST ${AUDIT_USER_PATH}`;
const SUBMIT = `POST ${SUBMIT_AUDIT_PATH}`;
const CREATE = `POST ${CREATE_TRADE_PATH}`;
const RELOAD = `POST ${TRADE_GET_PATH}`;

const ok = (data: unknown) => ({ success: true, message: '', data });
/**
 * An answer that arrives and says no, unlike the thrown Error further down, which stands for no
 * answer at all.
 */
const refused = (message: string) => ({ success: false, message, data: null });
/**
 * `level` takes the sysNo of the flow node (71), not its level number (1). In the flow below, type
 * 0 marks a role to be filled and type 1 a standing user.
 */
const member = (sysNo: number, level: number, type: number, systemUserSysNo: number, userFullName: string): AuditFlowNodeUser => ({
  sysNo,
  systemUserSysNo,
  auditFlowNodeSysNo: level,
  userFullName,
  userCommonStatus: 1,
  type,
});
// Level 1: the role 项目经理 and a standing user; level 2: the roles 采购总监 and 财务经理, nobody standing.
const TWO_LEVELS: AuditFlow = {
  sysNo: 5101,
  flowName: '材料采购审批（两级）',
  nodeName: '材料采购审批',
  auditNodeSysNo: 61,
  auditFlowNodeList: [
    { sysNo: 71, level: 1, auditFlowNodeSystemUserList: [member(1, 71, 0, 801, '项目经理'), member(2, 71, 1, 100601, '王建军')] },
    { sysNo: 72, level: 2, auditFlowNodeSystemUserList: [member(3, 72, 0, 802, '采购总监'), member(4, 72, 0, 803, '财务经理')] },
  ],
};
/**
 * Without levels there are no approvers to pick, so choosing this flow is enough to make the form
 * ready for submission.
 */
const QUICK: AuditFlow = { sysNo: 5102, flowName: '零星采购快速审批', nodeName: '零星采购审批', auditNodeSysNo: 62, auditFlowNodeList: [] };
/**
 * The list gives only id and name; the levels arrive with the second request, made when a flow is
 * picked.
 */
const FLOW_ROWS = [TWO_LEVELS, QUICK].map(({ sysNo, flowName }) => ({ sysNo, flowName }));
const people = [
  { sysNo: 100801, userFullName: '张磊', loginName: 'zhang.l' },
  { sysNo: 100802, userFullName: '刘洋', loginName: 'liu.y' },
];
/**
 * Two values are traced to the end: batchCode becomes the approval's businessSysNo, and
 * totalAmount becomes the result screen's totalAccount.
 */
const ORDER_REQUEST = { batchCode: 'PB00000001', organizationCode: 'YYLQ-WH-0207', projectId: 9, totalAmount: 1280.5, groupList: [], address: { coordinateType: 3 } };

/**
 * Builds a new client per call, so that scripted answers and call counts do not leak between
 * tests. The order reload has no answer here; tests that reach it set their own.
 */
function answers() {
  return fakeApiClient({
    [FLOWS]: ok(FLOW_ROWS),
    // Answers by the flow asked for: 5101 gets the two levels, any other id the quick flow.
    [FLOW]: (config: { params: { auditFlowSysNo: number } }) => ok(config.params.auditFlowSysNo === 5101 ? TWO_LEVELS : QUICK),
    [USERS]: ok({ total: people.length, datas: people }),
    [SUBMIT]: ok(null),
    [CREATE]: ok([
      { code: 'PO1', orderCategory: 5 },
      { code: 'PO2', orderCategory: 1 },
    ]),
    [`POST ${DEFAULT_INVOICE_PATH}`]: ok(null),
  });
}

/**
 * The confirmation screen lies below the form, so going back lands on SubmitOrder. Passing
 * undefined for `params` keeps the default checkout.
 */
async function openSubmission(params: Record<string, unknown> = { projectName: '青山段', projectId: 9, organizationCode: 'YYLQ-WH-0207', createOrderParams: ORDER_REQUEST }, api = answers()) {
  const view = await renderScreen({ name: 'SubmitApproval', params }, { signedIn: true, api, below: ['SubmitOrder'] });
  return { ...view, api };
}
type View = Awaited<ReturnType<typeof openSubmission>>;
const toasts = () => shownToasts.map((toast) => toast.message);
/**
 * Looked up anew at each use, so that a check reads the input as currently rendered.
 */
const nameInput = () => screen.getByTestId('approval-name-input');

/**
 * Waits for the placeholder to go, as the flow's details are loaded after the press. This works
 * only for the first flow chosen: with one already shown, the wait would end at once.
 */
async function chooseFlow({ user }: View, sysNo: number) {
  await user.press(screen.getByTestId('audit-flow-row'));
  await user.press(await screen.findByTestId(`audit-flow-${sysNo}`));
  await waitFor(() => expect(screen.getByTestId('audit-flow-name')).not.toHaveTextContent('请选择审批流程'));
}
/** The role's add tile → the approver picker → the people ticked → "确定". */
async function pickApprovers({ user }: View, role: number, names: string[]) {
  // `role` is the sysNo of the role's entry in the flow, such as 3 for 采购总监, not its user id 802.
  await user.press(screen.getByTestId(`audit-role-${role}-add`));
  for (const name of names) await user.press(await screen.findByText(name, { exact: false }));
  await user.press(screen.getByTestId('approver-confirm'));
  // The choice comes back by navigation, so the chips may be read only once the form has focus
  // again.
  await waitFor(() => expect(focusedRoute().name).toBe('SubmitApproval'));
}
/**
 * The pattern picks the name texts alone; the chips themselves and their delete glyphs have ids
 * without the -name ending.
 */
const chips = (role: number) => within(screen.getByTestId(`audit-role-${role}`)).queryAllByTestId(/-approver-\d+-name$/).map((name) => name.props.children);

describe('SubmitApproval: a checkout\'s approval', () => {
  runOnScreenClock();

  it('names the approval after the project and flow, takes approvers per role, and creates the orders', async () => {
    const view = await openSubmission();
    expect(screen.getByTestId('audit-flow-name')).toHaveTextContent('请选择审批流程');
    expect(screen.getByText('审批附件')).toBeOnTheScreen();
    await chooseFlow(view, 5101);
    // The project's name followed by the flow's nodeName; flowName would have added （两级）.
    expect(nameInput()).toHaveDisplayValue('青山段材料采购审批');
    expect(screen.getByTestId('audit-level-1')).toHaveTextContent(/^1级审批/);
    // The level's standing user is the role's first approver.
    expect(chips(1)).toEqual(['王建军']);

    // Only one of level 2's two roles gets people. The submission below still goes through, so one
    // filled role is enough for a level.
    await pickApprovers(view, 3, ['张磊', '刘洋']);
    expect(chips(3)).toEqual(['张磊', '刘洋']);
    // The picker is asked with the role's systemUserSysNo, 802, although its tile is numbered 3.
    expect(view.api.callsTo(USERS)[0].data).toMatchObject({ roleSysNos: [802] });
    await view.user.press(screen.getByTestId('audit-role-3-approver-0-delete'));
    expect(chips(3)).toEqual(['刘洋']);

    await view.user.press(screen.getByTestId('submit-approval-button'));
    await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrderComplete'));
    // The count of 2 comes from the two rows the creation answered with, and 1280.5 from the order
    // request.
    expect(focusedRoute().params).toEqual({ isJingDong: true, orderCount: 2, totalAccount: 1280.5 });
    const sent = view.api.callsTo(SUBMIT)[0].data;
    expect(sent.businessSysNo).toBe('PB00000001');
    expect(sent.instanceRequestList[0].title).toBe('青山段材料采购审批');
    // The order request goes out unchanged but for the attachment list, which is sent even when
    // empty.
    expect(view.api.callsTo(CREATE)[0].data).toEqual({ ...ORDER_REQUEST, auditAttachmentList: [] });
    expect(toasts()).toEqual([]);
  });

  it('replaces itself and the confirmation by the result, and the approval of the submitted batch reopened cannot be sent again', async () => {
    // Carries the same batch code as the order request, so the form reopened below concerns the
    // very batch that was submitted.
    KeyValueStorage.setItem(SplitOrder, JSON.stringify({ batchCode: 'PB00000001', groupList: [] }));
    const view = await openSubmission();
    await chooseFlow(view, 5102);
    await view.user.press(screen.getByTestId('submit-approval-button'));
    await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrderComplete'));
    // A separate wait, because the result can have focus while the screens below it are still
    // being removed.
    await waitFor(() => expect(testNavigation.getState()?.routes.map((route) => route.name)).toEqual(['SubmitOrderComplete']));

    // The params are as good as those of the first opening: what blocks the form is that the batch
    // has been submitted.
    await act(async () => testNavigation.navigate('SubmitApproval', { projectName: '青山段', organizationCode: 'YYLQ-WH-0207', createOrderParams: ORDER_REQUEST }));
    expect(await screen.findByTestId('checkout-submitted')).toHaveTextContent(/^订单已提交/);
    expect(screen.queryByTestId('submit-approval-button')).toBeNull();
    expect(view.api.callsTo(SUBMIT)).toHaveLength(1);
    expect(view.api.callsTo(CREATE)).toHaveLength(1);
  });

  it('put back without its params (under a reloaded picker) takes the order request and form kept beside the batch', async () => {
    // The order request sits inside the stored batch, the one place left to take it from once the
    // route's params are gone.
    KeyValueStorage.setItem(SplitOrder, JSON.stringify({ batchCode: 'PB00000001', groupList: [], $approvalRequest: ORDER_REQUEST }));
    const api = answers();
    // The spread adds `api` to the rendered view, which gives the shape the helpers above expect.
    const view = { ...(await renderScreen({ name: 'SubmitApproval', params: { projectName: '青山段', organizationCode: 'YYLQ-WH-0207', createOrderParams: ORDER_REQUEST } }, { signedIn: true, api, below: ['MainScreen'] })), api };
    await chooseFlow(view, 5101);
    await pickApprovers(view, 3, ['张磊']);
    await pickApprovers(view, 4, ['刘洋']);
    // Leaves the picker open for role 4, so the people who come back later have to be credited to
    // that role.
    await view.user.press(screen.getByTestId('audit-role-4-add'));
    // The approval leaves the stack as a reload of the picker would have it, and is put back bare.
    await act(async () => testNavigation.reset({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'ApproverScreen', params: { roleSysNos: [803] } }] }));
    // No SubmitApproval is left in the stack to return to, so the route is made anew and has
    // `pickedApprovers` as its only param.
    await act(async () => testNavigation.dispatch(StackActions.popTo('SubmitApproval', { pickedApprovers: [people[0]] }, { merge: true })));
    expect(await screen.findByTestId('audit-flow-name')).toHaveTextContent('材料采购审批（两级）');
    expect(nameInput()).toHaveDisplayValue('青山段材料采购审批');
    expect(chips(3)).toEqual(['张磊']);
    // The returned choice replaces role 4's 刘洋 instead of joining him, while role 3 keeps its own.
    expect(chips(4)).toEqual(['张磊']);
    await view.user.press(screen.getByTestId('submit-approval-button'));
    await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrderComplete'));
    expect(view.api.callsTo(CREATE)[0].data).toEqual({ ...ORDER_REQUEST, auditAttachmentList: [] });
  });

  // The rows follow the order of the checks: flow, then name, then approvers. In the first row
  // both flow and name are missing, and only the flow is reported.
  it.each<[string, (view: View) => Promise<void>, string]>([
    ['no flow, the name empty too', async () => {}, '请选择审批流'],
    ['the name emptied', async (view) => {
      // The quick flow needs no approvers, which leaves the emptied name as the only thing to
      // object to.
      await chooseFlow(view, 5102);
      await view.user.clear(nameInput());
    }, '请输入审批名称'],
    ['a level without approvers: its last role', async (view) => chooseFlow(view, 5101), '请选择财务经理角色的审批人员'],
  ])('checks before submitting: %s', async (_what, arrange, warning) => {
    const view = await openSubmission();
    await arrange(view);
    await view.user.press(screen.getByTestId('submit-approval-button'));
    // Read straight after the press without waiting, since these checks need no request.
    expect(toasts()).toEqual([warning]);
    expect(view.api.callsTo(SUBMIT)).toHaveLength(0);
  });

  it('shows nothing for a submission refused without a message, and keeps the form', async () => {
    const view = await openSubmission();
    await chooseFlow(view, 5102);
    // An answer set like this serves one call; after that the one from `answers` applies again.
    view.api.answer(SUBMIT, refused(''));
    await view.user.press(screen.getByTestId('submit-approval-button'));
    // No toast will come to wait for, so the busy mark going away is the sign that the refusal has
    // been handled.
    await waitFor(() => expect(screen.queryByTestId('submit-approval-busy')).toBeNull());
    expect(toasts()).toEqual([]);
    // Creation follows only an approval that was accepted.
    expect(view.api.callsTo(CREATE)).toHaveLength(0);
    expect(nameInput()).toHaveDisplayValue('青山段零星采购审批');
  });

  it('keeps everything after a refused submission or creation, and submits the approval again on the next try', async () => {
    const view = await openSubmission();
    await chooseFlow(view, 5102);
    await view.user.clear(nameInput());
    // A typed name, so that the later check can tell keeping the form from rebuilding the name out
    // of project and flow.
    await view.user.type(nameInput(), '加急采购');
    view.api.answer(SUBMIT, refused('审批流程已停用'));
    await view.user.press(screen.getByTestId('submit-approval-button'));
    await waitFor(() => expect(toasts()).toEqual(['审批流程已停用']));
    // The second press gets its approval accepted and fails one step later, at the creation.
    view.api.answer(CREATE, refused('库存不足'));
    await view.user.press(screen.getByTestId('submit-approval-button'));
    await waitFor(() => expect(toasts()).toEqual(['审批流程已停用', '库存不足']));
    expect(focusedRoute().name).toBe('SubmitApproval');
    expect(nameInput()).toHaveDisplayValue('加急采购');
    await view.user.press(screen.getByTestId('submit-approval-button'));
    await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrderComplete'));
    // Three presses: the first stops at the submission, the second at the creation, and the third
    // passes both. That makes 3 submissions and 2 creations.
    expect(view.api.callsTo(SUBMIT)).toHaveLength(3);
    expect(view.api.callsTo(CREATE)).toHaveLength(2);
  });

  it('sends one approval and creates once for two presses of "提交" in one moment', async () => {
    // Holds the submission open, so that the second press falls while the first is still
    // unanswered.
    const submitted = deferred<unknown>();
    const api = answers();
    api.answer(SUBMIT, () => submitted.promise);
    const view = await openSubmission(undefined, api);
    await chooseFlow(view, 5102);
    await pressTwice(screen.getByTestId('submit-approval-button'));
    await act(async () => submitted.resolve(ok(null)));
    await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrderComplete'));
    expect(api.callsTo(SUBMIT)).toHaveLength(1);
    expect(api.callsTo(CREATE)).toHaveLength(1);
  });

  it('asks for the default organisation\'s flows without a code, and shows a failed list in the sheet', async () => {
    const api = answers();
    api.answer(FLOWS, refused('审批服务暂不可用'));
    // These params carry neither project nor organisation.
    const view = await openSubmission({ createOrderParams: ORDER_REQUEST }, api);
    await view.user.press(screen.getByTestId('audit-flow-row'));
    expect(await screen.findByText('审批服务暂不可用')).toBeOnTheScreen();
    // Spelled out instead of importing the constant, so that a change to the default shows up
    // here.
    expect(api.callsTo(FLOWS)[0].params).toMatchObject({ organizationCode: '00010100005000030021' });
    // Retried from the sheet: the flows come.
    await view.user.press(screen.getByTestId('query-error-retry'));
    expect(await screen.findByTestId('audit-flow-5101')).toBeOnTheScreen();
  });

  it('leaves the chosen flow and approvers when another flow fails to load', async () => {
    const view = await openSubmission();
    await chooseFlow(view, 5101);
    // The standing user goes to the picker ticked, by id alone, and comes back with his name.
    await pickApprovers(view, 1, ['张磊']);
    // The standing user keeps first place and 张磊 is appended. User 100601 is not among the people
    // the search returns, so the picker has no row to name him from; the form must restore the
    // name.
    expect(chips(1)).toEqual(['王建军', '张磊']);
    // Only the flow's details fail. The list was loaded earlier and still offers both rows.
    view.api.answer(FLOW, refused('审批流程不存在'));
    // Pressed step by step because `chooseFlow` would take the flow already shown for success.
    await view.user.press(screen.getByTestId('audit-flow-row'));
    await view.user.press(await screen.findByTestId('audit-flow-5102'));
    await waitFor(() => expect(toasts()).toEqual(['审批流程不存在']));
    // The old flow and its approvers give way only once the new flow has arrived.
    expect(screen.getByTestId('audit-flow-name')).toHaveTextContent('材料采购审批（两级）');
    expect(chips(1)).toEqual(['王建军', '张磊']);
  });
});

describe('SubmitApproval over a reload', () => {
  // The photos go to dev-api's upload; the approval's own calls are scripted.
  const uploads = devApiFixture();
  runOnScreenClock();
  // Has the batch code of ORDER_REQUEST, which ties what is kept in storage to the form opened
  // with that request.
  const BATCH = { batchCode: 'PB00000001', groupList: [] };

  beforeEach(() => {
    // Address and file are set up before each test, as the upload needs both by the time a photo
    // is picked.
    storeUploadAddress();
    fileSystemFake.put('/compressed/p1.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]));
  });

  // As a reload finds it: the main tabs under it (no confirmation that clears the batch as it leaves).
  const reopen = async () => {
    // Every opening has its own client, so counts on `again.api` leave out the first opening;
    // storage is what the two share.
    const api = answers();
    const view = await renderScreen(
      { name: 'SubmitApproval', params: { projectName: '青山段', organizationCode: 'YYLQ-WH-0207', createOrderParams: ORDER_REQUEST } },
      // Signed in by the fixture: dev-api takes the uploads under the token it gave.
      { api, baseUrl: uploads.url, below: ['MainScreen'] },
    );
    return { ...view, api };
  };

  async function attachPhoto({ user }: View) {
    await user.press(screen.getByTestId('approval-attachments-photos-add'));
    await user.press(await screen.findByText('从相册中选择'));
    await user.press(await screen.findByTestId('albumCheck-p1'));
    await user.press(screen.getByTestId('albumSubmit'));
    await settle();
    await waitFor(() => expect(screen.getByTestId('approval-attachments-photos-item-0')).toBeOnTheScreen());
    // The item appears before its upload is done. Unmounting while the mark is still there would
    // lose the photo, as the later test shows.
    await waitFor(() => expect(screen.queryByTestId('approval-attachments-photos-item-0-uploading')).toBeNull());
  }

  // With no flow chosen there is less of a form to keep, yet the photo has to survive just the
  // same.
  it.each([
    ['after the flow was chosen', true],
    ['before any flow was chosen', false],
  ])('keeps an uploaded photo (%s) and creates the orders with it', async (_when, flowFirst) => {
    // Stored before the first opening, so that the form has a batch beside which to keep its
    // state.
    KeyValueStorage.setItem(SplitOrder, JSON.stringify(BATCH));
    const first = await reopen();
    if (flowFirst) await chooseFlow(first, 5102);
    await attachPhoto(first);
    // Takes the component state away; whatever the second opening shows must come from storage.
    await first.unmount();

    const again = await reopen();
    expect(screen.getByTestId('approval-attachments-photos-item-0')).toBeOnTheScreen();
    if (!flowFirst) await chooseFlow(again, 5102);
    await again.user.press(screen.getByTestId('submit-approval-button'));
    await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrderComplete'));
    // The server chooses the file's address, so only its folder is checked.
    expect(again.api.callsTo(CREATE)[0].data.auditAttachmentList).toEqual([{ name: 'p1.jpg', url: expect.stringContaining('/api/static/uploads/') }]);
    // Sent once, before the reload.
    expect(await uploads.api.requests(UPLOAD_PATH)).toHaveLength(1);
  });

  it('leaves out a photo that was still uploading when the page went', async () => {
    KeyValueStorage.setItem(SplitOrder, JSON.stringify(BATCH));
    // Has to come before the photo is picked, or the transfer could finish before the form goes.
    fileTransferFake.holdUploads();
    const first = await reopen();
    await chooseFlow(first, 5102);
    // The steps of `attachPhoto` without its last wait, which would never end while uploads are
    // held.
    await first.user.press(screen.getByTestId('approval-attachments-photos-add'));
    await first.user.press(await screen.findByText('从相册中选择'));
    await first.user.press(await screen.findByTestId('albumCheck-p1'));
    await first.user.press(screen.getByTestId('albumSubmit'));
    expect(await screen.findByTestId('approval-attachments-photos-item-0-uploading')).toBeOnTheScreen();
    await first.unmount();
    // Released after the unmount, so the transfer ends with no form there to record it.
    fileTransferFake.release();

    const again = await reopen();
    // The rest of the form is restored; only the unfinished photo is dropped.
    expect(screen.getByTestId('audit-flow-name')).toHaveTextContent('零星采购快速审批');
    expect(screen.queryByTestId('approval-attachments-photos-item-0')).toBeNull();
    await again.user.press(screen.getByTestId('submit-approval-button'));
    await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrderComplete'));
    expect(again.api.callsTo(CREATE)[0].data.auditAttachmentList).toEqual([]);
  });

  // Each kind of submission lacks the one thing it cannot do without: the order request for a
  // checkout, the order's id for a re-submission.
  it.each<[string, Record<string, unknown>, string]>([
    ['a checkout\'s approval without its order request', { projectName: '青山段', organizationCode: 'YYLQ-WH-0207' }, '没有要提交审批的订单'],
    ['a re-submission without its order', { createOrderParams: { batchCode: 'PB1_7_3' }, ignoreCreateOrder: true }, '没有要重新提审的订单'],
  ])('opened as %s, says so and offers no submission', async (_what, params, text) => {
    const view = await openSubmission(params);
    // Anchored at the start only, since the element may hold more text after the message.
    expect(screen.getByTestId('submit-approval-missing')).toHaveTextContent(new RegExp(`^${text}`));
    expect(screen.queryByTestId('submit-approval-button')).toBeNull();
    await view.user.press(screen.getByTestId('submit-approval-missing-back'));
    await waitFor(() => expect(focusedRoute().name).not.toBe('SubmitApproval'));
    expect(view.api.callsTo(SUBMIT)).toHaveLength(0);
  });
});

describe('SubmitApproval: an order\'s re-submission', () => {
  runOnScreenClock();

  // The shape `resubmitParams` builds: PB1_7_3 is batch PB1, order 7 and version 3. `orderId`
  // names the order to read again afterwards.
  const RESUBMIT = {
    projectName: '青山段',
    projectId: 9,
    organizationCode: 'YYLQ-WH-0207',
    createOrderParams: { organizationCode: 'YYLQ-WH-0207', batchCode: 'PB1_7_3' },
    flowName: '青山段材料采购审批',
    ignoreCreateOrder: true,
    orderId: 7,
  };

  it('starts from the previous name, takes no attachments, goes back and announces the reloaded order', async () => {
    const announced: OrderDetail[] = [];
    // Registered before the form opens, so that the announcement cannot be missed, and removed at
    // the end so that later tests do not feed this list.
    const subscription = addAppEventListener(ApprovalChangeEmitter, (order) => announced.push(order));
    const api = answers();
    api.answer(RELOAD, ok({ id: 7, auditStatus: 20 }));
    const view = await openSubmission(RESUBMIT, api);
    // `flowName` fills in the name only; the flow itself still has to be chosen.
    expect(nameInput()).toHaveDisplayValue('青山段材料采购审批');
    expect(screen.queryByText('审批附件')).toBeNull();
    await chooseFlow(view, 5102);
    // Choosing a flow overwrites the previous name with 青山段 + 零星采购审批.
    expect(nameInput()).toHaveDisplayValue('青山段零星采购审批');
    await view.user.press(screen.getByTestId('submit-approval-button'));
    // What is announced is the order as the reload returned it, not the params the form was opened
    // with.
    await waitFor(() => expect(announced).toEqual([{ id: 7, auditStatus: 20 }]));
    expect(focusedRoute().name).toBe('SubmitOrder');
    expect(api.callsTo(SUBMIT)[0].data.businessSysNo).toBe('PB1_7_3');
    // `ignoreCreateOrder` ends the run after the submission: the orders exist already.
    expect(api.callsTo(CREATE)).toHaveLength(0);
    subscription.remove();
  });

  it('shows a failed reload after going back', async () => {
    const api = answers();
    // A refusal without text gets a standard message here, whereas a submission refused without
    // text shows none.
    api.answer(RELOAD, refused(''));
    const view = await openSubmission(RESUBMIT, api);
    await chooseFlow(view, 5102);
    await view.user.press(screen.getByTestId('submit-approval-button'));
    await waitFor(() => expect(toasts()).toEqual(['抱歉，暂未找到相关数据!']));
    // The submission itself was accepted, so the form has gone although the reload failed.
    expect(focusedRoute().name).toBe('SubmitOrder');
  });

  it.each([
    ['waiting for submission still: the form stays, and the next try goes under the same key', { id: 7, auditStatus: 10 }, 'SubmitApproval'],
    ['in approval: the submission stood, the order is announced and the form goes back', { id: 7, auditStatus: 20 }, 'SubmitOrder'],
  ])('reads the order after a submission without an answer, the order %s', async (_what, reloaded, route) => {
    const announced: OrderDetail[] = [];
    const subscription = addAppEventListener(ApprovalChangeEmitter, (order) => announced.push(order));
    const api = answers();
    // Without an answer the form cannot know whether the submission took effect, so it reads the
    // order: auditStatus 10 means it did not, 20 that it did.
    api.answer(SUBMIT, new Error('请求超时'));
    // Served in turn: the first reload gets the row's order, and the second, reached only when the
    // form stayed and was sent again, finds it in approval.
    api.answer(RELOAD, ok(reloaded), ok({ id: 7, auditStatus: 20 }));
    const view = await openSubmission(RESUBMIT, api);
    await chooseFlow(view, 5102);
    await view.user.press(screen.getByTestId('submit-approval-button'));
    await waitFor(() => expect(api.callsTo(RELOAD)).toHaveLength(1));
    await waitFor(() => expect(focusedRoute().name).toBe(route));
    // The timeout is reported in both cases, even where the reload shows that the submission
    // stood.
    expect(toasts()).toEqual(['请求超时']);
    if (route === 'SubmitApproval') {
      // Nothing changed on the server, so there is nothing to announce yet.
      expect(announced).toEqual([]);
      await view.user.press(screen.getByTestId('submit-approval-button'));
      await waitFor(() => expect(focusedRoute().name).toBe('SubmitOrder'));
      const [first, second] = api.callsTo(SUBMIT).map((call) => (call.headers as Record<string, string>)['Idempotency-Key']);
      // An equal key marks the second request as a repeat of the first, so a late success of the
      // first need not start a second approval.
      expect(second).toBe(first);
    } else expect(announced).toEqual([reloaded]);
    subscription.remove();
  });
});
