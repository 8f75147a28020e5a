// The track service answers at most one day per query: longer spans are cut into day windows.

/** The longest window one query may span, in seconds. */
export const DAY_SECONDS = 86400;

export interface TimeWindow {
  startTime: number;
  endTime: number;
}

/**
 * The windows of a span (seconds): the span itself when it is at most a day, else whole days from
 * the start, the last one ending at the end. Neighbouring windows share their boundary second.
 */
export function dayWindows(startTime: number, endTime: number): TimeWindow[] {
  const span = endTime - startTime;
  if (span <= DAY_SECONDS) return [{ startTime, endTime }];
  const count = Math.ceil(span / DAY_SECONDS);
  return Array.from({ length: count }, (_, i) => ({
    startTime: startTime + i * DAY_SECONDS,
    endTime: i === count - 1 ? endTime : startTime + (i + 1) * DAY_SECONDS,
  }));
}
