/*
 * Runs the approval rules as plain functions, without a screen or a server. The tables go through
 * the instance key's fallbacks and the states in which an approval can be revoked or re-submitted.
 * The picker's case carries one `chosen` list through page loads, ticks and unticks, each step
 * starting from the last one's result, so its steps cannot be reordered.
 */
import type { OrderDetail } from '../types';
import { approvalActionOf, auditInstanceKey, resubmitParams, toggleApprover, withListedUsers } from './approvalRules';
import type { AuditUser, ChosenAuditUser } from './types';

/**
 * The names follow from the id unless one is given: person(4) is u4 with login4.
 */
const person = (sysNo: number, userFullName = `u${sysNo}`): AuditUser => ({ sysNo, userFullName, loginName: `login${sysNo}` });

describe('approval instance key', () => {
  it.each<[string, Partial<OrderDetail>, string | number]>([
    ['the instance\'s own key', { auditInfo: { auditFlowInstance: { businessSysNo: 'B1_7_1' } } }, 'B1_7_1'],
    ['a numeric key as it is', { auditInfo: { auditFlowInstance: { businessSysNo: 710017 } } }, 710017],
    ['without approval information: batch, id and version', { auditInfo: null }, 'B1_7_2'],
    ['without an instance', { auditInfo: { auditFlowInstance: undefined } }, 'B1_7_2'],
    ['with an empty key', { auditInfo: { auditFlowInstance: { businessSysNo: '' } } }, 'B1_7_2'],
  ])('%s', (_what, fields, key) => {
    // `fields` is spread last so that a row can override the base order, whose fallback key is
    // B1_7_2.
    expect(auditInstanceKey({ id: 7, batchCode: 'B1', auditVersion: 2, ...fields })).toBe(key);
  });
});

describe('the action an approval offers', () => {
  it.each([
    ['running: revoke', 10, 1, 20, 'revoke'],
    ['waiting for submission: re-submit', 10, 1, 10, 'resubmit'],
    ['running but cancelled', -100, 1, 20, undefined],
    ['running but voided', 10, 0, 20, undefined],
    ['waiting but voided', 10, 0, 10, undefined],
    ['approved', 20, 1, 100, undefined],
    ['refused', -100, 1, -100, undefined],
    ['none needed', 10, 1, 0, undefined],
  ])('%s', (_what, status, sysStatus, auditStatus, action) => {
    expect(approvalActionOf({ status, sysStatus, auditStatus })).toBe(action);
  });
});

describe('re-submission parameters', () => {
  it('name the order\'s batch, id and the new version, and create no order', () => {
    // The order carries no auditVersion: the 3 in B1_7_3 can only come from the version argument.
    const order = { id: 7, code: 'PO7', status: 10, sysStatus: 1, auditStatus: 10, batchCode: 'B1', organizationCode: 'ORG', projectId: 9, projectName: '青山段' } as OrderDetail;
    expect(resubmitParams(order, '材料采购审批', 3)).toEqual({
      projectName: '青山段',
      projectId: 9,
      organizationCode: 'ORG',
      createOrderParams: { organizationCode: 'ORG', batchCode: 'B1_7_3' },
      flowName: '材料采购审批',
      ignoreCreateOrder: true,
      orderId: 7,
    });
  });
});

describe('the approver choice', () => {
  it('follows ticks, unticks and the rows of each page', () => {
    // Passed in as bare ids, one of them twice.
    let chosen: ChosenAuditUser[] = [{ sysNo: 1 }, { sysNo: 9 }];
    const page1 = [person(1, '张磊'), person(2, '刘洋'), person(3, '陈晨')];
    chosen = withListedUsers(chosen, page1);
    // Id 9 is not on the page and stays a bare id; id 1 is swapped for its row.
    expect(chosen).toEqual([page1[0], { sysNo: 9 }]);
    // Nothing new on a page: the same list.
    expect(withListedUsers(chosen, page1)).toBe(chosen);

    chosen = toggleApprover(chosen, page1[2], true);
    chosen = toggleApprover(chosen, page1[1], true);
    // Ticks append, so 3 stands before 2 as it was ticked first, whatever the page's order.
    expect(chosen.map((user) => user.sysNo)).toEqual([1, 9, 3, 2]);
    chosen = toggleApprover(chosen, page1[0], false);
    expect(chosen.map((user) => user.sysNo)).toEqual([9, 3, 2]);

    // A user not on any loaded page goes back as it came.
    chosen = withListedUsers(chosen, [person(4)]);
    expect(chosen[0]).toEqual({ sysNo: 9 });
  });

  it('removes every entry of an id that sits twice', () => {
    // The bare id and the full row are different objects with the same sysNo; unticking compares
    // the ids and so drops both.
    expect(toggleApprover([{ sysNo: 1 }, person(1), person(2)], person(1), false)).toEqual([person(2)]);
  });
});
