/*
 * Checks the joined route table in the form the navigator gets it: `appRoutes.stack` passed
 * through `stackRoutes`. The declared entries and the registered routes are compared side by side,
 * so a header kind, title or gesture flag set on an entry must come out as the matching navigator
 * option. Route names are held against `RouterNames`, which sets both the expected set and its
 * order. Single pages are then looked up by name for their titles, opening params and need of a
 * user.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { appRoutes } from './routes';
import type { HeaderKind, RouteEntry } from './shell/navigation/routeEntry';
import { RouterNames } from './shell/navigation/RouterNames';
import { stackRoutes } from './shell/navigation/stackRoutes';

const routes = (firstInstall: boolean) => stackRoutes(appRoutes.stack, firstInstall);
/**
 * Looks in the first-start list because GuideScreen is registered only there. A name without a
 * route yields undefined despite the `!`, so the test fails when it reads a property of it.
 */
const registered = (name: string) => routes(true).find((route) => route.name === name)!;
/**
 * The cast holds only for routes whose options are a plain object; SceneScreen's are a function
 * and are called in its own test.
 */
const optionsOf = (name: string) => registered(name).options as NativeStackNavigationOptions;
/**
 * A name added to `RouterNames` needs a stack route or a place in this list, or the name test
 * below fails.
 */
const TAB_ONLY_OR_RESERVED = ['HomeScreen', 'CategoryScreen', 'QueryScreen', 'Gallery'];

// The pages that the me tab and the cart open for the purchaser's own records: none without a user.
const PURCHASER_PAGES = [
  'MainShoppingCartScreen',
  'SubmitOrder',
  'DeliveryInfo',
  'OrderSkuList',
  'InvoiceList',
  'InvoiceDetail',
  'SubmitApproval',
  'SubmitOrderComplete',
  'OrderListScreen',
  'OrderDetailScreen',
  'ReturnListScreen',
  'AddressManagerScreen',
  'AccountManagementScreen',
];

// What each header kind asks of the navigator.
const HEADER_OPTIONS: Record<HeaderKind, (entry: RouteEntry) => NativeStackNavigationOptions> = {
  own: () => ({ headerShown: false }),
  // An entry without a string title asks for nothing here: matching against `{}` accepts whatever
  // options object is registered.
  stack: (entry) => (typeof entry.title === 'string' ? { title: entry.title } : {}),
  default: () => ({}),
};

describe('the app routes', () => {
  it.each([true, false])('first start %s: every route name but the tab-only and reserved ones, once each, in RouterNames order', (firstInstall) => {
    const expected = (Object.values(RouterNames) as string[]).filter((name) => !TAB_ONLY_OR_RESERVED.includes(name) && (firstInstall || name !== 'GuideScreen'));
    // Comparing whole arrays catches a missing name, a duplicate and a wrong position at once.
    expect(routes(firstInstall).map((route) => route.name)).toEqual(expected);
  });

  it.each(appRoutes.stack.map((entry) => [entry.name, entry] as const))('%s: its header kind gives its navigator options, and it has its screen', (name, entry) => {
    expect(registered(name).component).toEqual(expect.any(Function));
    const options = registered(name).options;
    // Options computed from the route's params leave no fixed object to compare, so only the
    // entry's declaration is checked.
    if (typeof options === 'function') {
      expect(entry.header).toBe('stack');
      expect(typeof entry.title).toBe('function');
      return;
    }
    expect(options).toMatchObject(HEADER_OPTIONS[entry.header](entry));
    if (entry.swipeBack === false) expect(options.gestureEnabled).toBe(false);
    // `headerLeft` must exist and return null; a missing one gives undefined, which `toBeNull`
    // rejects.
    if (entry.backButton === false) expect(options.headerLeft?.({ canGoBack: true })).toBeNull();
  });

  it.each(PURCHASER_PAGES)('%s needs a signed-in user', (name) => {
    expect(registered(name).loginRequired).toBe(true);
  });

  it.each([
    ['AccountManagementScreen', '账号管理'],
    ['StoreDetailScreen', '店铺简介'],
    ['LogoutScreen', '账户注销'],
  ])('%s is titled "%s" in the stack header', (name, title) => {
    expect(optionsOf(name).title).toBe(title);
  });

  it('draws no back button and takes no swipe back on the order success page', () => {
    expect(optionsOf('SubmitOrderComplete')).toMatchObject({ headerBackVisible: false, gestureEnabled: false });
    expect(optionsOf('SubmitOrderComplete').headerLeft?.({ canGoBack: true })).toBeNull();
  });

  it.each([
    [{ title: 'A' }, 'A'],
    [{ title: '' }, '场景采购'],
    [undefined, '场景采购'],
  ])('the scene page is titled by its param %j', (params, title) => {
    const options = registered('SceneScreen').options as (props: { route: { params: unknown } }) => NativeStackNavigationOptions;
    expect(options({ route: { params } })).toEqual({ title });
  });

  it.each([
    ['MainShoppingCartScreen', { hiddenLeft: false }],
    ['ReceivingProjectScreen', { type: 'receiving-project' }],
    ['ConsigneeScreen', { type: 'consignee' }],
  ])('%s opens with %j', (name, initialParams) => {
    expect(registered(name).initialParams).toEqual(initialParams);
  });

  it('hands the four main tabs their screens', () => {
    expect(Object.keys(appRoutes.tabs).sort()).toEqual(['CategoryScreen', 'HomeScreen', 'MainShoppingCartScreen', 'MineScreen']);
    for (const screen of Object.values(appRoutes.tabs)) expect(screen).toEqual(expect.any(Function));
  });
});
