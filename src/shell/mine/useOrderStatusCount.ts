import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useHttpClient } from '../../../element';
import { useToken } from '../account/useToken';
import { isSuccess } from '../http/answer';
import { ORDER_STATUS_COUNT_PATH } from './api';
import { NO_ORDER_COUNTS, orderCountsOf, sameOrderCounts, type OrderStatusCount } from './orderCounts';

// A quick pass over the tab asks nothing.
const COUNT_DELAY_MS = 500;

/** Returns the signed-in purchaser's order counts, asked 500 ms after the screen comes into view; zeros without a token or after a failure. */
export function useOrderStatusCount(): OrderStatusCount {
  const focused = useIsFocused();
  const { token } = useToken();
  const countStatus = useHttpClient({ method: 'POST', url: ORDER_STATUS_COUNT_PATH });
  const [counts, setCounts] = useState<OrderStatusCount>(NO_ORDER_COUNTS);

  useEffect(() => {
    // Keeps the held record when nothing changed, so the tab does not draw again.
    const hold = (next: OrderStatusCount) => setCounts((current) => (sameOrderCounts(current, next) ? current : next));
    if (!token) {
      hold(NO_ORDER_COUNTS);
      return undefined;
    }
    if (!focused) return undefined;
    // An answer that comes after the token changed or the tab was left belongs to a past visit.
    let current = true;
    const timer = setTimeout(() => {
      countStatus({ data: {} }).then(
        (answer) => {
          if (current) hold(isSuccess(answer.data) ? orderCountsOf(answer.data.data) : NO_ORDER_COUNTS);
        },
        () => {
          if (current) hold(NO_ORDER_COUNTS);
        },
      );
    }, COUNT_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [focused, token, countStatus]);

  return counts;
}
