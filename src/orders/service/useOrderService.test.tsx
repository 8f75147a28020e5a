// The order service and the order detail query over real HTTP against dev-api's seeded orders.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { shownToasts } from '../../../toast/testing';
import { TRADE_LIST_PATH } from '../list/api';
import { devApiFixture } from '../../shell/testing/devApiFixture';
import { TestProviders } from '../../shell/testing/TestProviders';
import type { TradeListItem } from '../types';
import { DELIVERY_TRACE_PATH, LOGISTICS_TRACE_PATH, TRADE_CANCEL_PATH, TRADE_GET_PATH } from './api';
import { useOrderDetail } from './useOrderDetail';
import { useOrderService } from './useOrderService';

/**
 * One server and client for the whole file; the hooks and the helper below both go through them.
 */
const dev = devApiFixture();
/**
 * Gives the hooks the same client and base address the helper uses, so their requests reach the
 * same server and are recorded there.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders client={dev.client} baseUrl={dev.url}>
    {children}
  </TestProviders>
);

/**
 * Picks orders by state instead of by fixed ids. Filters are laid over the paging defaults, so a
 * caller can replace these as well.
 */
async function seededOrders(filter: Record<string, unknown>): Promise<TradeListItem[]> {
  const answer = await dev.client({ method: 'POST', url: TRADE_LIST_PATH, data: { pageNo: 1, pageSize: 50, ...filter } });
  // Drops the list query from the record, so the tests below see only the requests their hook
  // sends.
  await dev.api.clearRequests();
  return answer.data.data.datas;
}

async function service() {
  const { result } = await renderHook(() => useOrderService(), { wrapper });
  return result;
}

describe('order service', () => {
  it('cancels an order and resolves with the reloaded, cancelled order', async () => {
    // Status 10 alone is not enough: an order in approval cannot be cancelled, so one without
    // approval is picked.
    const order = (await seededOrders({ status: 10, sysStatus: 1 })).find((row) => row.auditStatus === 0)!;
    const result = await service();
    const cancelled = await act(() => result.current.cancelOrder(order.id));
    expect(cancelled).toMatchObject({ id: order.id, status: -100 });
    // The order matters: the reload must follow the cancellation, or it would bring back the state
    // from before.
    expect((await dev.api.requests()).map((request) => request.path)).toEqual([TRADE_CANCEL_PATH, TRADE_GET_PATH]);
    expect(shownToasts).toEqual([]);
  });

  it('shows a refused cancellation and resolves with nothing', async () => {
    // An order awaiting receipt is past cancelling, so the server refuses it.
    const [order] = await seededOrders({ status: 40, sysStatus: 1 });
    const result = await service();
    // The refusal does not reject; a caller tells it from success by the missing order.
    expect(await act(() => result.current.cancelOrder(order.id))).toBeUndefined();
    expect(shownToasts.map((toast) => toast.message)).toEqual(['当前订单状态不允许取消']);
  });

  it('rejects a refused full query with the server\'s message', async () => {
    const result = await service();
    // Unlike the cancellation, this call leaves the failure to its caller, with the server's text
    // as the error message.
    await expect(result.current.getOrderDetailById(1)).rejects.toThrow('订单不存在');
  });

  it('finds an order id by its number, and shows a number that is not found', async () => {
    const [order] = await seededOrders({ status: 100, sysStatus: 1 });
    const result = await service();
    expect(await act(() => result.current.getOrderIdByCode(order.code))).toBe(order.id);
    expect(await act(() => result.current.getOrderIdByCode('PO404'))).toBeUndefined();
    // A single toast for two lookups: the number that was found shows none.
    expect(shownToasts.map((toast) => toast.message)).toEqual(['订单不存在']);
    // The loading flag must also fall back after a failed lookup.
    expect(result.current.queryIdLoading).toBe(false);
  });

  it('gives a done order\'s settlement warning with the contact', async () => {
    const [order] = await seededOrders({ status: 100, sysStatus: 1 });
    const result = await service();
    // Either first part is accepted, as it depends on the settlement entries of the order picked;
    // the contact is fixed.
    expect(await result.current.checkOrderIncome(order.id)).toMatch(/^(订单已生成结算单|当前有未确认的结算单)，如需退货售后，请先联系结算对接人赵敏\/021-58896620$/);
  });
});

describe('order detail query', () => {
  it.each([
    ['a version-10 order asks its logistics by the order number', 10, LOGISTICS_TRACE_PATH],
    ['a version-3 order asks them by its first delivery', 3, DELIVERY_TRACE_PATH.replace(':deliveryCode', 'FH')],
  ])('%s and carries the version', async (_what, version, path) => {
    // Delivered: its consignment was signed for.
    const order = (await seededOrders({ status: 40, sysStatus: 1 })).find((row) => row.version === version && row.deliveredStatus)!;
    const { result } = await renderHook(() => useOrderDetail({ id: order.id, needLogitics: true }), { wrapper });
    // The order is set only after the logistics request has settled, so once it is there the
    // logistics can be checked without another wait.
    await waitFor(() => expect(result.current.detailData).toBeDefined());
    expect(result.current.logisticsData).toMatchObject({ version, status: 20 });
    const paths = (await dev.api.requests()).map((request) => request.path);
    // The first request is the order query, the second the logistics. Only the start of the path
    // is compared, because the delivery code goes on after "FH".
    expect(paths[1].startsWith(path)).toBe(true);
    expect(result.current.receiveDetail?.detailList?.every((line) => line._receiptQuantity === line.quantity && line._returnQuantity === 0)).toBe(true);
  });

  it('shows the order without logistics when their request fails', async () => {
    const order = (await seededOrders({ status: 40, sysStatus: 1 })).find((row) => row.version !== 3)!;
    // Version 3 is left out above because its logistics use another path, which this fault would
    // not touch.
    await dev.api.fault({ method: 'GET', path: LOGISTICS_TRACE_PATH, status: 500 });
    const { result } = await renderHook(() => useOrderDetail({ id: order.id, needLogitics: true }), { wrapper });
    await waitFor(() => expect(result.current.detailData?.id).toBe(order.id));
    // The failed request sets no logistics, yet the order still shows, since `useOrderDetail`
    // shows it in `finally`.
    expect(result.current.logisticsData).toBeUndefined();
  });
});
