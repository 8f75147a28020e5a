// Project invoices of the purchaser's organisations: the paged list (all, or one project's), add,
// update and delete, each on the organisations of the signed-in user's tree only (a write sent
// again under its key answers as the first one did); the project detail with its remarks rule.
import { ADD_INVOICE_PATH, DELETE_INVOICE_PATH, PROJECT_DETAIL_PATH, UPDATE_INVOICE_PATH } from '../../src/purchase/checkout/api';
import { INVOICE_LIST_PATH } from '../../src/purchase/invoice/api';
import { InvoiceType } from '../protocolCodes';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { storedOnce } from '../idempotency';
import { pageOf } from '../paging';
import { fieldsOf } from '../readBody';
import { projectInvoices, type SeedInvoice } from '../seed/checkout';
import { organisationNodes, organisationTreeOf, seedProjects, type SeedProject } from '../seed/organizations';
import type { DevUser } from '../seed/users';
import type { DevState } from '../state';
import { userOrganisations } from './organizations';


export const INVOICE_LIST_ROUTE = `/${INVOICE_LIST_PATH}`;

/** A project of one of the user's organisations. */
function ownProject(state: DevState, user: DevUser, projectId: unknown): SeedProject | undefined {
  // The codes of the user's whole organisation tree go into a set, so a project outside it gives
  // the same undefined as an unknown id and callers can't tell the two apart.
  const codes = new Set(userOrganisations(state, user).map((node) => node.organizationCode));
  // Number lets a numeric string match as well as a number. A missing id becomes NaN, which equals
  // no `sysNo`, so nothing is found.
  return state.get(seedProjects).find((project) => project.sysNo === Number(projectId) && codes.has(project.organizationCode));
}

// The unified social credit code (18 characters) or an old 15- or 20-digit taxpayer number.
const TAX_NUMBER = /^([0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}|\d{15}|\d{20})$/;

/**
 * Each entry is the body field, the message for a blank value and the longest length. The order
 * matters, because `invoiceFields` answers with the first entry that fails.
 */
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

/**
 * A value that is not a string reads as empty, so a phone number sent as a JSON number is refused
 * as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The invoices of the user's organisations: the defaults first, then the newest. */
function invoicesOf(state: DevState, user: DevUser): SeedInvoice[] {
  const codes = new Set(userOrganisations(state, user).map((node) => node.organizationCode));
  // `filter` makes a new array, so sorting it leaves the stored table's order alone. Its elements
  // are still the stored rows, which the update and delete routes rely on.
  return state
    .get(projectInvoices)
    .filter((invoice) => codes.has(invoice.organizationCode))
    .sort((a, b) => Number(b.defaultInvoice) - Number(a.defaultInvoice) || b.id - a.id);
}

/** The invoice a body describes, or why the server refuses it. */
function invoiceFields(state: DevState, user: DevUser, body: Record<string, unknown>): Omit<SeedInvoice, 'id'> | string {
  // A numeric string is accepted here too; a missing type becomes NaN and matches neither allowed
  // value.
  const type = Number(body.type);
  if (type !== InvoiceType.normal && type !== InvoiceType.special) return '请选择发票类型';
  const organisation = userOrganisations(state, user).find((node) => node.organizationCode === body.organizationCode);
  if (!organisation) return '无权维护该组织的发票';
  // An invoice project may belong to an organisation under the chosen one.
  const project = ownProject(state, user, body.projectId);
  // The project has to pass two tests: it belongs to the user's organisations, and it lies in the
  // tree of the organisation chosen for this invoice.
  const underChosen = organisationTreeOf(state.get(organisationNodes), organisation.organizationCode).map((node) => node.organizationCode);
  if (!project || !underChosen.includes(project.organizationCode)) return '请选择项目';
  for (const [field, missing, longest] of TEXT_FIELDS) {
    // Blankness is tested on the trimmed text but length on the text as sent, so surrounding
    // spaces count towards the limit. A title of 65 characters is answered with 请输入发票抬头（最多64个字）.
    if (!text(body[field]).trim()) return missing;
    if (text(body[field]).length > longest) return `${missing}（最多${longest}个字）`;
  }
  // Runs after the loop, so a blank number gets the "please enter" message and not this one. The
  // trimmed value is tested here and the trimmed value is stored below.
  if (!TAX_NUMBER.test(text(body.taxNumber).trim())) return '纳税人识别号格式不正确，请输入15、18或20位税号';
  // Only projects whose `invoiceComment` is 1 demand both remark fields; for others they are
  // stored as sent, or as empty text.
  if (project.invoiceComment === 1 && (!text(body.invoiceProjectName).trim() || !text(body.invoiceProjectAddress).trim())) return '该项目的发票须填写备注项目名称和地址';
  // The organisation's id and name and the project's name come from the stored records, so
  // differing values in the body have no effect. Only a real `true` makes the invoice a default.
  return {
    type,
    organizationId: organisation.sysNo,
    organizationCode: organisation.organizationCode,
    organizationName: organisation.organizationName,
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
  // Pass the stored row itself, after it has been saved. The loop below compares by identity, so a
  // copy would make the stored row lose its own mark. An invoice without the mark changes nothing,
  // and a project may therefore have no default at all.
  if (!chosen.defaultInvoice) return;
  for (const invoice of state.get(projectInvoices)) if (invoice.projectId === chosen.projectId && invoice !== chosen) invoice.defaultInvoice = false;
}

export const invoiceRoutes: DevRoutes = (app, { state }) => {
  app.post(INVOICE_LIST_ROUTE, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { projectId } = fieldsOf(request.body);
    // A missing or null project id lists everything the user may see. Since the rows are already
    // limited to the user's organisations, another organisation's project id gives an empty list
    // and not an error.
    const rows = invoicesOf(state, user).filter((invoice) => projectId === undefined || projectId === null || invoice.projectId === Number(projectId));
    return ok(pageOf(rows.map((invoice) => ({ ...invoice })), request.body));
  });

  app.post(ADD_INVOICE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return storedOnce(state, request, user.userId, () => {
      const fields = invoiceFields(state, user, fieldsOf(request.body));
      if (typeof fields === 'string') return fail(fields);
      const table = state.get(projectInvoices);
      // One above the highest id, and never below 90001. The 90000 floor also covers an empty
      // table, where Math.max without it would give -Infinity.
      const invoice: SeedInvoice = { ...fields, id: Math.max(90000, ...table.map((row) => row.id)) + 1 };
      table.push(invoice);
      keepOneDefault(state, invoice);
      return ok({ ...invoice }, '保存成功');
    });
  });

  app.post(UPDATE_INVOICE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    return storedOnce(state, request, user.userId, () => {
      // Looking only among the user's own invoices makes another organisation's id answer like one
      // that doesn't exist.
      const invoice = invoicesOf(state, user).find((row) => row.id === Number(body.id));
      if (!invoice) return fail('发票不存在');
      // The organisation and project of an invoice stay as they are.
      const fields = invoiceFields(state, user, { ...body, organizationCode: invoice.organizationCode, organizationId: invoice.organizationId, projectId: invoice.projectId });
      if (typeof fields === 'string') return fail(fields);
      // Changes the stored row in place, after validation, so a refused update leaves it
      // untouched. `fields` carries no id, so the id survives, and the organisation name is put
      // back to the one already stored.
      Object.assign(invoice, fields, { organizationName: invoice.organizationName });
      keepOneDefault(state, invoice);
      return ok({ ...invoice }, '保存成功');
    });
  });

  app.post(DELETE_INVOICE_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const id = Number(fieldsOf(request.body).id);
    return storedOnce(state, request, user.userId, () => {
      const table = state.get(projectInvoices);
      // The index must come from the table itself, because `invoicesOf` returns a filtered, sorted
      // array whose positions don't fit `splice`. The look-up stays inside the callback: done
      // before `storedOnce`, a repeated delete would find the row gone and fail instead of
      // repeating its first answer.
      const index = table.findIndex((row) => row.id === id && invoicesOf(state, user).includes(row));
      if (index < 0) return fail('发票不存在');
      table.splice(index, 1);
      return ok(null, '删除成功');
    });
  });

  app.get(PROJECT_DETAIL_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    // Query values arrive as text, so the id is converted once and answered as a number. A missing
    // id becomes NaN and ends in the 项目不存在 answer.
    const projectId = Number((request.query as { projectId?: string }).projectId);
    const project = ownProject(state, user, projectId);
    if (!project) return fail('项目不存在');
    const { projectName, organizationCode, invoiceComment } = project;
    return ok({ projectId, projectName, organizationCode, invoiceComment });
  });
};
