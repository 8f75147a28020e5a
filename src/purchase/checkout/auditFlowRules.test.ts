import { auditLevelUsersOf } from './auditFlowRules';
import type { AuditFlowNodeUser } from './types';

const member = (sysNo: number, level: number, type: number, userCommonStatus = 1): AuditFlowNodeUser => ({
  sysNo,
  systemUserSysNo: sysNo * 10,
  auditFlowNodeSysNo: level,
  userFullName: `m${sysNo}`,
  userCommonStatus,
  type,
});

describe('auditLevelUsersOf', () => {
  it('gives each active role of each level, in order, with its level\'s active users as approvers', () => {
    const flow = {
      sysNo: 1,
      flowName: '采购审批',
      nodeName: '采购',
      auditNodeSysNo: 2,
      auditFlowNodeList: [
        { sysNo: 11, level: 1, auditFlowNodeSystemUserList: [member(1, 11, 1), member(2, 11, 0), member(3, 11, 1, 0), member(4, 11, 0, 0)] },
        { sysNo: 12, level: 2, auditFlowNodeSystemUserList: [member(5, 12, 0), member(6, 12, 0)] },
      ],
    };
    expect(auditLevelUsersOf(flow).map((role) => [role.sysNo, role.users.map((user) => user.sysNo)])).toEqual([
      [2, [1]],
      [5, []],
      [6, []],
    ]);
  });

  it('gives none for a flow without levels', () => {
    expect(auditLevelUsersOf(undefined)).toEqual([]);
  });
});
