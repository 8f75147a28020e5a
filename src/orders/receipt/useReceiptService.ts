/*
 * Reads an organisation's receipt options and sends the confirmation of a receipt, as two
 * callbacks sharing the signed-in user's context. A confirmation goes through three steps: the
 * body is built from the screen's state, written under a name for that order and delivery, and the
 * order is read again once the server accepted it. Refusals are handled differently: the options
 * are given up silently, while a refused confirmation is shown as a toast.
 */
import { useCallback } from 'react';
import { useHttpClient } from '../../../element';
import { Toast } from '../../../toast';
import { useUserInfo } from '../../shell/account/useUserInfo';
import { isSuccess, RefusedAnswer } from '../../shell/http/answer';
import { useOrderService } from '../service/useOrderService';
import { writeOnce } from '../../shell/http/writeKeys';
import { reloadAfterWrite } from '../service/reloadAfterWrite';
import type { FileAttachment, OrderDetail, TradeDetailItem } from '../types';
import { BATCH_CONFIRM_RECEIPT_PATH, ORGANIZATION_CONF_ITEM_PATH } from './api';
import { confirmReceiptBody, type ReceiptOptions, type ReceiptPhoto } from './receiptBody';

// The organisation configuration's entry for receipts.
const RECEIPT_CONF_TYPE = '4';

/**
 * Returns {getOption, confirmReceive}: the organisation's receipt options (nothing when it has
 * none), and the confirmation, resolving with the reloaded order (nothing after a refusal, which
 * it shows); a failed request rejects, a failed reload after a confirmation the server took
 * rejects as `ReloadAfterWriteFailed`.
 */
export function useReceiptService() {
  const { user } = useUserInfo();
  const { getOrderDetailHttp } = useOrderService();
  const optionRequest = useHttpClient<{ order?: ReceiptOptions } | null>({ method: 'post', url: ORGANIZATION_CONF_ITEM_PATH });
  const confirmRequest = useHttpClient<unknown>({ method: 'post', url: BATCH_CONFIRM_RECEIPT_PATH });
  const organizationCode = user.organizationCode;

  const getOption = useCallback(
    async (code?: string | null): Promise<ReceiptOptions | undefined> => {
      // `||` rather than `??`: an empty code also falls back to the user's own organisation.
      const answer = (await optionRequest({ data: { confType: RECEIPT_CONF_TYPE, organizationCode: code || organizationCode } })).data;
      if (!isSuccess<{ order?: ReceiptOptions } | null>(answer)) return undefined;
      const order = answer.data?.order;
      // A missing flag becomes false, so an order holding only `mobileReceiveSign: true` asks no
      // photos. Without an order object the result is undefined, which a caller can tell from
      // "neither required".
      return order && typeof order === 'object' ? { mobileReceiveSign: Boolean(order.mobileReceiveSign), spotReceivePhoto: Boolean(order.spotReceivePhoto) } : undefined;
    },
    [optionRequest, organizationCode],
  );

  const confirmReceive = useCallback(
    async (
      lines: readonly TradeDetailItem[] | null | undefined,
      deliveryCode: string | undefined,
      photos: readonly ReceiptPhoto[],
      signatures: readonly FileAttachment[],
      orderCode: string,
      orderId: number,
    ): Promise<OrderDetail | undefined> => {
      const data = confirmReceiptBody(lines, deliveryCode, photos, signatures, orderCode);
      // Order 12 with delivery FH01 is written as `receipt:12:FH01`, without a delivery as
      // `receipt:12:`, so two deliveries of one order stay apart. The headers given by `writeOnce`
      // must go out with the request.
      const answer = await writeOnce(`receipt:${orderId}:${deliveryCode ?? ''}`, data, async (headers) => (await confirmRequest({ data, headers })).data);
      if (!isSuccess(answer)) {
        Toast.fail(new RefusedAnswer(answer, '确认收货失败').message);
        return undefined;
      }
      // Reached only after an accepted confirmation, so a failure here concerns the reading alone.
      return reloadAfterWrite<OrderDetail>(() => getOrderDetailHttp(orderId));
    },
    [confirmRequest, getOrderDetailHttp],
  );

  return { getOption, confirmReceive };
}
