/*
 * Checks the search screen reached from the home tab, once for goods and once for stores. Both
 * tests start collecting page errors before the first navigation and expect none at the end. The
 * store test also compares the server's request log with the pages it scrolled through.
 */
import type { Page } from '@playwright/test';
import { API, expect, signIn, startFromSeedAfterConsent, test } from './app';
import { storesNamed } from './seeded';

startFromSeedAfterConsent();

/**
 * The returned array is live: the listeners go on filling it, so it must be read at the end of a
 * test, and errors raised before this call are missed.
 */
function watchProblems(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  return problems;
}

async function openSearchFromHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-input')).toBeFocused();
}

test('a goods word searched from the home tab opens the goods list and stays in the history after a reload', async ({ page }) => {
  const problems = watchProblems(page);
  await openSearchFromHome(page);
  await expect(page.getByText('热门搜索')).toBeVisible();
  await expect(page.getByTestId('hot-word-0')).toHaveText('水泥');

  // suggestions while typing
  await page.getByTestId('search-input').fill('钢');
  await expect(page.getByTestId('suggest-word-0')).toContainText('钢');
  // fill replaces the earlier text, so 水泥 alone is searched; the address below carries it
  // percent-encoded as UTF-8.
  await page.getByTestId('search-input').fill('水泥');
  await page.getByTestId('search-input').press('Enter');

  await expect(page).toHaveURL(/\/SkuListScreen\?.*word=%E6%B0%B4%E6%B3%A5/);
  await page.reload();
  await openSearchFromHome(page);
  await expect(page.getByText('搜索历史')).toBeVisible();
  await expect(page.getByTestId('history-word-0')).toHaveText('水泥');
  expect(problems).toEqual([]);
});

test('a signed-in purchaser switches to store search and pages through the stores', async ({ page, request }) => {
  const problems = watchProblems(page);
  await page.goto('/LoginScreen');
  await signIn(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();

  await openSearchFromHome(page);
  await page.getByTestId('search-kind').click();
  await page.getByTestId('search-kind-1').click();
  await expect(page.getByTestId('search-input')).toHaveAttribute('placeholder', '请输入店铺、供应商名称');
  await page.getByTestId('search-input').fill('旗舰店');
  await page.getByTestId('search-input').press('Enter');
  // The seeded stores of that word: more than a page of ten.
  const found = storesNamed('旗舰店');
  // With 23 stores this gives 3 pages, and the loop below expects 20 cards, then 23. A single page
  // would skip the loop and leave the paging untested.
  const pages = Math.ceil(found.length / 10);
  expect(pages).toBeGreaterThan(1);

  await expect(page).toHaveURL(/\/SupplierSearchScreen/);
  await expect(page.getByTestId(/^store-card-/)).toHaveCount(10);
  await expect(page.getByText(found[0])).toBeVisible();
  // each further page comes once the list is scrolled to its end
  for (let shown = 2; shown <= pages; shown += 1) {
    await page.getByTestId(/^store-card-/).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByTestId(/^store-card-/)).toHaveCount(Math.min(10 * shown, found.length));
  }
  await expect(page.getByText('已加载全部数据')).toBeVisible();

  // The log must read [1, 10], [2, 10] and so on in order, so a page asked for twice or skipped
  // fails even when the cards add up.
  const sent = await (await request.get(`${API}/__dev/requests?path=/api/store/biz/v1/open/search`)).json();
  expect(sent.map((entry: { body: { currentPage: number; pageSize: number } }) => [entry.body.currentPage, entry.body.pageSize])).toEqual(
    Array.from({ length: pages }, (_, index) => [index + 1, 10]),
  );
  expect(problems).toEqual([]);
});
