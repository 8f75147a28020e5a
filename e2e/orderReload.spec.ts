/*
 * Reloads the pages along the road from the me tab to an order or a return, and checks that each
 * comes back at the same address with the same content. The first test goes on from the reloaded
 * page each time, so it also shows that navigation still works after a reload. reloadKeeping
 * builds on reload and compares the text before and after.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, startFromSeedAfterConsent, test } from './app';
import { DEMO_AWAITING_RECEIPT_ROW, DEMO_NAME, DEMO_ORDER_COUNTS } from './seeded';

startFromSeedAfterConsent();

/**
 * Picks the status text of each order row; the exclusion keeps out the status filter, whose test
 * id has the same beginning and end.
 */
const orderRows = (page: Page) => page.locator('[data-testid^="order-"][data-testid$="-status"]:not([data-testid^="order-filter"])');
const returnRows = (page: Page) => page.locator('[data-testid^="return-RT"][data-testid$="-status"]');

async function openMine(page: Page) {
  await page.goto('/LoginScreen');
  await signIn(page);
  await page.getByTestId('tab-mine').click();
  await expect(page.getByTestId('mine-name')).toHaveText(DEMO_NAME);
}

/** Reloads the page and checks that it opens the same address again. */
async function reload(page: Page) {
  const address = page.url();
  await page.reload();
  expect(page.url()).toBe(address);
}

/** Reloads the page once `testID` shows, and checks that it shows the same again. */
async function reloadKeeping(page: Page, testID: string) {
  await expect(page.getByTestId(testID)).toBeVisible();
  // The text is taken at a single moment, so the element should already show its final content.
  // After the reload the assertion retries, which leaves the page time to fetch its data again.
  const shown = (await page.getByTestId(testID).textContent()) ?? '';
  await reload(page);
  await expect(page.getByTestId(testID)).toHaveText(shown);
}

test('a reload on each page of an order keeps what it shows, and the road goes on from there', async ({ page }) => {
  await openMine(page);
  await page.getByTestId('mine-orders-receive').click();
  await expect(orderRows(page)).toHaveCount(DEMO_ORDER_COUNTS.toReceive);

  await reload(page);
  await expect(page.getByTestId('order-filter-status')).toContainText('待收货');
  // Rows and filter are both checked, since a filter label could survive the reload while the list
  // came back unfiltered.
  await expect(orderRows(page)).toHaveText(Array(DEMO_ORDER_COUNTS.toReceive).fill('待收货'));

  // Demo's order awaiting receipt whose delivery failed.
  await orderRows(page).nth(DEMO_AWAITING_RECEIPT_ROW.failed).click();
  await reloadKeeping(page, 'order-info-code');

  await page.getByTestId('order-status-header').click();
  await reloadKeeping(page, 'order-track');
  // A way back: the main tabs under the reloaded log.
  await page.getByTestId('stack-back').click();
  await expect(page.getByTestId('tab-mine')).toBeVisible();

  // The back glyph led to the main tabs and not to the order, so the way to the same row is walked
  // again from the me tab.
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-orders-receive').click();
  await orderRows(page).nth(DEMO_AWAITING_RECEIPT_ROW.failed).click();
  await page.getByTestId('logistics-summary-card').click();
  // The search is limited to the map screen, so the same words on another screen still in the page
  // cannot match.
  await expect(page.getByTestId('logistics-map-screen').getByText('配送异常')).toBeVisible();
  await reload(page);
  await expect(page.getByTestId('logistics-map-screen').getByText('配送异常')).toBeVisible();
  await expect(page.getByTestId('logistics-code')).toContainText(/物流单号：SF\d+/);

  await page.getByText('点击查看失败原因').click();
  await expect(page.getByTestId('exception-description')).toContainText('塔吊检修');
  await reload(page);
  await expect(page.getByTestId('exception-type-5-active')).toHaveText('项目现场无法卸货');
  await expect(page.getByTestId('exception-description')).toContainText('塔吊检修');
  // The pattern is closed after the digits, so only the photo items count and not elements whose
  // ids extend theirs.
  await expect(page.getByTestId(/^exception-photos-item-\d+$/)).toHaveCount(3);
});

test('a reload of a return and of its log keeps what they show', async ({ page }) => {
  await openMine(page);
  await page.getByTestId('mine-returns').click();
  await returnRows(page).first().click();
  await reloadKeeping(page, 'return-detail-info');

  await page.getByTestId('return-detail-status').click();
  await reloadKeeping(page, 'order-track');
});
