// The two outside track web services on loopback, under the prefixes of the build settings
// DOVERE_AMAP_TRACK_URL and DOVERE_BAIDU_TRACK_URL: the seeded vehicles' terminals, tracks and
// latest positions, which move with the clock (logistics.ts).
import type { DevRoutes } from '../context';
import { trackTerminalsOf } from './logistics';
import { answerAmapTrack, answerBaiduTrack, type TrackServiceStore } from './trackService';
import { BAIDU_GETTRACK_PATH, TERMINAL_LASTPOINT_PATH, TERMINAL_LIST_PATH, TRSEARCH_PATH } from '../../src/orders/track/api';

export const AMAP_TRACK_PREFIX = '/amap-track';
export const BAIDU_TRACK_PREFIX = '/baidu-track';

export const trackRoutes: DevRoutes = (app, { state, settings }) => {
  const store = (): TrackServiceStore => {
    const { amap, baidu } = trackTerminalsOf(state);
    return { amapKey: settings.DOVERE_AMAP_WEBKEY ?? '', baiduKey: settings.DOVERE_BAIDU_WEBKEY ?? '', terminals: amap, baiduTerminals: baidu };
  };
  for (const path of [TERMINAL_LIST_PATH, TRSEARCH_PATH, TERMINAL_LASTPOINT_PATH]) {
    app.get(AMAP_TRACK_PREFIX + path, async (request, reply) => {
      const answer = answerAmapTrack(store(), path, request.query as Record<string, unknown>);
      return reply.code(answer.status).send(answer.body);
    });
  }
  app.get(BAIDU_TRACK_PREFIX + BAIDU_GETTRACK_PATH, async (request, reply) => {
    const answer = answerBaiduTrack(store(), request.query as Record<string, unknown>);
    return reply.code(answer.status).send(answer.body);
  });
};
