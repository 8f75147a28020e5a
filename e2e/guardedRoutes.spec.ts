import { expect, test, type Page } from '@playwright/test';
import { API, signIn, startFromSeedAfterConsent } from './app';

const LOGOUT = '/api/sso/mobile/logout';

startFromSeedAfterConsent();

const prompt = (page: Page) => page.getByText('登录后才可以看到商品哦～');

test('the account screen opened by its address asks an anonymous user to sign in, then shows his account', async ({ page, request }) => {
  await page.goto('/AccountManagementScreen');
  await expect(prompt(page)).toBeVisible();
  await expect(page.getByTestId('account-logout')).toHaveCount(0);

  await page.getByTestId('login-required-login').click();
  await expect(page).toHaveURL(/\/LoginScreen$/);
  await signIn(page);
  await expect(page.getByTestId('account-user-name')).toContainText('demo');
  await expect(prompt(page)).toHaveCount(0);
  // Nobody was signed out on the way.
  expect(await (await request.get(`${API}/__dev/requests?path=${LOGOUT}`)).json()).toEqual([]);
});

test('the order list opened by its address asks for a sign-in first, then shows the list', async ({ page }) => {
  await page.goto('/OrderListScreen?statusType=All');
  await expect(prompt(page)).toBeVisible();
  await expect(page.getByText('订单列表')).toHaveCount(0);

  await page.getByTestId('login-required-login').click();
  await signIn(page);
  await expect(page.getByTestId('order-filter-status')).toContainText('订单状态');
});

test('a route for a signed-in user keeps the params it was opened with', async ({ page }) => {
  await page.goto('/LoginScreen');
  await signIn(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.goto('/OrderListScreen?statusType=TobeReceived');
  await expect(page.getByTestId('order-filter-status')).toContainText('待收货');
  await expect(page.getByTestId(/^order-\d+-status$/).first()).toHaveText('待收货');
});
