import type { Page } from '@playwright/test';
import { expect, startFromSeedAfterConsent, test } from './app';
import { FACTORY_STORE } from './seeded';

startFromSeedAfterConsent();

function watchProblems(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  return problems;
}

const SECTIONS = ['banner-carousel', 'home-category-section', 'factory-supply-entry', 'scene-purchase-section', 'hot-brand-section', 'industry-solution-section'];

test('a first start lands on a filled home tab, shown again from the cache before the network answers', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/');
  for (const section of SECTIONS) await expect(page.getByTestId(section)).toBeVisible();
  await expect(page.getByTestId('home-category-0')).toHaveText('建筑材料');
  await expect(page.getByTestId('banner-dots')).toBeVisible();
  await expect(page.getByText('精选品牌')).toBeVisible();

  // Next start: the content requests hang, the cached lists show all the same.
  await page.route('**/api/cms/v1/open/banner/groupItems', () => undefined);
  await page.reload();
  await expect(page.getByTestId('home-category-0')).toHaveText('建筑材料');
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  expect(problems).toEqual([]);
});

test('home entries lead to their pages: a category, the search entry, a banner', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-category-2').click();
  await expect(page).toHaveURL(/\/tabs\/CategoryScreen\?.*name=/);

  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-search').click();
  await expect(page).toHaveURL(/\/SearchScreen/);
  await expect(page.getByTestId('search-input')).toBeFocused();

  await page.goBack();
  await page.getByTestId('banner-0').click();
  await expect(page).toHaveURL(/\/FactorySupplyScreen/);
});

test('factory-direct supply opens from home with its sections and stores', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await page.getByTestId('factory-supply-entry').click();
  await expect(page).toHaveURL(/\/FactorySupplyScreen/);
  const factory = page.getByTestId('factory-supply-list');
  for (const section of ['banner-carousel', 'top-category-section', 'main-factory-section', 'boutique-title']) await expect(factory.getByTestId(section)).toBeVisible();
  await expect(page.getByText('主打厂家')).toBeVisible();
  await expect(page.getByTestId(`store-card-${FACTORY_STORE.id}`)).toContainText(FACTORY_STORE.name);
  await expect(page.getByTestId('top-category-0')).toContainText(/¥\d+\.\d{2}起/);

  // Every top category leads to all factory-supplied goods.
  await page.getByTestId('top-category-0').click();
  await expect(page).toHaveURL(/\/SkuListScreen\?.*categoryType=tag/);
  await expect(page.getByTestId('sku-row-0')).toBeVisible();
  expect(problems).toEqual([]);
});
