// Invoices as the server lists them, for the invoice screens' tests.
import type { ProjectInvoice } from '../checkout/types';

/**
 * The overrides are spread last, so an explicit undefined also replaces a default: { projectId:
 * undefined } gives an invoice without a project. Key order matters to the firstMissingField test,
 * which empties keys from a given one onwards.
 */
export const invoiceOf = (id: number, overrides: Partial<ProjectInvoice> = {}): ProjectInvoice => ({
  id,
  type: 1,
  organizationId: 301,
  organizationCode: 'ORG-SH-301',
  organizationName: '上海建工第七建设有限公司',
  projectId: 5101,
  projectName: '张江科学城二期研发楼项目',
  title: '上海建工第七建设有限公司',
  taxNumber: '91310115MA1K4LQX2P',
  registerAddress: '上海市浦东新区张江路1188号',
  registerPhone: '021-58961234',
  bankName: '中国工商银行上海张江支行',
  bankAccountNumber: '1001204309006538127',
  receivingPerson: '王志强',
  receivingPhone: '13816582047',
  receivingAreaId: 310115,
  receivingAreaFullName: '上海市/上海市/浦东新区',
  receivingAddress: '科苑路399号3号楼',
  invoiceProjectName: '',
  invoiceProjectAddress: '',
  defaultInvoice: false,
  ...overrides,
});

/**
 * The total equals the rows given, so two rows make a finished list of two.
 */
export const invoicePage = (rows: ProjectInvoice[]) => ({ success: true, data: { total: rows.length, datas: rows }, message: '' });
