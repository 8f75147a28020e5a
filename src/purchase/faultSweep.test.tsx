// The fault sweep of checkout's endpoints: purchase configuration, split, invoices, addresses and
// order creation. The machinery and the fault kinds are in the shell's testing/sweep.
import {
  KINDS,
  EXPIRED,
  REFUSED,
  dev,
  type Row,
  settle,
  afterFaults,
  pressNow,
  FAILURE_TEXTS,
  failureThen,
  sessionEnds,
  WITH_RETRY,
  sweepRows,
  renderWithApp,
} from '../shell/testing/sweep';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownToasts } from '../../toast/testing';
import { CREATE_TRADE_PATH, DEFAULT_INVOICE_PATH, PURCHASE_CONFIG_PATH, SIMULATE_SPLIT_PATH, VALIDATE_BEFORE_CREATE_PATH } from '../../dev-api/routes/checkout';
import { RECEIPT_ADDRESS_DELETE_PATH, RECEIPT_ADDRESS_MODIFY_PATH, RECEIPT_ADDRESS_PAGE_PATH, RECEIPT_ADDRESS_SAVE_PATH } from '../../dev-api/routes/address';
import { receiptAddresses } from '../../dev-api/seed/addresses';
import { ADD_INVOICE_PATH, DELETE_INVOICE_PATH, INVOICE_LIST_ROUTE, PROJECT_DETAIL_PATH, UPDATE_INVOICE_PATH } from '../../dev-api/routes/invoices';
import { ORGANIZATION_TREE_PATH, PROJECT_SEARCH_PATH, USER_SEARCH_PATH } from '../../dev-api/routes/organizations';
import { AREA_LEVELS_PATH } from './pickers/api';
import { useAreaPath } from './pickers/useAreaPath';
import { projectInvoices } from '../../dev-api/seed/checkout';
import KeyValueStorage from '../shell/storage/KeyValueStorage';
import { KEYS_USER_INFO } from '../shell/storage/keys';
import { signInSeededPurchaser } from '../shell/testing/devApiFixture';
import { renderScreen } from '../shell/testing/renderScreen';
import { currentRoute } from '../shell/testing/TestStack';

// The kit's own dialog, drawn by DialogHost, in place of the system alert.
jest.mock('../../element/src/dialog/dialogService', () => jest.requireActual('../../element/src/dialog/dialogService.web'));

// The checkout of the seeded purchaser: one cement line for Zhangjiang, where his default address is.
const CHECKOUT_AREA = { id: 310115125, fullName: '上海市/上海市/浦东新区/张江镇' };
const CHECKOUT_LINES = [{ shoppingCartId: 880001, quantity: 40, supplierSkuId: 50101, warehouseId: 0 }];
// li.wei's organisation approves its orders first.
const APPROVAL_PURCHASER = { loginName: 'li.wei', password: 'liwei5678' };
const APPROVAL_AREA = { id: 420107001, fullName: '湖北省/武汉市/青山区/红卫路街道' };
const APPROVAL_LINES = [{ shoppingCartId: 880007, quantity: 2, supplierSkuId: 50201, warehouseId: 0 }];
const purchaserRecord = (userName: string, organizationCode: string) => JSON.stringify({ userName, displayName: userName, organizationCode });

/** Opens the order confirmation until its checkout has settled; gives what it shows besides toasts. */
async function openCheckout(approval = false, then?: () => Promise<string[]>): Promise<string[]> {
  const params = approval ? { skuList: APPROVAL_LINES, address: APPROVAL_AREA } : { skuList: CHECKOUT_LINES, address: CHECKOUT_AREA };
  const view = await renderScreen({ name: 'SubmitOrder', params }, { client: dev.client, baseUrl: dev.url });
  await afterFaults();
  // The screen's code loads on first use; the split sequence shows a cover until it ends.
  await waitFor(() => expect(screen.queryByTestId('submit-order') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  await settle(150);
  const shown = ['重试一下', '请补充收货信息', '选择发票', '登录后才可以看到商品哦～'].filter((text) => screen.queryByText(text));
  const button = screen.queryByTestId('submit-order-button');
  const seen = [...shown, ...(button && !button.props.accessibilityState?.disabled ? ['can submit'] : [])];
  const after = then ? await then() : seen;
  await view.unmount();
  return after;
}

/** Submits the order confirmation; gives where the purchaser then is. */
function submitCheckout(approval = false): Promise<string[]> {
  return openCheckout(approval, async () => {
    await pressNow(screen.getByTestId('submit-order-button'));
    await afterFaults();
    await settle(100);
    return [currentRoute() ?? ''];
  });
}

async function openAddressList(): Promise<string[]> {
  await renderScreen('AddressManagerScreen', { client: dev.client, baseUrl: dev.url });
  await afterFaults();
  await settle(100);
  if (screen.queryByTestId('address-0')) return [];
  const shown = ['系统错误', '网络错误', '请求超时', REFUSED, '抱歉，暂未找到相关数据!'].filter((text) => screen.queryByText(text));
  return [...shown, ...(screen.queryByTestId('query-error-retry') ? ['重试一下'] : [])];
}

// The seeded purchaser's Suzhou address that was never placed on the map, placed now.
const SEEDED_ADDRESS = { ...receiptAddresses.seed().rows.find((address) => address.id === 61004)!, latitude: 31.311, longitude: 120.623 };
const NEW_ADDRESS = { ...SEEDED_ADDRESS, id: undefined };
const TYPED_PHONE = '13962178803';

/** Opens the address form, types a phone, runs `then`; gives where the purchaser then is and the phone he typed. */
async function onAddressForm(model: 'add' | 'edit', data: object, then: () => Promise<void>): Promise<string[]> {
  const view = await renderScreen({ name: 'AddressDetailScreen', params: { model, data } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await waitFor(() => expect(screen.queryByTestId('address-phone') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  await settle(100);
  if (screen.queryByTestId('address-phone')) await fireEvent.changeText(screen.getByTestId('address-phone'), TYPED_PHONE);
  await then();
  await afterFaults();
  await settle(100);
  const phone = screen.queryByTestId('address-phone')?.props.value as string | undefined;
  const seen = [currentRoute() ?? '', ...(phone ? [phone] : [])];
  await view.unmount();
  return seen;
}
const saveAddress = (model: 'add' | 'edit', data: object) => onAddressForm(model, data, () => pressNow(screen.getByTestId('address-save')));
const deleteAddress = (address: object = SEEDED_ADDRESS) =>
  onAddressForm('edit', address, async () => {
    await pressNow(screen.getByTestId('address-delete'));
    await pressNow(screen.getByText('确定'));
  });
/** The address form tells of its success; the sweep's own check then looks for failures only. */
function expectSuccessToast(text: string) {
  expect(shownToasts.map((toast) => toast.message)).toEqual([text]);
  shownToasts.length = 0;
}
/** The form stays, with the phone the purchaser typed. */
const KEEPS_ADDRESS_FORM = failureThen('AddressDetailScreen', TYPED_PHONE);

/** Opens the project or receiver search of the seeded organisation; gives what it shows besides toasts. */
async function openSearch(name: 'ReceivingProjectScreen' | 'ConsigneeScreen'): Promise<string[]> {
  const view = await renderScreen({ name, params: { organizationCode: 'HZJS-SH-0031' } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await waitFor(
    () =>
      expect(
        screen.queryByTestId('search-hit-0') ?? screen.queryByTestId('query-error-retry') ?? screen.queryByText('抱歉，暂未找到相关数据!') ?? screen.queryByTestId('login-required'),
      ).not.toBeNull(),
    { timeout: 3000 },
  );
  const shown = ['系统错误', '网络错误', '请求超时', REFUSED, '抱歉，暂未找到相关数据!', '重试一下', '登录后才可以看到商品哦～'].filter((text) => screen.queryByText(text));
  const seen = [...shown, ...(screen.queryByTestId('search-hit-0') ? ['hits'] : [])];
  await view.unmount();
  return seen;
}

/** Looks up the area path of the Zhangjiang address; gives the levels found. */
async function lookUpAreaPath(): Promise<string[]> {
  const { result } = await renderWithApp(() => useAreaPath());
  await act(() => result.current.getAreas(310115125));
  await afterFaults();
  return result.current.selectAreas.map((node) => node.label);
}

// The invoices of the seeded purchaser: the Zhangjiang project's second invoice, as seeded.
const SEEDED_INVOICE = projectInvoices.seed().find((invoice) => invoice.id === 91002)!;
const NEW_INVOICE = { ...SEEDED_INVOICE, id: undefined, receivingPerson: '刘洋', defaultInvoice: false };

/** Opens the purchaser's invoice list until it has settled; gives what it shows besides toasts. */
async function openInvoiceList(): Promise<string[]> {
  const view = await renderScreen({ name: 'InvoiceList', params: { model: 'mine' } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await waitFor(() => expect(screen.queryByTestId('invoice-0') ?? screen.queryByTestId('query-error-retry') ?? screen.queryByTestId('login-required')).not.toBeNull(), {
    timeout: 3000,
  });
  const shown = ['系统错误', '网络错误', '请求超时', REFUSED, '重试一下', '登录后才可以看到商品哦～'].filter((text) => screen.queryByText(text));
  const seen = [...shown, ...(screen.queryByTestId('invoice-0') ? ['invoices'] : [])];
  await view.unmount();
  return seen;
}

/** Opens the invoice form, waits for it, runs `act`; gives where the purchaser then is and the title he typed. */
async function onInvoiceForm(model: 'add' | 'edit', data: object, then: () => Promise<void>): Promise<string[]> {
  const view = await renderScreen({ name: 'InvoiceDetail', params: { model, data } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await waitFor(() => expect(screen.queryByTestId('invoice-field-title') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  await settle(100);
  if (screen.queryByTestId('invoice-field-title')) await fireEvent.changeText(screen.getByTestId('invoice-field-title'), '华筑建设集团有限公司上海分公司');
  await then();
  await afterFaults();
  await settle(100);
  const title = screen.queryByTestId('invoice-field-title')?.props.value as string | undefined;
  const seen = [currentRoute() ?? '', ...(title ? [title] : [])];
  await view.unmount();
  return seen;
}
const saveInvoice = (model: 'add' | 'edit', data: object) => onInvoiceForm(model, data, () => pressNow(screen.getByTestId('invoice-save')));
const deleteInvoice = (invoice = SEEDED_INVOICE) =>
  onInvoiceForm('edit', invoice, async () => {
    await pressNow(screen.getByTestId('invoice-delete'));
    await pressNow(screen.getByText('确定'));
  });
/** The form stays, with what the purchaser typed. */
const KEEPS_FORM = failureThen('InvoiceDetail', '华筑建设集团有限公司上海分公司');

/** The remarks placeholders of the Suzhou project's form: "选填" until its rule says they are needed. */
async function remarksOfSuzhouForm(): Promise<string[]> {
  const data = { ...NEW_INVOICE, projectId: 7002, projectName: '苏州星湖街住宅三标段' };
  const view = await renderScreen({ name: 'InvoiceDetail', params: { model: 'add', data } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await waitFor(() => expect(screen.queryByTestId('invoice-field-invoiceProjectName') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  await afterFaults();
  await settle(100);
  const placeholder = screen.queryByTestId('invoice-field-invoiceProjectName')?.props.placeholder as string | undefined;
  await view.unmount();
  return placeholder ? [placeholder] : [];
}

/** What the organisation sheet of a new invoice shows: the failure it holds, or its first organisation. */
async function chooseOrganisation(): Promise<string[]> {
  const view = await renderScreen({ name: 'InvoiceDetail', params: { model: 'add', data: null } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await waitFor(() => expect(screen.queryByTestId('invoice-organisation') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  await afterFaults();
  await settle(100);
  if (screen.queryByTestId('invoice-organisation')) await pressNow(screen.getByTestId('invoice-organisation'));
  const candidates = ['系统错误', REFUSED, '网络错误', '请求超时', '华筑建设集团有限公司'];
  const seen = screen.queryByText('选择所属组织') ? candidates.filter((text) => screen.queryByText(text)) : [];
  await view.unmount();
  return seen;
}

// ---- the table ----

const ROWS: Row[] = [
  {
    endpoint: 'purchase configuration',
    method: 'POST',
    path: PURCHASE_CONFIG_PATH,
    // Without the configuration no split is made: the failure, and a retry. A refusal shows its
    // text and the checkout goes on without settlement categories.
    sees: {
      'status 500': ['系统错误', '重试一下'],
      'status 401': [EXPIRED, '登录后才可以看到商品哦～'],
      'success: false': [REFUSED, 'can submit'],
      'malformed body': ['系统错误', '重试一下'],
      'dropped connection': ['网络错误', '重试一下'],
      'slow answer': ['请求超时', '重试一下'],
    },
    takes: sessionEnds,
    arrange: () => KeyValueStorage.setItem(KEYS_USER_INFO, purchaserRecord('demo', 'HZJS-SH-0031')),
    run: () => openCheckout(),
    async retry() {
      expect(await openCheckout()).toEqual(['can submit']);
    },
  },
  {
    endpoint: 'order split',
    method: 'POST',
    path: SIMULATE_SPLIT_PATH,
    // The first split fails: no receiving information, nothing to submit.
    sees: {
      'status 500': ['系统错误', '请补充收货信息'],
      'status 401': [EXPIRED, '登录后才可以看到商品哦～'],
      'success: false': [REFUSED, '请补充收货信息'],
      'malformed body': ['系统错误', '请补充收货信息'],
      'dropped connection': ['网络错误', '请补充收货信息'],
      'slow answer': ['请求超时', '请补充收货信息'],
    },
    takes: sessionEnds,
    arrange: () => KeyValueStorage.setItem(KEYS_USER_INFO, purchaserRecord('demo', 'HZJS-SH-0031')),
    run: () => openCheckout(),
    async retry() {
      expect(await openCheckout()).toEqual(['can submit']);
    },
  },
  {
    endpoint: 'default invoice',
    method: 'POST',
    path: DEFAULT_INVOICE_PATH,
    // Asked twice (the split sequence, the receiving project): both fail, no invoice is chosen.
    times: 2,
    sees: Object.fromEntries(KINDS.map((kind) => [kind, kind === 'status 401' ? [EXPIRED, '登录后才可以看到商品哦～'] : ['选择发票']])),
    takes: sessionEnds,
    arrange: () => KeyValueStorage.setItem(KEYS_USER_INFO, purchaserRecord('demo', 'HZJS-SH-0031')),
    run: () => openCheckout(),
    async retry() {
      expect(await openCheckout()).toEqual(['can submit']);
    },
  },
  {
    endpoint: 'order creation',
    method: 'POST',
    path: CREATE_TRADE_PATH,
    // The confirmation stays, ready for another try.
    sees: failureThen('SubmitOrder'),
    takes: sessionEnds,
    arrange: () => KeyValueStorage.setItem(KEYS_USER_INFO, purchaserRecord('demo', 'HZJS-SH-0031')),
    run: () => submitCheckout(),
    async retry() {
      expect(await submitCheckout()).toEqual(['SubmitOrderComplete']);
    },
  },
  {
    endpoint: 'validation before creation',
    method: 'POST',
    path: VALIDATE_BEFORE_CREATE_PATH,
    // li.wei's orders need approval: a failed validation keeps him on the confirmation.
    sees: failureThen('SubmitOrder'),
    takes: sessionEnds,
    async arrange() {
      await signInSeededPurchaser(dev.client, APPROVAL_PURCHASER);
      KeyValueStorage.setItem(KEYS_USER_INFO, purchaserRecord('li.wei', 'YYLQ-WH-0207'));
    },
    run: () => submitCheckout(true),
    async retry() {
      await act(() => signInSeededPurchaser(dev.client, APPROVAL_PURCHASER).then(() => undefined));
      expect(await submitCheckout(true)).toEqual(['SubmitApproval']);
    },
  },
  {
    endpoint: 'receiving addresses (paged)',
    method: 'POST',
    path: RECEIPT_ADDRESS_PAGE_PATH,
    // The failure with a retry, a refusal included: never "no addresses" for a failure.
    sees: { ...WITH_RETRY, 'success: false': [REFUSED, '重试一下'], 'status 401': [EXPIRED] },
    takes: sessionEnds,
    run: openAddressList,
    async retry() {
      expect(await openAddressList()).toEqual([]);
    },
  },
  {
    endpoint: 'receiving address save',
    method: 'POST',
    path: RECEIPT_ADDRESS_SAVE_PATH,
    sees: { ...KEEPS_ADDRESS_FORM, 'status 401': [EXPIRED, 'AddressDetailScreen'] },
    takes: sessionEnds,
    run: () => saveAddress('add', NEW_ADDRESS),
    async retry() {
      expect(await saveAddress('add', NEW_ADDRESS)).toEqual(['HomeScreen']);
      expectSuccessToast('地址添加成功');
    },
  },
  {
    endpoint: 'receiving address modify',
    method: 'POST',
    path: RECEIPT_ADDRESS_MODIFY_PATH,
    sees: { ...KEEPS_ADDRESS_FORM, 'status 401': [EXPIRED, 'AddressDetailScreen'] },
    takes: sessionEnds,
    run: () => saveAddress('edit', SEEDED_ADDRESS),
    async retry() {
      expect(await saveAddress('edit', SEEDED_ADDRESS)).toEqual(['HomeScreen']);
      expectSuccessToast('地址修改成功');
    },
  },
  {
    endpoint: 'receiving address delete',
    method: 'DELETE',
    path: RECEIPT_ADDRESS_DELETE_PATH.replace(':id', String(SEEDED_ADDRESS.id)),
    sees: { ...KEEPS_ADDRESS_FORM, 'status 401': [EXPIRED, 'AddressDetailScreen'] },
    takes: sessionEnds,
    run: () => deleteAddress(),
    async retry() {
      // A slow answer still deleted the first one: the next try deletes another.
      expect(await deleteAddress({ ...receiptAddresses.seed().rows.find((address) => address.id === 61003)!, latitude: 31.3201, longitude: 120.6315 })).toEqual(['HomeScreen']);
      expectSuccessToast('地址删除成功');
    },
  },
  {
    endpoint: 'invoice list',
    method: 'POST',
    path: INVOICE_LIST_ROUTE,
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED, '登录后才可以看到商品哦～'] },
    takes: sessionEnds,
    run: () => openInvoiceList(),
    async retry() {
      expect(await openInvoiceList()).toEqual(['invoices']);
    },
  },
  {
    endpoint: 'invoice add',
    method: 'POST',
    path: ADD_INVOICE_PATH,
    sees: { ...KEEPS_FORM, 'status 401': [EXPIRED, 'InvoiceDetail'] },
    takes: sessionEnds,
    run: () => saveInvoice('add', NEW_INVOICE),
    async retry() {
      expect(await saveInvoice('add', NEW_INVOICE)).toEqual(['HomeScreen']);
    },
  },
  {
    endpoint: 'invoice update',
    method: 'POST',
    path: UPDATE_INVOICE_PATH,
    sees: { ...KEEPS_FORM, 'status 401': [EXPIRED, 'InvoiceDetail'] },
    takes: sessionEnds,
    run: () => saveInvoice('edit', SEEDED_INVOICE),
    async retry() {
      expect(await saveInvoice('edit', SEEDED_INVOICE)).toEqual(['HomeScreen']);
    },
  },
  {
    endpoint: 'invoice delete',
    method: 'POST',
    path: DELETE_INVOICE_PATH,
    sees: { ...KEEPS_FORM, 'status 401': [EXPIRED, 'InvoiceDetail'] },
    takes: sessionEnds,
    run: () => deleteInvoice(),
    async retry() {
      // A slow answer still deleted the first one: the next try deletes another.
      expect(await deleteInvoice(projectInvoices.seed().find((invoice) => invoice.id === 91003))).toEqual(['HomeScreen']);
    },
  },
  {
    endpoint: 'project detail',
    method: 'GET',
    path: PROJECT_DETAIL_PATH,
    // Silent: the remarks stay optional until an answer says otherwise.
    sees: { ...Object.fromEntries(KINDS.map((kind) => [kind, ['选填']])), 'status 401': [EXPIRED] },
    takes: sessionEnds,
    run: () => remarksOfSuzhouForm(),
    async retry() {
      expect(await remarksOfSuzhouForm()).toEqual(['请输入备注项目名称']);
    },
  },
  {
    endpoint: 'invoice organisations',
    method: 'POST',
    path: ORGANIZATION_TREE_PATH,
    // The sheet holds the failure, without a retry; after a 401 the expiry toast and the sign-in prompt.
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    run: () => chooseOrganisation(),
    async retry() {
      expect(await chooseOrganisation()).toEqual(['华筑建设集团有限公司']);
    },
  },
  {
    endpoint: 'receiving project search',
    method: 'POST',
    path: PROJECT_SEARCH_PATH,
    // A refusal is a search without hits; a failure shows with a retry.
    sees: { ...WITH_RETRY, 'success: false': ['抱歉，暂未找到相关数据!'], 'status 401': [EXPIRED, '登录后才可以看到商品哦～'] },
    takes: sessionEnds,
    run: () => openSearch('ReceivingProjectScreen'),
    async retry() {
      expect(await openSearch('ReceivingProjectScreen')).toEqual(['hits']);
    },
  },
  {
    endpoint: 'receiver search',
    method: 'POST',
    path: USER_SEARCH_PATH,
    sees: { ...WITH_RETRY, 'success: false': ['抱歉，暂未找到相关数据!'], 'status 401': [EXPIRED, '登录后才可以看到商品哦～'] },
    takes: sessionEnds,
    run: () => openSearch('ConsigneeScreen'),
    async retry() {
      expect(await openSearch('ConsigneeScreen')).toEqual(['hits']);
    },
  },
  {
    endpoint: 'area path of an address',
    method: 'POST',
    path: AREA_LEVELS_PATH,
    // Silent: the cascader then opens at its top level.
    sees: { 'status 401': [EXPIRED] },
    takes: sessionEnds,
    run: async () => void (await lookUpAreaPath()),
    async retry() {
      expect(await lookUpAreaPath()).toEqual(['上海市', '上海市', '浦东新区', '张江镇']);
    },
  },
];

sweepRows(ROWS);
