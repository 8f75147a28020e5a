// What the checkout reads besides the cart: each store's minimum order amount, the purchase
// configuration of each organisation with its settlement tags, the approval rule, and the project
// invoices with each project's default, and the numbers new checkouts take.
import { InvoiceType } from '../protocolCodes';
import { statePart } from '../state';

/** The numbers the next checkout batch, created order and order line take, after the seeded ones. */
export const checkoutNumbers = statePart('checkoutNumbers', () => ({ nextBatch: 1, nextOrderId: 719001, nextLineId: 829001 }));

/** Stores that take no order below an amount (yuan); the others take any. */
export const MINIMUM_AMOUNTS: ReadonlyMap<number, number> = new Map([
  [2001, 500],
  [2003, 1000],
  [2006, 200],
]);

/** Organisations whose orders need approval before they are created. */
export const ORGANISATIONS_WITH_APPROVAL: ReadonlySet<number> = new Set([4207]);

/** The purchase configuration (confType "3") by organisation code. */
export const PURCHASE_CONFIGS: ReadonlyMap<string, { id: number; settle: { classifySettle: boolean; tags: { id: number; name: string; sysStatus: number }[] } }> = new Map([
  [
    'HZJS-SH-0031',
    {
      id: 3301,
      settle: {
        classifySettle: true,
        tags: [
          { id: 1, name: '零星材料', sysStatus: 1 },
          { id: 2, name: '办公用品', sysStatus: 1 },
          { id: 3, name: '周转材料', sysStatus: 1 },
          // Switched off, and a repeated name: neither is offered.
          { id: 4, name: '临时设施', sysStatus: -128 },
          { id: 5, name: '办公用品', sysStatus: 1 },
        ],
      },
    },
  ],
  ['YYLQ-WH-0207', { id: 3302, settle: { classifySettle: false, tags: [] } }],
]);

export interface SeedInvoice {
  id: number;
  type: number;
  organizationId: number;
  organizationCode: string;
  organizationName: string;
  projectId: number;
  projectName: string;
  title: string;
  taxNumber: string;
  registerAddress: string;
  registerPhone: string;
  bankName: string;
  bankAccountNumber: string;
  receivingPerson: string;
  receivingPhone: string;
  receivingAreaId: number;
  receivingAreaFullName: string;
  receivingAddress: string;
  invoiceProjectName: string;
  invoiceProjectAddress: string;
  defaultInvoice: boolean;
}

const HUAZHU = {
  organizationId: 3101,
  organizationCode: 'HZJS-SH-0031',
  organizationName: '华筑建设集团有限公司',
  title: '华筑建设集团有限公司',
  taxNumber: '91310115MA1H7Q2X4K',
  registerAddress: '上海市浦东新区张江路665号',
  registerPhone: '021-58953210',
  bankName: '招商银行上海张江支行',
  bankAccountNumber: '121908765410801',
};
const YUANYUE = {
  organizationId: 4207,
  organizationCode: 'YYLQ-WH-0207',
  organizationName: '远岳路桥工程有限公司',
  title: '远岳路桥工程有限公司',
  taxNumber: '91420107MA4K3N8P1D',
  registerAddress: '湖北省武汉市青山区和平大道1238号',
  registerPhone: '027-86512270',
  bankName: '中国建设银行武汉青山支行',
  bankAccountNumber: '42050110865700001234',
};

export const projectInvoices = statePart('projectInvoices', (): SeedInvoice[] => [
  {
    id: 91001,
    type: InvoiceType.special,
    ...HUAZHU,
    projectId: 7001,
    projectName: '张江科学城二期研发楼项目',
    receivingPerson: '王志强',
    receivingPhone: '13816582047',
    receivingAreaId: 310115125,
    receivingAreaFullName: '上海市/上海市/浦东新区/张江镇',
    receivingAddress: '科苑路399号张江科学城二期项目部',
    invoiceProjectName: '张江科学城二期研发楼项目',
    invoiceProjectAddress: '上海市浦东新区科苑路399号',
    defaultInvoice: true,
  },
  {
    id: 91002,
    type: InvoiceType.normal,
    ...HUAZHU,
    projectId: 7001,
    projectName: '张江科学城二期研发楼项目',
    receivingPerson: '赵磊',
    receivingPhone: '13764028816',
    receivingAreaId: 310115125,
    receivingAreaFullName: '上海市/上海市/浦东新区/张江镇',
    receivingAddress: '哈雷路1016号',
    invoiceProjectName: '张江科学城二期研发楼项目',
    invoiceProjectAddress: '上海市浦东新区科苑路399号',
    defaultInvoice: false,
  },
  // The Suzhou project has an invoice but no default: the checkout starts without one.
  {
    id: 91003,
    type: InvoiceType.normal,
    ...HUAZHU,
    projectId: 7002,
    projectName: '苏州星湖街住宅三标段',
    receivingPerson: '陈建国',
    receivingPhone: '13962178803',
    receivingAreaId: 320508018,
    receivingAreaFullName: '江苏省/苏州市/姑苏区/平江街道',
    receivingAddress: '白塔东路88号',
    invoiceProjectName: '苏州星湖街住宅三标段',
    invoiceProjectAddress: '江苏省苏州市星湖街888号',
    defaultInvoice: false,
  },
  {
    id: 91101,
    type: InvoiceType.special,
    ...YUANYUE,
    projectId: 7101,
    projectName: '武汉四环线青山段道路改造工程',
    receivingPerson: '李伟',
    receivingPhone: '15902137765',
    receivingAreaId: 420107001,
    receivingAreaFullName: '湖北省/武汉市/青山区/红卫路街道',
    receivingAddress: '建设十路与四环线交叉口项目部',
    invoiceProjectName: '武汉四环线青山段道路改造工程',
    invoiceProjectAddress: '湖北省武汉市青山区建设十路',
    defaultInvoice: true,
  },
]);
