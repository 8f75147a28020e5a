import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AmapTrack, AMapTrackEmitter } from './AmapTrack';
import type { FenceLocation } from './AmapTrack.types';

const FENCE_RADIUS_M = 1000;

export type FencedLocation<T extends FenceLocation> = T & { fenceId?: number; inFence?: boolean };

/** Returns {createFence, deleteFence, queryMonitoredStatusByLocation} over the track module's fences. */
// The service and entity are those the module was started with; the fence calls do not name them.
export function useFence(_entity: { serviceId?: number; entityName?: string }) {
  const deleteFence = useCallback(() => AmapTrack.deleteFence({}), []);
  const queryMonitoredStatusByLocation = useCallback((fenceIds: number[]) => AmapTrack.queryMonitoredStatusByLocation({ fenceIds }), []);
  // A fence of 1000 m round each location, replacing the ones before; each location gets its fence and whether the phone is in it.
  const createFence = useCallback(
    async <T extends FenceLocation>(locations: T[]): Promise<FencedLocation<T>[]> => {
      await deleteFence();
      const created = await AmapTrack.createFence({ radius: FENCE_RADIUS_M, locationList: locations });
      const fenced: FencedLocation<T>[] = locations.map((location) => ({ ...location, fenceId: created.find((entry) => entry.id === location.id)?.fenceId }));
      const statuses = await queryMonitoredStatusByLocation(fenced.flatMap((location) => (location.fenceId === undefined ? [] : [location.fenceId])));
      return fenced.map((location) => ({ ...location, inFence: statuses.find((status) => status.fenceId === location.fenceId)?.inFence }));
    },
    [deleteFence, queryMonitoredStatusByLocation],
  );
  return useMemo(() => ({ createFence, deleteFence, queryMonitoredStatusByLocation }), [createFence, deleteFence, queryMonitoredStatusByLocation]);
}

/** While the calling screen is mounted, every fence change of the track module reaches `onFenceChange`. */
export function useFenceListener({ onFenceChange }: { onFenceChange: (data: unknown) => void }) {
  const listener = useRef(onFenceChange);
  useEffect(() => {
    listener.current = onFenceChange;
  });
  useEffect(() => {
    const subscription = AMapTrackEmitter.addListener('onPushCallback', (data) => listener.current(data));
    return () => subscription.remove();
  }, []);
}
