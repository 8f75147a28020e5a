import type { AddressInfo } from 'node:net';
import type { DevRoutes } from './context';
import { fail } from './envelope';
import { faultQueue, parseFault } from './faults';
import { isAppOrigin } from './origin';
import { isControlRequest, pathOf, requestLog } from './requestLog';
import { robotPosts } from './routes/robot';
import { trackerUploads } from './routes/tracker';

/** The /__dev routes through which tests steer the server and read what it received. */
export const controlRoutes: DevRoutes = (app, { state }) => {
  // Any web page the developer opens could otherwise reset the server, plant faults or read the
  // captured tokens: only the app's own pages and callers without an Origin (tests, scripts) pass.
  // The check reads the path as routed (escapes decoded) and the route matched, never the raw text.
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlRequest(request)) return;
    const origin = request.headers.origin;
    if (origin === undefined) return;
    const ownPort = (request.server.server.address() as AddressInfo).port;
    if (!isAppOrigin(origin, ownPort)) return reply.code(403).send(fail('The control routes answer only the pages of the app'));
  });

  app.get('/__dev/health', async () => ({ ok: true }));

  app.post('/__dev/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__dev/faults', async () => state.get(faultQueue));
  app.post('/__dev/faults', async (request, reply) => {
    const parsed = parseFault(request.body);
    if ('error' in parsed) return reply.code(400).send(fail(parsed.error));
    const queue = state.get(faultQueue);
    queue.push(parsed.fault);
    return { ok: true, queued: queue.length };
  });
  app.delete('/__dev/faults', async () => {
    state.set(faultQueue, []);
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string; method?: string } }>('/__dev/requests', async (request) => {
    const { path, method } = request.query;
    return state
      .get(requestLog)
      .filter((entry) => (path === undefined || entry.path === pathOf(String(path))) && (method === undefined || entry.method === String(method).toUpperCase()));
  });
  app.delete('/__dev/requests', async () => {
    state.set(requestLog, []);
    return { ok: true };
  });

  app.get('/__dev/robot', async () => state.get(robotPosts));
  app.get('/__dev/tracker', async () => state.get(trackerUploads));
};
