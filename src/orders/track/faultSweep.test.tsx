// The fault sweep of the vehicle tracks. The machinery and the fault kinds are in the shell's testing/sweep.
import { act, screen } from '@testing-library/react-native';
import { afterFaults, dev, type Row, settle, shownFailure, sweepRows } from '../../shell/testing/sweep';
import { logisticsTraceOf } from '../../../dev-api/routes/logistics';
import { TRADE_GET_PATH, LOGISTICS_TRACE_PATH } from '../service/api';
import { TRADE_LIST_PATH } from '../list/api';
import { tripOf } from '../../../dev-api/seed/logistics';
import { seededOrdersOf } from '../../../dev-api/seed/orders';
import { renderScreen } from '../../shell/testing/renderScreen';
import { LIVE_POLL_MS } from '../logistics/useLogisticsMapData';
import { trackedVehicleOf } from '../logistics/logisticsMapRules';
import { queryCurrentTrack } from '../track/track';
import { TERMINAL_LASTPOINT_PATH, TERMINAL_LIST_PATH, TRSEARCH_PATH } from './api';
import type { LogisticsTrace } from '../types';

// The track web service over real HTTP, on this file's dev-api, and the browser's track module,
// which asks that service for the live position.
jest.mock('../track/trackHttp', () => ({
  trackGet: (url: string, params: Record<string, string | number>) =>
    jest.requireActual('../track/trackHttp').trackGet(url.replace(process.env.DOVERE_AMAP_TRACK_URL!, `${require('../../shell/testing/sweep').dev.url}/amap-track`), params),
}));
jest.mock('../track/AmapTrack', () => jest.requireActual('../track/AmapTrack.web'));

// ---- vehicle tracks ----

/** The consignments of the seeded purchaser's shipped orders that the AMap track service records (asked once). */
let knownTraces: LogisticsTrace[] | undefined;
async function amapTraces(): Promise<LogisticsTrace[]> {
  if (knownTraces) return knownTraces;
  const list = await dev.client({ method: 'POST', url: TRADE_LIST_PATH, data: { pageNo: 1, pageSize: 50 } });
  const traces: LogisticsTrace[] = [];
  for (const { id, code } of list.data.data.datas as { id: number; code: string }[]) {
    const answer = await dev.client({ method: 'GET', url: LOGISTICS_TRACE_PATH, params: { coordinateType: 2, code, type: 1 } });
    // The order detail adds the order's version to its logistics (3: times in epoch milliseconds).
    const order = await dev.client({ method: 'POST', url: TRADE_GET_PATH, data: { id } });
    const trace = answer.data.data ? ({ ...answer.data.data, version: order.data.data.version } as LogisticsTrace) : null;
    if (trace?.showRoute && !trace.points?.some((point) => point.coordinateType === 1)) traces.push(trace);
  }
  knownTraces = traces.sort((a, b) => String(a.trackEntityName).localeCompare(String(b.trackEntityName)));
  return knownTraces;
}
// The app keeps each vehicle's terminal once looked up: every cell of the terminal lookup takes a
// vehicle not looked up yet, and its retry looks it up.
let lookedUp = 0;
let shownTrace: LogisticsTrace | undefined;
const freshVehicle = async () => {
  shownTrace = (await amapTraces())[lookedUp++];
};
// A vehicle on its way, whoever's goods it carries: the track service answers for every vehicle.
const anyVehicle = async () => {
  const order = ['demo', 'li.wei'].flatMap(seededOrdersOf).find((candidate) => tripOf(candidate, Date.now())?.kind === 'onTheWay')!;
  shownTrace = { ...logisticsTraceOf(order, [], `SF${order.code.slice(2)}`, dev.url)!, version: order.version } as LogisticsTrace;
};
/** Opens the map of the chosen consignment until its answers have come; gives failure texts shown, and whether the route and the vehicle were drawn. */
async function openMap() {
  const view = await renderScreen({ name: 'LogisticsOrderDetailScreen', params: { logisticsData: shownTrace } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    await afterFaults();
    await settle(100);
    return { texts: shownFailure(), route: !!screen.queryByTestId('logistics-route'), vehicle: !!screen.queryByTestId('logistics-vehicle') };
  } finally {
    await view.unmount();
  }
}
// The live poll's interval runs on jest's clock, every other timer on the real one.
const REAL_TIMERS = ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'] as const;
/** Opens the map of the chosen consignment until its first live poll (5 s after it opens, on jest's clock) has been answered; gives what `openMap` gives. */
async function openMapPolled() {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS] });
  try {
    const view = await renderScreen({ name: 'LogisticsOrderDetailScreen', params: { logisticsData: shownTrace } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
    try {
      await afterFaults();
      await act(async () => jest.advanceTimersByTime(LIVE_POLL_MS));
      await afterFaults();
      await settle(100);
      return { texts: shownFailure(), route: !!screen.queryByTestId('logistics-route'), vehicle: !!screen.queryByTestId('logistics-vehicle') };
    } finally {
      await view.unmount();
    }
  } finally {
    jest.useRealTimers();
  }
}
/** Opens the map of the chosen consignment until `testID` is drawn. */
async function mapDraws(testID: 'logistics-route') {
  const view = await renderScreen({ name: 'LogisticsOrderDetailScreen', params: { logisticsData: shownTrace } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    expect(await screen.findByTestId(testID, {}, { timeout: 3000 })).toBeTruthy();
  } finally {
    await view.unmount();
  }
}
// An outside service: the map goes without what failed and says nothing, and the app's session stays.
const TRACK_SILENT: Row['sees'] = {};

sweepRows([
  {
    endpoint: 'track terminal lookup',
    method: 'GET',
    path: `/amap-track${TERMINAL_LIST_PATH}`,
    sees: TRACK_SILENT,
    arrange: freshVehicle,
    async run(kind) {
      const shown = await openMap();
      // A slow answer still comes within the track client's own time-out.
      expect(shown).toEqual({ texts: [], route: kind === 'slow answer', vehicle: false });
    },
    retry: () => mapDraws('logistics-route'),
  },
  {
    endpoint: 'track search',
    method: 'GET',
    path: `/amap-track${TRSEARCH_PATH}`,
    sees: TRACK_SILENT,
    arrange: anyVehicle,
    async run(kind) {
      expect(await openMap()).toEqual({ texts: [], route: kind === 'slow answer', vehicle: false });
    },
    retry: () => mapDraws('logistics-route'),
  },
  {
    endpoint: 'live position',
    method: 'GET',
    path: `/amap-track${TERMINAL_LASTPOINT_PATH}`,
    sees: TRACK_SILENT,
    arrange: anyVehicle,
    async run(kind) {
      expect(await openMapPolled()).toEqual({ texts: [], route: true, vehicle: kind === 'slow answer' });
    },
    // The map asks as its poll does (a poll comes only every 5 s).
    async retry() {
      const { serviceId, entityName } = trackedVehicleOf(shownTrace!)!;
      const { entities } = await queryCurrentTrack(serviceId, entityName, Date.now() / 1000 - 86400);
      expect(entities[0]?.latestLocation?.location).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number) });
    },
  },
]);
