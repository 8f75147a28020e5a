import { compile } from 'path-to-regexp';
import type { PathParameters } from './types';

const ABSOLUTE_URL_ERROR = 'url 不能包含协议、域名、端口';
// What axios takes for an address of its own: a scheme followed by "//", or a bare "//".
const ORIGIN = /^([a-z][a-z\d+\-.]*:)?\/\/[^/?#]*/i;

/**
 * Throws when a bound url would leave the client's base address. Besides the "http" prefix, any
 * scheme ("ftp://…") and a protocol-relative "//host" count, since axios sends those elsewhere too.
 */
export function assertRelativeUrl(url: string): void {
  if (url.startsWith('http') || ORIGIN.test(url)) {
    throw new Error(ABSOLUTE_URL_ERROR);
  }
}

// Kept as text and never encoded by the compiler, the URL parser would resolve these as "stay" and
// "go up one level": a value could then reach another endpoint.
const DOT_SEGMENTS = new Set(['.', '..']);

function segmentText(name: string, value: unknown): unknown {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text === 'string' && DOT_SEGMENTS.has(text)) {
    throw new TypeError(`Path parameter "${name}" cannot be "${text}"`);
  }
  return text;
}

/**
 * Fills the ":name" segments of a template. Values are percent-encoded, so a "/" or "?" in one stays
 * inside its segment. A query or fragment written in the template is kept as it is.
 */
export function fillPath(template: string, parameters: PathParameters): string {
  // A call may name a whole address; its scheme, host and port are not part of the template.
  const origin = ORIGIN.exec(template)?.[0] ?? '';
  const rest = template.slice(origin.length);
  const cut = rest.search(/[?#]/);
  const path = cut < 0 ? rest : rest.slice(0, cut);
  const tail = cut < 0 ? '' : rest.slice(cut);
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(parameters)) {
    values[name] = segmentText(name, value) as string;
  }
  return origin + compile(path)(values) + tail;
}
