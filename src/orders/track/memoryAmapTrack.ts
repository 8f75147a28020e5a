// The track module kept in memory, for the browser and for tests: gathering and traces are flags
// and counters, fences are circles round their locations judged against the phone's last known
// position, the keychain is one text. Where the entities come from is handed in.
import type { AmapTrackEvents, AmapTrackModule, EntityList, EntityListQuery, TrackInitOptions } from './AmapTrack.types';
import { metresBetween } from './trackGeometry';
import type { TrackPosition } from './types';

type Fence = { fenceId: number; center: TrackPosition; radius: number };
type Listener = (data: unknown) => void;

export interface MemoryTrackState {
  options?: TrackInitOptions;
  gathering: boolean;
  traceId?: number;
  keychain: string | null;
  fences: Fence[];
  /** Where the phone was last; fences are judged against it. */
  position?: TrackPosition;
}

export function createMemoryAmapTrack(queryEntities: (query: EntityListQuery) => Promise<EntityList>, keychain: { read(): string | null; write(value: string): void }) {
  const state: MemoryTrackState = { gathering: false, keychain: null, fences: [] };
  const listeners = new Set<Listener>();
  let lastTraceId = 0;
  let lastFenceId = 0;

  const needsInit = () => {
    if (!state.options) throw new Error('轨迹服务未初始化');
  };

  const module: AmapTrackModule = {
    async init(options) {
      state.options = options;
    },
    async startGather() {
      needsInit();
      state.gathering = true;
    },
    async stopGather() {
      state.gathering = false;
    },
    async createTraceId() {
      needsInit();
      lastTraceId += 1;
      return { traceId: lastTraceId };
    },
    async startTrace({ traceId }) {
      needsInit();
      state.traceId = traceId;
    },
    async stopTrace() {
      state.traceId = undefined;
    },
    async getKeychain() {
      return keychain.read();
    },
    async setKeychain(value) {
      keychain.write(value);
    },
    queryEntityList: queryEntities,
    async createFence({ radius, locationList }) {
      return locationList.map((location) => {
        lastFenceId += 1;
        state.fences.push({ fenceId: lastFenceId, center: location, radius });
        return { id: location.id, fenceId: lastFenceId };
      });
    },
    async deleteFence() {
      state.fences = [];
    },
    async queryMonitoredStatusByLocation({ fenceIds }) {
      return state.fences
        .filter((fence) => fenceIds.includes(fence.fenceId))
        .map((fence) => ({ fenceId: fence.fenceId, inFence: !!state.position && metresBetween(state.position, fence.center) <= fence.radius }));
    },
  };

  const emitter: AmapTrackEvents = {
    addListener(_event, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };

  return {
    module,
    emitter,
    state,
    /** The phone moved: fences it entered or left are reported as the native module pushes them. */
    moveTo(position: TrackPosition) {
      const before = new Map(state.fences.map((fence) => [fence.fenceId, !!state.position && metresBetween(state.position, fence.center) <= fence.radius]));
      state.position = position;
      for (const fence of state.fences) {
        const inFence = metresBetween(position, fence.center) <= fence.radius;
        if (before.get(fence.fenceId) !== inFence) for (const listener of [...listeners]) listener({ fenceId: fence.fenceId, inFence });
      }
    },
    listenerCount: () => listeners.size,
  };
}
