/*
 * Runs the return routes over HTTP as the demo purchaser and checks what they answer and what they
 * leave in the state. Most cases first look up a seeded return or order through the API, write to
 * it, and read it again through the list, the info or the order route. They count on starting from
 * the seeded state: totals are fixed numbers, and the same request key is used for different
 * bodies in different cases. Further groups check the numbering of new returns, the writes
 * repeated under a request key, and the logistics of goods going back.
 */
import { DELIVERY_TRACE_PATH, LOGISTICS_TRACE_PATH, TRADE_GET_PATH } from '../../src/orders/service/api';
import { BATCH_CONFIRM_RECEIPT_PATH } from '../../src/orders/receipt/api';
import { IDEMPOTENCY_HEADER } from '../idempotency';
import { REUSED_KEY_TEXT } from '../idempotency';
import { returnsByUser } from '../seed/returns';
import { users } from '../seed/users';
import { signedHeaders } from '../signature';
import { DevState } from '../state';
import { sendJson, signedInDevApi } from '../testing';
import { RETURN_AMOUNT_PATH, RETURN_CHECK_RESULT_PATH, RETURN_INFO_PATH, RETURN_INSERT_PATH, RETURN_LIST_PATH, RETURN_POST_EXPRESS_PATH, RETURN_REVOKE_PATH } from '../../src/orders/returns/api';

const dev = signedInDevApi();
const { send, post: asDemo } = dev;
/**
 * The page size of 50 holds all of demo's returns at once, so searches and code comparisons see
 * the whole list. The filter is spread last and can replace any of these fields.
 */
const list = async (filter: Record<string, unknown> = {}) => (await asDemo(RETURN_LIST_PATH, { includeDetailList: true, pageNo: 1, pageSize: 50, ...filter })).data;
const one = async (code: string) => (await asDemo(RETURN_INFO_PATH, { tradeReturnCode: code, coordinateType: 2 })).data;
/**
 * Gives the first row that passes, which is the newest one, or undefined when the seed holds none.
 * The filter goes to the server; the test function covers what the list cannot filter by, such as
 * JD goods.
 */
const find = async (filter: Record<string, unknown>, test: (row: any) => boolean = () => true) => (await list(filter)).datas.find(test);

describe('return numbers', () => {
  // Seeded for demo: awaiting receipt and delivered.
  const AWAITING = 710008;
  // A state of its own, apart from the running API's, gives the expected codes without creating
  // the seeded returns there. The first test depends on that.
  const seeded = returnsByUser(new DevState());
  // The codes of all users, because numbers run on across users; demoCodes below holds only those
  // that demo's own list may show.
  const seededCodes = [...seeded.values()].flat().map((entry) => entry.code);
  const demoCodes = seeded.get(users.seed().find((user) => user.userName === 'demo')!.userId)!.map((entry) => entry.code);
  // Drops the two leading letters, so that codes can be compared as numbers.
  const numberOf = (code: string) => Number(code.slice(2));

  // No return list is asked for before the receipt is confirmed. The receipt itself has to bring
  // the seeded returns to their numbers before it takes one.
  it('keeps the seeded numbers when a receipt shortfall makes the first return after a reset, which counts on after them', async () => {
    const order = (await asDemo(TRADE_GET_PATH, { id: AWAITING })).data;
    // The first line comes one piece short and the others complete. On each line the two counts
    // still add up to the ordered quantity, which the receipt route demands.
    const detailModelList = order.detailList.map((line: any, index: number) => ({ supplierSkuId: line.supplierSkuId, receiptQuantity: line.quantity - (index === 0 ? 1 : 0), returnQuantity: index === 0 ? 1 : 0, exchangeQuantity: 0 }));
    const receipt = { reqModelList: [{ confirmSignList: [], detailModelList, tradeDeliveryCode: order.deliveryList[0].code, spotPicList: [] }], tradeCode: order.code };
    expect((await asDemo(BATCH_CONFIRM_RECEIPT_PATH, receipt)).success).toBe(true);
    const [made] = (await asDemo(TRADE_GET_PATH, { id: AWAITING })).data.returnList;
    const codes = (await list()).datas.map((row: any) => row.code);
    // Apart from the new return, demo's list must hold exactly the seeded codes: none lost,
    // renumbered or added.
    expect(codes.filter((code: string) => code !== made.code).sort()).toEqual([...demoCodes].sort());
    // The new number follows the highest one of all users, not just of demo.
    expect(numberOf(made.code)).toBe(Math.max(...seededCodes.map(numberOf)) + 1);
  });
});

describe('return list', () => {
  // Each total is the count of demo's seeded returns that pass the filter, so a change to the seed
  // has to be carried over here. The status rows also show that 0 works as a filter value and is
  // not taken for a missing one.
  it.each([
    ['every return', {}, 13],
    ['applied', { status: 0 }, 5],
    ['to send back', { status: 1 }, 3],
    ['every other status', { status: -3 }, 1],
    ['self-send', { returnMode: 1 }, 7],
    ['started by the supplier', { returnType: 0 }, 3],
    ['started at receipt', { returnType: 2 }, 1],
    ['applied by the purchaser, door pickup', { status: 0, returnType: 1, returnMode: 0 }, 2],
  ])('filters %s', async (_what, filter, total) => {
    expect((await list(filter)).total).toBe(total);
  });

  it('holds every status, searches the number and gives lines only when asked', async () => {
    const { datas } = await list();
    // Comparing sets checks both ways: each status occurs at least once, and no other value turns
    // up.
    expect(new Set(datas.map((row: any) => row.status))).toEqual(new Set([0, 1, 2, 3, -1, -2, -3]));
    const [first] = datas;
    // The search matches a part of the code. The last four characters have to find this one return
    // and no second one.
    expect((await list({ code: first.code.slice(-4) })).datas.map((row: any) => row.code)).toEqual([first.code]);
    expect(first.detailList.length).toBeGreaterThan(0);
    // Without includeDetailList the field is missing from the row altogether; it is not sent as an
    // empty list.
    expect((await asDemo(RETURN_LIST_PATH, { pageNo: 1, pageSize: 5 })).data.datas[0].detailList).toBeUndefined();
  });

  it('totals each return in decimals', async () => {
    for (const row of (await list()).datas) {
      // Prices are summed in whole cents to keep floating-point error out: 19.9 * 100 gives
      // slightly less than 1990, and rounding puts it right before the quantity is applied.
      const value = row.detailList.reduce((sum: number, line: any) => sum + Math.round(line.salesPrice * 100) * line.returnQuantity, 0);
      expect(row.totalAmount).toBe((value / 100).toFixed(2));
    }
  });
});

describe('return operations', () => {
  it('revokes a purchaser\'s application once, and refuses JD goods and others\' returns', async () => {
    // JD goods are left out here because their revocation is refused for a reason of its own,
    // tried further down.
    const applied = await find({ status: 0, returnType: 1 }, (row) => !row.jdTrade);
    expect(await asDemo(RETURN_REVOKE_PATH, { code: applied.code })).toMatchObject({ success: true });
    expect(await one(applied.code)).toMatchObject({ status: -1, logList: expect.arrayContaining([expect.objectContaining({ content: '撤销退货申请' })]) });
    // The repeat is sent without a request key, so it reaches the status check and is not answered
    // from the first request.
    expect(await asDemo(RETURN_REVOKE_PATH, { code: applied.code })).toMatchObject({ success: false, message: '当前退货单状态不允许撤销' });
    // Any applied JD return will do, whoever started it. The message depends on that, so only the
    // failure is checked.
    const jd = await find({ status: 0 }, (row) => row.jdTrade);
    expect(await asDemo(RETURN_REVOKE_PATH, { code: jd.code })).toMatchObject({ success: false });
    expect(await asDemo(RETURN_REVOKE_PATH, { code: 'RT404' })).toMatchObject({ success: false, message: '退货单不存在' });
  });

  it.each([
    ['agreed, it waits for the goods', { checkResult: 0, rejectApplyReason: '' }, 1],
    ['rejected with a reason', { checkResult: 1, rejectApplyReason: '现场已使用' }, -2],
  ])('reviews a supplier\'s return: %s', async (_what, review, status) => {
    // Only a supplier's return that is still applied and has sysStatus 1 can be reviewed, so the
    // search asks for all three.
    const started = await find({ status: 0, returnType: 0 }, (row) => row.sysStatus === 1);
    expect(await asDemo(RETURN_CHECK_RESULT_PATH, { code: started.code, ...review })).toMatchObject({ success: true });
    expect((await one(started.code)).status).toBe(status);
  });

  it('refuses a rejection without a reason', async () => {
    const started = await find({ status: 0, returnType: 0 }, (row) => row.sysStatus === 1);
    // The reason is a single space, which must count as no reason.
    expect(await asDemo(RETURN_CHECK_RESULT_PATH, { code: started.code, checkResult: 1, rejectApplyReason: ' ' })).toMatchObject({ success: false, message: '拒绝原因不能为空' });
  });

  it('takes the ship-back information of a self-sent return and refuses a bad date', async () => {
    const waiting = await find({ status: 1, returnMode: 1 });
    const form = { code: waiting.code, postExpressName: '顺丰速运', postExpressNumber: 'SF1400221', postDate: 'tomorrow' };
    // The refused date must leave the return untouched, since the same return is shipped back
    // successfully in the next step.
    expect(await asDemo(RETURN_POST_EXPRESS_PATH, form)).toMatchObject({ success: false, message: '寄回日期格式错误' });
    expect(await asDemo(RETURN_POST_EXPRESS_PATH, { ...form, postDate: '2027-01-01T00:00:00.000+08:00' })).toMatchObject({ success: true });
    // The date is kept exactly as it was sent, milliseconds and offset included.
    expect(await one(waiting.code)).toMatchObject({ status: 2, postExpressName: '顺丰速运', postExpressNumber: 'SF1400221', postInDate: '2027-01-01T00:00:00.000+08:00' });
    // This return also waits for its goods and the form is complete with a valid date, so the door
    // pickup is what gets it refused.
    const pickup = await find({ status: 1, returnMode: 0 });
    expect(await asDemo(RETURN_POST_EXPRESS_PATH, { ...form, code: pickup.code, postDate: '2027-01-01T00:00:00+08:00' })).toMatchObject({ success: false });
  });

  it('applies for a return of a received order, counts it on the order, and releases it when revoked', async () => {
    // An order with a notReturnMsg is passed over, because an application for it is refused with
    // that very text.
    const order = (await asDemo('/api/order/v1/purchaser/trade/list', { status: 100, sysStatus: 1, pageNo: 1, pageSize: 20 })).data.datas.find((row: any) => !row.notReturnMsg);
    const line = order.tradeDetailModelList.datas[0];
    const amount = (await asDemo(RETURN_AMOUNT_PATH, { orderCode: order.code, detailList: [{ quantity: 1, supplierSkuId: line.supplierSkuId }] })).data;
    // For one piece the goods amount is the sales price itself, written with two decimals.
    expect(amount.returnSkuAmount).toBe(Number(line.salesPrice).toFixed(2));
    const form = {
      tradeCode: order.code,
      detailList: [{ returnQuantity: 1, supplierSkuId: line.supplierSkuId }],
      returnReason: '多订了一件',
      returnMode: 1,
      contactPerson: '王志强',
      contactPhone: '13816582047',
      attachmentList: [{ name: 'proof.jpg', url: '/upload/proof.jpg' }],
      coordinateType: 2,
    };
    // One piece more than was ordered exceeds what can be returned, whatever is already on its way
    // back.
    expect(await asDemo(RETURN_INSERT_PATH, { ...form, detailList: [{ returnQuantity: line.quantity + 1, supplierSkuId: line.supplierSkuId }] })).toMatchObject({ success: false });
    // The form has no pickup address, which only a door pickup needs. After both refusals the
    // unchanged form must still go through.
    expect(await asDemo(RETURN_INSERT_PATH, { ...form, returnMode: 0 })).toMatchObject({ success: false, message: '请填写取货地址' });
    expect(await asDemo(RETURN_INSERT_PATH, form)).toMatchObject({ success: true });
    // The list is newest first, so the return just made is its first row.
    const made = (await list()).datas[0];
    expect(made).toMatchObject({ tradeCode: order.code, status: 0, returnType: 1, totalQuantity: 1, attachmentList: form.attachmentList });
    const lineAfter = async () => (await asDemo(TRADE_GET_PATH, { id: order.id })).data.detailList.find((entry: any) => entry.supplierSkuId === line.supplierSkuId);
    // The order line counts the piece as returning while the application is open and goes back to
    // 0 after the revocation, which shows that the piece can be applied for again.
    expect((await lineAfter()).returningQuantity).toBe(1);
    await asDemo(RETURN_REVOKE_PATH, { code: made.code });
    expect((await lineAfter()).returningQuantity).toBe(0);
  });

  it('numbers a door-pickup application made before any list after the seeded returns, and keeps its pickup address', async () => {
    const order = (await asDemo('/api/order/v1/purchaser/trade/get', { id: 710010 })).data;
    const line = order.detailList[0];
    // The application is sent before any return list has been read, so the route itself must let
    // the seeded returns take their numbers first.
    const answer = await asDemo(RETURN_INSERT_PATH, {
      tradeCode: order.code,
      detailList: [{ returnQuantity: 1, supplierSkuId: line.supplierSkuId }],
      returnReason: '规格不符',
      returnMode: 0,
      pickupAreaId: order.tradeAddress.receivingAreaId,
      pickupAreaFullName: order.tradeAddress.receivingAreaFullName,
      pickupAddress: order.tradeAddress.receivingAddress,
      lat: order.tradeAddress.latitude,
      lng: order.tradeAddress.longitude,
      contactPerson: '王志强',
      contactPhone: '13816582047',
      attachmentList: null,
      coordinateType: 2,
    });
    expect(answer).toMatchObject({ success: true });
    const { datas } = await list();
    const codes = datas.map((row: any) => row.code);
    // A set drops duplicates, so equal sizes mean that no two returns share a code.
    expect(new Set(codes).size).toBe(codes.length);
    expect(datas[0]).toMatchObject({ tradeCode: order.code, returnMode: 0, pickupAreaFullName: '江苏省/苏州市/姑苏区/平江街道', pickupAddress: '白塔东路88号三标段仓库' });
    // Codes are sorted as text, which agrees with their numbers as long as they are equally long.
    // The newest return must carry the highest code.
    expect([...codes].sort().at(-1)).toBe(datas[0].code);
  });

  it('answers 401 without a sign-in', async () => {
    expect((await send('POST', RETURN_LIST_PATH, { pageNo: 1 }, null)).status).toBe(401);
  });
});

describe('writes sent again under their request key', () => {
  // Sends the request directly, as the key has to go in its own header. The headers are signed
  // afresh on each call, so a repeat has the same key and body but is a new request.
  const underKey = async (path: string, body: unknown, key: string) =>
    (await sendJson(dev.api.url, 'POST', path, body, { ...signedHeaders(), authorization: `Bearer ${dev.token}`, [IDEMPOTENCY_HEADER]: key })).body;
  // Builds a valid self-sent application for one piece. The given fields are spread last, so a
  // test can change the reason or make the form invalid.
  const application = async (fields: Record<string, unknown> = {}) => {
    const order = (await asDemo(TRADE_GET_PATH, { id: 710010 })).data;
    const line = order.detailList[0];
    return {
      tradeCode: order.code,
      detailList: [{ returnQuantity: 1, supplierSkuId: line.supplierSkuId }],
      returnReason: '规格不符',
      returnMode: 1,
      contactPerson: '王志强',
      contactPhone: '13816582047',
      attachmentList: null,
      coordinateType: 2,
      ...fields,
    };
  };
  const total = async () => (await list()).total;

  // Each row holds a write, a way to build its body, and a count that the write raises by one. For
  // the last three this is the number of returns in the status the write leads to.
  it.each([
    ['an application', RETURN_INSERT_PATH, () => application(), async () => total()],
    ['a revocation', RETURN_REVOKE_PATH, async () => ({ code: (await find({ status: 0, returnType: 1 }, (row) => !row.jdTrade)).code }), async () => (await list({ status: -1 })).total],
    ['a review', RETURN_CHECK_RESULT_PATH, async () => ({ code: (await find({ status: 0, returnType: 0 }, (row) => row.sysStatus === 1)).code, checkResult: 0, rejectApplyReason: '' }), async () => (await list({ status: 1 })).total],
    [
      'a ship-back',
      RETURN_POST_EXPRESS_PATH,
      async () => ({ code: (await find({ status: 1, returnMode: 1 })).code, postExpressName: '顺丰速运', postExpressNumber: 'SF1400221', postDate: '2027-01-01T00:00:00.000+08:00' }),
      async () => (await list({ status: 2 })).total,
    ],
  ])('stores %s once and answers its repeat as the first', async (_what, path, bodyOf, count) => {
    // The body is built once and sent twice. Built again after the first write, the search would
    // pick another return, because the first one has left its status.
    const body = await bodyOf();
    const before = await count();
    const first = await underKey(path, body, 'key-1');
    expect(first).toMatchObject({ success: true });
    // A revocation run a second time would be refused for its status, so an equal answer shows
    // that the repeat was answered from the first.
    expect(await underKey(path, body, 'key-1')).toEqual(first);
    expect(await count()).toBe(before + 1);
  });

  it('refuses another application under a used key and stores nothing for it', async () => {
    expect(await underKey(RETURN_INSERT_PATH, await application(), 'key-1')).toMatchObject({ success: true });
    const before = await total();
    // Only the reason differs from the first body, and that is enough for the key to count as used
    // for something else.
    expect(await underKey(RETURN_INSERT_PATH, await application({ returnReason: '多订了一件' }), 'key-1')).toMatchObject({ success: false, message: REUSED_KEY_TEXT });
    expect(await total()).toBe(before);
  });

  it('keeps nothing of a refused application: the corrected form goes under the same key', async () => {
    const before = await total();
    // A refusal must not use up the key. Otherwise the corrected body would be turned away below
    // as a different request under a used key.
    expect(await underKey(RETURN_INSERT_PATH, await application({ returnMode: 0 }), 'key-1')).toMatchObject({ success: false, message: '请填写取货地址' });
    expect(await underKey(RETURN_INSERT_PATH, await application(), 'key-1')).toMatchObject({ success: true });
    expect(await total()).toBe(before + 1);
  });

  // The same body goes out three times, twice without a key and once under a new one, and makes
  // three returns. The order line therefore needs at least three returnable pieces.
  it('stores every application sent without a key, and each key on its own', async () => {
    const before = await total();
    const body = await application();
    await asDemo(RETURN_INSERT_PATH, body);
    await asDemo(RETURN_INSERT_PATH, body);
    await underKey(RETURN_INSERT_PATH, body, 'key-2');
    expect(await total()).toBe(before + 3);
  });
});

describe('return logistics', () => {
  const traceOf = async (code: string) => (await send('GET', `${LOGISTICS_TRACE_PATH}?coordinateType=2&code=${code}&type=3`)).body.data;
  const byDelivery = async (code: string) => (await send('GET', DELIVERY_TRACE_PATH.replace(':deliveryCode', code))).body.data;

  it('has none while nothing was sent, and follows the goods once they are shipped back', async () => {
    const waiting = await find({ status: 1, returnMode: 1 });
    // A return that still waits to be sent back has no consignment, and the answer is null, not a
    // failure.
    expect(await traceOf(waiting.code)).toBeNull();
    await asDemo(RETURN_POST_EXPRESS_PATH, { code: waiting.code, postExpressName: '顺丰速运', postExpressNumber: 'SF1400221', postDate: '2027-01-01T00:00:00.000+08:00' });
    // Shipped but not yet confirmed by the supplier, the goods count as on their way.
    expect(await traceOf(waiting.code)).toMatchObject({ code: 'SF1400221', brandName: '顺丰速运', status: 10, showRoute: false });
  });

  it('gives a picked-up return that arrived as signed for, a version-3 return by its delivery code oldest log first, the others newest first', async () => {
    const done = await find({ status: 3 });
    // The version decides the shape of the answer: for version 3 the log runs oldest first, so the
    // arrival is the last entry, and point times are milliseconds written as text.
    expect(done.version).toBe(3);
    const trace = await byDelivery(done.tradeReturnDeliveryCode);
    expect(trace).toMatchObject({ brandName: '德邦物流', status: 20, statusStr: '已签收' });
    expect(trace.logs.at(-1).content).toMatch(/已送达/);
    expect(Number(trace.points[0].time)).toBeGreaterThan(0);
    // A return refused after the goods arrived is not held by the delivery service, so its log is
    // newest first and the arrival comes at the top.
    const refused = await find({ status: -3 });
    expect((await traceOf(refused.code)).logs[0].content).toMatch(/已送达/);
  });
});
