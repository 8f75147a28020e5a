// Pure rules of the checkout's split: the gap to a store's minimum, the receiving information a
// split gives, the address a sequence settles on, and whether the orders may be submitted.
import { BigNum } from '../../shell/common/money';
import { toAmount } from '../../catalogue/sku/priceParts';
import type { ReceiptAddress } from '../address/types';
import type { ReceivingInfo, ServerAmount, SplitArea, SplitSkuEntry, TradeSplit, TradeSplitGroup } from './types';

// A null minimum counts as 0, as the server's arithmetic has it; an absent or unreadable one as no number.
const asNumberLike = (value: ServerAmount) => (value === null ? new BigNum(0) : toAmount(value));

/** `minimumAmount` − `skuAmount` rounded to two decimals; 0 when either is not a number. */
export function restAmountOf(group: Pick<TradeSplitGroup, 'minimumAmount' | 'skuAmount'>): number {
  const minimum = asNumberLike(group.minimumAmount);
  const amount = asNumberLike(group.skuAmount);
  if (minimum === null || amount === null) return 0;
  return minimum.minus(amount).decimalPlaces(2, BigNum.ROUND_HALF_UP).toNumber();
}

/** The split with `$restAmount` on every group. */
export function withRestAmount(split: TradeSplit): TradeSplit {
  const groups = Array.isArray(split.groupList) ? split.groupList : [];
  return { ...split, groupList: groups.map((group) => ({ ...group, $restAmount: restAmountOf(group) })) };
}

/** True when the group lies below its store's minimum order amount. */
export const isBelowMinimum = (group: Pick<TradeSplitGroup, '$restAmount'>) => (group.$restAmount ?? 0) > 0;

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The receiving information of a split made for `area`. */
export function receivingInfoOf(area: SplitArea, split: TradeSplit): ReceivingInfo {
  const needUpdate = [split.receivingPhone, split.receivingUserId, split.receivingAddress, split.areaId, split.organizationId, split.projectId, area.areaId].some(missing);
  return {
    areaFullName: area.addressFullName,
    areaId: area.areaId,
    organizationCode: split.organizationCode,
    organizationId: split.organizationId,
    organizationName: split.organizationName,
    projectId: split.projectId,
    projectName: split.projectName,
    receivingAddress: split.receivingAddress,
    receivingPerson: split.receivingPerson,
    receivingPhone: split.receivingPhone,
    receivingUserId: split.receivingUserId,
    needUpdate,
  };
}

/**
 * The address a split sequence settles on: with an area, the first of that area (and of that id,
 * when one is given); without, the first of the list. None when nothing matches.
 */
export function chooseAddress(list: readonly ReceiptAddress[], receivingAreaId?: number, addressId?: number): ReceiptAddress | undefined {
  if (receivingAreaId === undefined || receivingAreaId === null) return list[0];
  return list.find((address) => address.receivingAreaId === receivingAreaId && (addressId === undefined || addressId === null || address.id === addressId));
}

/**
 * Whether the orders may be submitted: a split is stored, an address is chosen, the last split of
 * this checkout succeeded, and no group lies below its store's minimum.
 */
export function canSubmitOf(split: TradeSplit | null, addressCount: number, lastSplitFailed: boolean): boolean {
  if (!split || addressCount === 0 || lastSplitFailed) return false;
  return !(split.groupList ?? []).some(isBelowMinimum);
}

/**
 * Whether the stored split is a batch already submitted for these goods. Cart lines are used up
 * by their order, so the same cart lines can only name that batch.
 */
export function isSubmittedCheckout(split: TradeSplit | null, skuList: readonly SplitSkuEntry[]): boolean {
  if (split?.submitted !== true || skuList.length === 0) return false;
  const ids = split.shoppingCartIds ?? [];
  return skuList.every((line) => typeof line.shoppingCartId === 'number' && ids.includes(line.shoppingCartId));
}

/** The goods and delivery area a stored split was asked for (for a checkout reopened without them). */
export function goodsOfSplit(split: TradeSplit | null): { skuList: SplitSkuEntry[]; area?: { id: number; fullName?: string } } {
  if (!split || split.submitted) return { skuList: [] };
  const skuList = Array.isArray(split.$skuList) ? (split.$skuList as SplitSkuEntry[]) : [];
  const area = split.$area as { id?: unknown; fullName?: string } | undefined;
  return { skuList, area: typeof area?.id === 'number' ? { id: area.id, fullName: area.fullName } : undefined };
}
