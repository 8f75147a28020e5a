/*
 * Runs one table of order states through the four button rules and the rule that combines them.
 * Each row gives the state codes and lines of an order and the four answers expected, so a change
 * to one rule also shows its effect on the others. The combined rule has no column of its own, as
 * its answer follows from the other four.
 */
import { includeApprovalBtn, includeBottomBtn, includeCancelBtn, includeConfirmBtn, includeReturnBtn } from './orderButtons';

/**
 * Leaves 5 - 1 - 1 = 3 to return, so a return is offered when the state allows it.
 */
const received = [{ receiptQuantity: 5, returnQuantity: 1, returningQuantity: 1 }];
/**
 * Leaves (5 - 3 - 2) + (2 - 2 - 0) = 0: goods still on their way back count as gone, so no return
 * is offered.
 */
const allReturned = [
  { receiptQuantity: 5, returnQuantity: 3, returningQuantity: 2 },
  { receiptQuantity: 2, returnQuantity: 2, returningQuantity: 0 },
];

// [what it shows, status, auditStatus, sysStatus, purchaseStatus, lines, cancel, confirm, return, approval]
type Row = [string, number, number, number, number | null | undefined, typeof received | null, boolean, boolean, boolean, boolean];
/**
 * The rows come in pairs around a limit, such as purchase status 10 against 20 or `sysStatus` 1
 * against 0. The voided order to deliver still offers cancel because `includeCancelBtn` tests
 * validity only for status 10.
 */
const rows: Row[] = [
  ['to confirm, no approval: cancel', 10, 0, 1, undefined, null, true, false, false, false],
  ['to confirm, approval to submit: cancel and approval', 10, 10, 1, undefined, null, true, false, false, true],
  ['to confirm, in approval: approval only', 10, 20, 1, undefined, null, false, false, false, true],
  ['to confirm, approved: cancel and approval', 10, 100, 1, undefined, null, true, false, false, true],
  ['to confirm, voided, no approval: nothing', 10, 0, 0, undefined, null, false, false, false, false],
  ['to deliver, purchase status absent: cancel', 20, 0, 1, undefined, null, true, false, false, false],
  ['to deliver, purchase status 0: cancel', 20, 0, 1, 0, null, true, false, false, false],
  ['to deliver, purchase status 10: cancel', 20, 0, 1, 10, null, true, false, false, false],
  ['to deliver, purchase status 20: nothing', 20, 0, 1, 20, null, false, false, false, false],
  ['to deliver, voided: still cancel', 20, 0, 0, null, null, true, false, false, false],
  ['to ship, in approval: cancel', 25, 20, 1, undefined, null, true, false, false, false],
  ['to receive, no approval: confirm', 40, 0, 1, undefined, null, false, true, false, false],
  ['to receive, approved: confirm and approval', 40, 100, 1, undefined, null, false, true, false, true],
  ['to receive, voided: no confirm', 40, 0, 0, undefined, null, false, false, false, false],
  ['done with something to return: return', 100, 0, 1, undefined, received, false, false, true, false],
  ['done, approved, to return: return and approval', 100, 100, 1, undefined, received, false, false, true, true],
  ['done with all returned or in return: nothing', 100, 0, 1, undefined, allReturned, false, false, false, false],
  ['done without lines: no return', 100, 0, 1, undefined, null, false, false, false, false],
  ['done, voided: no return', 100, 0, 0, undefined, received, false, false, false, false],
  ['cancelled, rejected: approval', -100, -100, 1, undefined, null, false, false, false, true],
  ['cancelled, approval to submit: approval', -100, 10, 1, undefined, null, false, false, false, true],
  ['cancelled, no approval: nothing', -100, 0, 1, undefined, null, false, false, false, false],
  ['voided, rejected, any status: approval', 40, -100, 0, undefined, null, false, false, false, true],
  ['voided, approval to submit: approval', 100, 10, 0, undefined, null, false, false, false, true],
  ['voided, in approval: nothing', 100, 20, 0, undefined, null, false, false, false, false],
];

describe('order buttons', () => {
  // The row holds the purchase status before the lines, while `includeBottomBtn` takes the lines
  // first; keep the names in step when adding a column.
  it.each(rows)('%s', (_what, status, audit, sys, purchase, lines, cancel, confirm, ret, approval) => {
    expect([
      includeCancelBtn(status, audit, sys, purchase),
      includeConfirmBtn(status, audit, sys),
      includeReturnBtn(status, audit, sys, lines),
      includeApprovalBtn(status, audit, sys),
    ]).toEqual([cancel, confirm, ret, approval]);
    // Derived from the row's own expectations: true as soon as one of the four is, so the
    // "nothing" rows expect false.
    expect(includeBottomBtn(status, audit, sys, lines, purchase)).toBe(cancel || confirm || ret || approval);
  });
});
