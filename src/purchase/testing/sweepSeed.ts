// The seeded records the purchase sweeps work on, looked up in dev-api's seed by what they are.
import { carts } from '../../../dev-api/seed/cart';
import { receiptAddresses } from '../../../dev-api/seed/addresses';
import { skuById } from '../../../dev-api/seed/catalogue';
import { projectInvoices } from '../../../dev-api/seed/checkout';
import { seedProjects } from '../../../dev-api/seed/organizations';
import { organisations, users } from '../../../dev-api/seed/users';
import { SEEDED_PASSWORDS, SEEDED_PURCHASER } from '../../../dev-api/testing';

function found<T>(record: T | undefined, what: string): T {
  if (record === undefined) throw new Error(`No seeded record is ${what}`);
  return record;
}
const userOf = (userName: string) => found(users.seed().find((user) => user.userName === userName), `the user ${userName}`);
const cartOf = (userName: string) => carts.seed().byUser.get(userOf(userName).userId) ?? [];
const cartLineOf = (userName: string, supplierSkuId: number) => found(cartOf(userName).find((line) => line.supplierSkuId === supplierSkuId), `${userName}'s cart line of ${supplierSkuId}`);
const addressesOf = (userName: string) => receiptAddresses.seed().rows.filter((address) => address.ownerId === userOf(userName).userId);
/** The street of the user's default receiving address, as a checkout names it. */
function defaultAreaOf(userName: string) {
  const address = found(addressesOf(userName).find((candidate) => candidate.isDefault), `${userName}'s default address`);
  return { id: found(address.receivingAreaId, `${userName}'s default street`), fullName: found(address.receivingAreaFullName, `${userName}'s default street`) };
}
/** The lines a checkout of the cart line sends. */
const checkoutLinesOf = (line: { id: number; quantity: number; supplierSkuId: number; warehouseId: number }) => [
  { shoppingCartId: line.id, quantity: line.quantity, supplierSkuId: line.supplierSkuId, warehouseId: line.warehouseId },
];

const demo = userOf(SEEDED_PURCHASER.loginName);
/** The seeded purchaser's organisation (华筑建设). */
export const DEMO_ORGANISATION = found(
  organisations.seed().find((organisation) => organisation.organizationCode === demo.organizationCode),
  "the purchaser's organisation",
);

// ---- the cart ----

/** The demo cart's cement line (50 kg bags, in steps of 10) and the vacuum cleaner not sold in Shanghai. */
export const CEMENT = cartLineOf(demo.userName, 50101);
export const CEMENT_STEP = found(skuById(CEMENT.supplierSkuId), 'the cement SKU').buyStep;
export const VACUUM_LINE = cartLineOf(demo.userName, 50705).id;
/** How many lines the demo cart holds as seeded. */
export const SEEDED_CART_LINES = cartOf(demo.userName).length;

// ---- the checkout ----

/** The demo's checkout: the cement line, for the street of his default address. */
export const CHECKOUT_AREA = defaultAreaOf(demo.userName);
export const CHECKOUT_LINES = checkoutLinesOf(CEMENT);
/** li.wei's organisation (远岳路桥) approves its orders first. */
export const APPROVAL_PURCHASER = { loginName: 'li.wei', password: SEEDED_PASSWORDS['li.wei'] };
export const APPROVAL_ORGANISATION = userOf(APPROVAL_PURCHASER.loginName).organizationCode;
export const APPROVAL_AREA = defaultAreaOf(APPROVAL_PURCHASER.loginName);
export const APPROVAL_LINES = checkoutLinesOf(cartLineOf(APPROVAL_PURCHASER.loginName, 50201));

// ---- addresses ----

const suzhouAddresses = addressesOf(demo.userName).filter((address) => address.receivingAreaFullName?.startsWith('江苏省/苏州市'));
/** The demo's Suzhou address that was never placed on the map, and the other one, which was. */
export const UNPLACED_ADDRESS = found(
  suzhouAddresses.find((address) => address.latitude === null),
  "the purchaser's address never placed on the map",
);
export const PLACED_SUZHOU_ADDRESS = found(
  suzhouAddresses.find((address) => address.latitude !== null),
  "the purchaser's Suzhou address on the map",
);

// ---- invoices ----

const demoInvoices = projectInvoices.seed().filter((invoice) => invoice.organizationCode === demo.organizationCode);
/** How many invoices the demo's organisation holds as seeded. */
export const SEEDED_INVOICES = demoInvoices.length;
/** The demo's first invoice that is not its project's default (the Zhangjiang project's second). */
export const OTHER_INVOICE = found(
  demoInvoices.find((invoice) => !invoice.defaultInvoice),
  "the purchaser's invoice that is no default",
);
/** The demo organisation's project whose invoices must carry the remarks (the Suzhou one). */
export const REMARKS_PROJECT = found(
  seedProjects.seed().find((project) => project.organizationCode === demo.organizationCode && project.invoiceComment === 1),
  'a project whose invoices carry remarks',
);
