import type { Dispatch, SetStateAction } from 'react';
import type { AreaInfo } from '../../shell/location/types';
import type { SupplierSku } from '../types';

export type SkuPurchaseProps = {
  group: SupplierSku[];
  skuDetail: SupplierSku;
  setSkuDetail: (sku: SupplierSku) => void;
  quantity: number;
  setQuantity: Dispatch<SetStateAction<number>>;
  deliveryAddress: AreaInfo | null;
  specVisible: boolean;
  setSpecVisible: Dispatch<SetStateAction<boolean>>;
};

/** The purchase bar over the bottom edge and the spec sheet with its own bar. */
export function SkuPurchase(_props: SkuPurchaseProps) {
  return null;
}
