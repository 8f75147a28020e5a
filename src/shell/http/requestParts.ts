// Pure pieces of the app client: tracker labels, content types, what may leave the app, "x-device".
import { LOGIN_PATH } from '../account/api';
import { CONFIGURATION_PATH } from '../config/api';
import { HEADER_TOKEN_KEY } from '../storage/keys';

const DEFAULT_CONTENT_TYPE = 'application/x-www-form-urlencoded';
// The configuration list also hands out the signing secret.
const SECRET_CONFIGURATION_KEYS = new Set(['appKey', 'security']);

/** The address as the caller gave it, then "?" and the JSON list of name=value texts when there are query parameters. */
export function requestLabel(url: string | undefined, params: unknown): string {
  const address = url ?? '';
  if (!params || typeof params !== 'object') return address;
  const entries = Object.entries(params as Record<string, unknown>);
  if (!entries.length) return address;
  return `${address}?${JSON.stringify(entries.map(([name, value]) => `${name}=${value}`))}`;
}

/** The `contentType` header entry, else the form content type. */
export function contentTypeOf(headers: unknown): string {
  const value = headers && typeof headers === 'object' ? (headers as Record<string, unknown>).contentType : undefined;
  return typeof value === 'string' && value ? value : DEFAULT_CONTENT_TYPE;
}

/** Headers as they may leave the app: without the bearer token. */
export function withoutAuthorization(headers: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!headers || typeof headers !== 'object') return out;
  const source = typeof (headers as any).toJSON === 'function' ? (headers as any).toJSON() : headers;
  for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
    if (name.toLowerCase() !== HEADER_TOKEN_KEY.toLowerCase()) out[name] = value;
  }
  return out;
}

function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** A request body as it may leave the app: without its `password`. */
export function withoutPassword(body: unknown): unknown {
  const value = parsedBody(body);
  if (!value || typeof value !== 'object' || Array.isArray(value) || !('password' in value)) return value;
  const { password: _password, ...rest } = value as Record<string, unknown>;
  return rest;
}

function isPath(url: string | undefined, path: string): boolean {
  return (url ?? '').split('?')[0].replace(/\/+$/, '').endsWith(path);
}

/** An answer body as the tracker may see it: never the sign-in answer, never the signing secret. */
export function answerForTracker(url: string | undefined, body: unknown): unknown {
  if (isPath(url, LOGIN_PATH)) return undefined;
  if (isPath(url, CONFIGURATION_PATH)) {
    const value = parsedBody(body) as { data?: unknown } | null;
    if (value && typeof value === 'object' && Array.isArray(value.data)) {
      return {
        ...value,
        data: value.data.filter((item) => !(item && typeof item === 'object' && SECRET_CONFIGURATION_KEYS.has((item as any).key))),
      };
    }
  }
  return body;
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
