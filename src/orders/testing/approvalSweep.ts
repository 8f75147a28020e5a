// The approval screens as the approval sweeps drive them over dev-api: the demo purchaser's order
// in approval or waiting for it, its revocation and re-submission, and the submission form.
import { screen, waitFor, within } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { TRADE_LIST_PATH } from '../list/api';
import { renderScreen } from '../../shell/testing/renderScreen';
import { afterFaults, dev, pressNow, settle, shownFailure, toasts } from '../../shell/testing/sweep';
import { focusedRoute } from '../../shell/testing/TestStack';
import { demoFlow, demoFlowMember, loggedOnOrder, putBack, seededRows } from './sweepRecords';

// ---- the approval ----

// The demo purchaser's order whose approval the cells work on.
let approvalOrder = 0;
/** Chooses the demo purchaser's order waiting for submission (10) or in approval (20), and puts its approval back there as its approvers would. */
export async function chooseApprovalOrder(auditStatus: 10 | 20) {
  // Newest first: the order waiting for submission, then the one in approval.
  const [waiting, running] = (await seededRows(TRADE_LIST_PATH, { status: 10, sysStatus: 1 })).filter((row) => row.auditStatus !== 0);
  approvalOrder = (auditStatus === 10 ? waiting : running).id;
  await putBack(`/__dev/orders/${approvalOrder}/state`, { auditStatus });
}
/** Opens the chosen order's approval; gives what it shows in place of its content. */
export async function showApproval(keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'ApprovalInfoScreen', params: { id: approvalOrder } }, { client: dev.client, baseUrl: dev.url, below: ['OrderListScreen'] });
  await afterFaults();
  await settle(100);
  const texts = screen.queryByTestId('approval-status') ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
/** Opens the approval of an order whose approval is in `auditStatus`; gives what it shows in place of its content. */
export async function openApproval(auditStatus: 10 | 20, keepOpen = false): Promise<string[]> {
  await chooseApprovalOrder(auditStatus);
  return showApproval(keepOpen);
}
export const approvalStatus = () => screen.queryByTestId('approval-status')?.props.children as string | undefined;
/** Presses revoke or re-submit on the open approval and confirms; gives the screen then shown and the approval state on it. */
export async function pressApprovalAction(key: 'revoke' | 'resubmit'): Promise<[string, string | undefined]> {
  await pressNow(screen.getByTestId(`approval-${key}`));
  await pressNow(within(await screen.findByTestId('dialog')).getByText('确定'));
  await afterFaults();
  await settle(100);
  return [focusedRoute().name ?? '', approvalStatus()];
}
/** Revokes or re-submits the chosen order's approval after the question, the screen left open; gives the screen then shown and the approval state on it. */
export async function approvalAction(key: 'revoke' | 'resubmit'): Promise<[string, string | undefined]> {
  expect(await showApproval(true)).toEqual([]);
  return pressApprovalAction(key);
}
/** The next try of a re-submission, on the approval still open: it opens the submission. */
export async function resubmissionStands() {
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
export async function revocationStands() {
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
export const revocations = () => loggedOnOrder(approvalOrder, '撤销审批');
export const submissions = () => loggedOnOrder(approvalOrder, '提交审批');
export const resubmissions = () => loggedOnOrder(approvalOrder, '重新提审');
export const approverRows = () => screen.queryAllByTestId(/^approver-\d+$/);
export async function openApprovers(keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'ApproverScreen', params: { roleSysNos: [demoFlowMember.systemUserSysNo] } }, { client: dev.client, baseUrl: dev.url, below: ['SubmitApproval'] });
  await afterFaults();
  await settle(100);
  const texts = approverRows().length ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
/** The approval screens show every loading failure as the same view with a retry. */
export const NOT_FOUND = ['抱歉，暂未找到相关数据!', '重试一下'];

// ---- the submission form ----

// The demo purchaser's organisation has one flow: one level, whose role 项目经理 has nobody standing.
export const DEMO_FLOW = demoFlow.sysNo;
export const DEMO_FLOW_ROLE = demoFlowMember.sysNo;

/** Re-submits the approval of the demo purchaser's order waiting for it, up to the submission form (left open). */
export async function openResubmission(): Promise<void> {
  expect(await openApproval(10, true)).toEqual([]);
  await pressNow(screen.getByTestId('approval-resubmit'));
  await pressNow(within(await screen.findByTestId('dialog')).getByText('确定'));
  await waitFor(() => expect(screen.queryByTestId('submit-approval') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  // The form asks its flows as it opens.
  await afterFaults();
  await settle(100);
}
/** Opens the flow sheet and waits for it to slide in; gives the failure it shows, none once it lists the flow. */
export async function openFlowSheet(): Promise<string[]> {
  const row = screen.queryByTestId('audit-flow-row');
  if (!row) return [];
  await pressNow(row);
  // The sheet lists the flow, or its failure with a retry.
  await waitFor(() => expect(screen.queryByTestId(`audit-flow-${DEMO_FLOW}`) ?? screen.queryByTestId('query-error-retry')).not.toBeNull(), { timeout: 3000 });
  return screen.queryByTestId(`audit-flow-${DEMO_FLOW}`) ? [] : shownFailure();
}
/** Picks the flow in the open sheet; gives the flow the form then names. */
export async function chooseFlow(): Promise<string> {
  await pressNow(screen.getByTestId(`audit-flow-${DEMO_FLOW}`));
  await afterFaults();
  await settle(100);
  return String(screen.getByTestId('audit-flow-name').props.children);
}
/** The re-submission's form with its flow and one approver of the role, ready to submit. */
export async function fillResubmission(): Promise<void> {
  await openResubmission();
  expect(await openFlowSheet()).toEqual([]);
  expect(await chooseFlow()).toBe('华筑集团采购审批');
  await pressNow(screen.getByTestId(`audit-role-${DEMO_FLOW_ROLE}-add`));
  await pressNow((await screen.findAllByTestId(/^approver-\d+$/))[0]);
  await pressNow(screen.getByTestId('approver-confirm'));
  await waitFor(() => expect(focusedRoute().name).toBe('SubmitApproval'));
}
/** The next try: the form opens with its flows, and takes the flow and an approver. */
export async function fillsResubmission(): Promise<void> {
  await fillResubmission();
  await screen.unmount();
}
/** Submits the filled form, left open; gives where the purchaser then is, the approval state shown there and the name still typed. */
export async function submitResubmission(): Promise<(string | undefined)[]> {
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
export async function submissionStands() {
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
export const RESUBMITTED_NAME = expect.stringMatching(/项目集团采购审批$/);

