/*
 * Checks the pure rules behind the approval form against one two-level flow: the warnings before
 * submitting, the editing of a role's approvers, the request body, the default name and the
 * attachment list. Role lists are derived from the flow with auditLevelUsersOf, so these cases
 * also depend on how that function hands a level's standing users to its roles.
 */
import { UploadStatus } from '../../../../image-picker';
import { auditLevelUsersOf } from '../../../purchase/checkout/auditFlowRules';
import type { AuditFlow, AuditFlowNodeUser, AuditLevelRole } from '../../../purchase/checkout/types';
import { approvalNameOf, auditAttachmentsOf, buildAuditSubmitRequest, submitCheckFailure, withoutApprover, withRoleApprovers } from './submitApprovalRules';

/**
 * The two kinds of member in a node's list: a role that approvers are picked for, and a user who
 * stands in the flow directly.
 */
const ROLE = 0;
const USER = 1;
/**
 * The level argument fills auditFlowNodeSysNo, so it takes the node's number (71 or 72) and not
 * the level's 1 or 2.
 */
const member = (sysNo: number, level: number, type: number, systemUserSysNo: number, userFullName: string, userCommonStatus = 1): AuditFlowNodeUser => ({
  sysNo,
  systemUserSysNo,
  auditFlowNodeSysNo: level,
  userFullName,
  userCommonStatus,
  type,
});

// Level 1: roles A and B (in this order) and a standing user; level 2: no roles at all.
const FLOW: AuditFlow = {
  sysNo: 5101,
  flowName: '材料采购审批（两级）',
  nodeName: '材料采购审批',
  auditNodeSysNo: 61,
  auditFlowNodeList: [
    { sysNo: 71, level: 1, auditFlowNodeSystemUserList: [member(1, 71, ROLE, 801, '项目经理'), member(2, 71, ROLE, 802, '采购总监'), member(3, 71, USER, 100601, '王建军')] },
    { sysNo: 72, level: 2, auditFlowNodeSystemUserList: [member(4, 72, USER, 100602, '孙丽', 0)] },
  ],
};
/**
 * auditLevelUsersOf gives both roles the standing user of level 1; emptying the lists allows cases
 * in which nobody has been chosen.
 */
const rolesWithoutUsers = (): AuditLevelRole[] => auditLevelUsersOf(FLOW).map((role) => ({ ...role, users: [] }));
/**
 * These serve as handles for the two roles. The tests pass them along with freshly built role
 * lists, so a role has to be matched by its numbers and not by object identity.
 */
const [roleA, roleB] = rolesWithoutUsers();

describe('the checks before submitting', () => {
  // The rows fix the order of the checks: flow, then name, then approvers. One filled role is
  // enough for its level, and level 2, which has no roles, does not block the passing rows. When
  // level 1 is empty, the warning names role 802, the last one, and not 801.
  it.each<[string, AuditFlow | undefined, AuditLevelRole[], string, string | undefined]>([
    ['no flow comes first, even with an empty name', undefined, [], '', '请选择审批流'],
    ['an empty name', FLOW, auditLevelUsersOf(FLOW), '', '请输入审批名称'],
    ['a level where only the second role has approvers passes', FLOW, withRoleApprovers(rolesWithoutUsers(), roleB, [{ sysNo: 9, userFullName: '张磊', loginName: 'z' }]), 'N', undefined],
    ['a level where no role has approvers names its last role', FLOW, rolesWithoutUsers(), 'N', '请选择采购总监角色的审批人员'],
    ['the standing users of a level count as approvers', FLOW, auditLevelUsersOf(FLOW), 'N', undefined],
  ])('%s', (_what, flow, roles, name, warning) => {
    expect(submitCheckFailure(flow, roles, name)).toBe(warning);
  });
});

describe('the approvers of a role', () => {
  it('are replaced by the picker\'s users in their order, and removed by position', () => {
    let roles = auditLevelUsersOf(FLOW);
    // Replaces the standing user that role A began with. A picked user takes over the role's own
    // sysNo 1 and node 71, while the picked id 9 moves to systemUserSysNo.
    roles = withRoleApprovers(roles, roleA, [
      { sysNo: 9, userFullName: '张磊', loginName: 'z' },
      // Handed back by id alone: it keeps the name it had.
      { sysNo: 100601 },
    ]);
    expect(roles[0].users).toEqual([
      { sysNo: 1, systemUserSysNo: 9, auditFlowNodeSysNo: 71, userFullName: '张磊', userCommonStatus: 1, type: USER },
      { sysNo: 1, systemUserSysNo: 100601, auditFlowNodeSysNo: 71, userFullName: '王建军', userCommonStatus: 1, type: USER },
    ]);
    // The other role of the level keeps its own.
    expect(roles[1].users.map((user) => user.userFullName)).toEqual(['王建军']);
    // Position 0 is the user with id 9, so only 100601 remains.
    roles = withoutApprover(roles, roleA, 0);
    expect(roles[0].users.map((user) => user.systemUserSysNo)).toEqual([100601]);
  });
});

describe('the submission body', () => {
  it('has one node per level, each role\'s approvers in turn, and an empty list for a level without roles', () => {
    // Only role B is changed, which leaves both kinds of approver in one body: an untouched
    // standing user and a picked one.
    const roles = withRoleApprovers(auditLevelUsersOf(FLOW), roleB, [{ sysNo: 9, userFullName: '张磊', loginName: 'z' }]);
    const request = buildAuditSubmitRequest({ flow: FLOW, roles, title: '青山段材料采购审批', batchCode: 'PB1', organizationCode: 'ORG', nodeCode: undefined });
    // Object.keys follows insertion order, so this also fixes the sequence of the fields: moving
    // one in the builder fails the test even if the values stay the same.
    expect(Object.keys(request)).toEqual(['auditCount', 'auditNodeSysNo', 'businessSysNo', 'commonStatus', 'currentLevel', 'nodeCode', 'organizationCode', 'status', 'sysNo', 'instanceRequestList']);
    expect(request).toMatchObject({ auditNodeSysNo: 61, businessSysNo: 'PB1', nodeCode: '', organizationCode: 'ORG' });
    const [instance] = request.instanceRequestList;
    expect(instance).toMatchObject({ auditFlowSysNo: 5101, title: '青山段材料采购审批', auditCount: 0, auditFlowInstanceSysNo: 0, sysNo: 0 });
    // Role A keeps the level's standing user, role B has the one picked for it.
    expect(instance.instanceNodeList.map((node) => [node.level, node.auditorList.map((user) => `${user.sysNo}:${user.systemUserSysNo}`)])).toEqual([
      [1, ['3:100601', '2:9']],
      [2, []],
    ]);
    // Someone in both roles of a level is listed once per role.
    const twice = buildAuditSubmitRequest({ flow: FLOW, roles: auditLevelUsersOf(FLOW), title: 'N', batchCode: 'PB1', organizationCode: 'ORG', nodeCode: 'AUDIT' });
    // Both roles start with the standing user 100601, and the list is not reduced to distinct
    // people, so the same name appears twice.
    expect(twice.instanceRequestList[0].instanceNodeList[0].auditorList.map((user) => user.userFullName)).toEqual(['王建军', '王建军']);
    expect(twice.nodeCode).toBe('AUDIT');
    // Level 2 has the standing user 100602 but no role to carry that user, so its auditor list is
    // empty; the node itself must still be sent.
    expect(instance.instanceNodeList[1]).toEqual({ auditFlowInstanceRequestSysNo: 0, auditorList: [], isSendSMS: true, level: 2, sysNo: 0 });
  });
});

describe('the default name and the attachments', () => {
  // The name is built from the flow's nodeName, not from flowName with its bracketed suffix. A
  // missing project adds nothing in front.
  it.each([
    ['project and node', '青山段', '青山段材料采购审批'],
    ['no project', undefined, '材料采购审批'],
  ])('%s', (_what, project, name) => {
    expect(approvalNameOf(project, FLOW)).toBe(name);
  });

  it('sends only the photos that were uploaded, in list order', () => {
    // Of the four photos, b failed and c is still uploading, so only a and d remain. The filename
    // is sent as name, and the key and status are left out.
    expect(
      auditAttachmentsOf([
        { key: 'a', filename: 'a.jpg', url: '/files/a.jpg', status: UploadStatus.success },
        { key: 'b', filename: 'b.jpg', status: UploadStatus.error },
        { key: 'c', filename: 'c.jpg', status: UploadStatus.uploading },
        { key: 'd', filename: 'd.jpg', url: '/files/d.jpg', status: UploadStatus.success },
      ]),
    ).toEqual([
      { name: 'a.jpg', url: '/files/a.jpg' },
      { name: 'd.jpg', url: '/files/d.jpg' },
    ]);
  });
});
