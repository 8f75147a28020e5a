/*
 * Checks the demo purchaser's cart and address list against the seed. The cart test follows one
 * selection through a quantity change, a deletion and the handover to the order confirmation, so
 * each step depends on the ticks left by the one before. Amounts are read off the page and
 * compared in whole cents, while quantities, steps and stores come from the seed's constants.
 */
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_ADDRESSES, DEMO_CART, DEMO_LINE } from './seeded';

// The demo cart's seeded lines, in seed order: cement, mortar (off the shelf), PVC-U pipe,
// PE pipe, paint, coating, cable (sold out), level (deleted), vacuum cleaner (not sold in Shanghai).
const { cement: CEMENT, pvcPipe: PVC_PIPE, deletedLevel: DELETED_LEVEL, notSoldInShanghai: VACUUM_CLEANER } = DEMO_LINE;

startFromSeedAfterConsent();

/** The total shown, in cents. */
async function totalCents(page: Page): Promise<number> {
  // Takes the first amount after a ¥ sign: "¥19.99" gives 1999. The rounding matters, since 19.99
  // * 100 is 1998.9999999999998 in floating point. A text without an amount throws, so call it
  // only once the total shows.
  const text = (await page.getByTestId('cart-total').textContent()) ?? '';
  return Math.round(Number(/¥([\d.]+)/.exec(text)![1]) * 100);
}
/**
 * Reads one line's unit price in the same way, so the total is compared with the prices shown
 * beside it and not with a price fixed in the test.
 */
async function unitCents(page: Page, line: number): Promise<number> {
  const text = (await page.getByTestId(`cart-line-price-${line}`).textContent()) ?? '';
  return Math.round(Number(/¥([\d.]+)/.exec(text)![1]) * 100);
}

test('a purchaser edits his cart by store and hands two lines of two stores to the order confirmation', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-cart').click();
  await expect(page.getByText(DEMO_CART.storeOf(CEMENT))).toBeVisible();
  await expect(page.getByText(DEMO_CART.storeOf(PVC_PIPE))).toBeVisible();
  await expect(page.getByTestId(`cart-line-overlay-${DELETED_LEVEL}`)).toHaveText('商品已删除');
  await expect(page.getByTestId(`cart-line-overlay-${VACUUM_CLEANER}`)).toHaveText('此区域不可售');
  await page.screenshot({ path: 'test-results/cart-tab.png', fullPage: true });

  await page.getByTestId(`cart-line-check-${CEMENT}`).click();
  await page.getByTestId(`cart-line-check-${PVC_PIPE}`).click();
  const pieces = DEMO_CART.quantityOf(CEMENT) + DEMO_CART.quantityOf(PVC_PIPE);
  // The button counts pieces, not lines: with quantities of 10 and 4 it would read 下单(14).
  await expect(page.getByTestId('cart-order')).toContainText(`下单(${pieces})`);
  const before = await totalCents(page);
  expect(before).toBe(DEMO_CART.quantityOf(CEMENT) * (await unitCents(page, CEMENT)) + DEMO_CART.quantityOf(PVC_PIPE) * (await unitCents(page, PVC_PIPE)));

  // One step up: the stored cart and the total follow.
  const step = DEMO_CART.stepOf(CEMENT);
  // A string, because toHaveValue compares the input's text. It is used again at the end to check
  // what the server kept.
  const stepped = String(DEMO_CART.quantityOf(CEMENT) + step);
  await page.getByTestId(`cart-line-plus-${CEMENT}`).click();
  await expect(page.getByTestId(`cart-line-quantity-${CEMENT}`)).toHaveValue(stepped);
  // The total may follow the input with a delay, so it is read again until it matches. Only the
  // cement changed, hence one step times its unit price on top of the earlier total.
  await expect.poll(() => totalCents(page)).toBe(before + step * (await unitCents(page, CEMENT)));
  await expect(page.getByTestId('cart-order')).toContainText(`下单(${pieces + step})`);

  await page.getByTestId('cart-mode').click();
  await expect(page.getByTestId('cart-delete')).toBeVisible();
  // The selection stays across modes: the two lines off, the deleted level on.
  await page.getByTestId(`cart-line-check-${CEMENT}`).click();
  await page.getByTestId(`cart-line-check-${PVC_PIPE}`).click();
  await page.getByTestId(`cart-line-check-${DELETED_LEVEL}`).click();
  await expect(page.getByTestId('cart-delete')).toContainText('删除');
  await page.getByTestId('cart-delete').click();
  await expect(page.getByTestId('dialog')).toContainText('确认删除所选商品?');
  // The dialog's second button confirms the deletion.
  await page.getByTestId('dialog-button-1').click();
  await expect(page.getByTestId(`cart-line-${DELETED_LEVEL}`)).toHaveCount(0);
  // The badge counts lines whatever their quantity, so one deletion lowers it by exactly one.
  await expect(page.getByTestId('cart-badge').first()).toHaveText(String(DEMO_CART.lineCount - 1));

  await page.getByTestId('cart-mode').click();
  // Both lines were unticked for the deletion, so they have to be ticked again before ordering.
  await page.getByTestId(`cart-line-check-${CEMENT}`).click();
  await page.getByTestId(`cart-line-check-${PVC_PIPE}`).click();
  await page.getByTestId('cart-order').click();
  await expect(page).toHaveURL(/\/SubmitOrder/);
  await page.screenshot({ path: 'test-results/cart-submit.png' });

  // The reload after a reset shows the quantity the server kept.
  await page.goto('/tabs/MainShoppingCartScreen');
  await expect(page.getByTestId(`cart-line-quantity-${CEMENT}`)).toHaveValue(stepped);
});

test('the receiving addresses open by address and show the purchaser\'s addresses, the default first', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/AddressManagerScreen');
  await expect(page.getByText('收货地址', { exact: true })).toBeVisible();
  // Relies on the seed listing the default address first, the order in which the page must show
  // them.
  const [first, second] = DEMO_ADDRESSES;
  await expect(page.getByTestId('address-0')).toContainText(first.receivingUserName!);
  await expect(page.getByTestId('address-0')).toContainText('默认');
  await expect(page.getByTestId('address-0')).toContainText(`${first.receivingAreaFullName}/${first.receivingAddress}`);
  await expect(page.getByTestId('address-1')).toContainText(second.receivingUserName!);
  await expect(page.getByText('新增收货地址')).toBeVisible();
  await page.screenshot({ path: 'test-results/address-list.png' });
});
