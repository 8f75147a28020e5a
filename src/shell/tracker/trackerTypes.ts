/** The start settings: the `tracker` record of the environment's configuration. */
export interface TrackerSettings {
  business: string;
  system: string;
  module: string;
  /** The log gateway address the events are uploaded to. */
  url: string;
  /** Sent as request headers with every upload (the gateway's `apikey`). */
  httpHeader: Record<string, string>;
  userType: string;
}

export type EventProperties = Record<string, unknown>;

/** One collected event as it is queued and uploaded. */
export type TrackEvent = { time: string } & (
  | { type: 'http_req'; label: string; contentType: string; body: string | null }
  | {
      type: 'http_resp';
      label: string;
      reqContentType: string;
      reqBody: string | null;
      respBody: string | null;
      respContentType: string;
      status: string | null;
    }
  | { type: 'login' }
  | { type: 'logout' }
  | { type: 'click'; id: string; label: string; properties: EventProperties }
  | { type: 'page'; id: string; label: string; properties: EventProperties; route: string | null }
  | { type: 'page_start'; route: string }
);

/** What every tracker binding offers; nothing here ever fails its caller. */
export interface TrackerSdk {
  init(settings: TrackerSettings): void;
  track(event: TrackEvent): void;
  /** Uploads what is collected; settles (never fails) when the upload is over. */
  flush(): Promise<void>;
}
