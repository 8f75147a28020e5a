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
  sessionAndCartEnd,
  WITH_RETRY,
  sweepRows,
  renderWithApp,
  ALWAYS_STORED,
  SLOW_STORED,
  byKind,
} from '../shell/testing/sweep';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shownToasts } from '../../toast/testing';
import { GET_CART_PATH, REMOVE_CART_PATH, UPDATE_CART_PATH } from '../shell/cart/api';
import { countLines, parseCarList } from '../shell/cart/cartList';
import { CREATE_TRADE_PATH, DEFAULT_INVOICE_PATH, PURCHASE_CONFIG_PATH, SIMULATE_SPLIT_PATH, VALIDATE_BEFORE_CREATE_PATH } from '../../dev-api/routes/checkout';
import { TRADE_LIST_PATH } from '../../dev-api/routes/orders';
import { RECEIPT_ADDRESS_DELETE_PATH, RECEIPT_ADDRESS_MODIFY_PATH, RECEIPT_ADDRESS_PAGE_PATH, RECEIPT_ADDRESS_SAVE_PATH } from '../../dev-api/routes/address';
import { receiptAddresses } from '../../dev-api/seed/addresses';
import { ADD_INVOICE_PATH, DELETE_INVOICE_PATH, INVOICE_LIST_ROUTE, PROJECT_DETAIL_PATH, UPDATE_INVOICE_PATH } from '../../dev-api/routes/invoices';
import { ORGANIZATION_TREE_PATH, PROJECT_SEARCH_PATH, USER_SEARCH_PATH } from '../../dev-api/routes/organizations';
import { AREA_LEVELS_PATH } from './pickers/api';
import { useAreaPath } from './pickers/useAreaPath';
import { projectInvoices } from '../../dev-api/seed/checkout';
import KeyValueStorage from '../shell/storage/KeyValueStorage';
import { KEYS_USER_INFO, KEYS_USER_TOKEN, ShoppingCarList } from '../shell/storage/keys';
import { signInSeededPurchaser } from '../shell/testing/devApiFixture';
import { heldForDemo, heldTotal } from '../shell/testing/heldRecords';
import { renderScreen } from '../shell/testing/renderScreen';
import { currentRoute } from '../shell/testing/TestStack';

// The kit's own dialog, drawn by DialogHost, in place of the system alert.
jest.mock('../../element/src/dialog/dialogService', () => jest.requireActual('../../element/src/dialog/dialogService.web'));

// The checkout of the seeded purchaser: one cement line for Zhangjiang, where his default address is.
const CHECKOUT_AREA = { id: 310115125, fullName: '上海市/上海市/浦东新区/张江镇' };
const CEMENT_LINE = 880001;
const CHECKOUT_LINES = [{ shoppingCartId: CEMENT_LINE, quantity: 40, supplierSkuId: 50101, warehouseId: 0 }];
// li.wei's organisation approves its orders first.
const APPROVAL_PURCHASER = { loginName: 'li.wei', password: 'liwei5678' };
const APPROVAL_AREA = { id: 420107001, fullName: '湖北省/武汉市/青山区/红卫路街道' };
const APPROVAL_LINES = [{ shoppingCartId: 880010, quantity: 2, supplierSkuId: 50201, warehouseId: 0 }];
const purchaserRecord = (userName: string, organizationCode: string) => JSON.stringify({ userName, displayName: userName, organizationCode });
const asHuazhuPurchaser = () => KeyValueStorage.setItem(KEYS_USER_INFO, purchaserRecord('demo', 'HZJS-SH-0031'));

// ---- what dev-api holds, asked apart from the app's session (which a 401 ends) ----

const ordersHeld = () => heldTotal(TRADE_LIST_PATH);
const cartLinesHeld = async (): Promise<{ id: number; quantity: number }[]> =>
  (await heldForDemo(GET_CART_PATH, { areaId: CHECKOUT_AREA.id })).flatMap((group: { skuList: { id: number; quantity: number }[] }) => group.skuList);
/** The seeded cart holds nine lines: how many have been removed. */
const cartLinesRemoved = async () => 9 - (await cartLinesHeld()).length;
/** The cement line's steps of 10 bags above its seeded 40. */
const cementStepsStored = async () => ((await cartLinesHeld()).find((line) => line.id === CEMENT_LINE)!.quantity - 40) / 10;


// ---- the screen in front ----

// The screen a run leaves open for its next press; the next one rendered closes it.
let openView: { unmount: () => Promise<void> | void } | undefined;
afterEach(() => {
  openView = undefined;
});
async function show(...args: Parameters<typeof renderScreen>) {
  await openView?.unmount();
  openView = await renderScreen(...args);
  return openView as Awaited<ReturnType<typeof renderScreen>>;
}
async function closeOpen() {
  await openView?.unmount();
  openView = undefined;
}

// ---- the order confirmation ----

const FAILURES = ['系统错误', '网络错误', '请求超时', REFUSED];
const CHECKOUT_TEXTS = [...FAILURES, '重试一下', '请补充收货信息', '选择发票', '结算类别', '登录后才可以看到商品哦～'];
/** What the order confirmation shows besides toasts: failures and retries, its blocks, and whether it can submit. */
function checkoutShows(): string[] {
  const shown = CHECKOUT_TEXTS.filter((text) => screen.queryAllByText(text).length > 0);
  const button = screen.queryByTestId('submit-order-button');
  return [...shown, ...(button && !button.props.accessibilityState?.disabled ? ['can submit'] : [])];
}
/** The demo's confirmation, ready: its lines with their settlement category, and the submit. */
const READY = ['结算类别', 'can submit'];
/** The failed request's text as a toast and on the screen, with the screen's retry; after a 401 the sign-in prompt. */
const FAILURE_WITH_RETRY = byKind((kind) => (kind === 'status 401' ? [EXPIRED, '登录后才可以看到商品哦～'] : [...FAILURE_TEXTS[kind]!, ...FAILURE_TEXTS[kind]!, '重试一下']));

async function settledCheckout(): Promise<string[]> {
  await afterFaults();
  // The screen's code loads on first use; the split sequence shows a cover until it ends.
  await waitFor(() => expect(screen.queryByTestId('submit-order') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  await settle(150);
  return checkoutShows();
}

/** Opens the order confirmation, and leaves it open, until its checkout has settled; gives what it shows besides toasts. */
async function openCheckout(approval = false): Promise<string[]> {
  const params = approval ? { skuList: APPROVAL_LINES, address: APPROVAL_AREA } : { skuList: CHECKOUT_LINES, address: CHECKOUT_AREA };
  await show({ name: 'SubmitOrder', params }, { client: dev.client, baseUrl: dev.url });
  return settledCheckout();
}

/** The next press on the open confirmation (its retry, when it shows one) until it shows `expected`. */
async function retryOnCheckout(expected: string[]) {
  // Signed in again, the screen shows once the server has named the purchaser.
  await waitFor(() => expect(screen.queryByTestId('submit-order')).not.toBeNull(), { timeout: 3000 });
  await settle(100);
  const retry = screen.queryByTestId('query-error-retry') ?? screen.queryByTestId('invoice-default-retry');
  if (retry) await pressNow(retry);
  await waitFor(() => expect(checkoutShows()).toEqual(expected), { timeout: 3000 });
}

/** Presses the open confirmation's submit once it may; gives where the purchaser then is. */
async function submitOnCheckout(): Promise<string[]> {
  await waitFor(() => expect(checkoutShows()).toContain('can submit'), { timeout: 3000 });
  await pressNow(screen.getByTestId('submit-order-button'));
  await afterFaults();
  await settle(100);
  return [currentRoute() ?? ''];
}

/** Opens the order confirmation and submits it, leaving it open; gives where the purchaser then is. */
async function submitCheckout(approval = false): Promise<string[]> {
  await openCheckout(approval);
  return submitOnCheckout();
}

// ---- the cart ----

const VACUUM_LINE = 880009;
/** Opens the cart tab's screen until its lines show; `removing` selects the vacuum cleaner in edit mode. */
async function openCart(removing = false) {
  const { user } = await show('MainShoppingCartScreen', { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await layOutCart();
  if (removing) {
    await user.press(screen.getByTestId('cart-mode'));
    await user.press(screen.getByTestId(`cart-line-check-${VACUUM_LINE}`));
  }
}
/** Lays the cart's list out as a tall phone screen would, so that it draws all its lines. */
async function layOutCart() {
  // A cart loaded again after a sign-in draws a new list once the screen shows again.
  await waitFor(
    async () => {
      const list = screen.getByTestId('cart-list');
      await act(async () => {
        await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } } });
        await fireEvent(list, 'contentSizeChange', 390, 3000);
        // The list adds rows in batches on a timer.
        await new Promise((resolve) => setTimeout(resolve, 120));
      });
      expect(screen.queryAllByTestId(/^cart-line-\d+$/)).toHaveLength(countLines(parseCarList(KeyValueStorage.getItem(ShoppingCarList))));
    },
    { timeout: 3000 },
  );
}
/** The cement quantity the field shows, if the cart shows. */
function shownCement(): string[] {
  const value = screen.queryByTestId(`cart-line-quantity-${CEMENT_LINE}`)?.props.value as string | undefined;
  return value === undefined ? [] : [value];
}
async function typeCement(quantity: string) {
  const field = await screen.findByTestId(`cart-line-quantity-${CEMENT_LINE}`, {}, { timeout: 3000 });
  await act(async () => fireEvent.changeText(field, quantity));
  await act(async () => fireEvent(field, 'blur'));
  await afterFaults();
  await settle(100);
}
/** Removes the selected vacuum cleaner (selecting it again on a cart opened anew); gives whether the cart still lists it. */
async function removeVacuum(): Promise<string[]> {
  await layOutCart();
  if (!screen.queryByTestId('cart-delete')) await pressNow(screen.getByTestId('cart-mode'));
  const check = screen.getByTestId(`cart-line-check-${VACUUM_LINE}`);
  if (!check.props.accessibilityState?.checked) await pressNow(check);
  await pressNow(screen.getByTestId('cart-delete'));
  await pressNow(screen.getByText('确定'));
  await afterFaults();
  await settle(100);
  return cartShows();
}
/** The failure the cart shows in place of its lines, and whether it lists the vacuum cleaner. */
const cartShows = () => [
  ...FAILURES.filter((text) => screen.queryAllByText(text).length > 0),
  ...(screen.queryByTestId('query-error-retry') ? ['重试一下'] : []),
  ...(screen.queryByTestId(`cart-line-${VACUUM_LINE}`) ? ['vacuum listed'] : []),
];
/** The cart the server holds shows, the purchaser's own press starting it when it shows a retry. */
async function cartAgain(): Promise<string[]> {
  const retry = screen.queryByTestId('query-error-retry');
  if (retry) await pressNow(retry);
  await layOutCart();
  return cartShows();
}
// Each cell's screen loads the cart the server holds into the store.
const cartStored = byKind((kind) => (kind === 'status 401' ? [KEYS_USER_TOKEN, ShoppingCarList] : [ShoppingCarList]));

async function openAddressList(): Promise<string[]> {
  const view = await renderScreen('AddressManagerScreen', { client: dev.client, baseUrl: dev.url });
  try {
    await afterFaults();
    await settle(100);
    if (screen.queryByTestId('address-0')) return [];
    const shown = ['系统错误', '网络错误', '请求超时', REFUSED, '抱歉，暂未找到相关数据!'].filter((text) => screen.queryByText(text));
    return [...shown, ...(screen.queryByTestId('query-error-retry') ? ['重试一下'] : [])];
  } finally {
    // The app's one navigation container: the next try opens its own.
    await view.unmount();
  }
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
const TYPED_TITLE = '华筑建设集团有限公司上海分公司';
/** How many of the purchaser's invoices bear the title typed into the form. */
const invoicesTitled = async () => (await heldForDemo(INVOICE_LIST_ROUTE, { pageNo: 1, pageSize: 50 })).datas.filter((invoice: { title: string }) => invoice.title === TYPED_TITLE).length;
/** The seed holds three of the purchaser's invoices: how many have been deleted. */
const invoicesDeleted = async () => 3 - (await heldTotal(INVOICE_LIST_ROUTE));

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
  if (screen.queryByTestId('invoice-field-title')) await fireEvent.changeText(screen.getByTestId('invoice-field-title'), TYPED_TITLE);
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
const KEEPS_FORM = failureThen('InvoiceDetail', TYPED_TITLE);

/** The new-invoice form over the purchaser's invoice list, both settled. */
async function openFormOverList() {
  const below = ['MainScreen' as const, { name: 'InvoiceList' as const, params: { model: 'mine' } }];
  await show({ name: 'InvoiceDetail', params: { model: 'add', data: NEW_INVOICE } }, { client: dev.client, baseUrl: dev.url, below });
  await screen.findByTestId('invoice-field-title', {}, { timeout: 3000 });
  await waitFor(() => expect(screen.queryByTestId('invoice-0', { includeHiddenElements: true })).not.toBeNull(), { timeout: 3000 });
}
/** What the invoice list shows: its failure with a retry, or whether the typed invoice is among its rows. */
const invoiceListShows = () => [
  ...FAILURES.filter((text) => screen.queryAllByText(text).length > 0),
  ...(screen.queryByTestId('query-error-retry') ? ['重试一下'] : []),
  ...(screen.queryAllByText(TYPED_TITLE).length > 0 ? ['saved invoice listed'] : []),
];
/** Saves the typed invoice from the form over the list; gives where the purchaser then is and what the list shows. */
async function saveOverList(): Promise<string[]> {
  await fireEvent.changeText(screen.getByTestId('invoice-field-title'), TYPED_TITLE);
  await pressNow(screen.getByTestId('invoice-save'));
  await afterFaults();
  await settle(100);
  return [currentRoute() ?? '', ...invoiceListShows()];
}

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
    // Refused or failed, the settlement categories are not known: no split is made, the failure
    // shows with a retry, which then finds the categories.
    sees: FAILURE_WITH_RETRY,
    takes: sessionAndCartEnd,
    arrange: asHuazhuPurchaser,
    run: () => openCheckout(),
    retry: () => retryOnCheckout(READY),
  },
  {
    endpoint: 'order split',
    method: 'POST',
    path: SIMULATE_SPLIT_PATH,
    // The first split fails: the failure with a retry, never an empty confirmation.
    sees: FAILURE_WITH_RETRY,
    takes: sessionAndCartEnd,
    arrange: asHuazhuPurchaser,
    run: () => openCheckout(),
    retry: () => retryOnCheckout(READY),
  },
  {
    endpoint: 'default invoice',
    method: 'POST',
    path: DEFAULT_INVOICE_PATH,
    // Asked twice (the split sequence, the receiving project): both fail, and the invoice block
    // says so with a retry; no invoice is chosen until then.
    times: 2,
    sees: byKind((kind) => (kind === 'status 401' ? [EXPIRED, '登录后才可以看到商品哦～'] : [...FAILURE_TEXTS[kind]!, '重试一下', '选择发票', '结算类别'])),
    takes: sessionAndCartEnd,
    arrange: asHuazhuPurchaser,
    run: () => openCheckout(),
    retry: () => retryOnCheckout(READY),
  },
  {
    endpoint: 'order creation',
    method: 'POST',
    path: CREATE_TRADE_PATH,
    // The confirmation stays; its next press sends the batch again, which makes the orders once (a
    // slow creation's batch answers the orders it made).
    sees: failureThen('SubmitOrder'),
    takes: sessionAndCartEnd,
    arrange: asHuazhuPurchaser,
    run: () => submitCheckout(),
    async retry() {
      expect(await submitOnCheckout()).toEqual(['SubmitOrderComplete']);
    },
    stores: { count: ordersHeld, storedBy: SLOW_STORED },
  },
  {
    endpoint: 'cart reload (after an order creation)',
    method: 'POST',
    path: GET_CART_PATH,
    // The orders stand and are told; the cart, shown next, no longer holds the ordered line.
    sees: byKind((kind) => (kind === 'status 401' ? [EXPIRED, 'SubmitOrderComplete'] : ['SubmitOrderComplete'])),
    takes: sessionAndCartEnd,
    arrange: asHuazhuPurchaser,
    run: () => submitCheckout(),
    async retry() {
      await openCart();
      expect(screen.queryByTestId(`cart-line-${CEMENT_LINE}`)).toBeNull();
      await closeOpen();
    },
    stores: { count: ordersHeld, storedBy: ALWAYS_STORED },
  },
  {
    endpoint: 'validation before creation',
    method: 'POST',
    path: VALIDATE_BEFORE_CREATE_PATH,
    // li.wei's orders need approval: a failed validation keeps him on the confirmation.
    sees: failureThen('SubmitOrder'),
    takes: sessionAndCartEnd,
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
    endpoint: 'cart quantity (cart screen)',
    method: 'POST',
    path: UPDATE_CART_PATH,
    // One step up, 40 to 50 bags. A failure is told, and the field shows what the server holds; a
    // change left unanswered goes again under its key, which stores it once. The next press sends
    // the same change, or none when it shows already.
    sees: {
      'status 500': ['系统错误', '40'],
      'status 401': [EXPIRED],
      'success: false': [REFUSED, '40'],
      'malformed body': ['系统错误', '40'],
      'dropped connection': ['50'],
      'slow answer': ['50'],
    },
    takes: cartStored,
    arrange: () => openCart(),
    async run() {
      await pressNow(screen.getByTestId(`cart-line-plus-${CEMENT_LINE}`));
      await afterFaults();
      await settle(100);
      return shownCement();
    },
    async retry() {
      await typeCement('50');
      expect(shownCement()).toEqual(['50']);
    },
    stores: { count: cementStepsStored, storedBy: { 'dropped connection': 1, 'slow answer': 1 } },
  },
  {
    endpoint: 'cart removal (cart screen)',
    method: 'POST',
    path: REMOVE_CART_PATH,
    // The failure is told and the cart shows the lines the server holds (a slow removal comes after
    // that); the next press sends the same removal, which the server answers as it first did.
    sees: byKind((kind) => (kind === 'status 401' ? [EXPIRED] : [...FAILURE_TEXTS[kind]!, 'vacuum listed'])),
    takes: cartStored,
    arrange: () => openCart(true),
    run: removeVacuum,
    async retry() {
      expect(await removeVacuum()).toEqual([]);
    },
    stores: { count: cartLinesRemoved, storedBy: SLOW_STORED },
  },
  {
    endpoint: 'cart reload (after a removal)',
    method: 'POST',
    path: GET_CART_PATH,
    // The removal stands: the failed reload shows as the cart's failure with its retry.
    sees: byKind((kind) => (kind === 'status 401' ? [EXPIRED] : [...FAILURE_TEXTS[kind]!, '重试一下'])),
    takes: cartStored,
    arrange: () => openCart(true),
    run: removeVacuum,
    async retry() {
      expect(await cartAgain()).toEqual([]);
    },
    stores: { count: cartLinesRemoved, storedBy: ALWAYS_STORED },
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
      // The same invoice again: under the first one's key while its outcome is unknown.
      expect(await saveInvoice('add', NEW_INVOICE)).toEqual(['HomeScreen']);
    },
    stores: { count: invoicesTitled, storedBy: SLOW_STORED },
  },
  {
    endpoint: 'invoice list reload (after an add)',
    method: 'POST',
    path: INVOICE_LIST_ROUTE,
    // The invoice stands: the purchaser is back on the list, which shows its failure with a retry.
    sees: byKind((kind) => (kind === 'status 401' ? [EXPIRED, 'InvoiceList'] : ['InvoiceList', ...FAILURE_TEXTS[kind]!, '重试一下'])),
    takes: sessionEnds,
    arrange: openFormOverList,
    run: saveOverList,
    async retry() {
      const retry = screen.queryByTestId('query-error-retry');
      if (retry) await pressNow(retry);
      await waitFor(() => expect(invoiceListShows()).toEqual(['saved invoice listed']), { timeout: 3000 });
    },
    stores: { count: invoicesTitled, storedBy: ALWAYS_STORED },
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
    stores: { count: invoicesTitled, storedBy: SLOW_STORED },
  },
  {
    endpoint: 'invoice delete',
    method: 'POST',
    path: DELETE_INVOICE_PATH,
    sees: { ...KEEPS_FORM, 'status 401': [EXPIRED, 'InvoiceDetail'] },
    takes: sessionEnds,
    run: () => deleteInvoice(),
    async retry() {
      // The same deletion again, which the server answers as it first did when a slow one took it.
      expect(await deleteInvoice()).toEqual(['HomeScreen']);
    },
    stores: { count: invoicesDeleted, storedBy: SLOW_STORED },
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
