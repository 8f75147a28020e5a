import { expect, test, type Page } from '@playwright/test';
import { startFromSeedAfterConsent } from './app';

startFromSeedAfterConsent();

async function signIn(page: Page, account: string, password: string) {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

const badge = (page: Page) => page.getByTestId('cart-badge').first();

test('a purchaser signs in, his area is detected, the badge counts his cart, and signing out empties it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('addressPaths') ?? '[]').length)).toBeGreaterThan(0);

  await page.goto('/LoginScreen');
  await signIn(page, 'demo', 'demo1234');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(badge(page)).toHaveText('9');

  await page.goto('/AccountManagementScreen');
  await expect(page.getByTestId('account-user-name')).toContainText('demo');
  await expect(page.getByTestId('account-organization')).toContainText('华筑建设集团有限公司');
  await page.getByTestId('account-logout').click();
  await page.getByTestId('dialog-button-1').click();
  await expect(page.getByTestId('account-user-name')).toHaveCount(0);

  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
});

test('a wrong password asks for the captcha picture', async ({ page }) => {
  await page.goto('/LoginScreen');
  await signIn(page, 'demo', 'wrong-password');
  await expect(page.getByTestId('login-captcha')).toBeVisible();
  await expect(page.getByTestId('login-captcha-image')).toBeVisible();
  await expect(page.getByTestId('toast-message')).toBeVisible();
});
