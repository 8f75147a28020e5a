/*
 * Takes the demo purchaser from cart to created orders and through the cases where that is held
 * up: a store's minimum amount, a refused configuration and a cart line already ordered in another
 * tab. The tests share checkOut to reach the confirmation, then compare the amounts printed there
 * with those on later screens. Expected counts are the seed's figures plus the orders made in the
 * test, so they hold only after the reset.
 */
import type { Page } from '@playwright/test';
import { CREATE_TRADE_PATH, PURCHASE_CONFIG_PATH } from '../src/purchase/checkout/api';
import { InvoiceType } from '../src/shell/common/enums';
import { API, expect, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_CART, DEMO_DEFAULT_ADDRESS, DEMO_LINE, DEMO_ORDER_COUNTS, DEMO_ORGANISATION, DEMO_PROVINCE } from './seeded';

const { cement: CEMENT, pvcPipe: PVC_PIPE, paint: PAINT } = DEMO_LINE;
/** The me tab's count of orders to confirm, after `made` more. */
const toConfirmAfter = (made: number) => String(DEMO_ORDER_COUNTS.toConfirm + made);

startFromSeedAfterConsent();

/**
 * Expects a page with the tab bar and the given lines unticked, since each click toggles. It
 * returns on the confirmation page with nothing submitted.
 */
async function checkOut(page: Page, lines: number[]) {
  await page.getByTestId('tab-cart').click();
  for (const line of lines) await page.getByTestId(`cart-line-check-${line}`).click();
  await page.getByTestId('cart-order').click();
  await expect(page).toHaveURL(/\/SubmitOrder/);
  await expect(page.getByTestId('submit-order')).toBeVisible();
}

/**
 * Keeps the amount as text, "12.50" rather than 12.5, so it can be compared with what another
 * screen prints. A text without an amount throws.
 */
const yuan = (text: string | null) => new RegExp('¥([\\d.]+)').exec(text ?? '')![1];
const confirmBadge = (page: Page) => page.getByTestId('mine-orders-confirm-badge');
/**
 * Whole cents let sums be compared exactly; rounding removes the floating-point remainder of the
 * multiplication.
 */
const cents = (amount: string) => Math.round(Number(amount) * 100);

/** A confirmation group's goods, freight, platform discount and subtotal, as it prints them. */
function groupAmounts(text: string) {
  // Gives undefined when the pattern is not found. Goods, freight and subtotal are always
  // expected; only the discount may be absent, and then counts as 0.00, the form the order's
  // detail is checked for.
  const found = (pattern: RegExp) => pattern.exec(text)?.[1];
  const freight = found(/运费（分摊）\s*(?:需分摊 )?¥([\d.]+)/)!;
  return { goods: found(/商品金额\s*¥([\d.]+)/)!, freight, discount: found(/平台运费优惠([\d.]+)元/) ?? '0.00', subtotal: found(/小计：¥([\d.]+)/)! };
}

test('a purchaser checks out two lines of two stores and finds the created orders in the me tab', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-mine').click();
  // Checks the starting count first, so that the later rise by two is due to this checkout.
  await expect(confirmBadge(page)).toHaveText(toConfirmAfter(0));

  await page.getByTestId('tab-home').click();
  await checkOut(page, [CEMENT, PAINT]);
  // One group per store, each with its amounts; the purchaser's default address and invoice.
  await expect(page.getByTestId('group-0')).toContainText(DEMO_CART.storeOf(CEMENT));
  await expect(page.getByTestId('group-1')).toContainText(DEMO_CART.storeOf(PAINT));
  await expect(page.getByTestId('group-0-amount')).toContainText('平台运费优惠10.00元');
  await expect(page.getByTestId('receiving-info')).toContainText(DEMO_DEFAULT_ADDRESS.receivingUserName!);
  await expect(page.getByTestId('invoice-title')).toHaveText(DEMO_DEFAULT_ADDRESS.organizationName!);
  await expect(page.getByTestId('submit-pieces')).toHaveText(`共计${DEMO_CART.quantityOf(CEMENT) + DEMO_CART.quantityOf(PAINT)}件`);
  // Read before the submit leaves this page; the completion page must show the same text.
  const total = yuan(await page.getByTestId('submit-total').textContent());
  // The results keep the order of the indexes, so groups[0] belongs to group-0. The order list is
  // compared by the same positions further down.
  const groups = await Promise.all([0, 1].map(async (index) => groupAmounts(await page.getByTestId(`group-${index}-amount`).innerText())));
  // Subtotals already include freight and discount. For example, 30.10 and 12.25 give 3010 + 1225
  // = 4235, which must equal a total of 42.35.
  expect(cents(total)).toBe(groups.reduce((sum, group) => sum + cents(group.subtotal), 0));
  await page.screenshot({ path: 'test-results/checkout-confirmation.png' });
  await page.getByTestId('invoice-block').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('invoice-kind')).toHaveText(DEMO_ORGANISATION.defaultInvoice.type === InvoiceType.special ? '专票' : '普票');
  await page.screenshot({ path: 'test-results/checkout-invoice.png' });

  await page.getByTestId('submit-order-button').click();
  await expect(page).toHaveURL(/\/SubmitOrderComplete/);
  await expect(page.getByText('提交订单成功')).toBeVisible();
  // Each store gets its own order, so two lines of two stores make two.
  await expect(page.getByTestId('complete-count')).toHaveText('本次交易共2个订单');
  await expect(page.getByTestId('complete-amount')).toHaveText(`总金额 ¥${total}`);
  await page.screenshot({ path: 'test-results/checkout-complete.png' });

  await page.getByTestId('complete-home').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-mine').click();
  await expect(confirmBadge(page)).toHaveText(toConfirmAfter(2));
  // The ordered lines have left the cart.
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId(`cart-line-${CEMENT}`)).toHaveCount(0);
  await expect(page.getByTestId(`cart-line-${PAINT}`)).toHaveCount(0);

  // The orders, newest first, cost what their groups showed, in the list and in their details.
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-orders-confirm').click();
  const amounts = page.locator('[data-testid^="order-"][data-testid$="-amount"]');
  // Waiting for the full count, the seeded orders plus two, keeps the positions below from being
  // read off a half-filled list.
  await expect(amounts).toHaveCount(DEMO_ORDER_COUNTS.toConfirm + 2);
  for (const [index, group] of groups.entries()) {
    await expect(amounts.nth(index)).toHaveText(`¥${group.subtotal}`);
    await amounts.nth(index).click();
    await expect(page).toHaveURL(/\/OrderDetailScreen/);
    const card = page.getByTestId('cost-summary-card');
    await expect(card).toContainText(`商品总额￥${group.goods}`);
    await expect(card).toContainText(`运费(分摊)+￥${group.freight}`);
    await expect(card).toContainText(`运费优惠-￥${group.discount}`);
    await expect(page.getByTestId('cost-paid')).toHaveText(`￥${group.subtotal}`);
    // The next round clicks a row of the list, so the list has to be back first.
    await page.goBack();
    await expect(page).toHaveURL(/\/OrderListScreen/);
  }
});

test('a store below its minimum amount blocks the submit', async ({ page }) => {
  await signInAsDemo(page);
  await checkOut(page, [PVC_PIPE]);
  await expect(page.getByTestId('group-0-amount-below-minimum')).toContainText('满足店铺起订金额');
  // The missing amount is worked out from the seed for the demo's province, as the minimum is
  // looked up by province.
  await expect(page.getByTestId('group-0-amount-below-minimum')).toContainText(`差¥${DEMO_CART.shortOfMinimum(PVC_PIPE, DEMO_PROVINCE)}`);
  await page.screenshot({ path: 'test-results/checkout-below-minimum.png' });
  // Without force, Playwright would wait for a disabled button to become enabled and time out; the
  // forced click is sent regardless, and the page must stay where it is.
  await page.getByTestId('submit-order-button').click({ force: true });
  await expect(page).toHaveURL(/\/SubmitOrder/);
});

test('a refused purchase configuration shows with a retry, which then creates the order with its settlement category', async ({ page, request }) => {
  await signInAsDemo(page);
  // Set after signing in and before the checkout that asks for the configuration. The answer is an
  // envelope with success false and a message, which the toast must repeat; with times at 1, the
  // retry gets the real answer.
  await request.post(`${API}/__dev/faults`, { data: { method: 'POST', path: PURCHASE_CONFIG_PATH, times: 1, envelope: { success: false, data: null, message: '组织采购配置暂不可用' } } });
  await checkOut(page, [CEMENT]);
  await expect(page.getByTestId('toast-message')).toHaveText('组织采购配置暂不可用');
  // No goods, no receiving side and no submit without the categories: the failure and its retry.
  await expect(page.getByTestId('query-error-retry')).toBeVisible();
  await expect(page.getByTestId('submit-order-button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/checkout-configuration-refused.png' });

  await page.getByTestId('query-error-retry').click();
  await expect(page.getByTestId('group-0-settle')).toContainText('零星材料');
  await page.getByTestId('submit-order-button').click();
  await expect(page).toHaveURL(/\/SubmitOrderComplete/);

  const created = (await (await request.get(`${API}/__dev/requests?path=${encodeURIComponent(CREATE_TRADE_PATH)}`)).json()) as { body: any }[];
  // Outer list: requests; inner list: lines of the first group, each as id and name. One entry in
  // each proves that a single order request with a single line was sent, carrying the category
  // shown on the page.
  expect(created.map(({ body }) => body.groupList[0].supplierSkuList.map((line: any) => [line.itemTagId, line.itemTagName]))).toEqual([[[-1, '零星材料']]]);
});

test('two tabs submit the same cart line: one order is made, the second tab is told the cart has changed', async ({ page, context }) => {
  // Two sign-ins and two checkouts.
  test.slow();
  await signInAsDemo(page);
  // A page of the same context shares the first one's localStorage, and so its consent, and its
  // requests take the same route to this worker's dev-api.
  const second = await context.newPage();
  await signInAsDemo(second);
  await page.getByTestId('tab-mine').click();
  await expect(confirmBadge(page)).toHaveText(toConfirmAfter(0));
  await page.getByTestId('tab-home').click();

  // Each tab checks the cement out on its own, before either submits.
  for (const tab of [page, second]) {
    // Both tabs must reach the confirmation while the line is still in the cart; after the first
    // submit the second tab could no longer tick it.
    await checkOut(tab, [CEMENT]);
    await expect(tab.getByTestId('submit-order-button')).toBeEnabled();
  }
  await page.getByTestId('submit-order-button').click();
  await expect(page).toHaveURL(/\/SubmitOrderComplete/);

  await second.getByTestId('submit-order-button').click();
  await expect(second.getByTestId('toast-message')).toHaveText('购物车商品已变更，请刷新后重试');
  // The question mark in the pattern tells the confirmation page from SubmitOrderComplete, so the
  // refused tab has not moved on.
  await expect(second).toHaveURL(/\/SubmitOrder\?/);
  await expect(second.getByText('提交订单成功')).toHaveCount(0);
  await second.screenshot({ path: 'test-results/checkout-second-tab.png' });

  await page.getByTestId('complete-home').click();
  await page.getByTestId('tab-mine').click();
  // One more than at the start, not two: the refused submit left no order behind.
  await expect(confirmBadge(page)).toHaveText(toConfirmAfter(1));
});
