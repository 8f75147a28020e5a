// Rules of the invoice form: which fields a save needs, in the form's row order, and which rows
// can change or show.
import { InvoiceDetailModel } from '../../shell/common/enums';
import type { ProjectInvoice } from '../checkout/types';

/** The project's remarks rule (`invoiceComment` of its detail). */
export const InvoiceComment = { notMust: 0, must: 1 } as const;
export type InvoiceComment = (typeof InvoiceComment)[keyof typeof InvoiceComment];

export type RequiredField = { field: keyof ProjectInvoice; label: string };

const ALWAYS_REQUIRED: RequiredField[] = [
  { field: 'type', label: '发票类型' },
  { field: 'organizationCode', label: '所属组织' },
  { field: 'projectId', label: '项目名称' },
  { field: 'title', label: '发票抬头' },
  { field: 'taxNumber', label: '税号' },
  { field: 'registerAddress', label: '注册地址' },
  { field: 'registerPhone', label: '注册电话' },
  { field: 'bankName', label: '开户银行' },
  { field: 'bankAccountNumber', label: '银行账户' },
  { field: 'receivingPerson', label: '收票人姓名' },
  { field: 'receivingPhone', label: '收票人电话' },
  { field: 'receivingAreaFullName', label: '发票邮寄地址' },
  { field: 'receivingAddress', label: '发票详细地址' },
];

const REMARKS_REQUIRED: RequiredField[] = [
  { field: 'invoiceProjectName', label: '备注项目名称' },
  { field: 'invoiceProjectAddress', label: '备注项目地址' },
];

/** The fields a save needs, in row order; the remarks only when the project asks for them. */
export function requiredFields(rule: InvoiceComment): RequiredField[] {
  return rule === InvoiceComment.must ? [...ALWAYS_REQUIRED, ...REMARKS_REQUIRED] : ALWAYS_REQUIRED;
}

// A text of spaces counts as filled; the type 0 (normal) too.
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The first required field still empty, in row order, or null when the invoice can be saved. */
export function firstMissingField(invoice: ProjectInvoice, rule: InvoiceComment): RequiredField | null {
  return requiredFields(rule).find(({ field }) => isEmpty(invoice[field])) ?? null;
}

/** The remarks rule of a project detail answer; anything else keeps the current one. */
export function invoiceCommentOf(detail: unknown, current: InvoiceComment): InvoiceComment {
  const value = (detail as { invoiceComment?: unknown } | null | undefined)?.invoiceComment;
  return value === InvoiceComment.must || value === InvoiceComment.notMust ? value : current;
}

/** What the form may change and show, from its mode, the record it opened with and its copy. */
export function invoiceRows(model: InvoiceDetailModel, opened: ProjectInvoice | null | undefined, invoice: ProjectInvoice) {
  const editable = model !== InvoiceDetailModel.check;
  const checkOnly = !editable;
  return {
    editable,
    organisationShown: !!invoice.organizationName || editable,
    organisationChangeable: model === InvoiceDetailModel.add && isEmpty(opened?.organizationId),
    projectShown: !!invoice.projectName || editable,
    projectTappable: model === InvoiceDetailModel.add,
    projectChangeable: model === InvoiceDetailModel.add && isEmpty(opened?.projectId),
    remarksShown: !isEmpty(invoice.projectId) || (checkOnly && (!!invoice.invoiceProjectName || !!invoice.invoiceProjectAddress)),
    deleteShown: model === InvoiceDetailModel.edit,
  };
}
