// The me tab's counts against dev-api over real HTTP: the seeded purchaser's orders.
import { act, screen } from '@testing-library/react-native';
import { ORDER_STATUS_COUNT_PATH } from './api';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_USER_INFO, KEYS_USER_TOKEN } from '../storage/keys';
import { devApiFixture } from '../testing/devApiFixture';
import { renderScreen, TEST_USER } from '../testing/renderScreen';
import { SEEDED_ORDER_BADGES } from '../testing/seededOrderBadges';

const dev = devApiFixture();
/**
 * The hook sends its request 500 ms after the tab comes into view, so 800 ms leave about 300 ms
 * for the answer to arrive. Waiting inside act applies the state updates it causes before the
 * assertions read the badges.
 */
const afterCounts = () => act(() => new Promise((resolve) => setTimeout(resolve, 800)));
/**
 * A missing badge reads as undefined: queryByTestId returns null and the optional chaining stops
 * there.
 */
const badge = (testID: string) => screen.queryByTestId(`${testID}-badge`)?.props.children;

async function renderMine() {
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify(TEST_USER));
  await renderScreen({ name: 'MainScreen', params: { screen: 'MineScreen' } }, { client: dev.client, baseUrl: dev.url });
  await screen.findByTestId('mine-service');
  await afterCounts();
}

describe('the me tab over dev-api', () => {
  it('badges the seeded purchaser\'s orders to confirm, to deliver and to receive', async () => {
    await renderMine();
    expect([badge('mine-orders-confirm'), badge('mine-orders-deliver'), badge('mine-orders-receive')]).toEqual(SEEDED_ORDER_BADGES);
    const requests = await dev.api.requests(ORDER_STATUS_COUNT_PATH);
    // Exactly one POST: a rerun of the hook's effect clears the pending timer, so focus or token
    // changes within the first 500 ms add no request.
    expect(requests.map((request) => [request.method, request.body])).toEqual([['POST', {}]]);
  });

  it('shows no badge once the server has ended the session', async () => {
    // Set before the render, because the count request goes out while renderMine is still waiting.
    await dev.api.fault({ method: 'POST', path: ORDER_STATUS_COUNT_PATH, status: 401 });
    await renderMine();
    expect([badge('mine-orders-confirm'), badge('mine-orders-deliver'), badge('mine-orders-receive')]).toEqual([undefined, undefined, undefined]);
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBeUndefined();
    expect(screen.getByTestId('mine-login')).toBeOnTheScreen();
  });
});
