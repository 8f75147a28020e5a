import { useCallback, useState } from 'react';
import { showDialog } from '../../../element';
import { Toast } from '../../../toast';
import { useAuthNavigation } from '../../shell/account/useAuthNavigation';
import { toastFailure } from '../../shell/http/answer';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { useAppEmitter } from '../../shell/storage/appEvents';
import { OrderDetailChangeEmitter } from '../../shell/storage/events';
import { useOrderService } from '../service/useOrderService';
import type { OrderDetail } from '../types';

/**
 * The cancellation and the return start an order offers from a list row or its detail. `onChange`
 * takes every order announced by "OrderDetailChange", a cancelled one included.
 */
export function useOrderActions(onChange: (order: OrderDetail) => void) {
  const auth = useAuthNavigation();
  const { cancelOrder, checkOrderIncome } = useOrderService();
  const [cancelling, setCancelling] = useState(false);
  const { emit } = useAppEmitter(OrderDetailChangeEmitter, onChange);

  const cancel = useCallback(
    async (id: number) => {
      setCancelling(true);
      try {
        const order = await cancelOrder(id);
        setCancelling(false);
        if (order) {
          // Reaches `onChange` too.
          emit(order);
          Toast.success('取消订单成功');
        }
      } catch (failure) {
        setCancelling(false);
        toastFailure(failure);
      }
    },
    [cancelOrder, emit],
  );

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

  return { cancel, cancelling, startReturn };
}
