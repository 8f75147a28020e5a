// The receipt copy's lines: how much of each line arrives, and what goes back. Pure.
import type { TradeDetailItem } from '../types';

/** Lines shown while the list is collapsed. */
export const COLLAPSED_LINES = 3;

/** The line with `id` receiving `quantity` (held within 0 and its ordered quantity); the rest return. */
export function receiveQuantity(lines: readonly TradeDetailItem[], id: number, quantity: number): TradeDetailItem[] {
  return lines.map((line) => {
    if (line.id !== id) return line;
    const received = Math.min(Math.max(Number.isFinite(quantity) ? quantity : line.quantity, 0), line.quantity);
    return { ...line, _receiptQuantity: received, _returnQuantity: line.quantity - received };
  });
}

/** The lines shown: the first three while collapsed, when there are more. */
export const visibleLines = (lines: readonly TradeDetailItem[], expanded: boolean) =>
  !expanded && lines.length > COLLAPSED_LINES ? lines.slice(0, COLLAPSED_LINES) : lines;
