// The files of the purchaser's orders: delivery notes (one per delivery, or all of a version-10
// order's under its number), and the delivery files under the image prefix: proofs of delivery
// and receipt, site photos and receivers' signatures (photos in JPEG, signatures in PNG), and the
// photos seeded returns were applied with. The notes take the bearer token but no signature, as
// file downloads send only the headers they are given.
import type { FastifyReply } from 'fastify';
import { DELIVERY_PRINT_PATH, ORDER_DOWNLOAD_PATH } from '../../src/orders/detail/api';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail } from '../envelope';
import { skuById } from '../seed/catalogue';
import { pdfForm, spreadsheet, SPREADSHEET_TYPES, type Cell } from '../seed/documents';
import { orders, type DevFile, type DevOrder, type DevTradeDelivery } from '../seed/orders';
import { PHOTO_TYPES, photoFile, photoKindOf, SIGNATURE, sitePhoto, type PhotoKind } from '../seed/photos';
import { returnsByUser } from '../seed/returns';
import { IMAGE_PATH } from './framework';

/**
 * The parameter takes one path segment. The handler puts "/trade/" before it again to get the
 * address as the seeded files record it.
 */
export const ORDER_FILE_PATH = `${IMAGE_PATH}/trade/:file`;
const RETURN_FILE_PATH = `${IMAGE_PATH}/return/:file`;

/**
 * Rounds to whole cents: 12.3456 becomes 1234.56, then 1235, then 12.35.
 */
const yuan = (amount: number) => Math.round(amount * 100) / 100;
/**
 * Turns the price into whole cents before multiplying, so that binary fractions do not add up over
 * the quantity: 0.1 times 3 is 10 * 3 / 100 = 0.3, where plain multiplication gives
 * 0.30000000000000004.
 */
const lineAmount = (price: number, quantity: number) => (Math.round(price * 100) * quantity) / 100;
const unitOf = (skuId: number) => skuById(skuId)?.unitName ?? '';
/**
 * A product that is unknown or has no such code shows its numeric id, so the code column is not
 * left blank.
 */
const skuCodeOf = (skuId: number) => skuById(skuId)?.thirdSkuCode ?? String(skuId);
/**
 * The area name comes with slashes between its levels, and these are dropped: "A/B/C" with address
 * "D" reads "ABCD". An order without a tradeAddress would throw here.
 */
const placeOf = ({ tradeAddress }: DevOrder) => `${tradeAddress.receivingAreaFullName.split('/').join('')}${tradeAddress.receivingAddress}`;

/** The days the deliveries left ("yyyy-MM-dd"), each once. */
const shipDaysOf = (deliveries: readonly DevTradeDelivery[]) => [...new Set(deliveries.map((delivery) => delivery.shippedDate.slice(0, 10)))].join('、');

/** The delivery note of the deliveries: a sheet "送货单" as the supplier prints it. */
export function deliveryNoteSheet(order: DevOrder, deliveries: readonly DevTradeDelivery[]): Cell[][] {
  // Items, quantities and amounts come from the order, while the deliveries supply the numbers,
  // shipping days and remarks. Several deliveries therefore share one table of items.
  const { tradeAddress: address } = order;
  const lines = order.detailList.map((line, index) => [
    index + 1,
    skuCodeOf(line.supplierSkuId),
    line.name,
    line.model,
    unitOf(line.supplierSkuId),
    line.quantity,
    yuan(line.salesPrice),
    lineAmount(line.salesPrice, line.quantity),
  ]);
  // Six blanks put the amount in column H, under the line amounts.
  const total = (label: string, amount: number): Cell[] => [label, '', '', '', '', '', '', yuan(amount)];
  // deliveryNote addresses these rows by number when it merges cells: the title is row 1, the
  // fields rows 2 to 6, row 7 is blank, the column heads are row 8 and the items start at row 9. A
  // row added or removed here needs the merges there changed too.
  return [
    [`${order.supplierName}送货单`],
    ['订单编号', order.code, '', '', '送货单号', deliveries.map((delivery) => delivery.code).join('、')],
    ['供应商', order.supplierName, '', '', '发货日期', shipDaysOf(deliveries)],
    ['收货单位', order.organizationName, '', '', '项目名称', order.projectName],
    ['收货人', address.receivingPerson, '', '', '联系电话', address.receivingPhone],
    ['收货地址', placeOf(order)],
    [],
    ['序号', '商品编码', '商品名称', '规格型号', '单位', '数量', '单价（元）', '金额（元）'],
    ...lines,
    ['合计', '', '', '', '', order.totalQuantity, '', yuan(order.skuAmount)],
    total('运费', order.freightAmount),
    total('运费优惠', order.freightDiscountAmount ? -order.freightDiscountAmount : 0),
    total('实付金额', order.totalAmount),
    ['发货备注', deliveries.map((delivery) => delivery.shipComment).filter(Boolean).join('；')],
    [],
    ['收货人签字：', '', '', '', '签收日期：'],
  ];
}

function deliveryNote(order: DevOrder, deliveries: readonly DevTradeDelivery[]): Buffer {
  const rows = deliveryNoteSheet(order, deliveries);
  // Rows are numbered from 1 in cell ranges, so this is the signature row, and two rows above it
  // is the remark, whose merge counts back from the end.
  const last = rows.length;
  // The last item's row. With two items it is 10: the four total rows merged from A to E are then
  // 11 to 14, the remark is row 15 and the signature row 17. Merging stops at E because F holds
  // the total quantity.
  const lineEnd = 8 + order.detailList.length;
  return spreadsheet('xls', [
    {
      name: '送货单',
      rows,
      merges: ['A1:H1', 'B2:D2', 'F2:H2', 'B3:D3', 'F3:H3', 'B4:D4', 'F4:H4', 'B5:D5', 'F5:H5', 'B6:H6', ...[1, 2, 3, 4].map((n) => `A${lineEnd + n}:E${lineEnd + n}`), `B${last - 2}:H${last - 2}`],
      widths: [6, 14, 24, 18, 6, 8, 12, 12],
    },
  ]);
}

/**
 * Lets clients and shared caches keep a picture for 86400 seconds, one day. Within that time a
 * changed drawing may not show up under the same address.
 */
const sendPhoto = (reply: FastifyReply, kind: PhotoKind, body: Buffer) => reply.header('cache-control', 'public, max-age=86400').type(PHOTO_TYPES[kind]).send(body);

/**
 * Gives the file name twice: a plain one made of the code for clients that do not read filename*,
 * and the Chinese one percent-encoded as UTF-8, since a header cannot carry those characters as
 * they are.
 */
const sendNote = (reply: FastifyReply, order: DevOrder, deliveries: readonly DevTradeDelivery[], code: string) =>
  reply
    .type(SPREADSHEET_TYPES.xls)
    .header('content-disposition', `attachment; filename="${code}.xls"; filename*=UTF-8''${encodeURIComponent(`送货单-${code}.xls`)}`)
    .send(deliveryNote(order, deliveries));

type FileList = 'reachAttachmentList' | 'receiptVoucherAttachmentList' | 'spotPicList' | 'confirmSignList';
/**
 * The type does not force this array to be complete. A list added to FileList must be added here
 * as well, or seededFile will not find its files and they answer 404. The order matters too: an
 * address named by two lists of a delivery counts for the earlier one.
 */
const FILE_LISTS: FileList[] = ['reachAttachmentList', 'receiptVoucherAttachmentList', 'spotPicList', 'confirmSignList'];

/** The seeded file at an address under "/trade/", with its delivery and the list that names it. */
function seededFile(all: readonly DevOrder[], url: string): { order: DevOrder; delivery: DevTradeDelivery; list: FileList; file: DevFile } | undefined {
  for (const order of all) {
    for (const delivery of order.deliveryList) {
      for (const list of FILE_LISTS) {
        // Compares the whole address and skips lists the delivery does not have.
        const file = delivery[list]?.find((candidate) => candidate.url === url);
        if (file) return { order, delivery, list, file };
      }
    }
  }
  return undefined;
}

/** A proof in PDF: the supplier's proof of delivery, or the receipt the receiver signed. */
function proofDocument(order: DevOrder, delivery: DevTradeDelivery, list: FileList): Buffer {
  // Whatever is not in the proof-of-delivery list is drawn as a signed receipt. This one flag
  // picks the title, the quantity column (received or ordered) and the closing notes, so the three
  // stay in step.
  const received = list !== 'reachAttachmentList';
  const { tradeAddress: address } = order;
  return pdfForm({
    title: received ? '收货单' : '送达单',
    fields: [
      ['送货单号', delivery.code],
      ['订单编号', order.code],
      ['供应商', order.supplierName],
      ['收货单位', `${order.organizationName}（${order.projectName}）`],
      ['收货人', `${address.receivingPerson}  ${address.receivingPhone}`],
      ['收货地址', placeOf(order)],
      ['发货日期', shipDaysOf([delivery])],
    ],
    table: {
      columns: ['序号', '商品名称', '规格型号', '单位', received ? '实收数量' : '送达数量'],
      widths: [1, 5, 4, 1.2, 1.8],
      rows: order.detailList.map((line, index) => [String(index + 1), line.name, line.model, unitOf(line.supplierSkuId), received ? line.receiptQuantity : line.quantity]),
    },
    notes: received
      ? ['以上货物已按数量验收，外包装完好。', `收货人签字：${address.receivingPerson}`]
      : ['货物已送达指定地点，请收货人当场核对数量与外包装。', '收货人签字：____________    日期：____________'],
  });
}

/** A delivery's photo or the receiver's signature, drawn with its name and the delivery's number. */
function pictureOf(list: FileList, name: string, code: string): { svg: string; caption: string } {
  // Cuts the last extension alone: "a.b.jpg" gives "a.b", and a name without a dot stays whole.
  const caption = name.replace(/\.[^.]+$/, '');
  // Signatures share one fixed drawing, while a site photo has its caption and delivery number
  // drawn in. Both return the caption separately for photoFile.
  return { svg: list === 'confirmSignList' ? SIGNATURE : sitePhoto(caption, `送货单号 ${code}`), caption };
}

export const orderFileRoutes: DevRoutes = (app, { state }) => {
  // Joins the orders of all users, because the image requests carry no token to tell whose file is
  // wanted. It runs anew on each request and so sees the current state.
  const allOrders = () => [...state.get(orders).values()].flat();

  app.get(DELIVERY_PRINT_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { code } = request.query as { code?: string };
    // Searches the signed-in user's orders alone, so another purchaser's delivery number gets the
    // same 404 as an unknown one.
    const order = (state.get(orders).get(user.userId) ?? []).find((candidate) => candidate.deliveryList.some((delivery) => delivery.code === code));
    if (!order) return reply.code(404).send(fail('发货单不存在'));
    return sendNote(reply, order, order.deliveryList.filter((delivery) => delivery.code === code), String(code));
  });

  app.get(ORDER_DOWNLOAD_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { code, downloadCode } = request.query as { code?: string; downloadCode?: string };
    const order = (state.get(orders).get(user.userId) ?? []).find((candidate) => candidate.code === code);
    // Three cases share one answer: another download code, a number not among the user's orders,
    // and an order with no delivery yet, for which a note would have no delivery number or date.
    if (downloadCode !== 'purchase_platform_delivery' || !order || order.deliveryList.length === 0) return reply.code(404).send(fail('发货单不存在'));
    return sendNote(reply, order, order.deliveryList, order.code);
  });

  // Loaded by image views and the file download, without the app's headers.
  app.get(ORDER_FILE_PATH, async (request, reply) => {
    const found = seededFile(allOrders(), `/trade/${(request.params as { file: string }).file}`);
    if (!found) return reply.code(404).send(fail('文件不存在'));
    const { order, delivery, list, file } = found;
    // Proofs are built from the order on request. The list the file was found in decides between
    // proof of delivery and receipt.
    if (file.url.endsWith('.pdf')) return reply.type('application/pdf').send(proofDocument(order, delivery, list));
    const kind = photoKindOf(file.url);
    if (!kind) return reply.code(404).send(fail('文件不存在'));
    const { svg, caption } = pictureOf(list, file.name, delivery.code);
    return sendPhoto(reply, kind, photoFile(svg, kind, caption));
  });

  // The proofs a seeded return was applied with.
  app.get(RETURN_FILE_PATH, async (request, reply) => {
    const url = `/return/${(request.params as { file: string }).file}`;
    // Looks through the returns of all users, again without a token, for the one whose attachments
    // name this address.
    const entry = [...returnsByUser(state).values()].flat().find((candidate) => candidate.attachmentList.some((file) => file.url === url));
    const kind = photoKindOf(url);
    if (!entry || !kind) return reply.code(404).send(fail('文件不存在'));
    // The caption is fixed rather than taken from the attachment's name, so name and caption agree
    // just for attachments called "退货凭证".
    return sendPhoto(reply, kind, photoFile(sitePhoto('退货凭证', `退货单号 ${entry.code}`), kind, '退货凭证'));
  });
};
