// The me tab's order counts: which order statuses it counts and how an answer turns into counts.

/** Orders waiting for confirmation, delivery and receipt. */
export type OrderStatusCount = {
  waitingForConfirm: number;
  waitingForSending: number;
  waitingForReceiving: number;
};

export const NO_ORDER_COUNTS: OrderStatusCount = { waitingForConfirm: 0, waitingForSending: 0, waitingForReceiving: 0 };

/** The order status each count counts. */
const COUNTED_STATUS: Record<keyof OrderStatusCount, number> = {
  waitingForConfirm: 10,
  waitingForSending: 20,
  waitingForReceiving: 40,
};

type StatusCountEntry = { status?: unknown; nums?: unknown };

/** The counts in the `data` of a count answer: each the `nums` of the first entry of its status, else 0; anything but a list gives zeros. */
export function orderCountsOf(data: unknown): OrderStatusCount {
  if (!Array.isArray(data)) return NO_ORDER_COUNTS;
  const entries = data.filter((entry): entry is StatusCountEntry => !!entry && typeof entry === 'object');
  const countOf = (status: number) => {
    const nums = entries.find((entry) => entry.status === status)?.nums;
    return typeof nums === 'number' && Number.isFinite(nums) ? nums : 0;
  };
  return {
    waitingForConfirm: countOf(COUNTED_STATUS.waitingForConfirm),
    waitingForSending: countOf(COUNTED_STATUS.waitingForSending),
    waitingForReceiving: countOf(COUNTED_STATUS.waitingForReceiving),
  };
}

export const sameOrderCounts = (a: OrderStatusCount, b: OrderStatusCount): boolean =>
  a.waitingForConfirm === b.waitingForConfirm && a.waitingForSending === b.waitingForSending && a.waitingForReceiving === b.waitingForReceiving;
