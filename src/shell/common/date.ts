import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * Patterns use yyyy, MM, dd, hh (00 to 23), mm, ss and SSS; dayjs spells the year, the day
 * and the 24-hour clock YYYY, DD and HH (its hh is the 12-hour clock).
 */
export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd hh:mm:ss';
const DAY_PATTERN = 'yyyy-MM-dd';
const ISO8601_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

// Year, month, day, "T", hours:minutes:seconds, optional fraction, zone offset ("Z",
// "+08:00" or "+0800"); a text without an offset is read as local time.
const ISO8601_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

type DateInput = Date | number;

function toDayjsPattern(pattern: string): string {
  return pattern.replace(/y/g, 'Y').replace(/d/g, 'D').replace(/h/g, 'H');
}

/** The date written with the pattern; an invalid date gives "". */
export function dateFormat(date: DateInput, pattern: string = DEFAULT_DATE_PATTERN): string {
  const value = dayjs(date);
  return value.isValid() ? value.format(toDayjsPattern(pattern)) : '';
}

/** The date in "yyyy-MM-dd hh:mm:ss". */
export function dateFormatDefault(date: DateInput): string {
  return dateFormat(date, DEFAULT_DATE_PATTERN);
}

/** Now in "yyyy-MM-dd hh:mm:ss". */
export function dateCurrentString(): string {
  return dateFormat(new Date(), DEFAULT_DATE_PATTERN);
}

/** The date read with the pattern (strictly); the current time when the text does not fit. */
export function dateParse(text: string | null | undefined, pattern: string = DEFAULT_DATE_PATTERN): Date {
  if (!text) return new Date();
  const value = dayjs(text, toDayjsPattern(pattern), true);
  return value.isValid() ? value.toDate() : new Date();
}

/** `dateParse` with "yyyy-MM-dd hh:mm:ss". */
export function dateParseDefault(text: string | null | undefined): Date {
  return dateParse(text, DEFAULT_DATE_PATTERN);
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

// Read by hand: dayjs's strict mode compares against a re-formatting in the local zone, so it
// refuses every text whose offset is not the phone's own.
function readISO8601(text: string): Date | null {
  const match = ISO8601_TEXT.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const parts = [y, mo, d, h, mi, s].map(Number);
  const [year, month, day, hour, minute, second] = parts;
  const millisecond = fraction ? Number(fraction.padEnd(3, '0').slice(0, 3)) : 0;
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  // Date.UTC rolls 02-30 over into March; such a text does not name a real time.
  const fits =
    wall.getUTCFullYear() === year &&
    wall.getUTCMonth() === month - 1 &&
    wall.getUTCDate() === day &&
    wall.getUTCHours() === hour &&
    wall.getUTCMinutes() === minute &&
    wall.getUTCSeconds() === second;
  if (!fits) return null;
  if (zone === undefined) {
    return new Date(year, month - 1, day, hour, minute, second, millisecond);
  }
  return new Date(wall.getTime() - offsetMinutes(zone) * 60_000);
}

/** The instant of an ISO 8601 text with offset; the current time when the text does not fit. */
export function dateParseISO8601(text: string | null | undefined): Date {
  return (text && readISO8601(text)) || new Date();
}

/** The date in ISO 8601 with milliseconds and the local offset ("2024-01-05T13:04:09.007+08:00"). */
export function dateFormatISO8601(date: DateInput): string {
  const value = dayjs(date);
  return value.isValid() ? value.format(ISO8601_FORMAT) : '';
}

/**
 * "yyyy-MM-dd hh:mm:ss" in local time of an ISO 8601 text. An absent or empty text gives ""
 * rather than the current time: there is no instant to show.
 */
export function dateFormatParseISO8601(text: string | null | undefined): string {
  return text ? dateFormat(dateParseISO8601(text), DEFAULT_DATE_PATTERN) : '';
}

/** "yyyy-MM-dd" in local time of an ISO 8601 text; an absent or empty text gives "". */
export function dateFormat2ParseISO8601(text: string | null | undefined): string {
  return text ? dateFormat(dateParseISO8601(text), DAY_PATTERN) : '';
}
