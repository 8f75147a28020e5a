/*
 * Drives the approval screen of one order against a fake API client: reading the order and its
 * approval information, revoking, submitting again, following announced events and opening
 * attachments. Answers are keyed by method and path, and those passed to `api.answer` are used up
 * in sequence, so their order must match the reads a test causes. Results are checked through the
 * visible texts, toasts, focused route and recorded calls.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { fileSystemFake } from '../../shell/fileViewer/fileSystem.fake';
import { addAppEventListener, emitAppEvent } from '../../shell/storage/appEvents';
import { ApprovalChangeEmitter } from '../../shell/storage/events';
import { deferred, fakeApiClient } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import { TRADE_GET_PATH } from '../service/api';
import type { OrderDetail } from '../types';
import { OrderReloadFailedEmitter } from '../orderEvents';
import { confirmTwice } from '../testing/doublePress';
import { AUDIT_CANCEL_PATH, AUDIT_INFO_PATH, AUDIT_RESUBMIT_PATH } from './api';
import type { AuditInfo } from './types';

/**
 * These keys serve twice: to set the answers of the fake client and to look up the calls it
 * recorded.
 */
const GET = `POST ${TRADE_GET_PATH}`;
const INFO = `GET ${AUDIT_INFO_PATH}`;
const CANCEL = `POST ${AUDIT_CANCEL_PATH}`;
const RESUBMIT = `POST ${AUDIT_RESUBMIT_PATH}`;

/**
 * The envelope of an accepted answer; a refused one carries `success: false` and a message
 * instead.
 */
const ok = (data: unknown) => ({ success: true, message: '', data });
/**
 * Audit status 20 is shown as "审批中" and can be revoked; tests switch to 10 ("待提审", can be
 * submitted again) or 100 ("审批通过", no revocation). With `auditInfo` null the order brings no key
 * for its approval information, so the screen has to build one.
 */
const order = (fields: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 7,
  code: 'PO7',
  status: 10,
  sysStatus: 1,
  auditStatus: 20,
  auditVersion: 1,
  batchCode: 'PB1',
  organizationCode: 'YYLQ-WH-0207',
  projectId: 7101,
  projectName: '武汉四环线青山段道路改造工程',
  auditInfo: null,
  ...fields,
});
/**
 * The attachments mix two names the screen lists with two it leaves out, and the records cover a
 * filled, an empty and a null memo, so one fixture serves the display checks.
 */
const info = (fields: Partial<AuditInfo> = {}): AuditInfo => ({
  auditFlowInstance: { title: '青山段材料采购审批', inDate: '2026-03-02T09:05:00+08:00' },
  auditAttachmentList: [
    { name: '现场照片.png', url: '/sku/A.svg' },
    { name: '采购预算表.pdf', url: '/approval/budget.pdf' },
    { name: '备注.txt', url: '/approval/readme.txt' },
    { name: 'SITE.PNG', url: '/sku/B.svg' },
  ],
  auditRecordList: [
    { auditUserName: '张磊', auditStatusStr: '审批通过', auditStatus: 1, levelStr: '1级审批', auditMemo: '同意', auditDateStr: '2026-03-02 11:05:00' },
    { auditUserName: '刘洋', auditStatusStr: '审批驳回', auditStatus: 2, levelStr: '2级审批', auditMemo: '', auditDateStr: '2026-03-02 15:00:00' },
    { auditUserName: '陈晨', auditStatusStr: '待审批', auditStatus: 0, levelStr: '2级审批', auditMemo: null, auditDateStr: '' },
  ],
  ...fields,
});

/**
 * `answers` feeds the default client only: a test that passes its own `api` gives `{}` here, and
 * anything put there would be ignored. OrderListScreen lies underneath so that the back button has
 * somewhere to lead.
 */
const open = (answers: Record<string, unknown>, api = fakeApiClient(answers)) =>
  renderScreen({ name: 'ApprovalInfoScreen', params: { id: 7, auditStatus: 20 } }, { signedIn: true, api, below: ['OrderListScreen'] });
const messages = () => shownToasts.map((toast) => toast.message);
/**
 * The search is limited to the dialog, so an equal text on the screen behind it cannot be pressed
 * by mistake.
 */
const pressInDialog = async (user: { press: (node: never) => Promise<void> }, text: string) => user.press(within(screen.getByTestId('dialog')).getByText(text) as never);

describe('ApprovalInfoScreen', () => {
  it('opened by an address without an order\'s id says so, asks nothing and leads back', async () => {
    const api = fakeApiClient({});
    // The params hold a batch code but no `id`, which alone is not enough to look up the order.
    const { user } = await renderScreen({ name: 'ApprovalInfoScreen', params: { batchCode: 'PB1' } }, { signedIn: true, api, below: ['OrderListScreen'] });
    expect(await screen.findByTestId('approval-missing')).toHaveTextContent(/抱歉，暂未找到相关数据!/);
    expect(screen.queryByTestId('approval-revoke')).toBeNull();
    await user.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(focusedRoute().name).toBe('OrderListScreen'));
    expect(api.callsTo(GET)).toEqual([]);
  });

  it('shows the state, name, time, the listed attachments and every decision, and asks the fallback key', async () => {
    const { api } = await open({ [GET]: ok(order()), [INFO]: ok(info()) });
    expect(await screen.findByTestId('approval-status')).toHaveTextContent('审批中');
    expect(screen.getByTestId('approval-title')).toHaveTextContent('青山段材料采购审批');
    // Just the hour is left open: 09:05 at +08:00 is 01:05 in UTC, and a shift by whole hours
    // leaves minutes and seconds alone.
    expect(screen.getByTestId('approval-date')).toHaveTextContent(/^2026-03-02 \d{2}:05:00$/);
    // Neither the text file nor the capitalised picture is listed.
    expect(screen.getByTestId('approval-attachment-0')).toHaveTextContent(/现场照片\.png/);
    expect(screen.getByTestId('approval-attachment-1')).toHaveTextContent(/采购预算表\.pdf/);
    expect(screen.queryByTestId('approval-attachment-2')).toBeNull();
    expect(screen.getByTestId('approval-record-0')).toHaveTextContent(/张磊.*审批通过.*1级审批.*审批意见 : 同意/);
    // An empty memo on a decided record still draws the label with nothing after the colon, hence
    // the `$`. The pending record, with a null memo, draws no label at all.
    expect(screen.getByTestId('approval-record-1')).toHaveTextContent(/审批驳回.*审批意见 :$/);
    expect(screen.getByTestId('approval-record-2')).not.toHaveTextContent(/审批意见/);
    expect(screen.getByTestId('approval-revoke')).toHaveTextContent('撤销审批');
    // The fallback key joins batch code, order id and audit version: PB1, 7 and 1 give PB1_7_1.
    expect(api.callsTo(INFO)[0].params).toEqual({ businessSysNo: 'PB1_7_1', nodeCode: '' });
  });

  it('shows the empty record and no action for a cancelled order', async () => {
    // Unlike the base order, this one brings its own `businessSysNo`. The record list is empty, so
    // the sentence expected below stands in place of the decisions while the screen itself has
    // loaded.
    await open({ [GET]: ok(order({ status: -100, auditInfo: { auditFlowInstance: { businessSysNo: 710017 } } })), [INFO]: ok(info({ auditRecordList: [] })) });
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(screen.queryByTestId('approval-revoke')).toBeNull();
  });

  // The cases fail at either of the two reads and in different ways: a rejected request, a
  // refusal, and a success without data. The last one matters because `success: true` alone must
  // not count as loaded.
  it.each([
    ['the order fails', { [GET]: new Error('网络错误'), [INFO]: ok(info()) }],
    ['the information is refused', { [GET]: ok(order()), [INFO]: { success: false, message: '无权查看', data: null } }],
    ['the information is empty', { [GET]: ok(order()), [INFO]: ok(null) }],
  ])('shows the one failed view when %s, with the way back', async (_what, answers) => {
    const { user } = await open(answers);
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(screen.getByText('重试一下')).toBeOnTheScreen();
    expect(screen.queryByTestId('approval-status')).toBeNull();
    await user.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(focusedRoute().name).toBe('OrderListScreen'));
  });

  it('retries the information with the kept order', async () => {
    const api = fakeApiClient({ [GET]: ok(order()), [INFO]: ok(info()) });
    // Used up by the first information read; the retry then gets the good answer the client was
    // created with.
    api.answer(INFO, new Error('请求超时'));
    const { user } = await open({}, api);
    await user.press(await screen.findByText('重试一下'));
    expect(await screen.findByTestId('approval-status')).toHaveTextContent('审批中');
    // A single order read over both attempts shows that the retry repeats the failed part and
    // keeps the order already loaded.
    expect(api.callsTo(GET)).toHaveLength(1);
  });

  it('revokes after the question, announces the fresh order and shows its state', async () => {
    const revoked = order({ auditStatus: 10 });
    const { api, user } = await open({ [GET]: ok(order()), [INFO]: ok(info()), [CANCEL]: ok(null) });
    await user.press(await screen.findByTestId('approval-revoke'));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/确认撤销审批？/);
    await pressInDialog(user, '取消');
    // Declining the question must send nothing; the same button is then pressed again for the real
    // revocation.
    expect(api.callsTo(CANCEL)).toHaveLength(0);

    // Set only after the first load, so the opening read saw status 20 and the read after the
    // revocation brings status 10.
    api.answer(GET, ok(revoked));
    await user.press(screen.getByTestId('approval-revoke'));
    await pressInDialog(user, '确定');
    await waitFor(() => expect(screen.getByTestId('approval-status')).toHaveTextContent('待提审'));
    expect(screen.getByTestId('approval-resubmit')).toHaveTextContent('重新提审');
    expect(messages()).toEqual(['撤销审批成功']);
    expect(api.callsTo(CANCEL).map((call) => call.data)).toEqual([{ id: 7 }]);
    // One information read on opening and one for the fresh order, since a changed order may have
    // changed approval data.
    expect(api.callsTo(INFO)).toHaveLength(2);
  });

  it.each([
    ['refused', { success: false, message: '订单不存在', data: null }],
    ['failed outright', new Error('网络错误')],
  ])('tells a revocation whose reload is %s, and shows the failed view whose retry reads the order', async (_what, reload) => {
    const api = fakeApiClient({ [INFO]: ok(info()), [CANCEL]: ok(null) });
    // Three order reads in sequence: the opening, the failing reload after the revocation, and the
    // retry. Only the third carries status 10.
    api.answer(GET, ok(order()), reload, ok(order({ auditStatus: 10 })));
    const { user } = await open({}, api);
    const announced: OrderDetail[] = [];
    const subscription = addAppEventListener(ApprovalChangeEmitter, (changed) => announced.push(changed));
    await user.press(await screen.findByTestId('approval-revoke'));
    await pressInDialog(user, '确定');
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(messages()).toEqual(['撤销审批成功']);
    // The success toast is shown because the server took the revocation, yet nothing is announced:
    // without a reload there is no fresh order to give to listeners.
    expect(announced).toEqual([]);

    await user.press(screen.getByText('重试一下'));
    await waitFor(() => expect(screen.getByTestId('approval-status')).toHaveTextContent('待提审'));
    subscription.remove();
    // The announcement is made up for by the retry, exactly once and with the new status.
    expect(announced.map((changed) => changed.auditStatus)).toEqual([10]);
    // The retry reads and does not revoke: a second cancel request would act on an order already
    // revoked.
    expect(api.callsTo(CANCEL)).toHaveLength(1);
  });

  it('reads the order again after a revocation without an answer, and sends the next try under the same key', async () => {
    const api = fakeApiClient({ [INFO]: ok(info()) });
    // The second answer is the read that follows the timed-out revocation. It still holds status
    // 20, so the revoke button stays for another try; the third follows the accepted one.
    api.answer(GET, ok(order()), ok(order({ auditStatus: 20 })), ok(order({ auditStatus: 10 })));
    api.answer(CANCEL, new Error('请求超时'), ok(null));
    const { user } = await open({}, api);
    await user.press(await screen.findByTestId('approval-revoke'));
    await pressInDialog(user, '确定');
    // Waits for the second read before pressing again, so the next try starts from the reread
    // order.
    await waitFor(() => expect(api.callsTo(GET)).toHaveLength(2));
    expect(messages()).toEqual(['请求超时']);
    await user.press(screen.getByTestId('approval-revoke'));
    await pressInDialog(user, '确定');
    await waitFor(() => expect(screen.getByTestId('approval-status')).toHaveTextContent('待提审'));
    // A timeout leaves open whether the server acted. Repeating the key lets the server recognise
    // the second request as the same revocation, while a new key would make it look like a
    // separate one.
    const [first, second] = api.callsTo(CANCEL).map((call) => (call.headers as Record<string, string>)['Idempotency-Key']);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
  });

  it.each([
    ['revocation', 'approval-revoke', CANCEL, order()],
    ['re-submission', 'approval-resubmit', RESUBMIT, order({ auditStatus: 10 })],
  ])('sends one %s for a double press whose second question is confirmed while the first runs', async (_what, button, path, shown) => {
    // The answer is held back so that the first request is still running when the second question
    // is confirmed; an immediate answer would leave nothing to overlap.
    const answer = deferred<unknown>();
    const api = fakeApiClient({ [GET]: ok(shown), [INFO]: ok(info()) });
    api.answer(path, () => answer.promise);
    await open({}, api);
    await confirmTwice(await screen.findByTestId(button));
    // Refusing at the end releases the run. One call and one message show that the second
    // confirmation caused neither a request nor a toast of its own.
    await act(async () => answer.resolve({ success: false, message: '当前订单不允许', data: null }));
    expect(api.callsTo(path)).toHaveLength(1);
    expect(messages()).toEqual(['当前订单不允许']);
  });

  // A message from the server or the failed request is shown as it is; the empty body has none, so
  // the screen's own text "撤销提审失败" takes its place.
  it.each([
    ['with its message', { success: false, message: '审批已通过，不能撤销', data: null }, '审批已通过，不能撤销'],
    ['without a body', '', '撤销提审失败'],
    ['as a failed request', new Error('网络错误'), '网络错误'],
  ])('leaves the screen as it was when the revocation is refused %s', async (_what, answer, text) => {
    const { user } = await open({ [GET]: ok(order()), [INFO]: ok(info()), [CANCEL]: answer });
    await user.press(await screen.findByTestId('approval-revoke'));
    await pressInDialog(user, '确定');
    await waitFor(() => expect(messages()).toEqual([text]));
    expect(screen.getByTestId('approval-status')).toHaveTextContent('审批中');
    // The busy sign must be gone after a refusal too, or the user could not try again.
    expect(screen.queryByTestId('approval-busy')).toBeNull();
  });

  it('re-submits with the next version each time, and opens the submission once accepted', async () => {
    // Starting from version 2, the refused try sends 3 and the next one 4, although the order was
    // not read in between. The screen therefore has to count its tries itself and not derive the
    // number from the order alone.
    const api = fakeApiClient({ [GET]: ok(order({ auditStatus: 10, auditVersion: 2 })), [INFO]: ok(info()) });
    // The refusal has an empty message, which leads to the fallback text "重新提审失败"; the second
    // answer accepts.
    api.answer(RESUBMIT, { success: false, message: '', data: null }, ok(true));
    const { user } = await open({}, api);
    await user.press(await screen.findByTestId('approval-resubmit'));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/确认重新提审？/);
    await pressInDialog(user, '确定');
    await waitFor(() => expect(messages()).toEqual(['重新提审失败']));
    expect(focusedRoute().name).toBe('ApprovalInfoScreen');

    await user.press(screen.getByTestId('approval-resubmit'));
    await pressInDialog(user, '确定');
    await waitFor(() => expect(focusedRoute().name).toBe('SubmitApproval'));
    expect(api.callsTo(RESUBMIT).map((call) => call.data)).toEqual([
      { newAuditVersion: 3, id: 7 },
      { newAuditVersion: 4, id: 7 },
    ]);
    // The batch code is built with the version that was accepted, not the order's own: PB1, 7 and
    // 4 give PB1_7_4. The flow name comes from the title of the loaded approval information.
    expect(focusedRoute().params).toEqual({
      projectName: '武汉四环线青山段道路改造工程',
      projectId: 7101,
      organizationCode: 'YYLQ-WH-0207',
      createOrderParams: { organizationCode: 'YYLQ-WH-0207', batchCode: 'PB1_7_4' },
      flowName: '青山段材料采购审批',
      ignoreCreateOrder: true,
      orderId: 7,
    });
  });

  it('shows the failed view once a re-submission\'s order could not be read, and its retry reads the order', async () => {
    const api = fakeApiClient({ [INFO]: ok(info()) });
    // The first order serves the opening, the second is kept for the retry at the end.
    api.answer(GET, ok(order({ auditStatus: 10 })), ok(order({ auditStatus: 20, auditVersion: 2 })));
    const { user } = await open({}, api);
    await screen.findByTestId('approval-resubmit');
    // A failure event for order 8 must leave this screen alone; the same event for order 7
    // replaces its content with the failed view.
    await act(async () => emitAppEvent(OrderReloadFailedEmitter, { id: 8 }));
    expect(screen.getByTestId('approval-resubmit')).toBeOnTheScreen();
    await act(async () => emitAppEvent(OrderReloadFailedEmitter, { id: 7 }));
    expect(screen.queryByTestId('approval-resubmit')).toBeNull();
    await user.press(screen.getByText('重试一下'));
    await waitFor(() => expect(screen.getByTestId('approval-status')).toHaveTextContent('审批中'));
    // The opening and the retry make two; the events themselves cause no order read.
    expect(api.callsTo(GET)).toHaveLength(2);
  });

  it('takes the announced order of its own id only', async () => {
    const api = fakeApiClient({ [GET]: ok(order()), [INFO]: ok(info()) });
    await open({}, api);
    await screen.findByTestId('approval-revoke');
    await act(async () => emitAppEvent(ApprovalChangeEmitter, order({ id: 8, auditStatus: 100 })));
    expect(screen.getByTestId('approval-status')).toHaveTextContent('审批中');
    await act(async () => emitAppEvent(ApprovalChangeEmitter, order({ auditStatus: 100 })));
    await waitFor(() => expect(screen.getByTestId('approval-status')).toHaveTextContent('审批通过'));
    expect(screen.queryByTestId('approval-revoke')).toBeNull();
    // The opening and the announcement of order 7 read the information once each; the one for
    // order 8 reads nothing.
    expect(api.callsTo(INFO)).toHaveLength(2);
  });

  it('shows only the newest information when an announcement overtakes a load', async () => {
    const slow = deferred<unknown>();
    const api = fakeApiClient({ [GET]: ok(order()) });
    // Three information reads: the opening, the first announcement, whose answer is held back, and
    // the second announcement, whose answer comes at once.
    api.answer(INFO, ok(info()), () => slow.promise, ok(info({ auditFlowInstance: { title: '第二次提审' } })));
    await open({}, api);
    await screen.findByTestId('approval-revoke');
    await act(async () => emitAppEvent(ApprovalChangeEmitter, order({ auditStatus: 10 })));
    await act(async () => emitAppEvent(ApprovalChangeEmitter, order({ auditStatus: 20, auditVersion: 2 })));
    await waitFor(() => expect(screen.getByTestId('approval-title')).toHaveTextContent('第二次提审'));
    // The overtaken answer arrives last. If the screen took answers in order of arrival, the title
    // would change to "过期的" here.
    await act(async () => slow.resolve(ok(info({ auditFlowInstance: { title: '过期的' } }))));
    expect(screen.getByTestId('approval-title')).toHaveTextContent('第二次提审');
  });

  it('previews a picture in the gallery and shows a failed document download', async () => {
    const { user } = await open({ [GET]: ok(order()), [INFO]: ok(info()) });
    await user.press(await screen.findByTestId('approval-attachment-0-preview'));
    expect(await screen.findByTestId('gallery-modal')).toBeOnTheScreen();

    // A fresh render gets rid of the open gallery, so the download part starts from the plain
    // screen.
    await screen.unmount();
    const again = await open({ [GET]: ok(order()), [INFO]: ok(info()) });
    // Has to be set before the press, since the press starts the download that is meant to fail.
    fileSystemFake.failNext('download', new Error('Network request failed'));
    await again.user.press(await screen.findByTestId('approval-attachment-1-preview'));
    await waitFor(() => expect(messages()).toEqual(['文件下载失败']));
    // A failed download costs one toast; the approval itself stays on display and does not give
    // way to the failed view.
    expect(screen.getByTestId('approval-status')).toBeOnTheScreen();
  });
});
