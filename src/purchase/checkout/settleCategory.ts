// The settlement category of an order line: what it shows until a pick, and what a pick writes.
import type { SettleTag, TradeSplitSku } from './types';

/** The category a line carries until one is picked; sent with the id −1. */
export const DEFAULT_SETTLE_NAME = '零星材料';
export const DEFAULT_SETTLE_ID = -1;

/** The label a line's selector shows. */
export function settleLabelOf(line: Pick<TradeSplitSku, 'itemTagName'> | null | undefined): string {
  return line?.itemTagName || DEFAULT_SETTLE_NAME;
}

/**
 * Writes the picked tag onto the line record itself: the confirmation reads the picks back from
 * the lines of the split it holds when it builds the order request.
 */
export function pickSettleTag(line: TradeSplitSku, tag: SettleTag): TradeSplitSku {
  line.itemTagName = tag.name ?? '';
  line.itemTagId = tag.id;
  line.itemTagType = 0;
  return line;
}
