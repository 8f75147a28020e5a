// The countdown to an order's automatic receipt. Pure: the clock comes in as an argument.
import { dateParseISO8601 } from '../../shell/common/date';

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/** Seconds from `now` to the automatic receipt at `deliveryedDate`, fraction kept; null without a date. */
export function secondsUntil(deliveryedDate: string | null | undefined, now: number): number | null {
  if (!deliveryedDate) return null;
  return (dateParseISO8601(deliveryedDate).getTime() - now) / 1000;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "1天1:01:01": whole days (left out when none), then hours, two-digit minutes and seconds. */
export function timeLeftText(seconds: number): string {
  const days = Math.floor(seconds / DAY);
  let rest = seconds - days * DAY;
  const hours = Math.floor(rest / HOUR);
  rest -= hours * HOUR;
  const minutes = Math.floor(rest / MINUTE);
  const wholeSeconds = Math.floor(rest - minutes * MINUTE);
  return `${days > 0 ? `${days}天` : ''}${hours}:${twoDigits(minutes)}:${twoDigits(wholeSeconds)}`;
}

/** The countdown tag: the time left while above 0, "已自动收货" from 0 on. */
export function autoReceiptText(seconds: number): string {
  return seconds > 0 ? `(${timeLeftText(seconds)}后自动收货)` : '已自动收货';
}
