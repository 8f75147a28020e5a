// The purchaser's cart: one list of lines per user, priced for the area each request names and
// grouped by supplier. Every route needs a signed-in user. A quantity change or a removal sent
// again under its key is answered as the first one was, without being applied again.
import {
  ADD_CART_PATH,
  CHECK_FOR_SUBMIT_PATH,
  GET_CART_PATH,
  REMOVE_CART_PATH,
  UPDATE_CART_PATH,
} from '../../src/shell/cart/api';
import { WarehouseType } from '../protocolCodes';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { storedOnce } from '../idempotency';
import { fieldsOf, integerOf } from '../readBody';
import { areaPathOf } from '../seed/areas';
import { carts, type CartLine } from '../seed/cart';
import { priceIn, salesErrorAnywhere, salesErrorIn, SeedSupplierType, skuById, supplierById, type SeedSku } from '../seed/catalogue';
import type { DevState } from '../state';
import { areaTree } from './area';

/**
 * Limits the lines of one cart, not their quantities: raising a line already there still works in
 * a full cart.
 */
const MAX_LINES = 200;

/** Lines sent for an order that the cart no longer holds as they were. */
export const CART_CHANGED_TEXT = '购物车商品已变更，请刷新后重试';

/**
 * Returns the array held in the state, not a copy. Handlers change the cart by changing this array
 * in place, so a copy here would lose their writes. A user's first access stores an empty list, so
 * that a later add lands in it.
 */
function linesOf(state: DevState, userId: number): CartLine[] {
  const all = state.get(carts).byUser;
  if (!all.has(userId)) all.set(userId, []);
  return all.get(userId)!;
}

/**
 * An area of any level is reduced to the first entry of its path, the province, since prices and
 * sales limits go by province. A missing or unusable id, or an empty path, gives undefined: the
 * cart then shows base prices, while the submission check refuses.
 */
function provinceOf(state: DevState, areaId: unknown): number | undefined {
  const id = integerOf(areaId);
  return id === undefined ? undefined : areaPathOf(state.get(areaTree), id)[0]?.id;
}

/** Why the quantity cannot be ordered, or undefined. */
export function quantityProblem(sku: SeedSku, quantity: number | undefined): string | undefined {
  // The quantity is the whole line's, not the part being added. The minimum is tested before the
  // step, so the remainder below is taken of a number that is not negative. With a minimum of 20
  // and a step of 10, 10 fails the first test, and 25 fails the second because 25 − 20 leaves 5.
  const unit = sku.unitName;
  if (quantity === undefined || quantity <= 0) return '请输入正确的购买数量';
  if (quantity < sku.buyStart) return `该商品${sku.buyStart}${unit}起订`;
  if ((quantity - sku.buyStart) % sku.buyStep !== 0) return `购买数量须从${sku.buyStart}${unit}起按${sku.buyStep}${unit}递增`;
  if (quantity > sku.salesQuantity) return `库存不足，当前库存${sku.salesQuantity}${unit}`;
  return undefined;
}

/**
 * A normal warehouse is written as 0, whatever id the SKU carries. The same rule fills a new line
 * and checks a submitted one, so changing it for one side would make unchanged carts look changed.
 */
const expectedWarehouse = (sku: SeedSku) => (sku.warehouseType === WarehouseType.normal ? 0 : sku.warehouseId);

/**
 * Prices and sales errors are worked out at each read, as a cart line stores neither. One line can
 * therefore cost 23.5 without a province and 24.44 in Shanghai.
 */
function supplierSkuOf(sku: SeedSku, provinceId: number | undefined) {
  return {
    id: sku.id,
    thirdSkuCode: sku.thirdSkuCode,
    warehouseType: sku.warehouseType,
    warehouseId: sku.warehouseId,
    ...salesErrorIn(sku, provinceId),
    salesPrice: Number(priceIn(sku, provinceId)),
    salesQuantity: sku.salesQuantity,
    buyStart: sku.buyStart,
    buyStep: sku.buyStep,
    freightFree: sku.freightFree,
    dlmSpuName: sku.dlmSpuName,
    brandName: sku.brandName,
    thirdName: sku.thirdName,
    model: sku.model,
    mainImgUrl: sku.mainImgUrl,
    unitName: sku.unitName,
    winningBids: sku.winningBids,
  };
}

/** The user's lines grouped by supplier, groups in the order of their newest line. */
export function cartGroupsOf(lines: readonly CartLine[], provinceId: number | undefined) {
  // A Map keeps the order in which keys were first set. New lines are put at the front of the
  // list, so the store of the newest line becomes the first group.
  const groups = new Map<number, ReturnType<typeof groupOf>>();
  function groupOf(supplierId: number) {
    // Relies on each SKU in a cart naming a supplier that exists; the lookup result is used
    // without a check.
    const supplier = supplierById(supplierId)!;
    // Spreading null adds nothing, so freightFreeAmount is a key of factory stores only. A factory
    // store without a threshold gets 0.
    return {
      supplierId,
      supplierName: supplier.supplierName,
      supplierType: supplier.supplierType,
      ...(supplier.supplierType === SeedSupplierType.factory ? { freightFreeAmount: supplier.freightFreeAmount ?? 0 } : null),
      skuList: [] as { id: number; quantity: number; supplierSku: ReturnType<typeof supplierSkuOf> }[],
    };
  }
  for (const line of lines) {
    const sku = skuById(line.supplierSkuId);
    // A line whose SKU is not found is left out of the answer but stays in the stored cart.
    if (!sku) continue;
    if (!groups.has(sku.supplierId)) groups.set(sku.supplierId, groupOf(sku.supplierId));
    groups.get(sku.supplierId)!.skuList.push({ id: line.id, quantity: line.quantity, supplierSku: supplierSkuOf(sku, provinceId) });
  }
  return [...groups.values()];
}

export const cartRoutes: DevRoutes = (app, { state }) => {
  app.post(GET_CART_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    // Without a user, requireUser has answered through reply; returning reply keeps the handler
    // from sending a body of its own. The other handlers do the same.
    if (!user) return reply;
    return ok(cartGroupsOf(linesOf(state, user.userId), provinceOf(state, fieldsOf(request.body).areaId)));
  });

  // Adding an offer already in the cart raises that line's quantity.
  app.post(ADD_CART_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    // NaN matches no SKU, so a missing or malformed id ends in the same refusal as an unknown one.
    const sku = skuById(integerOf(body.supplierSkuId) ?? NaN);
    if (!sku) return fail('商品不存在');
    // The add names no area: whether the SKU sells in the cart's area is checked at submission.
    const unsellable = salesErrorAnywhere(sku).skuSalesErrTypeStr;
    if (unsellable) return fail(unsellable);
    // A missing warehouse counts as 0. A malformed one becomes undefined, which is neither 0 nor
    // the SKU's own id, and is refused below.
    const warehouseId = body.warehouseId === undefined ? 0 : integerOf(body.warehouseId);
    if (warehouseId !== 0 && warehouseId !== sku.warehouseId) return fail('商品所在仓库有误');
    const lines = linesOf(state, user.userId);
    // Matching by SKU is enough, because the stored warehouse is derived from the SKU and not from
    // the request. That keeps a SKU to one line per cart.
    const existing = lines.find((line) => line.supplierSkuId === sku.id);
    const added = integerOf(body.quantity);
    // The added amount is tested by itself before it joins the existing one: −10 on a line of 40
    // would give 30, which could pass the rules below and lower the quantity.
    if (added === undefined || added <= 0) return fail('请输入正确的购买数量');
    // The rules apply to the sum: 7970 added to 40 makes 8010, over a stock of 8000.
    const problem = quantityProblem(sku, added + (existing?.quantity ?? 0));
    if (problem) return fail(problem);
    if (existing) {
      existing.quantity += added;
    } else {
      if (lines.length >= MAX_LINES) return fail(`购物车最多可添加${MAX_LINES}种商品`);
      const cart = state.get(carts);
      // Ids come from one counter shared by all users, so a line id never stands for lines of two
      // carts. Putting the line first is what moves its store to the top in cartGroupsOf.
      lines.unshift({ id: cart.nextLineId++, supplierSkuId: sku.id, quantity: added, warehouseId: expectedWarehouse(sku) });
    }
    return ok(null, '加入购物车成功');
  });

  app.post(UPDATE_CART_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    // Reading and writing the line both happen inside the callback, so a repeat under a known key
    // skips them. The user check stays outside, so a repeat needs a signed-in user too.
    return storedOnce(state, request, user.userId, () => {
      const id = integerOf(body.id);
      // Searches the user's own list only, so another user's line id is simply not found.
      const line = linesOf(state, user.userId).find((candidate) => candidate.id === id);
      const sku = line && skuById(line.supplierSkuId);
      if (!line || !sku) return fail('购物车中没有该商品');
      const quantity = integerOf(body.quantity);
      const problem = quantityProblem(sku, quantity);
      if (problem) return fail(problem);
      // Replaces the quantity, where an add sums. The assertion holds because quantityProblem has
      // refused undefined.
      line.quantity = quantity!;
      return ok(null);
    });
  });

  app.post(REMOVE_CART_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { idList } = fieldsOf(request.body);
    return storedOnce(state, request, user.userId, () => {
      // Anything but an array counts as an empty list, and one malformed id refuses the whole
      // request before a line is removed.
      const ids = Array.isArray(idList) ? idList.map(integerOf) : [];
      if (ids.length === 0 || ids.includes(undefined)) return fail('请选择要删除的商品');
      const lines = linesOf(state, user.userId);
      const kept = lines.filter((line) => !ids.includes(line.id));
      // Refused only if no id matched. If some did, those lines go and the unknown ids are
      // ignored.
      if (kept.length === lines.length) return fail('购物车中没有该商品');
      // The array in the state has to be emptied and refilled itself; assigning kept to the local
      // variable would leave the cart unchanged.
      lines.splice(0, lines.length, ...kept);
      return ok(null, '删除成功');
    });
  });

  app.post(CHECK_FOR_SUBMIT_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = fieldsOf(request.body);
    const provinceId = provinceOf(state, body.areaId);
    // Unlike reading the cart, submitting needs a known province, as the sales check below depends
    // on it.
    if (provinceId === undefined) return fail('请选择收货地区');
    const list = Array.isArray(body.supplierSkuList) ? body.supplierSkuList.map(fieldsOf) : [];
    if (list.length === 0) return fail('请选择要结算的商品');
    const lines = linesOf(state, user.userId);
    // Compares each entry with the stored cart and stops at the first problem. Nothing is written,
    // so a failed check leaves the cart untouched.
    for (const entry of list) {
      const line = lines.find((candidate) => candidate.id === integerOf(entry.id));
      const sku = line && skuById(line.supplierSkuId);
      if (!line || !sku || sku.id !== integerOf(entry.supplierSkuId) || sku.thirdSkuCode !== entry.supplierSkuThirdSkuCode) {
        return fail(CART_CHANGED_TEXT);
      }
      // The purchaser must submit what the cart holds now: a quantity changed elsewhere in the
      // meantime is refused, even if it would be valid in itself.
      if (integerOf(entry.quantity) !== line.quantity || integerOf(entry.warehouseId) !== expectedWarehouse(sku)) {
        return fail(CART_CHANGED_TEXT);
      }
      const { skuSalesErrType, skuSalesErrTypeStr } = salesErrorIn(sku, provinceId);
      // The stored quantity is tested again, against the stock as it is now. A sales error takes
      // precedence, so a delisted SKU is reported as such and not as short of stock.
      const problem = skuSalesErrType === 0 ? quantityProblem(sku, line.quantity) : skuSalesErrTypeStr;
      if (problem) return fail(`${sku.dlmSpuName}（${sku.model}）：${problem}`);
    }
    return ok(null, '校验通过');
  });
};
