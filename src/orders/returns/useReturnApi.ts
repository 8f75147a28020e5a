import { useCallback, useRef, useState } from 'react';
import { useHttpClient } from '../../../element';
import { Toast } from '../../../toast';
import { CoordinateType } from '../../shell/common/coordinateType';
import { Strings } from '../../shell/common/strings';
import { isSuccess, readData, RefusedAnswer, toastFailure } from '../../shell/http/answer';
import { useOrderService } from '../service/useOrderService';
import type { OrderDetail } from '../types';
import {
  RETURN_AMOUNT_PATH,
  RETURN_CHECK_RESULT_PATH,
  RETURN_INFO_PATH,
  RETURN_INSERT_PATH,
  RETURN_POST_EXPRESS_PATH,
  RETURN_REVOKE_PATH,
} from './api';
import { applyProblem, checkResultProblem, postExpressBody, postExpressProblem } from './returnRules';
import type { CheckResultRequest, PostExpressRequest, ReturnAmount, ReturnAmountRequest, ReturnApplyRequest, TradeReturn } from './types';

/** `revokeApplyLoading` while no revocation runs. */
export const NO_REVOKE = '-1';

// A check made on the phone failed: its warning is shown, nothing is sent, and the caller's
// promise rejects without a reason.
function refuseLocally(problem: string): Promise<never> {
  Toast.warning(problem);
  return Promise.reject();
}

function assertSuccess(body: unknown, fallback: string): void {
  if (!isSuccess(body)) throw new RefusedAnswer(body, fallback);
}

/**
 * Returns the returns service: application, refund amounts, revocation, review and ship-back,
 * each resolving with the reloaded record (or nothing after a shown failure), with one flag each.
 */
export function useReturnApi() {
  const { getOrderDetailById } = useOrderService();
  const insertRequest = useHttpClient<unknown>({ method: 'post', url: RETURN_INSERT_PATH });
  const amountRequest = useHttpClient<ReturnAmount>({ method: 'post', url: RETURN_AMOUNT_PATH });
  const infoRequest = useHttpClient<TradeReturn>({ method: 'post', url: RETURN_INFO_PATH });
  const revokeRequest = useHttpClient<unknown>({ method: 'post', url: RETURN_REVOKE_PATH });
  const checkResultRequest = useHttpClient<unknown>({ method: 'post', url: RETURN_CHECK_RESULT_PATH });
  const postExpressRequest = useHttpClient<unknown>({ method: 'post', url: RETURN_POST_EXPRESS_PATH });

  const [insertReturnLoading, setInsertReturnLoading] = useState(false);
  const [returnMoneyLoading, setReturnMoneyLoading] = useState(false);
  const [amountResult, setAmountResult] = useState<ReturnAmount | null>(null);
  const [revokeApplyLoading, setRevokeApplyLoading] = useState<string>(NO_REVOKE);
  const [updateCheckResultLoading, setUpdateCheckResultLoading] = useState(false);
  const [postExpressLoading, setPostExpressLoading] = useState(false);
  // Amounts are asked once per change of the chosen lines; only the newest ask may show its answer.
  const latestAmountAsk = useRef(0);

  const reloadReturn = useCallback(
    async (code: string) => readData<TradeReturn>((await infoRequest({ data: { tradeReturnCode: code, coordinateType: CoordinateType.GCJ02 } })).data, Strings.netError),
    [infoRequest],
  );

  const insertReturn = useCallback(
    async (request: ReturnApplyRequest, orderId: number | string): Promise<OrderDetail | undefined> => {
      const problem = applyProblem(request);
      if (problem) return refuseLocally(problem);
      setInsertReturnLoading(true);
      try {
        assertSuccess((await insertRequest({ data: { ...request, coordinateType: CoordinateType.GCJ02 } })).data, Strings.operationError);
        return await getOrderDetailById(Number(orderId));
      } catch (failure) {
        toastFailure(failure);
        return undefined;
      } finally {
        setInsertReturnLoading(false);
      }
    },
    [getOrderDetailById, insertRequest],
  );

  const returnMoneyResult = useCallback(
    async (request: ReturnAmountRequest): Promise<void> => {
      const ask = ++latestAmountAsk.current;
      setReturnMoneyLoading(true);
      try {
        const body = (await amountRequest({ data: request })).data;
        // A refused ask leaves the amounts as they were, without a word.
        if (ask === latestAmountAsk.current && isSuccess<ReturnAmount>(body)) setAmountResult(body.data);
      } catch (failure) {
        if (ask === latestAmountAsk.current) toastFailure(failure);
      } finally {
        if (ask === latestAmountAsk.current) setReturnMoneyLoading(false);
      }
    },
    [amountRequest],
  );

  const revokeApply = useCallback(
    async (code: string): Promise<TradeReturn | undefined> => {
      setRevokeApplyLoading(code);
      try {
        assertSuccess((await revokeRequest({ data: { code } })).data, Strings.netError);
        return await reloadReturn(code);
      } catch (failure) {
        toastFailure(failure);
        return undefined;
      } finally {
        // A later revocation owns the spinner now.
        setRevokeApplyLoading((current) => (current === code ? NO_REVOKE : current));
      }
    },
    [reloadReturn, revokeRequest],
  );

  const updateCheckResult = useCallback(
    async (request: CheckResultRequest): Promise<TradeReturn | undefined> => {
      const problem = checkResultProblem(request);
      if (problem) return refuseLocally(problem);
      setUpdateCheckResultLoading(true);
      try {
        const { checkResult, code, rejectApplyReason } = request;
        assertSuccess((await checkResultRequest({ data: { checkResult, code, rejectApplyReason } })).data, Strings.operationError);
        return await reloadReturn(code);
      } catch (failure) {
        toastFailure(failure);
        return undefined;
      } finally {
        setUpdateCheckResultLoading(false);
      }
    },
    [checkResultRequest, reloadReturn],
  );

  const postExpress = useCallback(
    async (form: PostExpressRequest): Promise<TradeReturn | undefined> => {
      const problem = postExpressProblem(form);
      if (problem) return refuseLocally(problem);
      setPostExpressLoading(true);
      try {
        assertSuccess((await postExpressRequest({ data: postExpressBody(form) })).data, Strings.operationError);
        return await reloadReturn(form.code);
      } catch (failure) {
        toastFailure(failure);
        return undefined;
      } finally {
        setPostExpressLoading(false);
      }
    },
    [postExpressRequest, reloadReturn],
  );

  return {
    insertReturn,
    insertReturnLoading,
    returnMoneyResult,
    returnMoneyLoading,
    amountResult,
    revokeApply,
    revokeApplyLoading,
    updateCheckResult,
    updateCheckResultLoading,
    postExpress,
    postExpressLoading,
  };
}
