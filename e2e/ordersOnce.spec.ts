/*
 * Checks that receiving or cancelling an order takes effect once, even when the request after it
 * fails or the user presses twice. A fault set in dev-api creates the awkward moment, the page is
 * then used normally, and the result is read from dev-api. The number of requests shows what the
 * app sent; the order's log shows what was stored.
 */
import type { Page } from '@playwright/test';
import { BATCH_CONFIRM_RECEIPT_PATH } from '../src/orders/receipt/api';
import { TRADE_CANCEL_PATH, TRADE_GET_PATH } from '../src/orders/service/api';
import { API, expect, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_DELIVERED_AWAITING_RECEIPT } from './seeded';

startFromSeedAfterConsent();

const { id: AWAITING, deliveryCode: AWAITING_DELIVERY } = DEMO_DELIVERED_AWAITING_RECEIPT;

/**
 * The caller's fields are spread last, so they can replace the defaults of POST and a single use.
 */
const fault = (page: Page, fields: Record<string, unknown>) => page.request.post(`${API}/__dev/faults`, { data: { method: 'POST', times: 1, ...fields } });
/** How many requests to `path` dev-api received. */
const received = async (page: Page, path: string) => ((await (await page.request.get(`${API}/__dev/requests?path=${encodeURIComponent(path)}`)).json()) as unknown[]).length;
/** The order as dev-api holds it. */
async function orderHeld(page: Page, id: number) {
  const answer = await page.request.post(`${API}/__dev/orders/${id}/state`, { data: {} });
  return ((await answer.json()) as { data: { status: number; logList: { content: string }[] } }).data;
}
const logged = async (page: Page, id: number, content: string) => (await orderHeld(page, id)).logList.filter((entry) => entry.content === content).length;

test('a receipt whose order reload fails is told as received, stored once, and its confirmation is not offered again', async ({ page }) => {
  await signInAsDemo(page);
  // As the scanner opens it for a delivery that asks neither photos nor signature.
  await page.goto(`/ConfirmReceiveScreen?id=${AWAITING}&fromType=1&needSignature=false&needSelectImage=false`);
  await expect(page.getByTestId('receipt-delivery-code')).toHaveText(AWAITING_DELIVERY);
  // Set only once the receipt is on the screen, so that a read of the order during opening cannot
  // use up the single failure.
  await fault(page, { path: TRADE_GET_PATH, status: 500 });

  await page.getByTestId('confirm-receive-submit').click();
  await page.getByTestId('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByText('收货完成')).toBeVisible();
  await expect(page.getByText('系统错误')).toBeVisible();
  expect(await received(page, BATCH_CONFIRM_RECEIPT_PATH)).toBe(1);
  // Asks dev-api directly, because the page could not reload the order and so cannot show whether
  // the receipt was stored.
  expect(await orderHeld(page, AWAITING)).toMatchObject({ status: 100 });

  // The retry reads the order; what leads on shows.
  await page.getByTestId('query-error-retry').click();
  await expect(page.getByTestId('complete-receive-order')).toBeVisible();

  // Back on the receipt, "确认" asks nothing and sends nothing.
  await page.goBack();
  await expect(page.getByTestId('receipt-delivery-code')).toBeVisible();
  // `force` skips Playwright's checks, so the press is sent even if the button is disabled; a
  // plain click would wait for it to become enabled.
  await page.getByTestId('confirm-receive-submit').click({ force: true });
  // Leaves time for a question to appear. Without the pause, the check for no dialog could pass
  // before one had a chance to open.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  expect(await received(page, BATCH_CONFIRM_RECEIPT_PATH)).toBe(1);
  expect(await logged(page, AWAITING, '确认收货')).toBe(1);
});

test('a double click through the cancellation and its question cancels the order once', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/OrderListScreen?statusType=TobeConfirmed');
  const cancel = page.locator('[data-testid$="-actions-cancel"]').first();
  const rowId = (await cancel.getAttribute('data-testid'))!.replace('-actions-cancel', '');
  // dev-api wants the bare number: `order-12` would give 12.
  const id = Number(rowId.replace('order-', ''));
  // Slow enough that the second answer comes while the first cancellation runs.
  await fault(page, { path: TRADE_CANCEL_PATH, delayMs: 1500 });

  // Two presses ask twice; the double click answers both questions.
  await cancel.dblclick();
  await expect(page.getByTestId('dialog')).toContainText('确认取消订单？');
  await page.getByTestId('dialog').getByText('确定', { exact: true }).dblclick();
  await expect(page.getByText('取消订单成功')).toBeVisible();
  await expect(page.getByTestId(`${rowId}-status`)).toHaveText('已取消');
  // A single request means that the second answer was stopped in the app, before it reached
  // dev-api.
  expect(await received(page, TRADE_CANCEL_PATH)).toBe(1);
  expect(await logged(page, id, '取消订单')).toBe(1);
  // This message would tell of a second cancellation refused because the order was already
  // cancelled.
  await expect(page.getByText('当前订单状态不允许取消')).toHaveCount(0);
});
