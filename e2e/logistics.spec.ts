import type { Page } from '@playwright/test';
import { OrderStatus, seededOrder } from '../dev-api/seed/orders';
import { expect, signIn, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_AWAITING_RECEIPT_ROW, DEMO_ORDER_COUNTS, LI_WEI_AWAITING_RECEIPT } from './seeded';

startFromSeedAfterConsent();

const rows = (page: Page) => page.locator('[data-testid^="order-"][data-testid$="-status"]:not([data-testid^="order-filter"])');

/** Opens the logistics map of demo's (or li.wei's) `index`th order awaiting receipt. */
async function openLogistics(page: Page, index: number, asLiWei = false) {
  await page.goto('/LoginScreen');
  await (asLiWei ? signIn(page, 'li.wei', 'liwei5678') : signIn(page));
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-orders-receive').click();
  await expect(rows(page)).toHaveCount(asLiWei ? LI_WEI_AWAITING_RECEIPT.count : DEMO_ORDER_COUNTS.toReceive);
  await rows(page).nth(index).click();
  await page.getByTestId('logistics-summary-card').click();
  await expect(page.getByTestId('logistics-map-screen')).toBeVisible();
}

/** Where the vehicle stands on the map, from the start marker (both move when the map frames anew). */
async function vehicleOffset(page: Page) {
  const [vehicle, start] = await Promise.all([page.getByTestId('logistics-vehicle').boundingBox(), page.getByTestId('logistics-start').boundingBox()]);
  return vehicle && start ? { x: vehicle.x - start.x, y: vehicle.y - start.y } : undefined;
}

test('a delivery on its way: its route, then the vehicle from the first poll, moving visibly with the next', async ({ page }) => {
  // Two polls 5 s apart, on top of the sign-in.
  test.setTimeout(60_000);
  await openLogistics(page, LI_WEI_AWAITING_RECEIPT.onItsWay, true);
  await expect(page.getByTestId('logistics-map-screen').getByText('运输中')).toBeVisible();
  // The newest event stands first, highlighted, under the receiving address.
  await expect(page.getByTestId('logistics-log-1')).toContainText('出发');
  await expect(page.getByTestId('logistics-log-2')).toContainText('已发货');
  await expect(page.getByTestId('logistics-start')).toContainText('起');
  await expect(page.getByTestId('logistics-receiving')).toBeVisible();
  await expect(page.getByTestId('logistics-code')).toContainText(/物流单号：SF\d+/);
  // The first poll comes 5 s after the screen opened.
  await expect(page.getByTestId('logistics-vehicle')).toBeVisible({ timeout: 9000 });
  await expect(page.getByTestId('logistics-remaining')).toBeAttached();
  const first = await vehicleOffset(page);
  await expect
    .poll(async () => {
      const now = await vehicleOffset(page);
      // A lorry in town covers some 50 m between two polls: a few pixels at the map's framing.
      return !!first && !!now && Math.hypot(now.x - first.x, now.y - first.y) >= 3;
    }, { timeout: 16000 })
    .toBe(true);
});

test('a failed delivery: the card drags open and its log links the reason', async ({ page }) => {
  await openLogistics(page, DEMO_AWAITING_RECEIPT_ROW.failed);
  await expect(page.getByTestId('logistics-map-screen').getByText('配送异常')).toBeVisible();
  await expect(page.getByTestId('logistics-exception')).toContainText('异');
  await expect(page.getByTestId('logistics-log-1')).toContainText('配送失败');
  const handle = page.getByTestId('logistics-card-handle');
  const before = (await handle.boundingBox())!;
  await page.mouse.move(before.x + before.width / 2, before.y + 8);
  await page.mouse.down();
  await page.mouse.move(before.x + before.width / 2, before.y - 120, { steps: 6 });
  await page.mouse.up();
  // Opened to two thirds of the window.
  await expect.poll(async () => (await handle.boundingBox())!.y).toBeLessThan(844 / 3 + 20);
  await page.getByText('点击查看失败原因').click();
  await expect(page.getByRole('heading', { name: '异常结束' })).toBeVisible();
  // The reason: its fault type alone active among all types, the description and the site photos.
  await expect(page.getByTestId('exception-type-5-active')).toHaveText('项目现场无法卸货');
  await expect(page.locator('[data-testid$="-active"][data-testid^="exception-type-"]')).toHaveCount(1);
  await expect(page.getByTestId('exception-description')).toContainText('塔吊检修');
  await expect(page.getByTestId(/^exception-photos-item-\d+$/)).toHaveCount(3);
  await page.goBack();
  // Still open on coming back; a touch on the map closes it.
  await expect.poll(async () => (await handle.boundingBox())!.y).toBeLessThan(844 / 3 + 20);
  await page.getByTestId('logistics-map').click({ position: { x: 200, y: 100 } });
  await expect.poll(async () => (await handle.boundingBox())!.y).toBeGreaterThan(600);
});

test("a delivered order of the delivery adapter: its log, sent oldest first, reads newest first", async ({ page }) => {
  const order = seededOrder('demo', 'awaiting receipt, delivered, of version 3', (candidate) => candidate.version === 3 && candidate.status === OrderStatus.toReceive && !!candidate.deliveryedStatus);
  await signInAsDemo(page);
  await page.goto(`/OrderDetailScreen?id=${order.id}`);
  await expect(page.getByTestId('logistics-summary-card')).toContainText('已签收');
  await page.getByTestId('logistics-summary-card').click();
  await expect(page.getByTestId('logistics-map-screen').getByText('已签收')).toBeVisible();
  await expect(page.getByTestId('logistics-end')).toContainText('终');
  await expect(page.getByTestId('logistics-log-1')).toContainText('货物已送达');
  await expect(page.getByTestId('logistics-log-3')).toContainText('已发货');
});
