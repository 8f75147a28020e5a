import { screen, waitFor } from '@testing-library/react-native';
import { endSession } from '../http/useApplicationSetup';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEY_HOLDERS, KEYS_FIRST_INSTALL, KEYS_RECORDS_OWNER, KEYS_USER_TOKEN, type StoredKey } from '../storage/keys';
import { fakeApiClient } from '../testing/fakeApiClient';
import { renderScreen } from '../testing/renderScreen';
import { currentRoute } from '../testing/TestStack';
import { SIGNED_OUT_TEXT } from './token';

const LI_WEI = { userId: 100468, userName: 'li.wei' };
const NOBODY = { userId: 100512, userName: 'nobody' };
const ok = (data: unknown) => ({ success: true, data, message: '' });
const login = (plxToken: string, named: object = {}) => ({ plxToken, tokenType: 'Bearer', ...named });

const KEYS = Object.keys(KEY_HOLDERS) as StoredKey[];
const before = (key: StoredKey) => {
  if (key === KEYS_USER_TOKEN) return JSON.stringify(login('li-wei-token'));
  if (key === KEYS_RECORDS_OWNER) return JSON.stringify(LI_WEI);
  // As the screens' harness stores it.
  if (key === KEYS_FIRST_INSTALL) return 'false';
  return `${key} of before`;
};

/** li.wei's session: a text under every key. */
function storeEveryKey() {
  for (const key of KEYS) KeyValueStorage.setItem(key, before(key));
}

async function signOut() {
  const { user } = await renderScreen('AccountManagementScreen', { answers: { 'POST /api/sso/mobile/logout': ok(null) }, below: ['MainScreen'], screens: { MainScreen: () => null } });
  await user.press(await screen.findByTestId('account-logout'));
  await user.press(screen.getByText('确定'));
  await waitFor(() => expect(currentRoute()).toBe('MainScreen'));
}

/** Signs in on the login screen; `answer` is the login answer's data. */
async function signIn(loginName: string, answer: object) {
  const api = fakeApiClient({ 'GET /api/sso/getPlxClientMark': ok('mark'), 'POST /api/sso/mobile/login': ok(answer) });
  const { user } = await renderScreen('LoginScreen', { api, below: ['MainScreen'], screens: { MainScreen: () => null } });
  await user.type(await screen.findByTestId('login-account'), loginName);
  await user.type(screen.getByTestId('login-password'), 'secret');
  await user.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBe(JSON.stringify(answer)));
}

const expire = async () => endSession();

type Outcome = 'stays' | 'goes';
const stays = (): Outcome => 'stays';
const purchaserGoes = (key: StoredKey): Outcome => (KEY_HOLDERS[key] === 'purchaser' ? 'goes' : 'stays');

// What ends li.wei's session and what comes next; which of his texts stay; the token and the records' owner then.
it.each([
  ['a sign-out', signOut, purchaserGoes, SIGNED_OUT_TEXT, undefined],
  ['an expiry', expire, stays, undefined, LI_WEI],
  ['an expiry, then li.wei signing in again', () => expire().then(() => signIn('li.wei', login('again', LI_WEI))), stays, login('again', LI_WEI), LI_WEI],
  ['an expiry, then nobody signing in', () => expire().then(() => signIn('nobody', login('nobody-token', NOBODY))), purchaserGoes, login('nobody-token', NOBODY), NOBODY],
  // A login answer that does not name its purchaser: the account typed names him.
  ['an expiry, then li.wei signing in, the answer naming nobody', () => expire().then(() => signIn('li.wei', login('again'))), stays, login('again'), LI_WEI],
  ['an expiry, then nobody signing in, the answer naming nobody', () => expire().then(() => signIn('nobody', login('nobody-token'))), purchaserGoes, login('nobody-token'), { userId: 0, userName: 'nobody' }],
  ['li.wei signing in over his own session', () => signIn('li.wei', login('again', LI_WEI)), stays, login('again', LI_WEI), LI_WEI],
  ['nobody signing in over li.wei\'s session', () => signIn('nobody', login('nobody-token', NOBODY)), purchaserGoes, login('nobody-token', NOBODY), NOBODY],
])('after %s, each key holds what it should', async (_case, end, outcome, token, owner) => {
  storeEveryKey();
  await end();
  const expected = Object.fromEntries(KEYS.map((key) => [key, outcome(key) === 'stays' ? before(key) : undefined]));
  expected[KEYS_USER_TOKEN] = typeof token === 'string' || token === undefined ? token : JSON.stringify(token);
  expected[KEYS_RECORDS_OWNER] = owner && JSON.stringify(owner);
  expect(Object.fromEntries(KEYS.map((key) => [key, KeyValueStorage.getItem(key)]))).toEqual(expected);
});
