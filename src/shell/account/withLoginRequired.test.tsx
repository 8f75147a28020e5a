// A guarded screen whose session expires, over the app's client and dev-api: what the purchaser
// typed survives for him alone.
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHttpClient } from '../../../element';
import { shownToasts } from '../../../toast/testing';
import { carts } from '../../../dev-api/seed/cart';
import { skuById } from '../../../dev-api/seed/catalogue';
import { users } from '../../../dev-api/seed/users';
import { SEEDED_PASSWORDS, SEEDED_PURCHASER } from '../../../dev-api/testing';
import { ADD_CART_PATH, GET_CART_PATH } from '../cart/api';
import { readAnswer, readData, toastFailure } from '../http/answer';
import { useSingleFlight } from '../http/useSingleFlight';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_INFO, KEYS_USER_TOKEN } from '../storage/keys';
import { devApiFixture } from '../testing/devApiFixture';
import { renderScreen } from '../testing/renderScreen';
import { currentRoute } from '../testing/TestStack';
import { FIND_USER_PATH } from './api';
import { SIGNED_OUT_TEXT, storableUserInfo } from './token';

/**
 * The rendered screen and the tests' own requests go through the same `dev`, so a fault set here
 * meets the form's next request, and a read made here sees what the form stored.
 */
const dev = devApiFixture();
// The good of demo's first seeded cart line, and a quantity that keeps the line on its steps.
const demoId = users.seed().find((user) => user.userName === SEEDED_PURCHASER.loginName)!.userId;
/**
 * Both lookups assume the seed: without the purchaser, or without a line in his cart, this throws
 * while the module loads and no test runs.
 */
const CEMENT = carts.seed().byUser.get(demoId)![0].supplierSkuId;
/**
 * Text, because it is compared with the input's `value`. With a `buyStep` of 5 it would be '15',
 * and the cart would have to grow by 15.
 */
const TYPED = String(3 * skuById(CEMENT)!.buyStep);

/** A form of a guarded route: a quantity typed, sent to the cart with one press. */
function QuantityForm() {
  // The quantity lives in this component's state and nowhere else. A remount sets it back to '',
  // which is how the tests tell a screen that was kept from a fresh one.
  const [quantity, setQuantity] = useState('');
  const [sent, setSent] = useState(false);
  const add = useHttpClient({ method: 'POST', url: ADD_CART_PATH });
  const [run] = useSingleFlight();
  const send = () =>
    run(async () => {
      try {
        // Anything thrown here, by the request or by reading its answer, skips `setSent`, so the
        // text "sent" stands for an accepted add.
        readAnswer((await add({ data: { supplierSkuId: CEMENT, quantity: Number(quantity) } })).data);
        setSent(true);
      } catch (error) {
        toastFailure(error);
      }
    });
  return (
    <>
      <TextInput testID="form-quantity" value={quantity} onChangeText={setQuantity} />
      <Pressable testID="form-send" onPress={send} />
      {sent ? <Text>sent</Text> : null}
    </>
  );
}

/**
 * Asks the server instead of reading the app's stored cart, so it proves what was really added. A
 * cart without the line counts as 0, which keeps the before-and-after sum valid.
 */
async function cementInCart(): Promise<number> {
  const groups = readData<{ skuList: { quantity: number; supplierSku: { id: number } }[] }[]>((await dev.client({ method: 'POST', url: GET_CART_PATH, data: {} })).data);
  return groups.flatMap((group) => group.skuList).find((line) => line.supplierSku.id === CEMENT)?.quantity ?? 0;
}

/**
 * The plain query passes over elements hidden by `display: 'none'`, so null means hidden or
 * unmounted. `hiddenField` finds the input in either state and throws if it is unmounted; together
 * they tell the two cases apart.
 */
const field = () => screen.queryByTestId('form-quantity');
const hiddenField = () => screen.getByTestId('form-quantity', { includeHiddenElements: true });

/**
 * The user record has to be stored before the screen renders, because the guard takes its first
 * state from the token and the record it finds at that moment.
 */
async function openFormAndType() {
  // The record the start-up effects keep for the signed-in purchaser.
  const record = readData<Record<string, unknown>>((await dev.client({ method: 'GET', url: FIND_USER_PATH })).data);
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify(storableUserInfo(record)));
  await renderScreen('ReturnApplyScreen', { client: dev.client, baseUrl: dev.url, below: ['MainScreen'], screens: { ReturnApplyScreen: QuantityForm } });
  await act(async () => fireEvent.changeText(screen.getByTestId('form-quantity'), TYPED));
}

/**
 * Returning to the route isn't enough: the guard may still be asking who signed in and keeps the
 * form hidden meanwhile. The last wait therefore looks for a visible send button, which appears
 * once the guard is open.
 */
async function signInFromPrompt(loginName: string) {
  await act(async () => fireEvent.press(screen.getByTestId('login-required-login')));
  expect(currentRoute()).toBe('LoginScreen');
  const account = await screen.findByTestId('login-account');
  await act(async () => fireEvent.changeText(account, loginName));
  await act(async () => fireEvent.changeText(screen.getByTestId('login-password'), SEEDED_PASSWORDS[loginName]));
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
  await waitFor(() => expect(currentRoute()).toBe('ReturnApplyScreen'));
  await waitFor(() => expect(screen.queryByTestId('form-send')).not.toBeNull());
}

/** The next send answers 401. */
async function expire() {
  // The fault must be in place before the press, and `times: 1` uses it up on that press, so a
  // send after the new sign-in reaches the real cart.
  await dev.api.fault({ method: 'POST', path: ADD_CART_PATH, times: 1, status: 401 });
  await act(async () => fireEvent.press(screen.getByTestId('form-send')));
}

const sendsSeen = async () => (await dev.api.requests(ADD_CART_PATH)).length;

// These cases follow one form through the guard's states: open, held under the prompt, checked
// against the purchaser, then open again or rebuilt.
describe('a guarded screen whose session expires', () => {
  it('stays under the sign-in prompt as it was typed, and after the same purchaser signs in again one press sends it', async () => {
    const before = await cementInCart();
    await openFormAndType();
    await expire();

    expect(await screen.findByTestId('login-required')).toBeOnTheScreen();
    // The form's own catch also calls `toastFailure` for the 401, yet the exact list allows just
    // one message for the expiry.
    expect(shownToasts.map((toast) => toast.message)).toEqual(['登录信息已过期\n请重新登录']);
    // Not visible, but still mounted with its state: the first check alone would also pass for a
    // screen that had been thrown away.
    expect(field()).toBeNull();
    expect(hiddenField().props.value).toBe(TYPED);

    await signInFromPrompt('demo');
    expect(screen.queryByTestId('login-required')).toBeNull();
    expect(field()?.props.value).toBe(TYPED);
    await act(async () => fireEvent.press(screen.getByTestId('form-send')));
    expect(await screen.findByText('sent')).toBeOnTheScreen();
    // The refused send and the repeated one. Signing in must not send the form by itself, which
    // would make it three.
    expect(await sendsSeen()).toBe(2);
    // The quantity is added exactly once, so the send that got the 401 left the cart untouched.
    expect(await cementInCart()).toBe(before + Number(TYPED));
  });

  // Three ways to lose the typed text: a different purchaser, a purchaser lookup that fails and so
  // names nobody, and a deliberate sign-out. In the last two the same 'demo' returns and still
  // gets an empty form.
  it.each([
    ['expires, and another purchaser signs in', expire, 'li.wei'],
    ['expires, and the server cannot say who signed in again', () => expire().then(() => dev.api.fault({ method: 'GET', path: FIND_USER_PATH, times: 1, status: 500 })), 'demo'],
    ['ends by a sign-out, and the same purchaser signs in', () => act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, SIGNED_OUT_TEXT)), 'demo'],
  ])('is a fresh screen when the session %s', async (_case, endSession, loginName) => {
    await openFormAndType();
    await endSession();
    expect(await screen.findByTestId('login-required')).toBeOnTheScreen();

    await signInFromPrompt(loginName);
    expect(field()?.props.value).toBe('');
  });

  it('opened by nobody, shows the prompt alone, and the screen once somebody signs in', async () => {
    // The token goes before the render, so the guard starts as anonymous and never mounts the
    // form. That is why the query including hidden elements must find nothing either.
    KeyValueStorage.removeItem(KEYS_USER_TOKEN);
    await renderScreen('ReturnApplyScreen', { client: dev.client, baseUrl: dev.url, below: ['MainScreen'], screens: { ReturnApplyScreen: QuantityForm } });
    expect(screen.getByTestId('login-required')).toBeOnTheScreen();
    expect(screen.queryByTestId('form-quantity', { includeHiddenElements: true })).toBeNull();
    await signInFromPrompt('demo');
    expect(field()?.props.value).toBe('');
  });
});
