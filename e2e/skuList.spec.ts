/*
 * Tests the product list in the browser: sorting, the price filter, spelling correction, exposure
 * reports, and whether a list or product survives a reload. Most checks read the rows as drawn,
 * through rowPrices or the row texts, and poll, because the rows are replaced some time after the
 * press that asks for new ones. The delivery area is stored beforehand, and the product page is
 * expected to name it.
 */
import type { Page } from '@playwright/test';
import { API, expect, seededAreaPath, startFromSeedAfterConsent, test } from './app';

// 上海市/上海市/浦东新区/陆家嘴街道 of the seeded area tree, stored as the delivery area.
const AREA = seededAreaPath(310115005);
startFromSeedAfterConsent({ deliveryArea: AREA });

/** The lead (lowest) and highest price of each row on screen, in yuan. */
async function rowPrices(page: Page): Promise<[number, number][]> {
  // Matches ids that start with sku-row- and end with -price, which picks out the price of each
  // row whatever its index.
  const texts = await page.locator('[data-testid$="-price"][data-testid^="sku-row-"]').allInnerTexts();
  return texts.map((text) => {
    // Whitespace goes first, so a price drawn in pieces is read as one number: "¥12 .50 ~ ¥30"
    // becomes "¥12.50~¥30" and gives 12.5 and 30. A single price comes back as both lead and
    // highest. A text without digits gives undefined, and comparisons with that are false.
    const numbers = (text.replace(/\s+/g, '').match(/\d+(\.\d+)?/g) ?? []).map(Number);
    return [numbers[0], numbers[numbers.length - 1]];
  });
}

const price = (page: Page) => page.getByTestId('sku-detail-price');

async function openList(page: Page, word: string) {
  await page.goto(`/SkuListScreen?word=${encodeURIComponent(word)}`);
  await expect(page.getByTestId('sku-row-0')).toBeVisible();
}

test('finds goods for a word and orders them by price both ways', async ({ page }) => {
  await openList(page, '安全帽');
  await expect(page.getByTestId('sku-row-0')).toContainText('安全帽');

  await page.getByTestId('sort-price').click();
  // Cheapest first is marked by the down arrow going away; the second press below does the same to
  // the up arrow.
  await expect(page.getByTestId('sort-price-down')).toHaveCount(0);
  await expect.poll(async () => {
    const leads = (await rowPrices(page)).map(([lead]) => lead);
    // every() is true for an empty list, so more than three rows are required before the order
    // counts as proof. Equal neighbours are allowed.
    return leads.length > 3 && leads.every((price, i) => i === 0 || leads[i - 1] <= price);
  }).toBe(true);

  await page.getByTestId('sort-price').click();
  await expect(page.getByTestId('sort-price-up')).toHaveCount(0);
  await expect.poll(async () => {
    const leads = (await rowPrices(page)).map(([lead]) => lead);
    return leads.length > 3 && leads.every((price, i) => i === 0 || leads[i - 1] >= price);
  }).toBe(true);
});

test('keeps only goods inside the price range typed in the drawer', async ({ page }) => {
  await openList(page, '电缆');
  await page.getByTestId('sort-filter').click();
  await expect(page.getByTestId('filter-drawer')).toBeVisible();
  // The bounds are typed the wrong way round on purpose: 200 and 100 have to act as 100 to 200.
  await page.getByTestId('price-range-min').fill('200');
  await page.getByTestId('price-range-max').fill('100');
  await page.getByTestId('filter-confirm').click();
  await expect(page.getByTestId('filter-drawer')).toHaveCount(0);

  await expect.poll(async () => {
    const prices = await rowPrices(page);
    // Both ends of a row's range must fit: a row priced 90 to 150 fails on its lead, one priced
    // 150 to 250 on its highest.
    return prices.length > 0 && prices.every(([lead, highest]) => lead >= 100 && highest <= 200);
  }).toBe(true);
  // The swapped bounds show again when the drawer reopens.
  await page.getByTestId('sort-filter').click();
  await expect(page.getByTestId('price-range-min')).toHaveValue('100');
  await expect(page.getByTestId('price-range-max')).toHaveValue('200');
});

test('shows the corrected word and searches the typed one on request', async ({ page }) => {
  // The typed word is a misspelling. The list first answers for the corrected word, and the search
  // as typed then finds nothing and offers the correction as a suggestion.
  await openList(page, '钢筯');
  await expect(page.getByTestId('search-correction')).toContainText('以下是" 钢筋 "的结果,仍搜索" 钢筯 "');
  await page.getByTestId('search-as-typed').click();
  await expect(page.getByText('抱歉，暂未找到相关数据!')).toBeVisible();
  await expect(page.getByTestId('search-suggestion')).toContainText('你要找的是不是" 钢筋 "');
});

test('reports the rows seen for two seconds under the word once the sort changes', async ({ page, request }) => {
  await openList(page, '电缆');
  // Half a second more than the two seconds a row has to be seen. The sort change that follows is
  // what sends the report.
  await page.waitForTimeout(2500);
  await page.getByTestId('sort-sale').click();
  await expect.poll(async () => {
    // Each upload carries a batch of events, so the batches are flattened before the exposures are
    // picked out.
    const uploads = await (await request.get(`${API}/__dev/tracker`)).json();
    const events = uploads.flatMap((upload: { events: { id: string; properties: Record<string, unknown> }[] }) => upload.events);
    // Reduces an exposure to its word and rank. Ranks start at 1, and arrayContaining lets further
    // rows be reported, in whatever order.
    return events.filter((event: { id: string }) => event.id === 'plx_home_search_product_exposure').map((event: { properties: Record<string, unknown> }) => [event.properties.query, event.properties.sku_rank]);
  }, { timeout: 15_000 }).toEqual(expect.arrayContaining([['电缆', 1], ['电缆', 2]]));
});

test('a category\'s goods keep their filter through a reload, and a product opened from them stays itself through one', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/tabs/CategoryScreen');
  await page.getByTestId('category-menu-1').click();
  await page.getByTestId('category-cell-20101').click();
  await expect(page).toHaveURL(/\/SkuListScreen\?.*categoryIdList=/);
  await expect(page.getByTestId('sku-row-0')).toContainText('PPR');
  // The rows of the first screen: the list draws more of them in batches, and pages on as it likes.
  const rows = page.getByTestId(/^sku-row-\d+$/);
  // Six rows at most, so rows drawn later do not upset the comparison.
  const firstRows = async () => (await rows.allInnerTexts()).slice(0, 6);
  const shown = await firstRows();
  // Makes sure there are rows to compare: an empty list would equal another empty list after the
  // reload.
  expect(shown.length).toBeGreaterThan(1);

  await page.reload();
  await expect(page.getByTestId('sku-row-0')).toContainText('PPR');
  await expect.poll(firstRows).toEqual(shown);

  await page.getByTestId('sku-row-0').click();
  await expect(page).toHaveURL(/\/SkuDetailScreen\?/);
  const title = page.getByTestId('sku-detail-title');
  await expect(title).toContainText('PPR');
  // Title and price are read before the reload and compared in full after it, so a different PPR
  // product or another area's price fails.
  const product = await title.innerText();
  const priced = await price(page).innerText();

  await page.reload();
  await expect(title).toHaveText(product);
  await expect(price(page)).toHaveText(priced);
  await expect(page.getByTestId('sku-area-text')).toHaveText(AREA.at(-1)!.fullName);

  // The browser's back leads to the same goods, still filtered.
  await page.goBack();
  await expect(page).toHaveURL(/\/SkuListScreen\?/);
  await expect.poll(firstRows).toEqual(shown);
  expect(problems).toEqual([]);
});
