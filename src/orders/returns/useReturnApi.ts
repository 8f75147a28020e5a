import { useCallback, useRef, useState } from 'react';
import { useHttpClient } from '../../../element';
import { Toast } from '../../../toast';
import { CoordinateType } from '../../shell/common/coordinateType';
import { Strings } from '../../shell/common/strings';
import { failureToastText, isSuccess, readData, RefusedAnswer, toastFailure } from '../../shell/http/answer';
import { useSingleFlight } from '../../shell/http/useSingleFlight';
import { outcomeUnknown, writeTry } from '../../shell/http/writeKeys';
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

/** What a write came to. */
export interface WriteResult<T> {
  /** The server answered that it took the write (this try's, or an earlier try's under the same key). */
  stored: boolean;
  /**
   * The record as the server has it: reloaded after a stored write, or asked after a lost answer or
   * a conflicting try; absent when that ask failed or was not made.
   */
  record?: T;
  /**
   * Refused while an earlier try under the same key sent other content, which the server may hold:
   * the form is done with, and its record asked again.
   */
  superseded?: boolean;
}

// A check made on the phone failed: its warning is shown, nothing is sent, and the caller's
// promise rejects without a reason.
function refuseLocally(problem: string): Promise<never> {
  Toast.warning(problem);
  return Promise.reject();
}

interface WriteSteps<T> {
  /** The pending-key slot: the write and its record. */
  slot: string;
  body: unknown;
  send: (headers: Record<string, string>) => Promise<{ data: unknown }>;
  /** The failure text of a refusal without a message. */
  fallback: string;
  reload: () => Promise<T>;
  /** Ask the record after a lost answer, so that the screen shows what the server finished meanwhile. */
  askAfterLoss: boolean;
}

/**
 * Sends a write once under its key and reloads its record. A failure of the write shows its toast;
 * the reload after a stored write fails silently (the write stands, and its caller says so).
 */
async function keyedWrite<T>({ slot, body, send, fallback, reload, askAfterLoss }: WriteSteps<T>): Promise<WriteResult<T>> {
  const attempt = writeTry(slot, body);
  try {
    const answer = (await send(attempt.headers)).data;
    if (!isSuccess(answer)) throw new RefusedAnswer(answer, fallback);
  } catch (failure) {
    toastFailure(failure);
    if (outcomeUnknown(failure)) {
      return { stored: false, record: askAfterLoss ? await reload().catch(() => undefined) : undefined };
    }
    attempt.settle();
    if (!attempt.changed) return { stored: false };
    return { stored: false, superseded: true, record: await reload().catch(() => undefined) };
  }
  attempt.settle();
  return { stored: true, record: await reload().catch(() => undefined) };
}

/**
 * Returns the returns service: application, refund amounts, revocation, review and ship-back, with
 * one flag each. Each write is sent once per press (a second start while it runs is refused and
 * resolves with nothing), carries its key, and resolves with its `WriteResult`.
 */
export function useReturnApi() {
  const { getOrderDetailById } = useOrderService();
  const insertRequest = useHttpClient<unknown>({ method: 'post', url: RETURN_INSERT_PATH });
  const amountRequest = useHttpClient<ReturnAmount>({ method: 'post', url: RETURN_AMOUNT_PATH });
  const infoRequest = useHttpClient<TradeReturn>({ method: 'post', url: RETURN_INFO_PATH });
  const revokeRequest = useHttpClient<unknown>({ method: 'post', url: RETURN_REVOKE_PATH });
  const checkResultRequest = useHttpClient<unknown>({ method: 'post', url: RETURN_CHECK_RESULT_PATH });
  const postExpressRequest = useHttpClient<unknown>({ method: 'post', url: RETURN_POST_EXPRESS_PATH });

  const [runInsert, insertReturnLoading] = useSingleFlight();
  const [runCheckResult, updateCheckResultLoading] = useSingleFlight();
  const [runPostExpress, postExpressLoading] = useSingleFlight();
  const [returnMoneyLoading, setReturnMoneyLoading] = useState(false);
  const [amountResult, setAmountResult] = useState<ReturnAmount | null>(null);
  const [amountFailure, setAmountFailure] = useState<string | null>(null);
  const [revokeApplyLoading, setRevokeApplyLoading] = useState<string>(NO_REVOKE);
  // Revocations under way, by code: set before the first await, so that a second press in the same task finds it.
  const revoking = useRef(new Set<string>());
  // Amounts are asked once per change of the chosen lines; only the newest ask may show its answer.
  const latestAmountAsk = useRef(0);

  const reloadReturn = useCallback(
    async (code: string) => readData<TradeReturn>((await infoRequest({ data: { tradeReturnCode: code, coordinateType: CoordinateType.GCJ02 } })).data, Strings.netError),
    [infoRequest],
  );

  const insertReturn = useCallback(
    async (request: ReturnApplyRequest, orderId: number | string): Promise<WriteResult<OrderDetail> | undefined> => {
      const problem = applyProblem(request);
      if (problem) return refuseLocally(problem);
      const body = { ...request, coordinateType: CoordinateType.GCJ02 };
      return runInsert(() =>
        keyedWrite({
          // One application per order at a time: a back and another application of the same order is its next try.
          slot: `apply:${request.tradeCode}`,
          body,
          send: (headers) => insertRequest({ data: body, headers }),
          fallback: Strings.operationError,
          reload: () => getOrderDetailById(Number(orderId)),
          askAfterLoss: false,
        }),
      );
    },
    [getOrderDetailById, insertRequest, runInsert],
  );

  const returnMoneyResult = useCallback(
    async (request: ReturnAmountRequest): Promise<void> => {
      const ask = ++latestAmountAsk.current;
      setReturnMoneyLoading(true);
      try {
        const body = (await amountRequest({ data: request })).data;
        if (ask !== latestAmountAsk.current) return;
        if (isSuccess<ReturnAmount>(body)) {
          setAmountResult(body.data);
          setAmountFailure(null);
        } else {
          // A refusal shows no toast, but its text stands in the refund card with a retry.
          setAmountFailure(new RefusedAnswer(body, Strings.netError).message);
        }
      } catch (failure) {
        if (ask !== latestAmountAsk.current) return;
        toastFailure(failure);
        const text = failureToastText(failure);
        if (text) setAmountFailure(text);
      } finally {
        if (ask === latestAmountAsk.current) setReturnMoneyLoading(false);
      }
    },
    [amountRequest],
  );

  const revokeApply = useCallback(
    async (code: string): Promise<WriteResult<TradeReturn> | undefined> => {
      if (revoking.current.has(code)) return undefined;
      revoking.current.add(code);
      setRevokeApplyLoading(code);
      try {
        return await keyedWrite({
          slot: `revoke:${code}`,
          body: { code },
          send: (headers) => revokeRequest({ data: { code }, headers }),
          fallback: Strings.netError,
          reload: () => reloadReturn(code),
          askAfterLoss: true,
        });
      } finally {
        revoking.current.delete(code);
        // A later revocation owns the spinner now.
        setRevokeApplyLoading((current) => (current === code ? NO_REVOKE : current));
      }
    },
    [reloadReturn, revokeRequest],
  );

  const updateCheckResult = useCallback(
    async (request: CheckResultRequest): Promise<WriteResult<TradeReturn> | undefined> => {
      const problem = checkResultProblem(request);
      if (problem) return refuseLocally(problem);
      const { checkResult, code, rejectApplyReason } = request;
      const body = { checkResult, code, rejectApplyReason };
      return runCheckResult(() =>
        keyedWrite({
          slot: `review:${code}`,
          body,
          send: (headers) => checkResultRequest({ data: body, headers }),
          fallback: Strings.operationError,
          reload: () => reloadReturn(code),
          askAfterLoss: true,
        }),
      );
    },
    [checkResultRequest, reloadReturn, runCheckResult],
  );

  const postExpress = useCallback(
    async (form: PostExpressRequest): Promise<WriteResult<TradeReturn> | undefined> => {
      const problem = postExpressProblem(form);
      if (problem) return refuseLocally(problem);
      const body = postExpressBody(form);
      return runPostExpress(() =>
        keyedWrite({
          slot: `postExpress:${form.code}`,
          body,
          send: (headers) => postExpressRequest({ data: body, headers }),
          fallback: Strings.operationError,
          reload: () => reloadReturn(form.code),
          askAfterLoss: true,
        }),
      );
    },
    [postExpressRequest, reloadReturn, runPostExpress],
  );

  return {
    insertReturn,
    insertReturnLoading,
    returnMoneyResult,
    returnMoneyLoading,
    amountResult,
    amountFailure,
    revokeApply,
    revokeApplyLoading,
    updateCheckResult,
    updateCheckResultLoading,
    postExpress,
    postExpressLoading,
  };
}
