import type { FastifyInstance } from 'fastify';

// The web build posts to the robot webhooks by their absolute loopback address, which is
// another origin than the page's. Only pages served from loopback are let through.
const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function allowLoopbackOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !loopbackOrigin.test(origin)) return;
    // Date is read by the request signer for its clock offset.
    reply.header('access-control-allow-origin', origin).header('access-control-expose-headers', 'Date').header('vary', 'Origin');
    if (request.method !== 'OPTIONS' || !request.headers['access-control-request-method']) return;
    // A preflight is answered here: it is neither logged nor faulted.
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
      .header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '')
      .header('access-control-max-age', '600')
      .send();
  });
}
