import { useCallback, useState } from 'react';
import { showDialog } from '../../../element';
import { Toast } from '../../../toast';
import { useAuthNavigation } from '../../shell/account/useAuthNavigation';
import { isCancellation, toastFailure } from '../../shell/http/answer';
import { useSingleFlight } from '../../shell/http/useSingleFlight';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { useAppEmitter } from '../../shell/storage/appEvents';
import { OrderDetailChangeEmitter } from '../../shell/storage/events';
import { useOrderService } from '../service/useOrderService';
import { rereadAfterFailedWrite } from '../../shell/http/writeKeys';
import { ReloadAfterWriteFailed } from '../service/reloadAfterWrite';
import type { OrderDetail } from '../types';

/** An order whose cancellation stands but whose reload failed: the screen shows `error` with a retry. */
export interface FailedOrderReload {
  id: number;
  error: Error;
}

/**
 * The cancellation and the return start an order offers from a list row or its detail. `onChange`
 * takes every order announced by "OrderDetailChange", a cancelled one included. A cancellation the
 * server took is told as such; when the order cannot be read after it, `reloadFailure` holds that
 * failure until `retryReload` brings the order.
 */
export function useOrderActions(onChange: (order: OrderDetail) => void) {
  const auth = useAuthNavigation();
  const { cancelOrder, checkOrderIncome, getOrderDetailById } = useOrderService();
  const [run, cancelling] = useSingleFlight();
  const [reloadFailure, setReloadFailure] = useState<FailedOrderReload>();
  const { emit } = useAppEmitter(OrderDetailChangeEmitter, onChange);

  // Reaches `onChange` too.
  const reload = useCallback(
    async (id: number, showFailure: boolean) => {
      try {
        const order = await getOrderDetailById(id);
        setReloadFailure(undefined);
        emit(order);
      } catch (failure) {
        if (showFailure && !isCancellation(failure)) setReloadFailure({ id, error: failure as Error });
      }
    },
    [emit, getOrderDetailById],
  );

  const cancel = useCallback(
    (id: number) =>
      run(async () => {
        try {
          const order = await cancelOrder(id);
          if (!order) return;
          emit(order);
          Toast.success('取消订单成功');
        } catch (failure) {
          if (failure instanceof ReloadAfterWriteFailed) {
            Toast.success('取消订单成功');
            setReloadFailure({ id, error: failure });
            return;
          }
          toastFailure(failure);
          // The server may have cancelled it all the same: the row shows what it holds now.
          if (rereadAfterFailedWrite(failure)) await reload(id, false);
        }
      }),
    [cancelOrder, emit, reload, run],
  );

  const retryReload = useCallback(() => {
    if (reloadFailure) void run(() => reload(reloadFailure.id, true));
  }, [reload, reloadFailure, run]);

  /** Asks whether the order is settled already; a warning lets the purchaser go on ("继续退货") or not. */
  const startReturn = useCallback(
    async (id: number, orderOf: () => Promise<OrderDetail>) => {
      try {
        const [order, warning] = await Promise.all([orderOf(), checkOrderIncome(id)]);
        const apply = () => auth.push(RouterNames.ReturnApplyScreen, { orderDetail: order });
        if (!warning) {
          apply();
          return;
        }
        showDialog({ message: warning, cancelable: true, buttons: [{ text: '暂不退货', style: 'cancel' }, { text: '继续退货', onPress: apply }] });
      } catch (failure) {
        toastFailure(failure);
      }
    },
    [auth, checkOrderIncome],
  );

  return { cancel, cancelling, reloadFailure, retryReload, startReturn };
}
