// The organisation trees the purchasers act for, with what each may order for; the projects of
// each organisation; and the users who may receive goods. Some organisations and projects are
// closed to ordering, with the server's reason.
import { statePart } from '../state';

/**
 * Nodes form a flat list: `parentSysNo` points at another node's `sysNo`, while projects and
 * receivers refer to a node by `organizationCode`. No node may take `sysNo` 0, because a
 * `parentSysNo` of 0 marks a root.
 */
export interface SeedOrganisationNode {
  sysNo: number;
  organizationCode: string;
  organizationName: string;
  /** 0 for the root of a tree. */
  parentSysNo: number;
  canOrder: boolean;
  /**
   * Set on the seeded nodes whose `canOrder` is false and left out on the others.
   */
  errMessage?: string;
}

/**
 * Tied to its organisation by `organizationCode` alone. `canOrder` here is the project's own and
 * does not follow the organisation's: project 7021 is open although its organisation, node 3103,
 * is closed.
 */
export interface SeedProject {
  sysNo: number;
  projectName: string;
  organizationCode: string;
  /**
   * Province, city and district joined by "/"; a municipality fills both of the first two levels,
   * as in 上海市/上海市/浦东新区.
   */
  areaName: string;
  canOrder: boolean;
  errMessage?: string;
  /** 1: the project's invoices must carry the remarks. */
  invoiceComment: 0 | 1;
}

export interface SeedReceiver {
  sysNo: number;
  userFullName: string;
  loginName: string;
  /**
   * May be an empty string, as one seeded receiver has it.
   */
  jobTitle: string;
  organizationCode: string;
  /**
   * Not always a mobile number: one seed holds a landline with area code and hyphen.
   */
  cellPhone: string;
  /** 10: may receive goods. */
  tagRoles: number[];
}

const CLOSED_ORGANISATION = '该组织未开通商城采购权限，请联系集团采购部开通';

/**
 * Two separate trees, rooted at 3101 and 4207. The order of the rows matters, since
 * `organisationTreeOf` returns siblings in the order they stand here.
 */
export const organisationNodes = statePart('organisationNodes', (): SeedOrganisationNode[] => [
  { sysNo: 3101, organizationCode: 'HZJS-SH-0031', organizationName: '华筑建设集团有限公司', parentSysNo: 0, canOrder: true },
  { sysNo: 3102, organizationCode: 'HZJS-SH-0032', organizationName: '华筑建设集团上海第一工程有限公司', parentSysNo: 3101, canOrder: true },
  { sysNo: 3103, organizationCode: 'HZJS-SZ-0033', organizationName: '华筑建设集团苏州分公司', parentSysNo: 3101, canOrder: false, errMessage: CLOSED_ORGANISATION },
  {
    sysNo: 3104,
    organizationCode: 'HZJS-SH-0034',
    organizationName: '华筑建设集团华东物资中心',
    parentSysNo: 3101,
    canOrder: false,
    errMessage: '该组织本年度采购额度已用完，暂不能下单',
  },
  { sysNo: 4207, organizationCode: 'YYLQ-WH-0207', organizationName: '远岳路桥工程有限公司', parentSysNo: 0, canOrder: true },
  { sysNo: 4208, organizationCode: 'YYLQ-XY-0208', organizationName: '远岳路桥襄阳项目部', parentSysNo: 4207, canOrder: false, errMessage: CLOSED_ORGANISATION },
]);

/**
 * Projects 7001, 7002 and 7101 appear again in the purchasers of orders.ts with the same numbers
 * and names, so a change to one of them has to be made in both places.
 */
export const seedProjects = statePart('seedProjects', (): SeedProject[] => [
  { sysNo: 7001, projectName: '张江科学城二期研发楼项目', organizationCode: 'HZJS-SH-0031', areaName: '上海市/上海市/浦东新区', canOrder: true, invoiceComment: 0 },
  { sysNo: 7002, projectName: '苏州星湖街住宅三标段', organizationCode: 'HZJS-SH-0031', areaName: '江苏省/苏州市/姑苏区', canOrder: true, invoiceComment: 1 },
  {
    sysNo: 7003,
    projectName: '临港新片区物流园一期',
    organizationCode: 'HZJS-SH-0031',
    areaName: '上海市/上海市/浦东新区',
    canOrder: false,
    errMessage: '项目已停工，暂停采购下单',
    invoiceComment: 0,
  },
  { sysNo: 7004, projectName: '陆家嘴金融城商务楼改造工程', organizationCode: 'HZJS-SH-0031', areaName: '上海市/上海市/浦东新区', canOrder: true, invoiceComment: 0 },
  { sysNo: 7011, projectName: '徐汇滨江西岸传媒港配套工程', organizationCode: 'HZJS-SH-0032', areaName: '上海市/上海市/徐汇区', canOrder: true, invoiceComment: 0 },
  { sysNo: 7021, projectName: '苏州工业园区金鸡湖商务楼', organizationCode: 'HZJS-SZ-0033', areaName: '江苏省/苏州市/姑苏区', canOrder: true, invoiceComment: 0 },
  { sysNo: 7101, projectName: '武汉四环线青山段道路改造工程', organizationCode: 'YYLQ-WH-0207', areaName: '湖北省/武汉市/青山区', canOrder: true, invoiceComment: 0 },
  {
    sysNo: 7102,
    projectName: '汉江大桥维修加固工程',
    organizationCode: 'YYLQ-WH-0207',
    areaName: '湖北省/武汉市/汉阳区',
    canOrder: false,
    errMessage: '项目结算审批未完成，暂不能下单',
    invoiceComment: 0,
  },
  { sysNo: 7111, projectName: '襄阳东津新区市政道路工程', organizationCode: 'YYLQ-XY-0208', areaName: '湖北省/襄阳市/襄州区', canOrder: true, invoiceComment: 0 },
]);

const RECEIVER = 10;

export const seedReceivers = statePart('seedReceivers', (): SeedReceiver[] => [
  { sysNo: 100231, userFullName: '王志强', loginName: 'demo', jobTitle: '采购经理', organizationCode: 'HZJS-SH-0031', cellPhone: '13816582047', tagRoles: [RECEIVER] },
  { sysNo: 100517, userFullName: '赵磊', loginName: 'zhaolei', jobTitle: '材料员', organizationCode: 'HZJS-SH-0031', cellPhone: '13764028816', tagRoles: [RECEIVER] },
  { sysNo: 100522, userFullName: '陈建国', loginName: 'chenjianguo', jobTitle: '仓库主管', organizationCode: 'HZJS-SH-0031', cellPhone: '13962178803', tagRoles: [RECEIVER] },
  { sysNo: 100523, userFullName: '孙丽华', loginName: 'sunlihua', jobTitle: '', organizationCode: 'HZJS-SH-0031', cellPhone: '0512-65238870', tagRoles: [RECEIVER] },
  { sysNo: 100530, userFullName: '王建华', loginName: 'wangjianhua', jobTitle: '项目经理', organizationCode: 'HZJS-SH-0032', cellPhone: '13601873345', tagRoles: [RECEIVER] },
  // Keeps the accounts, but receives no goods.
  { sysNo: 100531, userFullName: '王芳', loginName: 'wangfang', jobTitle: '财务', organizationCode: 'HZJS-SH-0031', cellPhone: '13917720456', tagRoles: [] },
  { sysNo: 100468, userFullName: '李伟', loginName: 'li.wei', jobTitle: '采购主管', organizationCode: 'YYLQ-WH-0207', cellPhone: '15902137765', tagRoles: [RECEIVER] },
  { sysNo: 100471, userFullName: '周海涛', loginName: 'zhouhaitao', jobTitle: '材料员', organizationCode: 'YYLQ-WH-0207', cellPhone: '18971246630', tagRoles: [RECEIVER] },
]);

/** An organisation and every organisation under it, the organisation first. */
export function organisationTreeOf(nodes: readonly SeedOrganisationNode[], rootCode: string): SeedOrganisationNode[] {
  // The start is found by code, but the descent below goes by `sysNo`, so any node can serve as
  // the root, not just one with `parentSysNo` 0.
  const root = nodes.find((node) => node.organizationCode === rootCode);
  // An unknown code gives an empty list, not an error.
  if (!root) return [];
  const tree = [root];
  // The list is its own queue: `tree.length` is read again on each pass, so children pushed here
  // are visited later, level by level. From HZJS-SH-0031, index 0 adds 3102, 3103 and 3104, which
  // add nothing, and the loop ends with four nodes. Parent links must not form a cycle, or the
  // list would grow without end.
  for (let index = 0; index < tree.length; index += 1) tree.push(...nodes.filter((node) => node.parentSysNo === tree[index].sysNo));
  // The array is new but its nodes are the same objects as in `nodes`, so changing one changes the
  // caller's list too.
  return tree;
}
