/*
 * Resets the dev API, opens the root page and expects its title, configuration count and icon
 * font, with no page or console error.
 */
import { expect, test } from '@playwright/test';

test('the app page opens with its kit font and reads the server configuration', async ({ page, request }) => {
  await request.post('http://127.0.0.1:4010/__dev/reset');
  const problems: string[] = [];
  // Listening starts before the page opens, so loading errors count.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByText('DOVERE', { exact: true })).toBeVisible();
  await expect(page.getByTestId('frame-configuration')).toHaveText(/配置项 \d+ 条/);
  expect(await page.evaluate(() => document.fonts.check('16px ic', '\ue71c'))).toBe(true);
  expect(problems).toEqual([]);
});
