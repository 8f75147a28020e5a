import type { PickerOption } from './pickerColumns';

/** A datetime as the date picker takes it: a Date, milliseconds since 1970-01-01 00:00 UTC, or a text Date can read. */
export type DatetimeInput = Date | number | string;

// The wheels show the phone's local calendar and clock.

export const DEFAULT_MIN_DATETIME = 0;
/** 2050-01-01 00:00 UTC. */
export const DEFAULT_MAX_DATETIME = 2524608000000;

export const hasDate = (model: string) => model.includes('date');
export const hasTime = (model: string) => model.includes('time');

/** Milliseconds of a datetime, or undefined when it names no instant. */
export function toMillis(input: DatetimeInput | null | undefined): number | undefined {
  if (input === null || input === undefined || input === '') return undefined;
  const millis = input instanceof Date ? input.getTime() : new Date(input).getTime();
  return Number.isFinite(millis) ? millis : undefined;
}

/** The two bounds as milliseconds; an upper bound below the lower one collapses onto it. */
export function boundsOf(min: DatetimeInput | undefined, max: DatetimeInput | undefined): [number, number] {
  const low = toMillis(min) ?? DEFAULT_MIN_DATETIME;
  const high = toMillis(max) ?? DEFAULT_MAX_DATETIME;
  return [low, Math.max(low, high)];
}

export function clampDatetime(datetime: Date, min: DatetimeInput | undefined, max: DatetimeInput | undefined): Date {
  const [low, high] = boundsOf(min, max);
  return new Date(Math.min(Math.max(datetime.getTime(), low), high));
}

/** Days of a month (1 to 12) of a year of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Where the picker starts: the caller's datetime, or now when it has none, brought within the bounds. */
export function genCurrentDatetime(min: DatetimeInput | undefined, max: DatetimeInput | undefined, datetime?: DatetimeInput): Date {
  return clampDatetime(new Date(toMillis(datetime) ?? Date.now()), min, max);
}

/** The wheel values of a datetime: year, month, day, then hour, minute, as the model shows them. */
export function parseDatetimeToPickerValues(model: string, datetime: Date): string[] {
  const values: string[] = [];
  if (hasDate(model)) values.push(String(datetime.getFullYear()), String(datetime.getMonth() + 1), String(datetime.getDate()));
  if (hasTime(model)) values.push(String(datetime.getHours()), String(datetime.getMinutes()));
  return values;
}

const range = (from: number, to: number, step = 1) => {
  const numbers: number[] = [];
  for (let n = from; n <= to; n += step) numbers.push(n);
  return numbers;
};

/** The years, months and days the date columns offer around the chosen datetime. */
export function genDate(min: DatetimeInput | undefined, max: DatetimeInput | undefined, selected: Date) {
  const [low, high] = boundsOf(min, max);
  const from = new Date(low);
  const to = new Date(high);
  const year = selected.getFullYear();
  const month = selected.getMonth() + 1;

  const years = range(from.getFullYear(), to.getFullYear());
  const atFirstYear = year === from.getFullYear();
  const atLastYear = year === to.getFullYear();
  const months = range(atFirstYear ? from.getMonth() + 1 : 1, atLastYear ? to.getMonth() + 1 : 12);
  const atFirstMonth = atFirstYear && month === from.getMonth() + 1;
  const atLastMonth = atLastYear && month === to.getMonth() + 1;
  const days = range(atFirstMonth ? from.getDate() : 1, atLastMonth ? to.getDate() : daysInMonth(year, month));
  return { years, months, days };
}

/** Minute step of the minute column: a whole number from 1 to 30, else 1. */
export function minuteStep(interval: number | undefined): number {
  return interval !== undefined && Number.isInteger(interval) && interval >= 1 && interval <= 30 ? interval : 1;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export type GenTimeOptions = {
  /** True when the model also shows the date: the bounds then limit the hours and minutes of their own days. */
  needFilter: boolean;
  minDatetime?: DatetimeInput;
  maxDatetime?: DatetimeInput;
  selectDatetime: Date;
};

/**
 * The hours and minutes the time columns offer. `interval` is the minute step (minutes 0, step,
 * 2 × step, ...). A bounded hour whose steps all fall outside the bound offers the bound's own minute.
 */
export function genTime(interval: number | undefined, { needFilter, minDatetime, maxDatetime, selectDatetime }: GenTimeOptions) {
  const step = minuteStep(interval);
  const allMinutes = range(0, 59, step);
  if (!needFilter) return { hours: range(0, 23), minutes: allMinutes };

  const [low, high] = boundsOf(minDatetime, maxDatetime);
  const from = new Date(low);
  const to = new Date(high);
  const onFirstDay = sameDay(selectDatetime, from);
  const onLastDay = sameDay(selectDatetime, to);
  const hours = range(onFirstDay ? from.getHours() : 0, onLastDay ? to.getHours() : 23);

  const hour = selectDatetime.getHours();
  const atFirstHour = onFirstDay && hour === from.getHours();
  const atLastHour = onLastDay && hour === to.getHours();
  const lowest = atFirstHour ? from.getMinutes() : 0;
  const highest = atLastHour ? to.getMinutes() : 59;
  const minutes = allMinutes.filter((minute) => minute >= lowest && minute <= highest);
  return { hours, minutes: minutes.length > 0 ? minutes : [lowest] };
}

/**
 * The datetime the wheel values stand for. Parts the model does not show, and values that are
 * not numbers, keep those of `base`; a day beyond the chosen month's last day becomes that day.
 */
export function parsePickerValuesToDatetime(model: string, values: readonly (string | number | undefined)[], base: Date = new Date()): Date {
  const read = (i: number, fallback: number) => {
    const n = Number(values[i]);
    return values[i] === undefined || values[i] === '' || !Number.isFinite(n) ? fallback : n;
  };
  let year = base.getFullYear();
  let month = base.getMonth() + 1;
  let day = base.getDate();
  let hour = base.getHours();
  let minute = base.getMinutes();
  let next = 0;
  if (hasDate(model)) {
    year = read(0, year);
    month = read(1, month);
    day = read(2, day);
    next = 3;
  }
  if (hasTime(model)) {
    hour = read(next, hour);
    minute = read(next + 1, minute);
  }
  day = Math.min(day, daysInMonth(year, month));
  return new Date(year, month - 1, day, hour, minute, 0, 0);
}

/**
 * The datetime after the wheels report `values`: parsed, and kept within the bounds when the
 * date is shown (the time columns alone are not limited by the bounds).
 */
export function chosenDatetimeOf(
  model: string,
  values: readonly (string | number | undefined)[],
  base: Date,
  min: DatetimeInput | undefined,
  max: DatetimeInput | undefined,
): Date {
  const parsed = parsePickerValuesToDatetime(model, values, base);
  return hasDate(model) ? clampDatetime(parsed, min, max) : parsed;
}

const optionsOf = (numbers: number[], unit: string): PickerOption[] =>
  numbers.map((n) => ({ label: `${n}${unit}`, value: String(n) }));

/** The wheel columns of the model around the chosen datetime: year, month, day, hour, minute as it shows them. */
export function buildDateColumns(
  model: string,
  interval: number | undefined,
  chosen: Date,
  min: DatetimeInput | undefined,
  max: DatetimeInput | undefined,
): PickerOption[][] {
  const columns: PickerOption[][] = [];
  if (hasDate(model)) {
    const { years, months, days } = genDate(min, max, chosen);
    columns.push(optionsOf(years, '年'), optionsOf(months, '月'), optionsOf(days, '日'));
  }
  if (hasTime(model)) {
    const needFilter = hasDate(model);
    const { hours, minutes } = genTime(interval, { needFilter, minDatetime: min, maxDatetime: max, selectDatetime: chosen });
    columns.push(optionsOf(hours, '时'), optionsOf(minutes, '分'));
  }
  return columns;
}
