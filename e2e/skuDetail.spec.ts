/*
 * Follows a product from search to cart in the browser: its price for the delivery area, its
 * pictures, its variants and quantity, and what happens when it is sold out or its buyer is signed
 * out. The delivery area is stored before the tests start, so prices can be compared with the
 * seeded ones for that province. The last three tests share a chain of helpers: chooseSignedOut
 * leaves a choice in the sheet and ends on the login screen, expectSheetAsLeft checks that it came
 * back, and signInAndAddOnce sends it once and reads the dev API's request log to prove it.
 */
import type { Page } from '@playwright/test';
import { API, expect, seededAreaPath, signIn, startFromSeedAfterConsent, test } from './app';
import { JIANGGANG_REBAR, SELF_RUN_SKU, SOLD_OUT_SKU } from './seeded';

// 上海市/上海市/浦东新区/陆家嘴街道 of the seeded area tree, stored as the delivery area.
const AREA = seededAreaPath(310115005);
startFromSeedAfterConsent({ deliveryArea: AREA });
/**
 * The path runs from the province inwards: its first entry picks the price, and its last, the
 * street, is the one shown on the page.
 */
const PROVINCE = AREA[0].id;
// 江钢's rebar as the search finds it, and its second variant.
const [REBAR, SIBLING] = JIANGGANG_REBAR;

/** Opens the login screen, the delivery area already chosen, and signs in as demo. */
async function signInFromLogin(page: Page) {
  await page.goto('/LoginScreen');
  await signIn(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

const price = (page: Page) => page.getByTestId('sku-detail-price');

test('finds a good, looks through it, prices a sibling for the area and puts it in the cart', async ({ page }) => {
  // Sign-in, search, swipe and cart run in one test, which needs more than Playwright's default 30
  // seconds.
  test.setTimeout(90_000);
  const problems: string[] = [];
  // Attached before the first navigation, so errors thrown while the app loads are collected too.
  page.on('pageerror', (error) => problems.push(error.message));
  await signInFromLogin(page);
  const badge = page.getByTestId('cart-badge').first();
  // Number('') is 0, so a badge read before its digits are drawn would give a wrong starting
  // count.
  await expect(badge).toHaveText(/^\d+$/);
  const lines = Number(await badge.innerText());

  await page.getByTestId('home-search').click();
  await page.getByTestId('search-input').fill('江钢 热轧带肋钢筋');
  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByTestId('sku-row-0')).toContainText('热轧带肋钢筋');
  await page.getByTestId('sku-row-0').click();

  // At its price in the area's province.
  await expect(price(page)).toContainText(REBAR.priceIn(PROVINCE));
  await expect(page.getByTestId('sku-area-text')).toHaveText(AREA.at(-1)!.fullName);
  await expect(page.getByText(`${JIANGGANG_REBAR.length}种规格可选`)).toBeVisible();

  // The pictures, swiped sideways.
  const gallery = page.getByTestId('sku-gallery');
  const box = (await gallery.boundingBox())!;
  // Drags left over 60% of the width. On a box 400 wide the pointer goes from 320 to 80 in eight
  // moves of 30, since a single jump would give the pager no movement to follow.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(gallery).toContainText('2/3');

  // The description is drawn below the parameter table.
  await page.getByTestId('sku-header-tab-1').click();
  await expect(page.getByTestId('sku-spec-params')).toContainText(REBAR.model);

  // A sibling, at its own price for the area; the quantity stays within its bounds.
  await page.getByTestId('sku-chosen-row').click();
  await page.getByTestId(`sku-sheet-spec-${SIBLING.id}`).click();
  await expect(page.getByTestId('sku-sheet-price')).toContainText(SIBLING.priceIn(PROVINCE));
  // The page behind the sheet has to follow the variant as well, not just the sheet.
  await expect(price(page)).toContainText(SIBLING.priceIn(PROVINCE));
  await expect(page.getByTestId('sku-sheet-quantity')).toHaveValue('1');
  await page.getByTestId('sku-sheet-plus').click();
  await expect(page.getByTestId('sku-sheet-quantity')).toHaveValue('2');
  // fill leaves the focus in the field, so blur is what ends the typing. The oversized number is
  // then expected to have come down to the stock.
  await page.getByTestId('sku-sheet-quantity').fill('99999');
  await page.getByTestId('sku-sheet-quantity').blur();
  // Its stock.
  await expect(page.getByTestId('sku-sheet-quantity')).toHaveValue(String(SIBLING.stock));
  await page.getByTestId('sku-sheet-quantity').fill('3');
  await page.getByTestId('sku-sheet-quantity').blur();

  await page.getByTestId('sku-sheet-bar-add').click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  // The count is of lines, not pieces: with 9 lines before, adding 3 pieces of one sibling gives
  // 10, not 12. This relies on the sibling not being in the seeded cart already.
  await expect(page.getByTestId('sku-bar-cart-count')).toHaveText(String(lines + 1));
  await page.getByTestId('sku-sheet-close').click();
  await page.getByTestId('fade-header-back-light').click();
  await page.goBack();
  // A locator looks its element up afresh on each use, so the one made before the search still
  // serves after the screens have changed.
  await expect(badge).toHaveText(String(lines + 1));
  expect(problems).toEqual([]);
});

// Skipped while a tap on the strip in the browser goes to its pager and opens no viewer.
test('a tap on the pictures opens them full screen on the page shown, and a tap closes them', async ({ page }) => {
  await page.goto(`/SkuDetailScreen?id=${SIBLING.id}`);
  const gallery = page.getByTestId('sku-gallery');
  const box = (await gallery.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(gallery).toContainText('2/3');
  // The counter already reads 2/3 here; the pause gives the swipe time to come to rest before the
  // click.
  await page.waitForTimeout(500);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The viewer has to open on the page the strip was showing, not on the first one.
  await expect(page.getByTestId('gallery-modal-counter')).toHaveText('2/3');
  await page.mouse.click(box.x + box.width / 2, 422);
  await expect(page.getByTestId('gallery-modal')).toHaveCount(0);
});

test('a sold-out good says why and cannot be bought', async ({ page }) => {
  await page.goto(`/SkuDetailScreen?id=${SOLD_OUT_SKU}`);
  await expect(page.getByTestId('sku-bar-unavailable')).toHaveText('商品已售罄');
  // The notice takes the place of both buying buttons, so they must be absent rather than just
  // disabled.
  await expect(page.getByTestId('sku-bar-add')).toHaveCount(0);
  await expect(page.getByTestId('sku-bar-buy')).toHaveCount(0);
  await page.getByTestId('sku-chosen-row').click();
  await expect(page.getByTestId('sku-sheet-stock')).toHaveText('商品已售罄');
});

test('a description runs none of its scripts and its links lead nowhere', async ({ page }) => {
  await page.goto(`/SkuDetailScreen?id=${SELF_RUN_SKU}`);
  const link = page.getByText('点击领取店铺优惠券');
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await expect(price(page)).toBeVisible();
  // The pattern ends with $, so a link that changed the id or added a fragment or parameter would
  // fail it.
  await expect(page).toHaveURL(new RegExp(`/SkuDetailScreen\\?id=${SELF_RUN_SKU}$`));
  const ran = await page.evaluate(() => ({
    script: (window as { __descriptionScriptRan?: boolean }).__descriptionScriptRan,
    link: (window as { __descriptionLinkRan?: boolean }).__descriptionLinkRan,
    title: document.title,
  }));
  // A flag that was never set reads as undefined. The script and the link have separate flags, so
  // a failure tells which of them ran.
  expect(ran.script).toBeUndefined();
  expect(ran.link).toBeUndefined();
  expect(ran.title).not.toBe('hijacked');
});

const ADD_CART = '/api/order/v1/purchaser/shoppingCart/add';
/**
 * Bodies of the cart additions the dev API has recorded, in a list. An empty list proves that
 * nothing was sent, which the page alone could not show.
 */
const addsSent = async (page: Page) => (await (await page.request.get(`${API}/__dev/requests?path=${ADD_CART}&method=post`)).json()).map((sent: { body: unknown }) => sent.body);

/** Signed out, on 热轧带肋钢筋: the second variant and 3 of it picked in the sheet, then "加入购物车". */
async function chooseSignedOut(page: Page) {
  await page.goto(`/SkuDetailScreen?id=${REBAR.id}`);
  await page.getByTestId('sku-chosen-row').click();
  await page.getByTestId(`sku-sheet-spec-${SIBLING.id}`).click();
  await page.getByTestId('sku-sheet-quantity').fill('3');
  await page.getByTestId('sku-sheet-quantity').blur();
  // Confirms that the typed quantity has been taken over before the press that leaves the page.
  await expect(page.getByTestId('sku-sheet-quantity')).toHaveValue('3');
  await page.getByTestId('sku-sheet-bar-add').click();
  // The press leads to the login screen instead of the cart, and the callers start from there.
  await expect(page.getByTestId('login-account')).toBeVisible();
}

/**
 * Does not open the sheet itself, so it passes only if the sheet has reopened on its own, with the
 * variant, the quantity and the area's price in place.
 */
const expectSheetAsLeft = async (page: Page) => {
  await expect(page.getByTestId('sku-sheet-chosen')).toHaveText(`已选："${SIBLING.model}"`);
  await expect(page.getByTestId('sku-sheet-quantity')).toHaveValue('3');
  await expect(price(page)).toContainText(SIBLING.priceIn(PROVINCE));
};

/** Signs in from the login screen in front: the sheet is back as left, and one press adds its choice once. */
async function signInAndAddOnce(page: Page) {
  await signIn(page);

  await expectSheetAsLeft(page);
  // Signing in must not send the waiting choice by itself; the addition belongs to the press that
  // follows.
  expect(await addsSent(page)).toEqual([]);

  await page.getByTestId('sku-sheet-bar-add').click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  // The list must hold exactly one entry, so a choice sent twice fails even when both bodies are
  // right.
  expect(await addsSent(page)).toEqual([expect.objectContaining({ quantity: 3, supplierSkuId: SIBLING.id })]);
}

test('a variant and quantity picked signed out wait in the sheet through the sign-in, and one press adds them', async ({ page }) => {
  test.setTimeout(60_000);
  await chooseSignedOut(page);
  await signInAndAddOnce(page);

  // The cart holds the line with 3.
  await page.getByTestId('sku-sheet-bar-cart').click();
  // The anchored pattern matches the line itself and not its parts, whose ids, such as
  // cart-line-quantity-, start the same way.
  const added = page.getByTestId(/^cart-line-\d+$/).filter({ hasText: SIBLING.model });
  await expect(added.getByTestId(/^cart-line-quantity-/)).toHaveValue('3');
});

test('the sheet as left comes back on the product reloaded after a sign-in put off', async ({ page }) => {
  await chooseSignedOut(page);
  await page.goBack();
  await expect(price(page)).toBeVisible();
  // The reload drops what the page held in memory, so the choice has to come back from somewhere
  // that outlives it.
  await page.reload();
  await expectSheetAsLeft(page);
  expect(await addsSent(page)).toEqual([]);
});

test('a reload of the sign-in page still leads back to the sheet as left, and one press adds it', async ({ page }) => {
  test.setTimeout(60_000);
  await chooseSignedOut(page);
  // Reloading on the login screen puts both the way back and the choice to the test, as neither
  // may live in page memory alone.
  await page.reload();
  await signInAndAddOnce(page);
});
