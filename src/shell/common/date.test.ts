/*
 * Tests formatting and parsing of dates with the clock held at `now`. Text that cannot be parsed
 * is expected to give the current time, and only a stopped clock lets that be compared to the
 * millisecond. Pattern cases compare local parts, while ISO cases with an offset compare instants
 * from `Date.UTC`, so neither depends on the time zone of the machine.
 */
import {
  dateCurrentString,
  dateFormat,
  dateFormat2ParseISO8601,
  dateFormatDefault,
  dateFormatISO8601,
  dateFormatParseISO8601,
  dateParse,
  dateParseDefault,
  dateParseISO8601,
} from './date';

// Built from local parts, so that the expected texts hold in every time zone.
const afternoon = new Date(2024, 0, 5, 13, 4, 9, 7);
/**
 * Months count from 0 in the constructor: 10 is November, written as "11".
 */
const morning = new Date(2024, 10, 23, 8, 30, 0, 0);
/**
 * Lies in another year than the other samples, so a fallback to the current time cannot pass for a
 * parsed value.
 */
const now = new Date(2025, 5, 15, 10, 20, 30, 400);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
// An independent writer of local "yyyy-MM-dd hh:mm:ss", for instants given in UTC.
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

beforeEach(() => {
  // Fake timers also replace `Date`, which then stands still unless a test advances it.
  jest.useFakeTimers().setSystemTime(now);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('dateFormat', () => {
  // Case matters in a pattern: `MM` is the month and `mm` the minutes, so `afternoon` has 01 for
  // the one and 04 for the other. `hh` runs to 23, giving 13 rather than 01.
  it.each([
    ['the default pattern, hours 00 to 23', afternoon, 'yyyy-MM-dd hh:mm:ss', '2024-01-05 13:04:09'],
    ['milliseconds', afternoon, 'yyyy-MM-dd hh:mm:ss.SSS', '2024-01-05 13:04:09.007'],
    ['a morning hour keeps its leading zero', morning, 'hh:mm', '08:30'],
    ['day only', morning, 'yyyy-MM-dd', '2024-11-23'],
    ['other separators', afternoon, 'yyyy/MM/dd', '2024/01/05'],
    ['Chinese units', morning, 'yyyy年MM月dd日', '2024年11月23日'],
  ])('%s', (_case, date, pattern, expected) => {
    expect(dateFormat(date, pattern)).toBe(expected);
  });

  it('writes a time stamp in milliseconds like its date', () => {
    expect(dateFormat(afternoon.getTime(), 'yyyy-MM-dd hh:mm:ss')).toBe('2024-01-05 13:04:09');
  });

  it('gives empty text for an invalid date', () => {
    expect(dateFormat(new Date(Number.NaN), 'yyyy-MM-dd')).toBe('');
  });

  it('dateFormatDefault and dateCurrentString use the default pattern', () => {
    expect(dateFormatDefault(morning)).toBe('2024-11-23 08:30:00');
    // The 400 ms of `now` do not show, as the default pattern ends at seconds.
    expect(dateCurrentString()).toBe('2025-06-15 10:20:30');
  });
});

describe('dateParse', () => {
  it.each([
    ['the default pattern', '2024-01-05 13:04:09', 'yyyy-MM-dd hh:mm:ss', new Date(2024, 0, 5, 13, 4, 9)],
    ['an afternoon hour as 00 to 23', '2024-11-23 20:30:00', 'yyyy-MM-dd hh:mm:ss', new Date(2024, 10, 23, 20, 30, 0)],
    ['milliseconds', '2024-01-05 13:04:09.007', 'yyyy-MM-dd hh:mm:ss.SSS', afternoon],
    ['a day', '2024-11-23', 'yyyy-MM-dd', new Date(2024, 10, 23)],
  ])('reads %s', (_case, text, pattern, expected) => {
    // Compared by `getTime()`, because `toBe` on two `Date` objects asks whether they are the same
    // object.
    expect(dateParse(text, pattern).getTime()).toBe(expected.getTime());
  });

  // The `Date` constructor rolls excess parts over: 30 February 2024 would become 1 March, and
  // hour 24 the next midnight. These rows require such text to be refused instead.
  it.each([
    ['another pattern', '2024/01/05 13:04:09'],
    ['a missing time', '2024-01-05'],
    ['a day that does not exist', '2024-02-30 10:00:00'],
    ['hour 24', '2024-01-05 24:00:00'],
    ['words', 'yesterday'],
    ['empty text', ''],
    ['absent text', undefined],
  ])('gives the current time for %s', (_case, text) => {
    expect(dateParseDefault(text).getTime()).toBe(now.getTime());
  });
});

describe('ISO 8601', () => {
  // The offset is subtracted to reach UTC: 13:04 at +08:00 is 05:04, and 13:04 at -05:30 is 18:34.
  // 02:00 on 1 January at +08:00 is still 18:00 on 31 December.
  it.each([
    ['an offset with a colon', '2024-01-05T13:04:09.007+08:00', Date.UTC(2024, 0, 5, 5, 4, 9, 7)],
    ['an offset without a colon', '2024-01-05T13:04:09.007+0800', Date.UTC(2024, 0, 5, 5, 4, 9, 7)],
    ['UTC as Z', '2024-01-05T13:04:09.007Z', Date.UTC(2024, 0, 5, 13, 4, 9, 7)],
    ['a negative offset with minutes', '2024-01-05T13:04:09.000-05:30', Date.UTC(2024, 0, 5, 18, 34, 9)],
    ['no fraction', '2024-01-05T13:04:09+08:00', Date.UTC(2024, 0, 5, 5, 4, 9)],
    ['a microsecond fraction', '2024-01-05T13:04:09.007123+08:00', Date.UTC(2024, 0, 5, 5, 4, 9, 7)],
    ['a crossing into the day before', '2024-01-01T02:00:00.000+08:00', Date.UTC(2023, 11, 31, 18)],
  ])('reads %s', (_case, text, instant) => {
    expect(dateParseISO8601(text).getTime()).toBe(instant);
  });

  it('reads a text without an offset as local time', () => {
    expect(dateParseISO8601('2024-01-05T13:04:09.007').getTime()).toBe(afternoon.getTime());
  });

  it.each([
    ['a day that does not exist', '2024-02-30T10:00:00.000+08:00'],
    ['a missing "T"', '2024-01-05 13:04:09+08:00'],
    ['words', 'not a date'],
    ['empty text', ''],
    ['absent text', undefined],
  ])('gives the current time for %s', (_case, text) => {
    expect(dateParseISO8601(text).getTime()).toBe(now.getTime());
  });

  it('writes local time with milliseconds and the local offset', () => {
    // The offset's digits stay open because they depend on the machine's zone, but its form does
    // not: a run in UTC must write "+00:00", not "Z".
    expect(dateFormatISO8601(afternoon)).toMatch(/^2024-01-05T13:04:09\.007[+-]\d{2}:\d{2}$/);
  });

  it.each([
    ['an afternoon', afternoon],
    ['a morning', morning],
    ['an instant given in UTC', new Date(Date.UTC(2024, 2, 31, 1, 30))],
  ])('reads back what it writes: %s', (_case, date) => {
    // Holds in any zone only if the offset written is the one in force at that date, which summer
    // time can make differ from today's.
    expect(dateParseISO8601(dateFormatISO8601(date)).getTime()).toBe(date.getTime());
  });

  it.each([
    ['2024-01-05T13:04:09.007Z', Date.UTC(2024, 0, 5, 13, 4, 9)],
    ['2024-01-01T02:00:00.000+08:00', Date.UTC(2023, 11, 31, 18)],
  ])('dateFormatParseISO8601 and dateFormat2ParseISO8601 show %s in local time', (text, instant) => {
    // The expected text follows the machine's zone. The second row's day is 2023-12-31 in UTC but
    // 2024-01-01 at +08:00.
    const local = localText(new Date(instant));
    expect(dateFormatParseISO8601(text)).toBe(local);
    expect(dateFormat2ParseISO8601(text)).toBe(local.slice(0, 10));
  });

  // `dateParseISO8601` gives the current time for absent text, so formatting its result unchecked
  // would show "2025-06-15 10:20:30" here.
  it('shows nothing for an absent instant rather than the current time', () => {
    expect(dateFormatParseISO8601(undefined)).toBe('');
    expect(dateFormat2ParseISO8601('')).toBe('');
  });
});
