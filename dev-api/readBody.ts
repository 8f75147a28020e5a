// How the routes read what a request sends: a body's fields, whole numbers and ids given as
// numbers or digits, and texts. Anything else reads as missing, never as a wrong value.

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object body's fields; any other body has none. */
export const fieldsOf = (body: unknown): Fields => (isRecord(body) ? body : {});

/** A whole number given as a number or as digits (with a minus sign); anything else is undefined. */
export function integerOf(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(number) ? number : undefined;
}

/** A record's id: a whole number from 0, as a number or digits. */
export function idOf(value: unknown): number | undefined {
  const id = integerOf(value);
  return id !== undefined && id >= 0 ? id : undefined;
}

/** A text field trimmed and cut to `max` characters; anything but a text is empty. */
export const textOf = (value: unknown, max = 200): string => (typeof value === 'string' ? value.trim().slice(0, max) : '');
