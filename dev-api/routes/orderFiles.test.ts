import { TRADE_LIST_PATH } from '../../src/orders/list/api';
import { TRADE_GET_PATH } from '../../src/orders/service/api';
import { sendJson, signedInDevApi } from '../testing';
import { DELIVERY_PRINT_PATH, ORDER_DOWNLOAD_PATH } from './orderFiles';

const dev = signedInDevApi();
const { send: asDemo } = dev;

interface Row {
  id: number;
  code: string;
  status: number;
  version: number;
}
const rows = async (filter: Record<string, unknown>): Promise<Row[]> => (await asDemo('POST', TRADE_LIST_PATH, { pageNo: 1, pageSize: 50, ...filter })).body.data.datas;
const orderOf = async (id: number) => (await asDemo('POST', TRADE_GET_PATH, { id })).body.data;
// Downloads send the token alone, as the file transfer does.
const download = (path: string, bearer: string | null = dev.token) => fetch(`${dev.api.url}${path}`, { headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });

describe('delivery notes', () => {
  it('gives a shipped order\'s note by its delivery number, to the signed-in purchaser only', async () => {
    const shipped = (await rows({ status: 40, sysStatus: 1 }))[0];
    const [delivery] = (await orderOf(shipped.id)).deliveryList;
    const answer = await download(`${DELIVERY_PRINT_PATH}?code=${delivery.code}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await answer.arrayBuffer()).toString('latin1')).toContain(`Dellomar delivery note ${shipped.code}`);
    expect((await download(`${DELIVERY_PRINT_PATH}?code=${delivery.code}`, null)).status).toBe(401);
    expect((await download(`${DELIVERY_PRINT_PATH}?code=FH0000000000`)).status).toBe(404);
  });

  it('gives a version-10 order\'s notes by its order number', async () => {
    const order = (await rows({ status: 100, sysStatus: 1 })).find((row) => row.version === 10)!;
    expect((await download(`${ORDER_DOWNLOAD_PATH}?code=${order.code}&downloadCode=purchase_platform_delivery`)).status).toBe(200);
    expect((await download(`${ORDER_DOWNLOAD_PATH}?code=${order.code}&downloadCode=other`)).status).toBe(404);
  });
});

describe('delivery files of the seeded orders', () => {
  it('gives done orders audited proofs of delivery, receipt files and a signature, all served', async () => {
    const done = await Promise.all((await rows({ status: 100, sysStatus: 1 })).map((row) => orderOf(row.id)));
    for (const order of done) {
      const [delivery] = order.deliveryList;
      expect(delivery).toMatchObject({ reachVoucherAuditStatus: 1, reachVoucherStatus: 1 });
      const files = [...delivery.reachAttachmentList, ...delivery.confirmSignList, ...(delivery.receiptVoucherAttachmentList ?? delivery.spotPicList)];
      for (const file of files) expect((await fetch(`${dev.api.url}/api/static/images${file.url}`)).status).toBe(200);
    }
    // Some with receipt vouchers, the others with site photos only.
    expect(done.filter((order) => order.deliveryList[0].receiptVoucherAttachmentList).length).toBeGreaterThan(0);
    expect(done.filter((order) => !order.deliveryList[0].receiptVoucherAttachmentList).length).toBeGreaterThan(0);
    expect((await fetch(`${dev.api.url}/api/static/images/trade/sign-FH0000000000-1.png`)).status).toBe(404);
  });

  it('has an order without an address record, one received automatically soon and one with more than three lines', async () => {
    const all = await Promise.all((await rows({})).map((row) => orderOf(row.id)));
    expect(all.filter((order) => order.tradeAddress === null)).toHaveLength(1);
    const soon = all.filter((order) => order.deliveryedDate && Date.parse(order.deliveryedDate) > Date.now());
    expect(soon).toHaveLength(1);
    expect(all.some((order) => order.detailList.length > 3)).toBe(true);
  });

  it('moves the delivered flag and the automatic receipt through the control route', async () => {
    const order = (await rows({ status: 20, sysStatus: 1 }))[0];
    await sendJson(dev.api.url, 'POST', `/__dev/orders/${order.id}/state`, { status: 40, deliveryedStatus: 1, deliveryedDate: '2030-01-01T09:00:00+08:00' });
    expect(await orderOf(order.id)).toMatchObject({ status: 40, deliveryedStatus: 1, deliveryedDate: '2030-01-01T09:00:00+08:00' });
    await sendJson(dev.api.url, 'POST', `/__dev/orders/${order.id}/state`, { deliveryedDate: null });
    expect((await orderOf(order.id)).deliveryedDate).toBeUndefined();
  });
});
