/*
 * Checks the two test helpers that screen tests stand on: first the scripted client alone, then
 * whole routes rendered over it. Both halves script the same order list request, called directly
 * in the first and through a small component's HTTP hook in the second. The rendered cases then
 * read the screen, the navigation state and the key-value storage.
 */
import { screen } from '@testing-library/react-native';
import { useHttpClient } from '../../../element';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS, KEYS_USER_INFO, KEYS_USER_TOKEN } from '../storage/keys';
import { fakeApiClient } from './fakeApiClient';
import { renderScreen, TEST_AREA_PATH, TEST_TOKEN, TEST_USER } from './renderScreen';
import { currentRoute, testNavigation } from './TestStack';

const ORDERS = 'POST /api/order/list';
/**
 * Splits a script key at its space, so "POST /api/order/list" is requested as method POST and that
 * url.
 */
const get = (client: ReturnType<typeof fakeApiClient>['client'], key: string) => {
  const [method, url] = key.split(' ');
  return client({ method, url });
};

describe('fakeApiClient', () => {
  it('answers one-off answers first, then its standing answer every time', async () => {
    const api = fakeApiClient({ [ORDERS]: { success: true, data: 'standing' } });
    api.answer(ORDERS, { success: true, data: 'first' }, () => Promise.resolve({ success: true, data: 'later' }));
    const bodies = [];
    // Each call is awaited before the next, which fixes the order: calls 1 and 2 use up the
    // one-off answers, 3 and 4 get the standing one.
    for (let n = 0; n < 4; n++) bodies.push((await get(api.client, ORDERS)).data.data);
    expect(bodies).toEqual(['first', 'later', 'standing', 'standing']);
    expect(api.callsTo(ORDERS)).toHaveLength(4);
  });

  it.each([
    ['an Error answer', { [ORDERS]: new Error('网络错误') }, '网络错误'],
    ['nothing scripted', {}, `nothing scripted for ${ORDERS}`],
  ])('fails the request on %s', async (_case, answers, message) => {
    await expect(get(fakeApiClient(answers).client, ORDERS)).rejects.toThrow(message);
  });
});

// A stand-in screen that shows what the client answered it.
function OrderCount() {
  const request = useHttpClient<{ total: number }>({ method: 'POST', url: '/api/order/list' });
  const [text, setText] = useState('loading');
  useEffect(() => {
    // A failure replaces "loading" with its message, so a request that was not scripted shows up
    // as text.
    request().then(
      (answer) => setText(`${answer.data.data.total} orders`),
      (error: Error) => setText(error.message),
    );
  }, [request]);
  return <Text>{text}</Text>;
}

describe('renderScreen', () => {
  it('opens the route over the routes below, its screen asking the scripted client', async () => {
    await renderScreen('OrderListScreen', {
      signedIn: true,
      below: ['MainScreen'],
      screens: { OrderListScreen: OrderCount },
      answers: { [ORDERS]: { success: true, data: { total: 3 } } },
    });
    expect(await screen.findByText('3 orders')).toBeOnTheScreen();
    // Routes run bottom first, so the opened one comes last.
    expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainScreen', 'OrderListScreen']);
  });

  it('stores a token, the user and the delivery area when asked', async () => {
    await renderScreen('SkuListScreen', { signedIn: { displayName: '李伟' }, area: true });
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBe(JSON.stringify({ plxToken: TEST_TOKEN }));
    // A partial record is laid over TEST_USER: only displayName differs.
    expect(JSON.parse(KeyValueStorage.getItem(KEYS_USER_INFO)!)).toEqual({ ...TEST_USER, displayName: '李伟' });
    expect(JSON.parse(KeyValueStorage.getItem(KEYS_ADDRESS_PATHS)!)).toEqual(TEST_AREA_PATH);
    expect(currentRoute()).toBe('SkuListScreen');
  });

  it('shows the sign-in prompt on a route for signed-in users when nobody is', async () => {
    await renderScreen('OrderListScreen', { screens: { OrderListScreen: OrderCount } });
    expect(await screen.findByTestId('login-required')).toBeOnTheScreen();
    // "loading" is OrderCount's first text, so its absence shows the prompt stands in its place.
    expect(screen.queryByText('loading')).toBeNull();
    // renderScreen never clears a token, so one left by the test above would fail this.
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBeUndefined();
  });
});
