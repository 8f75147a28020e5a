// The me tab's order badges for the seeded purchaser: his valid orders as the order list reads their
// statuses ("待发货" holds those to ship too), from dev-api's seed.
import { OrderStatus, seededOrdersOf, SysStatus } from '../../../dev-api/seed/orders';
import { SEEDED_PURCHASER } from '../../../dev-api/testing';

const valid = seededOrdersOf(SEEDED_PURCHASER.loginName).filter((order) => order.sysStatus === SysStatus.normal);
const reading = (...statuses: number[]) => String(valid.filter((order) => statuses.includes(order.status)).length);

/** The badges of "待确认", "待发货" and "待收货", as the tab shows them. */
export const SEEDED_ORDER_BADGES = [reading(OrderStatus.toConfirm), reading(OrderStatus.toDeliver, OrderStatus.toShip), reading(OrderStatus.toReceive)];
