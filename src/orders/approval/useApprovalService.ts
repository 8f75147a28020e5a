import { useCallback } from 'react';
import { useHttpClient } from '../../../element';
import { Toast } from '../../../toast';
import { useRemoteConfig } from '../../shell/config/useRemoteConfig';
import { isSuccess, RefusedAnswer } from '../../shell/http/answer';
import { useOrderService } from '../service/useOrderService';
import type { OrderDetail } from '../types';
import { AUDIT_CANCEL_PATH, AUDIT_INFO_PATH, AUDIT_RESUBMIT_PATH } from './api';
import type { AuditInfo } from './types';

/**
 * Returns the approval service: an instance's information, revoking an order's approval (resolving
 * with the reloaded order) and re-submitting it (resolving true). Refusals are shown here and
 * resolve with nothing; failed requests reject.
 */
export function useApprovalService() {
  const { tradeAuditNodeCode } = useRemoteConfig();
  const { getOrderDetailHttp } = useOrderService();
  const infoRequest = useHttpClient<AuditInfo>({ method: 'get', url: AUDIT_INFO_PATH });
  const cancelRequest = useHttpClient<unknown>({ method: 'post', url: AUDIT_CANCEL_PATH });
  const resubmitRequest = useHttpClient<unknown>({ method: 'post', url: AUDIT_RESUBMIT_PATH });

  const getAuditInfo = useCallback(
    async (businessSysNo: string | number): Promise<AuditInfo | undefined> => {
      const body = (await infoRequest({ params: { businessSysNo, nodeCode: tradeAuditNodeCode } })).data;
      return isSuccess<AuditInfo>(body) ? (body.data ?? undefined) : undefined;
    },
    [infoRequest, tradeAuditNodeCode],
  );

  const cancelAudit = useCallback(
    async (id: number): Promise<OrderDetail | undefined> => {
      const body = (await cancelRequest({ data: { id } })).data;
      if (!isSuccess(body)) {
        Toast.fail(new RefusedAnswer(body, '撤销提审失败').message);
        return undefined;
      }
      // The revocation stands: a reload that fails, even outright, shows nothing and announces nothing.
      const reloaded = (await getOrderDetailHttp(id).catch(() => undefined))?.data;
      return isSuccess<OrderDetail>(reloaded) ? (reloaded.data ?? undefined) : undefined;
    },
    [cancelRequest, getOrderDetailHttp],
  );

  const reAuditSubmit = useCallback(
    async (id: number, newAuditVersion: number): Promise<true | undefined> => {
      const body = (await resubmitRequest({ data: { newAuditVersion, id } })).data;
      if (isSuccess(body)) return true;
      Toast.fail(new RefusedAnswer(body, '重新提审失败').message);
      return undefined;
    },
    [resubmitRequest],
  );

  return { getAuditInfo, cancelAudit, reAuditSubmit };
}
