// What an address row shows, as plain rules.
import { AddressTagType } from '../../shell/common/enums';
import type { ReceiptAddress } from './types';

const TAG_LABELS: Record<number, string> = {
  [AddressTagType.project]: '项目',
  [AddressTagType.workSite]: '工地',
  [AddressTagType.storeHouse]: '仓库',
  [AddressTagType.company]: '公司',
};

/** The kind label of a tag, none for no tag or an unknown one. */
export const addressTagLabel = (tag: ReceiptAddress['tag']): string | undefined => (tag === null || tag === undefined ? undefined : TAG_LABELS[tag]);

/** The area with its levels joined by "/", then "/" and the street address. */
export const addressLineOf = (item: ReceiptAddress): string => `${(item.receivingAreaName ?? '').replace(/-/g, '/')}/${item.receivingAddress ?? ''}`;

/** An address never placed on the map (no longitude) needs completing. */
export const needsCompleting = (item: ReceiptAddress): boolean => item.longitude === null || item.longitude === undefined || item.longitude === '';
