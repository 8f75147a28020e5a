/*
 * Walks through receiving a delivery: the options an organisation sets, the confirmation itself,
 * and the QR pictures that lead to it. The confirmation tests load an order, build a request from
 * its lines with bodyFor, post it, and load the order again to see what changed. Several of them
 * confirm the same seeded order, so each test needs the seeded state afresh.
 */
import QRCode from 'qrcode';
import { RETURN_LIST_PATH } from '../../src/orders/returns/api';
import { TRADE_DELIVERY_VIEW_PATH, TRADE_GET_PATH } from '../../src/orders/service/api';
import { signedInDevApi } from '../testing';
import { receiptQrText } from '../receiptQr';
import { BATCH_CONFIRM_RECEIPT_PATH, ORGANIZATION_CONF_ITEM_PATH } from '../../src/orders/receipt/api';

/**
 * Requests go out with demo's token by default; passing null as the last argument of send leaves
 * it off.
 */
const dev = signedInDevApi();
const { send: asDemo } = dev;

// Seeded for demo: awaiting receipt and delivered (version 10), and done.
const AWAITING = 710008;
const DONE = 710011;
const orderOf = async (id: number) => (await asDemo('POST', TRADE_GET_PATH, { id })).body.data;

type Line = { supplierSkuId: number; quantity: number };
/**
 * Builds a confirmation for the order's first delivery. The short units are taken from the first
 * line and declared as a return, so received plus returned still equals the ordered quantity: with
 * 5 ordered and short 1, it sends 4 and 1. Each call makes new objects, so a test may alter its
 * copy.
 */
const bodyFor = (order: { code: string; detailList: Line[]; deliveryList: { code: string }[] }, short = 0) => ({
  reqModelList: [
    {
      confirmSignList: [{ name: 'signature_1.png', url: 'http://127.0.0.1/api/static/uploads/a/signature_1.png' }],
      detailModelList: order.detailList.map((line, index) => {
        // Only the first line falls short; the others are received in full.
        const back = index === 0 ? short : 0;
        return { supplierSkuId: line.supplierSkuId, receiptQuantity: line.quantity - back, returnQuantity: back, exchangeQuantity: 0 };
      }),
      tradeDeliveryCode: order.deliveryList[0].code,
      spotPicList: [{ name: 'p1.jpg', url: 'http://127.0.0.1/api/static/uploads/b/p1.jpg', address: '科苑路399号', longitude: 121.6, latitude: 31.2, photoTime: 1 }],
    },
  ],
  tradeCode: order.code,
});

describe('receipt options', () => {
  it.each([
    ['demo\'s organisation asks for both', 'HZJS-SH-0031', { order: { mobileReceiveSign: true, spotReceivePhoto: true } }],
    ['li.wei\'s needs no signature', 'YYLQ-WH-0207', { order: { mobileReceiveSign: false, spotReceivePhoto: true } }],
  ])('%s', async (_what, organizationCode, data) => {
    expect((await asDemo('POST', ORGANIZATION_CONF_ITEM_PATH, { confType: '4', organizationCode })).body).toMatchObject({ success: true, data });
  });

  it('refuses an unknown organisation', async () => {
    expect((await asDemo('POST', ORGANIZATION_CONF_ITEM_PATH, { confType: '4', organizationCode: 'NOPE' })).body).toMatchObject({ success: false });
  });
});

describe('receipt confirmation', () => {
  it('receives the delivery in full: the order is done, the delivery keeps the photos and signature, no return', async () => {
    // Read before confirming, because the request needs the order's code, lines and delivery code.
    const order = await orderOf(AWAITING);
    expect((await asDemo('POST', BATCH_CONFIRM_RECEIPT_PATH, bodyFor(order))).body).toMatchObject({ success: true });
    const reloaded = await orderOf(AWAITING);
    expect(reloaded.status).toBe(100);
    expect(reloaded.returnList).toEqual([]);
    // Compares the differences with a row of zeros, so it holds for any number of lines and does
    // not repeat seeded quantities.
    expect(reloaded.detailList.map((line: { receiptQuantity: number; quantity: number }) => line.receiptQuantity - line.quantity)).toEqual(reloaded.detailList.map(() => 0));
    expect(reloaded.deliveryList[0]).toMatchObject({ confirmSignList: [{ name: 'signature_1.png' }], spotPicList: [{ name: 'p1.jpg' }] });
    expect(reloaded.logList.at(-1)).toMatchObject({ content: '确认收货', operateUserName: '王志强' });
    // The delivery is also read through its own endpoint, to show that its status changed along
    // with the order's.
    const view = await asDemo('GET', `${TRADE_DELIVERY_VIEW_PATH}?code=${order.deliveryList[0].code}`);
    expect(view.body.data).toMatchObject({ status: 1 });
  });

  it('opens a return for a shortfall, listed with the purchaser\'s returns', async () => {
    const order = await orderOf(AWAITING);
    await asDemo('POST', BATCH_CONFIRM_RECEIPT_PATH, bodyFor(order, 1));
    const reloaded = await orderOf(AWAITING);
    expect(reloaded.returnList).toHaveLength(1);
    // The missing unit is counted as being returned, not as received.
    expect(reloaded.detailList[0]).toMatchObject({ receiptQuantity: order.detailList[0].quantity - 1, returningQuantity: 1 });
    const returns = (await asDemo('POST', RETURN_LIST_PATH, { pageNo: 1, pageSize: 50 })).body.data.datas;
    // The new return is expected first in the list, ahead of any seeded ones.
    expect(returns[0]).toMatchObject({ code: reloaded.returnList[0].code, tradeCode: order.code, returnType: 2, totalQuantity: 1 });
  });

  it.each([
    ['a second confirmation', async (order: Parameters<typeof bodyFor>[0]) => {
      // The first confirmation goes through and moves the order on; the identical body is then
      // refused because of the order's status, not its content.
      await asDemo('POST', BATCH_CONFIRM_RECEIPT_PATH, bodyFor(order));
      return bodyFor(order);
    }, '当前订单状态不允许收货'],
    ['quantities that do not add up', async (order: Parameters<typeof bodyFor>[0]) => {
      const body = bodyFor(order);
      // The line was already received in full, so one more returned unit makes the sum exceed the
      // quantity by 1.
      body.reqModelList[0].detailModelList[0].returnQuantity += 1;
      return body;
    }, '收货数量有误'],
    ['another order\'s delivery', async (order: Parameters<typeof bodyFor>[0]) => ({ ...bodyFor(order), reqModelList: [{ ...bodyFor(order).reqModelList[0], tradeDeliveryCode: 'FH0000710011' }] }), '发货单不属于该订单'],
  ])('refuses %s', async (_what, make, message) => {
    // The order is loaded before make runs, since make may itself confirm it.
    const order = await orderOf(AWAITING);
    expect((await asDemo('POST', BATCH_CONFIRM_RECEIPT_PATH, await make(order))).body).toMatchObject({ success: false, message });
  });

  it('refuses a done order, and answers 401 without a token', async () => {
    const done = await orderOf(DONE);
    // The body is well formed for this order, so the refusal comes from its status.
    expect((await asDemo('POST', BATCH_CONFIRM_RECEIPT_PATH, bodyFor(done))).body).toMatchObject({ success: false, message: '当前订单状态不允许收货' });
    expect((await dev.send('POST', BATCH_CONFIRM_RECEIPT_PATH, bodyFor(done), null)).status).toBe(401);
  });
});

describe('receipt QR codes', () => {
  it('draws a delivery\'s code as the picture of its receipt link', async () => {
    const answer = await fetch(`${dev.api.url}/__dev/receipt-qr/FH0000710008.png`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    // The pictures are compared byte for byte, so these options must equal the route's, and the
    // link must hold this server's own address.
    const expected = await QRCode.toBuffer(receiptQrText(dev.api.url, 'FH0000710008'), { type: 'png', errorCorrectionLevel: 'M', margin: 4, width: 360 });
    expect(Buffer.from(await answer.arrayBuffer()).equals(expected)).toBe(true);
    expect((await fetch(`${dev.api.url}/__dev/receipt-qr/FH-nothing.png`)).status).toBe(404);
  });

  it('lists the deliveries awaiting receipt on one page', async () => {
    // The done order's delivery must be absent, which shows that the page filters by status.
    const page = await (await fetch(`${dev.api.url}/__dev/receipt-qr`)).text();
    expect(page).toContain('FH0000710008.png');
    expect(page).not.toContain('FH0000710011.png');
  });
});
