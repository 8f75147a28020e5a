import { useEffect, useState } from 'react';
import { secondsUntil } from './autoReceipt';

const TICK_MS = 1000;

// The count for a date, read from the clock now.
const countFrom = (date: string | null | undefined) => ({ date, seconds: secondsUntil(date, Date.now()) });

/**
 * Returns the seconds left until the automatic receipt at `deliveryedDate` (null without one),
 * one less every second. One timer, cleared when the caller leaves or the date changes; it runs
 * on below zero.
 */
export function useAutoReceiptCountdown(deliveryedDate: string | null | undefined): number | null {
  const [countdown, setCountdown] = useState(() => countFrom(deliveryedDate));
  // A new date restarts the count from the clock at once, before its timer's first tick.
  const current = countdown.date === deliveryedDate ? countdown : countFrom(deliveryedDate);
  if (current !== countdown) setCountdown(current);

  useEffect(() => {
    if (!deliveryedDate) return undefined;
    const timer = setInterval(() => {
      setCountdown((state) => (state.date === deliveryedDate && state.seconds !== null ? { ...state, seconds: state.seconds - 1 } : state));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deliveryedDate]);

  return current.seconds;
}
