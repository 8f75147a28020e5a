/*
 * Runs the scanner screen with a fake camera against the dev API and checks where navigation ends,
 * which toasts appear and, in two tests, which lookups reached the server. A test opens the screen
 * above MainScreen, shows it the text of a code, waits for the lookup to finish and then reads the
 * navigation stack. The deliveries come from seeded orders, so expected ids and codes are read
 * from the seed rather than written out.
 */
import { act, screen } from '@testing-library/react-native';
import { TRADE_DELIVERY_VIEW_PATH } from '../service/api';
import { receiptQrText } from '../../../dev-api/receiptQr';
import { OrderStatus, seededOrder, SysStatus } from '../../../dev-api/seed/orders';
import { SEEDED_PURCHASER } from '../../../dev-api/testing';
import { cameraFake } from '../../../image-picker/testing';
import { shownToasts } from '../../../toast/testing';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { KEYS_USER_TOKEN } from '../../shell/storage/keys';
import { devApiFixture } from '../../shell/testing/devApiFixture';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute, NamedPlaceholder, testNavigation } from '../../shell/testing/TestStack';

const fixture = devApiFixture();

// The seeded purchaser's deliveries: one awaiting receipt whose receipt asks photos (its order of
// version 10) and one received.
const deliveredOrder = (what: string, matches: (order: { status: number; version: number }) => boolean) =>
  seededOrder(SEEDED_PURCHASER.loginName, what, (order) => order.sysStatus === SysStatus.normal && order.deliveryList.length === 1 && matches(order));
const AWAITING_ORDER = deliveredOrder('awaiting receipt, asking photos', (order) => order.status === OrderStatus.toReceive && order.version === 10);
const RECEIVED_ORDER = deliveredOrder('done', (order) => order.status === OrderStatus.done);
/**
 * Index 0 is the order's only delivery, since `deliveredOrder` accepts just orders with exactly
 * one.
 */
const AWAITING = AWAITING_ORDER.deliveryList[0].code;
const RECEIVED = RECEIVED_ORDER.deliveryList[0].code;
const code = (deliveryCode: string) => receiptQrText('https://m.example.test', deliveryCode);

const toasts = () => shownToasts.map((toast) => toast.message);
/**
 * Waits in real time inside `act`, so that state updates caused by the answer are applied before
 * the assertions. A test that delays the server must pass a longer wait than its delay.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const stack = () => testNavigation.getRootState()?.routes.map((route) => route.name);

async function openScanner() {
  await renderScreen('ScannerScreen', {
    client: fixture.client,
    baseUrl: fixture.url,
    below: ['MainScreen'],
    screens: { ConfirmReceiveScreen: NamedPlaceholder, OrderDetailScreen: NamedPlaceholder, LoginScreen: NamedPlaceholder },
  });
  // The camera must be scanning before a test shows it a code.
  expect(cameraFake.view()).toEqual({ side: 'back', flashMode: 'off', captureAudio: false, scanning: true });
}

async function scan(text: string) {
  await act(async () => cameraFake.showCode(text));
  await settle();
}

describe('ScannerScreen', () => {
  it('opens the receipt of a delivery awaiting receipt in its place, with the delivery\'s requirements', async () => {
    await openScanner();
    await scan(code(AWAITING));
    expect(focusedRoute()).toEqual({
      name: 'ConfirmReceiveScreen',
      params: { id: AWAITING_ORDER.id, fromType: 1, needSignature: true, needSelectImage: true, deliveryCode: AWAITING },
    });
    // ScannerScreen is gone from the stack, so going back from the receipt leads to MainScreen,
    // not to the camera.
    expect(stack()).toEqual(['MainScreen', 'ConfirmReceiveScreen']);
  });

  it('opens the order of a delivery already received', async () => {
    await openScanner();
    await scan(code(RECEIVED));
    expect(focusedRoute()).toEqual({ name: 'OrderDetailScreen', params: { id: RECEIVED_ORDER.id } });
    expect(stack()).toEqual(['MainScreen', 'OrderDetailScreen']);
  });

  it('sends a signed-out purchaser to the sign-in, asking nothing', async () => {
    KeyValueStorage.removeItem(KEYS_USER_TOKEN);
    await openScanner();
    await scan(code(AWAITING));
    expect(stack()).toEqual(['MainScreen', 'LoginScreen']);
    // The empty list shows that the sign-in check comes before the lookup, not after a refused
    // one.
    expect(await fixture.api.requests(TRADE_DELIVERY_VIEW_PATH)).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // Each row gives the scanned text and its toasts in order. The second holds a valid delivery
  // code, so only its page can get it refused. The third has the code as a bare query, without
  // `code=`: it passes as a receipt link, shows the first toast for the absent code, and the
  // lookup that still follows adds the second.
  it.each([
    ['a failed lookup with its message', code('FH-nothing'), ['未找到该发货单']],
    ['a code of another page', `https://m.example.test/h5/orderDetail?code=${AWAITING}`, ['请扫描正确的二维码']],
    ['a receipt link without a code, after its lookup', `https://m.example.test/h5/receiptDetail?${AWAITING}`, ['扫描错误', '未找到该发货单']],
  ])('closes after %s', async (_what, text, shown) => {
    await openScanner();
    await scan(text);
    expect(toasts()).toEqual(shown);
    expect(stack()).toEqual(['MainScreen']);
  });

  it('closes after a lookup that cannot reach the server', async () => {
    await fixture.api.fault({ method: 'GET', path: TRADE_DELIVERY_VIEW_PATH, status: 500 });
    await openScanner();
    await scan(code(AWAITING));
    expect(toasts()).toEqual(['系统错误']);
    expect(stack()).toEqual(['MainScreen']);
  });

  it('handles the first code only, also while its lookup runs', async () => {
    await fixture.api.fault({ method: 'GET', path: TRADE_DELIVERY_VIEW_PATH, delayMs: 150 });
    await openScanner();
    // All three codes arrive in one go, with no render between them, so ignoring the later ones
    // cannot depend on a re-render. Had they been handled, the second would open a receipt and the
    // third would show a toast.
    await act(async () => {
      cameraFake.showCode(code(RECEIVED));
      cameraFake.showCode(code(AWAITING));
      cameraFake.showCode('https://m.example.test/h5/orderDetail?code=1');
    });
    // 400 ms outlasts the lookup's 150 ms delay.
    await settle(400);
    expect(focusedRoute()).toEqual({ name: 'OrderDetailScreen', params: { id: RECEIVED_ORDER.id } });
    expect(await fixture.api.requests(TRADE_DELIVERY_VIEW_PATH)).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('goes back by the close glyph, and says so when the camera cannot start', async () => {
    const view = await renderScreen('ScannerScreen', { client: fixture.client, baseUrl: fixture.url, below: ['MainScreen'] });
    // The close glyph has to work even though the camera failed to start.
    await act(async () => cameraFake.failMount());
    expect(screen.getByText('无法打开相机')).toBeTruthy();
    await view.user.press(screen.getByTestId('scanner-close'));
    expect(stack()).toEqual(['MainScreen']);
  });
});
