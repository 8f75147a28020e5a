// The receipt addresses of a project, as the split sequence looks them up: the list, or empty for
// a refusal or a failed request.
import { useCallback, useState } from 'react';
import { useHttpClient } from '../../../element';
import { isSuccess } from '../../shell/http/answer';
import { API_COORDINATE_TYPE } from '../../shell/storage/keys';
import type { ReceiptAddress } from '../address/types';
import { RECEIPT_ADDRESS_LIST_PATH } from './api';

export type { ReceiptAddress };

/** Returns this caller's address list, its setter and the request that fills it (never rejects). */
export function useProjectAddresses() {
  const [addressList, setAddressList] = useState<ReceiptAddress[]>([]);
  const listRequest = useHttpClient<ReceiptAddress[]>({ method: 'post', url: RECEIPT_ADDRESS_LIST_PATH });

  const addressRequest = useCallback(
    async (query: { projectId?: number }): Promise<ReceiptAddress[] | undefined> => {
      try {
        const body = (await listRequest({ data: { ...query, coordinateType: API_COORDINATE_TYPE } })).data;
        if (isSuccess<ReceiptAddress[]>(body) && Array.isArray(body.data)) {
          setAddressList(body.data);
          return body.data;
        }
      } catch {
        // An address list that cannot be read is an empty one here.
      }
      setAddressList([]);
      return undefined;
    },
    [listRequest],
  );

  return { addressList, setAddressList, addressRequest };
}
