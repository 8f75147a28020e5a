// Every endpoint the app calls, under every fault dev-api can play, over real HTTP. One row per
// endpoint: how the app drives it (its own accessor, screen or service), what the user then sees
// under each fault, and which stored values a fault may take. Each cell checks that the user sees
// exactly that, that nothing else stored is lost, and that the next try succeeds.
// A new endpoint joins by adding a row to ROWS; a cell whose behaviour is still being built is
// named in its row's `awaiting` (it then runs as a failing test) until that behaviour lands.
import axios from 'axios';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { shownToasts } from '../../../toast/testing';
import { SEEDED_PURCHASER } from '../../../dev-api/testing';
import { ITEM_SEARCH_PATH } from '../../../dev-api/routes/itemSearch';
import { RECOMMEND_BRAND_PATH, RECOMMEND_CATEGORY_ITEMS_PATH, RECOMMEND_SUPPLIER_ITEMS_PATH } from '../../../dev-api/routes/factorySupply';
import { BANNER_GROUP_ITEMS_PATH } from '../../../dev-api/routes/homeContent';
import { HOT_WORDS_PATH, ITEM_SUGGEST_PATH } from '../../../dev-api/routes/searchWords';
import { SKU_DESCRIPTION_PATH, SKU_GROUP_DETAIL_PATH } from '../../../dev-api/routes/skuDetail';
import { STORE_SEARCH_PATH } from '../../../dev-api/routes/storeSearch';
import { ROBOT_SEND_PATH } from '../../../dev-api/routes/robot';
import { TRADE_CANCEL_PATH, TRADE_LIST_PATH } from '../../../dev-api/routes/orders';
import { StatusType } from '../common/orderStatus';
import { FRONTEND_CATEGORY_PATH } from '../../../dev-api/routes/category';
import { COMMON_CONFIG_PATH, INDUSTRY_SOLUTION_PATH } from '../../../dev-api/routes/cms';
import { STORE_INFO_PATH, SUPPLIER_DETAIL_PATH } from '../../../dev-api/routes/store';
import { DIAGNOSIS_PAGE_PATH } from '../../../dev-api/routes/diagnosis';
import {
  CREATE_TRADE_PATH,
  DEFAULT_INVOICE_PATH,
  PURCHASE_CONFIG_PATH,
  SIMULATE_SPLIT_PATH,
  VALIDATE_BEFORE_CREATE_PATH,
} from '../../../dev-api/routes/checkout';
import { RECEIPT_ADDRESS_PAGE_PATH } from '../../../dev-api/routes/address';
import {
  ADD_INVOICE_PATH,
  DELETE_INVOICE_PATH,
  INVOICE_LIST_ROUTE,
  ORGANIZATION_TREE_PATH,
  PROJECT_DETAIL_PATH,
  UPDATE_INVOICE_PATH,
} from '../../../dev-api/routes/invoices';
import { projectInvoices } from '../../../dev-api/seed/checkout';
import { readStoredToken } from '../account/storedToken';
import { toastFailure } from '../http/answer';
import { CAPTCHA_PATH, CLIENT_MARK_PATH, FIND_USER_PATH, LOGIN_PATH, LOGOUT_PATH } from '../account/api';
import { useClientMark } from '../account/useClientMark';
import { useLogin } from '../account/useLogin';
import { useUserInfo } from '../account/useUserInfo';
import { CHECK_FOR_SUBMIT_PATH, GET_CART_PATH, REMOVE_CART_PATH, UPDATE_CART_PATH } from '../cart/api';
import { group, line } from '../cart/cartFixtures';
import { useShoppingCart } from '../cart/useShoppingCart';
import { CONFIGURATION_PATH } from '../config/api';
import { storedRemoteConfigText } from '../config/remoteConfig';
import { useRemoteConfig } from '../config/useRemoteConfig';
import { AreaCascaderModal } from '../location/AreaCascaderModal';
import { ORDER_STATUS_COUNT_PATH } from '../mine/api';
import { AREA_PATH_FOR_POSITION_URL, CASCADER_AREA_URL } from '../location/api';
import { useDeliveryArea } from '../location/useDeliveryArea';
import { SDKInitContext } from '../startup/SDKInitProvider';
import KeyValueStorage from '../storage/KeyValueStorage';
import {
  KEYS_ADDRESS_PATHS,
  KEYS_FIRST_INSTALL,
  KEYS_LOCATION_STATUS,
  KEYS_USER_INFO,
  KEYS_USER_TOKEN,
  RemoteConfigKey,
  ShoppingCarList,
} from '../storage/keys';
import { TRACKER_UPLOAD_PATH } from '../tracker/api';
import { createTrackerQueue } from '../tracker/trackerQueue';
import type { TrackEvent } from '../tracker/trackerTypes';
import { TEST_AREA_PATH } from './areas';
import { devApiFixture, signInSeededPurchaser, trackerSettingsOver, type DevApiFixture } from './devApiFixture';
import { renderScreen } from './renderScreen';
import { TestProviders } from './TestProviders';
import { currentRoute } from './TestStack';

// The kit's own dialog, drawn by DialogHost, in place of the system alert.
jest.mock('../../../element/src/dialog/dialogService', () => jest.requireActual('../../../element/src/dialog/dialogService.web'));

// Phones and browsers send through XMLHttpRequest, where a dropped connection fails as "Network
// Error"; Node's http adapter says "socket hang up" instead. Axios's fetch adapter fails as they do.
axios.defaults.adapter = 'fetch';

// The app waits 20 s for an answer and the slow fault is a 25 s delay. Scaled down to keep the run
// fast: the client gives up after TIMEOUT_MS, the server answers after SLOW_MS. The reports' timings
// are scaled alike: a lookup (the diagnosis page) gets LOOKUP_MS, identical failures are gathered
// for WINDOW_MS.
// (Far enough above a loopback answer that a busy machine does not time out on a sound request.)
const TIMEOUT_MS = 500;
const SLOW_MS = 600;
const LOOKUP_MS = 400;
const WINDOW_MS = 50;

const FAULTS = {
  'status 500': { status: 500 },
  'status 401': { status: 401 },
  'success: false': { envelope: { success: false, data: null, message: '服务繁忙，请稍后再试' } },
  'malformed body': { malformed: true },
  'dropped connection': { drop: true },
  'slow answer': { delayMs: SLOW_MS },
} as const;
type Kind = keyof typeof FAULTS;
const KINDS = Object.keys(FAULTS) as Kind[];

const EXPIRED = '登录信息已过期\n请重新登录';
const REFUSED = FAULTS['success: false'].envelope.message;
const dev = devApiFixture({ timeout: TIMEOUT_MS, deps: { reportLookupTimeoutMs: LOOKUP_MS, reportWindowMs: WINDOW_MS } });

interface Row {
  endpoint: string;
  method: 'GET' | 'POST';
  path: string;
  /** How many calls the fault takes (a robot report posts to both webhooks). */
  times?: number;
  /** What the user sees under each fault (toasts, then texts the screen shows); silence when not named. */
  sees: Partial<Record<Kind, string[]>>;
  /** Stored keys a fault takes on purpose (a 401 ends the session); everything else must stay. */
  takes?: Partial<Record<Kind, string[]>>;
  /** Cells whose awaited behaviour is still being built, with what they wait for. */
  awaiting?: Partial<Record<Kind, string>>;
  /** Sets the scene before the fault is set. */
  arrange?: () => void | Promise<void>;
  /** Drives the endpoint once through the app, under `kind`; gives the texts put before the user other than toasts. */
  run: (kind: Kind) => Promise<string[] | void>;
  /** The try after the fault: must succeed. */
  retry: () => Promise<void>;
}

// ---- what the rows share ----

const toasts = () => shownToasts.map((toast) => toast.message).filter(Boolean);
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
let playing: Kind | undefined;
/** Waits until the fault being played has played out (a slow one past the client's time-out). */
const afterFaults = () => settle(playing === 'slow answer' ? SLOW_MS + 50 : 100);

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <TestProviders client={dev.client} baseUrl={dev.url}>
      <SDKInitContext value={{ bdmapInitSuccess: true }}>{children}</SDKInitContext>
    </TestProviders>
  );
}
const renderWithApp = <T,>(hook: () => T) => renderHook(hook, { wrapper: AppProviders });

const STORED_KEYS = [KEYS_USER_TOKEN, KEYS_USER_INFO, RemoteConfigKey, KEYS_ADDRESS_PATHS, ShoppingCarList] as const;
const GOOD_CONFIG = storedRemoteConfigText([{ key: 'image-url-prefix', value: 'https://img.example.test/' }]);
const STORED_CART = JSON.stringify([group(1, [line(11, '12.50', 2)])]);
const STORED_USER = JSON.stringify({ userName: 'demo', displayName: '王志强（上次）' });

/** What a user of the app has stored by the time the endpoint is called. */
function storeUserState() {
  KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false');
  KeyValueStorage.setItem(RemoteConfigKey, GOOD_CONFIG);
  KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, JSON.stringify(TEST_AREA_PATH));
  KeyValueStorage.setItem(ShoppingCarList, STORED_CART);
  KeyValueStorage.setItem(KEYS_USER_INFO, STORED_USER);
}
const storedValues = () => Object.fromEntries(STORED_KEYS.map((key) => [key, KeyValueStorage.getItem(key)]));

let failures = 0;
/** A request of the app client to an address of its own that fails (404), so that a report goes out; gives the address. */
async function failOneRequest(): Promise<string> {
  failures += 1;
  const path = `/api/sweep/failure-${failures}`;
  await dev.client({ method: 'GET', url: path }).catch(() => undefined);
  return path;
}
/** The robot posts that report the failure of `path`, once they have come. */
async function reportsOf(path: string, expected = 2) {
  const of = async () => (await dev.api.robotPosts()).map((post) => post.body.markdown.text).filter((text) => text.includes(`###### url : ${path}\n`));
  await waitFor(async () => expect(await of()).toHaveLength(expected), { timeout: 3000 });
  return of();
}
const domainLine = (text: string) => text.split('\n').find((line) => line.startsWith('###### domain info : '));

async function loadCart() {
  const { result } = await renderWithApp(() => useShoppingCart());
  let failure = '';
  await act(async () => {
    await result.current.getCartList().catch((error: Error) => {
      failure = error.message;
    });
  });
  return failure;
}

async function refreshUser() {
  const { result } = await renderWithApp(() => useUserInfo());
  await act(() => result.current.refreshUserInfo());
}

async function fetchConfig() {
  await renderWithApp(() => useRemoteConfig(true));
  await afterFaults();
}

async function clientMark() {
  const { result } = await renderWithApp(() => useClientMark());
  await afterFaults();
  return result.current[0];
}
async function freshClientMark() {
  const { result } = await renderWithApp(() => useClientMark());
  await waitFor(() => expect(result.current[0].captchaSessionID).not.toBe(''));
  return result.current[0];
}

function CascaderSheet() {
  const [visible] = useState(true);
  return <AreaCascaderModal visible={visible} />;
}
/** Opens the area sheet; `provinces`: whether they must show. */
async function openAreaSheet(provinces: boolean) {
  const view = await render(
    <AppProviders>
      <CascaderSheet />
    </AppProviders>,
  );
  let window = screen.getByTestId('cascader-modal-title');
  while (window.type !== 'Modal' && window.parent) window = window.parent;
  await fireEvent(window, 'show');
  if (provinces) {
    expect(await screen.findByTestId('cascader-option-310000')).toBeOnTheScreen();
  } else {
    await afterFaults();
    expect(screen.queryAllByTestId(/^cascader-option-/)).toEqual([]);
    expect(screen.queryByTestId('cascader-loading')).toBeNull();
  }
  await view.unmount();
}

/** Detects the delivery area, as the start-up effects do when none is stored, until it ends in `outcome`. */
async function detectArea(outcome: () => void) {
  KeyValueStorage.removeItem(KEYS_ADDRESS_PATHS);
  KeyValueStorage.removeItem(KEYS_LOCATION_STATUS);
  const view = await renderWithApp(() => useDeliveryArea(true));
  await waitFor(outcome);
  await view.unmount();
}

const tracker = createTrackerQueue({ batchSize: 50, intervalMs: 60_000 });
const click = (id: string): TrackEvent => ({ type: 'click', id, label: id, properties: {}, time: new Date(0).toISOString() });

/** Signs the seeded purchaser in as the login screen does, once its client mark came; then waits with `then`. */
async function signInOnHook(then: () => Promise<unknown>) {
  const { result } = await renderWithApp(() => useLogin());
  await waitFor(() => expect(result.current[2].captchaUrl).toMatch(/plxClientMark=.+/));
  await act(async () => result.current[0]({ ...SEEDED_PURCHASER, captcha: '' }));
  await then();
}

/** Signs out on the account screen, opened from the "me" tab; then checks what shows with `check`. */
async function signOutOnScreen(check: () => void | Promise<void>) {
  const view = await renderScreen('AccountManagementScreen', { client: dev.client, below: [{ name: 'MainScreen', params: { screen: 'MineScreen' } }] });
  await view.user.press(await screen.findByTestId('account-logout'));
  await view.user.press(screen.getByText('确定'));
  await afterFaults();
  await check();
  await view.unmount();
}

/** Opens the goods results for a word; gives what the list shows in place of rows. */
async function searchGoods(): Promise<string[]> {
  await renderScreen({ name: 'SkuListScreen', params: { word: '水泥' } }, { client: dev.client, baseUrl: dev.url });
  await afterFaults();
  await settle(100);
  if (screen.queryByTestId('sku-row-0')) return [];
  const empty = screen.queryByText('抱歉，暂未找到相关数据!');
  if (empty) return ['抱歉，暂未找到相关数据!'];
  const shown = ['系统错误', '网络错误', '请求超时', REFUSED].filter((text) => screen.queryByText(text));
  return [...shown, ...(screen.queryByTestId('query-error-retry') ? ['重试一下'] : [])];
}

/** Opens the search entry; `word` is typed into its field. Gives the entry's view: hot words, suggestions. */
async function openSearchEntry(word?: string) {
  const { user } = await renderScreen('SearchScreen', { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await screen.findByTestId('search-input');
  if (word) await user.type(screen.getByTestId('search-input'), word);
  await afterFaults();
  return {
    hotWords: screen.queryAllByTestId(/^hot-word-\d+$/).length,
    suggestions: screen.queryByTestId('search-suggestions') ? screen.queryAllByTestId(/^suggest-word-\d+$/).length : null,
  };
}

/** Opens the store search for a word; gives the texts its list shows (the stores, or the empty or error view). */
async function searchStores(key: string) {
  await renderScreen({ name: 'SupplierSearchScreen', params: { areaCode: '', key } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await waitFor(() => expect(within(screen.getByTestId('store-list')).queryAllByText(/./).length).toBeGreaterThan(0));
  return within(screen.getByTestId('store-list'))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
}

const COUNT_BADGES = ['mine-orders-confirm-badge', 'mine-orders-deliver-badge', 'mine-orders-receive-badge'];
/** Shows the me tab until its counts have been asked and answered; gives the badges it shows. */
async function meTabBadges(): Promise<string[]> {
  await renderScreen({ name: 'MainScreen', params: { screen: 'MineScreen' } }, { client: dev.client, baseUrl: dev.url });
  await screen.findByTestId('mine-service');
  // The tab asks 500 ms after it shows.
  await settle(550);
  await afterFaults();
  return COUNT_BADGES.map((testID) => screen.queryByTestId(testID)?.props.children).filter((text): text is string => typeof text === 'string');
}

/** The failure texts a screen shows in place of its content, with its retry button. */
function shownFailure(): string[] {
  const shown = ['抱歉，暂未找到相关数据!', '暂无数据', '系统错误', '网络错误', '请求超时', REFUSED].filter((text) => screen.queryByText(text));
  return [...shown, ...(screen.queryByTestId('query-error-retry') ? ['重试一下'] : [])];
}

/** Opens a catalogue page over dev-api; gives what it shows in place of `filled`, none once it is filled. */
async function openCataloguePage(route: Parameters<typeof renderScreen>[0], filled: string): Promise<string[]> {
  const view = await renderScreen(route, { client: dev.client, baseUrl: dev.url });
  await afterFaults();
  await settle(100);
  const texts = screen.queryByTestId(filled) ? [] : shownFailure();
  await view.unmount();
  return texts;
}
const openCategoryTab = () => openCataloguePage({ name: 'MainScreen', params: { screen: 'CategoryScreen' } }, 'category-menu-0');
const openIndustry = () => openCataloguePage({ name: 'IndustrySolutionScreen', params: { title: '房建工程解决方案', parentId: 11 } }, 'industry-section-0');
const openScene = () => openCataloguePage({ name: 'SceneScreen', params: { sceneID: 21, title: '项目开工' } }, 'scene-entry-0');
const SWEPT_STORE = 2001;
const openStoreHome = () => openCataloguePage({ name: 'StoreMainScreen', params: { storeId: SWEPT_STORE } }, 'store-header-card');
const openStoreProfile = () =>
  openCataloguePage({ name: 'StoreDetailScreen', params: { storeDetail: { supplierId: SWEPT_STORE, storeName: '华峰水泥官方旗舰店' } } }, 'store-certification');

/** Opens the factory-direct page; gives the sections it shows. */
async function openFactoryPage(): Promise<string[]> {
  await renderScreen('FactorySupplyScreen', { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  return FACTORY_SECTIONS.filter((part) => screen.queryByTestId(part));
}
const FACTORY_SECTIONS = ['banner-carousel', 'top-category-section', 'main-factory-section', 'boutique-title'];
/** A factory endpoint's row: the page says nothing of its own; a refusal leaves that one section out. */
function factoryRow(endpoint: string, path: string, section: string): Row {
  return {
    endpoint,
    method: 'POST',
    path,
    sees: expiredOnly,
    takes: sessionAndCartEnd,
    async run(kind) {
      const shown = await openFactoryPage();
      // After a 401 the sign-out loads the page again, and it fills.
      const expected = kind === 'success: false' ? FACTORY_SECTIONS.filter((part) => part !== section) : kind === 'status 401' ? FACTORY_SECTIONS : [];
      expect(shown).toEqual(expected);
    },
    async retry() {
      expect(await openFactoryPage()).toEqual(FACTORY_SECTIONS);
    },
  };
}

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

/** Presses at once, inside act: the press starts the request the fault meets. */
const pressNow = (element: ReturnType<typeof screen.getByTestId>) => act(async () => fireEvent.press(element));

/** Submits the order confirmation; gives where the purchaser then is. */
function submitCheckout(approval = false): Promise<string[]> {
  return openCheckout(approval, async () => {
    await pressNow(screen.getByTestId('submit-order-button'));
    await afterFaults();
    await settle(100);
    return [currentRoute() ?? ''];
  });
}

// A goods page of the seed whose description is attachments.
const openSkuPage = (filled: string) => openCataloguePage({ name: 'SkuDetailScreen', params: { id: 50101 } }, filled);

/** Opens the home tab; gives the content sections it shows. */
async function openHomeTab(): Promise<string[]> {
  const view = await renderScreen({ name: 'MainScreen', params: { screen: 'HomeScreen' } }, { client: dev.client, baseUrl: dev.url });
  await afterFaults();
  await settle(100);
  const shown = HOME_SECTIONS.filter((part) => screen.queryByTestId(part));
  await view.unmount();
  return shown;
}
const HOME_SECTIONS = ['banner-carousel', 'home-category-section', 'scene-purchase-section', 'hot-brand-section', 'industry-solution-section'];
/** A home endpoint's row: a fault stores nothing of the load and says nothing; a refusal keeps only its own list out. */
function homeRow(endpoint: string, path: string, refusedSections: string[]): Row {
  return {
    endpoint,
    method: 'POST',
    path,
    sees: expiredOnly,
    takes: sessionAndCartEnd,
    async run(kind) {
      const expected = kind === 'success: false' ? HOME_SECTIONS.filter((part) => !refusedSections.includes(part)) : [];
      expect(await openHomeTab()).toEqual(expected);
    },
    async retry() {
      expect(await openHomeTab()).toEqual(HOME_SECTIONS);
    },
  };
}

/** What a caller that shows the failed request's text shows (after a 401, the client's expiry toast only). */
const FAILURE_TEXTS: Partial<Record<Kind, string[]>> = {
  'status 500': ['系统错误'],
  'status 401': [EXPIRED],
  'success: false': [REFUSED],
  'malformed body': ['系统错误'],
  'dropped connection': ['网络错误'],
  'slow answer': ['请求超时'],
};
const sessionEnds: Partial<Record<Kind, string[]>> = { 'status 401': [KEYS_USER_TOKEN] };
/** What a page that shows its failure with a retry shows. */
const WITH_RETRY = Object.fromEntries(Object.entries(FAILURE_TEXTS).map(([kind, texts]) => [kind, [...texts, '重试一下']])) as Partial<Record<Kind, string[]>>;
const expiredOnly: Partial<Record<Kind, string[]>> = { 'status 401': [EXPIRED] };
// A screen stands in the app, whose cart store empties with the session.
const sessionAndCartEnd: Partial<Record<Kind, string[]>> = { 'status 401': [KEYS_USER_TOKEN, ShoppingCarList] };

// ---- the cart screen's requests and the address list ----

const DEMO_CEMENT = 880001;
const DEMO_LEVEL = 880008;
const DEMO_VACUUM = 880009;
const cartLineOf = (id: number, quantity: number) => ({ ...line(id, '24.44', quantity), id });
type CartStore = ReturnType<typeof useShoppingCart>;
let cartStore: { current: CartStore } | undefined;

/** The cart screen's store over the purchaser's real cart, as the screen has it once loaded. */
async function loadedCartStore() {
  const { result } = await renderWithApp(() => useShoppingCart());
  await act(() => result.current.getCartList(TEST_AREA_PATH[3].id));
  cartStore = result;
  return result;
}

/** A quantity change as a line row makes it; the store shows its own failure. */
async function changeQuantity(quantity: number) {
  const { result } = await renderWithApp(() => useShoppingCart());
  await act(() => result.current.updateCarList(cartLineOf(DEMO_CEMENT, 40), quantity));
}

/** Deletes one line as the edit mode does: select it, then remove; the store shows its failure. */
async function removeLine(id: number) {
  const { result } = await renderWithApp(() => useShoppingCart());
  await act(async () => result.current.addSelectedSkuIds([id]));
  let removed = false;
  await act(() => result.current.removeShoppingCart().then(() => (removed = true), () => undefined));
  return removed;
}

/** The check before the order confirmation, its failure shown as the cart screen shows it. */
async function checkCementForSubmit() {
  const store = cartStore!;
  await act(async () => store.current.addSelectedSkuIds([DEMO_CEMENT]));
  let passed = false;
  await act(() => store.current.checkForSubmit(TEST_AREA_PATH[3].id).then(() => (passed = true), toastFailure));
  return passed;
}

/** Opens the address list; gives what it shows in place of rows. */
async function openAddressList(): Promise<string[]> {
  await renderScreen('AddressManagerScreen', { client: dev.client, baseUrl: dev.url });
  await afterFaults();
  await settle(100);
  if (screen.queryByTestId('address-0')) return [];
  const shown = ['系统错误', '网络错误', '请求超时', REFUSED, '抱歉，暂未找到相关数据!'].filter((text) => screen.queryByText(text));
  return [...shown, ...(screen.queryByTestId('query-error-retry') ? ['重试一下'] : [])];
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
const KEEPS_FORM = Object.fromEntries(Object.entries(FAILURE_TEXTS).map(([kind, texts]) => [kind, [...texts, 'InvoiceDetail', '华筑建设集团有限公司上海分公司']])) as Partial<
  Record<Kind, string[]>
>;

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

/** Asks for the organisations from the mine-mode add form; gives whether the choice opened. */
async function chooseOrganisation(): Promise<string[]> {
  const view = await renderScreen({ name: 'InvoiceDetail', params: { model: 'add', data: null } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await waitFor(() => expect(screen.queryByTestId('invoice-organisation') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  if (screen.queryByTestId('invoice-organisation')) await pressNow(screen.getByTestId('invoice-organisation'));
  await afterFaults();
  await settle(100);
  const seen = screen.queryByText('选择所属组织') ? ['选择所属组织'] : [];
  await view.unmount();
  return seen;
}

// ---- orders ----

const orderRows = () => screen.queryAllByTestId(/^order-\d+-status$/);
/** Opens the order list on a status; gives what it shows in place of its rows, none once they show. */
async function openOrderList(statusType: StatusType = StatusType.All, keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'OrderListScreen', params: { statusType } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = orderRows().length ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
/** Presses the first row's action `key` of a listed status and confirms it; gives that row's state text after it (none once the list is gone). */
async function orderRowAction(statusType: StatusType, key: 'cancel'): Promise<string | undefined> {
  expect(await openOrderList(statusType, true)).toEqual([]);
  try {
    const action = screen.getAllByTestId(new RegExp(`^order-\\d+-actions-${key}$`))[0];
    const rowId = String(action.props.testID).replace(`-actions-${key}`, '');
    await act(async () => fireEvent.press(action));
    await act(async () => fireEvent.press(within(await screen.findByTestId('dialog')).getByText('确定')));
    await afterFaults();
    await settle(100);
    const status = screen.queryByTestId(`${rowId}-status`);
    return status ? String(status.props.children) : undefined;
  } finally {
    screen.unmount();
  }
}

// ---- the table ----

const ROWS: Row[] = [
  {
    endpoint: 'configuration list',
    method: 'GET',
    path: CONFIGURATION_PATH,
    // A background fetch: only the end of the session shows.
    sees: expiredOnly,
    takes: sessionEnds,
    run: fetchConfig,
    async retry() {
      await renderWithApp(() => useRemoteConfig(true));
      await waitFor(() => expect(KeyValueStorage.getItem(RemoteConfigKey)).not.toBe(GOOD_CONFIG));
      expect(JSON.parse(KeyValueStorage.getItem(RemoteConfigKey)!).imageBaseURL).toMatch(/^http/);
    },
  },
  {
    endpoint: 'client mark',
    method: 'GET',
    path: CLIENT_MARK_PATH,
    sees: {
      'status 500': ['验证码更新失败'],
      'status 401': [EXPIRED],
      'malformed body': ['验证码更新失败'],
      'dropped connection': ['验证码更新失败'],
      'slow answer': ['验证码更新失败'],
    },
    takes: sessionEnds,
    run: async () => void (await clientMark()),
    async retry() {
      const { result } = await renderWithApp(() => useClientMark());
      await waitFor(() => expect(result.current[0].captchaSessionID).not.toBe(''));
    },
  },
  {
    endpoint: 'captcha picture',
    method: 'GET',
    path: CAPTCHA_PATH,
    // The image view loads it without the client: a picture that fails to load is all there is.
    sees: {},
    async run() {
      const { captchaUrl } = await freshClientMark();
      await fetch(captchaUrl).then((answer) => answer.text()).catch(() => undefined);
    },
    async retry() {
      const { captchaUrl } = await freshClientMark();
      const answer = await fetch(captchaUrl);
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, expect.stringContaining('image/svg+xml')]);
    },
  },
  {
    endpoint: 'sign-in',
    method: 'POST',
    path: LOGIN_PATH,
    sees: FAILURE_TEXTS,
    // A signed-out user signs in.
    arrange: () => KeyValueStorage.removeItem(KEYS_USER_TOKEN),
    run: () => signInOnHook(afterFaults),
    retry: () => signInOnHook(() => waitFor(() => expect(readStoredToken()).toEqual(expect.any(String)))),
  },
  {
    endpoint: 'sign-out',
    method: 'POST',
    path: LOGOUT_PATH,
    // The local sign-out happens whatever the server answers, without a message; nobody's cart shows.
    sees: expiredOnly,
    takes: Object.fromEntries(KINDS.map((kind) => [kind, [KEYS_USER_TOKEN, ShoppingCarList]])),
    async run(kind) {
      await signOutOnScreen(() => {
        expect(readStoredToken()).toBeUndefined();
        // After a 401 the session had ended before the answer: the screen turned into the sign-in prompt.
        if (kind === 'status 401') expect(screen.getByTestId('login-required')).toBeOnTheScreen();
        else expect(currentRoute()).toBe('MineScreen');
      });
    },
    async retry() {
      await signOutOnScreen(() => {
        expect(readStoredToken()).toBeUndefined();
        expect(currentRoute()).toBe('MineScreen');
      });
      // The faulted sign-out and this one.
      expect(await dev.api.requests(LOGOUT_PATH)).toHaveLength(2);
    },
  },
  {
    endpoint: 'user record',
    method: 'GET',
    path: FIND_USER_PATH,
    // Silent: the stored record stays.
    sees: expiredOnly,
    takes: sessionEnds,
    run: refreshUser,
    async retry() {
      await refreshUser();
      expect(JSON.parse(KeyValueStorage.getItem(KEYS_USER_INFO)!)).toMatchObject({ userName: 'demo', displayName: '王志强' });
    },
  },
  {
    endpoint: 'cart',
    method: 'POST',
    path: GET_CART_PATH,
    // The load rejects with the client's text, which the cart screen shows.
    sees: FAILURE_TEXTS,
    // With the session the cart goes too: nobody's cart shows.
    takes: { 'status 401': [KEYS_USER_TOKEN, ShoppingCarList] },
    run: async () => [await loadCart()].filter(Boolean),
    async retry() {
      expect(await loadCart()).toBe('');
      expect(KeyValueStorage.getItem(ShoppingCarList)).not.toBe(STORED_CART);
    },
  },
  {
    endpoint: 'area tree',
    method: 'GET',
    path: CASCADER_AREA_URL,
    // The sheet shows no level; no message.
    sees: expiredOnly,
    takes: sessionEnds,
    run: () => openAreaSheet(false),
    retry: () => openAreaSheet(true),
  },
  {
    endpoint: 'position to area',
    method: 'GET',
    path: AREA_PATH_FOR_POSITION_URL,
    // Detection runs only without a stored area, and fails quietly: the status says "error".
    sees: expiredOnly,
    takes: Object.fromEntries(KINDS.map((kind) => [kind, kind === 'status 401' ? [KEYS_USER_TOKEN, KEYS_ADDRESS_PATHS] : [KEYS_ADDRESS_PATHS]])),
    run: () => detectArea(() => expect(KeyValueStorage.getItem(KEYS_LOCATION_STATUS)).toBe('error')),
    retry: () => detectArea(() => expect(JSON.parse(KeyValueStorage.getItem(KEYS_ADDRESS_PATHS) ?? '[]').length).toBeGreaterThanOrEqual(3)),
  },
  {
    endpoint: 'goods search',
    method: 'POST',
    path: ITEM_SEARCH_PATH,
    // No toast: a failed request shows its text with a retry, a refused one the empty view. After
    // a 401 the signed-out search runs again by itself and finds the goods.
    sees: {
      'status 500': ['系统错误', '重试一下'],
      'status 401': [EXPIRED],
      'success: false': ['抱歉，暂未找到相关数据!'],
      'malformed body': ['系统错误', '重试一下'],
      'dropped connection': ['网络错误', '重试一下'],
      'slow answer': ['请求超时', '重试一下'],
    },
    takes: sessionEnds,
    run: searchGoods,
    async retry() {
      expect(await searchGoods()).toEqual([]);
    },
  },
  {
    endpoint: 'order counts',
    method: 'POST',
    path: ORDER_STATUS_COUNT_PATH,
    // Failed counts show as no badges, without a message. With the session the cart goes too.
    sees: expiredOnly,
    takes: { 'status 401': [KEYS_USER_TOKEN, ShoppingCarList] },
    run: meTabBadges,
    async retry() {
      // The seeded purchaser's orders to confirm, to deliver and to receive.
      expect(await meTabBadges()).toEqual(['3', '2', '3']);
    },
  },
  {
    endpoint: 'category tree',
    method: 'GET',
    path: FRONTEND_CATEGORY_PATH,
    // The page's error view with the failure's text and a retry (after a 401, the expiry toast and the retry).
    sees: WITH_RETRY,
    takes: sessionEnds,
    run: openCategoryTab,
    async retry() {
      expect(await openCategoryTab()).toEqual([]);
    },
  },
  {
    endpoint: 'industry solutions',
    method: 'POST',
    path: INDUSTRY_SOLUTION_PATH,
    // The page's error view with the failure's text and a retry (after a 401, the expiry toast and the retry).
    sees: WITH_RETRY,
    takes: sessionEnds,
    run: openIndustry,
    async retry() {
      expect(await openIndustry()).toEqual([]);
    },
  },
  {
    endpoint: 'scene purchase',
    method: 'POST',
    path: COMMON_CONFIG_PATH,
    // The page's error view with the failure's text and a retry (after a 401, the expiry toast and the retry).
    sees: WITH_RETRY,
    takes: sessionEnds,
    run: openScene,
    async retry() {
      expect(await openScene()).toEqual([]);
    },
  },
  {
    endpoint: 'store record',
    method: 'GET',
    path: STORE_INFO_PATH.replace(':id', String(SWEPT_STORE)),
    // A fail toast; the page shows what it has without the record.
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    run: openStoreHome,
    async retry() {
      expect(await openStoreHome()).toEqual([]);
    },
  },
  {
    endpoint: 'supplier record',
    method: 'POST',
    path: SUPPLIER_DETAIL_PATH,
    // A fail toast; the page shows what it has without the record.
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    run: openStoreProfile,
    async retry() {
      expect(await openStoreProfile()).toEqual([]);
    },
  },
  {
    endpoint: 'SKU group detail',
    method: 'POST',
    path: SKU_GROUP_DETAIL_PATH,
    // The page's error view with the failure's text and a retry. After a 401 the expiry toast; the
    // sign-out asks again by itself, and the open endpoint shows the goods.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    takes: sessionAndCartEnd,
    run: () => openSkuPage('sku-section-product'),
    async retry() {
      expect(await openSkuPage('sku-section-product')).toEqual([]);
    },
  },
  {
    endpoint: 'SKU description',
    method: 'GET',
    path: SKU_DESCRIPTION_PATH,
    // Silent: the page shows the goods without a description.
    sees: expiredOnly,
    takes: sessionAndCartEnd,
    run: () => openSkuPage('sku-description-attachments'),
    async retry() {
      expect(await openSkuPage('sku-description-attachments')).toEqual([]);
    },
  },
  {
    endpoint: 'tracker gateway',
    method: 'POST',
    path: TRACKER_UPLOAD_PATH,
    // Background uploads: never a message, and the events wait for the next upload.
    sees: {},
    arrange() {
      tracker.reset();
      tracker.init(trackerSettingsOver(dev.api));
      tracker.track(click('before-fault'));
    },
    async run(kind) {
      await tracker.flush();
      // A slow gateway takes the batch late; any other fault leaves it waiting.
      expect(tracker.pending().map((event) => (event as { id: string }).id)).toEqual(kind === 'slow answer' ? [] : ['before-fault']);
    },
    async retry() {
      await tracker.flush();
      expect(tracker.pending()).toEqual([]);
      const uploads = (await dev.api.trackerUploads()) as { events: { id: string }[] }[];
      expect(uploads.flatMap((upload) => upload.events.map((event) => event.id))).toContain('before-fault');
    },
  },
  {
    endpoint: 'robot webhooks',
    method: 'POST',
    path: ROBOT_SEND_PATH,
    times: 2,
    // The report of a failed request is lost quietly (a slow robot takes it late); nothing shows.
    sees: {},
    async run(kind) {
      const path = await failOneRequest();
      // Both posts of the report have reached the robots (and met the fault).
      await waitFor(async () => expect(await dev.api.requests(ROBOT_SEND_PATH)).toHaveLength(2), { timeout: 3000 });
      if (kind === 'slow answer') await reportsOf(path);
    },
    async retry() {
      await reportsOf(await failOneRequest());
    },
  },
  {
    endpoint: 'diagnosis page',
    method: 'GET',
    path: DIAGNOSIS_PAGE_PATH,
    // The report goes out all the same, without the network details; nothing shows.
    sees: {},
    async run() {
      const reports = await reportsOf(await failOneRequest());
      expect(reports.map(domainLine)).toEqual(['###### domain info : ', '###### domain info : ']);
    },
    async retry() {
      const [report] = await reportsOf(await failOneRequest());
      expect(domainLine(report)).toContain('"publicIp":"127.0.0.1"');
    },
  },
  {
    endpoint: 'search suggestions',
    method: 'GET',
    path: ITEM_SUGGEST_PATH,
    // A failed request shows an empty suggestion list, without a message.
    sees: expiredOnly,
    takes: sessionAndCartEnd,
    run: async () => void expect((await openSearchEntry('钢')).suggestions).toBe(0),
    async retry() {
      await openSearchEntry('钢');
      expect(await screen.findByTestId('suggest-word-0')).toHaveTextContent(/钢/);
    },
  },
  {
    endpoint: 'hot words',
    method: 'GET',
    path: HOT_WORDS_PATH,
    // No hot-word section, without a message.
    sees: expiredOnly,
    takes: sessionAndCartEnd,
    async run() {
      await openSearchEntry();
      expect(screen.queryByText('热门搜索')).toBeNull();
    },
    async retry() {
      await openSearchEntry();
      expect(await screen.findByTestId('hot-word-0')).toHaveTextContent('水泥');
    },
  },
  {
    endpoint: 'store search',
    method: 'POST',
    path: STORE_SEARCH_PATH,
    // A failed first page shows the error view with its retry, a refusal the empty view; no other message.
    sees: {
      'status 500': ['系统错误', '重试一下'],
      'status 401': [EXPIRED, '抱歉，暂未找到相关数据!', '重试一下'],
      'success: false': ['抱歉，暂未找到相关数据!'],
      'malformed body': ['系统错误', '重试一下'],
      'dropped connection': ['网络错误', '重试一下'],
      'slow answer': ['请求超时', '重试一下'],
    },
    takes: sessionAndCartEnd,
    run: () => searchStores('旗舰店'),
    async retry() {
      expect(await searchStores('华峰水泥')).toContain('华峰水泥官方旗舰店');
    },
  },
  factoryRow('factory top categories', RECOMMEND_CATEGORY_ITEMS_PATH, 'top-category-section'),
  factoryRow('factory main factories', RECOMMEND_BRAND_PATH, 'main-factory-section'),
  factoryRow('factory stores', RECOMMEND_SUPPLIER_ITEMS_PATH, 'boutique-title'),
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
    sees: {
      'status 500': ['系统错误', 'SubmitOrder'],
      'status 401': [EXPIRED, 'SubmitOrder'],
      'success: false': [REFUSED, 'SubmitOrder'],
      'malformed body': ['系统错误', 'SubmitOrder'],
      'dropped connection': ['网络错误', 'SubmitOrder'],
      'slow answer': ['请求超时', 'SubmitOrder'],
    },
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
    sees: {
      'status 500': ['系统错误', 'SubmitOrder'],
      'status 401': [EXPIRED, 'SubmitOrder'],
      'success: false': [REFUSED, 'SubmitOrder'],
      'malformed body': ['系统错误', 'SubmitOrder'],
      'dropped connection': ['网络错误', 'SubmitOrder'],
      'slow answer': ['请求超时', 'SubmitOrder'],
    },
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
    endpoint: 'cart quantity',
    method: 'POST',
    path: UPDATE_CART_PATH,
    // The store's failure toast; the stored list keeps the old quantity.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    run: () => changeQuantity(50),
    retry: () => changeQuantity(60),
  },
  {
    endpoint: 'cart removal',
    method: 'POST',
    path: REMOVE_CART_PATH,
    // Exactly one failure toast, from the store.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    async run(kind) {
      // A slow answer is late for the phone, not for the server.
      expect(await removeLine(DEMO_VACUUM)).toBe(false);
      void kind;
    },
    async retry() {
      expect(await removeLine(DEMO_LEVEL)).toBe(true);
    },
  },
  {
    endpoint: 'check for submit',
    method: 'POST',
    path: CHECK_FOR_SUBMIT_PATH,
    // The cart screen's toast with the failure's text; nothing is handed on.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    async arrange() {
      await loadedCartStore();
    },
    async run() {
      expect(await checkCementForSubmit()).toBe(false);
    },
    async retry() {
      await loadedCartStore();
      expect(await checkCementForSubmit()).toBe(true);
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
  // The home page's and the factory page's banners come from the same endpoint.
  homeRow('banner groups', BANNER_GROUP_ITEMS_PATH, ['banner-carousel']),
  homeRow('home industry solutions', INDUSTRY_SOLUTION_PATH, ['industry-solution-section']),
  // The first of the three common lists meets the fault: scene purchase.
  homeRow('home content lists', COMMON_CONFIG_PATH, ['scene-purchase-section']),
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
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    run: () => chooseOrganisation(),
    async retry() {
      expect(await chooseOrganisation()).toEqual(['选择所属组织']);
    },
  },
  {
    endpoint: 'order list',
    method: 'POST',
    path: TRADE_LIST_PATH,
    // The list's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: {
      'status 500': ['系统错误', '重试一下'],
      'status 401': [EXPIRED],
      'success: false': [REFUSED, '重试一下'],
      'malformed body': ['系统错误', '重试一下'],
      'dropped connection': ['网络错误', '重试一下'],
      'slow answer': ['请求超时', '重试一下'],
    },
    takes: sessionAndCartEnd,
    run: () => openOrderList(StatusType.TobeReceived),
    async retry() {
      expect(await openOrderList(StatusType.TobeReceived, true)).toEqual([]);
      expect(orderRows().map((node) => node.props.children)).toEqual(['待收货', '待收货', '待收货']);
      screen.unmount();
    },
  },
  {
    endpoint: 'order cancellation',
    method: 'POST',
    path: TRADE_CANCEL_PATH,
    // The failure's toast; the row stays as it was.
    sees: FAILURE_TEXTS,
    takes: sessionAndCartEnd,
    async run(kind) {
      // After a 401 the sign-in prompt stands in the list's place.
      expect(await orderRowAction(StatusType.TobeConfirmed, 'cancel')).toBe(kind === 'status 401' ? undefined : '待确认');
    },
    async retry() {
      expect(await orderRowAction(StatusType.TobeConfirmed, 'cancel')).toBe('已取消');
      expect(toasts()).toEqual(['取消订单成功']);
      shownToasts.length = 0;
    },
  },
];

// ---- the cells ----

async function cell(row: Row, kind: Kind, fixture: DevApiFixture) {
  storeUserState();
  await row.arrange?.();
  const before = storedValues();
  await fixture.api.fault({ method: row.method, path: row.path, times: row.times ?? 1, ...FAULTS[kind] });

  playing = kind;
  const screenTexts = (await row.run(kind)) ?? [];
  playing = undefined;
  expect([...toasts(), ...screenTexts]).toEqual(row.sees[kind] ?? []);
  const taken = row.takes?.[kind] ?? [];
  const kept = Object.fromEntries(Object.entries(before).filter(([key]) => !taken.includes(key)));
  expect(storedValues()).toMatchObject(kept);

  shownToasts.length = 0;
  // The next try of a signed-in user; the sign-in row tries the sign-in itself.
  if (!readStoredToken() && row.endpoint !== 'sign-in') await act(() => signInSeededPurchaser(fixture.client).then(() => undefined));
  await row.retry();
  expect(toasts()).toEqual([]);
}

afterAll(() => tracker.reset());

describe.each(ROWS)('$endpoint ($method $path)', (row) => {
  for (const kind of KINDS) {
    const awaited = row.awaiting?.[kind];
    // Switched on once the awaited behaviour lands.
    const test = awaited ? it.failing : it;
    test(awaited ? `${kind} (awaiting: ${awaited})` : kind, () => cell(row, kind, dev), 15_000);
  }
});
