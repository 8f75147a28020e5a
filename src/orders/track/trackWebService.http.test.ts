// The app's plain track client against dev-api's track web service, over HTTP.
import { startTestDevApi, type TestDevApi } from '../../../dev-api/testing';
import { TRACK_SERVICE_ID, tripOf } from '../../../dev-api/seed/logistics';
import { seededOrdersOf } from '../../../dev-api/seed/orders';
import type { TrackGet } from './trackHttp.types';
import { createTrackWebService } from './trackWebService';

let api: TestDevApi;
// One server serves the whole file and must be closed at the end.
beforeAll(async () => {
  api = await startTestDevApi();
});
afterAll(() => api.close());

it("reads a vehicle's history on its way, earliest first, from its departure", async () => {
  // Whether a trip is on its way depends on the clock, so the order is picked at run time from two
  // users' seeded orders.
  const order = ['demo', 'li.wei'].flatMap(seededOrdersOf).find((candidate) => tripOf(candidate, Date.now())?.kind === 'onTheWay')!;
  const { departure, entityName } = tripOf(order, Date.now())!;
  // The real client is needed here, as a mocked one would send nothing over HTTP.
  const { trackGet } = jest.requireActual<{ trackGet: TrackGet }>('./trackHttp');
  const web = createTrackWebService({ baseUrl: `${api.url}/amap-track`, get: trackGet });
  const startTime = Math.floor(departure / 1000);
  // The start is rounded down and the end up to whole seconds, so the window covers the whole trip
  // so far.
  const flat = await web.queryTraceFlat({ key: process.env.DOVERE_AMAP_WEBKEY!, serviceId: TRACK_SERVICE_ID, entityName, startTime, endTime: Math.ceil(Date.now() / 1000) });
  expect(flat?.points.length).toBeGreaterThan(1);
  expect(flat?.points[0]).toMatchObject({ latitude: expect.any(Number), longitude: expect.any(Number) });
  const times = flat!.points.map((point) => Number(point.time));
  // Sorts a copy, since sorting in place would compare the list with itself.
  expect(times).toEqual([...times].sort((a, b) => a - b));
  expect(times[0]).toBeGreaterThanOrEqual(startTime * 1000);
});
