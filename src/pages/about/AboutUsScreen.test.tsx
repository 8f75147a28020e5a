/*
 * Drives the about page through its version check against a fake API client and looks at what the
 * user gets: a toast, the update dialog, or an opened address. The tests share one path: openAbout
 * renders the page and queues answers, its check function presses the button and waits for the
 * request, and the assertions read the shown toasts, the dialog and the fake browser. Answers have
 * to be queued before the press that uses them. The last cases cover the two legal links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { deferred } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { currentRoute } from '../../shell/testing/TestStack';
import { browserFake } from '../system/openInBrowser.fake';
import { VERSION_CHECK_PATH } from './api';

/**
 * Method and path together are the key under which answers are queued and calls are counted.
 */
const CHECK = `GET ${VERSION_CHECK_PATH}`;
const UPDATE_URL = 'https://m.quorvane.com/app/dovere.apk';
/**
 * The given fields override the defaults, so release({ force: true, url: '' }) is a required
 * update with nothing to open.
 */
const release = (fields: object) => ({ success: true, message: '', data: { type: 'text', content: '1. 新增物流地图', force: false, url: UPDATE_URL, ...fields } });
/**
 * A successful envelope whose data is null is what readVersionCheck takes for "latest".
 */
const UP_TO_DATE = { success: true, message: '', data: null };
const toasts = () => shownToasts.map((toast) => toast.message);
// The press sends on the next animation frame.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Answers can be queued after rendering because the page's check is lazy and sends nothing until
 * its button is pressed.
 */
async function openAbout(...answers: unknown[]) {
  const view = await renderScreen('AboutUsScreen');
  view.api.answer(CHECK, ...answers);
  await screen.findByTestId('about-version');
  const check = async () => {
    await view.user.press(screen.getByTestId('about-check-update'));
    await settle();
  };
  return { ...view, check };
}

/**
 * Gives the visible buttons in a fixed order, so one toEqual proves both which are shown and which
 * are missing.
 */
const buttons = () => ['update-later', 'update-now'].filter((id) => screen.queryByTestId(id));

describe('AboutUsScreen', () => {
  it('shows the version name and sends no check before the button is pressed', async () => {
    const { api } = await openAbout();
    expect(screen.getByTestId('about-version')).toHaveTextContent('版本号1.0.0');
    // Waits past the next animation frame, so a request sent late by the page would be counted
    // too.
    await settle();
    expect(api.callsTo(CHECK)).toHaveLength(0);
  });

  it('says once that the app is up to date for an answer without a release, and shows no dialog', async () => {
    const { check } = await openAbout(UP_TO_DATE);
    await check();
    // Comparing the whole list also catches a second toast for the same check.
    expect(toasts()).toEqual(['当前已是最新版本']);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  // The first row reaches the page as an error, the others as answer bodies. A refusal shows its
  // own message when it has one and the system error text otherwise; '1.2.0' as data fails because
  // a release must be an object.
  it.each([
    ['a request that failed', new Error('网络错误'), '网络错误'],
    ['a refusal', { success: false, message: '版本服务维护中', data: null }, '版本服务维护中'],
    ['a refusal without a message', { success: false, data: null }, '系统错误'],
    ['an answer that is not an envelope', '<html>bad gateway</html>', '系统错误'],
    ['a release that is not a record', { success: true, message: '', data: '1.2.0' }, '系统错误'],
  ])('says the check failed after %s, never that the app is up to date', async (_name, answer, text) => {
    const { check } = await openAbout(answer);
    await check();
    expect(toasts()).toEqual([text]);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  // Two independent conditions decide the buttons: force removes "later", and an empty url removes
  // "now". Both together leave none, as in the third row.
  it.each([
    ['an optional update with an address', { force: false }, ['update-later', 'update-now']],
    ['a required update with an address', { force: true }, ['update-now']],
    ['a required update without an address', { force: true, url: '' }, []],
    ['an optional update without an address', { force: false, url: '' }, ['update-later']],
  ])('offers the buttons of %s', async (_name, fields, shown) => {
    const { check } = await openAbout(release(fields));
    await check();
    expect(screen.getByTestId('update-dialog')).toHaveTextContent(/新版本/);
    expect(buttons()).toEqual(shown);
    expect(toasts()).toEqual([]);
  });

  it('opens the update address and closes for an optional update; a required one stays', async () => {
    // The two answers are used in order, one for each check: first the optional release, then the
    // required one.
    const { check, user } = await openAbout(release({ force: false }), release({ force: true }));
    await check();
    await user.press(screen.getByTestId('update-now'));
    expect(browserFake.opened).toEqual([UPDATE_URL]);
    expect(screen.queryByTestId('update-dialog')).toBeNull();

    await check();
    await user.press(screen.getByTestId('update-now'));
    expect(browserFake.opened).toEqual([UPDATE_URL, UPDATE_URL]);
    expect(screen.getByTestId('update-dialog')).toBeOnTheScreen();
  });

  it('closes a required update without buttons by the back key only', async () => {
    const { check } = await openAbout(release({ force: true, url: '' }));
    await check();
    // Fires the modal's onRequestClose, which is the only way out when neither button is drawn.
    await fireEvent(screen.getByTestId('update-modal'), 'requestClose');
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it.each([
    ['text as it is', { type: 'text', content: '1. 新增物流地图\n2. 修复已知问题' }, '1. 新增物流地图\n2. 修复已知问题'],
    ['the not-supported text for another type', { type: 'markdown', content: '# 1.2.0' }, '无法支持markdown的渲染'],
  ])('shows %s', async (_name, fields, message) => {
    const { check } = await openAbout(release(fields));
    await check();
    // Reads the raw children string, so the line break between the two notes must survive exactly.
    expect(screen.getByTestId('update-dialog-message').props.children).toBe(message);
  });

  it('draws HTML release notes as text, without running or showing their script', async () => {
    // HTML notes are drawn without the message testID, so the assertions find them by their text.
    const { check } = await openAbout(release({ type: 'html', content: '<p><b>1.2.0 更新内容</b></p><ol><li>收货确认支持电子签名</li></ol><script>steal()</script>' }));
    await check();
    expect(screen.getByText('1.2.0 更新内容')).toBeOnTheScreen();
    expect(screen.getByText('收货确认支持电子签名')).toBeOnTheScreen();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it('after "下次再说", a new press shows the last answer at once and then the new one', async () => {
    const { check, user, api } = await openAbout(release({ content: '第一版说明' }));
    await check();
    await user.press(screen.getByTestId('update-later'));
    expect(screen.queryByTestId('update-dialog')).toBeNull();

    // The deferred answer holds the second check open, which makes the moment between the press
    // and the new answer observable.
    const second = deferred<unknown>();
    api.answer(CHECK, () => second.promise);
    await check();
    // The request is still pending here, so the dialog can only be drawing the release of the
    // first answer.
    expect(screen.getByTestId('update-dialog-message')).toHaveTextContent('第一版说明');
    await act(async () => second.resolve(release({ content: '第二版说明' })));
    expect(screen.getByTestId('update-dialog-message')).toHaveTextContent('第二版说明');
  });

  it.each([
    ['about-agreement', 'ServeAgreementScreen'],
    ['about-privacy', 'PrivacyScreen'],
  ])('%s opens %s', async (testID, route) => {
    const { user } = await openAbout();
    await user.press(screen.getByTestId(testID));
    expect(currentRoute()).toBe(route);
  });
});
