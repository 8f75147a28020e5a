// The browser has no track module: the entity list is answered from the track web service's latest
// point of each entity, the rest is kept in memory (the device id in localStorage).
import type { AmapTrackEvents, EntityList, TrackEntity } from './AmapTrack.types';
import { createMemoryAmapTrack } from './memoryAmapTrack';
import { positionOf, trackWebService } from './trackWebService';

const DEVICE_ID_KEY = 'amapTrack.deviceId';
const webKey = () => process.env.DOVERE_AMAP_WEBKEY ?? '';

async function entityOf(serviceId: number, entityName: string, activeTime: number): Promise<TrackEntity | undefined> {
  const last = await trackWebService.queryLastPoint(webKey(), serviceId, entityName);
  const location = positionOf(last?.location);
  const locateTime = Number(last?.locatetime) / 1000;
  if (!location || !(locateTime >= activeTime)) return undefined;
  return { entityName, latestLocation: { location, locateTime } };
}

const memory = createMemoryAmapTrack(
  async ({ serviceId, entityNames, activeTime }): Promise<EntityList> => {
    const entities: TrackEntity[] = [];
    for (const name of entityNames) {
      const entity = await entityOf(serviceId, name, activeTime);
      if (entity) entities.push(entity);
    }
    return { entities };
  },
  { read: () => localStorage.getItem(DEVICE_ID_KEY), write: (value) => localStorage.setItem(DEVICE_ID_KEY, value) },
);

export const AmapTrack = memory.module;
export const AMapTrackEmitter: AmapTrackEvents = memory.emitter;
