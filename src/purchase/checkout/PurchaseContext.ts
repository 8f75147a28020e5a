import { createContext, useContext } from 'react';
import { NO_SETTLE } from './purchaseConfigRules';
import type { PurchaseSettle } from './types';

/** The purchase configuration the order confirmation hands its group cards. */
export const PurchaseContext = createContext<PurchaseSettle>(NO_SETTLE);

export const usePurchaseContext = () => useContext(PurchaseContext);
