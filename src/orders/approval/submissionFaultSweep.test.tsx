// The fault sweep of the approval submission and the order's reload after it. The machinery and
// the fault kinds are in the shell's testing/sweep.
import { FAILURE_TEXTS, type Row, seesFailure, sessionAndCartEnd, shownFailure, sweepRows, writeThenReload } from '../../shell/testing/sweep';
import { TRADE_GET_PATH } from '../service/api';
import { SUBMIT_AUDIT_PATH } from '../../purchase/checkout/api';
import { fillResubmission, NOT_FOUND, RESUBMITTED_NAME, submissionStands, submissions, submitResubmission } from '../testing/approvalSweep';

const ROWS: Row[] = [
  ...writeThenReload(
    submissions,
    {
      endpoint: 'approval submission',
      method: 'POST',
      path: SUBMIT_AUDIT_PATH,
      // The failure's toast; the form stays as filled, and "提交" again sends the same submission.
      sees: FAILURE_TEXTS,
      arrange: fillResubmission,
      async run(kind) {
        const shown = await submitResubmission();
        if (kind !== 'status 401') expect(shown).toEqual(['SubmitApproval', undefined, RESUBMITTED_NAME]);
      },
      retry: submissionStands,
    },
    {
      endpoint: 'order reload after a re-submission',
      method: 'POST',
      path: TRADE_GET_PATH,
      // The submission went through and the form has gone: the reload's failure toast, and the
      // approval underneath in its failed view, whose retry reads the order.
      sees: seesFailure(NOT_FOUND),
      arrange: fillResubmission,
      async run(kind) {
        const [route] = await submitResubmission();
        if (kind !== 'status 401') expect(route).toBe('ApprovalInfoScreen');
        return shownFailure();
      },
      retry: submissionStands,
    },
  ),
];

sweepRows(ROWS, { takes: sessionAndCartEnd });
