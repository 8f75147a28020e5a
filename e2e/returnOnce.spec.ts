/*
 * These tests try to make the app store a return twice and expect one. They go back during a slow
 * submission and apply again, let the order reload after a submission fail, and press the submit
 * twice at once. The dev-api is told to answer slowly or with an error, its log shows what was
 * sent, and the return list shows what was stored: the seeded returns plus one. The first test
 * allows a repeated request as long as it carries the same idempotency key and body.
 */
import type { Page } from '@playwright/test';
import { TRADE_GET_PATH } from '../src/orders/service/api';
import { RETURN_INSERT_PATH } from '../src/orders/returns/api';
import { API, expect, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_DONE_IN_SUZHOU, DEMO_RETURNS } from './seeded';

startFromSeedAfterConsent();

const DONE_ORDER = DEMO_DONE_IN_SUZHOU;
const SEEDED_RETURNS = DEMO_RETURNS.count;
/**
 * Keeps the first request open while the test goes back; the wait before the final count is
 * computed from it too.
 */
const INSERT_DELAY_MS = 3000;

const returnRows = (page: Page) => page.locator('[data-testid^="return-RT"][data-testid$="-status"]');

/** The applications dev-api received: their bodies, keys and times (nothing else of their headers). */
async function applications(page: Page) {
  const answer = await page.request.get(`${API}/__dev/requests?path=${encodeURIComponent(RETURN_INSERT_PATH)}`);
  const sent = (await answer.json()) as { headers: Record<string, string>; body: Record<string, unknown>; time: string }[];
  // A missing header leaves key undefined, which the first test's check for a String catches.
  return sent.map(({ headers, body, time }) => ({ key: headers['idempotency-key'], body, time }));
}

/**
 * fields is spread last, so a caller can override the method and the single use.
 */
const fault = (page: Page, fields: Record<string, unknown>) => page.request.post(`${API}/__dev/faults`, { data: { method: 'POST', times: 1, ...fields } });

/** From the order detail: opens the application past the settlement warning, chooses one piece of the first line and gives a reason. */
async function fillApplication(page: Page) {
  await page.getByTestId('order-actions-return').click();
  await page.getByTestId('dialog').getByText('继续退货', { exact: true }).click();
  await page.getByTestId('return-goods').click();
  await page.locator('[data-testid^="return-choose-"][data-testid$="-check"]').first().click();
  await expect(page.getByTestId('return-choose-total')).toHaveText('1');
  await page.goBack();
  await expect(page.getByTestId('return-goods-pieces')).toHaveText('共1件');
  await page.getByTestId('return-reason').fill('规格与现场图纸不符');
}

async function openOrder(page: Page) {
  await signInAsDemo(page);
  await page.goto(`/OrderDetailScreen?id=${DONE_ORDER}`);
  await expect(page.getByTestId('order-actions-return')).toBeVisible();
}

/** The return list from the me tab holds `count` returns, the newest one just applied for. */
async function expectReturns(page: Page, count: number) {
  await page.goto('/tabs/MineScreen');
  await page.getByTestId('mine-returns').click();
  await expect(returnRows(page)).toHaveCount(count);
  await expect(returnRows(page).first()).toHaveText('已提交申请');
}

test('going back during a slow application and applying again for the order stores one return', async ({ page }) => {
  await openOrder(page);
  await fillApplication(page);
  // Set for one request right before the submit, so the second application is meant to get its
  // answer without the delay.
  await fault(page, { path: RETURN_INSERT_PATH, delayMs: INSERT_DELAY_MS });
  await page.getByTestId('return-submit').click();
  // Going back too early could leave the form before anything was sent, so this waits until the
  // dev-api has logged the request.
  await expect.poll(async () => (await applications(page)).length).toBe(1);
  await page.goBack();
  await expect(page.getByTestId('order-detail')).toBeVisible();

  await fillApplication(page);
  await page.getByTestId('return-submit').click();
  await expect(page.getByText('退货成功！')).toBeVisible();
  await expect(page.getByTestId('order-detail')).toBeVisible();

  const [first, again] = await applications(page);
  // Both rounds enter the same line and reason, so body and key have to match; a new key would
  // mark the repeat as a separate application.
  expect(again.body).toEqual(first.body);
  expect(first.key).toEqual(expect.any(String));
  expect(again.key).toBe(first.key);
  // The first application is answered by now, after its delay.
  await page.waitForTimeout(Math.max(0, Date.parse(first.time) + INSERT_DELAY_MS + 500 - Date.now()));
  // Counting after the delay lets a return stored late by the first request show up as one too
  // many.
  await expectReturns(page, SEEDED_RETURNS + 1);
});

test('an application whose order reload fails is told as done, and goes back', async ({ page }) => {
  await openOrder(page);
  await fillApplication(page);
  // Set once the order detail has loaded and the form is filled, so that the failure meets the
  // reload after the submission.
  await fault(page, { path: TRADE_GET_PATH, status: 500 });
  await page.getByTestId('return-submit').click();
  await expect(page.getByText('退货成功！')).toBeVisible();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  expect(await applications(page)).toHaveLength(1);
  await expectReturns(page, SEEDED_RETURNS + 1);
});

test('two presses of the submit in one task send one application', async ({ page }) => {
  await openOrder(page);
  await fillApplication(page);
  // Both clicks run in one callback inside the page, so no timer or network answer can come
  // between them; two Playwright clicks would be separate round trips.
  await page.getByTestId('return-submit').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByText('退货成功！')).toBeVisible();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  expect(await applications(page)).toHaveLength(1);
  await expectReturns(page, SEEDED_RETURNS + 1);
});
