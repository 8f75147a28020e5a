// What the store pages build from their records: the goods condition of one store, the contact
// text of the profile, and the supplier record's request body. Pure.
import { SortType } from '../sortBar/SortType';
import type { SearchCondition, StoreContact } from '../types';

/** The store a store home shows when it is opened without one. */
export const DEFAULT_STORE_ID = 200133;

/** The goods of store `storeId` for the area code, matching `key` ("" for all). */
export function storeGoodsCondition(storeId: number | string, areaCode: string, key = ''): SearchCondition {
  return {
    areaCode,
    key,
    categories: [{ categoryIds: [storeId], field: 'supplier' }],
    minPrice: null,
    maxPrice: null,
    orderField: 'com',
    orderWay: SortType.DESC,
    winningBid: false,
  };
}

/** Each contact's phone, name and remark that are present, each followed by a line break; contacts apart by one more. */
export function contactText(contacts: readonly (StoreContact | null | undefined)[] | null | undefined): string {
  return (contacts ?? [])
    .map((contact) =>
      [contact?.phone, contact?.name, contact?.remark]
        .filter((part) => part !== undefined && part !== null && part !== '')
        .map((part) => `${part}\n`)
        .join(''),
    )
    .join('\n');
}

/**
 * The supplier record's JSON body: the bare id. A numeric id goes as its digits; any other id as
 * a JSON text, so that an id from outside can never become more than one value.
 */
export function supplierIdBody(supplierId: number | string): string {
  const text = String(supplierId);
  return /^\d{1,18}$/.test(text) ? text : JSON.stringify(text);
}
