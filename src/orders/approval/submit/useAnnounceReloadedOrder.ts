import { useCallback } from 'react';
import { useHttpClient } from '../../../../element';
import { Strings } from '../../../shell/common/strings';
import { readData, toastFailure } from '../../../shell/http/answer';
import { emitAppEvent } from '../../../shell/storage/appEvents';
import { ApprovalChangeEmitter } from '../../../shell/storage/events';
import { OrderReloadFailedEmitter } from '../../orderEvents';
import { TRADE_GET_PATH } from '../../service/api';
import { orderDetailBody } from '../../service/orderQueries';
import type { OrderDetail } from '../../types';

/**
 * Returns a function that reloads an order and announces it with "ApprovalChangeEmitter", or its
 * failure (shown here) with "OrderReloadFailed". The request is not tied to the calling screen:
 * the re-submission goes back at once, and the order screens below must still learn the new
 * approval state.
 */
export function useAnnounceReloadedOrder() {
  const detailRequest = useHttpClient<unknown>({ method: 'post', url: TRADE_GET_PATH });
  return useCallback(
    (id: number) => {
      detailRequest({ data: orderDetailBody(id), allowCancel: false })
        .then((response) => readData<OrderDetail>(response.data, Strings.netError))
        .then(
          (order) => emitAppEvent(ApprovalChangeEmitter, order),
          (failure: unknown) => {
            toastFailure(failure, Strings.netError);
            emitAppEvent(OrderReloadFailedEmitter, { id });
          },
        );
    },
    [detailRequest],
  );
}
