// The development stand-in for the operator's API: `buildDevApi` assembles it, `startDevApi`
// listens (port 0 in tests). Each feature adds its route module to `routeModules`.
import multipart from '@fastify/multipart';
import fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { loadSettings, type Settings } from '../scripts/settings';
import { acceptBodies } from './bodies';
import type { DevContext, DevRoutes } from './context';
import { controlRoutes } from './control';
import { allowLoopbackOrigins } from './cors';
import { answerErrorsAsEnvelope } from './envelope';
import { applyFaults } from './faults';
import { logRequests } from './requestLog';
import { addressRoutes } from './routes/address';
import { approvalRoutes } from './routes/approval';
import { areaRoutes } from './routes/area';
import { cartRoutes } from './routes/cart';
import { checkoutRoutes } from './routes/checkout';
import { categoryRoutes } from './routes/category';
import { cmsRoutes } from './routes/cms';
import { diagnosisRoutes } from './routes/diagnosis';
import { factorySupplyRoutes } from './routes/factorySupply';
import { homeContentRoutes } from './routes/homeContent';
import { invoiceRoutes } from './routes/invoices';
import { logisticsRoutes } from './routes/logistics';
import { fileRoutes } from './routes/files';
import { frameworkRoutes } from './routes/framework';
import { itemSearchRoutes } from './routes/itemSearch';
import { mapServiceRoutes } from './routes/mapService';
import { orderCountRoutes } from './routes/orderCounts';
import { orderRoutes } from './routes/orders';
import { orderFileRoutes } from './routes/orderFiles';
import { organisationRoutes } from './routes/organizations';
import { pageRoutes } from './routes/pages';
import { pictureRoutes } from './routes/pictures';
import { receiptRoutes } from './routes/receipt';
import { returnRoutes } from './routes/returns';
import { robotRoutes } from './routes/robot';
import { searchWordRoutes } from './routes/searchWords';
import { skuDetailRoutes } from './routes/skuDetail';
import { ssoRoutes } from './routes/sso';
import { storeRoutes } from './routes/store';
import { storeSearchRoutes } from './routes/storeSearch';
import { trackRoutes } from './routes/track';
import { trackerRoutes } from './routes/tracker';
import { uploadRoutes } from './routes/upload';
import { versionCheckRoutes } from './routes/version';
import { verifySignatures } from './signature';
import { DevState } from './state';

/**
 * Every module is called with the same app and context, so what one route writes to the state the
 * others can read. A module missing from this list has no routes, and two modules declaring the
 * same method and path make Fastify throw while the app is being built.
 */
const routeModules: DevRoutes[] = [
  frameworkRoutes,
  versionCheckRoutes,
  robotRoutes,
  trackerRoutes,
  diagnosisRoutes,
  ssoRoutes,
  areaRoutes,
  cartRoutes,
  addressRoutes,
  mapServiceRoutes,
  checkoutRoutes,
  invoiceRoutes,
  organisationRoutes,
  pictureRoutes,
  itemSearchRoutes,
  skuDetailRoutes,
  searchWordRoutes,
  storeSearchRoutes,
  orderCountRoutes,
  orderRoutes,
  receiptRoutes,
  returnRoutes,
  orderFileRoutes,
  approvalRoutes,
  fileRoutes,
  uploadRoutes,
  categoryRoutes,
  cmsRoutes,
  storeRoutes,
  factorySupplyRoutes,
  homeContentRoutes,
  logisticsRoutes,
  trackRoutes,
  pageRoutes,
];

export interface DevApiOptions {
  /** Defaults to the build settings (`.env.example`, `.env`, environment). */
  settings?: Settings;
}

/**
 * Assembles the app without listening. It returns synchronously, while Fastify finishes loading
 * plugins when the app is made ready or starts to listen.
 */
export function buildDevApi(options: DevApiOptions = {}): FastifyInstance {
  // Each call makes its own `DevState`, so two servers in one process don't share a state object.
  // Settings are loaded only when the caller passes none.
  const context: DevContext = { state: new DevState(), settings: options.settings ?? loadSettings() };
  // Closing ends open keep-alive connections too, so a test file's server never waits on a client's idle socket.
  const app = fastify({ logger: false, forceCloseConnections: true });
  acceptBodies(app);
  // Not awaited, as Fastify queues the registration and loads it before the server accepts
  // requests. The limits are per request: up to 20 files of 20 * 1024 * 1024 = 20,971,520 bytes
  // each.
  void app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20 } });
  answerErrorsAsEnvelope(app);
  // Hook order matters: preflights end before logging, the log sees the body before a fault answers.
  allowLoopbackOrigins(app);
  logRequests(app, context.state);
  // After logging, so a refused request still shows in the log, and before the faults, so a
  // refused call doesn't use up a fault queued for a signed one. The signature tests hold both
  // orders.
  verifySignatures(app, context);
  applyFaults(app, context.state);
  controlRoutes(app, context);
  // Called directly on the root app instead of being registered as plugins, so the hooks and body
  // handling set up above cover these routes as well.
  for (const routes of routeModules) routes(app, context);
  return app;
}

/**
 * What a caller needs to reach and stop a listening server. `port` is the bound port, never the 0
 * that was asked for, and `url` has no trailing slash, so paths are appended with their own.
 */
export interface RunningDevApi {
  url: string;
  port: number;
  app: FastifyInstance;
  close(): Promise<void>;
}

/**
 * Builds the app, binds it, and resolves only once it accepts connections. If the port is taken,
 * `listen` rejects and the caller gets no handle.
 */
export async function startDevApi(options: DevApiOptions & { port?: number; host?: string } = {}): Promise<RunningDevApi> {
  const { port = 0, host = '127.0.0.1', ...buildOptions } = options;
  const app = buildDevApi(buildOptions);
  await app.listen({ port, host });
  // With port 0 the system picks a free one, so the number is known only after `listen`. The cast
  // holds because a host and port are bound, not a pipe, whose address would be a string.
  const actualPort = (app.server.address() as AddressInfo).port;
  // Holds the promise of the first close, so later callers wait for that same shutdown and see the
  // same outcome.
  let closing: Promise<void> | undefined;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`,
    port: actualPort,
    app,
    // Safe to call more than once (the start script closes on a signal and on the web server's exit).
    close: () => (closing ??= app.close().then(() => undefined)),
  };
}
