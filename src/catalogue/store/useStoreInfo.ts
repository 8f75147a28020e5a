import { useMemo } from 'react';
import { useHttpQuery } from '../../../element';
import type { StoreInfo } from '../types';
import { STORE_INFO_PATH } from './api';
import { useStoreRecord } from './useStoreRecord';

/** Returns {storeDetail}: the store record of `storeId`, absent until it arrives or when it failed. */
export function useStoreInfo(storeId: number | string): { storeDetail: StoreInfo | undefined } {
  const option = useMemo(() => ({ parameters: { id: storeId } }), [storeId]);
  const query = useHttpQuery<StoreInfo | null>({ method: 'GET', url: STORE_INFO_PATH, option });
  return { storeDetail: useStoreRecord<StoreInfo>(query) };
}
