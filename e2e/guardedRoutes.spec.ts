/*
 * Opens screens that need a signed-in user directly by address while nobody is signed in. Each
 * must show a prompt in place of its content, from which the purchaser either goes back to the
 * main tabs or signs in and gets the screen he asked for. The last test signs in first and checks
 * that a route's query still reaches its screen.
 */
import type { Page } from '@playwright/test';
import { API, expect, signIn, startFromSeedAfterConsent, test } from './app';

const LOGOUT = '/api/sso/mobile/logout';

startFromSeedAfterConsent();

/**
 * A locator is looked up anew at each use, so the same call serves to expect the prompt and later
 * its absence.
 */
const prompt = (page: Page) => page.getByText('登录后才可以看到商品哦～');

test('the account screen opened by its address asks an anonymous user to sign in, then shows his account', async ({ page, request }) => {
  await page.goto('/AccountManagementScreen');
  await expect(prompt(page)).toBeVisible();
  await expect(page.getByTestId('account-logout')).toHaveCount(0);

  await page.getByTestId('login-required-login').click();
  await expect(page).toHaveURL(/\/LoginScreen$/);
  await signIn(page);
  // The test does not navigate after signing in: the app itself must return to the screen first
  // asked for.
  await expect(page.getByTestId('account-user-name')).toContainText('demo');
  await expect(prompt(page)).toHaveCount(0);
  // Nobody was signed out on the way.
  expect(await (await request.get(`${API}/__dev/requests?path=${LOGOUT}`)).json()).toEqual([]);
});

// Each route, its title, and what its screen shows once somebody has signed in.
const GUARDED: [string, string, string][] = [
  ['/AddressManagerScreen', '收货地址', 'address-add'],
  ['/OrderListScreen?statusType=All', '订单列表', 'order-filter-status'],
  ['/InvoiceList', '我的发票', 'invoice-add'],
];

// The account screen's header is the stack's: the prompt draws one of its own all the same.
for (const [path, title, shownBy] of [...GUARDED, ['/AccountManagementScreen', '账号管理', 'account-logout']]) {
  // Runs for the three guarded routes and the account screen, four tests in all.
  test(`${path} opened signed out shows the prompt under its title, and its back glyph leads to the main tabs`, async ({ page }) => {
    await page.goto(path);
    await expect(prompt(page)).toBeVisible();
    await expect(page.getByTestId('page-header')).toContainText(title);
    // Once: no header of the stack's over the prompt's.
    await expect(page.getByText(title, { exact: true })).toHaveCount(1);
    // The screen's own content must stay out while the prompt shows.
    await expect(page.getByTestId(shownBy)).toHaveCount(0);

    await page.getByTestId('login-required-back').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // The home tab may appear under the bare root or under its full path, so both endings are
    // accepted.
    await expect(page).toHaveURL(/\/(tabs\/HomeScreen)?$/);
    await expect(prompt(page)).toHaveCount(0);
  });
}

// The title is skipped by the empty slot. The account screen is left out because the first test
// already signs in from its prompt.
for (const [path, , shownBy] of GUARDED) {
  test(`${path} opened signed out shows its screen once the purchaser has signed in from the prompt`, async ({ page }) => {
    await page.goto(path);
    await page.getByTestId('login-required-login').click();
    await expect(page).toHaveURL(/\/LoginScreen$/);
    await signIn(page);
    await expect(page.getByTestId(shownBy)).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
  });
}

test('a route for a signed-in user keeps the params it was opened with', async ({ page }) => {
  await page.goto('/LoginScreen');
  await signIn(page);
  // Waits for the sign-in to finish; loading the next address earlier could cut it short.
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.goto('/OrderListScreen?statusType=TobeReceived');
  await expect(page.getByTestId('order-filter-status')).toContainText('待收货');
  // The digits in the pattern leave out order-filter-status, so this reads the first order in the
  // list and not the filter.
  await expect(page.getByTestId(/^order-\d+-status$/).first()).toHaveText('待收货');
});
