// The fault sweep of the account: the client mark and its captcha, sign-in, sign-out and the
// user record. The machinery and the fault kinds are in the shell's testing/sweep.
import { KINDS, EXPIRED, dev, type Row, afterFaults, renderWithApp, FAILURE_TEXTS, sessionEnds, expiredOnly, sweepRows } from '../testing/sweep';
import { act, screen, waitFor } from '@testing-library/react-native';
import { SEEDED_PURCHASER } from '../../../dev-api/testing';
import { readStoredToken } from '../account/storedToken';
import { CAPTCHA_PATH, CLIENT_MARK_PATH, FIND_USER_PATH, LOGIN_PATH, LOGOUT_PATH } from '../account/api';
import { useClientMark } from '../account/useClientMark';
import { useLogin } from '../account/useLogin';
import { useUserInfo } from '../account/useUserInfo';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_INFO, KEYS_USER_TOKEN, ShoppingCarList } from '../storage/keys';
import { renderScreen } from '../testing/renderScreen';
import { currentRoute } from '../testing/TestStack';

async function refreshUser() {
  const { result } = await renderWithApp(() => useUserInfo());
  await act(() => result.current.refreshUserInfo());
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

const ROWS: Row[] = [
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
    // The local sign-out happens at once, whatever the server answers later, without a message
    // (a 401 refuses a session that has ended already); nothing of the purchaser's is kept.
    sees: {},
    takes: Object.fromEntries(KINDS.map((kind) => [kind, [KEYS_USER_TOKEN, ShoppingCarList, KEYS_USER_INFO]])),
    async run() {
      await signOutOnScreen(() => {
        expect(readStoredToken()).toBeUndefined();
        expect(currentRoute()).toBe('MineScreen');
      });
    },
    async retry() {
      await signOutOnScreen(() => {
        expect(readStoredToken()).toBeUndefined();
        expect(currentRoute()).toBe('MineScreen');
      });
      // The faulted sign-out and this one, each with the token of the session it ends.
      const sent = await dev.api.requests(LOGOUT_PATH);
      expect(sent.map((request) => request.headers.authorization)).toEqual([expect.stringMatching(/^Bearer \w+$/), expect.stringMatching(/^Bearer \w+$/)]);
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
];

sweepRows(ROWS);
