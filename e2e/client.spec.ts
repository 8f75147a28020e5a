import { expect, test, type Page } from '@playwright/test';

const API = 'http://127.0.0.1:4010';
const VERSION_CHECK = '/api/framework/v2/configuration/checkAppVersionUpdate';

function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${API}/__dev/reset`);
  // Past the first-start consent: the main screen makes the signed request.
  await page.addInitScript(() => localStorage.setItem('first-install', 'false'));
});

test('the app page opens with its icon fonts and makes a signed request the server accepts', async ({ page, request }) => {
  const problems = watchConsole(page);
  await page.goto('/');
  await expect(page.getByText('DOVERE', { exact: true })).toBeVisible();
  await expect(page.getByTestId('frame-version-check')).toHaveText('当前已是最新版本');
  expect(await page.evaluate(() => document.fonts.check('16px ic', '\ue71c'))).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('16px dovere', '\ue69a'))).toBe(true);

  const sent = await (await request.get(`${API}/__dev/requests?path=${encodeURIComponent(VERSION_CHECK)}`)).json();
  expect(sent).toHaveLength(1);
  expect(sent[0].headers).toMatchObject({ 'x-request-digest': expect.any(String), 'x-device': expect.stringMatching(/^plx\/android\//) });
  expect(problems).toEqual([]);
});

test('a failing request shows its toast and reaches each robot once', async ({ page, request }) => {
  await request.post(`${API}/__dev/faults`, { data: { method: 'GET', path: VERSION_CHECK, status: 500 } });
  await page.goto('/');
  await expect(page.getByTestId('toast-message')).toHaveText('系统错误');
  await expect(page.getByTestId('frame-version-check')).toHaveText('版本检查失败');
  await expect
    .poll(async () => (await (await request.get(`${API}/__dev/robot`)).json()).length)
    .toBe(2);
  const posts = await (await request.get(`${API}/__dev/robot`)).json();
  expect(posts.map((post: any) => post.robot).sort()).toEqual([1, 2]);
  expect(posts[0].body.markdown.text).toContain('> 系统错误');
  expect(posts[0].body.markdown.text.toLowerCase()).not.toContain('authorization');
});
