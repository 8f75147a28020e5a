import { useCallback, useState } from 'react';
import { useHttpClient } from '../../../element';
import { Strings } from '../../shell/common/strings';
import { isCancellation, isSuccess, readAnswer } from '../../shell/http/answer';
import { API_COORDINATE_TYPE } from '../../shell/storage/keys';
import {
  RECEIPT_ADDRESS_DELETE_PATH,
  RECEIPT_ADDRESS_LIST_PATH,
  RECEIPT_ADDRESS_MODIFY_PATH,
  RECEIPT_ADDRESS_SAVE_PATH,
} from './api';
import type { ReceiptAddress } from './types';

/**
 * Returns this caller's receiving-address service: `loading`, the last listed `addressList` with
 * its setter, and the list, save, modify and delete requests. `addressError` tells a list that
 * could not be loaded from an empty one.
 */
export function useReceiptAddress() {
  const [loading, setLoading] = useState(false);
  const [addressList, setAddressList] = useState<ReceiptAddress[]>([]);
  const [addressError, setAddressError] = useState<Error>();
  const listRequest = useHttpClient({ method: 'post', url: RECEIPT_ADDRESS_LIST_PATH });
  const saveRequest = useHttpClient({ method: 'post', url: RECEIPT_ADDRESS_SAVE_PATH });
  const modifyRequest = useHttpClient({ method: 'post', url: RECEIPT_ADDRESS_MODIFY_PATH });
  const deleteRequest = useHttpClient({ method: 'delete', url: RECEIPT_ADDRESS_DELETE_PATH });

  // One flag for the instance: overlapping requests clear it when the first of them ends.
  const tracked = useCallback(async <T,>(run: () => Promise<T>): Promise<T> => {
    setLoading(true);
    try {
      return await run();
    } finally {
      setLoading(false);
    }
  }, []);

  /**
   * The addresses matching `query` (callers pass `projectId`); never rejects, nothing for a failure,
   * which `onFailure` is told of (a cancellation is no failure).
   */
  const addressRequest = useCallback(
    (query: { projectId?: number }, onFailure?: (failure: Error) => void): Promise<ReceiptAddress[] | undefined> =>
      tracked(async () => {
        let failure: Error | undefined;
        let list: ReceiptAddress[] | undefined;
        try {
          const body = (await listRequest({ data: { ...query, coordinateType: API_COORDINATE_TYPE } })).data;
          list = isSuccess<ReceiptAddress[]>(body) && Array.isArray(body.data) ? body.data : undefined;
          if (!list) failure = readFailure(body);
        } catch (error) {
          if (!isCancellation(error)) failure = error as Error;
        }
        setAddressList(list ?? []);
        setAddressError(failure);
        if (failure) onFailure?.(failure);
        return list;
      }),
    [listRequest, tracked],
  );

  const save = useCallback(
    (address: ReceiptAddress) =>
      tracked(async () => readAnswer<unknown>((await saveRequest({ data: { ...address, coordinateType: API_COORDINATE_TYPE } })).data, Strings.netError).data),
    [saveRequest, tracked],
  );

  const modify = useCallback(
    (address: ReceiptAddress) =>
      tracked(async () => readAnswer<unknown>((await modifyRequest({ data: { ...address, coordinateType: API_COORDINATE_TYPE } })).data, Strings.netError).data),
    [modifyRequest, tracked],
  );

  const delAddress = useCallback(
    (id: number) => tracked(async () => readAnswer<unknown>((await deleteRequest({ parameters: { id } })).data, Strings.netError).data),
    [deleteRequest, tracked],
  );

  return { loading, addressList, setAddressList, addressError, addressRequest, save, modify, delAddress };
}

function readFailure(body: unknown): Error {
  try {
    readAnswer(body, Strings.netError);
    // A success whose data is no list.
    return new Error(Strings.netError);
  } catch (refusal) {
    return refusal as Error;
  }
}
