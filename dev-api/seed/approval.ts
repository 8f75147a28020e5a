// Approval flows of the organisations, with their levels, role and user members, and the people
// in each role. 远岳路桥 (li.wei's organisation) needs approval for every checkout; 华筑建设 has one
// flow for its orders that went through approval. Inactive members stand in the levels too, as the
// server sends them.
import type { AuditFlow, AuditFlowNodeUser } from '../../src/purchase/checkout/types';

const ROLE = 0;
const USER = 1;

/** A flow as the server keeps it: the app's record and the organisation that owns it. */
export type DevAuditFlow = AuditFlow & { organizationCode: string };

export interface DevAuditUser {
  sysNo: number;
  userFullName: string;
  loginName: string;
  jobTitle: string;
  organizationName: string;
}

const member = (sysNo: number, level: number, type: number, systemUserSysNo: number, userFullName: string, userCommonStatus = 1): AuditFlowNodeUser => ({
  sysNo,
  systemUserSysNo,
  auditFlowNodeSysNo: level,
  userFullName,
  userCommonStatus,
  type,
});

/** Roles by id, with their names. */
export const AUDIT_ROLES: ReadonlyMap<number, string> = new Map([
  [8101, '项目经理'],
  [8102, '采购总监'],
  [8103, '财务经理'],
  [8104, '分管副总'],
  [8201, '项目经理'],
]);

export const AUDIT_FLOWS: readonly DevAuditFlow[] = [
  {
    sysNo: 5101,
    flowName: '材料采购审批（两级）',
    nodeName: '材料采购审批',
    auditNodeSysNo: 61,
    organizationCode: 'YYLQ-WH-0207',
    auditFlowNodeList: [
      {
        sysNo: 7101,
        level: 1,
        auditFlowNodeSystemUserList: [
          member(9101, 7101, ROLE, 8101, '项目经理'),
          member(9102, 7101, USER, 100601, '王建军'),
          member(9103, 7101, USER, 100602, '孙丽', 0),
        ],
      },
      {
        sysNo: 7102,
        level: 2,
        auditFlowNodeSystemUserList: [member(9104, 7102, ROLE, 8102, '采购总监'), member(9105, 7102, ROLE, 8103, '财务经理'), member(9106, 7102, ROLE, 8104, '分管副总', 0)],
      },
    ],
  },
  {
    sysNo: 5102,
    flowName: '零星采购快速审批',
    nodeName: '零星采购审批',
    auditNodeSysNo: 62,
    organizationCode: 'YYLQ-WH-0207',
    auditFlowNodeList: [{ sysNo: 7103, level: 1, auditFlowNodeSystemUserList: [member(9107, 7103, ROLE, 8101, '项目经理')] }],
  },
  {
    sysNo: 5201,
    flowName: '华筑集团采购审批',
    nodeName: '集团采购审批',
    auditNodeSysNo: 63,
    organizationCode: 'HZJS-SH-0031',
    auditFlowNodeList: [{ sysNo: 7201, level: 1, auditFlowNodeSystemUserList: [member(9201, 7201, ROLE, 8201, '项目经理')] }],
  },
];

const SURNAMES = ['张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗'];
const GIVEN = ['磊', '洋', '晨', '静', '敏', '强', '军', '霞', '涛', '艳', '斌', '婷', '鹏', '丹', '勇', '娜', '杰', '琳', '超', '颖', '波', '倩', '浩', '蕾'];
const PINYIN_SURNAMES = ['zhang', 'liu', 'chen', 'yang', 'zhao', 'huang', 'zhou', 'wu', 'xu', 'sun', 'hu', 'zhu', 'gao', 'lin', 'he', 'guo', 'ma', 'luo'];

// People per role: the finance role is large enough to page.
const ROLE_SIZES: readonly [number, number, string, string][] = [
  [8101, 4, '项目经理', '远岳路桥工程有限公司'],
  [8102, 3, '采购总监', '远岳路桥工程有限公司'],
  [8103, 26, '财务专员', '远岳路桥工程有限公司 财务部'],
  [8104, 2, '副总经理', '远岳路桥工程有限公司'],
  [8201, 3, '项目经理', '华筑建设集团有限公司'],
];

// People who stand in a flow's level by name besides holding its role: the role lists them last.
const STANDING_APPROVERS: ReadonlyMap<number, readonly DevAuditUser[]> = new Map([
  [8101, [{ sysNo: 100601, userFullName: '王建军', loginName: 'wang.jianjun', jobTitle: '项目经理', organizationName: '远岳路桥工程有限公司' }]],
]);

/** The people generated for a role. */
function roleHolders(role: number, count: number, jobTitle: string, organizationName: string, roleIndex: number): DevAuditUser[] {
  return Array.from({ length: count }, (_, index) => {
    const n = roleIndex * 7 + index;
    const surname = n % SURNAMES.length;
    return {
      sysNo: 100700 + roleIndex * 100 + index,
      userFullName: `${SURNAMES[surname]}${GIVEN[n % GIVEN.length]}`,
      loginName: `${PINYIN_SURNAMES[surname]}.${role}${index}`,
      // Some people have no job title or organisation on record.
      jobTitle: index % 5 === 4 ? '' : jobTitle,
      organizationName: index % 7 === 6 ? '' : organizationName,
    };
  });
}

/** The people of each role, in the order the search lists them. */
export const AUDIT_ROLE_USERS: ReadonlyMap<number, readonly DevAuditUser[]> = new Map(
  ROLE_SIZES.map(([role, count, jobTitle, organizationName], roleIndex) => [
    role,
    [...roleHolders(role, count, jobTitle, organizationName, roleIndex), ...(STANDING_APPROVERS.get(role) ?? [])],
  ]),
);
