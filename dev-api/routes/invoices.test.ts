/*
 * Exercises the invoice routes as purchasers of two organisations: listing, writing, repeated
 * writes, refusals and the separation between the organisations. Tests sign in for themselves and
 * count from the same three seeded invoices, so none depends on what another one stored. After a
 * refused write the list is read again, because the message alone would not prove that nothing
 * changed.
 */
import { ADD_INVOICE_PATH, DELETE_INVOICE_PATH, PROJECT_DETAIL_PATH, UPDATE_INVOICE_PATH } from '../../src/purchase/checkout/api';
import { signedHeaders } from '../signature';
import { sendJson, signedInDevApi } from '../testing';
import { INVOICE_LIST_ROUTE } from './invoices';

const dev = signedInDevApi(null);
const { send, signIn } = dev;
/** A write under the request key `key`, as the app sends one it may repeat. */
const keyed = (path: string, body: unknown, token: string, key: string) =>
  sendJson(dev.api.url, 'POST', path, body, { ...signedHeaders(), authorization: `Bearer ${token}`, 'idempotency-key': key });
/**
 * The body is spread last, so a test can add a project filter or override the paging.
 */
const listOf = async (token: string, body: object = {}) => (await send('POST', INVOICE_LIST_ROUTE, { pageNo: 1, pageSize: 20, ...body }, token)).body.data;

/**
 * A complete invoice that the add route accepts. The remark fields may stay empty because project
 * 7001 does not ask for them; the refusal cases each change one field of it.
 */
const NEW_INVOICE = {
  type: 0,
  organizationId: 3101,
  organizationCode: 'HZJS-SH-0031',
  organizationName: '华筑建设集团有限公司',
  projectId: 7001,
  projectName: '张江科学城二期研发楼项目',
  title: '华筑建设集团有限公司',
  taxNumber: '91310115MA1H7Q2X4K',
  registerAddress: '上海市浦东新区张江路665号',
  registerPhone: '021-58953210',
  bankName: '招商银行上海张江支行',
  bankAccountNumber: '121908765410801',
  receivingPerson: '刘洋',
  receivingPhone: '13601234567',
  receivingAreaId: 310115125,
  receivingAreaFullName: '上海市/上海市/浦东新区/张江镇',
  receivingAddress: '祖冲之路2288号',
  invoiceProjectName: '',
  invoiceProjectAddress: '',
  defaultInvoice: false,
};

// The body is empty too, so the missing token has to be noticed before the fields are checked.
it.each([INVOICE_LIST_ROUTE, ADD_INVOICE_PATH, UPDATE_INVOICE_PATH, DELETE_INVOICE_PATH])('answers 401 at %s without a token', async (path) => {
  expect((await send('POST', path, {})).status).toBe(401);
});

it('lists each purchaser\'s own organisation\'s invoices, the defaults first, and one project\'s', async () => {
  const demo = await signIn('demo');
  const all = await listOf(demo);
  expect(all.total).toBe(3);
  // 91001 leads 91002 here as the default of project 7001. In the next test it loses the mark to a
  // new invoice and falls behind 91002.
  expect(all.datas.map((invoice: { id: number }) => invoice.id)).toEqual([91001, 91003, 91002]);
  expect((await listOf(demo, { projectId: 7002 })).datas.map((invoice: { id: number }) => invoice.id)).toEqual([91003]);
  expect((await listOf(await signIn('li.wei'))).datas.map((invoice: { id: number }) => invoice.id)).toEqual([91101]);
});

it('adds, updates and deletes an invoice; a new default takes the mark from the project\'s other invoices', async () => {
  const demo = await signIn('demo');
  const added = await send('POST', ADD_INVOICE_PATH, { ...NEW_INVOICE, defaultInvoice: true }, demo);
  expect(added.body).toMatchObject({ success: true, data: { receivingPerson: '刘洋', defaultInvoice: true } });
  const { id } = added.body.data;
  // Only one invoice of the project keeps the mark: the new one takes it and goes first, and 91001
  // is now listed as false.
  expect((await listOf(demo, { projectId: 7001 })).datas.map((invoice: { id: number; defaultInvoice: boolean }) => [invoice.id, invoice.defaultInvoice])).toEqual([
    [id, true],
    [91002, false],
    [91001, false],
  ]);

  // Organisation and project stay as they were.
  const updated = await send('POST', UPDATE_INVOICE_PATH, { ...added.body.data, title: '华筑建设集团有限公司上海分公司', projectId: 7002 }, demo);
  expect(updated.body.data).toMatchObject({ id, title: '华筑建设集团有限公司上海分公司', projectId: 7001 });

  expect((await send('POST', DELETE_INVOICE_PATH, { id }, demo)).body.success).toBe(true);
  expect((await listOf(demo)).total).toBe(3);
});

// The last column is the total after both sends, counted from three: one add gives 4 and not 5,
// one delete gives 2.
it.each([
  ['an add', ADD_INVOICE_PATH, NEW_INVOICE, 4],
  ['a delete', DELETE_INVOICE_PATH, { id: 91002 }, 2],
])('stores %s sent again under its key once, and answers the repeat as the first', async (_name, path, body, total) => {
  const demo = await signIn('demo');
  const first = await keyed(path, body, demo, 'invoice-write-1');
  expect(first.body.success).toBe(true);
  // For the delete, equal answers show that the first answer was replayed, as a second delete run
  // afresh would find no invoice 91002.
  expect((await keyed(path, body, demo, 'invoice-write-1')).body).toEqual(first.body);
  expect((await listOf(demo)).total).toBe(total);
});

// The short tax number has 7 characters where 15, 18 or 20 are allowed. The last case moves the
// valid invoice to project 7002, which makes its empty remark fields an error.
it.each([
  ['a wrong tax number', { taxNumber: '9131011' }, '纳税人识别号格式不正确，请输入15、18或20位税号'],
  ['a title of spaces', { title: '   ' }, '请输入发票抬头'],
  ['another organisation', { organizationCode: 'YYLQ-WH-0207' }, '无权维护该组织的发票'],
  ['another organisation\'s project', { projectId: 7101 }, '请选择项目'],
  ['a project that needs remarks, without them', { projectId: 7002 }, '该项目的发票须填写备注项目名称和地址'],
])('refuses %s', async (_name, change, message) => {
  const demo = await signIn('demo');
  // Comparing the whole body also makes sure that a refusal carries null data next to its message.
  expect((await send('POST', ADD_INVOICE_PATH, { ...NEW_INVOICE, ...change }, demo)).body).toEqual({ success: false, data: null, message });
  expect((await listOf(demo)).total).toBe(3);
});

it('keeps one organisation\'s invoices from another\'s purchasers', async () => {
  const liWei = await signIn('li.wei');
  // The invoice sent names the first organisation, yet the second purchaser is still refused: the
  // right to an invoice follows from the token, not from the body. The message says that the
  // invoice does not exist, so it gives no hint that 91001 is there.
  expect((await send('POST', UPDATE_INVOICE_PATH, { ...NEW_INVOICE, id: 91001 }, liWei)).body.message).toBe('发票不存在');
  expect((await send('POST', DELETE_INVOICE_PATH, { id: 91001 }, liWei)).body.message).toBe('发票不存在');
  expect((await listOf(await signIn('demo'))).total).toBe(3);
});

it('answers a project\'s remarks rule, for the purchaser\'s own projects only', async () => {
  const demo = await signIn('demo');
  // An invoiceComment of 1 marks a project whose invoices need remarks, the same project 7002 that
  // refused an invoice without them above. Project 7101 belongs to the other organisation and is
  // answered as not existing.
  expect((await send('GET', `${PROJECT_DETAIL_PATH}?projectId=7002`, undefined, demo)).body.data).toMatchObject({ projectId: 7002, invoiceComment: 1 });
  expect((await send('GET', `${PROJECT_DETAIL_PATH}?projectId=7101`, undefined, demo)).body.message).toBe('项目不存在');
});
