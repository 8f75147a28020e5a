// The fault sweep of the me tab's order counts. The machinery and the fault kinds are in the shell's testing/sweep.
import { dev, settle, afterFaults, expiredOnly, sweepRows } from '../testing/sweep';
import { screen } from '@testing-library/react-native';
import { ORDER_STATUS_COUNT_PATH } from '../mine/api';
import { KEYS_USER_TOKEN, ShoppingCarList } from '../storage/keys';
import { renderScreen } from '../testing/renderScreen';
import { SEEDED_ORDER_BADGES } from '../testing/seededOrderBadges';

const COUNT_BADGES = ['mine-orders-confirm-badge', 'mine-orders-deliver-badge', 'mine-orders-receive-badge'];
/** Shows the me tab until its counts have been asked and answered; gives the badges it shows. */
async function meTabBadges(): Promise<string[]> {
  const view = await renderScreen({ name: 'MainScreen', params: { screen: 'MineScreen' } }, { client: dev.client, baseUrl: dev.url });
  try {
    await screen.findByTestId('mine-service');
    // The tab asks 500 ms after it shows.
    await settle(550);
    await afterFaults();
    return COUNT_BADGES.map((testID) => screen.queryByTestId(testID)?.props.children).filter((text): text is string => typeof text === 'string');
  } finally {
    // The app's one navigation container: the next try opens its own.
    await view.unmount();
  }
}

sweepRows([
  {
    endpoint: 'order counts',
    method: 'POST',
    path: ORDER_STATUS_COUNT_PATH,
    // Failed counts show as no badges, without a message. With the session the cart goes too.
    sees: expiredOnly,
    takes: { 'status 401': [KEYS_USER_TOKEN, ShoppingCarList] },
    run: meTabBadges,
    async retry() {
      // The seeded purchaser's orders to confirm, to deliver and to receive.
      expect(await meTabBadges()).toEqual(SEEDED_ORDER_BADGES);
    },
  },
]);
