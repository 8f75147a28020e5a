/*
 * Runs the invoice form's rules as plain functions, without rendering a screen. The cases start
 * from one filled invoice and spread changes over copies of it, so no case alters what the next
 * one sees. The tables cover the field a save would stop at, the remarks rule taken from a project
 * detail, and the flags that open or hide the form's rows.
 */
import { InvoiceDetailModel } from '../../shell/common/enums';
import { InvoiceComment, firstMissingField, invoiceCommentOf, invoiceRows } from './invoiceForm';
import { invoiceOf } from './invoiceTestData';

/**
 * invoiceOf leaves both remarks blank, so they are filled here; otherwise the complete invoice
 * would report invoiceProjectName under the must rule instead of null.
 */
const full = invoiceOf(1, { invoiceProjectName: '张江二期', invoiceProjectAddress: '科苑路399号' });

describe('firstMissingField', () => {
  // Each row empties one field and every field after it: only the first is reported.
  it.each([
    ['type', '发票类型'],
    ['organizationCode', '所属组织'],
    ['projectId', '项目名称'],
    ['title', '发票抬头'],
    ['taxNumber', '税号'],
    ['registerAddress', '注册地址'],
    ['registerPhone', '注册电话'],
    ['bankName', '开户银行'],
    ['bankAccountNumber', '银行账户'],
    ['receivingPerson', '收票人姓名'],
    ['receivingPhone', '收票人电话'],
    ['receivingAreaFullName', '发票邮寄地址'],
    ['receivingAddress', '发票详细地址'],
    ['invoiceProjectName', '备注项目名称'],
    ['invoiceProjectAddress', '备注项目地址'],
  ] as const)('reports %s ("%s") before the fields after it', (field, label) => {
    // The key order is that of the literal in invoiceOf, and an override keeps its key's place.
    // The test therefore relies on that literal naming the required fields in the form's row
    // order.
    const order = Object.keys(full);
    // For bankName this empties bankName and every later key, while title and taxNumber stay
    // filled. Keys that are not required, such as receivingAreaId, are blanked too without
    // changing the result.
    const emptied = Object.fromEntries(order.slice(order.indexOf(field)).map((key) => [key, key === 'projectId' || key === 'type' ? undefined : '']));
    expect(firstMissingField({ ...full, ...emptied, id: 1 }, InvoiceComment.must)).toEqual({ field, label });
  });

  it.each([
    ['a complete invoice', full, InvoiceComment.must, null],
    ['empty remarks while they are optional', { ...full, invoiceProjectName: '', invoiceProjectAddress: '' }, InvoiceComment.notMust, null],
    ['empty remarks while they are needed', { ...full, invoiceProjectAddress: '' }, InvoiceComment.must, 'invoiceProjectAddress'],
    ['a text of spaces, which counts as filled', { ...full, title: '   ' }, InvoiceComment.must, null],
    ['the normal type 0, which counts as chosen', { ...full, type: 0 as const }, InvoiceComment.must, null],
    ['a null project', { ...full, projectId: null as unknown as undefined }, InvoiceComment.notMust, 'projectId'],
  ])('%s', (_name, invoice, rule, field) => {
    expect(firstMissingField(invoice, rule)?.field ?? null).toBe(field);
  });
});

// In the first two rows the current rule is the opposite of the expected one, so handing back the
// current rule unread would fail them.
it.each([
  ['must', { invoiceComment: 1 }, InvoiceComment.notMust, InvoiceComment.must],
  ['optional', { invoiceComment: 0 }, InvoiceComment.must, InvoiceComment.notMust],
  ['no rule keeps the current one', {}, InvoiceComment.must, InvoiceComment.must],
  ['no detail keeps the current one', null, InvoiceComment.must, InvoiceComment.must],
])('invoiceCommentOf: %s', (_name, detail, current, rule) => {
  expect(invoiceCommentOf(detail, current)).toBe(rule);
});

describe('invoiceRows', () => {
  // The changeable flags follow the opened record, the shown flags the edited copy, which is why a
  // row gives both.
  it.each([
    ['check, an order\'s invoice without project', InvoiceDetailModel.check, full, { ...full, projectId: undefined, projectName: '', organizationName: '' },
      { editable: false, organisationShown: false, projectShown: false, remarksShown: true, deleteShown: false, projectTappable: false }],
    ['check without remarks or project', InvoiceDetailModel.check, full, { ...full, projectId: undefined, invoiceProjectName: '', invoiceProjectAddress: '' },
      { remarksShown: false }],
    ['edit: organisation and project fixed, delete shown', InvoiceDetailModel.edit, full, full,
      { editable: true, organisationChangeable: false, projectChangeable: false, projectTappable: false, deleteShown: true }],
    ['add from the order: both preset and fixed', InvoiceDetailModel.add, full, full,
      { organisationChangeable: false, projectChangeable: false, projectTappable: true, remarksShown: true }],
    ['add from the me tab: both choosable, no remarks before a project', InvoiceDetailModel.add, null, { type: 0 as const },
      { organisationShown: true, organisationChangeable: true, projectShown: true, projectChangeable: true, remarksShown: false }],
  ])('%s', (_name, model, opened, invoice, rows) => {
    // toMatchObject compares just the flags a row names; the others are left unchecked.
    expect(invoiceRows(model, opened, invoice)).toMatchObject(rows);
  });
});
