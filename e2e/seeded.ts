// Seeded cart lines the browser tests start from, looked up in dev-api's seed by the SKU they hold.
import { carts } from '../dev-api/routes/cart';
import { users } from '../dev-api/seed/users';

function cartLineOf(userName: string, supplierSkuId: number): number {
  const userId = users.seed().find((user) => user.userName === userName)?.userId;
  const line = userId === undefined ? undefined : carts.seed().byUser.get(userId)?.find((candidate) => candidate.supplierSkuId === supplierSkuId);
  if (!line) throw new Error(`no seeded cart line of ${userName} holds SKU ${supplierSkuId}`);
  return line.id;
}

/**
 * The demo cart's lines: cement (华峰水泥, minimum 500), PVC-U pipe (联泰管业, minimum 1000), paint
 * (雅彩涂料), a level since deleted and a vacuum cleaner not sold in Shanghai.
 */
export const DEMO_LINE = {
  cement: cartLineOf('demo', 50101),
  pvcPipe: cartLineOf('demo', 50301),
  paint: cartLineOf('demo', 50501),
  deletedLevel: cartLineOf('demo', 50703),
  notSoldInShanghai: cartLineOf('demo', 50705),
};

/** li.wei's first cart line (50201 ×2); his organisation needs approval for every checkout. */
export const LI_WEI_LINE = cartLineOf('li.wei', 50201);
