/*
 * Checks the seeded orders as data, then the count by status that the server answers from such
 * orders. The first group reads a state seeded in this process and tests rules across its orders,
 * such as sums, unique ids and delivery marks. The second signs users in to the dev server and
 * compares its answers with counts written out here, so a change to the seeds that alters the
 * counts must be made in that table too.
 */
import { BigNumber } from 'bignumber.js';
import { ORDER_STATUS_COUNT_PATH } from '../../src/shell/mine/api';
import { orders, OrderStatus, SysStatus, tradeListItemOf, type DevOrder } from '../seed/orders';
import { users } from '../seed/users';
import { DevState } from '../state';
import { signedInDevApi } from '../testing';

const dev = signedInDevApi(null);
const { signIn } = dev;
const post = (path: string, body: unknown, token?: string) => dev.send('POST', path, body, token);

const seeded = new DevState().get(orders);
const userId = (userName: string) => users.seed().find((user) => user.userName === userName)!.userId;

describe('seeded orders', () => {
  it.each(['demo', 'li.wei'])('%s has valid orders in every status and a voided one', (userName) => {
    const list = seeded.get(userId(userName))!;
    const valid = new Set(list.filter((order) => order.sysStatus === SysStatus.normal).map((order) => order.status));
    // The comparator is needed because the default sort compares as text and would put 100 before
    // 20. `Object.values` must yield numbers only, as it does for a plain object; a numeric enum
    // would add its names.
    expect([...valid].sort((a, b) => a - b)).toEqual(Object.values(OrderStatus).sort((a, b) => a - b));
    expect(list.some((order) => order.sysStatus === SysStatus.voided)).toBe(true);
  });

  it('gives the account without an organisation no orders', () => {
    // Such a user has no entry at all, not an empty list, so readers of the map must allow for
    // undefined.
    expect(seeded.get(userId('nobody'))).toBeUndefined();
  });

  const all: DevOrder[] = [...seeded.values()].flat();

  it('adds up each order: lines to goods amount, plus freight less discount to the total', () => {
    for (const order of all) {
      // Decimal arithmetic keeps the sum exact where floats would drift, as 0.1 + 0.2 does.
      // Rounding to two places comes once, after the lines are added.
      const goods = order.detailList.reduce((sum, line) => sum.plus(new BigNumber(line.salesPrice).times(line.quantity)), new BigNumber(0));
      // The code stands on both sides so that a failure shows which order it was.
      expect([order.code, order.skuAmount]).toEqual([order.code, goods.decimalPlaces(2).toNumber()]);
      expect(new BigNumber(order.skuAmount).plus(order.freightAmount).minus(order.freightDiscountAmount).toNumber()).toBe(order.totalAmount);
      expect(order.totalQuantity).toBe(order.detailList.reduce((sum, line) => sum + line.quantity, 0));
    }
  });

  it('keeps ids, order numbers and line ids unique', () => {
    expect(new Set(all.map((order) => order.id)).size).toBe(all.length);
    expect(new Set(all.map((order) => order.code)).size).toBe(all.length);
    // Line ids must be unique across all orders, not merely within one.
    expect(new Set(all.flatMap((order) => order.detailList.map((line) => line.id))).size).toBe(all.flatMap((order) => order.detailList).length);
  });

  it('marks delivery only on shipped orders, and received quantities only on done ones', () => {
    for (const order of all) {
      // The cast only quiets the type checker, since `includes` on this array accepts just its two
      // statuses.
      const shipped = [OrderStatus.toReceive, OrderStatus.done].includes(order.status as never);
      expect([order.code, order.deliveryList.length > 0]).toEqual([order.code, shipped]);
      expect(order.detailList.every((line) => line.receiptQuantity === (order.status === OrderStatus.done ? line.quantity : 0))).toBe(true);
      // Tests that the key is present, so a key set to undefined would count as a mark.
      expect('deliveryedStatus' in order).toBe(order.status === OrderStatus.toReceive);
    }
  });

  it('makes a list row of an order with its lines paged inside', () => {
    const order = all[0];
    const row = tradeListItemOf(order);
    expect(row).toMatchObject({ id: order.id, code: order.code, totalAmount: order.totalAmount });
    expect(row.tradeDetailModelList).toEqual({ total: order.detailList.length, datas: order.detailList });
    expect(row).not.toHaveProperty('detailList');
  });
});

describe('POST countStatus', () => {
  it.each([
    ['demo', [{ status: 10, nums: 3 }, { status: 20, nums: 3 }, { status: 25, nums: 1 }, { status: 40, nums: 3 }, { status: 100, nums: 4 }, { status: -100, nums: 2 }]],
    ['li.wei', [{ status: 10, nums: 1 }, { status: 20, nums: 2 }, { status: 25, nums: 1 }, { status: 40, nums: 2 }, { status: 100, nums: 2 }, { status: -100, nums: 1 }]],
    ['nobody', []],
  ])('counts the valid orders of %s by status, those to ship among those to deliver (voided ones not)', async (userName, counts) => {
    // The rows must match in number and order as well, since arrays are compared by length and
    // position; for the user without orders the data must be an empty list.
    const answer = await post(ORDER_STATUS_COUNT_PATH, {}, await signIn(userName));
    expect(answer.body).toMatchObject({ success: true, data: counts });
  });

  it('answers 401 without a token', async () => {
    // The refusal must show in the HTTP status itself, not only in the body.
    expect((await post(ORDER_STATUS_COUNT_PATH, {})).status).toBe(401);
  });
});
