// The fault sweep of the order list and its cancellation. The machinery and the fault kinds are in the shell's testing/sweep.
import { seesFailure, dev, toasts, settle, afterFaults, shownFailure, FAILURE_TEXTS, WITH_RETRY, sessionAndCartEnd, sweepRows, pressNow, toldThenReloadFailed, writeThenReload } from '../../shell/testing/sweep';
import { screen, within } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { TRADE_CANCEL_PATH, TRADE_GET_PATH } from '../service/api';
import { TRADE_LIST_PATH } from './api';
import { StatusType } from '../../shell/common/orderStatus';
import { renderScreen } from '../../shell/testing/renderScreen';
import { loggedOnOrder, seededRows } from '../testing/sweepRecords';
import { includeCancelBtn } from '../service/orderButtons';

// ---- orders ----

const orderRows = () => screen.queryAllByTestId(/^order-\d+-status$/);
/** Opens the order list on a status; gives what it shows in place of its rows, none once they show. */
async function openOrderList(statusType: StatusType = StatusType.All, keepOpen = false): Promise<string[]> {
  const view = await renderScreen({ name: 'OrderListScreen', params: { statusType } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await afterFaults();
  await settle(100);
  const texts = orderRows().length ? [] : shownFailure();
  if (!keepOpen) await view.unmount();
  return texts;
}
// The order the cancellation cells cancel, chosen before the fault: the faulted press and the next
// one meet the same order.
let cancelled = 0;
async function chooseCancelledOrder() {
  const rows = await seededRows(TRADE_LIST_PATH, { status: 10, sysStatus: 1 });
  cancelled = rows.find((row) => includeCancelBtn(row.status, row.auditStatus, row.sysStatus, row.purchaseStatus))!.id;
}
const cancellations = () => loggedOnOrder(cancelled, '取消订单');
const cancelledStatus = () => screen.queryByTestId(`order-${cancelled}-status`)?.props.children as string | undefined;
/** Cancels the chosen order from the list of orders to confirm, which stays open; gives its row's state after it (none once the list is gone). */
async function cancelFromList(): Promise<string | undefined> {
  expect(await openOrderList(StatusType.TobeConfirmed, true)).toEqual([]);
  await pressNow(screen.getByTestId(`order-${cancelled}-actions-cancel`));
  await pressNow(within(await screen.findByTestId('dialog')).getByText('确定'));
  await afterFaults();
  await settle(100);
  return cancelledStatus();
}
/** The next try of a cancellation: the order's row reads cancelled, pressing its cancellation again only while it is offered. */
async function cancellationStands() {
  try {
    if (!screen.queryByTestId('order-list')) expect(await openOrderList(StatusType.TobeConfirmed, true)).toEqual([]);
    const retry = screen.queryByTestId('query-error-retry');
    if (retry) {
      await pressNow(retry);
      await settle(100);
    }
    const again = screen.queryByTestId(`order-${cancelled}-actions-cancel`);
    if (again) {
      await pressNow(again);
      await pressNow(within(await screen.findByTestId('dialog')).getByText('确定'));
    }
    await settle(100);
    // A row cancelled before this list opened is listed with the cancelled orders.
    if (!cancelledStatus()) {
      await screen.unmount();
      expect(await openOrderList(StatusType.Cancel, true)).toEqual([]);
    }
    expect(cancelledStatus()).toBe('已取消');
    expect(toasts()).toEqual(again ? ['取消订单成功'] : []);
    shownToasts.length = 0;
  } finally {
    await screen.unmount();
  }
}

sweepRows([
  {
    endpoint: 'order list',
    method: 'POST',
    path: TRADE_LIST_PATH,
    // The list's error view with the failure's text and a retry; after a 401 the expiry toast, and the sign-in prompt in its place.
    sees: seesFailure(['重试一下']),
    run: () => openOrderList(StatusType.TobeReceived),
    async retry() {
      expect(await openOrderList(StatusType.TobeReceived, true)).toEqual([]);
      expect(orderRows().map((node) => node.props.children)).toEqual(['待收货', '待收货', '待收货']);
      await screen.unmount();
    },
  },
  ...writeThenReload(
    cancellations,
    {
      endpoint: 'order cancellation',
      method: 'POST',
      path: TRADE_CANCEL_PATH,
      // The failure's toast; the row shows what the server holds when the list reads the order again
      // (a slow cancellation lands after that), and the next press goes under the same key.
      sees: FAILURE_TEXTS,
      arrange: chooseCancelledOrder,
      async run(kind) {
        // After a 401 the sign-in prompt stands in the list's place.
        expect(await cancelFromList()).toBe(kind === 'status 401' ? undefined : '待确认');
      },
      retry: cancellationStands,
    },
    {
      endpoint: 'order reload after a cancellation',
      method: 'POST',
      path: TRADE_GET_PATH,
      // The cancellation stands: its success toast, and the reload's failure over the rows with a retry.
      sees: toldThenReloadFailed('取消订单成功', WITH_RETRY),
      arrange: chooseCancelledOrder,
      async run() {
        await cancelFromList();
        return shownFailure();
      },
      retry: cancellationStands,
    },
  ),
], { takes: sessionAndCartEnd });
