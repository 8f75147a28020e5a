import { redactSecrets } from '../http/requestParts';
import { trackerSdk } from './trackerSdk';
import type { EventProperties, TrackerSettings, TrackEvent } from './trackerTypes';

export type { EventProperties, TrackerSettings } from './trackerTypes';

// Bodies travel as text, cut so that one large answer cannot crowd out the rest of a batch.
const MAX_BODY_LENGTH = 10000;

// Secrets go before the cut: a cut JSON text no longer parses, so it could not be redacted after.
function bodyText(raw: unknown): string | null {
  const value = redactSecrets(raw);
  if (value === undefined || value === null) return null;
  let text: string;
  if (typeof value === 'string') text = value;
  else {
    try {
      text = JSON.stringify(value) ?? String(value);
    } catch {
      text = String(value);
    }
  }
  return text.length > MAX_BODY_LENGTH ? `${text.slice(0, MAX_BODY_LENGTH)}…` : text;
}

type EventBody = TrackEvent extends infer E ? (E extends TrackEvent ? Omit<E, 'time'> : never) : never;

// The app never waits for the tracker and never learns of its failures.
// Every event passes the redaction here, whoever built it: no token, password or signing value.
function record(event: EventBody): void {
  try {
    trackerSdk.track({ ...redactSecrets(event), time: new Date().toISOString() } as TrackEvent);
  } catch {
    // A broken tracker changes nothing in the app.
  }
}

let startedWith: string | undefined;

const settingsKey = ({ business, system, module, url, httpHeader, userType }: TrackerSettings) =>
  JSON.stringify([business, system, module, url, userType, Object.entries(httpHeader ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))]);

export const TrackManager = {
  manager: {
    /** Starts the tracker; called on every render of the root, so unchanged settings change nothing. */
    init(settings: TrackerSettings): void {
      const key = settingsKey(settings);
      if (key === startedWith) return;
      startedWith = key;
      try {
        trackerSdk.init({ ...settings, httpHeader: { ...settings.httpHeader } });
      } catch {
        startedWith = undefined;
      }
    },
    /** Uploads what has been collected; settles once the upload is over, never fails. */
    flush: (): Promise<void> => trackerSdk.flush().catch(() => undefined),
  },
};

export const NetworkEvent = {
  /** Before a request leaves. */
  onHttpReq(label: string, contentType: string, body?: unknown): void {
    record({ type: 'http_req', label, contentType, body: bodyText(body) });
  },
  /** When a request ends: with the answer body, or the failure's message; the status or the failure code. */
  onHttpResp(
    label: string,
    reqContentType: string,
    reqBody: unknown,
    respBodyOrMessage: unknown,
    respContentType: string,
    statusOrCode?: string | null,
  ): void {
    record({
      type: 'http_resp',
      label,
      reqContentType,
      reqBody: bodyText(reqBody),
      respBody: bodyText(respBodyOrMessage),
      respContentType,
      status: statusOrCode ?? null,
    });
  },
};

export const session = {
  login: (): void => record({ type: 'login' }),
  logout: (): void => record({ type: 'logout' }),
};

export interface ClickEvent {
  readonly id: string;
  readonly label: string;
  /** Sets the given properties (snake-case names), keeping the others. */
  setProperties(properties: EventProperties): ClickEvent;
  /** Sends the event; returns at once. */
  send(): void;
}

export interface PageEvent {
  readonly id: string;
  readonly label: string;
  setProperties(properties: EventProperties): PageEvent;
  /** Binds the event to the page of this route. */
  bindRoute(routeName: string): PageEvent;
  send(): void;
}

export function createClickEvent(id: string, label: string): ClickEvent {
  let properties: EventProperties = {};
  const event: ClickEvent = {
    id,
    label,
    setProperties(next) {
      properties = { ...properties, ...next };
      return event;
    },
    send: () => record({ type: 'click', id, label, properties: { ...properties } }),
  };
  return event;
}

export function createPageEvent(id: string, label: string): PageEvent {
  let properties: EventProperties = {};
  let route: string | null = null;
  const event: PageEvent = {
    id,
    label,
    setProperties(next) {
      properties = { ...properties, ...next };
      return event;
    },
    bindRoute(routeName) {
      route = routeName;
      return event;
    },
    send: () => record({ type: 'page', id, label, properties: { ...properties }, route }),
  };
  return event;
}

/** Reports that the page of `routeName` became visible. */
export function trackPageStart(routeName: string): void {
  record({ type: 'page_start', route: routeName });
}
