// The fault sweep of the order approval: its information, revocation and re-submission, and the
// approvers. The machinery and the fault kinds are in the shell's testing/sweep.
import { SLOW_STORED, byKind, EXPIRED, FAILURE_TEXTS, type Row, sessionAndCartEnd, shownFailure, sweepRows, toldThenReloadFailed, WITH_RETRY, writeThenReload } from '../../shell/testing/sweep';
import { screen } from '@testing-library/react-native';
import { TRADE_GET_PATH } from '../service/api';
import { AUDIT_CANCEL_PATH, AUDIT_INFO_PATH, AUDIT_RESUBMIT_PATH, AUDIT_USER_PATH } from './api';
import { approvalAction, approverRows, chooseApprovalOrder, NOT_FOUND, openApproval, openApprovers, pressApprovalAction, resubmissions, resubmissionStands, revocations, revocationStands, showApproval } from '../testing/approvalSweep';

const ROWS: Row[] = [
  {
    endpoint: 'approval information',
    method: 'GET',
    path: AUDIT_INFO_PATH,
    sees: { ...byKind(() => NOT_FOUND), 'status 401': [EXPIRED] },
    run: () => openApproval(20),
    async retry() {
      expect(await openApproval(20)).toEqual([]);
    },
  },
  ...writeThenReload(
    revocations,
    {
      endpoint: 'approval revocation',
      method: 'POST',
      path: AUDIT_CANCEL_PATH,
      // The failure's toast; the approval as the server holds it when the screen reads the order
      // again (after a 401 the sign-in prompt stands in its place), and the next press goes under
      // the same key.
      sees: FAILURE_TEXTS,
      arrange: () => chooseApprovalOrder(20),
      async run(kind) {
        expect(await approvalAction('revoke')).toEqual(['ApprovalInfoScreen', kind === 'status 401' ? undefined : '审批中']);
      },
      retry: revocationStands,
    },
    {
      endpoint: 'order reload after a revocation',
      method: 'POST',
      path: TRADE_GET_PATH,
      // The revocation stands: its success toast, and the screen's failed view whose retry reads the order.
      sees: toldThenReloadFailed('撤销审批成功', byKind(() => NOT_FOUND)),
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
    },
  ),
  {
    endpoint: 'approval re-submission',
    method: 'POST',
    path: AUDIT_RESUBMIT_PATH,
    // As the revocation; the next press sends the same version under the same key.
    sees: FAILURE_TEXTS,
    arrange: () => chooseApprovalOrder(10),
    async run(kind) {
      expect(await approvalAction('resubmit')).toEqual(['ApprovalInfoScreen', kind === 'status 401' ? undefined : '待提审']);
    },
    retry: resubmissionStands,
    stores: { count: resubmissions, storedBy: SLOW_STORED },
  },
  {
    endpoint: 'approver search',
    method: 'POST',
    path: AUDIT_USER_PATH,
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    run: () => openApprovers(),
    async retry() {
      expect(await openApprovers(true)).toEqual([]);
      expect(approverRows()).toHaveLength(3);
      await screen.unmount();
    },
  },
];

sweepRows(ROWS, { takes: sessionAndCartEnd });
