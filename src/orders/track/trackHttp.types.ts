/** An answer of a track web service: its HTTP status and text, and the parsed body. */
export interface TrackHttpAnswer {
  status: number;
  statusText: string;
  data: unknown;
}

/** A plain GET (no headers of the app's own API) of an absolute address with query parameters. */
export type TrackGet = (url: string, params: Record<string, string | number>) => Promise<TrackHttpAnswer>;
