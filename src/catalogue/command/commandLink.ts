// Command links of the mall's content configuration: "anything?a=ACTION&d=DATA", where DATA is the
// URI-encoded JSON text of a record. Pure: parsing, building, and the rule for web addresses.

export const CommandAction = {
  /** Opens a screen of the app: `data.name` with `data.params`. */
  nativeNavigation: 'NATIVE_NAVIGATION',
  /** Opens a web page: `data.url`, in the phone's browser with `data.mode` "browser". */
  openUrl: 'OPEN_URL',
} as const;

/** The data record of a command link; fields it does not name are carried along unread. */
export type CommandData = {
  /** "navigate" opens with `navigate`, anything else with `push`. */
  type: string;
  name?: unknown;
  params?: unknown;
  url?: unknown;
  mode?: unknown;
  title?: unknown;
  [field: string]: unknown;
};

export type CommandLink = {
  action: string;
  data: CommandData;
};

const ACTION_MARK = 'a=';
// The data is the last parameter: everything after its mark belongs to it, fragments included.
const DATA_MARK = '&d=';

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The action and data of a command link, or null for a text that is none: no "?", no "a=" after
 * it, no "&d=" after that, a part that does not decode, or data that is not a JSON record.
 * The data's `type` is "push" unless the link names one.
 */
export function parse(link: unknown): CommandLink | null {
  if (typeof link !== 'string') return null;
  const query = link.indexOf('?');
  if (query < 0) return null;
  const rest = link.slice(query + 1);
  const actionStart = rest.indexOf(ACTION_MARK);
  if (actionStart < 0) return null;
  const dataStart = rest.indexOf(DATA_MARK, actionStart + ACTION_MARK.length);
  if (dataStart < 0) return null;
  const action = decode(rest.slice(actionStart + ACTION_MARK.length, dataStart));
  const dataText = decode(rest.slice(dataStart + DATA_MARK.length));
  if (action === undefined || dataText === undefined) return null;
  let data: unknown;
  try {
    data = JSON.parse(dataText);
  } catch {
    return null;
  }
  if (!isRecord(data)) return null;
  return { action, data: { type: 'push', ...data } };
}

/**
 * The command link that `parse` reads back as `action` and `data`. A `url` that already holds a
 * query gets the two parameters after "&"; its own query must not hold "a=".
 */
export function stringify(url: string, action: string, data: Record<string, unknown>): string {
  const separator = !url.includes('?') ? '?' : url.endsWith('?') || url.endsWith('&') ? '' : '&';
  return `${url}${separator}${ACTION_MARK}${encodeURIComponent(action)}${DATA_MARK}${encodeURIComponent(JSON.stringify(data))}`;
}

const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HOST = `(?:(?:${LABEL}\\.)+[a-z]{2,}|\\d{1,3}(?:\\.\\d{1,3}){3})`;
const WEB_ADDRESS = new RegExp(
  `^(?:https?://)?${HOST}(?::\\d+)?(?:/[a-z0-9\\-%_.~+#!]*)*(?:\\?[a-z0-9;&%_.~+=\\-]*)?(?:#[a-z0-9\\-_]*)?$`,
  'i',
);

/**
 * Whether a web page may be opened at this address: an optional http(s) scheme, a host name or
 * IPv4 address, an optional port, then plain path, query and fragment characters. A blank, or a
 * "/", ":" or "," in the query, fails.
 */
export function isOpenableAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}

/** The address as a browser and a web view load it: one without a scheme gets "https://". */
export function withScheme(address: string): string {
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}
