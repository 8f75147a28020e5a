/*
 * Accepts event uploads and keeps them in the shared state together with the kind of key used. The
 * `apikey` header is checked first, so the parts of a multipart upload are not read for an unknown
 * key. The events are then taken from the JSON body or the "file" field, and a malformed upload
 * throws before anything is recorded.
 */
import type { FastifyRequest } from 'fastify';
import type { Settings } from '../../scripts/settings';
import { TRACKER_UPLOAD_PATH } from '../../src/shell/tracker/api';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { noteRequestBody } from '../requestLog';
import { appendRecord, statePart } from '../state';

/** "qa" is the key shared by the QA and pre-release builds. */
export type TrackerApikeyKind = 'qa' | 'production';

export interface TrackerUpload {
  apikeyKind: TrackerApikeyKind;
  /**
   * Only the list itself is checked; its elements are kept as they came.
   */
  events: unknown[];
  time: string;
}

export const trackerUploads = statePart('trackerUploads', (): TrackerUpload[] => []);

export function trackerApikeyKind(apikey: unknown, settings: Settings): TrackerApikeyKind | null {
  // An empty header is refused before the comparisons, so it cannot match a blank setting.
  if (typeof apikey !== 'string' || !apikey) return null;
  if (apikey === settings.DOVERE_TRACKER_APIKEY) return 'qa';
  if (apikey === settings.DOVERE_TRACKER_APIKEY_PRODUCTION) return 'production';
  return null;
}

class BadUpload extends Error {
  /**
   * Fastify takes the HTTP status of a thrown error from this field.
   */
  statusCode = 400;
}

/** The decoded "file" field of a multipart upload (sent as a file part or a plain field). */
async function readFileField(request: FastifyRequest): Promise<unknown> {
  let text: string | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // File parts under other names are read too, since the iteration waits until each file
      // stream is consumed.
      const content = (await part.toBuffer()).toString('utf8');
      if (part.fieldname === 'file') text = content;
    } else if (part.fieldname === 'file') {
      text = String(part.value);
    }
  }
  // If the field is repeated, the last one counts. An empty field passes here and fails in
  // `JSON.parse`.
  if (text === undefined) throw new BadUpload('The upload has no "file" field');
  // Noted before parsing, so the request log also shows text that turns out not to be JSON.
  noteRequestBody(request, { file: text });
  try {
    return JSON.parse(text);
  } catch {
    throw new BadUpload('The "file" field must hold a JSON list of events');
  }
}

// The upload is either a JSON body or a multipart form whose "file" field holds the JSON.
function eventsOf(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  if (typeof body === 'object' && body !== null && Array.isArray((body as { events?: unknown }).events)) {
    return (body as { events: unknown[] }).events;
  }
  throw new BadUpload('The upload must be a JSON list of events (or {"events": [...]})');
}

export const trackerRoutes: DevRoutes = (app, { state, settings }) => {
  app.post(TRACKER_UPLOAD_PATH, async (request, reply) => {
    const apikeyKind = trackerApikeyKind(request.headers.apikey, settings);
    if (!apikeyKind) return reply.code(401).send(fail('Missing or unknown "apikey" header'));
    const events = eventsOf(request.isMultipart() ? await readFileField(request) : request.body);
    appendRecord(state.get(trackerUploads), { apikeyKind, events, time: new Date().toISOString() });
    return ok(null);
  });
};
