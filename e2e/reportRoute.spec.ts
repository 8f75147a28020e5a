/*
 * A request is made to fail through the dev-api's fault switch, and the tests then read which
 * screen the resulting error report names. reportedRoutes turns the posts kept for the dev-api's
 * robot into a list of route names, which is polled because a report arrives well after its
 * failure. The fault has to be set before the action that should hit it.
 */
import type { APIRequestContext } from '@playwright/test';
import { LOGIN_PATH, LOGOUT_PATH } from '../src/shell/account/api';
import { API, expect, signIn, startFromSeedAfterConsent, test } from './app';

// Reports wait out a ten-second window for identical failures before they go.
const REPORT_WAIT = { timeout: 20_000 };

startFromSeedAfterConsent();
// Leaves room for sign-in and navigation beside the 20 seconds that a poll may take.
test.beforeEach(() => test.setTimeout(45_000));

/** The "current route" line of each report that reached the first robot. */
async function reportedRoutes(request: APIRequestContext): Promise<string[]> {
  const posts: { robot: number; body: { markdown: { text: string } } }[] = await (await request.get(`${API}/__dev/robot`)).json();
  // The fallback keeps a report without the line in the list, so it fails the comparison instead
  // of dropping out unseen.
  return posts.filter((post) => post.robot === 1).map((post) => /###### current route : (.*)/.exec(post.body.markdown.text)?.[1] ?? '(no line)');
}

test('a failure on the first screen names that screen', async ({ page, request }) => {
  await request.post(`${API}/__dev/faults`, { data: { method: 'POST', path: LOGIN_PATH, status: 500 } });
  await page.goto('/LoginScreen');
  await signIn(page);
  await expect(page.getByTestId('toast-message')).toHaveText('系统错误');
  await expect.poll(() => reportedRoutes(request), REPORT_WAIT).toEqual(['LoginScreen']);
});

test('a failed sign-out names the page in front when it fails: the tabs, since the sign-out closed the account screen at once', async ({ page, request }) => {
  await page.goto('/LoginScreen');
  await signIn(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.goto('/AccountManagementScreen');
  await expect(page.getByTestId('account-user-name')).toContainText('demo');
  await request.post(`${API}/__dev/faults`, { data: { method: 'POST', path: LOGOUT_PATH, status: 500 } });
  await page.getByTestId('account-logout').click();
  await page.getByTestId('dialog-button-1').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect.poll(() => reportedRoutes(request), REPORT_WAIT).toEqual(['HomeScreen']);
});
