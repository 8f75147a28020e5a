// The purchaser's order counts by status, computed from his seeded orders.
import { ORDER_STATUS_COUNT_PATH } from '../../src/shell/mine/api';
import { requireUser } from '../auth';
import type { DevRoutes } from '../context';
import { ok } from '../envelope';
import { orders, statusCountsOf } from '../seed/orders';

export const orderCountRoutes: DevRoutes = (app, { state }) => {
  app.post(ORDER_STATUS_COUNT_PATH, async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    // A user without stored orders is counted as an empty list, so statusCountsOf still gets an
    // array and the answer keeps its usual shape instead of failing on undefined.
    return ok(statusCountsOf(state.get(orders).get(user.userId) ?? []));
  });
};
