/*
 * Checks the app's traffic from the server's side, through what the dev API recorded. The first
 * test opens the login screen and reads the headers of a request the page sent by itself; the
 * second injects a failure into the login and follows it to the toast and to the two robots'
 * reports.
 */
import { CLIENT_MARK_PATH as CLIENT_MARK, LOGIN_PATH as LOGIN } from '../src/shell/account/api';
import { API, expect, signIn, startFromSeedAfterConsent, test } from './app';

startFromSeedAfterConsent();

test('the login screen makes signed requests the server accepts', async ({ page, request }) => {
  const problems: string[] = [];
  // Both listeners are attached before the page is opened, so errors during loading are collected
  // too.
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto('/LoginScreen');
  await expect(page.getByTestId('login-account')).toBeVisible();
  // The characters are private-use code points, which only an icon font gives a meaning, so the
  // check names the font together with a glyph.
  expect(await page.evaluate(() => document.fonts.check('16px ic', '\ue71c'))).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('16px dovere', '\ue69a'))).toBe(true);

  // The page sends this request in its own time, so the log is polled until it holds an entry to
  // inspect.
  await expect.poll(async () => (await (await request.get(`${API}/__dev/requests?path=${CLIENT_MARK}`)).json()).length).toBeGreaterThan(0);
  const [sent] = await (await request.get(`${API}/__dev/requests?path=${CLIENT_MARK}`)).json();
  expect(sent.headers).toMatchObject({ 'x-request-digest': expect.any(String), 'x-device': expect.stringMatching(/^plx\/android\//) });
  expect(problems).toEqual([]);
});

test('a failing request shows its toast and reaches each robot once, without the password', async ({ page, request }) => {
  // The fault has to be in place before the sign-in sends its request.
  await request.post(`${API}/__dev/faults`, { data: { method: 'POST', path: LOGIN, status: 500 } });
  await page.goto('/LoginScreen');
  await signIn(page);
  await expect(page.getByTestId('toast-message')).toHaveText('系统错误');
  // Identical failures are gathered for ten seconds, then reported once.
  await expect.poll(async () => (await (await request.get(`${API}/__dev/robot`)).json()).length, { timeout: 20_000 }).toBe(2);
  const posts = await (await request.get(`${API}/__dev/robot`)).json();
  // Sorted because the two reports may arrive in either order.
  expect(posts.map((post: any) => post.robot).sort()).toEqual([1, 2]);
  const text: string = posts[0].body.markdown.text;
  expect(text).toContain(`###### url : ${LOGIN}`);
  expect(text).toContain('> 系统错误');
  expect(text).not.toContain('password');
  // Lowercased first, so the header name is caught in any spelling.
  expect(text.toLowerCase()).not.toContain('authorization');
});
