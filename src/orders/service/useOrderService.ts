/*
 * Binds the order endpoints to React callbacks and turns their raw answers into orders, ids,
 * delivery data or a warning text. The detail request serves three paths: reading by id, looking
 * up an id by code, and the reload after a cancellation. Failures leave in two ways: the code
 * lookup toasts them and resolves with undefined, while the reads by id and by QR code and the
 * settlement check reject to the caller. A cancellation toasts a refusal it is answered with and
 * lets other failures reject.
 */
import { useCallback, useState } from 'react';
import { useHttpClient } from '../../../element';
import { Toast } from '../../../toast';
import { Strings } from '../../shell/common/strings';
import { isSuccess, readData, RefusedAnswer, toastFailure } from '../../shell/http/answer';
import type { DeliveryView, OrderDetail } from '../types';
import { CHECK_SETTLE_INCOME_PATH, TRADE_CANCEL_PATH, TRADE_DELIVERY_VIEW_PATH, TRADE_GET_PATH } from './api';
import { orderByCodeBody, orderDetailBody, settleIncomeWarning, type SettleIncomeAnswer } from './orderQueries';
import { writeOnce } from '../../shell/http/writeKeys';
import { reloadAfterWrite } from './reloadAfterWrite';

interface DeliveryViewAnswer {
  tradeId: number;
  status: number;
  sysStatus: number;
  needSignature?: boolean;
  needSelectImage?: boolean;
}

/**
 * Returns the order service: the full order query, cancellation (resolving with the reloaded
 * order; a failed reload after it rejects as `ReloadAfterWriteFailed`), the order id by number or
 * by a delivery's QR code, and the settlement check before a return.
 */
export function useOrderService() {
  const [queryIdLoading, setQueryIdLoading] = useState(false);
  const detailRequest = useHttpClient<OrderDetail>({ method: 'post', url: TRADE_GET_PATH });
  const cancelRequest = useHttpClient<unknown>({ method: 'post', url: TRADE_CANCEL_PATH });
  const deliveryRequest = useHttpClient<DeliveryViewAnswer>({ method: 'get', url: TRADE_DELIVERY_VIEW_PATH });
  const incomeRequest = useHttpClient<SettleIncomeAnswer>({ method: 'get', url: CHECK_SETTLE_INCOME_PATH });

  // Resolves with the whole response, its body unread, because `reloadAfterWrite` takes `data` out
  // itself and turns a bad body into its own failure.
  const getOrderDetailHttp = useCallback((id: number) => detailRequest({ data: orderDetailBody(id) }), [detailRequest]);

  const getOrderDetailById = useCallback(
    async (id: number) => readData<OrderDetail>((await getOrderDetailHttp(id)).data, Strings.netError),
    [getOrderDetailHttp],
  );

  const cancelOrder = useCallback(
    async (id: number): Promise<OrderDetail | undefined> => {
      const answer = await writeOnce(`cancel:${id}`, { id }, async (headers) => (await cancelRequest({ data: { id }, headers })).data);
      // Undefined tells the caller that the server refused and that the toast is already shown; no
      // reload runs then. An order as the result means it was cancelled and read again.
      if (!isSuccess(answer)) {
        Toast.fail(new RefusedAnswer(answer, Strings.netError).message);
        return undefined;
      }
      return reloadAfterWrite<OrderDetail>(() => getOrderDetailHttp(id));
    },
    [cancelRequest, getOrderDetailHttp],
  );

  const getOrderIdByCode = useCallback(
    async (code: string): Promise<number | undefined> => {
      setQueryIdLoading(true);
      try {
        const order = readData<OrderDetail>((await detailRequest({ data: orderByCodeBody(code) })).data, Strings.netError);
        return order.id;
      } catch (failure) {
        toastFailure(failure, Strings.netError);
        return undefined;
      } finally {
        // Runs after the return of either branch, so the loading flag drops after a failure too.
        setQueryIdLoading(false);
      }
    },
    [detailRequest],
  );

  const getOrderIdByQRCode = useCallback(
    async (code: string): Promise<DeliveryView> => {
      const { tradeId, status, sysStatus, needSignature, needSelectImage } = readData<DeliveryViewAnswer>(
        (await deliveryRequest({ params: { code } })).data,
        Strings.netError,
      );
      // Only the id changes its name: a `tradeId` of 710007 leaves as `id` 710007.
      return { id: tradeId, status, sysStatus, needSignature, needSelectImage };
    },
    [deliveryRequest],
  );

  const checkOrderIncome = useCallback(
    async (orderId: number): Promise<string | null> => {
      const answer = (await incomeRequest({ params: { orderId } })).data;
      // A successful answer may carry null here, so success is tested on the answer as a whole and
      // the null is handed on to `settleIncomeWarning`.
      if (!isSuccess<SettleIncomeAnswer | null>(answer)) throw new RefusedAnswer(answer, Strings.netError);
      return settleIncomeWarning(answer.data);
    },
    [incomeRequest],
  );

  return { getOrderDetailHttp, getOrderDetailById, cancelOrder, getOrderIdByCode, queryIdLoading, getOrderIdByQRCode, checkOrderIncome };
}
