// The rules of an order's approval screens: the instance key, the action an approval offers, the
// re-submission's parameters and the approver picker's choice.
import { AuditStatus } from '../../shell/common/orderStatus';
import type { OrderDetail } from '../types';
import type { AuditUser, ChosenAuditUser } from './types';

const VOIDED = 0;
const CANCELLED = -100;

type KeyFields = Pick<OrderDetail, 'id' | 'batchCode' | 'auditVersion' | 'auditInfo'>;

/** The approval instance of an order: its own key when it has one, else batch, id and approval version. */
export function auditInstanceKey(order: KeyFields): string | number {
  const key = order.auditInfo?.auditFlowInstance?.businessSysNo;
  if (key !== undefined && key !== null && key !== '') return key;
  return `${order.batchCode}_${order.id}_${order.auditVersion}`;
}

export type ApprovalAction = 'revoke' | 'resubmit';

/** What a valid, uncancelled order's approval offers: revoking while it runs, re-submitting once it waits. */
export function approvalActionOf(order: Pick<OrderDetail, 'status' | 'sysStatus' | 'auditStatus'>): ApprovalAction | undefined {
  if (order.sysStatus === VOIDED || order.status === CANCELLED) return undefined;
  if (order.auditStatus === AuditStatus.NOW) return 'revoke';
  if (order.auditStatus === AuditStatus.ALREADY) return 'resubmit';
  return undefined;
}

/** The approval submission's parameters for re-submitting the order's approval as `version`. */
export function resubmitParams(order: OrderDetail, flowName: string | undefined, version: number) {
  return {
    projectName: order.projectName,
    projectId: order.projectId,
    organizationCode: order.organizationCode,
    createOrderParams: { organizationCode: order.organizationCode, batchCode: `${order.batchCode}_${order.id}_${version}` },
    flowName,
    ignoreCreateOrder: true,
    orderId: order.id,
  };
}

/** The chosen users with each one found among `rows` replaced by its row, so that bare ids gain their names. */
export function withListedUsers(chosen: readonly ChosenAuditUser[], rows: readonly AuditUser[]): ChosenAuditUser[] {
  let changed = false;
  const next = chosen.map((user) => {
    const row = rows.find((candidate) => candidate.sysNo === user.sysNo);
    if (!row || row === user) return user;
    changed = true;
    return row;
  });
  return changed ? next : (chosen as ChosenAuditUser[]);
}

/** Ticking appends the row; unticking removes every chosen user with its id. */
export function toggleApprover(chosen: readonly ChosenAuditUser[], row: AuditUser, checked: boolean): ChosenAuditUser[] {
  return checked ? [...chosen, row] : chosen.filter((user) => user.sysNo !== row.sysNo);
}
