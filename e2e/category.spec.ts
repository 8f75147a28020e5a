/*
 * Follows the ways from categories to goods: the category tab, an industry page and a scene page,
 * each ending on a filled goods list. It works without signing in. One test also makes the dev-api
 * fail a single request, to see the error state and the recovery from it.
 */
import type { Page } from '@playwright/test';
import { API, expect, startFromSeedAfterConsent, test } from './app';

startFromSeedAfterConsent();

/**
 * Returns a live array that the listener goes on filling, so call it before the first navigation
 * and check it last. It collects uncaught exceptions only, not console messages or failed
 * requests.
 */
function watchProblems(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

test('the category tab lists the tree, and a leaf opens its goods', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await page.getByTestId('tab-category').click();
  await expect(page).toHaveURL(/\/tabs\/CategoryScreen/);
  await expect(page.getByTestId('category-menu-0')).toHaveText('建筑材料');
  await expect(page.getByText('水泥砂浆')).toBeVisible();

  await page.getByTestId('category-menu-1').click();
  await expect(page.getByText('给水管', { exact: true })).toBeVisible();
  // The first menu's content must give way to the second's, not merely be joined by it.
  await expect(page.getByText('水泥砂浆')).toBeHidden();
  await page.getByTestId('category-cell-20101').click();

  await expect(page).toHaveURL(/\/SkuListScreen\?/);
  await expect(page.getByTestId('sku-row-0')).toBeVisible();
  await expect(page.getByTestId('sku-row-0')).toContainText('PPR');
  expect(problems).toEqual([]);
});

test('the tab caches the tree it received, and a failed tree request offers a retry', async ({ page, request }) => {
  await page.goto('/tabs/CategoryScreen');
  await expect(page.getByTestId('category-menu-0')).toHaveText('建筑材料');
  // A missing key counts as an empty list, so the check fails with 0 instead of throwing.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('categoryDetail') ?? '[]').length)).toBeGreaterThan(5);

  // Set only after the first load, which would otherwise use it up. With times at 1, the reload
  // gets the 500 and the retry gets through. The retry shows even though a tree is cached.
  await request.post(`${API}/__dev/faults`, { data: { method: 'GET', path: '/api/item/v1/open/category/getAllFrontendCategory', times: 1, status: 500 } });
  await page.reload();
  await expect(page.getByTestId('query-error-retry')).toBeVisible();
  await page.getByTestId('query-error-retry').click();
  await expect(page.getByTestId('category-menu-0')).toHaveText('建筑材料');
});

test('an industry page and a scene page lead to goods', async ({ page }) => {
  // Opened by address with the title, banner image and text in the query, as no earlier screen
  // hands them over.
  await page.goto('/IndustrySolutionScreen?title=%E6%88%BF%E5%BB%BA%E5%B7%A5%E7%A8%8B%E8%A7%A3%E5%86%B3%E6%96%B9%E6%A1%88&image=%2Fcms%2Findustry-11.svg&text=%E4%B8%80%E7%AB%99%E5%BC%8F%E9%87%87%E8%B4%AD&parentId=11');
  await expect(page.getByText('主体结构')).toBeVisible();
  await expect(page.getByTestId('solution-banner')).toBeVisible();
  await page.getByTestId('industry-card-0-0').click();
  await expect(page).toHaveURL(/\/SkuListScreen\?/);
  await expect(page.getByTestId('sku-row-0')).toBeVisible();

  await page.goto('/SceneScreen?sceneID=21&title=%E9%A1%B9%E7%9B%AE%E5%BC%80%E5%B7%A5');
  await expect(page.getByText('项目开工')).toBeVisible();
  await page.getByTestId('scene-goods-0').click();
  await expect(page.getByTestId('sku-row-0')).toBeVisible();
});
