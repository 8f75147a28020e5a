// The purchasers' carts as seeded: demo's nine lines, four of which cannot be bought in Shanghai,
// and li.wei's three. New lines take the numbers after the seeded ones.
import { statePart } from '../state';
import { users } from './users';

export interface CartLine {
  id: number;
  supplierSkuId: number;
  /** 0 for a normal warehouse, else the SKU's own. */
  warehouseId: number;
  quantity: number;
}

export interface Carts {
  nextLineId: number;
  /** Lines by user id, newest first. */
  byUser: Map<number, CartLine[]>;
}

const userIdOf = (userName: string) => users.seed().find((user) => user.userName === userName)!.userId;

export const carts = statePart('carts', (): Carts => {
  let nextLineId = 880001;
  const lines = (entries: [number, number, number?][]): CartLine[] =>
    entries.map(([supplierSkuId, quantity, warehouseId = 0]) => ({ id: nextLineId++, supplierSkuId, quantity, warehouseId }));
  const byUser = new Map<number, CartLine[]>([
    // Below the lines that can be bought, one that cannot for each reason: off the shelf (50105),
    // sold out, deleted, and not sold in the demo's area (Shanghai).
    [userIdOf('demo'), lines([[50101, 40], [50105, 2], [50301, 20], [50303, 200, 8101], [50501, 3], [50504, 5], [50404, 5], [50703, 1], [50705, 2]])],
    [userIdOf('li.wei'), lines([[50201, 2], [50601, 300], [50105, 4]])],
  ]);
  return { nextLineId, byUser };
});
