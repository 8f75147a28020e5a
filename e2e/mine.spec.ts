/*
 * Drives the me tab through a browser, signed out and signed in: its name, its order badges, the
 * routes its entries open and the question before a service call. Expected names and counts come
 * from the seeded constants, so a change of the seed reaches these assertions too. openSignedIn
 * takes the road through the login screen, while the other tests open the tab by its address.
 */
import type { Page } from '@playwright/test';
import { API, expect, signIn, startFromSeedAfterConsent, test } from './app';
import { DEMO_DEFAULT_ADDRESS, DEMO_NAME, DEMO_ORDER_COUNTS } from './seeded';

const COUNTS = '/api/order/v1/purchaser/trade/countStatus';

startFromSeedAfterConsent();

/**
 * Reads the badges in the fixed order confirm, deliver, receive. The count is asked first because
 * innerText would wait for a badge that is absent; null stands for that case. Nothing here waits
 * for the counts to load, so a caller expecting them has to poll.
 */
const badges = (page: Page) =>
  Promise.all(['confirm', 'deliver', 'receive'].map(async (entry) => {
    const badge = page.getByTestId(`mine-orders-${entry}-badge`);
    return (await badge.count()) ? badge.innerText() : null;
  }));

async function openSignedIn(page: Page) {
  await page.goto('/LoginScreen');
  await signIn(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-mine').click();
  await expect(page.getByTestId('mine-name')).toHaveText(DEMO_NAME);
}

test('signed out, the me tab asks for no counts and leads to the sign-in; signed in, it shows the purchaser and his counts', async ({ page, request }) => {
  await page.goto('/tabs/MineScreen');
  await expect(page.getByTestId('mine-login')).toHaveText('登录');
  await expect(page.getByTestId('mine-account')).toHaveCount(0);
  // A request that must not happen cannot be awaited, so a late one gets 800 ms to arrive. Without
  // the pause the empty log could merely mean that it was read too early.
  await page.waitForTimeout(800);
  expect(await (await request.get(`${API}/__dev/requests?path=${COUNTS}`)).json()).toEqual([]);
  expect(await badges(page)).toEqual([null, null, null]);

  // A guarded entry opens the sign-in too.
  await page.getByTestId('mine-orders-receive').click();
  await expect(page).toHaveURL(/\/LoginScreen$/);
  await page.goBack();

  await page.getByTestId('mine-login').click();
  await expect(page).toHaveURL(/\/LoginScreen$/);
  await signIn(page);
  await expect(page.getByTestId('mine-name')).toHaveText(DEMO_NAME);
  await expect(page.getByTestId('mine-account')).toBeVisible();
  const { toConfirm, toDeliver, toReceive } = DEMO_ORDER_COUNTS;
  // A zero count must show no badge at all, not "0": counts of 2, 0 and 3 would be expected as
  // "2", null and "3".
  await expect.poll(() => badges(page)).toEqual([toConfirm, toDeliver, toReceive].map((count) => (count ? String(count) : null)));
  await expect(page.getByTestId('mine-returns-badge')).toHaveCount(0);

  // The "待发货" badge counts the rows its list shows, those waiting to be shipped among them.
  await page.getByTestId('mine-orders-deliver').click();
  // The filter's own `order-filter-status` fits both the prefix and the suffix, so without the
  // exclusion it would be taken for a row.
  const rows = page.locator('[data-testid^="order-"][data-testid$="-status"]:not([data-testid^="order-filter"])');
  // An array makes toHaveText check the number of rows as well as each text, which ties the badge
  // to the list's length.
  await expect(rows).toHaveText(Array(toDeliver).fill('待发货'));
});

test('each entry of the me tab opens its route', async ({ page }) => {
  await openSignedIn(page);
  // Each entry holds the test id to press, the address expected and a check of the screen's
  // content. Patterns ending in `$` allow nothing further in the address; those ending in `\?`
  // leave the parameters open.
  const entries: [string, RegExp, (page: Page) => Promise<void>][] = [
    ['mine-orders-all', /\/OrderListScreen\?/, (p) => expect(p.getByTestId('order-filter-status')).toContainText('订单状态')],
    ['mine-orders-confirm', /\/OrderListScreen\?/, (p) => expect(p.getByTestId('order-filter-status')).toContainText('待确认')],
    ['mine-orders-deliver', /\/OrderListScreen\?/, (p) => expect(p.getByTestId('order-filter-status')).toContainText('待发货')],
    ['mine-orders-receive', /\/OrderListScreen\?/, (p) => expect(p.getByTestId('order-filter-status')).toContainText('待收货')],
    ['mine-returns', /\/ReturnListScreen$/, (p) => expect(p.getByTestId('return-filter-status')).toContainText('退货状态')],
    ['mine-invoices', /\/InvoiceList\?model=mine$/, (p) => expect(p.getByTestId('invoice-add')).toBeVisible()],
    ['mine-addresses', /\/AddressManagerScreen$/, (p) => expect(p.getByTestId('address-0')).toContainText(DEMO_DEFAULT_ADDRESS.receivingUserName!)],
    ['mine-help', /\/HelpCenterScreen$/, (p) => expect(p.getByTestId('help-center')).toContainText('一、如何下单')],
    ['mine-about', /\/AboutUsScreen$/, (p) => expect(p.getByTestId('about-version')).toHaveText('版本号1.0.0')],
    ['mine-contact', /\/WebViewScreen\?/, (p) => expect(p.frameLocator('iframe').locator('header')).toHaveText('Quorvane 在线客服')],
    ['mine-account', /\/AccountManagementScreen$/, (p) => expect(p.getByTestId('account-user-name')).toContainText('demo')],
  ];
  for (const [testID, address, shows] of entries) {
    await page.getByTestId(testID).click();
    await expect(page, testID).toHaveURL(address);
    await shows(page);
    await page.goBack();
    // The entries share one session, so the next press needs the me tab back in view first.
    await expect(page.getByTestId('mine-name')).toBeVisible();
  }
});

test('the service call asks first, with the configured number', async ({ page }) => {
  await page.goto('/tabs/MineScreen');
  await page.getByTestId('mine-service').click();
  await expect(page.getByTestId('dialog')).toContainText('400-820-6688');
  await expect(page.getByTestId('dialog')).toContainText('联系客服');
  await page.getByText('取消').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
});
