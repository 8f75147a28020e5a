import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useHttpClient, type ApiResponse } from '../../../element';
import { transformKeyValue } from '../../shell/common/json';
import { isCancellation, isSuccess, RefusedAnswer } from '../../shell/http/answer';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { DefaultInvoice, ReceiveInfo, SplitOrder } from '../../shell/storage/keys';
import { useKeyValue } from '../../shell/storage/useKeyValue';
import { CREATE_TRADE_PATH, DEFAULT_INVOICE_PATH, SIMULATE_SPLIT_PATH, VALIDATE_BEFORE_CREATE_PATH } from './api';
import { useReceiptAddress } from '../address/useReceiptAddress';
import { canSubmitOf, chooseAddress, receivingInfoOf, withRestAmount } from './splitRules';
import type { CreatedOrder, CreateTradeRequest, ProjectInvoice, ReceivingInfo, SplitArea, SplitSkuEntry, TradeSplit } from './types';

const parseSplit = (text: string): TradeSplit | null => {
  const split = transformKeyValue<TradeSplit>(text);
  return split && typeof split === 'object' && Array.isArray(split.groupList) ? split : null;
};
const parseRecord = <T>(text: string): T | null => {
  const value = transformKeyValue<T>(text);
  return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
};
const parseReceivingInfo = (text: string) => parseRecord<ReceivingInfo>(text);
const parseInvoice = (text: string) => parseRecord<ProjectInvoice>(text);

const store = (key: string, value: unknown) => KeyValueStorage.setItem(key, value === '' ? '' : JSON.stringify(value));
const stored = <T>(key: string, parse: (text: string) => T | null): T | null => parse(KeyValueStorage.getItem(key) ?? '');

/** A split as stored: with the goods and the delivery area it was asked for, so a reopened checkout can ask again. */
function storeSplit(split: TradeSplit, skuList: readonly SplitSkuEntry[], area?: { id: number; fullName?: string }) {
  store(SplitOrder, { ...withRestAmount(split), $skuList: skuList, $area: area ?? stored(SplitOrder, parseSplit)?.$area });
}

/** The receiving information of a split; the invoice picked for its project stays with it. */
function storeReceivingInfo(info: ReceivingInfo) {
  const before = stored(ReceiveInfo, parseReceivingInfo);
  const invoice = before && before.projectId === info.projectId ? before.invoice : undefined;
  store(ReceiveInfo, invoice === undefined ? info : { ...info, invoice });
}

type SplitBody = ApiResponse<TradeSplit | null>;

const hasSplit = (body: unknown): body is SplitBody & { data: TradeSplit } =>
  isSuccess<TradeSplit | null>(body) && !!body.data && typeof body.data === 'object';

/**
 * Returns the checkout's shared split, receiving information and default invoice, this caller's
 * chosen address, loading flag and last split failure (`splitFailed` while the last split sequence
 * or split has failed), the failure of the last default-invoice request with its retry, whether the
 * orders may be submitted, and the split, validation and creation requests.
 */
export function useCheckoutTrade() {
  const [slitData] = useKeyValue(SplitOrder, '', parseSplit);
  const [receivingInfo] = useKeyValue(ReceiveInfo, '', parseReceivingInfo);
  const [defaultInvoice] = useKeyValue(DefaultInvoice, '', parseInvoice);
  const { addressList, setAddressList, addressRequest } = useReceiptAddress();
  const [submitLoading, setSubmitLoading] = useState(false);
  const [error, setError] = useState<Error>();
  // The mend over a stored split: one made earlier must not be submitted after the split for
  // the address now chosen was refused or failed.
  const [lastSplitFailed, setLastSplitFailed] = useState(false);
  const [defaultInvoiceFailure, setDefaultInvoiceFailure] = useState<Error>();
  const invoiceProject = useRef<number>(undefined);

  const splitRequest = useHttpClient<SplitBody>({ method: 'post', url: SIMULATE_SPLIT_PATH });
  const defaultInvoiceRequest = useHttpClient<ApiResponse<ProjectInvoice | null>>({ method: 'post', url: DEFAULT_INVOICE_PATH });
  const validateRequest = useHttpClient<ApiResponse<unknown>>({ method: 'post', url: VALIDATE_BEFORE_CREATE_PATH });
  const createRequest = useHttpClient<ApiResponse<CreatedOrder[] | null>>({ method: 'post', url: CREATE_TRADE_PATH });

  const failWith = useCallback((failure: unknown) => {
    setLastSplitFailed(true);
    setError(failure instanceof Error ? failure : new Error(String(failure)));
  }, []);

  const simulateSplit = useCallback(
    async (area: SplitArea, skuList: readonly SplitSkuEntry[], storeReceiving: boolean, needAbnormalHint = true): Promise<void> => {
      setSubmitLoading(true);
      try {
        const body = (
          await splitRequest({
            data: { needAbnormalHint, type: 0, supplierSkuList: skuList, areaId: area.areaId, organizationId: area.organizationId, projectId: area.projectId },
          })
        ).data;
        if (hasSplit(body)) {
          storeSplit(body.data, skuList);
          if (storeReceiving) storeReceivingInfo({ ...receivingInfoOf(area, body.data), addressId: area.addressId });
          setLastSplitFailed(false);
        } else {
          if (storeReceiving) store(ReceiveInfo, { needUpdate: true, areaFullName: area.addressFullName, areaId: area.areaId });
          failWith(new RefusedAnswer(body, '系统错误'));
        }
      } catch (failure) {
        // A screen that left cancels its split: nothing to store or show.
        if (!isCancellation(failure)) {
          if (storeReceiving) store(ReceiveInfo, { areaFullName: area.addressFullName, areaId: area.areaId });
          failWith(failure);
        }
      } finally {
        setSubmitLoading(false);
      }
    },
    [splitRequest, failWith],
  );

  // The last answer to arrive sets the key and says whether asking failed: a refusal or a failed
  // request leaves the purchaser without the project's default, which he is told of. Resolves with
  // the failure to show, none, or null when the screen left.
  const askDefaultInvoice = useCallback(
    async (projectId: number, onFailure: 'keep' | 'empty'): Promise<Error | undefined | null> => {
      invoiceProject.current = projectId;
      try {
        const body = (await defaultInvoiceRequest({ data: { projectId } })).data;
        store(DefaultInvoice, isSuccess(body) && body.data ? body.data : '');
        return isSuccess(body) ? undefined : new RefusedAnswer(body, '系统错误');
      } catch (failure) {
        if (isCancellation(failure)) return null;
        if (onFailure === 'empty') store(DefaultInvoice, '');
        // Also an ended session's: once signed in again, the purchaser asks once more.
        return failure as Error;
      }
    },
    [defaultInvoiceRequest],
  );
  const requestDefaultInvoice = useCallback(
    (projectId: number, onFailure: 'keep' | 'empty') =>
      askDefaultInvoice(projectId, onFailure).then((failure) => {
        if (failure !== null) setDefaultInvoiceFailure(failure);
      }),
    [askDefaultInvoice],
  );

  const retryDefaultInvoice = useCallback(() => {
    if (invoiceProject.current !== undefined) void requestDefaultInvoice(invoiceProject.current, 'keep');
  }, [requestDefaultInvoice]);

  const simulateSplit2 = useCallback(
    async (area: SplitArea, skuList: readonly SplitSkuEntry[], receivingAreaId?: number, projectId?: number, addressId?: number): Promise<void> => {
      setSubmitLoading(true);
      // A new sequence: an earlier one's failure no longer stands.
      setLastSplitFailed(false);
      setError(undefined);
      let project = projectId;
      if (project === undefined || project === null) {
        try {
          const body = (await splitRequest({ data: { needAbnormalHint: true, type: 0, supplierSkuList: skuList, areaId: area.areaId } })).data;
          if (!hasSplit(body)) {
            failWith(new RefusedAnswer(body, '系统错误'));
            setSubmitLoading(false);
            return;
          }
          storeSplit(body.data, skuList, area.areaId === undefined ? undefined : { id: area.areaId, fullName: area.addressFullName });
          project = body.data.projectId;
        } catch (failure) {
          if (!isCancellation(failure)) failWith(failure);
          setSubmitLoading(false);
          return;
        }
      }
      // Addresses that cannot be listed are a failed sequence, not a project without addresses.
      let listFailure: Error | undefined;
      const list = (await addressRequest({ projectId: project }, (failure) => (listFailure = failure))) ?? [];
      if (listFailure) failWith(listFailure);
      const chosen = list.length > 0 ? chooseAddress(list, receivingAreaId, addressId) : undefined;
      if (chosen) {
        setAddressList([chosen]);
        void simulateSplit(
          {
            areaId: chosen.receivingAreaId,
            addressFullName: chosen.receivingAreaFullName,
            organizationId: chosen.organizationId,
            projectId: chosen.projectId,
            addressId: chosen.id,
          },
          skuList,
          true,
          false,
        );
      } else {
        // No address of the project (or the picked one has gone): nothing to split for.
        setAddressList([]);
        setSubmitLoading(false);
        store(DefaultInvoice, '');
      }
      if (project !== undefined && project !== null) void requestDefaultInvoice(project, 'keep');
    },
    [splitRequest, addressRequest, setAddressList, simulateSplit, requestDefaultInvoice, failWith],
  );

  // Each instance follows the receiving project: its default invoice is asked again on every change.
  const receivingProjectId = receivingInfo?.projectId;
  useEffect(() => {
    if (receivingProjectId !== undefined && receivingProjectId !== null) void requestDefaultInvoice(receivingProjectId, 'empty');
  }, [receivingProjectId, requestDefaultInvoice]);

  const validateBeforeCreate = useCallback(
    async (body: CreateTradeRequest) => (await validateRequest({ data: body })).data,
    [validateRequest],
  );
  const createOrder = useCallback(async (body: CreateTradeRequest) => (await createRequest({ data: body })).data, [createRequest]);

  // A submitted batch stays stored: a confirmation or approval of it reopened later shows it was submitted.
  const cleanData = useCallback(() => {
    KeyValueStorage.setItem(ReceiveInfo, '');
    if (!stored(SplitOrder, parseSplit)?.submitted) KeyValueStorage.setItem(SplitOrder, '');
    KeyValueStorage.setItem(DefaultInvoice, '');
  }, []);

  /** Keeps the invoice picked for the receiving project (null: none), so that a reload finds it. */
  const pickInvoice = useCallback((invoice: ProjectInvoice | null) => {
    const info = stored(ReceiveInfo, parseReceivingInfo);
    if (info) store(ReceiveInfo, { ...info, invoice });
  }, []);

  /** Keeps beside the stored batch what its approval needs (the order request, the form so far), for a reload. */
  const keepWithBatch = useCallback((batchCode: string | undefined, kept: Record<string, unknown>) => {
    const split = stored(SplitOrder, parseSplit);
    if (split && batchCode !== undefined && split.batchCode === batchCode) store(SplitOrder, { ...split, ...kept });
  }, []);

  /** Marks the stored batch as submitted once its orders were created. */
  const markSubmitted = useCallback((batchCode: string | undefined) => {
    const split = stored(SplitOrder, parseSplit);
    if (split && batchCode !== undefined && split.batchCode === batchCode) store(SplitOrder, { ...split, submitted: true });
  }, []);

  const canSubmit = useMemo(() => canSubmitOf(slitData, addressList.length, lastSplitFailed), [slitData, addressList.length, lastSplitFailed]);

  return {
    slitData,
    receivingInfo,
    defaultInvoice,
    addressList,
    submitLoading,
    error,
    splitFailed: lastSplitFailed,
    defaultInvoiceFailure,
    retryDefaultInvoice,
    canSubmit,
    simulateSplit,
    simulateSplit2,
    validateBeforeCreate,
    createOrder,
    cleanData,
    pickInvoice,
    markSubmitted,
    keepWithBatch,
  };
}
