/*
 * Runs the sign-in screen against scripted answers and fake time, from the client mark fetched on
 * opening to the stored token and the delayed close. Each test scripts `sso` first and then calls
 * `renderLogin`, since opening the screen already sends a request. `fill` and `submit` act as the
 * user, `settle` lets answers and timers through, and `loginBodies` shows what was sent. A small
 * `MainScreen` below the sign-in reacts to the token, which makes the user record's refresh
 * visible. The reload tests add a session storage that outlives the rendered page.
 */
import { createHash } from 'node:crypto';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { quitAppFake } from '../platform/quitApp.fake';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS, KEYS_USER_INFO, KEYS_USER_TOKEN, KeyRuntimeEnvironment } from '../storage/keys';
import fakeSecureStore from '../storage/secureStore.fake';
import { trackerFake } from '../tracker/trackerSdk.fake';
import { deferred, fakeApiClient, type FakeApiClient } from '../testing/fakeApiClient';
import { renderScreen } from '../testing/renderScreen';
import { currentRoute, focusedRoute, type OpenRoute } from '../testing/TestStack';
import { useToken } from './useToken';
import { useUserInfo } from './useUserInfo';

const CLIENT_MARK = 'GET /api/sso/getPlxClientMark';
const LOGIN = 'POST /api/sso/mobile/login';
const FIND_USER = 'GET /api/framework/v1/find/user';
const SUPPLIER_MASK = 'GET /api/basis/v1/organizationConfig/supplier_mask';

/**
 * Computes the expected digest apart from the app's own code: the login body carries the password
 * as lowercase MD5 hex, not as typed.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const ok = (data: unknown) => ({ success: true, data, message: '' });
/**
 * The code decides whether the captcha row shows: in these tests 300002 and 300005 bring it up,
 * while 300003 hides it.
 */
const refused = (code: number, message: string) => ({ success: false, data: null, code, message });
const loginResult = { plxToken: 'tok-1', tokenType: 'Bearer', expiresIn: 604800, userId: 100231 };
/**
 * Carries a `token` on purpose, so the first test can show that it is left out of the stored user
 * record.
 */
const serverUser = { userName: 'demo', displayName: '王志强', organizationCode: 'HZJS-SH-0031', organizationName: '华筑建设集团有限公司', token: 'tok-1' };

// Stands in for the start-up effects: the user record follows the token.
function MainScreen() {
  const { token } = useToken();
  const { user, refreshUserInfo, clearUserInfo } = useUserInfo();
  // Runs on mount too, so without a token the record is cleared at once; a stored login result
  // changes `token` and triggers the refresh.
  useEffect(() => {
    if (token) void refreshUserInfo();
    else clearUserInfo();
  }, [token, refreshUserInfo, clearUserInfo]);
  return <Text>{`main ${user.displayName}`}</Text>;
}

/**
 * Replaced before each test, so neither scripted answers nor recorded calls carry over.
 */
let sso: FakeApiClient;

beforeEach(() => {
  // Fake time has to be on before `renderLogin`, whose `settle` advances Jest's timers.
  jest.useFakeTimers();
  sso = fakeApiClient();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets answers arrive and `ms` of time pass. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const toasts = () => shownToasts.map((toast) => toast.message);
/**
 * Bodies in the order they were sent: index 1 is the second login that reached the API, not the
 * second press.
 */
const loginBodies = () => sso.callsTo(LOGIN).map((config) => config.data);

/**
 * Settles once so that the client mark's answer has arrived before the test goes on. The returned
 * user advances the fake clock itself; its built-in delays would otherwise never end.
 */
async function renderLogin({ production = false, below = ['MainScreen'] as OpenRoute[] } = {}) {
  await renderScreen('LoginScreen', { api: sso, below, production, screens: { MainScreen } });
  await settle();
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

type User = Awaited<ReturnType<typeof renderLogin>>;

async function fill(user: User, fields: { account?: string; password?: string; captcha?: string }) {
  const entries: [string, string | undefined][] = [
    ['login-account', fields.account],
    ['login-password', fields.password],
    ['login-captcha', fields.captcha],
  ];
  for (const [testID, text] of entries) {
    // A field left out keeps its present text and is not looked up, which matters for the captcha
    // input while its row is hidden.
    if (text === undefined) continue;
    // Typing appends to what is there, so the field is emptied first; "demo1234" after "wrong"
    // would otherwise become one text.
    await user.clear(screen.getByTestId(testID));
    await user.type(screen.getByTestId(testID), text);
  }
}

async function submit(user: User) {
  await user.press(screen.getByTestId('login-submit'));
  await settle();
}

describe('LoginScreen', () => {
  it('asks for a captcha after a wrong password, then stores the answer whole, closes after 200 ms, and the user record follows', async () => {
    sso.answer(CLIENT_MARK, ok('mark-1'), ok('mark-2'));
    sso.answer(LOGIN, refused(300005, '账号或密码错误，请输入验证码'), ok(loginResult));
    sso.answer(FIND_USER, ok(serverUser));
    sso.answer(SUPPLIER_MASK, ok({ maskSupplierName: true, maskSupplierNameEffectRange: 'sku,order' }));
    const user = await renderLogin();

    // Neither the empty form nor an account without a password may send a login.
    await submit(user);
    await fill(user, { account: 'demo' });
    await submit(user);
    expect(loginBodies()).toEqual([]);

    await fill(user, { password: 'wrong' });
    await submit(user);
    expect(loginBodies()).toEqual([{ loginName: 'demo', password: md5('wrong'), plxClientMark: 'mark-1' }]);
    expect(toasts()).toEqual(['账号或密码错误，请输入验证码']);
    // The refused answer fetched a fresh mark for the picture that now shows.
    expect(screen.getByTestId('login-captcha-image').props.source).toEqual({
      uri: 'http://api.test/api/sso/generateCaptcha?plxClientMark=mark-2',
    });

    await fill(user, { password: 'demo1234' });
    await submit(user);
    // With the captcha row showing but empty, the press sends nothing, so the count stays at one.
    expect(loginBodies()).toHaveLength(1);

    await fill(user, { captcha: 'K7PD' });
    await submit(user);
    const body = loginBodies()[1];
    // `toEqual` ignores key order and undefined values; comparing the key list pins both.
    expect(Object.keys(body)).toEqual(['loginName', 'password', 'captcha', 'plxClientMark']);
    expect(body).toEqual({ loginName: 'demo', password: md5('demo1234'), captcha: 'K7PD', plxClientMark: 'mark-2' });

    // The token is stored as soon as the answer arrives, while the screen itself is still open.
    expect(JSON.parse(KeyValueStorage.getItem(KEYS_USER_TOKEN)!)).toEqual(loginResult);
    expect(trackerFake.events.filter((event) => event.type === 'login')).toHaveLength(1);
    // Tests both sides of the delay: still open at 199 ms, closed one millisecond later.
    await settle(199);
    expect(currentRoute()).toBe('LoginScreen');
    await settle(1);
    expect(currentRoute()).toBe('MainScreen');

    // The organisation code comes from the found user, so this request can only follow the user
    // request.
    expect(sso.callsTo(SUPPLIER_MASK)[0].params).toEqual({ orgCode: 'HZJS-SH-0031' });
    expect(screen.getByText('main 王志强')).toBeOnTheScreen();
    const stored = JSON.parse(KeyValueStorage.getItem(KEYS_USER_INFO)!);
    // The record merges the server's user with the supplier mask settings. `token: undefined`
    // matches a missing key here, and the next check makes sure the key itself is absent.
    expect(stored).toEqual({ ...serverUser, token: undefined, maskSupplierName: true, maskSupplierNameEffectRange: 'sku,order' });
    expect(stored).not.toHaveProperty('token');
    // The login result went to the secure store only.
    expect(fakeSecureStore.saved.get(KEYS_USER_TOKEN)).toBe(JSON.stringify(loginResult));
  });

  it.each([
    ['an answer with a code outside the captcha codes', refused(300003, '请输入账号和密码'), '请输入账号和密码'],
    ['a refusal without message', { success: false, data: null, code: 500 }, '抱歉，暂未找到相关数据!'],
    ['a rejected request', new Error('网络错误'), '网络错误'],
    ['a rejected request without a message of its own', 'offline', '抱歉，暂未找到相关数据!'],
  ])('after %s the captcha row hides; the next request goes without captcha, with the mark', async (_case, answer, toast) => {
    // The first mark serves the opening; the second is fetched when the captcha refusal comes in.
    sso.answer(CLIENT_MARK, ok('mark-1'), ok('mark-2'));
    // The plain string is rejected through a function so that the app receives a value that is no
    // Error and has no `message`; the screen then falls back to its general text. The third answer
    // serves the final submit.
    sso.answer(LOGIN, refused(300002, '验证码错误'), typeof answer === 'string' ? () => Promise.reject(answer) : answer, refused(300003, 'again'));
    const user = await renderLogin();

    await fill(user, { account: 'demo', password: 'demo1234' });
    await submit(user);
    await fill(user, { captcha: 'ABCD' });
    await submit(user);
    expect(screen.queryByTestId('login-captcha')).toBeNull();
    expect(toasts()).toEqual(['验证码错误', toast]);
    // The typed account and password stay.
    expect(screen.getByTestId('login-account').props.value).toBe('demo');

    await submit(user);
    // The captcha typed earlier must not be sent once its row is hidden, yet the mark fetched with
    // it still goes along.
    expect(loginBodies()[2]).toEqual({ loginName: 'demo', password: md5('demo1234'), plxClientMark: 'mark-2' });
  });

  it('takes no presses while the request runs', async () => {
    const answer = deferred<unknown>();
    sso.answer(CLIENT_MARK, ok('mark-1'));
    sso.answer(LOGIN, () => answer.promise);
    const user = await renderLogin();
    await fill(user, { account: 'demo', password: 'demo1234' });
    await submit(user);
    expect(screen.getByTestId('login-submit-loading')).toBeOnTheScreen();
    // This press falls while the first login is unanswered, so the number of sent bodies must stay
    // at one.
    await submit(user);
    expect(loginBodies()).toHaveLength(1);
    await act(async () => answer.resolve(refused(300003, '请输入账号和密码')));
    expect(screen.queryByTestId('login-submit-loading')).toBeNull();
  });

  it.each([
    ['a rejected request shows its toast', new Error('网络错误'), ['验证码更新失败']],
    ['an answer without success is silent', { success: false, data: null, message: '服务繁忙' }, []],
  ])('when the client mark fails: %s, and logins go with a null mark', async (_case, answer, shown) => {
    // One case rejects the request and the other answers without success; only the rejection
    // raises a toast.
    sso.answer(CLIENT_MARK, answer);
    sso.answer(LOGIN, refused(300003, 'x'));
    const user = await renderLogin();
    expect(toasts()).toEqual(shown);
    await fill(user, { account: 'demo', password: 'demo1234' });
    await submit(user);
    // A missing mark does not block signing in: the body is still sent, with null in the mark's
    // place.
    expect(loginBodies()[0]).toMatchObject({ plxClientMark: null });
  });

  it('drops the close when the screen is left within the 200 ms: the screen below stays', async () => {
    sso.answer(CLIENT_MARK, ok('mark-1'));
    sso.answer(LOGIN, ok(loginResult));
    // Two routes lie below so that a second close would be noticed: it would remove SearchScreen
    // and uncover MainScreen.
    const user = await renderLogin({ below: ['MainScreen', 'SearchScreen'] });
    await fill(user, { account: 'demo', password: 'demo1234' });
    await submit(user);
    await user.press(screen.getByTestId('login-close'));
    await settle(50);
    expect(currentRoute()).toBe('SearchScreen');
    // Goes well past the 200 ms at which the pending close would have run.
    await settle(500);
    expect(currentRoute()).toBe('SearchScreen');
  });

  describe('after a reload of the sign-in page', () => {
    // The nested params show that the whole route comes back, not merely its name.
    const PRODUCT: OpenRoute = { name: 'SkuDetailScreen', params: { id: 50201, sheet: { skuId: 50202, quantity: 3 } } };
    // The browser tab's session storage, which a reload keeps.
    const tab = new Map<string, string>();
    beforeAll(() => {
      // A minimal storage over `tab`, with null for an absent key as browsers give. It is
      // installed for this group alone and deleted afterwards.
      globalThis.sessionStorage = {
        getItem: (key: string) => tab.get(key) ?? null,
        setItem: (key: string, value: string) => void tab.set(key, value),
        removeItem: (key: string) => void tab.delete(key),
      } as Storage;
    });
    afterAll(() => {
      delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
    });
    beforeEach(() => tab.clear());

    /** Opens the sign-in over `below`, then reloads the page: the tab keeps its storage, the main tabs come back under it. */
    async function reloadedOver(below: OpenRoute[]) {
      await renderLogin({ below });
      // Copied before unmounting, because unmounting runs the screen's clean-up, which forgets the
      // remembered route.
      const left = new Map(tab);
      // A reload runs no clean-up of the page that goes.
      await screen.unmount();
      left.forEach((value, key) => tab.set(key, value));
      // Only the main tabs lie below this time, so a product page that appears later can only have
      // come from the tab's storage.
      return renderLogin();
    }

    const signIn = async (user: User) => {
      await fill(user, { account: 'demo', password: 'demo1234' });
      await submit(user);
      // Passes the delay before the screen closes, so the route can be checked right after.
      await settle(200);
    };

    it.each([
      ['signs in', signIn],
      [
        'is closed',
        async (user: User) => {
          await user.press(screen.getByTestId('login-close'));
          await settle(50);
        },
      ],
    ])('puts back the route it was opened over when it %s', async (_, end) => {
      // Two marks, because the sign-in screen is opened twice: before and after the reload.
      sso.answer(CLIENT_MARK, ok('mark-1'), ok('mark-2'));
      sso.answer(LOGIN, ok(loginResult));
      const user = await reloadedOver(['MainScreen', PRODUCT]);
      await end(user);
      expect(focusedRoute()).toEqual(PRODUCT);
      // The remembered route is used up, so a later sign-in cannot bring it back.
      expect(tab.size).toBe(0);
    });

    it('leads to the main tabs when it was opened over them', async () => {
      sso.answer(CLIENT_MARK, ok('mark-1'), ok('mark-2'));
      sso.answer(LOGIN, ok(loginResult));
      const user = await reloadedOver(['MainScreen']);
      await signIn(user);
      expect(currentRoute()).toBe('MainScreen');
    });

    it('forgets the route once the sign-in page has gone', async () => {
      sso.answer(CLIENT_MARK, ok('mark-1'), ok('mark-2'));
      sso.answer(LOGIN, ok(loginResult));
      await renderLogin({ below: ['MainScreen', PRODUCT] });
      // Unlike `reloadedOver`, nothing is copied back here, so the clean-up's effect on the
      // storage stands and the next sign-in ends on the main tabs.
      await screen.unmount();
      const user = await renderLogin();
      await signIn(user);
      expect(currentRoute()).toBe('MainScreen');
    });
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the production flag %s shows the environment switch: %s', async (production, shown) => {
    sso.answer(CLIENT_MARK, ok('mark-1'));
    await renderLogin({ production });
    expect(!!screen.queryByTestId('env-prd-test')).toBe(shown);
  });

  it('empties the delivery area before the app quits on an environment change', async () => {
    sso.answer(CLIENT_MARK, ok('mark-1'));
    // Starts from a filled area, so the empty list found afterwards must come from the switch.
    KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, JSON.stringify([{ id: 31, name: '上海市' }]));
    const user = await renderLogin();
    await user.press(screen.getByTestId('env-prd-test'));
    expect(KeyValueStorage.getItem(KeyRuntimeEnvironment)).toBe('prd-test');
    expect(KeyValueStorage.getItem(KEYS_ADDRESS_PATHS)).toBe('[]');
    expect(quitAppFake.quits).toBe(1);
  });
});
