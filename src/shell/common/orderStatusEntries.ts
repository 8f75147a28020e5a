// The order status filters on their own, without the rest of the order tables: the route list,
// which loads at start, reads an order list's address with them.
type ValueOf<T> = T[keyof T];

/** One order status filter: `status` and `sysStatus` as the order service sends and reads them (null: no filter). */
export interface OrderStatusEntry {
  statusIndex: number;
  status: number | null;
  sysStatus: number | null;
}

/**
 * The order status filters. `sysStatus` 1 is a normal order, 0 a voided one. `TobeShip` (25) is a
 * second waiting-to-ship state the server reports; it is read like 20 and never offered as a filter.
 */
export const StatusType = {
  All: { statusIndex: 0, status: null, sysStatus: null },
  TobeConfirmed: { statusIndex: 1, status: 10, sysStatus: 1 },
  TobeDelivered: { statusIndex: 2, status: 20, sysStatus: 1 },
  TobeReceived: { statusIndex: 3, status: 40, sysStatus: 1 },
  Done: { statusIndex: 4, status: 100, sysStatus: 1 },
  Cancel: { statusIndex: 5, status: -100, sysStatus: 1 },
  Voided: { statusIndex: 6, status: null, sysStatus: 0 },
  TobeShip: { statusIndex: 7, status: 25, sysStatus: 1 },
} as const satisfies Record<string, OrderStatusEntry>;
export type StatusType = ValueOf<typeof StatusType>;
