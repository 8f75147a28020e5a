/*
 * Takes one browser through two accounts in turn: li.wei gets as far as the order confirmation and
 * signs out, then nobody opens a confirmation of their own. The goods and total read from li.wei's
 * screen are kept as texts that must not turn up later. In between, localStorage is searched for
 * his traces, while the device's own entries must remain. The steps build on each other, so their
 * order matters.
 */
import type { Page } from '@playwright/test';
import { PURCHASE_CONFIG_PATH } from '../src/purchase/checkout/api';
import { API, expect, signIn, startFromSeedAfterConsent, test } from './app';
import { LI_WEI_LINE, LI_WEI_MARKS, SKU_NOT_IN_LI_WEI_CART } from './seeded';

// The sign-in nobody belongs to no organisation.
const OTHER_GOOD = SKU_NOT_IN_LI_WEI_CART;
const CHECKOUT_KEYS = ['splitOrder', 'receiveInfo', 'defaultInvoice', 'PurchaseConfig'];

startFromSeedAfterConsent();

/**
 * getItem answers null for an absent key, so a removed key reads as null here, while one left
 * behind with an empty text would read as ''.
 */
const stored = (page: Page, keys: string[]) =>
  page.evaluate((names) => Object.fromEntries(names.map((key) => [key, localStorage.getItem(key)])), keys);

async function signInFromMine(page: Page, account: string, password: string) {
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-login').click();
  await signIn(page, account, password);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

test('after li.wei signs out, nobody checking out sees nothing of his checkout', async ({ page }) => {
  await page.goto('/');
  // The area may be stored after goto resolves, hence the poll. Without it, the later check that
  // addressPaths outlives the sign-out might have nothing to compare with.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('addressPaths') ?? '[]').length)).toBeGreaterThan(0);
  await signInFromMine(page, 'li.wei', 'liwei5678');

  await page.getByTestId('tab-cart').click();
  await page.getByTestId(`cart-line-check-${LI_WEI_LINE}`).click();
  await page.getByTestId('cart-order').click();
  await expect(page.getByTestId('submit-order-button')).toHaveText('提交审核');
  await page.reload();
  await expect(page.getByTestId('submit-order-button')).toHaveText('提交审核');
  const goods = (await page.getByTestId('group-0').innerText()).split('\n')[0]!;
  const total = (await page.getByTestId('submit-total').innerText()).trim();

  // The me tab opened by its address: the confirmation never closed.
  await page.goto('/tabs/MineScreen');
  await page.getByTestId('mine-account').click();
  await page.getByTestId('account-logout').click();
  await page.getByTestId('dialog-button-1').click();
  await expect(page.getByTestId('mine-login')).toBeVisible();
  // Nothing of his is left on the device; the consent and the delivery area are the device's.
  expect(await stored(page, CHECKOUT_KEYS)).toEqual(Object.fromEntries(CHECKOUT_KEYS.map((key) => [key, null])));
  // Spreading localStorage copies its entries into a plain object, so the marks are looked for in
  // all keys and values, not just in the checkout keys.
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  for (const mark of LI_WEI_MARKS) expect(everything).not.toContain(mark);
  expect(await stored(page, ['first-install'])).toEqual({ 'first-install': 'false' });
  expect(JSON.parse((await stored(page, ['addressPaths'])).addressPaths ?? '[]').length).toBeGreaterThan(0);

  await signInFromMine(page, 'nobody', 'nobody123');
  await page.goto(`/SkuDetailScreen?id=${OTHER_GOOD}`);
  await page.getByTestId('sku-bar-add').click();
  await page.getByTestId('sku-sheet-bar-add').click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await page.goto('/tabs/MainShoppingCartScreen');
  await page.locator('[data-testid^="cart-line-check-"]').first().click();
  // An organisation without a configuration, answered slowly: the screen shows before it and the split.
  await page.request.post(`${API}/__dev/faults`, {
    data: { method: 'POST', path: PURCHASE_CONFIG_PATH, delayMs: 1500, envelope: { success: true, data: null, message: '' } },
  });
  await page.getByTestId('cart-order').click();
  await expect(page).toHaveURL(/\/SubmitOrder/);

  const nothingOfLiWei = async () => {
    await expect(page.getByTestId('group-0')).toHaveCount(0);
    await expect(page.getByText(goods)).toHaveCount(0);
    await expect(page.getByText(total)).toHaveCount(0);
    await expect(page.getByText('提交审核')).toHaveCount(0);
  };
  // The first pass starts while the configuration may still be held back for 1500 ms, the second
  // once the toast has appeared.
  await nothingOfLiWei();
  await expect(page.getByTestId('toast-message')).toHaveText('当前账号未加入采购组织');
  await nothingOfLiWei();
  await page.screenshot({ path: 'test-results/account-change-nobody.png' });
});
