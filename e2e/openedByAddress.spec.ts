/*
 * Checks where a screen leads back to when it is the first one opened, with no earlier screen of
 * the app behind it. The dev API is reset before each test. Consent is given only inside the
 * group, whose screens return to the main tabs; the last test stands outside it, so its legal text
 * returns to the consent instead.
 */
import { consentGiven, expect, resetDevApi, test, WEB_ORIGIN } from './app';
import { DEMO_CART, DEMO_LINE } from './seeded';

// The main tabs' address, at the start or on the home tab.
const MAIN_TABS = new RegExp(`^${WEB_ORIGIN.replace(/[.]/g, '\\.')}/(tabs/HomeScreen)?$`);

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

test.describe('after consent, a screen opened first by its address', () => {
  test.beforeEach(async ({ page }) => {
    await consentGiven(page);
  });

  test('/AboutUsScreen goes back to the main tabs through its back glyph', async ({ page }) => {
    await page.goto('/AboutUsScreen');
    await expect(page.getByTestId('about-version')).toBeVisible();
    await page.getByTestId('stack-back').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // A count of zero shows that the screen has left the page, not that the tabs merely lie over
    // it.
    await expect(page.getByTestId('about-version')).toHaveCount(0);
    // The pattern is closed at both ends, so a path or query left over from the screen would fail
    // here.
    await expect(page).toHaveURL(MAIN_TABS);
  });

  test('/SkuDetailScreen goes back to the main tabs through its back glyph', async ({ page }) => {
    await page.goto(`/SkuDetailScreen?id=${DEMO_CART.skuOf(DEMO_LINE.cement)}`);
    await expect(page.getByTestId('sku-detail-price')).toBeVisible();
    await page.getByTestId('fade-header-back-light').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('sku-detail-price')).toHaveCount(0);
    await expect(page).toHaveURL(MAIN_TABS);
  });

  test('the login screen closes to the main tabs', async ({ page }) => {
    await page.goto('/LoginScreen');
    await page.getByTestId('login-close').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('login-close')).toHaveCount(0);
  });
});

test('on a first start a legal text opened by its address goes back to the consent', async ({ page }) => {
  await page.goto('/PrivacyScreen');
  await expect(page.getByTestId('privacy-text')).toContainText('引言');
  await page.getByTestId('stack-back').click();
  await expect(page.getByText('用户服务协议和隐私政策概要')).toBeVisible();
});
