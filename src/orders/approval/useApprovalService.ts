import { useCallback } from 'react';
import { useHttpClient } from '../../../element';
import { Toast } from '../../../toast';
import { useRemoteConfig } from '../../shell/config/useRemoteConfig';
import { isSuccess, RefusedAnswer } from '../../shell/http/answer';
import { useOrderService } from '../service/useOrderService';
import { pendingBodyOf, writeOnce } from '../../shell/http/writeKeys';
import { reloadAfterWrite } from '../service/reloadAfterWrite';
import type { OrderDetail } from '../types';
import { AUDIT_CANCEL_PATH, AUDIT_INFO_PATH, AUDIT_RESUBMIT_PATH } from './api';
import type { AuditInfo } from './types';

const resubmitSlot = (id: number) => `approval-resubmit:${id}`;

/**
 * The approval version the next re-submission of an order sends: that of a re-submission still
 * without an answer (it is the same write), else the one after `localVersion`.
 */
export const nextAuditVersion = (id: number, localVersion: number) =>
  pendingBodyOf<{ newAuditVersion: number }>(resubmitSlot(id))?.newAuditVersion ?? localVersion + 1;

/**
 * Returns the approval service: an instance's information, revoking an order's approval (resolving
 * with the reloaded order; a failed reload after it rejects as `ReloadAfterWriteFailed`) and
 * re-submitting it (resolving true). Refusals are shown here and resolve with nothing; failed
 * requests reject.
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
      const body = await writeOnce(`approval-cancel:${id}`, { id }, async (headers) => (await cancelRequest({ data: { id }, headers })).data);
      if (!isSuccess(body)) {
        Toast.fail(new RefusedAnswer(body, '撤销提审失败').message);
        return undefined;
      }
      return reloadAfterWrite<OrderDetail>(() => getOrderDetailHttp(id));
    },
    [cancelRequest, getOrderDetailHttp],
  );

  const reAuditSubmit = useCallback(
    async (id: number, newAuditVersion: number): Promise<true | undefined> => {
      const data = { newAuditVersion, id };
      const body = await writeOnce(resubmitSlot(id), data, async (headers) => (await resubmitRequest({ data, headers })).data);
      if (isSuccess(body)) return true;
      Toast.fail(new RefusedAnswer(body, '重新提审失败').message);
      return undefined;
    },
    [resubmitRequest],
  );

  return { getAuditInfo, cancelAudit, reAuditSubmit };
}
