// Pure pieces of the app client: tracker labels, content types, what may leave the app, "x-device".
import { LOGIN_PATH } from '../account/api';
import { SIGNING_VALUE_KEYS } from '../signing/buildRequestSignature';
import { SIGNATURE_HEADERS } from '../signing/makeRequestDigest';
import { HEADER_TOKEN_KEY } from '../storage/keys';

const DEFAULT_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * The address as the caller gave it, then "?" and the JSON list of name=value texts when there are
 * query parameters (those with a secret name left out).
 */
export function requestLabel(url: string | undefined, params: unknown): string {
  const address = url ?? '';
  if (!params || typeof params !== 'object') return address;
  const entries = Object.entries(redactSecrets(params) as Record<string, unknown>);
  if (!entries.length) return address;
  return `${address}?${JSON.stringify(entries.map(([name, value]) => `${name}=${value}`))}`;
}

/** The `contentType` header entry, else the form content type. */
export function contentTypeOf(headers: unknown): string {
  const value = headers && typeof headers === 'object' ? (headers as Record<string, unknown>).contentType : undefined;
  return typeof value === 'string' && value ? value : DEFAULT_CONTENT_TYPE;
}

// Names of fields, headers, parameters and configuration entries whose values never leave the
// app (tracker, robot reports), compared without case. Any name ending in "token" or "password"
// counts as well (accessToken, newPassword).
const SECRET_NAMES = new Set(
  ['token', 'plxToken', 'password', HEADER_TOKEN_KEY, ...SIGNATURE_HEADERS, ...SIGNING_VALUE_KEYS].map((name) => name.toLowerCase()),
);
const SECRET_SUFFIXES = ['token', 'password'];

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || SECRET_SUFFIXES.some((suffix) => lower.endsWith(suffix));
}

// A configuration entry such as { key: 'appKey', value: '…' } holds its secret under `value`.
const isSecretEntry = (value: unknown): boolean =>
  !!value && typeof value === 'object' && typeof (value as { key?: unknown }).key === 'string' && isSecretName((value as { key: string }).key);

const formText = /^[^=&\s{}[\]"]+=[^&]*(&[^=&\s{}[\]"]+=[^&]*)*$/;

function redactText(text: string, inside: Set<object>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      return text;
    }
    const redacted = redactValue(parsed, inside);
    const out = JSON.stringify(redacted);
    return out === JSON.stringify(parsed) ? text : out;
  }
  // A form-encoded body: "loginName=demo&password=…".
  if (formText.test(text)) {
    const pairs = text.split('&');
    const kept = pairs.filter((pair) => {
      const name = pair.slice(0, pair.indexOf('='));
      try {
        return !isSecretName(decodeURIComponent(name.replace(/\+/g, ' ')));
      } catch {
        return !isSecretName(name);
      }
    });
    return kept.length === pairs.length ? text : kept.join('&');
  }
  return text;
}

function redactValue(value: unknown, inside: Set<object>): unknown {
  if (typeof value === 'string') return redactText(value, inside);
  if (!value || typeof value !== 'object' || value instanceof Date) return value;
  // `inside`: the objects being visited above this one, so a loop ends (a shared object does not).
  if (inside.has(value)) return undefined;
  inside.add(value);
  try {
    // AxiosHeaders and the like give their plain form through toJSON.
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') return redactValue(toJSON.call(value), inside);
    if (Array.isArray(value)) return value.filter((item) => !isSecretEntry(item)).map((item) => redactValue(item, inside));
    const out: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) {
      if (!isSecretName(name) && !isSecretEntry(item)) out[name] = redactValue(item, inside);
    }
    return out;
  } finally {
    inside.delete(value);
  }
}

/**
 * A value as it may leave the app for the tracker or a robot report: every field, header, parameter
 * or configuration entry with a secret name removed, at any depth, inside JSON and form texts too.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, new Set()) as T;
}

function isPath(url: string | undefined, path: string): boolean {
  return (url ?? '').split('?')[0].replace(/\/+$/, '').endsWith(path);
}

/** An answer body as the tracker may see it: never the sign-in answer. */
export function answerForTracker(url: string | undefined, body: unknown): unknown {
  return isPath(url, LOGIN_PATH) ? undefined : body;
}

export interface DeviceFacts {
  appTag: string;
  platform: 'android' | 'ios';
  platformVersion: string | number;
  appVersion: string;
  width: number;
  height: number;
  pixelRatio: number;
}

/** "x-device": tag/platform/platform version/app version/width/height/pixel ratio, numbers as plain decimals. */
export function xDeviceHeader({ appTag, platform, platformVersion, appVersion, width, height, pixelRatio }: DeviceFacts): string {
  return [appTag, platform, platformVersion, appVersion, width, height, pixelRatio].map((part) => String(part)).join('/');
}

/** The text between "//" and the next "/" of an address. */
export function hostOf(address: string): string {
  const start = address.indexOf('//');
  const rest = start < 0 ? address : address.slice(start + 2);
  const end = rest.indexOf('/');
  return end < 0 ? rest : rest.slice(0, end);
}
