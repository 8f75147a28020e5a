import type { Page } from '@playwright/test';
import { API, expect, signIn, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_DONE_IN_SUZHOU, DEMO_RETURNS } from './seeded';

startFromSeedAfterConsent();

const INSERT_PATH = '/api/order/v1/purchaser/tradeReturn/insert';
const DONE_ORDER = DEMO_DONE_IN_SUZHOU;
const REASON = '规格与现场图纸不符';

const inserts = async (page: Page) => (await (await page.request.get(`${API}/__dev/requests?path=${encodeURIComponent(INSERT_PATH)}`)).json()).length;
// The screens below the form (the order) wait under prompts of their own: the form's is the last.
const prompt = (page: Page) => page.getByTestId('login-required').last();
const returnRows = (page: Page) => page.locator('[data-testid^="return-RT"][data-testid$="-status"]');

/** Fills a return application for one piece of the order's first line, then makes its insert answer 401. */
async function applyUntilTheSessionExpires(page: Page) {
  await signInAsDemo(page);
  await page.goto(`/OrderDetailScreen?id=${DONE_ORDER}`);
  await page.getByTestId('order-actions-return').click();
  await page.getByTestId('dialog').getByText('继续退货', { exact: true }).click();
  await page.getByTestId('return-goods').click();
  await page.locator('[data-testid^="return-choose-"][data-testid$="-check"]').first().click();
  await page.goBack();
  await expect(page.getByTestId('return-goods-pieces')).toHaveText('共1件');
  await page.getByTestId('return-reason').fill(REASON);

  await page.request.post(`${API}/__dev/faults`, { data: { method: 'POST', path: INSERT_PATH, status: 401 } });
  await page.getByTestId('return-submit').click();
  await expect(prompt(page)).toContainText('登录后才可以看到商品哦～');
  await expect(prompt(page)).toBeVisible();
  await expect(page.getByTestId('return-reason')).toBeHidden();
  await prompt(page).getByTestId('login-required-login').click();
  await expect(page).toHaveURL(/\/LoginScreen$/);
}

test('a return application whose session expires is kept under the sign-in prompt and sent with one press after signing in again', async ({ page }) => {
  await applyUntilTheSessionExpires(page);
  await signIn(page);

  await expect(page.getByTestId('return-reason')).toHaveValue(REASON);
  await expect(page.getByTestId('return-goods-pieces')).toHaveText('共1件');
  await page.getByTestId('return-submit').click();
  await expect(page.getByText('退货成功！')).toBeVisible();
  // The refused try and the one stored.
  expect(await inserts(page)).toBe(2);
  // The form goes back to the order; an address opened before that lands would be cut off.
  await expect(page).toHaveURL(/\/OrderDetailScreen\?id=/);

  await page.goto('/tabs/MineScreen');
  await page.getByTestId('mine-returns').click();
  // Demo's seeded returns and the new one, first.
  await expect(returnRows(page)).toHaveCount(DEMO_RETURNS.count + 1);
  await expect(returnRows(page).first()).toHaveText('已提交申请');
});

test('another purchaser signing in under the prompt gets the screen afresh, without what was typed', async ({ page }) => {
  await applyUntilTheSessionExpires(page);
  await signIn(page, 'li.wei', 'liwei5678');

  await expect(page.getByTestId('return-reason')).toBeVisible();
  await expect(page.getByTestId('return-reason')).toHaveValue('');
  await expect(page.getByTestId('login-required')).toHaveCount(0);
  expect(await inserts(page)).toBe(1);
});
