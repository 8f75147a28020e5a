// The fault sweep of the order detail and its logistics. The machinery and the fault kinds are in the shell's testing/sweep.
import { EXPIRED, dev, type Row, settle, afterFaults, shownFailure, WITH_RETRY, sessionAndCartEnd, sweepRows, pressNow } from '../../shell/testing/sweep';
import { screen, waitFor } from '@testing-library/react-native';
import { TRADE_GET_PATH, LOGISTICS_TRACE_PATH } from '../service/api';
import { renderScreen } from '../../shell/testing/renderScreen';
import { AWAITING_V3, DONE_V2, openOrderDetail, V3_TRACE } from '../testing/detailSweep';

/** Opens an order's detail, left open; gives whether it shows its logistics card, the card's failure, or what it shows in place of the order. */
async function detailLogistics(id: number): Promise<string[]> {
  await renderScreen({ name: 'OrderDetailScreen', params: { id } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  // The order shows once its logistics have settled, a time-out included.
  await waitFor(() => expect(screen.queryByTestId('order-info-card') ?? screen.queryByTestId('login-required')).not.toBeNull(), { timeout: 3000 });
  if (!screen.queryByTestId('order-info-card')) return shownFailure();
  return logisticsShown();
}
const logisticsShown = () => {
  const failure = screen.queryByTestId('logistics-failure-text');
  if (failure) return [String(failure.props.children), ...(screen.queryByTestId('logistics-retry') ? ['重试一下'] : [])];
  return screen.queryByTestId('logistics-summary-card') ? ['logistics card'] : ['no logistics card'];
};
const logisticsRow = (endpoint: string, path: string, id: number): Row => ({
  endpoint,
  method: 'GET',
  path,
  // The order shows with the logistics' failure and a retry in the card's place; a 401 ends the
  // session with the client's toast, and the sign-in prompt stands in the order's place.
  sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
  run: () => detailLogistics(id),
  // The card's retry, on the order still shown.
  async retry() {
    try {
      const retry = screen.queryByTestId('logistics-retry');
      if (retry) {
        await pressNow(retry);
        await settle(100);
        expect(logisticsShown()).toEqual(['logistics card']);
        return;
      }
      await screen.unmount();
      expect(await detailLogistics(id)).toEqual(['logistics card']);
    } finally {
      await screen.unmount();
    }
  },
});

sweepRows([
  {
    endpoint: 'order detail',
    method: 'POST',
    path: TRADE_GET_PATH,
    // The detail's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    run: () => openOrderDetail(DONE_V2),
    async retry() {
      expect(await openOrderDetail(DONE_V2, true)).toEqual([]);
      expect(screen.getByTestId('order-status-text').props.children).toBe('已完成');
      await screen.unmount();
    },
  },
  logisticsRow('order logistics', LOGISTICS_TRACE_PATH, DONE_V2),
  logisticsRow('order logistics by its first delivery', V3_TRACE, AWAITING_V3),
], { takes: sessionAndCartEnd });
