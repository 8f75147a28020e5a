// The track module for tests: the entities' latest positions are set by the test, every operation
// can be made to fail once, and the recording, fence and keychain state is inspectable.
import type { AmapTrackEvents, AmapTrackModule, EntityList, TrackEntity } from './AmapTrack.types';
import { createMemoryAmapTrack } from './memoryAmapTrack';
import type { TrackPosition } from './types';

type Operation = keyof AmapTrackModule;

const positions = new Map<string, { position?: TrackPosition; locateTime: number }>();
const failures = new Map<Operation, Error>();
let keychainText: string | null = null;
const queries: Parameters<AmapTrackModule['queryEntityList']>[0][] = [];

let memory = create();

function create() {
  return createMemoryAmapTrack(
    async (query): Promise<EntityList> => {
      queries.push(query);
      const entities: TrackEntity[] = query.entityNames.flatMap((entityName) => {
        const entry = positions.get(entityName);
        if (!entry || entry.locateTime < query.activeTime) return [];
        return [{ entityName, latestLocation: entry.position ? { location: entry.position, locateTime: entry.locateTime } : {} }];
      });
      return { entities };
    },
    { read: () => keychainText, write: (value) => (keychainText = value) },
  );
}

// Each call goes to the current memory module, after the failure set for it (once).
export const AmapTrack = new Proxy({} as AmapTrackModule, {
  get: (_target, name: Operation) =>
    async (...args: unknown[]) => {
      const failure = failures.get(name);
      if (failure) {
        failures.delete(name);
        throw failure;
      }
      return (memory.module[name] as (...values: unknown[]) => Promise<unknown>)(...args);
    },
});

export const AMapTrackEmitter: AmapTrackEvents = {
  addListener: (event, listener) => memory.emitter.addListener(event, listener),
};

export const amapTrackFake = {
  /** The vehicle `entityName` reported `position` at `locateTime` (seconds; now by default); without a position it reported none. */
  report(entityName: string, position: TrackPosition | undefined, locateTime = Date.now() / 1000) {
    positions.set(entityName, { position, locateTime });
  },
  failNext(operation: Operation, error: Error) {
    failures.set(operation, error);
  },
  /** The entity-list queries received, oldest first. */
  queries,
  get state() {
    return memory.state;
  },
  moveTo: (position: TrackPosition) => memory.moveTo(position),
  listenerCount: () => memory.listenerCount(),
  reset() {
    positions.clear();
    failures.clear();
    keychainText = null;
    queries.length = 0;
    memory = create();
  },
};
