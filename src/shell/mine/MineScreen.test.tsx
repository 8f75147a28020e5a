/*
 * Tests the me tab inside the running app, with a fake API client, a fake dialler and the real
 * key-value store. Signing in and out is done by writing or removing the stored token, and the
 * screen is expected to follow. The order counts are asked 500 ms after the tab shows, so these
 * tests move a fake clock and then look at both the calls made and the badges drawn. The last
 * group covers the service call, from the configured number through the dialog to the dialler.
 */
import { act, screen } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { storedRemoteConfigText } from '../config/remoteConfig';
import { InvoiceListModel } from '../common/enums';
import { StatusType } from '../common/orderStatus';
import { diallerFake } from '../platform/dialler.fake';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_INFO, KEYS_USER_TOKEN, RemoteConfigKey } from '../storage/keys';
import { deferred } from '../testing/fakeApiClient';
import { renderScreen, TEST_USER } from '../testing/renderScreen';
import { currentRoute, focusedRoute } from '../testing/TestStack';
import avatarNormal from './images/avatar_normal.png';

/**
 * Method and path together form the key, both for the prepared answers and for looking up the
 * calls made.
 */
const COUNTS = 'POST /api/order/v1/purchaser/trade/countStatus';
/**
 * Names the tab inside `MainScreen`, so the app opens on the me tab and its 500 ms wait starts
 * without a visit to home.
 */
const MINE_TAB = { name: 'MainScreen', params: { screen: 'MineScreen' } } as const;
/**
 * Builds a successful answer from [status, count] pairs: `counted([10, 3])` has the data `[{
 * status: 10, nums: 3 }]`, and `counted()` has an empty list.
 */
const counted = (...entries: [number, number][]) => ({ success: true, data: entries.map(([status, nums]) => ({ status, nums })), message: '' });

const BADGES = { 'mine-orders-confirm-badge': '待确认', 'mine-orders-deliver-badge': '待发货', 'mine-orders-receive-badge': '待收货' } as const;
/** The badges shown, by the label of their entry. */
const badges = () =>
  Object.fromEntries(
    Object.entries(BADGES)
      .map(([testID, label]) => [label, screen.queryByTestId(testID)?.props.children] as const)
      .filter(([, text]) => text !== undefined),
  );
// The tab's wait before it asks runs on jest's clock; React's scheduler keeps its ticks, and the
// frames the act-wrapped timer of jest.setup.js.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
);
afterEach(() => jest.useRealTimers());
/**
 * The async advance lets promises settle between timers, and `act` applies the state updates they
 * cause before the test reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Past the 500 ms the tab waits before it asks, and the answer. */
const afterCounts = () => wait(650);

/**
 * The service button shows with or without a session, so it marks the screen as ready in both
 * groups of tests.
 */
async function renderMine(options: Parameters<typeof renderScreen>[1] = {}) {
  const shown = await renderScreen(MINE_TAB, options);
  await screen.findByTestId('mine-service');
  return shown;
}

describe('MineScreen signed in', () => {
  it('shows the purchaser with the default picture and the account entry', async () => {
    await renderMine({ signedIn: true, answers: { [COUNTS]: counted() } });
    expect(screen.getByTestId('mine-name')).toHaveTextContent('王志强');
    expect(screen.getByTestId('mine-account')).toHaveTextContent(/^账号管理/);
    expect(screen.queryByTestId('mine-login')).toBeNull();
    expect(screen.getByTestId('mine-avatar').props.source).toEqual(avatarNormal);
  });

  it('shows the purchaser\'s own picture when his record has one', async () => {
    // The prefix is stored before the render, so the first picture address is already built with
    // it.
    KeyValueStorage.setItem(RemoteConfigKey, storedRemoteConfigText([{ key: 'image-url-prefix', value: 'https://img.example.test/' }]));
    await renderMine({ signedIn: { headImage: 'avatar/100231.png' }, answers: { [COUNTS]: counted() } });
    expect(screen.getByTestId('mine-avatar').props.source).toEqual({ uri: expect.stringMatching(/^https:\/\/img\.example\.test\/.*avatar\/100231\.png/) });
  });

  // Statuses 10, 20 and 40 feed the three badges. In the first row 25, 100 and -100 must add
  // nothing: 待发货 stays 2 although status 25 has a count of 1. For a repeated status the first
  // entry counts, so 5 and then 7 gives 5, neither 7 nor 12.
  it.each([
    ['every count', counted([10, 3], [20, 2], [25, 1], [40, 4], [100, 6], [-100, 2]), { 待确认: '3', 待发货: '2', 待收货: '4' }],
    ['only orders to receive', counted([40, 3]), { 待收货: '3' }],
    ['a count above 99', counted([10, 120], [20, 99]), { 待确认: '99+', 待发货: '99' }],
    ['a first entry of a status before a second one', counted([20, 5], [20, 7]), { 待发货: '5' }],
    ['zero counts', counted([10, 0], [40, 0]), {}],
    ['no orders at all', counted(), {}],
  ])('asks for the counts with {} after 500 ms and badges %s', async (_case, answer, shown) => {
    const { api } = await renderMine({ signedIn: true, answers: { [COUNTS]: answer } });
    // 300 ms is still inside the wait, so no call may exist yet; the 650 ms that follow take the
    // clock well past it.
    await wait(300);
    expect(api.callsTo(COUNTS)).toEqual([]);
    await afterCounts();
    // Comparing the whole list checks the empty body and also that there was exactly one request.
    expect(api.callsTo(COUNTS).map((call) => call.data)).toEqual([{}]);
    expect(badges()).toEqual(shown);
    // The returns entry has no badge in any row, not even where the answer holds statuses 100 and
    // -100.
    expect(screen.queryByTestId('mine-returns-badge')).toBeNull();
  });

  it('shows no badge while the counts are on their way', async () => {
    // An answer the test resolves by hand keeps the request open while the badges are checked.
    const answer = deferred<unknown>();
    await renderMine({ signedIn: true, answers: { [COUNTS]: () => answer.promise } });
    await afterCounts();
    expect(badges()).toEqual({});
    await act(async () => answer.resolve(counted([10, 2])));
    expect(badges()).toEqual({ 待确认: '2' });
  });

  it.each([
    ['a refusal', { success: false, data: null, message: '服务繁忙' }],
    ['a success without a list', { success: true, data: { status: 10, nums: 3 }, message: '' }],
    ['a failed request', new Error('网络错误')],
  ])('shows no badge and no message after %s', async (_case, failure) => {
    // Starting from a good answer gives the failure a badge to remove; without it an empty screen
    // would prove nothing.
    const { api, user } = await renderMine({ signedIn: true, answers: { [COUNTS]: counted([10, 3]) } });
    await afterCounts();
    expect(badges()).toEqual({ 待确认: '3' });
    // Back on the tab: the counts are asked again, and this time it goes wrong.
    api.answer(COUNTS, failure);
    await user.press(screen.getByTestId('tab-home'));
    await user.press(screen.getByTestId('tab-mine'));
    await afterCounts();
    // Two calls show that the return to the tab did ask again, so the missing badge comes from the
    // failed answer and not from a request that was never sent.
    expect(api.callsTo(COUNTS)).toHaveLength(2);
    expect(badges()).toEqual({});
    expect(shownToasts).toEqual([]);
  });

  it('asks nothing when the tab is left again within 500 ms', async () => {
    const { api, user } = await renderMine({ signedIn: true, answers: { [COUNTS]: counted([10, 1]) } });
    // Pressed before the clock is moved, so the tab loses focus during its wait; the 650 ms
    // afterwards would have been enough for the call.
    await user.press(screen.getByTestId('tab-home'));
    await afterCounts();
    expect(api.callsTo(COUNTS)).toEqual([]);
  });

  it('shows no badge after a sign-out in the background, and asks nothing', async () => {
    const { api, user } = await renderMine({ signedIn: true, answers: { [COUNTS]: counted([10, 1], [40, 2]) } });
    await afterCounts();
    expect(badges()).toEqual({ 待确认: '1', 待收货: '2' });
    await user.press(screen.getByTestId('tab-home'));
    // Encoded twice, the stored text is `"null"` with its quotes: JSON for a string that itself
    // reads null. Such a token has to count as signed out, just like a removed one.
    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify(JSON.stringify(null))));
    await user.press(screen.getByTestId('tab-mine'));
    await afterCounts();
    expect(badges()).toEqual({});
    expect(screen.getByTestId('mine-login')).toHaveTextContent('登录');
    // The one call is the one made before the sign-out; coming back without a token adds none.
    expect(api.callsTo(COUNTS)).toHaveLength(1);
  });

  it('drops counts that arrive after the sign-out they were asked before', async () => {
    const answer = deferred<unknown>();
    await renderMine({ signedIn: true, answers: { [COUNTS]: () => answer.promise } });
    await afterCounts();
    // By now the request is on its way, so the sign-out cannot prevent it. The answer arrives on
    // the next line, and its 4 orders must not appear for a user who has left.
    await act(async () => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
    await act(async () => answer.resolve(counted([10, 4])));
    expect(badges()).toEqual({});
  });

  // Each row gives the pressed entry, the route it opens and that route's params; the order
  // entries differ just in the status they pass on.
  it.each([
    ['mine-orders-all', 'OrderListScreen', { statusType: StatusType.All }],
    ['mine-orders-confirm', 'OrderListScreen', { statusType: StatusType.TobeConfirmed }],
    ['mine-orders-deliver', 'OrderListScreen', { statusType: StatusType.TobeDelivered }],
    ['mine-orders-receive', 'OrderListScreen', { statusType: StatusType.TobeReceived }],
    ['mine-returns', 'ReturnListScreen', undefined],
    ['mine-invoices', 'InvoiceList', { model: InvoiceListModel.mine }],
    ['mine-addresses', 'AddressManagerScreen', undefined],
    ['mine-help', 'HelpCenterScreen', undefined],
    ['mine-about', 'AboutUsScreen', undefined],
    ['mine-account', 'AccountManagementScreen', undefined],
  ])('%s opens %s', async (testID, name, params) => {
    const { user } = await renderMine({ signedIn: true, answers: { [COUNTS]: counted() } });
    await user.press(screen.getByTestId(testID));
    // `toEqual` treats an undefined property like an absent one, so rows without params match a
    // route that has no `params` at all.
    expect(focusedRoute()).toEqual({ name, params });
  });

  it('"联系我们" opens the customer-service chat', async () => {
    const { user } = await renderMine({ signedIn: true, answers: { [COUNTS]: counted() } });
    await user.press(screen.getByTestId('mine-contact'));
    // A partial match: the chat route may carry further params beside these two.
    expect(focusedRoute()).toMatchObject({ name: 'WebViewScreen', params: { title: '在线客服', isNativeTitle: false } });
  });
});

describe('MineScreen signed out', () => {
  it('offers the sign-in in the purchaser\'s place and asks for no counts', async () => {
    const { api, user } = await renderMine();
    expect(screen.getByTestId('mine-login')).toHaveTextContent('登录');
    expect(screen.queryByTestId('mine-name')).toBeNull();
    expect(screen.queryByTestId('mine-account')).toBeNull();
    await afterCounts();
    // Looks at the full call list, not just the counts: a signed-out visit sends no request of any
    // kind.
    expect(api.calls).toEqual([]);
    expect(badges()).toEqual({});
    await user.press(screen.getByTestId('mine-login'));
    expect(currentRoute()).toBe('LoginScreen');
  });

  // These seven entries lead to the purchaser's own data, so without a token they end at the
  // sign-in.
  it.each(['mine-orders-all', 'mine-orders-confirm', 'mine-orders-deliver', 'mine-orders-receive', 'mine-returns', 'mine-invoices', 'mine-addresses'])(
    '%s opens the sign-in instead',
    async (testID) => {
      const { user } = await renderMine();
      await user.press(screen.getByTestId(testID));
      // The sign-in gets no params, so the entry that was pressed is not handed over in the route.
      expect(focusedRoute()).toEqual({ name: 'LoginScreen', params: undefined });
    },
  );

  // Help, about and contact need no session and must open without the detour.
  it.each([
    ['mine-help', 'HelpCenterScreen'],
    ['mine-about', 'AboutUsScreen'],
    ['mine-contact', 'WebViewScreen'],
  ])('%s opens %s all the same', async (testID, name) => {
    const { user } = await renderMine();
    await user.press(screen.getByTestId(testID));
    expect(currentRoute()).toBe(name);
  });

  it('shows the purchaser once he has signed in elsewhere, and asks for his counts', async () => {
    const { api } = await renderMine({ answers: { [COUNTS]: counted([20, 2]) } });
    // The record and the token are written in one `act`, so the name is checked after both are in
    // place. The tab has stayed in focus throughout: the new token alone has to start the wait and
    // the request.
    await act(async () => {
      KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify(TEST_USER));
      KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'fresh' }));
    });
    expect(screen.getByTestId('mine-name')).toHaveTextContent('王志强');
    await afterCounts();
    expect(api.callsTo(COUNTS)).toHaveLength(1);
    expect(badges()).toEqual({ 待发货: '2' });
  });
});

describe('the service call', () => {
  it('asks with the configured number, and "联系客服" starts the dialler with it', async () => {
    KeyValueStorage.setItem(RemoteConfigKey, storedRemoteConfigText([{ key: 'customer-phone-number', value: '400-820-6688' }]));
    const { user } = await renderMine();
    await user.press(screen.getByTestId('mine-service'));
    // The dialog's texts are read as one string, in drawing order: the message, the cancel button,
    // then the confirm button.
    expect(screen.getByTestId('dialog')).toHaveTextContent('400-820-6688取消联系客服');
    await user.press(screen.getByText('联系客服'));
    // The number goes to the dialler as configured, hyphens included, behind the `tel:` scheme,
    // and just once.
    expect(diallerFake.opened).toEqual(['tel:400-820-6688']);
  });

  it('calls nobody when cancelled', async () => {
    KeyValueStorage.setItem(RemoteConfigKey, storedRemoteConfigText([{ key: 'customer-phone-number', value: '400-820-6688' }]));
    const { user } = await renderMine();
    await user.press(screen.getByTestId('mine-service'));
    await user.press(screen.getByText('取消'));
    expect(diallerFake.opened).toEqual([]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('says that no number is configured, and "联系客服" then does nothing', async () => {
    const { user } = await renderMine();
    await user.press(screen.getByTestId('mine-service'));
    // No config is stored here, so the dialog shows the fallback text in the number's place.
    // Confirming must not hand that text to the dialler.
    expect(screen.getByTestId('dialog')).toHaveTextContent('未配置客服电话(customer-phone-number)取消联系客服');
    await user.press(screen.getByText('联系客服'));
    expect(diallerFake.opened).toEqual([]);
  });

  it('survives a phone that cannot dial', async () => {
    KeyValueStorage.setItem(RemoteConfigKey, storedRemoteConfigText([{ key: 'customer-phone-number', value: '400-820-6688' }]));
    // Makes the next dialler call fail. The failure has to end inside the press handler, with the
    // screen still standing afterwards.
    diallerFake.failNext = new Error('no dialler');
    const { user } = await renderMine();
    await user.press(screen.getByTestId('mine-service'));
    await user.press(screen.getByText('联系客服'));
    expect(screen.getByTestId('mine-service')).toBeOnTheScreen();
  });
});
