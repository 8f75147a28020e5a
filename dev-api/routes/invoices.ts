// Project invoices of the purchaser's organisation: the paged list (all, or one project's), add,
// update and delete, each on the signed-in user's own organisation only; the project detail with
// its remarks rule; the organisations the user may keep invoices for.
import { ADD_INVOICE_PATH, DELETE_INVOICE_PATH, PROJECT_DETAIL_PATH, UPDATE_INVOICE_PATH } from '../../src/purchase/checkout/api';
import { INVOICE_LIST_PATH, ORGANIZATION_TREE_PATH } from '../../src/purchase/invoice/api';
import { InvoiceType } from '../../src/shell/common/enums';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { pageOf } from '../paging';
import { projectInvoices, type SeedInvoice } from '../seed/checkout';
import { organisations, type DevUser } from '../seed/users';
import type { DevState } from '../state';

export { ADD_INVOICE_PATH, DELETE_INVOICE_PATH, ORGANIZATION_TREE_PATH, PROJECT_DETAIL_PATH, UPDATE_INVOICE_PATH };

export const INVOICE_LIST_ROUTE = `/${INVOICE_LIST_PATH}`;

/** The projects invoices are kept for; `invoiceComment` 1: the invoice must carry the remarks. */
export const INVOICE_PROJECTS: ReadonlyMap<number, { projectName: string; organizationCode: string; invoiceComment: 0 | 1 }> = new Map([
  [7001, { projectName: '张江科学城二期研发楼项目', organizationCode: 'HZJS-SH-0031', invoiceComment: 0 }],
  [7002, { projectName: '苏州星湖街住宅三标段', organizationCode: 'HZJS-SH-0031', invoiceComment: 1 }],
  [7101, { projectName: '武汉四环线青山段道路改造工程', organizationCode: 'YYLQ-WH-0207', invoiceComment: 0 }],
]);

// The unified social credit code (18 characters) or an old 15- or 20-digit taxpayer number.
const TAX_NUMBER = /^([0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}|\d{15}|\d{20})$/;

const TEXT_FIELDS = [
  ['title', '请输入发票抬头', 64],
  ['taxNumber', '请输入纳税人识别号', 64],
  ['registerAddress', '请输入注册地址', 128],
  ['registerPhone', '请输入注册电话', 20],
  ['bankName', '请输入开户银行', 32],
  ['bankAccountNumber', '请输入银行账户', 64],
  ['receivingPerson', '请输入收票人', 32],
  ['receivingPhone', '请输入收票人电话', 16],
  ['receivingAreaFullName', '请选择发票邮寄地址', 200],
  ['receivingAddress', '请输入发票详细地址', 128],
] as const;

const bodyOf = (body: unknown): Record<string, unknown> => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {});
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's invoices: the defaults first, then the newest. */
function invoicesOf(state: DevState, user: DevUser): SeedInvoice[] {
  return state
    .get(projectInvoices)
    .filter((invoice) => invoice.organizationCode === user.organizationCode)
    .sort((a, b) => Number(b.defaultInvoice) - Number(a.defaultInvoice) || b.id - a.id);
}

/** The invoice a body describes, or why the server refuses it. */
function invoiceFields(user: DevUser, body: Record<string, unknown>): Omit<SeedInvoice, 'id'> | string {
  const type = Number(body.type);
  if (type !== InvoiceType.normal && type !== InvoiceType.special) return '请选择发票类型';
  if (body.organizationCode !== user.organizationCode) return '无权维护该组织的发票';
  const project = INVOICE_PROJECTS.get(Number(body.projectId));
  if (!project || project.organizationCode !== user.organizationCode) return '请选择项目';
  for (const [field, missing, longest] of TEXT_FIELDS) {
    if (!text(body[field]).trim()) return missing;
    if (text(body[field]).length > longest) return `${missing}（最多${longest}个字）`;
  }
  if (!TAX_NUMBER.test(text(body.taxNumber).trim())) return '纳税人识别号格式不正确，请输入15、18或20位税号';
  if (project.invoiceComment === 1 && (!text(body.invoiceProjectName).trim() || !text(body.invoiceProjectAddress).trim())) return '该项目的发票须填写备注项目名称和地址';
  const organisation = {
    organizationId: Number(body.organizationId),
    organizationCode: user.organizationCode,
    organizationName: text(body.organizationName),
  };
  return {
    type,
    ...organisation,
    projectId: Number(body.projectId),
    projectName: project.projectName,
    title: text(body.title),
    taxNumber: text(body.taxNumber).trim(),
    registerAddress: text(body.registerAddress),
    registerPhone: text(body.registerPhone),
    bankName: text(body.bankName),
    bankAccountNumber: text(body.bankAccountNumber),
    receivingPerson: text(body.receivingPerson),
    receivingPhone: text(body.receivingPhone),
    receivingAreaId: Number(body.receivingAreaId),
    receivingAreaFullName: text(body.receivingAreaFullName),
    receivingAddress: text(body.receivingAddress),
    invoiceProjectName: text(body.invoiceProjectName),
    invoiceProjectAddress: text(body.invoiceProjectAddress),
    defaultInvoice: body.defaultInvoice === true,
  };
}

/** One default per project: a new default takes the mark from the others. */
function keepOneDefault(state: DevState, chosen: SeedInvoice) {
  if (!chosen.defaultInvoice) return;
  for (const invoice of state.get(projectInvoices)) if (invoice.projectId === chosen.projectId && invoice !== chosen) invoice.defaultInvoice = false;
}

export const invoiceRoutes: DevRoutes = (app, { state }) => {
  app.post(INVOICE_LIST_ROUTE, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { projectId } = bodyOf(request.body);
    const rows = invoicesOf(state, user).filter((invoice) => projectId === undefined || projectId === null || invoice.projectId === Number(projectId));
    return ok(pageOf(rows.map((invoice) => ({ ...invoice })), request.body));
  });

  app.post(ADD_INVOICE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const fields = invoiceFields(user, bodyOf(request.body));
    if (typeof fields === 'string') return fail(fields);
    const table = state.get(projectInvoices);
    const invoice: SeedInvoice = { ...fields, id: Math.max(90000, ...table.map((row) => row.id)) + 1 };
    table.push(invoice);
    keepOneDefault(state, invoice);
    return ok({ ...invoice }, '保存成功');
  });

  app.post(UPDATE_INVOICE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const invoice = invoicesOf(state, user).find((row) => row.id === Number(body.id));
    if (!invoice) return fail('发票不存在');
    // The organisation and project of an invoice stay as they are.
    const fields = invoiceFields(user, { ...body, organizationCode: invoice.organizationCode, organizationId: invoice.organizationId, projectId: invoice.projectId });
    if (typeof fields === 'string') return fail(fields);
    Object.assign(invoice, fields, { organizationName: invoice.organizationName });
    keepOneDefault(state, invoice);
    return ok({ ...invoice }, '保存成功');
  });

  app.post(DELETE_INVOICE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const id = Number(bodyOf(request.body).id);
    const table = state.get(projectInvoices);
    const index = table.findIndex((row) => row.id === id && row.organizationCode === user.organizationCode);
    if (index < 0) return fail('发票不存在');
    table.splice(index, 1);
    return ok(null, '删除成功');
  });

  app.get(PROJECT_DETAIL_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const projectId = Number((request.query as { projectId?: string }).projectId);
    const project = INVOICE_PROJECTS.get(projectId);
    if (!project || project.organizationCode !== user.organizationCode) return fail('项目不存在');
    return ok({ projectId, ...project });
  });

  app.post(ORGANIZATION_TREE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const rows = state.get(organisations).filter((organisation) => organisation.organizationCode === user.organizationCode);
    return ok(rows.map(({ organizationSysNo, organizationCode, organizationName }) => ({ sysNo: organizationSysNo, organizationCode, organizationName, canOrder: true })));
  });
};
