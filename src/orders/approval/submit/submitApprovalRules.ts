// The rules of the approval submission: approver entries from the picker's users, the checks
// before submitting, the submission body and the attachments handed to the order request.
import { UploadStatus, type AssetItem } from '../../../../image-picker';
import { AduitNodeUserType } from '../../../shell/common/enums';
import type { AuditFlow, AuditFlowNode, AuditFlowNodeUser, AuditLevelRole, CreateTradeRequest } from '../../../purchase/checkout/types';
import type { ChosenAuditUser } from '../types';
import type { ApprovalOrderParams } from './submitApprovalParams';

const ACTIVE = 1;

/** The roles of one level, in the order of the role entry list. */
export const rolesOfLevel = (roles: readonly AuditLevelRole[], level: AuditFlowNode) => roles.filter((role) => role.auditFlowNodeSysNo === level.sysNo);

const sameRole = (a: AuditFlowNodeUser, b: AuditFlowNodeUser) => a.sysNo === b.sysNo && a.auditFlowNodeSysNo === b.auditFlowNodeSysNo;

/** The default approval name: the project's name followed by the flow's node name. */
export const approvalNameOf = (projectName: string | undefined, flow: Pick<AuditFlow, 'nodeName'>) => `${projectName ?? ''}${flow.nodeName ?? ''}`;

/**
 * The role's approvers replaced by the users the picker handed back, in their order. A user handed
 * back by id alone (never listed in the picker) keeps the name it had among the role's approvers.
 */
export function withRoleApprovers(roles: readonly AuditLevelRole[], role: AuditFlowNodeUser, users: readonly ChosenAuditUser[]): AuditLevelRole[] {
  return roles.map((entry) => {
    if (!sameRole(entry, role)) return entry;
    const approvers = users.map<AuditFlowNodeUser>((user) => ({
      sysNo: entry.sysNo,
      systemUserSysNo: user.sysNo,
      auditFlowNodeSysNo: entry.auditFlowNodeSysNo,
      userFullName: 'userFullName' in user ? user.userFullName : (entry.users.find((known) => known.systemUserSysNo === user.sysNo)?.userFullName ?? ''),
      userCommonStatus: ACTIVE,
      type: AduitNodeUserType.user,
    }));
    return { ...entry, users: approvers };
  });
}

/** The role entry without its approver at `index`. */
export function withoutApprover(roles: readonly AuditLevelRole[], role: AuditFlowNodeUser, index: number): AuditLevelRole[] {
  return roles.map((entry) => (sameRole(entry, role) ? { ...entry, users: entry.users.filter((_user, position) => position !== index) } : entry));
}

/** The first failing check before a submission, as the warning it shows; none when all pass. */
export function submitCheckFailure(flow: AuditFlow | undefined, roles: readonly AuditLevelRole[], name: string): string | undefined {
  if (!flow) return '请选择审批流';
  if (!name) return '请输入审批名称';
  for (const level of flow.auditFlowNodeList ?? []) {
    const levelRoles = rolesOfLevel(roles, level);
    if (levelRoles.length === 0 || levelRoles.some((role) => role.users.length > 0)) continue;
    return `请选择${levelRoles[levelRoles.length - 1].userFullName}角色的审批人员`;
  }
  return undefined;
}

export type AuditSubmitSource = {
  flow: AuditFlow;
  roles: readonly AuditLevelRole[];
  title: string;
  batchCode: string | undefined;
  organizationCode: string | undefined;
  nodeCode: string | undefined;
};

/** The body of the approval submission, field by field in the order the server reads it. */
export function buildAuditSubmitRequest({ flow, roles, title, batchCode, organizationCode, nodeCode }: AuditSubmitSource) {
  return {
    auditCount: 0,
    auditNodeSysNo: flow.auditNodeSysNo,
    businessSysNo: batchCode,
    commonStatus: 0,
    currentLevel: 0,
    nodeCode: nodeCode || '',
    organizationCode,
    status: 0,
    sysNo: 0,
    instanceRequestList: [
      {
        auditCount: 0,
        auditFlowInstanceSysNo: 0,
        auditFlowSysNo: flow.sysNo,
        instanceNodeList: (flow.auditFlowNodeList ?? []).map((level) => ({
          auditFlowInstanceRequestSysNo: 0,
          // One entry per role a person is chosen for, even when he sits in two roles of the level.
          auditorList: rolesOfLevel(roles, level).flatMap((role) => role.users),
          isSendSMS: true,
          level: level.level,
          sysNo: 0,
        })),
        sysNo: 0,
        title,
      },
    ],
  };
}

export type AuditSubmitRequest = ReturnType<typeof buildAuditSubmitRequest>;

/** The attachments the order request carries: every photo with an uploaded address, in list order. */
export function auditAttachmentsOf(items: readonly AssetItem[]): { name: string; url: string }[] {
  return items.filter((item) => !!item.url).map((item) => ({ name: item.filename ?? '', url: item.url! }));
}

/** True while any attachment is still being uploaded. */
export const anyUploading = (items: readonly AssetItem[]) => items.some((item) => item.status === UploadStatus.uploading);

/** The photos as kept for a reload: those uploaded, by their server address, without their local file. */
export function uploadedPhotosOf(items: readonly AssetItem[]): AssetItem[] {
  return items.filter((item) => !!item.url).map(({ key, url, filename, type, width, height }) => ({ key: key ?? url, url, filename, type, width, height, status: UploadStatus.success }));
}

/** Whether the order request can create orders: it names its address and its supplier groups. */
export function isWholeOrderRequest(request: ApprovalOrderParams): request is ApprovalOrderParams & CreateTradeRequest {
  return !!request.address && typeof request.address === 'object' && Array.isArray(request.groupList);
}
