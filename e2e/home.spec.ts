/*
 * Covers the home tab from a first start to the pages its entries open. It checks that the
 * sections fill, that the lists show again from the cache while the network is silent, and that a
 * chosen delivery area is kept for the next start. The area test takes its path from the seed
 * data, so the expected names and the options pressed come from one source.
 */
import type { Page } from '@playwright/test';
import { receiptAddresses } from '../dev-api/seed/addresses';
import { users } from '../dev-api/seed/users';
import { expect, seededAreaPath, startFromSeedAfterConsent, test } from './app';
import { FACTORY_STORE } from './seeded';

startFromSeedAfterConsent();

/**
 * Returns the array its listeners go on filling, so call it before the page opens and inspect it
 * at the end of the test.
 */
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
  // The route handler above neither answers nor continues the request, so it stays pending and the
  // banners can only come from what the first visit stored.
  await page.reload();
  await expect(page.getByTestId('home-category-0')).toHaveText('建筑材料');
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  expect(problems).toEqual([]);
});

test('home entries lead to their pages: a category, the search entry, a banner', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-category-2').click();
  // The pressed category travels in the query, so the category tab knows which one to show.
  await expect(page).toHaveURL(/\/tabs\/CategoryScreen\?.*name=/);

  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-search').click();
  await expect(page).toHaveURL(/\/SearchScreen/);
  await expect(page.getByTestId('search-input')).toBeFocused();

  // The search was opened from home, so going back brings the banner into view again.
  await page.goBack();
  await page.getByTestId('banner-0').click();
  await expect(page).toHaveURL(/\/FactorySupplyScreen/);
});

test('factory-direct supply opens from home with its sections and stores', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await page.getByTestId('factory-supply-entry').click();
  await expect(page).toHaveURL(/\/FactorySupplyScreen/);
  // The home page uses the test id banner-carousel too. Searching inside this list keeps a home
  // page still mounted underneath from matching as well.
  const factory = page.getByTestId('factory-supply-list');
  for (const section of ['banner-carousel', 'top-category-section', 'main-factory-section', 'boutique-title']) await expect(factory.getByTestId(section)).toBeVisible();
  await expect(page.getByText('主打厂家')).toBeVisible();
  await expect(page.getByTestId(`store-card-${FACTORY_STORE.id}`)).toContainText(FACTORY_STORE.name);
  // The price needs two decimals: ¥12.50起 matches, ¥12.5起 does not.
  await expect(page.getByTestId('top-category-0')).toContainText(/¥\d+\.\d{2}起/);

  // Every top category leads to all factory-supplied goods.
  await page.getByTestId('top-category-0').click();
  await expect(page).toHaveURL(/\/SkuListScreen\?.*categoryType=tag/);
  await expect(page.getByTestId('sku-row-0')).toBeVisible();
  expect(problems).toEqual([]);
});

/** Presses an option of the open cascader, scrolling its list down until the option is drawn. */
async function chooseArea(page: Page, id: number) {
  // The list draws its options only as it scrolls, so the option may not exist yet. At most 30
  // turns of 400 pixels are made, 12,000 in all; if it has still not appeared, the click below
  // waits for it and fails by timeout.
  const option = page.getByTestId(`cascader-option-${id}`);
  for (let turn = 0; turn < 30 && (await option.count()) === 0; turn += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await page.getByTestId('cascader-options').hover();
    await page.mouse.wheel(0, 400);
  }
  await option.click();
}

test("the delivery area is picked from the whole country, down to the street of li.wei's project in Wuhan", async ({ page }) => {
  const liWei = users.seed().find((user) => user.userName === 'li.wei')!;
  const street = receiptAddresses.seed().rows.find((row) => row.ownerId === liWei.userId && row.isDefault)!;
  const path = seededAreaPath(street.receivingAreaId!);
  // Checks the seeds against each other before the browser is used: areas A, B and C must read
  // A/B/C in the address's full name.
  expect(path.map((area) => area.name).join('/')).toBe(street.receivingAreaFullName);

  await page.goto('/');
  // A filled city means that the detection has finished, so the picker opens on a path and not
  // empty.
  await expect(page.getByTestId('address-selector-city')).not.toHaveText('');
  await page.getByTestId('address-selector').click();
  // The picker opens on the detected path: its first tab goes back to the provinces.
  await expect(page.getByTestId('cascader-tab-3')).toBeVisible();
  await page.getByTestId('cascader-tab-0').click();
  // Waits for a province to be drawn, so that the first choice is not looked for in the street
  // list.
  await expect(page.getByTestId('cascader-option-110000')).toBeVisible();
  // The order matters: each choice opens the list of the next level down.
  for (const area of path) await chooseArea(page, area.id);
  // The picker closes by itself after the last level.
  await expect(page.getByTestId('cascader-options')).toHaveCount(0);
  // Index 0 is the province and index 1 the city, the level the selector displays.
  await expect(page.getByTestId('address-selector-city')).toHaveText(path[1].name);
  // The area chosen is the one the next start finds.
  await page.reload();
  await expect(page.getByTestId('address-selector-city')).toHaveText(path[1].name);
});
