/*
 * Drives the account screen through its sign-out dialog and checks what is left behind: the stored
 * token, the open route, the tracker's events and the toasts. The screen is opened over the "me"
 * tab, so a completed sign-out can be seen by the route returning to `MineScreen`. The logout
 * answer is scripted for each case, because the local sign-out must come out the same whatever the
 * server says or however late it says it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_TOKEN } from '../storage/keys';
import { deferred, type ScriptedAnswer } from '../testing/fakeApiClient';
import { renderScreen } from '../testing/renderScreen';
import { currentRoute } from '../testing/TestStack';
import { trackerFake } from '../tracker/trackerSdk.fake';

const LOGOUT = 'POST /api/sso/mobile/logout';
/**
 * The signed-out token is encoded twice: `JSON.stringify(null)` gives the text null, and the
 * second call wraps it in quotes. What storage holds is thus a JSON string, not a bare JSON null.
 */
const SIGNED_OUT = JSON.stringify(JSON.stringify(null));
const user = {
  userName: 'demo',
  displayName: '王志强',
  cellPhone: '13816582047',
  email: 'wangzhiqiang@huazhu-build.cn',
  organizationName: '华筑建设集团有限公司',
};

/**
 * Without `logout` no answer is scripted, which suits the tests that never confirm the dialog. The
 * wait for the logout button ensures the screen has been drawn before a test presses anything.
 */
async function renderAccount(logout?: ScriptedAnswer) {
  const shown = await renderScreen('AccountManagementScreen', {
    signedIn: user,
    // Opened from the "me" tab.
    below: [{ name: 'MainScreen', params: { screen: 'MineScreen' } }],
    answers: logout === undefined ? {} : { [LOGOUT]: logout },
  });
  await screen.findByTestId('account-logout');
  return shown;
}

async function confirmLogout(pressed: '确定' | '取消') {
  const press = userEvent.setup();
  await press.press(screen.getByTestId('account-logout'));
  // The dialog's text content runs together: the question, then the cancel label, then the confirm
  // label.
  expect(screen.getByTestId('dialog')).toHaveTextContent('确认退出登录？取消确定');
  await press.press(screen.getByText(pressed));
}

/**
 * Keeps just the session events, in the order they were sent, so other tracker events cannot
 * disturb the comparison.
 */
const trackerSessionEvents = () => trackerFake.events.filter((event) => event.type === 'login' || event.type === 'logout').map((event) => event.type);

describe('AccountManagementScreen', () => {
  it('shows the organisation, account, phone and email of the signed-in user', async () => {
    await renderAccount();
    expect(screen.getByTestId('account-organization')).toHaveTextContent('组织名称华筑建设集团有限公司');
    expect(screen.getByTestId('account-user-name')).toHaveTextContent('账号demo');
    expect(screen.getByTestId('account-cell-phone')).toHaveTextContent('手机号13816582047');
    expect(screen.getByTestId('account-email')).toHaveTextContent('邮箱wangzhiqiang@huazhu-build.cn');
  });

  it.each([
    ['the server agrees', { success: true, data: null, message: '退出成功' }],
    ['the server refuses', { success: false, data: null, message: '服务繁忙' }],
    ['the request fails (offline)', new Error('网络错误')],
  ])('signs out locally and closes when %s, without a message', async (_case, answer) => {
    // The three answers cover success, a refusal and a rejected request; the expectations are
    // shared, so a failed logout call must neither keep the token nor show its message.
    const { api } = await renderAccount(answer);
    await confirmLogout('确定');
    expect(api.callsTo(LOGOUT)).toHaveLength(1);
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBe(SIGNED_OUT);
    expect(currentRoute()).toBe('MineScreen');
    expect(trackerSessionEvents()).toEqual(['logout']);
    expect(shownToasts).toEqual([]);
  });

  it('keeps the user signed in when the question is cancelled', async () => {
    const { api } = await renderAccount();
    await confirmLogout('取消');
    expect(api.callsTo(LOGOUT)).toEqual([]);
    expect(currentRoute()).toBe('AccountManagementScreen');
  });

  it('signs out at once, while the server has not answered yet; its late answer changes nothing', async () => {
    // The promise stays open until the test resolves it, which lets the checks below run while the
    // request is still under way.
    const answer = deferred<unknown>();
    const { api } = await renderAccount(() => answer.promise);
    await confirmLogout('确定');
    expect(api.callsTo(LOGOUT)).toHaveLength(1);
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBe(SIGNED_OUT);
    expect(currentRoute()).toBe('MineScreen');
    expect(trackerSessionEvents()).toEqual(['logout']);

    // A refusal is the harder late answer: it must not bring the account screen back, send a
    // second logout event or raise a toast.
    await act(async () => answer.resolve({ success: false, data: null, message: '服务繁忙' }));
    expect(currentRoute()).toBe('MineScreen');
    expect(trackerSessionEvents()).toEqual(['logout']);
    expect(shownToasts).toEqual([]);
  });

  it('opens the account cancellation notice', async () => {
    const { user: press } = await renderAccount();
    await press.press(screen.getByText('注销账户'));
    expect(currentRoute()).toBe('LogoutScreen');
  });
});
