// In-memory state of one dev-api instance. Each module declares its parts with `statePart`;
// a part is seeded on first use and seeded again after `reset()`, so every start (and every
// reset) sees the same data. Seeds must be deterministic and build fresh objects each call.

export interface StatePart<T> {
  readonly name: string;
  readonly seed: () => T;
}

export function statePart<T>(name: string, seed: () => T): StatePart<T> {
  return { name, seed };
}

export class DevState {
  private readonly values = new Map<StatePart<unknown>, unknown>();

  get<T>(part: StatePart<T>): T {
    if (!this.values.has(part)) this.values.set(part, part.seed());
    return this.values.get(part) as T;
  }

  set<T>(part: StatePart<T>, value: T): void {
    this.values.set(part, value);
  }

  reset(): void {
    this.values.clear();
  }
}

// Records of what the server received (request log, robot posts, tracker uploads) keep the newest
// few hundred, so a long session cannot grow without bound.
export const RECORD_CAP = 500;

export function appendRecord<T>(records: T[], record: T): void {
  records.push(record);
  if (records.length > RECORD_CAP) records.splice(0, records.length - RECORD_CAP);
}
