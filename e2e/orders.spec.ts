/*
 * Follows an order through the list, its detail and its log: filtering and searching, cancelling,
 * waiting for the automatic receipt, and showing an order that has no address record. Each test
 * signs in through openMineSignedIn and enters the list from a me tab entry, which sets the status
 * filter. Row counts and positions come from the seeded constants.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, startFromSeedAfterConsent, test } from './app';
import { DEMO_AWAITING_RECEIPT_ROW, DEMO_NAME, DEMO_ORDER_COUNTS, DEMO_ORDER_WITHOUT_ADDRESS, DEMO_ORDERS_FILTERED } from './seeded';

startFromSeedAfterConsent();

async function openMineSignedIn(page: Page) {
  await page.goto('/LoginScreen');
  await signIn(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-mine').click();
  await expect(page.getByTestId('mine-name')).toHaveText(DEMO_NAME);
}

const rows = (page: Page) => page.locator('[data-testid^="order-"][data-testid$="-status"]:not([data-testid^="order-filter"])');

/**
 * Opens one filter and picks an option by its position. Below, option 0 serves to lift a filter
 * again.
 */
async function choose(page: Page, tab: string, option: number) {
  await page.getByTestId(`order-filter-${tab}`).click();
  await page.getByTestId(`order-filter-${tab}-option-${option}`).click();
}

test('the me tab\'s "待收货" opens the list filtered; time, category and number narrow it', async ({ page }) => {
  await openMineSignedIn(page);
  await page.getByTestId('mine-orders-receive').click();
  await expect(page.getByTestId('order-filter-status')).toContainText('待收货');
  // Demo's valid orders awaiting receipt.
  await expect(rows(page)).toHaveCount(DEMO_ORDER_COUNTS.toReceive);
  await expect(rows(page)).toHaveText(Array(DEMO_ORDER_COUNTS.toReceive).fill('待收货'));

  await choose(page, 'status', 0);
  // Waits until the count moves away from the filtered one, so the status filter is known to be
  // lifted before the time is chosen.
  await expect(rows(page)).not.toHaveCount(DEMO_ORDER_COUNTS.toReceive);
  await choose(page, 'time', 3);
  await expect(page.getByTestId('order-filter-time')).toContainText('6个月~1年');
  await expect(rows(page)).toHaveCount(DEMO_ORDERS_FILTERED.sixMonthsToAYearBack);
  // The time goes back to option 0 first, so the next count depends on the category alone.
  await choose(page, 'time', 0);
  await choose(page, 'category', 2);
  await expect(page.getByTestId('order-filter-category')).toContainText('办公用品');
  await expect(rows(page)).toHaveCount(DEMO_ORDERS_FILTERED.officeSupplies);
  await choose(page, 'category', 0);

  // Takes the number from a row on the page and strips the label, so `订单编号:PO12` would give
  // `PO12`. The search should therefore find exactly this order.
  const code = (await page.locator('text=/订单编号:PO\\d+/').first().innerText()).replace('订单编号:', '');
  await page.getByTestId('order-search-input').fill(code);
  await page.getByTestId('order-search-input').press('Enter');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByText(`订单编号:${code}`)).toBeVisible();
});

test('cancelling an order asks first (a tap outside or "取消" keeps it), then its row reads cancelled', async ({ page }) => {
  await openMineSignedIn(page);
  await page.getByTestId('mine-orders-confirm').click();
  await expect(rows(page)).toHaveCount(DEMO_ORDER_COUNTS.toConfirm);
  // A locator is resolved anew at each use. Once this order is cancelled, the same locator would
  // point to another order's button, so the row's id is kept separately.
  const cancel = page.locator('[data-testid$="-actions-cancel"]').first();
  // `order-12-actions-cancel` would give `order-12`, which is the id of the row itself and the
  // start of its status id.
  const rowId = (await cancel.getAttribute('data-testid'))!.replace('-actions-cancel', '');

  await cancel.click();
  await expect(page.getByTestId('dialog')).toContainText('确认取消订单？');
  // A click aims at the centre by default, where the dialog may lie over the mask; a point near
  // the corner lands outside it.
  await page.getByTestId('dialog-mask').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await cancel.click();
  // The match must be exact, because the question itself contains "取消".
  await page.getByTestId('dialog').getByText('取消', { exact: true }).click();
  await expect(page.getByTestId(`${rowId}-status`)).toHaveText('待确认');

  await cancel.click();
  await page.getByTestId('dialog').getByText('确定').click();
  await expect(page.getByText('取消订单成功')).toBeVisible();
  await expect(page.getByTestId(`${rowId}-status`)).toHaveText('已取消');
  await expect(page.getByTestId(`${rowId}-actions-cancel`)).toHaveCount(0);

  // Its detail reads cancelled too, and its log puts the cancellation first.
  await page.getByTestId(rowId).click();
  await expect(page.getByTestId('order-status-text')).toHaveText('已取消');
  // The first order to confirm waits for its approval to be submitted.
  await expect(page.getByTestId('order-audit-text')).toHaveText('审批状态：待提审');
  await page.getByTestId('order-status-header').click();
  await expect(page.getByText('订单跟踪')).toBeVisible();
  const steps = page.getByTestId('order-track');
  // The log's texts run together without separators: step number, action, time, name, then the
  // next step. The `^` makes the cancellation the first entry, and "2提交订单" directly after the name
  // leaves no room for another between them.
  await expect(steps).toContainText(new RegExp(`^1取消订单\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}${DEMO_NAME}2提交订单`));
});

test('an order awaiting receipt counts down to its automatic receipt, and its delivery note downloads', async ({ page }) => {
  await openMineSignedIn(page);
  await page.getByTestId('mine-orders-receive').click();
  await expect(rows(page)).toHaveCount(DEMO_ORDER_COUNTS.toReceive);
  // The one received automatically soon, in some days and hours.
  await rows(page).nth(DEMO_AWAITING_RECEIPT_ROW.autoReceivedSoon).click();
  await expect(page.getByTestId('delivered-label')).toHaveText('已妥投');
  const countdown = page.getByTestId('auto-receipt-countdown');
  // The number of days is fixed by the seed, while the clock part is matched only by its shape
  // because it runs on during the test.
  await expect(countdown).toHaveText(new RegExp(`^\\(${DEMO_AWAITING_RECEIPT_ROW.autoReceiptDays}天\\d{1,2}:\\d{2}:\\d{2}后自动收货\\)$`));
  const first = await countdown.innerText();
  // Comparing with the earlier text proves that the countdown moves; the pattern alone would
  // accept one that stands still.
  await expect(countdown).not.toHaveText(first);
  await page.getByTestId('delivered-help').click();
  await expect(page.getByTestId('delivered-help-bubble')).toContainText('在完成妥投7天后，订单自动收货');
  await page.getByTestId('delivered-help-outside').click();
  await expect(page.getByTestId('delivered-help-bubble')).toHaveCount(0);

  await expect(page.getByTestId('delivery-note-section')).toContainText(/Dellomar发货单-订单号PO\d{10}\.xls/);
  // The wait for the popup starts before the click, so a window that opens at once is not missed.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('delivery-note-0-download').click();
  await (await opened).close();
  await expect(page.getByTestId('delivery-note-0-download')).toBeEnabled();
});

test('an order without an address record shows its organisation and project', async ({ page }) => {
  await openMineSignedIn(page);
  await page.getByTestId('mine-orders-deliver').click();
  await page.getByText(`订单编号:${DEMO_ORDER_WITHOUT_ADDRESS.code}`).click();
  // toHaveText folds runs of whitespace, so the two spaces between the names are not checked as
  // such.
  await expect(page.getByTestId('receiving-project')).toHaveText(`${DEMO_ORDER_WITHOUT_ADDRESS.organizationName}  ${DEMO_ORDER_WITHOUT_ADDRESS.projectName}`);
  // The absence is checked after the project has appeared; on a page still loading it would hold
  // for the wrong reason.
  await expect(page.getByTestId('receiving-person')).toHaveCount(0);
  await expect(page.getByTestId('order-sku-section')).toBeVisible();
});
