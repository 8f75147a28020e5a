// The files of the purchaser's orders: delivery notes (one per delivery, or all of a version-10
// order's under its number), and the delivery files under the image prefix: proofs of delivery
// and receipt, site photos and receivers' signatures. The notes take the bearer token but no
// signature, as file downloads send only the headers they are given.
import type { FastifyReply } from 'fastify';
import { DELIVERY_PRINT_PATH, ORDER_DOWNLOAD_PATH } from '../../src/orders/detail/api';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { fail } from '../envelope';
import { pdfDocument } from '../seed/documents';
import { orders, type DevOrder, type DevTradeDelivery } from '../seed/orders';
import { IMAGE_PATH } from './framework';

export { DELIVERY_PRINT_PATH, ORDER_DOWNLOAD_PATH };

export const ORDER_FILE_PATH = `${IMAGE_PATH}/trade/:file`;

const FILE = /^(reach|receipt|spot|sign)-(FH\d{10})-(\d)\.(pdf|jpg|png)$/;

const KIND_TEXTS: Record<string, string> = { reach: 'Proof of delivery', receipt: 'Proof of receipt', spot: 'Site photo', sign: 'Signature' };

function noteOf(order: DevOrder, deliveries: readonly DevTradeDelivery[]): Buffer {
  return pdfDocument([
    `Dellomar delivery note ${order.code}`,
    ...deliveries.map((delivery) => `Delivery ${delivery.code}`),
    ...order.detailList.map((line) => `SKU ${line.supplierSkuId}  x ${line.quantity}  @ ${line.salesPrice.toFixed(2)}`),
    `Total ${order.totalAmount.toFixed(2)}`,
    'Received by: ________',
  ]);
}

// Photos and signatures are drawn: a lined card with the file's kind and delivery, or a scribble.
function pictureOf(kind: string, code: string, n: number): string {
  if (kind === 'sign') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200"><rect width="400" height="200" fill="#fff"/><path d="M40 140 C80 40 120 180 160 90 S230 60 250 130 S330 70 360 110" stroke="#1a1a1a" stroke-width="5" fill="none" stroke-linecap="round"/></svg>`;
  }
  const hue = (Number(code.slice(-3)) * 37 + n * 90) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="hsl(${hue},45%,78%)"/><rect x="40" y="220" width="320" height="120" fill="hsl(${hue},30%,55%)"/><text x="200" y="150" font-size="28" text-anchor="middle" fill="#333">${KIND_TEXTS[kind]} ${n}</text><text x="200" y="190" font-size="20" text-anchor="middle" fill="#333">${code}</text></svg>`;
}

const sendNote = (reply: FastifyReply, order: DevOrder, deliveries: readonly DevTradeDelivery[], name: string) =>
  reply.type('application/pdf').header('content-disposition', `attachment; filename="${name}.pdf"`).send(noteOf(order, deliveries));

export const orderFileRoutes: DevRoutes = (app, { state }) => {
  const allOrders = () => [...state.get(orders).values()].flat();

  app.get(DELIVERY_PRINT_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { code } = request.query as { code?: string };
    const order = (state.get(orders).get(user.userId) ?? []).find((candidate) => candidate.deliveryList.some((delivery) => delivery.code === code));
    if (!order) return reply.code(404).send(fail('发货单不存在'));
    return sendNote(reply, order, order.deliveryList.filter((delivery) => delivery.code === code), String(code));
  });

  app.get(ORDER_DOWNLOAD_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { code, downloadCode } = request.query as { code?: string; downloadCode?: string };
    const order = (state.get(orders).get(user.userId) ?? []).find((candidate) => candidate.code === code);
    if (downloadCode !== 'purchase_platform_delivery' || !order || order.deliveryList.length === 0) return reply.code(404).send(fail('发货单不存在'));
    return sendNote(reply, order, order.deliveryList, order.code);
  });

  // Loaded by image views and the file download, without the app's headers.
  app.get(ORDER_FILE_PATH, async (request, reply) => {
    const match = FILE.exec((request.params as { file: string }).file);
    const [, kind, code, n, extension] = match ?? [];
    const order = match ? allOrders().find((candidate) => candidate.deliveryList.some((delivery) => delivery.code === code)) : undefined;
    if (!order) return reply.code(404).send(fail('文件不存在'));
    if (extension === 'pdf') return reply.type('application/pdf').send(pdfDocument([`${KIND_TEXTS[kind]} ${code}`, `Order ${order.code}`, `Supplier ${order.supplierId}`]));
    return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml; charset=utf-8').send(pictureOf(kind, code, Number(n)));
  });
};
