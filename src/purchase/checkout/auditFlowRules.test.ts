/*
 * Checks how an approval flow is flattened into role entries, each carrying the approvers of its
 * own level. Small builders make members, levels and flows, and `entries` reduces the result to
 * numbers, so the table can compare plain arrays. The last case changes one result to show that
 * the entries don't share a list.
 */
import { auditLevelUsersOf } from './auditFlowRules';
import type { AuditFlow, AuditFlowNode, AuditFlowNodeUser } from './types';

/**
 * Written as plain numbers, not taken from the shared enum, so a changed enum value makes these
 * cases fail.
 */
const ROLE = 0;
const USER = 1;
const INACTIVE = 0;

/**
 * The two ids differ by a factor of ten, so code that swapped them would give 30 where 3 is
 * expected.
 */
const member = (sysNo: number, level: number, type: number, userCommonStatus = 1): AuditFlowNodeUser => ({
  sysNo,
  systemUserSysNo: sysNo * 10,
  auditFlowNodeSysNo: level,
  userFullName: `m${sysNo}`,
  userCommonStatus,
  type,
});
const level = (sysNo: number, members: AuditFlowNodeUser[] | undefined): AuditFlowNode =>
  ({ sysNo, level: sysNo - 10, auditFlowNodeSystemUserList: members }) as AuditFlowNode;
const flowOf = (levels: AuditFlowNode[] | undefined) => ({ sysNo: 1, flowName: '采购审批', nodeName: '采购', auditNodeSysNo: 2, auditFlowNodeList: levels }) as AuditFlow;
/** [role entry, its level, its approvers] of each role entry. */
const entries = (flow: AuditFlow | undefined) => auditLevelUsersOf(flow).map((role) => [role.sysNo, role.auditFlowNodeSysNo, role.users.map((user) => user.sysNo)]);

describe('role entries of an approval flow', () => {
  // Member order decides, not the id: level 11 lists 4, 1, 2, so role 4 comes before role 2, and
  // both get user 1. A role whose level has no active user still gets an entry, with an empty
  // list.
  it.each<[string, AuditFlow | undefined, (number | number[])[][]]>([
    ['an active role takes its level\'s active users, in member order', flowOf([level(11, [member(1, 11, USER), member(2, 11, ROLE), member(3, 11, USER)])]), [[2, 11, [1, 3]]]],
    ['an inactive role gives no entry', flowOf([level(11, [member(1, 11, USER), member(2, 11, ROLE, INACTIVE)])]), []],
    ['an inactive user is no approver', flowOf([level(11, [member(1, 11, USER, INACTIVE), member(2, 11, ROLE)])]), [[2, 11, []]]],
    ['a level of users only gives no entry', flowOf([level(11, [member(1, 11, USER)])]), []],
    [
      'roles come in level order, then member order, each with its own level\'s users',
      flowOf([level(11, [member(4, 11, ROLE), member(1, 11, USER), member(2, 11, ROLE)]), level(12, [member(5, 12, USER), member(6, 12, ROLE)])]),
      [
        [4, 11, [1]],
        [2, 11, [1]],
        [6, 12, [5]],
      ],
    ],
    ['a level without a member list gives none', flowOf([level(11, undefined), level(12, [member(6, 12, ROLE)])]), [[6, 12, []]]],
    ['a flow without levels gives none', flowOf(undefined), []],
    ['no flow gives none', undefined, []],
  ])('%s', (_what, flow, expected) => {
    expect(entries(flow)).toEqual(expected);
  });

  it('gives each role entry its own approver list', () => {
    const [first, second] = auditLevelUsersOf(flowOf([level(11, [member(1, 11, USER), member(2, 11, ROLE), member(3, 11, ROLE)])]));
    // Both roles have user 1 as approver. With one shared array, this `pop` would empty the second
    // entry too.
    first.users.pop();
    expect(second.users.map((user) => user.sysNo)).toEqual([1]);
  });
});
