import type { TrackerSdk, TrackerSettings, TrackEvent } from './trackerTypes';

export interface TrackerQueueOptions {
  /** An upload starts once this many events wait. */
  batchSize?: number;
  /** Otherwise the waiting events go this long after the first of them came. */
  intervalMs?: number;
  /** Beyond this the oldest waiting events are dropped (a gateway that stays down must not fill the phone). */
  maxQueued?: number;
}

export interface TrackerQueue extends TrackerSdk {
  /** The events waiting for upload, oldest first. */
  pending(): readonly TrackEvent[];
  /** Stops the timer and forgets every event and the settings. */
  reset(): void;
}

// The tracker never sends the sign-in token, whatever the settings hold.
const isAuthorization = (name: string) => name.toLowerCase() === 'authorization';

function uploadHeaders(httpHeader: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  for (const [name, value] of Object.entries(httpHeader)) if (!isAuthorization(name)) headers[name] = value;
  return headers;
}

/** Collects events in memory and uploads them in batches by POST to the gateway of the settings. */
export function createTrackerQueue({ batchSize = 20, intervalMs = 5000, maxQueued = 1000 }: TrackerQueueOptions = {}): TrackerQueue {
  let settings: TrackerSettings | undefined;
  let queue: TrackEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let uploading: Promise<void> | undefined;
  // After a failed upload a full batch waits for the timer instead of retrying at every event.
  let failing = false;

  const schedule = () => {
    if (timer !== undefined || queue.length === 0 || !settings) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, intervalMs);
  };

  async function upload(batch: TrackEvent[], target: TrackerSettings): Promise<boolean> {
    const { business, system, module, userType, url, httpHeader } = target;
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: uploadHeaders(httpHeader),
        body: JSON.stringify({ business, system, module, userType, events: batch }),
      });
      if (!response.ok) return false;
      // The gateway may answer 200 with a failure envelope: only a success counts as delivered.
      const answer: unknown = await response.json();
      return !!answer && typeof answer === 'object' && (answer as { success?: unknown }).success === true;
    } catch {
      return false;
    }
  }

  // `all`: everything waiting (flush, timer); otherwise only full batches (a batch has filled up).
  async function drain(all: boolean): Promise<void> {
    while (settings && (all ? queue.length > 0 : queue.length >= batchSize)) {
      const batch = queue.slice(0, batchSize);
      failing = !(await upload(batch, settings));
      if (failing) break;
      // Events dropped or added meanwhile leave the batch's own events to remove.
      const sent = new Set(batch);
      queue = queue.filter((event) => !sent.has(event));
    }
  }

  function startUpload(all: boolean): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const run = drain(all).finally(() => {
      uploading = undefined;
      // What is left (a failed batch, or events that came during the upload) goes next time.
      schedule();
    });
    uploading = run;
    return run;
  }

  function flush(): Promise<void> {
    // One upload at a time; a flush during one goes on with whatever is left after it.
    if (uploading) return uploading.then(flush);
    return startUpload(true);
  }

  return {
    init(next) {
      settings = next;
      schedule();
    },
    track(event) {
      queue.push(event);
      if (queue.length > maxQueued) queue.splice(0, queue.length - maxQueued);
      if (settings && queue.length >= batchSize && !uploading && !failing) void startUpload(false);
      else schedule();
    },
    flush,
    pending: () => queue,
    reset() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      settings = undefined;
      queue = [];
      failing = false;
    },
  };
}
