import { useMemo } from 'react';
import { useHttpQuery } from '../../../element';
import type { SupplierDetail } from '../types';
import { SUPPLIER_DETAIL_PATH } from './api';
import { supplierIdBody } from './storeRules';
import { useStoreRecord } from './useStoreRecord';

/** Returns {supplierDetail}: the supplier's certification record, absent until it arrives or when it failed. */
export function useSupplierDetail(supplierId: number | string): { supplierDetail: SupplierDetail | undefined } {
  // The operator takes the id itself as the JSON body.
  const option = useMemo(() => ({ data: supplierIdBody(supplierId), headers: { 'Content-Type': 'application/json' } }), [supplierId]);
  // A profile opened without its store (by its address) has nobody to ask about.
  const query = useHttpQuery<SupplierDetail | null>({ method: 'POST', url: SUPPLIER_DETAIL_PATH, option, lazy: supplierId === '' });
  return { supplierDetail: useStoreRecord<SupplierDetail>(query) };
}
