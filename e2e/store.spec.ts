/*
 * Visits stores as a signed-in purchaser: finding one by name, reading its goods and profile, and
 * searching inside it. Expected names and addresses come from the dev API's seed modules, so the
 * tests follow the seed when it changes. Both tests sign in first and then go by address or by
 * tapping, and the longer one reloads twice to show that a screen finds its store again from
 * scratch.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, startFromSeedAfterConsent, test } from './app';
import { suppliers } from '../dev-api/seed/catalogue';
import { CITY_PLACES } from '../dev-api/seed/storeRecords';
import { FACTORY_STORE } from './seeded';

startFromSeedAfterConsent();

/**
 * Returns the same array the listener goes on filling, so it has to be called before the first
 * navigation and checked at the end.
 */
function watchProblems(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

async function signInFromLogin(page: Page) {
  await page.goto('/LoginScreen');
  await signIn(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

test('a store found by the store search shows its goods, its profile, and searches inside itself', async ({ page }) => {
  const problems = watchProblems(page);
  await signInFromLogin(page);
  // The factory-direct store, found by the first two letters of its name.
  await page.goto(`/SupplierSearchScreen?key=${encodeURIComponent(FACTORY_STORE.name.slice(0, 2))}`);
  // The id in the button's name picks the right store even if the two letters find several.
  await page.getByTestId(`store-enter-${FACTORY_STORE.id}`).click();

  await expect(page).toHaveURL(new RegExp(`/StoreMainScreen\\?storeId=${FACTORY_STORE.id}`));
  await expect(page.getByTestId('store-header-card')).toContainText(FACTORY_STORE.name);
  await expect(page.getByTestId('store-tag-factory')).toHaveText('厂家直供');
  await expect(page.getByText('全部商品')).toBeVisible();
  await expect(page.getByTestId('store-sku-0')).toContainText('种规格');

  await page.getByTestId('store-header-card').click();
  await expect(page.getByText('认证信息')).toBeVisible();
  await expect(page.getByText(FACTORY_STORE.company)).toBeVisible();
  // The profile reloaded still shows its store.
  await page.reload();
  await expect(page.getByTestId('store-basic')).toContainText(FACTORY_STORE.name);
  await expect(page.getByText(FACTORY_STORE.company)).toBeVisible();
  // The reload keeps the browser's history, so back still leads from the profile to the store
  // page.
  await page.goBack();

  await page.getByTestId('store-search-entry').click();
  // The field has to take the focus by itself, ready for typing without another tap.
  await expect(page.getByTestId('store-search-word')).toBeFocused();
  await page.getByTestId('store-search-word').fill('硅酸盐');
  await page.getByTestId('store-search-word').press('Enter');
  await expect(page).toHaveURL(/\/StoreSearchResultScreen\?/);
  await expect(page.getByTestId('sku-row-0')).toContainText('硅酸盐');
  await expect(page.getByTestId('sku-row-0')).toContainText('华峰');
  // The results reloaded are the same store's.
  const shown = await page.getByTestId(/^sku-row-\d+$/).allInnerTexts();
  await page.reload();
  // The rows are empty for a while after a reload, so the texts are polled until they equal those
  // read before.
  await expect.poll(() => page.getByTestId(/^sku-row-\d+$/).allInnerTexts()).toEqual(shown);
  expect(problems).toEqual([]);
});

test("a store named after its city shows its works in that city on its profile", async ({ page }) => {
  // Depends on the seed holding a supplier whose name starts with this city; without one, the
  // first use of store throws.
  const store = suppliers.find((supplier) => supplier.supplierName.startsWith('天津'))!;
  const place = CITY_PLACES['天津'];
  await signInFromLogin(page);
  await page.goto(`/StoreMainScreen?storeId=${store.supplierId}`);
  await expect(page.getByTestId('store-header-card')).toContainText(store.supplierName);
  await page.getByTestId('store-header-card').click();
  await expect(page.getByText('认证信息')).toBeVisible();
  // The area and the address must stand in one text with a space between them, as two separate
  // elements would not match.
  await expect(page.getByText(`${place.fullAreaName} ${place.contactAddress}`)).toBeVisible();
});
