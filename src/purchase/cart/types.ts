import type { AreaInfo } from '../../shell/location/types';

/** One selected valid line as the cart hands it to the order confirmation. */
export type CartSubmitSku = {
  /** The cart line's id. */
  shoppingCartId: number;
  quantity: number;
  supplierSkuId: number;
  /** 0 for a normal warehouse. */
  warehouseId: number;
};

/** The cart's two modes: ordering, and editing (deleting). */
export const ShopCarStatus = { buy: 'buy', edit: 'edit' } as const;
export type ShopCarStatus = (typeof ShopCarStatus)[keyof typeof ShopCarStatus];

/** What `SubmitOrder` gets from the cart. */
export type SubmitOrderParams = { skuList: CartSubmitSku[]; address: AreaInfo };

/** The free-freight line under a store's name. */
export type FreightData = { visible: boolean; isFree?: boolean; amount?: number | null };
