import { createContext, useContext } from 'react';
import type { CartItem } from '../../shell/cart/types';

/** The cart screen hands its rows the store's quantity change; it settles either way. */
export type ShoppingCarContextValue = { onUpdateSkuQuality: (item: CartItem, quantity: number) => Promise<void> };

export const ShoppingCarContext = createContext<ShoppingCarContextValue>({ onUpdateSkuQuality: async () => undefined });

export const useShoppingCarContext = () => useContext(ShoppingCarContext);
