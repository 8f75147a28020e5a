// The role entries of an approval flow: each active role member of a level, with that level's
// active user members as its approvers.
import { AduitNodeUserType } from '../../shell/common/enums';
import type { AuditFlow, AuditLevelRole } from './types';

const ACTIVE = 1;

/** The role entries of every level, in the order of the levels and of their members. */
export function auditLevelUsersOf(flow: AuditFlow | null | undefined): AuditLevelRole[] {
  const levels = Array.isArray(flow?.auditFlowNodeList) ? flow!.auditFlowNodeList : [];
  return levels.flatMap((level) => {
    const members = Array.isArray(level.auditFlowNodeSystemUserList) ? level.auditFlowNodeSystemUserList : [];
    const active = members.filter((member) => member.userCommonStatus === ACTIVE);
    const users = active.filter((member) => member.type === AduitNodeUserType.user);
    return active.filter((member) => member.type === AduitNodeUserType.role).map((role) => ({ ...role, users: [...users] }));
  });
}
