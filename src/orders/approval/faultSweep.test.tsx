// The fault sweep of the order approval, its submission and its approvers. The machinery and the fault kinds are in the shell's testing/sweep.
import {
  EXPIRED,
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
  pressNow,
  ALWAYS_STORED,
  SLOW_STORED,
  byKind,
  toldThenReloadFailed,
} from '../../shell/testing/sweep';
import { screen, waitFor, within } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { TRADE_GET_PATH, TRADE_LIST_PATH } from '../../../dev-api/routes/orders';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import {
  AUDIT_CANCEL_PATH,
  AUDIT_FLOW_LIST_PATH,
  AUDIT_FLOW_PATH,
  AUDIT_INFO_PATH,
  AUDIT_RESUBMIT_PATH,
  AUDIT_USER_PATH,
  SUBMIT_AUDIT_PATH,
} from '../../../dev-api/routes/approval';
















// The kit's own dialog, drawn by DialogHost, in place of the system alert.
import { demoFlow, demoFlowMember, loggedOnOrder, putBack, seededRows } from '../testing/sweepRecords';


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
  const view = await renderScreen({ name: 'ApproverScreen', params: { roleSysNos: [demoFlowMember.systemUserSysNo] } }, { client: dev.client, baseUrl: dev.url, below: ['SubmitApproval'] });
  await afterFaults();
  await settle(100);
  const texts = approverRows().length ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
/** The approval screens show every loading failure as the same view with a retry. */
const NOT_FOUND = ['抱歉，暂未找到相关数据!', '重试一下'];

// ---- approval submission ----

// The demo purchaser's organisation has one flow: one level, whose role 项目经理 has nobody standing.
const DEMO_FLOW = demoFlow.sysNo;
const DEMO_FLOW_ROLE = demoFlowMember.sysNo;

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
    sees: { ...byKind(() => NOT_FOUND), 'status 401': [EXPIRED] },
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
    stores: { count: revocations, storedBy: SLOW_STORED },
  },
  {
    endpoint: 'order reload after a revocation',
    method: 'POST',
    path: TRADE_GET_PATH,
    // The revocation stands: its success toast, and the screen's failed view whose retry reads the order.
    sees: toldThenReloadFailed('撤销审批成功', byKind(() => NOT_FOUND)),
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
    stores: { count: revocations, storedBy: ALWAYS_STORED },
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
    stores: { count: () => loggedOnOrder(approvalOrder, '重新提审'), storedBy: SLOW_STORED },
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
    stores: { count: submissions, storedBy: SLOW_STORED },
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
    stores: { count: submissions, storedBy: ALWAYS_STORED },
  },
];

sweepRows(APPROVAL_ROWS);
