/*
 * Walks a handful of detail pages in a browser and saves pictures of them under /tmp/shots,
 * comparing them with no baseline. Storage is seeded before the first navigation; then each id is
 * shot at the top, after a header tab press and after a scroll. The sheet and after-sales pictures
 * come last, from a fresh load of one page.
 */
import { test, expect } from '@playwright/test';
const AREA = [
  { id: 310000, name: '上海市', hasChild: true, parentId: 0, levelCode: '3100', fullName: '上海市' },
  { id: 310100, name: '上海市', hasChild: true, parentId: 310000, levelCode: '31000100', fullName: '上海市/上海市' },
  { id: 310115, name: '浦东新区', hasChild: true, parentId: 310100, levelCode: '310001000115', fullName: '上海市/上海市/浦东新区' },
  { id: 310115005, name: '陆家嘴街道', hasChild: false, parentId: 310115, levelCode: '3100010001150005', fullName: '上海市/上海市/浦东新区/陆家嘴街道' },
];
test('shots', async ({ page }) => {
  // The fixed waits alone take 5 × 2.8 s + 1.6 s = 15.6 s, half of Playwright's default 30 s
  // limit.
  test.setTimeout(120_000);
  // Runs before the page's own scripts on every navigation, so the app finds both keys at
  // start-up. The function is serialised into the browser, so AREA must be passed as an argument.
  await page.addInitScript((area) => { localStorage.setItem('first-install', 'false'); localStorage.setItem('addressPaths', JSON.stringify(area)); }, AREA);
  for (const id of [50101, 50202, 50404, 50701, 50502]) {
    await page.goto(`/SkuDetailScreen?id=${id}`);
    await expect(page.getByTestId('sku-detail-price')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/${id}-top.png` });
    await page.getByTestId('sku-header-tab-1').click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/shots/${id}-details.png` });
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/${id}-details2.png` });
  }
  await page.goto('/SkuDetailScreen?id=50101');
  await page.getByTestId('sku-chosen-row').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/shots/sheet.png` });
  await page.getByTestId('sku-sheet-close').click();
  await page.getByTestId('sku-after-sales-row').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/shots/aftersales.png` });
});
