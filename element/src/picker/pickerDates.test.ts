/*
 * Checks the picker's date arithmetic from month lengths up to finished wheel columns. Expected
 * datetimes are built with one helper from a one-based month in local time, because the functions
 * under test read local calendar parts. Bounds are shared within a group, and each table row moves
 * the chosen datetime to hit a different edge: inside the bounds, on a bound's year, month, day or
 * hour, or outside them. The later groups cover the way back from wheel values to a datetime, then
 * the columns that combine dates and times.
 */
import {
  DEFAULT_MAX_DATETIME,
  DEFAULT_MIN_DATETIME,
  buildDateColumns,
  chosenDatetimeOf,
  daysInMonth,
  genCurrentDatetime,
  genDate,
  genTime,
  parseDatetimeToPickerValues,
  parsePickerValuesToDatetime,
} from './pickerDates';

// Local calendar times, as the wheels show them.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// The function asks for day 0 of the following month, which JavaScript dates resolve to the last
// day of the wanted one. Century years get their own rows because they are leap years only when
// divisible by 400: 2000 has a 29 February, 1900 does not.
describe('daysInMonth', () => {
  it.each([
    ['February of a leap year', 2024, 2, 29],
    ['February of a common year', 2023, 2, 28],
    ['February of a century year that is not a leap year', 1900, 2, 28],
    ['February of a leap century year', 2000, 2, 29],
    ['April', 2024, 4, 30],
    ['January', 2023, 1, 31],
    ['December', 2023, 12, 31],
  ])('%s', (_, year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('genCurrentDatetime', () => {
  const min = at(2024, 3, 1);
  const max = at(2024, 6, 30, 18);

  beforeEach(() => {
    // Freezes the clock inside the bounds, so the rows that fall back to now can expect an exact
    // datetime instead of a moving one.
    jest.useFakeTimers({ now: at(2024, 5, 20, 9, 15) });
  });
  afterEach(() => {
    // The fake clock would otherwise stay installed for the tests that follow in this file.
    jest.useRealTimers();
  });

  // An absent datetime and an unreadable text take the same path: both give no milliseconds, so
  // now is used and then clamped. A number is read as milliseconds and must give the same result
  // as the matching Date.
  it.each([
    ['a datetime within the bounds stands', at(2024, 4, 10, 8), at(2024, 4, 10, 8)],
    ['before the lower bound: the lower bound', at(2023, 12, 31), min],
    ['after the upper bound: the upper bound', at(2024, 7, 1), max],
    ['absent: now', undefined, at(2024, 5, 20, 9, 15)],
    ['a text that names no instant: now', 'not a date', at(2024, 5, 20, 9, 15)],
    ['milliseconds', at(2024, 4, 2).getTime(), at(2024, 4, 2)],
  ])('%s', (_, datetime, expected) => {
    expect(genCurrentDatetime(min, max, datetime)).toEqual(expected);
  });

  it('brings now within the bounds when it lies outside them', () => {
    // No datetime is passed, so the frozen now of 2024-05-20 is the start, and the lower bound of
    // 2030-01-01 lifts it.
    expect(genCurrentDatetime(at(2030, 1, 1), DEFAULT_MAX_DATETIME)).toEqual(at(2030, 1, 1));
  });

  it('defaults to the instants 0 and 2050-01-01 00:00 UTC', () => {
    // Compared as ISO text in UTC because the defaults are fixed instants; their local date
    // depends on the time zone the tests run in.
    expect(new Date(DEFAULT_MIN_DATETIME).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(new Date(DEFAULT_MAX_DATETIME).toISOString()).toBe('2050-01-01T00:00:00.000Z');
  });
});

describe('parseDatetimeToPickerValues', () => {
  // The values carry no leading zeros (9 February gives '2' and '9'), and the month is one-based
  // although Date counts from 0.
  it.each([
    ['date', ['2024', '2', '9']],
    ['time', ['7', '5']],
    ['datetime', ['2024', '2', '9', '7', '5']],
  ])('model %s', (model, values) => {
    expect(parseDatetimeToPickerValues(model, at(2024, 2, 9, 7, 5))).toEqual(values);
  });
});

describe('genDate', () => {
  const min = at(2022, 10, 15, 8, 30);
  const max = at(2024, 3, 10, 20, 45);

  // A bound limits months only in its own year, and days only in its own year and month. With
  // October 2022 as the lower month, 2022-10-20 offers days 15 to 31, while 2023-10-02 offers all
  // 31.
  it.each([
    ['a year between the bounds: every month and the month’s days', at(2023, 2, 1), { months: [1, 12], days: [1, 28] }],
    ['a leap February', at(2024, 2, 3), { months: [1, 3], days: [1, 29] }],
    ['the lower bound’s year: months from its month', at(2022, 11, 3), { months: [10, 12], days: [1, 30] }],
    ['the lower bound’s month: days from its day', at(2022, 10, 20), { months: [10, 12], days: [15, 31] }],
    ['the upper bound’s month: days up to its day', at(2024, 3, 1), { months: [1, 3], days: [1, 10] }],
    ['the same month in another year is not limited', at(2023, 10, 2), { months: [1, 12], days: [1, 31] }],
  ])('%s', (_, selected, expected) => {
    const { years, months, days } = genDate(min, max, selected);
    expect(years).toEqual([2022, 2023, 2024]);
    expect([months[0], months[months.length - 1]]).toEqual(expected.months);
    expect([days[0], days[days.length - 1]]).toEqual(expected.days);
    // First and last alone would not reveal a gap. For days 15 to 31 the list must hold 31 - 15 +
    // 1 = 17 entries.
    expect(days).toHaveLength(expected.days[1] - expected.days[0] + 1);
  });

  it('offers one year, month and day when both bounds fall on the same day', () => {
    // The bounds differ only in their hours, which the date columns ignore, so each range starts
    // and ends on the same number.
    expect(genDate(at(2024, 5, 6, 8), at(2024, 5, 6, 20), at(2024, 5, 6, 9))).toEqual({ years: [2024], months: [5], days: [6] });
  });
});

describe('genTime', () => {
  const min = at(2024, 5, 6, 8, 37);
  const max = at(2024, 5, 9, 17, 20);
  const time = (interval: number | undefined, needFilter: boolean, selectDatetime: Date) =>
    genTime(interval, { needFilter, minDatetime: min, maxDatetime: max, selectDatetime });
  // Reduces a column to its first entry, last entry and length; minutes 0, 15, 30, 45 become [0,
  // 45, 4].
  const ends = (list: number[]) => [list[0], list[list.length - 1], list.length];

  // The bounds narrow hours only on their own day, and minutes only in their own hour of that day.
  // With 8:37 as the lower bound, 10 o'clock on that day still offers minutes 0 to 59. Steps count
  // from 0, not from the bound: of 0, 15, 30 and 45 only 45 is at or after 37, which leaves a
  // single entry.
  it.each<[string, number | undefined, boolean, Date, number[], number[]]>([
    ['time alone: the bounds do not limit it', 1, false, at(2024, 5, 6, 8, 40), [0, 23, 24], [0, 59, 60]],
    ['a day between the bounds', 1, true, at(2024, 5, 7, 3), [0, 23, 24], [0, 59, 60]],
    ['the lower bound’s day: hours from its hour', 1, true, at(2024, 5, 6, 10), [8, 23, 16], [0, 59, 60]],
    ['the lower bound’s hour: minutes from its minute', 1, true, at(2024, 5, 6, 8, 50), [8, 23, 16], [37, 59, 23]],
    ['the upper bound’s hour: minutes up to its minute', 1, true, at(2024, 5, 9, 17), [0, 17, 18], [0, 20, 21]],
    ['a 15-minute step', 15, true, at(2024, 5, 7, 3), [0, 23, 24], [0, 45, 4]],
    ['a step within the lower bound’s hour', 15, true, at(2024, 5, 6, 8, 45), [8, 23, 16], [45, 45, 1]],
    ['a step that is no whole number: every minute', 2.5, false, at(2024, 5, 7), [0, 23, 24], [0, 59, 60]],
    ['no step: every minute', undefined, false, at(2024, 5, 7), [0, 23, 24], [0, 59, 60]],
  ])('%s', (_, interval, needFilter, selected, hours, minutes) => {
    const result = time(interval, needFilter, selected);
    expect(ends(result.hours)).toEqual(hours);
    expect(ends(result.minutes)).toEqual(minutes);
  });

  // A 30-minute step gives 0 and 30, both before 8:50. The filtered list would be empty and the
  // wheel would have nothing to select, so the lowest permitted minute stands in.
  it('offers the bound’s own minute when every step of the hour lies outside the bound', () => {
    const result = genTime(30, { needFilter: true, minDatetime: at(2024, 5, 6, 8, 50), maxDatetime: max, selectDatetime: at(2024, 5, 6, 8, 50) });
    expect(result.minutes).toEqual([50]);
  });
});

describe('parsePickerValuesToDatetime', () => {
  const base = at(2023, 7, 4, 9, 41);

  // The day is cut to the month's length before the Date is built; otherwise 31 February 2024
  // would roll over into March instead of giving the 29th. In the last row only year and month
  // arrive, so day 4 and 9:41 come from the base.
  it.each<[string, string, string[], Date]>([
    ['a date keeps the time of the base', 'date', ['2024', '3', '15'], at(2024, 3, 15, 9, 41)],
    ['a day beyond a leap February: its last day', 'date', ['2024', '2', '31'], at(2024, 2, 29, 9, 41)],
    ['a day beyond a common February', 'date', ['2023', '2', '30'], at(2023, 2, 28, 9, 41)],
    ['a time keeps the date of the base', 'time', ['18', '5'], at(2023, 7, 4, 18, 5)],
    ['date and time', 'datetime', ['2025', '12', '31', '23', '59'], at(2025, 12, 31, 23, 59)],
    ['a missing value keeps the base’s part', 'datetime', ['2025', '1'], at(2025, 1, 4, 9, 41)],
  ])('%s', (_, model, values, expected) => {
    expect(parsePickerValuesToDatetime(model, values, base)).toEqual(expected);
  });

  it('turns the values of a datetime back into it', () => {
    const datetime = at(2024, 11, 30, 6, 7);
    // The round trip holds for whole minutes only, since parsing sets seconds and milliseconds to
    // 0. The base is left out because the five values replace every part read from it.
    expect(parsePickerValuesToDatetime('datetime', parseDatetimeToPickerValues('datetime', datetime))).toEqual(datetime);
  });
});

describe('chosenDatetimeOf', () => {
  const min = at(2024, 6, 15, 10, 30);
  const max = at(2024, 12, 31, 12);
  const base = at(2024, 7, 1, 9);

  // Clamping compares whole instants and returns the bound itself, time included: 2025-01-03 with
  // the base's 9:00 lies past the upper bound and becomes 2024-12-31 12:00.
  it.each<[string, string, string[], Date]>([
    ['within the bounds it stands', 'datetime', ['2024', '8', '2', '9', '0'], at(2024, 8, 2, 9)],
    ['a month before the lower bound’s: the lower bound', 'datetime', ['2024', '6', '1', '9', '0'], min],
    ['after the upper bound: the upper bound', 'date', ['2025', '1', '3'], max],
    ['a time alone is not limited by the bounds', 'time', ['8', '0'], at(2024, 7, 1, 8)],
  ])('%s', (_, model, values, expected) => {
    expect(chosenDatetimeOf(model, values, base, min, max)).toEqual(expected);
  });
});

describe('buildDateColumns', () => {
  // Takes the first label of each column, which shows both which columns exist and their order.
  const labels = (columns: ReturnType<typeof buildDateColumns>) => columns.map((column) => column[0]?.label);

  it.each([
    ['datetime', ['2024年', '1月', '1日', '0时', '0分']],
    ['date', ['2024年', '1月', '1日']],
    ['time', ['0时', '0分']],
  ])('model %s', (model, firstLabels) => {
    const columns = buildDateColumns(model, 1, at(2024, 2, 10, 9), at(2024, 1, 1), at(2025, 1, 1));
    expect(labels(columns)).toEqual(firstLabels);
  });

  it('values each option with its number as text', () => {
    const [years, months, days] = buildDateColumns('date', 1, at(2024, 2, 10), at(2023, 1, 1), at(2025, 1, 1));
    // 2024 is neither the first nor the last year offered, so all twelve months appear and
    // December sits at index 11; February of that year gives the 29 days.
    expect(years.map((o) => o.value)).toEqual(['2023', '2024', '2025']);
    expect(months[11]).toEqual({ label: '12月', value: '12' });
    expect(days).toHaveLength(29);
  });

  it('limits the time columns by the bounds when the date shows too', () => {
    // The chosen 8:20 falls in the lower bound's hour, so hours start at 8, and of the 10-minute
    // steps 0 and 10 drop out for lying before 8:15. Columns 3 and 4 are hour and minute, after
    // the three date columns.
    const columns = buildDateColumns('datetime', 10, at(2024, 1, 1, 8, 20), at(2024, 1, 1, 8, 15), at(2025, 1, 1));
    expect(columns[3][0].label).toBe('8时');
    expect(columns[4].map((o) => o.value)).toEqual(['20', '30', '40', '50']);
  });
});
