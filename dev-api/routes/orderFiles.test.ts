/*
 * Checks the files the dev API makes out of seeded orders and returns: delivery note workbooks,
 * PDF proofs, photos and signatures. The tests read the records through the JSON endpoints with
 * asDemo, fetch the files those records name, and decode the bytes back into cells, text or
 * picture data. Expected values come largely from the records themselves, so a note is compared
 * with the order it was made from. The final test changes an order through the control route and
 * reads it back.
 */
import { read, utils } from '@e965/xlsx';
import { TRADE_LIST_PATH } from '../../src/orders/list/api';
import { TRADE_GET_PATH } from '../../src/orders/service/api';
import { pdfText } from '../pdfText';
import { readPicture } from '../pictureFile';
import { sendJson, signedInDevApi } from '../testing';
import { DELIVERY_PRINT_PATH, ORDER_DOWNLOAD_PATH } from '../../src/orders/detail/api';
import { RETURN_INFO_PATH, RETURN_LIST_PATH } from '../../src/orders/returns/api';

const dev = signedInDevApi();
const { send: asDemo } = dev;

interface Row {
  id: number;
  code: string;
  status: number;
  version: number;
}
/**
 * Reads one page of 50 rows, so the tests below that go through all seeded orders hold as long as
 * these fit on that page. The filter is spread last and could override the paging.
 */
const rows = async (filter: Record<string, unknown>): Promise<Row[]> => (await asDemo('POST', TRADE_LIST_PATH, { pageNo: 1, pageSize: 50, ...filter })).body.data.datas;
const orderOf = async (id: number) => (await asDemo('POST', TRADE_GET_PATH, { id })).body.data;
// Downloads send the token alone, as the file transfer does.
const download = (path: string, bearer: string | null = dev.token) => fetch(`${dev.api.url}${path}`, { headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });

// An Excel 97-2003 file is an OLE compound document.
const OLE_SIGNATURE = 'd0cf11e0a1b11ae1';
const bytesOf = async (answer: Response) => Buffer.from(await answer.arrayBuffer());

/** The cells of a workbook's only sheet, "送货单", row by row. */
function noteRows(bytes: Buffer): unknown[][] {
  const book = read(bytes);
  expect(book.SheetNames).toEqual(['送货单']);
  // With header 1 the rows come as arrays by column instead of objects keyed by the first row. The
  // empty default fills blank cells, which keeps column indexes such as 7 for the amount in place.
  return utils.sheet_to_json<unknown[]>(book.Sheets['送货单'], { header: 1, defval: '' });
}
/**
 * A label that is not found gives an empty row, so the expectation fails on its content rather
 * than on reading undefined. The parameter hides the outer rows helper.
 */
const rowOf = (rows: unknown[][], label: string) => rows.find((row) => row[0] === label) ?? [];

describe('delivery notes', () => {
  it('gives a shipped order\'s note by its delivery number as an .xls sheet in Chinese, to the signed-in purchaser only', async () => {
    // Version-10 orders are passed over here because their notes are fetched by order number,
    // which the next test covers.
    const shipped = (await rows({ status: 40, sysStatus: 1 })).find((row) => row.version !== 10)!;
    const order = await orderOf(shipped.id);
    const [delivery] = order.deliveryList;
    const answer = await download(`${DELIVERY_PRINT_PATH}?code=${delivery.code}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/vnd.ms-excel');
    const bytes = await bytesOf(answer);
    expect(bytes.subarray(0, 8).toString('hex')).toBe(OLE_SIGNATURE);
    const cells = noteRows(bytes);
    expect(cells[0][0]).toBe(`${order.supplierName}送货单`);
    expect(rowOf(cells, '订单编号')).toEqual(expect.arrayContaining([order.code, '送货单号', delivery.code]));
    expect(rowOf(cells, '供应商')).toEqual(expect.arrayContaining([order.supplierName, '发货日期', delivery.shippedDate.slice(0, 10)]));
    expect(rowOf(cells, '收货人')).toEqual(expect.arrayContaining([order.tradeAddress.receivingPerson, order.tradeAddress.receivingPhone]));
    expect(String(rowOf(cells, '收货地址')[1])).toContain(order.tradeAddress.receivingAddress);
    // The item lines start right under the column heads. With the heads at index 7 and two items
    // the slice is 8 to 10, and the totals after it stay out.
    const header = cells.findIndex((row) => row[0] === '序号');
    const lines = cells.slice(header + 1, header + 1 + order.detailList.length);
    // Columns 2, 5 and 6 are name, quantity and unit price. The sheet rounds the price to two
    // decimals, so this equality also needs seeded prices without a finer fraction.
    expect(lines.map((row) => [row[2], row[5], row[6]])).toEqual(order.detailList.map((line: any) => [line.name, line.quantity, line.salesPrice]));
    expect([rowOf(cells, '合计')[7], rowOf(cells, '运费')[7], rowOf(cells, '实付金额')[7]]).toEqual([order.skuAmount, order.freightAmount, order.totalAmount]);
    // Searches all cells for a word of four or more letters followed by a space and one of three
    // or more, such as "Delivery note". Codes like "PO-12" pass.
    expect(JSON.stringify(cells)).not.toMatch(/[A-Za-z]{4,} [A-Za-z]{3,}/);

    // The bearer must be null and not undefined here, since undefined would bring in the default
    // token and the request would be signed in.
    expect((await download(`${DELIVERY_PRINT_PATH}?code=${delivery.code}`, null)).status).toBe(401);
    expect((await download(`${DELIVERY_PRINT_PATH}?code=FH0000000000`)).status).toBe(404);
  });

  it('gives a version-10 order\'s notes by its order number, under all its delivery numbers', async () => {
    const row = (await rows({ status: 100, sysStatus: 1 })).find((candidate) => candidate.version === 10)!;
    const order = await orderOf(row.id);
    const answer = await download(`${ORDER_DOWNLOAD_PATH}?code=${order.code}&downloadCode=purchase_platform_delivery`);
    expect(answer.status).toBe(200);
    const cells = noteRows(await bytesOf(answer));
    expect(rowOf(cells, '订单编号')).toEqual(expect.arrayContaining([order.code, order.deliveryList.map((delivery: any) => delivery.code).join('、')]));
    // The order number is valid in this request, so the 404 comes from the download code alone.
    expect((await download(`${ORDER_DOWNLOAD_PATH}?code=${order.code}&downloadCode=other`)).status).toBe(404);
  });
});

describe('delivery files of the seeded orders', () => {
  it('gives done orders audited proofs of delivery, receipt files and a signature, all served', async () => {
    const done = await Promise.all((await rows({ status: 100, sysStatus: 1 })).map((row) => orderOf(row.id)));
    // An empty list of done orders would pass this loop without checking anything. The two counts
    // after it rule that out, as both need at least one order.
    for (const order of done) {
      const [delivery] = order.deliveryList;
      expect(delivery).toMatchObject({ reachVoucherAuditStatus: 1, reachVoucherStatus: 1 });
      // The site photos are checked when a delivery has no voucher list at all. An empty voucher
      // list would still be taken and the photos skipped, because ?? falls back on null and
      // undefined alone.
      const files = [...delivery.reachAttachmentList, ...delivery.confirmSignList, ...(delivery.receiptVoucherAttachmentList ?? delivery.spotPicList)];
      for (const file of files) expect((await fetch(`${dev.api.url}/api/static/images${file.url}`)).status).toBe(200);
    }
    // Some with receipt vouchers, the others with site photos only.
    expect(done.filter((order) => order.deliveryList[0].receiptVoucherAttachmentList).length).toBeGreaterThan(0);
    expect(done.filter((order) => !order.deliveryList[0].receiptVoucherAttachmentList).length).toBeGreaterThan(0);
    // The name has the form of a signature file, but no seeded delivery lists it. The route finds
    // files by their listed address, so a well-formed name is not enough.
    expect((await fetch(`${dev.api.url}/api/static/images/trade/sign-FH0000000000-1.png`)).status).toBe(404);
  });

  it('serves the proofs as PDFs in Chinese and the photos with their own names written on them', async () => {
    const row = (await rows({ status: 100, sysStatus: 1 }))[0];
    const order = await orderOf(row.id);
    const [delivery] = order.deliveryList;
    const files: { name: string; url: string }[] = [...delivery.reachAttachmentList, ...(delivery.receiptVoucherAttachmentList ?? delivery.spotPicList)];
    // Keeps each answer beside its file, because the checks below need the name to know what type
    // and caption to expect.
    const served = await Promise.all(files.map(async (file) => ({ file, answer: await fetch(`${dev.api.url}/api/static/images${file.url}`) })));
    const pdfs = served.filter(({ file }) => file.name.endsWith('.pdf'));
    expect(pdfs.length).toBeGreaterThan(0);
    for (const { answer } of pdfs) {
      expect(answer.headers.get('content-type')).toBe('application/pdf');
      const text = await pdfText(await bytesOf(answer));
      // The title has to be the first text of the PDF: one for the proof of delivery, the other
      // for the receipt.
      expect(text).toMatch(/^(送达单|收货单)/);
      expect(text).toContain(`送货单号：${delivery.code}`);
      expect(text).toContain(`订单编号：${order.code}`);
      expect(text).toContain(`供应商：${order.supplierName}`);
    }
    const photos = served.filter(({ file }) => !file.name.endsWith('.pdf'));
    expect(photos.length).toBeGreaterThan(0);
    for (const { file, answer } of photos) {
      // The file name stands on both sides so that a failure tells which photo it was. The caption
      // is the name without its extension: "现场照片1.jpg" must carry "现场照片1".
      expect([file.name, readPicture(await bytesOf(answer))]).toEqual([file.name, expect.objectContaining({ type: 'image/jpeg', caption: file.name.replace(/\.\w+$/, '') })]);
    }
  });

  it('serves every seeded photo, signature and return proof as the type its name says, captioned with its name', async () => {
    const all = await Promise.all((await rows({})).map((row) => orderOf(row.id)));
    const lists = ['reachAttachmentList', 'receiptVoucherAttachmentList', 'spotPicList', 'confirmSignList'];
    // Deliveries do not all have the four lists, so an absent one counts as empty.
    const deliveryFiles: { name: string; url: string }[] = all.flatMap((order) => order.deliveryList.flatMap((delivery: any) => lists.flatMap((list) => delivery[list] ?? [])));
    const returnCodes: string[] = (await asDemo('POST', RETURN_LIST_PATH, { pageNo: 1, pageSize: 50 })).body.data.datas.map((row: any) => row.code);
    // The return list supplies just the codes here; the attachments are read from the detail of
    // each return.
    const proofs: { name: string; url: string }[] = (await Promise.all(returnCodes.map(async (code) => (await asDemo('POST', RETURN_INFO_PATH, { tradeReturnCode: code })).body.data.attachmentList))).flat();
    const photos = [...deliveryFiles, ...proofs].filter((file) => !file.name.endsWith('.pdf'));
    // Comparing sets ignores repeats but fails both on a name that is no longer seeded and on a
    // new one, so a new kind of photo has to be added here.
    expect(new Set(photos.map((file) => file.name.replace(/\.\w+$/, '')))).toEqual(new Set(['送达现场', '收货照片1', '收货照片2', '现场照片1', '现场照片2', '收货人签名', '退货凭证']));
    const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };
    for (const file of photos) {
      const answer = await fetch(`${dev.api.url}/api/static/images${file.url}`);
      const picture = readPicture(await bytesOf(answer));
      // An extension outside TYPES gives undefined, which then fails the comparison instead of
      // slipping through.
      const type = TYPES[/\.(\w+)$/.exec(file.name)![1]];
      // The type is checked twice against the extension, once in the response header and once as
      // read from the bytes, so a PNG sent under a JPEG header is caught.
      expect([file.name, answer.headers.get('content-type'), picture.type, picture.caption]).toEqual([file.name, type, type, file.name.replace(/\.\w+$/, '')]);
      expect(picture.width * picture.height).toBeGreaterThan(0);
    }
    expect((await fetch(`${dev.api.url}/api/static/images/return/proof-RT0000000000-1.jpg`)).status).toBe(404);
  });

  it('has an order without an address record, one received automatically soon and one with more than three lines', async () => {
    const all = await Promise.all((await rows({})).map((row) => orderOf(row.id)));
    // The stored order keeps its address; the detail endpoint answers null in its place when the
    // order is flagged as having lost the record.
    expect(all.filter((order) => order.tradeAddress === null)).toHaveLength(1);
    // Every delivered order awaiting receipt is received automatically later on; one within three days.
    const soon = all.filter((order) => order.deliveryedDate && Date.parse(order.deliveryedDate) > Date.now() && Date.parse(order.deliveryedDate) < Date.now() + 3 * 24 * 60 * 60 * 1000);
    // The window runs from now to 259,200,000 ms ahead, so dates already past and dates further
    // off are both left out.
    expect(soon).toHaveLength(1);
    expect(all.some((order) => order.detailList.length > 3)).toBe(true);
  });

  it('moves the delivered flag and the automatic receipt through the control route', async () => {
    const order = (await rows({ status: 20, sysStatus: 1 }))[0];
    await sendJson(dev.api.url, 'POST', `/__dev/orders/${order.id}/state`, { status: 40, deliveryedStatus: 1, deliveryedDate: '2030-01-01T09:00:00+08:00' });
    expect(await orderOf(order.id)).toMatchObject({ status: 40, deliveryedStatus: 1, deliveryedDate: '2030-01-01T09:00:00+08:00' });
    // An explicit null deletes the date, while leaving the field out would keep it. The deleted
    // field is then absent from the JSON, hence undefined and not null.
    await sendJson(dev.api.url, 'POST', `/__dev/orders/${order.id}/state`, { deliveryedDate: null });
    expect((await orderOf(order.id)).deliveryedDate).toBeUndefined();
  });
});
