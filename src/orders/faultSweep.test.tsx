// The fault sweep of the order endpoints. The machinery and the fault kinds are in the shell's
// testing/sweep.
import {
  EXPIRED,
  REFUSED,
  dev,
  type Row,
  toasts,
  settle,
  afterFaults,
  shownFailure,
  FAILURE_TEXTS,
  WITH_RETRY,
  sessionAndCartEnd,
  sweepRows,
  type Kind,
  KINDS,
  expiredOnly,
  pressNow,
} from '../shell/testing/sweep';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { shownToasts } from '../../toast/testing';
import { TRADE_CANCEL_PATH, TRADE_GET_PATH, TRADE_LIST_PATH } from '../../dev-api/routes/orders';
import { DELIVERY_PRINT_PATH, ORDER_DOWNLOAD_PATH } from '../../dev-api/routes/orderFiles';
import { LOGISTICS_TRACE_PATH } from './service/api';
import { fileViewerFake } from '../shell/fileViewer/nativeFileViewer.fake';
import { storedRemoteConfigText } from '../shell/config/remoteConfig';
import KeyValueStorage from '../shell/storage/KeyValueStorage';
import { RemoteConfigKey } from '../shell/storage/keys';
import { StatusType } from '../shell/common/orderStatus';
import { renderScreen } from '../shell/testing/renderScreen';
import { focusedRoute, NamedPlaceholder } from '../shell/testing/TestStack';
import {
  AUDIT_CANCEL_PATH,
  AUDIT_FLOW_LIST_PATH,
  AUDIT_FLOW_PATH,
  AUDIT_INFO_PATH,
  AUDIT_RESUBMIT_PATH,
  AUDIT_USER_PATH,
  SUBMIT_AUDIT_PATH,
} from '../../dev-api/routes/approval';
import { UPLOAD_PATH } from '../../dev-api/routes/upload';
import { storeUploadAddress } from './upload/uploadTesting';
import { APPEAL_DETAIL_PATH, APPEAL_TYPES_PATH, failedAppealIds } from '../../dev-api/routes/logistics';
import { orders as seededOrders } from '../../dev-api/seed/orders';
import { DevState } from '../../dev-api/state';
import { LIVE_POLL_MS } from './logistics/useLogisticsMapData';
import { trackedVehicleOf } from './logistics/logisticsMapRules';
import { queryCurrentTrack } from './track/track';
import { TERMINAL_LASTPOINT_PATH, TERMINAL_LIST_PATH, TRSEARCH_PATH } from './track/trackWebService';
import type { LogisticsTrace } from './types';
import { BATCH_CONFIRM_RECEIPT_PATH, ORGANIZATION_CONF_ITEM_PATH } from '../../dev-api/routes/receipt';
import { receiptQrText } from '../../dev-api/receiptQr';
import { cameraFake } from '../../image-picker/testing';
import { fileSystemFake } from '../shell/fileViewer/fileSystem.fake';
import { TRADE_DELIVERY_VIEW_PATH } from './service/api';

// The kit's own dialog, drawn by DialogHost, in place of the system alert.
jest.mock('../../element/src/dialog/dialogService', () => jest.requireActual('../../element/src/dialog/dialogService.web'));
// The track web service over real HTTP, on this file's dev-api, and the browser's track module,
// which asks that service for the live position.
jest.mock('./track/trackHttp', () => ({
  trackGet: (url: string, params: Record<string, string | number>) =>
    jest.requireActual('./track/trackHttp').trackGet(url.replace(process.env.DOVERE_AMAP_TRACK_URL!, `${require('../shell/testing/sweep').dev.url}/amap-track`), params),
}));
jest.mock('./track/AmapTrack', () => jest.requireActual('./track/AmapTrack.web'));
import { loggedOnOrder, putBack, seededRows, storedUploadCount } from './testing/sweepRecords';
import { includeCancelBtn } from './service/orderButtons';

// ---- what the write rows share ----

/** A write the reload after it meets: the server took it under every fault. */
const storedUnderEveryFault = Object.fromEntries(KINDS.map((kind) => [kind, 1])) as Record<Kind, number>;
/**
 * A write that stood, told by `success`, whose reload then failed: the reload's failure as `view`
 * shows it (the expiry toast after a 401, before the success is told and the sign-in prompt comes).
 */
const toldThenReloadFailed = (success: string, view: Row['sees']): Row['sees'] =>
  Object.fromEntries(KINDS.map((kind) => [kind, kind === 'status 401' ? [EXPIRED, success] : [success, ...(view[kind] ?? [])]]));

// ---- orders ----

const orderRows = () => screen.queryAllByTestId(/^order-\d+-status$/);
/** Opens the order list on a status; gives what it shows in place of its rows, none once they show. */
async function openOrderList(statusType: StatusType = StatusType.All, keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'OrderListScreen', params: { statusType } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = orderRows().length ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
// The order the cancellation cells cancel, chosen before the fault: the faulted press and the next
// one meet the same order.
let cancelled = 0;
async function chooseCancelledOrder() {
  const rows = await seededRows(TRADE_LIST_PATH, { status: 10, sysStatus: 1 });
  cancelled = rows.find((row) => includeCancelBtn(row.status, row.auditStatus, row.sysStatus, row.purchaseStatus))!.id;
}
const cancellations = () => loggedOnOrder(cancelled, '取消订单');
const cancelledStatus = () => screen.queryByTestId(`order-${cancelled}-status`)?.props.children as string | undefined;
/** Cancels the chosen order from the list of orders to confirm, which stays open; gives its row's state after it (none once the list is gone). */
async function cancelFromList(): Promise<string | undefined> {
  expect(await openOrderList(StatusType.TobeConfirmed, true)).toEqual([]);
  await pressNow(screen.getByTestId(`order-${cancelled}-actions-cancel`));
  await pressNow(within(await screen.findByTestId('dialog')).getByText('确定'));
  await afterFaults();
  await settle(100);
  return cancelledStatus();
}
/** The next try of a cancellation: the order's row reads cancelled, pressing its cancellation again only while it is offered. */
async function cancellationStands() {
  try {
    if (!screen.queryByTestId('order-list')) expect(await openOrderList(StatusType.TobeConfirmed, true)).toEqual([]);
    const retry = screen.queryByTestId('query-error-retry');
    if (retry) {
      await pressNow(retry);
      await settle(100);
    }
    const again = screen.queryByTestId(`order-${cancelled}-actions-cancel`);
    if (again) {
      await pressNow(again);
      await pressNow(within(await screen.findByTestId('dialog')).getByText('确定'));
    }
    await settle(100);
    // A row cancelled before this list opened is listed with the cancelled orders.
    if (!cancelledStatus()) {
      await screen.unmount();
      expect(await openOrderList(StatusType.Cancel, true)).toEqual([]);
    }
    expect(cancelledStatus()).toBe('已取消');
    expect(toasts()).toEqual(again ? ['取消订单成功'] : []);
    shownToasts.length = 0;
  } finally {
    await screen.unmount();
  }
}

// ---- order detail and its files ----

// Seeded for demo, newest first from 710001: awaiting receipt (version 10), and done (version 2).
const AWAITING_V10 = 710008;
const DONE_V2 = 710011;
const PROOF_OF_DELIVERY = '/api/static/images/trade/reach-FH0000710011-1.pdf';
// Version 3 takes its logistics through its first delivery.
const AWAITING_V3 = 710009;
const V3_TRACE = '/api/adapter/v3/delivery/getTraceByDelivery/FH0000710009';

/** Opens an order's detail, left open; gives whether it shows its logistics card, the card's failure, or what it shows in place of the order. */
async function detailLogistics(id: number): Promise<string[]> {
  await renderScreen({ name: 'OrderDetailScreen', params: { id } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  // The order shows once its logistics have settled, a time-out included.
  await waitFor(() => expect(screen.queryByTestId('order-info-card') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  if (!screen.queryByTestId('order-info-card')) return shownFailure();
  return logisticsShown();
}
const logisticsShown = () => {
  const failure = screen.queryByTestId('logistics-failure-text');
  if (failure) return [String(failure.props.children), ...(screen.queryByTestId('logistics-retry') ? ['重试一下'] : [])];
  return screen.queryByTestId('logistics-summary-card') ? ['logistics card'] : ['no logistics card'];
};
const logisticsRow = (endpoint: string, path: string, id: number): Row => ({
  endpoint,
  method: 'GET',
  path,
  // The order shows with the logistics' failure and a retry in the card's place; a 401 ends the
  // session with the client's toast, and the sign-in prompt stands in the order's place.
  sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
  takes: sessionAndCartEnd,
  run: () => detailLogistics(id),
  // The card's retry, on the order still shown.
  async retry() {
    try {
      const retry = screen.queryByTestId('logistics-retry');
      if (retry) {
        await pressNow(retry);
        await settle(100);
        expect(logisticsShown()).toEqual(['logistics card']);
        return;
      }
      await screen.unmount();
      expect(await detailLogistics(id)).toEqual(['logistics card']);
    } finally {
      await screen.unmount();
    }
  },
});

/** Opens an order's detail; gives what it shows in place of the order, none once the order shows. */
async function openOrderDetail(id: number, keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'OrderDetailScreen', params: { id } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = screen.queryByTestId('order-info-card') ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
/** Presses a download button of an order's detail; gives the files the viewer was handed. */
async function downloadFromDetail(id: number, button: string): Promise<number> {
  expect(await openOrderDetail(id, true)).toEqual([]);
  try {
    fileViewerFake.opened.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await afterFaults();
    await settle(100);
    return fileViewerFake.opened.length;
  } finally {
    await screen.unmount();
  }
}
// Files come through the file transfer, past the app's client: no failure texts of its own, no
// session end and no time-out (a slow answer still arrives), one failure text for any failure.
const fileFailures = (failure: string): Partial<Record<Kind, string[]>> => ({
  'status 500': [failure],
  'status 401': [failure],
  'success: false': [failure],
  'malformed body': [failure],
  'dropped connection': [failure],
});
/** Attached files lie under the image prefix, here dev-api's. */
const storeImagePrefix = () => KeyValueStorage.setItem(RemoteConfigKey, storedRemoteConfigText([{ key: 'image-url-prefix', value: `${dev.url}/api/static/images` }]));
const fileRow = (endpoint: string, path: string, id: number, button: string, failure: string): Row => ({
  endpoint,
  method: 'GET',
  path,
  sees: fileFailures(failure),
  arrange: storeImagePrefix,
  async run(kind) {
    // A slow answer still arrives; a JSON answer, readable or not, is no document.
    const opens = kind === 'slow answer';
    expect(await downloadFromDetail(id, button)).toBe(opens ? 1 : 0);
  },
  async retry() {
    expect(await downloadFromDetail(id, button)).toBe(1);
  },
});

// ---- uploads ----

/** Signs on the signing screen and saves: the signature goes to the upload address. Gives the route shown after it. */
async function signAndUpload(): Promise<string | undefined> {
  const view = await renderScreen('SignScreen', { client: dev.client, baseUrl: dev.url, below: ['OrderDetailScreen'] });
  try {
    await act(async () => fireEvent.press(screen.getByTestId('sign-pad')));
    await act(async () => fireEvent.press(screen.getByTestId('sign-save')));
    await afterFaults();
    await settle(100);
    return screen.queryByTestId('sign-save') ? 'SignScreen' : 'OrderDetailScreen';
  } finally {
    await view.unmount();
  }
}

// Whether the faulted upload went through all the same (the upload has no time-out).
let uploadedUnderFault = false;
// What the album fake's compressor writes its picks as.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
/** Adds an album photo on the receipt screen; gives how its tile ends ("uploaded" or "上传失败"). */
async function addReceiptPhoto(): Promise<string> {
  fileSystemFake.put('/compressed/p1.jpg', JPEG);
  const view = await renderScreen(
    { name: 'ConfirmReceiveScreen', params: { id: RECEIVED_UNDER_FAULT, fromType: 1, needSignature: false, needSelectImage: true } },
    { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] },
  );
  try {
    await pressNow(await screen.findByTestId('photo-section-photos-add', {}, { timeout: 8000 }));
    await pressNow(await screen.findByText('从相册中选择'));
    await pressNow(await screen.findByTestId('albumCheck-p1'));
    await pressNow(screen.getByTestId('albumSubmit'));
    await afterFaults();
    await settle(300);
    if (screen.queryByText('上传失败')) return '上传失败';
    return screen.queryByTestId('photo-section-photos-item-0') ? 'uploaded' : 'none';
  } finally {
    await view.unmount();
  }
}

/**
 * An upload's row: `upload` gives how the screen ends. A 401 ends the session as every request
 * does, with the expiry toast alone; the upload has no time-out, so a slow answer still arrives
 * with the file stored, and there is nothing to send again.
 */
const uploadRow = (endpoint: string, sees: Row['sees'], upload: () => Promise<string | undefined>, ends: { failed: string; uploaded: string }, told: string[] = []): Row => ({
  endpoint,
  method: 'POST',
  path: UPLOAD_PATH,
  sees,
  takes: sessionAndCartEnd,
  arrange: () => storeUploadAddress(),
  async run(kind) {
    uploadedUnderFault = kind === 'slow answer';
    const shown = await upload();
    // After a 401 the sign-in prompt has the say.
    if (kind !== 'status 401') expect(shown).toBe(uploadedUnderFault ? ends.uploaded : ends.failed);
  },
  async retry() {
    if (uploadedUnderFault) return;
    expect(await upload()).toBe(ends.uploaded);
    expect(toasts()).toEqual(told);
    shownToasts.length = 0;
  },
  stores: { count: storedUploadCount, storedBy: { 'slow answer': 1 } },
});

// ---- delivery exceptions ----

// The appeal of the seeded purchaser's failed delivery.
const APPEAL_ID = failedAppealIds([...new DevState().get(seededOrders).values()][0])[0];
/** Opens the exception screen by the appeal's id; gives what it shows in place of its page, none once the page shows. */
async function openException(): Promise<string[]> {
  const view = await renderScreen({ name: 'ExceptionDisplayScreen', params: { id: APPEAL_ID } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    await afterFaults();
    await settle(100);
    return screen.queryByTestId('exception-display') ? [] : shownFailure();
  } finally {
    await view.unmount();
  }
}
/** The exception page as it shows after a good answer: the description of the seeded appeal. */
async function exceptionShown(): Promise<string | undefined> {
  const view = await renderScreen({ name: 'ExceptionDisplayScreen', params: { id: APPEAL_ID } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    await settle(100);
    return screen.queryByTestId('exception-description')?.props.children;
  } finally {
    await view.unmount();
  }
}
// The appeal's types decide whether the page shows at all, its detail only what it holds; the
// envelope's success flag is not read, only its data.
const ERROR_VIEW: Row['sees'] = {
  'status 500': ['系统错误'],
  'status 401': [EXPIRED],
  'malformed body': ['系统错误'],
  'dropped connection': ['网络错误'],
  'slow answer': ['请求超时'],
};

// ---- approval ----

// The demo purchaser's order whose approval the cells work on.
let approvalOrder = 0;
/** Chooses the demo purchaser's order waiting for submission (10) or in approval (20), and puts its approval back there as its approvers would. */
async function chooseApprovalOrder(auditStatus: 10 | 20) {
  // Newest first: the order waiting for submission, then the one in approval.
  const [waiting, running] = (await seededRows(TRADE_LIST_PATH, { status: 10, sysStatus: 1 })).filter((row) => row.auditStatus !== 0);
  approvalOrder = (auditStatus === 10 ? waiting : running).id;
  await putBack(`/__dev/orders/${approvalOrder}/state`, { auditStatus });
}
/** Opens the chosen order's approval; gives what it shows in place of its content. */
async function showApproval(keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'ApprovalInfoScreen', params: { id: approvalOrder } }, { client: dev.client, baseUrl: dev.url, below: ['OrderListScreen'] });
  await afterFaults();
  await settle(100);
  const texts = screen.queryByTestId('approval-status') ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
/** Opens the approval of an order whose approval is in `auditStatus`; gives what it shows in place of its content. */
async function openApproval(auditStatus: 10 | 20, keepOpen = false): Promise<string[]> {
  await chooseApprovalOrder(auditStatus);
  return showApproval(keepOpen);
}
const approvalStatus = () => screen.queryByTestId('approval-status')?.props.children as string | undefined;
/** Presses revoke or re-submit on the open approval and confirms; gives the screen then shown and the approval state on it. */
async function pressApprovalAction(key: 'revoke' | 'resubmit'): Promise<[string, string | undefined]> {
  await pressNow(screen.getByTestId(`approval-${key}`));
  await pressNow(within(await screen.findByTestId('dialog')).getByText('确定'));
  await afterFaults();
  await settle(100);
  return [focusedRoute().name ?? '', approvalStatus()];
}
/** Revokes or re-submits the chosen order's approval after the question, the screen left open; gives the screen then shown and the approval state on it. */
async function approvalAction(key: 'revoke' | 'resubmit'): Promise<[string, string | undefined]> {
  expect(await showApproval(true)).toEqual([]);
  return pressApprovalAction(key);
}
/** The next try of a re-submission, on the approval still open: it opens the submission. */
async function resubmissionStands() {
  try {
    if (!screen.queryByTestId('approval-resubmit')) {
      await screen.unmount();
      expect(await showApproval(true)).toEqual([]);
    }
    expect((await pressApprovalAction('resubmit'))[0]).toBe('SubmitApproval');
  } finally {
    await screen.unmount();
  }
}
/** The next try of a revocation: the approval reads revoked, revoking again only while it is offered. */
async function revocationStands() {
  try {
    if (!screen.queryByTestId('approval-status') && !screen.queryByTestId('query-error-retry')) expect(await showApproval(true)).toEqual([]);
    const retry = screen.queryByTestId('query-error-retry');
    if (retry) {
      await pressNow(retry);
      await settle(100);
    }
    const again = screen.queryByTestId('approval-revoke');
    if (again) await pressApprovalAction('revoke');
    expect(approvalStatus()).toBe('待提审');
    expect(toasts()).toEqual(again ? ['撤销审批成功'] : []);
    shownToasts.length = 0;
  } finally {
    await screen.unmount();
  }
}
const revocations = () => loggedOnOrder(approvalOrder, '撤销审批');
const submissions = () => loggedOnOrder(approvalOrder, '提交审批');
const approverRows = () => screen.queryAllByTestId(/^approver-\d+$/);
async function openApprovers(keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'ApproverScreen', params: { roleSysNos: [8201] } }, { client: dev.client, baseUrl: dev.url, below: ['SubmitApproval'] });
  await afterFaults();
  await settle(100);
  const texts = approverRows().length ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
/** The approval screens show every loading failure as the same view with a retry. */
const NOT_FOUND = ['抱歉，暂未找到相关数据!', '重试一下'];

// ---- approval submission ----

// The demo purchaser's organisation has one flow: one level, whose role 项目经理 (member 9201) has nobody standing.
const DEMO_FLOW = 5201;
const DEMO_FLOW_ROLE = 9201;

/** Re-submits the approval of the demo purchaser's order waiting for it, up to the submission form (left open). */
async function openResubmission(): Promise<void> {
  expect(await openApproval(10, true)).toEqual([]);
  await pressNow(screen.getByTestId('approval-resubmit'));
  await pressNow(within(await screen.findByTestId('dialog')).getByText('确定'));
  await waitFor(() => expect(screen.queryByTestId('submit-approval') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  // The form asks its flows as it opens.
  await afterFaults();
  await settle(100);
}
/** Opens the flow sheet and waits for it to slide in; gives the failure it shows, none once it lists the flow. */
async function openFlowSheet(): Promise<string[]> {
  const row = screen.queryByTestId('audit-flow-row');
  if (!row) return [];
  await pressNow(row);
  await settle(400);
  return screen.queryByTestId(`audit-flow-${DEMO_FLOW}`) ? [] : shownFailure();
}
/** Picks the flow in the open sheet; gives the flow the form then names. */
async function chooseFlow(): Promise<string> {
  await pressNow(screen.getByTestId(`audit-flow-${DEMO_FLOW}`));
  await afterFaults();
  await settle(100);
  return String(screen.getByTestId('audit-flow-name').props.children);
}
/** The re-submission's form with its flow and one approver of the role, ready to submit. */
async function fillResubmission(): Promise<void> {
  await openResubmission();
  expect(await openFlowSheet()).toEqual([]);
  expect(await chooseFlow()).toBe('华筑集团采购审批');
  await pressNow(screen.getByTestId(`audit-role-${DEMO_FLOW_ROLE}-add`));
  await pressNow((await screen.findAllByTestId(/^approver-\d+$/))[0]);
  await pressNow(screen.getByTestId('approver-confirm'));
  await waitFor(() => expect(focusedRoute().name).toBe('SubmitApproval'));
}
/** The next try: the form opens with its flows, and takes the flow and an approver. */
async function fillsResubmission(): Promise<void> {
  await fillResubmission();
  await screen.unmount();
}
/** Submits the filled form, left open; gives where the purchaser then is, the approval state shown there and the name still typed. */
async function submitResubmission(): Promise<(string | undefined)[]> {
  await pressNow(screen.getByTestId('submit-approval-button'));
  await afterFaults();
  await settle(100);
  const name = screen.queryByTestId('approval-name-input');
  return [focusedRoute().name, approvalStatus(), name ? String(name.props.value) : undefined];
}
/**
 * The next try of a submission: on the form still filled, "提交" again (the same submission);
 * on the failed approval underneath, its retry; else a re-submission filled anew. The approval
 * then reads in approval.
 */
async function submissionStands() {
  try {
    // After a new sign-in the screen shown comes back first.
    await settle(200);
    const flowName = screen.queryByTestId('audit-flow-name');
    const retry = screen.queryByTestId('query-error-retry');
    if (flowName && flowName.props.children !== '请选择审批流程') await submitResubmission();
    else if (retry) {
      await pressNow(retry);
      await settle(100);
    } else if (!approvalStatus()) {
      await screen.unmount();
      await fillResubmission();
      await submitResubmission();
    }
    expect([focusedRoute().name, approvalStatus()]).toEqual(['ApprovalInfoScreen', '审批中']);
  } finally {
    await screen.unmount();
  }
}
/** The approval's name the flow gives the demo purchaser's order: its project's, then the flow's node. */
const RESUBMITTED_NAME = expect.stringMatching(/项目集团采购审批$/);

const APPROVAL_ROWS: Row[] = [
  {
    endpoint: 'approval information',
    method: 'GET',
    path: AUDIT_INFO_PATH,
    sees: { ...Object.fromEntries(KINDS.map((kind) => [kind, NOT_FOUND])), 'status 401': [EXPIRED] },
    takes: sessionAndCartEnd,
    run: () => openApproval(20),
    async retry() {
      expect(await openApproval(20)).toEqual([]);
    },
  },
  {
    endpoint: 'approval revocation',
    method: 'POST',
    path: AUDIT_CANCEL_PATH,
    // The failure's toast; the approval as the server holds it when the screen reads the order
    // again (after a 401 the sign-in prompt stands in its place), and the next press goes under
    // the same key.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    arrange: () => chooseApprovalOrder(20),
    async run(kind) {
      expect(await approvalAction('revoke')).toEqual(['ApprovalInfoScreen', kind === 'status 401' ? undefined : '审批中']);
    },
    retry: revocationStands,
    stores: { count: revocations, storedBy: { 'slow answer': 1 } },
  },
  {
    endpoint: 'order reload after a revocation',
    method: 'POST',
    path: TRADE_GET_PATH,
    // The revocation stands: its success toast, and the screen's failed view whose retry reads the order.
    sees: toldThenReloadFailed('撤销审批成功', Object.fromEntries(KINDS.map((kind) => [kind, NOT_FOUND]))),
    takes: sessionAndCartEnd,
    async arrange() {
      await chooseApprovalOrder(20);
      // Open before the fault: the order the screen opens with is not the reload.
      expect(await showApproval(true)).toEqual([]);
    },
    async run() {
      await pressApprovalAction('revoke');
      return shownFailure();
    },
    retry: revocationStands,
    stores: { count: revocations, storedBy: storedUnderEveryFault },
  },
  {
    endpoint: 'approval re-submission',
    method: 'POST',
    path: AUDIT_RESUBMIT_PATH,
    // As the revocation; the next press sends the same version under the same key.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    arrange: () => chooseApprovalOrder(10),
    async run(kind) {
      expect(await approvalAction('resubmit')).toEqual(['ApprovalInfoScreen', kind === 'status 401' ? undefined : '待提审']);
    },
    retry: resubmissionStands,
    stores: { count: () => loggedOnOrder(approvalOrder, '重新提审'), storedBy: { 'slow answer': 1 } },
  },
  {
    endpoint: 'approver search',
    method: 'POST',
    path: AUDIT_USER_PATH,
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    takes: sessionAndCartEnd,
    run: () => openApprovers(),
    async retry() {
      expect(await openApprovers(true)).toEqual([]);
      expect(approverRows()).toHaveLength(3);
      await screen.unmount();
    },
  },
  {
    endpoint: 'approval flows',
    method: 'GET',
    path: AUDIT_FLOW_LIST_PATH,
    // The sheet shows the failure with its retry; after a 401 the expiry toast, and the sign-in prompt in the form's place.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    takes: sessionAndCartEnd,
    async run() {
      try {
        await openResubmission();
        return await openFlowSheet();
      } finally {
        await screen.unmount();
      }
    },
    retry: fillsResubmission,
  },
  {
    endpoint: 'approval flow',
    method: 'GET',
    path: AUDIT_FLOW_PATH,
    // The failure's toast; no flow is chosen.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    async arrange() {
      await openResubmission();
      expect(await openFlowSheet()).toEqual([]);
    },
    async run(kind) {
      try {
        if (kind === 'status 401') await chooseFlow().catch(() => undefined);
        else expect(await chooseFlow()).toBe('请选择审批流程');
      } finally {
        await screen.unmount();
      }
    },
    retry: fillsResubmission,
  },
  {
    endpoint: 'approval submission',
    method: 'POST',
    path: SUBMIT_AUDIT_PATH,
    // The failure's toast; the form stays as filled, and "提交" again sends the same submission.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    arrange: fillResubmission,
    async run(kind) {
      const shown = await submitResubmission();
      if (kind !== 'status 401') expect(shown).toEqual(['SubmitApproval', undefined, RESUBMITTED_NAME]);
    },
    retry: submissionStands,
    stores: { count: submissions, storedBy: { 'slow answer': 1 } },
  },
  {
    endpoint: 'order reload after a re-submission',
    method: 'POST',
    path: TRADE_GET_PATH,
    // The submission went through and the form has gone: the reload's failure toast, and the
    // approval underneath in its failed view, whose retry reads the order.
    sees: { ...Object.fromEntries(Object.entries(FAILURE_TEXTS).map(([kind, texts]) => [kind, [...texts, ...NOT_FOUND]])), 'status 401': [EXPIRED] },
    takes: sessionAndCartEnd,
    arrange: fillResubmission,
    async run(kind) {
      const [route] = await submitResubmission();
      if (kind !== 'status 401') expect(route).toBe('ApprovalInfoScreen');
      return shownFailure();
    },
    retry: submissionStands,
    stores: { count: submissions, storedBy: storedUnderEveryFault },
  },
];

// ---- vehicle tracks ----

/** The consignments of the seeded purchaser's shipped orders that the AMap track service records (asked once). */
let knownTraces: LogisticsTrace[] | undefined;
async function amapTraces(): Promise<LogisticsTrace[]> {
  if (knownTraces) return knownTraces;
  const list = await dev.client({ method: 'POST', url: TRADE_LIST_PATH, data: { pageNo: 1, pageSize: 50 } });
  const traces: LogisticsTrace[] = [];
  for (const { id, code } of list.data.data.datas as { id: number; code: string }[]) {
    const answer = await dev.client({ method: 'GET', url: LOGISTICS_TRACE_PATH, params: { coordinateType: 2, code, type: 1 } });
    // The order detail adds the order's version to its logistics (3: times in epoch milliseconds).
    const order = await dev.client({ method: 'POST', url: TRADE_GET_PATH, data: { id } });
    const trace = answer.data.data ? ({ ...answer.data.data, version: order.data.data.version } as LogisticsTrace) : null;
    if (trace?.showRoute && !trace.points?.some((point) => point.coordinateType === 1)) traces.push(trace);
  }
  knownTraces = traces.sort((a, b) => String(a.trackEntityName).localeCompare(String(b.trackEntityName)));
  return knownTraces;
}
// The app keeps each vehicle's terminal once looked up: every cell of the terminal lookup takes a
// vehicle not looked up yet, and its retry looks it up.
let lookedUp = 0;
let shownTrace: LogisticsTrace | undefined;
const freshVehicle = async () => {
  shownTrace = (await amapTraces())[lookedUp++];
};
const anyVehicle = async () => {
  shownTrace = (await amapTraces()).find((trace) => trace.status === 10);
};
/** Opens the map of the chosen consignment for `ms`; gives failure texts shown, and whether the route and the vehicle were drawn. */
async function openMap(ms: number) {
  const view = await renderScreen({ name: 'LogisticsOrderDetailScreen', params: { logisticsData: shownTrace } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    await afterFaults();
    await settle(ms);
    return { texts: shownFailure(), route: !!screen.queryByTestId('logistics-route'), vehicle: !!screen.queryByTestId('logistics-vehicle') };
  } finally {
    await view.unmount();
  }
}
/** Opens the map of the chosen consignment until `testID` is drawn. */
async function mapDraws(testID: 'logistics-route') {
  const view = await renderScreen({ name: 'LogisticsOrderDetailScreen', params: { logisticsData: shownTrace } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    expect(await screen.findByTestId(testID, {}, { timeout: 3000 })).toBeTruthy();
  } finally {
    await view.unmount();
  }
}
// An outside service: the map goes without what failed and says nothing, and the app's session stays.
const TRACK_SILENT: Row['sees'] = {};

// ---- receipt ----

// Seeded for demo, both awaiting receipt and delivered: the faults meet the first, the retries the
// second (a slow confirmation still lands on the server after the app gave up on it).
const RECEIVED_UNDER_FAULT = 710008;
const RECEIVED_ON_RETRY = 710009;
// Its receipt options ask no signature.
const NO_SIGNATURE_ORGANISATION = 'YYLQ-WH-0207';

/** Opens the receipt of an order from its action bar; gives whether the signature is marked required once shown. */
async function signatureRequired(): Promise<boolean> {
  const view = await renderScreen(
    { name: 'ConfirmReceiveScreen', params: { id: RECEIVED_UNDER_FAULT, fromType: 0, organizationCode: NO_SIGNATURE_ORGANISATION } },
    { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] },
  );
  try {
    // The screen's code loads with its first opening.
    await screen.findByTestId('receipt-signature', {}, { timeout: 8000 });
    await afterFaults();
    await settle(100);
    return within(screen.getByTestId('receipt-signature')).queryByText('*') !== null;
  } finally {
    await view.unmount();
  }
}
/** Opens the receipt of an order that needs neither photos nor signature, left open. */
async function openReceiptForm(id: number) {
  await renderScreen(
    { name: 'ConfirmReceiveScreen', params: { id, fromType: 1, needSignature: false, needSelectImage: false } },
    { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] },
  );
  await screen.findByTestId('confirm-receive-submit', {}, { timeout: 8000 });
}
/** Confirms the open receipt; gives the route shown after it. */
async function pressConfirmReceipt(): Promise<string | undefined> {
  await pressNow(screen.getByTestId('confirm-receive-submit'));
  await pressNow(within(await screen.findByTestId('dialog')).getByText('确定'));
  await afterFaults();
  await settle(100);
  return focusedRoute().name;
}
/** Confirms a receipt that needs neither photos nor signature; gives the route shown after it. */
async function confirmReceipt(id: number): Promise<string | undefined> {
  try {
    await openReceiptForm(id);
    return await pressConfirmReceipt();
  } finally {
    await screen.unmount();
  }
}
const receipts = () => loggedOnOrder(RECEIVED_UNDER_FAULT, '确认收货');
/** Scans a delivery's receipt code; gives the route shown after it (the home tab once the scanner closed). */
async function scanDelivery(id: number): Promise<string | undefined> {
  const view = await renderScreen('ScannerScreen', {
    client: dev.client,
    baseUrl: dev.url,
    below: ['MainScreen'],
    screens: { ConfirmReceiveScreen: NamedPlaceholder, OrderDetailScreen: NamedPlaceholder },
  });
  try {
    await act(async () => cameraFake.showCode(receiptQrText('https://m.example.test', `FH${String(id).padStart(10, '0')}`)));
    await afterFaults();
    await settle(100);
    return focusedRoute().name;
  } finally {
    await view.unmount();
  }
}

const RECEIPT_ROWS: Row[] = [
  {
    endpoint: 'receipt options',
    method: 'POST',
    path: ORGANIZATION_CONF_ITEM_PATH,
    // Not readable: photos and signature both stay required, without a word (a 401 ends the session).
    sees: expiredOnly,
    takes: sessionAndCartEnd,
    async run() {
      expect(await signatureRequired()).toBe(true);
    },
    async retry() {
      expect(await signatureRequired()).toBe(false);
    },
  },
  {
    endpoint: 'receipt confirmation',
    method: 'POST',
    path: BATCH_CONFIRM_RECEIPT_PATH,
    // The failure's toast; the form stays as filled for another try, which goes under the same key
    // (a slow confirmation lands after the screen read the order again).
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    async run() {
      expect(await confirmReceipt(RECEIVED_UNDER_FAULT)).toBe('ConfirmReceiveScreen');
    },
    async retry() {
      expect(await confirmReceipt(RECEIVED_UNDER_FAULT)).toBe('CompleteReceiveScreen');
    },
    stores: { count: receipts, storedBy: { 'slow answer': 1 } },
  },
  {
    endpoint: 'order reload after a receipt',
    method: 'POST',
    path: TRADE_GET_PATH,
    // The receipt stands: the result page says so, with the reload's failure and a retry in place
    // of what leads on.
    // After a 401 the expiry toast, and the view's retry without a text.
    sees: {
      ...Object.fromEntries(Object.entries(WITH_RETRY).map(([kind, texts]) => [kind, ['收货完成', ...texts]])),
      'status 401': [EXPIRED, '收货完成', '重试一下'],
    },
    takes: sessionAndCartEnd,
    // Open before the fault: the order the screen opens with is not the reload.
    arrange: () => openReceiptForm(RECEIVED_UNDER_FAULT),
    async run(kind) {
      const route = await pressConfirmReceipt();
      if (kind !== 'status 401') expect(route).toBe('CompleteReceiveScreen');
      return [...(screen.queryByText('收货完成') ? ['收货完成'] : []), ...shownFailure()];
    },
    // The result page's retry reads the order; the receipt is not sent again.
    async retry() {
      try {
        await pressNow(screen.getByTestId('query-error-retry'));
        await settle(100);
        expect(screen.getByTestId('complete-receive-order')).toBeTruthy();
      } finally {
        await screen.unmount();
      }
    },
    stores: { count: receipts, storedBy: storedUnderEveryFault },
  },
  {
    endpoint: 'delivery lookup of a scanned receipt code',
    method: 'GET',
    path: TRADE_DELIVERY_VIEW_PATH,
    // The failure's toast, and the scanner closes.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    async run() {
      expect(await scanDelivery(RECEIVED_ON_RETRY)).toBe('HomeScreen');
    },
    async retry() {
      expect(await scanDelivery(RECEIVED_ON_RETRY)).toBe('ConfirmReceiveScreen');
    },
  },
];

// ---- the table ----

const ROWS: Row[] = [
  {
    endpoint: 'order detail',
    method: 'POST',
    path: TRADE_GET_PATH,
    // The detail's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    takes: sessionAndCartEnd,
    run: () => openOrderDetail(DONE_V2),
    async retry() {
      expect(await openOrderDetail(DONE_V2, true)).toEqual([]);
      expect(screen.getByTestId('order-status-text').props.children).toBe('已完成');
      await screen.unmount();
    },
  },
  logisticsRow('order logistics', LOGISTICS_TRACE_PATH, DONE_V2),
  logisticsRow('order logistics by its first delivery', V3_TRACE, AWAITING_V3),
  fileRow('delivery note by delivery number', DELIVERY_PRINT_PATH, DONE_V2, 'delivery-note-0-download', '送货单下载失败'),
  fileRow('delivery notes by order number', ORDER_DOWNLOAD_PATH, AWAITING_V10, 'delivery-note-0-download', '送货单下载失败'),
  fileRow('proof of delivery', PROOF_OF_DELIVERY, DONE_V2, 'reach-files-document-0-download', '文件下载失败'),
  {
    endpoint: 'order list',
    method: 'POST',
    path: TRADE_LIST_PATH,
    // The list's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: {
      'status 500': ['系统错误', '重试一下'],
      'status 401': [EXPIRED],
      'success: false': [REFUSED, '重试一下'],
      'malformed body': ['系统错误', '重试一下'],
      'dropped connection': ['网络错误', '重试一下'],
      'slow answer': ['请求超时', '重试一下'],
    },
    takes: sessionAndCartEnd,
    run: () => openOrderList(StatusType.TobeReceived),
    async retry() {
      expect(await openOrderList(StatusType.TobeReceived, true)).toEqual([]);
      expect(orderRows().map((node) => node.props.children)).toEqual(['待收货', '待收货', '待收货']);
      await screen.unmount();
    },
  },
  {
    endpoint: 'order cancellation',
    method: 'POST',
    path: TRADE_CANCEL_PATH,
    // The failure's toast; the row shows what the server holds when the list reads the order again
    // (a slow cancellation lands after that), and the next press goes under the same key.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    arrange: chooseCancelledOrder,
    async run(kind) {
      // After a 401 the sign-in prompt stands in the list's place.
      expect(await cancelFromList()).toBe(kind === 'status 401' ? undefined : '待确认');
    },
    retry: cancellationStands,
    stores: { count: cancellations, storedBy: { 'slow answer': 1 } },
  },
  {
    endpoint: 'order reload after a cancellation',
    method: 'POST',
    path: TRADE_GET_PATH,
    // The cancellation stands: its success toast, and the reload's failure over the rows with a retry.
    sees: toldThenReloadFailed('取消订单成功', WITH_RETRY),
    takes: sessionAndCartEnd,
    arrange: chooseCancelledOrder,
    async run() {
      await cancelFromList();
      return shownFailure();
    },
    retry: cancellationStands,
    stores: { count: cancellations, storedBy: storedUnderEveryFault },
  },
  // The signing screen's own failure text, and the drawing kept for another save.
  uploadRow(
    'file upload (the receiver\'s signature)',
    {
      'status 500': ['上传签名失败'],
      'status 401': [EXPIRED],
      'success: false': ['上传签名失败'],
      'malformed body': ['上传签名失败'],
      'dropped connection': ['上传签名失败'],
      'slow answer': ['上传签名成功'],
    },
    signAndUpload,
    { failed: 'SignScreen', uploaded: 'OrderDetailScreen' },
    ['上传签名成功'],
  ),
  // The client's failure texts under the photo's failed tile.
  uploadRow('file upload (a receipt photo)', { ...FAILURE_TEXTS, 'slow answer': [] }, addReceiptPhoto, { failed: '上传失败', uploaded: 'uploaded' }),
  {
    endpoint: 'appeal types',
    method: 'GET',
    path: APPEAL_TYPES_PATH,
    // The failure's text in place of the page, without a retry; a refusal carries no types: "暂无数据".
    sees: { ...ERROR_VIEW, 'success: false': ['暂无数据'] },
    takes: sessionAndCartEnd,
    run: openException,
    async retry() {
      expect(await exceptionShown()).toMatch(/塔吊检修/);
    },
  },
  {
    endpoint: 'appeal detail',
    method: 'GET',
    path: APPEAL_DETAIL_PATH.replace(':id', String(APPEAL_ID)),
    // As for the types; a refusal carries no appeal: the page with the types, none active.
    sees: ERROR_VIEW,
    takes: sessionAndCartEnd,
    run: openException,
    async retry() {
      expect(await exceptionShown()).toMatch(/塔吊检修/);
    },
  },
  {
    endpoint: 'track terminal lookup',
    method: 'GET',
    path: `/amap-track${TERMINAL_LIST_PATH}`,
    sees: TRACK_SILENT,
    arrange: freshVehicle,
    async run(kind) {
      const shown = await openMap(100);
      // A slow answer still comes within the track client's own time-out.
      expect(shown).toEqual({ texts: [], route: kind === 'slow answer', vehicle: false });
    },
    retry: () => mapDraws('logistics-route'),
  },
  {
    endpoint: 'track search',
    method: 'GET',
    path: `/amap-track${TRSEARCH_PATH}`,
    sees: TRACK_SILENT,
    arrange: anyVehicle,
    async run(kind) {
      expect(await openMap(100)).toEqual({ texts: [], route: kind === 'slow answer', vehicle: false });
    },
    retry: () => mapDraws('logistics-route'),
  },
  {
    endpoint: 'live position',
    method: 'GET',
    path: `/amap-track${TERMINAL_LASTPOINT_PATH}`,
    sees: TRACK_SILENT,
    arrange: anyVehicle,
    async run(kind) {
      // The first poll comes 5 s after the map opens.
      expect(await openMap(LIVE_POLL_MS + 200)).toEqual({ texts: [], route: true, vehicle: kind === 'slow answer' });
    },
    // The map asks as its poll does (a poll comes only every 5 s).
    async retry() {
      const { serviceId, entityName } = trackedVehicleOf(shownTrace!)!;
      const { entities } = await queryCurrentTrack(serviceId, entityName, Date.now() / 1000 - 86400);
      expect(entities[0]?.latestLocation?.location).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number) });
    },
  },
];

sweepRows([...ROWS, ...APPROVAL_ROWS, ...RECEIPT_ROWS]);
