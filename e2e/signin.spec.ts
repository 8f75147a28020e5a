/*
 * Walks through signing in and out in the browser, with the dev API answering behind it. Each test
 * goes through the login screen, then reads the outcome from the page, from browser storage or
 * from the dev API's request log. In the last test the delay is set after the sign-in and before
 * the sign-out, so that it falls on the logout request.
 */
import type { Page } from '@playwright/test';
import { API, expect, signIn, startFromSeedAfterConsent, test } from './app';
import { DEMO_NAME, DEMO_ORGANISATION } from './seeded';

startFromSeedAfterConsent();

/**
 * An assertion on a locator with several matches fails, so first() holds it to one badge even when
 * the id is on the page more than once.
 */
const badge = (page: Page) => page.getByTestId('cart-badge').first();

test('a purchaser signs in, his area is detected, the badge counts his cart, and signing out empties it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // A missing entry counts as an empty list, so the poll goes on until a path has been stored.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('addressPaths') ?? '[]').length)).toBeGreaterThan(0);

  await page.goto('/LoginScreen');
  await signIn(page, 'demo', 'demo1234');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(badge(page)).toHaveText('9');

  await page.goto('/AccountManagementScreen');
  await expect(page.getByTestId('account-user-name')).toContainText('demo');
  await expect(page.getByTestId('account-organization')).toContainText(DEMO_ORGANISATION.name);
  await page.getByTestId('account-logout').click();
  await page.getByTestId('dialog-button-1').click();
  // Waiting for the name to go lets the sign-out finish before the next navigation.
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

test('a sign-out does not wait for a slow server: the purchaser is signed out at once, and the server still hears of it', async ({ page, request }) => {
  const LOGOUT = '/api/sso/mobile/logout';
  await page.goto('/LoginScreen');
  await signIn(page, 'demo', 'demo1234');
  await page.getByTestId('tab-mine').click();
  await expect(page.getByTestId('mine-name')).toHaveText(DEMO_NAME);
  await page.getByTestId('mine-account').click();
  await expect(page.getByTestId('account-user-name')).toContainText('demo');

  await request.post(`${API}/__dev/faults`, { data: { method: 'POST', path: LOGOUT, delayMs: 15_000 } });
  await page.getByTestId('account-logout').click();
  await page.getByTestId('dialog-button-1').click();
  // The answer is held back 15 seconds and the screen gets 2, so this passes only if the sign-out
  // does not wait for it.
  await expect(page.getByTestId('mine-login')).toHaveText('登录', { timeout: 2_000 });
  await expect(page.getByTestId('mine-name')).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).not.toContain('plxToken');
  await expect(page.getByTestId('toast-message')).toHaveCount(0);
  // Sent with the token of the session it ends.
  const sent = await (await request.get(`${API}/__dev/requests?path=${LOGOUT}`)).json();
  // A list of one: no logout recorded, or two of them, fails here.
  expect(sent.map((logout: { headers: Record<string, string> }) => logout.headers.authorization)).toEqual([expect.stringMatching(/^Bearer \w+$/)]);
});
