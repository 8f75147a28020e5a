/*
 * Two tests work through returns from the list and the detail: one ships goods back with the
 * courier form, the other answers a return that the supplier started. Both narrow the list with
 * filters, open the first row offering the wanted action and keep its id, so that after going back
 * they can check that the same row has a new status and has lost the button. Along the way they
 * submit incomplete forms on purpose to see the complaint.
 */
import type { Page } from '@playwright/test';
import { API, expect, signInAsDemo, startFromSeedAfterConsent, test } from './app';

startFromSeedAfterConsent();

const POST_EXPRESS_PATH = '/api/order/v1/purchaser/tradeReturn/updatePostExpress';

async function sent(page: Page, path: string) {
  const answer = await page.request.get(`${API}/__dev/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as { body: Record<string, unknown> }[];
}

async function openReturns(page: Page) {
  await signInAsDemo(page);
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-returns').click();
  await expect(page.getByTestId('return-list')).toBeVisible();
}

/**
 * When it is called for two tabs in turn, the second choice is expected to keep the first: the
 * detail opened afterwards must show both the status and the return mode.
 */
async function choose(page: Page, tab: string, option: number) {
  await page.getByTestId(`return-filter-${tab}`).click();
  await page.getByTestId(`return-filter-${tab}-option-${option}`).click();
}

/** Opens the row carrying the action from the list, and gives its id. */
async function openRowWith(page: Page, action: 'sendBack' | 'review') {
  const button = page.locator(`[data-testid^="return-RT"][data-testid$="-action-${action}"]`).first();
  await expect(button).toBeVisible();
  // From return-RT1-action-review this gives return-RT1, and the detail is then searched for RT1.
  const rowId = (await button.getAttribute('data-testid'))!.replace(`-action-${action}`, '');
  // The row is entered by its status text and not by its button, so that the detail opens before
  // the action is started.
  await page.getByTestId(`${rowId}-status`).click();
  await expect(page.getByTestId('return-detail')).toBeVisible();
  await expect(page.getByTestId('return-detail-info')).toContainText(rowId.replace('return-', ''));
  return rowId;
}

test('goods sent back from the return detail: the form keeps what was typed, then the return waits for the supplier', async ({ page }) => {
  await openReturns(page);
  await choose(page, 'status', 2);
  await choose(page, 'returnMode', 2);
  const rowId = await openRowWith(page, 'sendBack');
  await expect(page.getByTestId('return-detail-status')).toContainText('待寄回货物');
  await expect(page.getByTestId('return-detail-mode')).toHaveText('退货方式：自行寄回');

  await page.getByTestId('return-detail-action-sendBack').click();
  await expect(page.getByTestId('return-send')).toBeVisible();
  // The complaints come one at a time: the empty form is told about the courier, and the form with
  // courier and number about the date.
  await page.getByTestId('return-send-submit').click();
  await expect(page.getByText('寄回快递公司不能为空')).toBeVisible();

  await page.getByTestId('return-send-name').fill('顺丰速运');
  await page.getByTestId('return-send-number').fill('SF1402260003');
  await page.getByTestId('return-send-submit').click();
  await expect(page.getByText('寄回日期不能为空')).toBeVisible();
  // A refused submit must not clear what was typed.
  await expect(page.getByTestId('return-send-name')).toHaveValue('顺丰速运');

  await page.getByTestId('return-send-date').click();
  await page.getByTestId('return-send-date-confirm').click();
  // The day is computed in the page, so it follows the browser's clock and time zone, as the date
  // field does. getMonth() counts from 0, hence the + 1, and padStart turns 3 into 03.
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  await expect(page.getByTestId('return-send-date-text')).toHaveText(today);
  await page.getByTestId('return-send-submit').click();

  await expect(page.getByText('寄回货物信息提交成功')).toBeVisible();
  await expect(page.getByTestId('return-detail-status')).toContainText('待确认退货');
  await expect(page.getByTestId('return-detail-postExpressName')).toHaveText('寄出快递公司：顺丰速运');
  await expect(page.getByTestId('return-detail-postExpressNumber')).toHaveText('寄出快递单号：SF1402260003');
  // Once the goods are on their way the purchaser has no action left here, so the bar of buttons
  // has to be gone.
  await expect(page.getByTestId('return-detail-bar')).toHaveCount(0);
  const [shipment] = await sent(page, POST_EXPRESS_PATH);
  // The date has to be sent as midnight of that day; the pattern is open at its end, so whatever
  // follows the seconds is accepted.
  expect(shipment.body).toMatchObject({ postExpressName: '顺丰速运', postExpressNumber: 'SF1402260003', postDate: expect.stringMatching(new RegExp(`^${today}T00:00:00`)) });

  await page.goBack();
  // The list must show the new status after a plain step back, with no reload by the test.
  await expect(page.getByTestId(`${rowId}-status`)).toHaveText('待确认退货');
  await expect(page.getByTestId(`${rowId}-action-sendBack`)).toHaveCount(0);
});

test('a return the supplier started: a refusal needs its reason, the agreement moves it on to sending back', async ({ page }) => {
  await openReturns(page);
  await choose(page, 'returnType', 1);
  const rowId = await openRowWith(page, 'review');
  await expect(page.getByTestId('return-detail-status')).toContainText('已提交申请');

  await page.getByTestId('return-detail-action-review').click();
  await expect(page.getByTestId('return-confirm')).toBeVisible();
  // Refusing without a reason has to stop at the form, so the return can still be agreed to below.
  await page.getByTestId('return-confirm-reject').click();
  await page.getByTestId('return-confirm-submit').click();
  await expect(page.getByText('拒绝原因不能为空')).toBeVisible();
  await page.getByTestId('return-confirm-reason').fill('型号无误，无需退回');
  await page.getByTestId('return-confirm-agree').click();
  // Changing to agreement after a reason was typed has to take the field away, and the submit must
  // then go through.
  await expect(page.getByTestId('return-confirm-reason')).toHaveCount(0);
  await page.getByTestId('return-confirm-submit').click();

  await expect(page.getByText('核定退货申请成功')).toBeVisible();
  await expect(page.getByTestId('return-detail-status')).toContainText('待寄回货物');
  // A supplier's self-send return is now the purchaser's to ship.
  await expect(page.getByTestId('return-detail-action-sendBack')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId(`${rowId}-status`)).toHaveText('待寄回货物');
  // The review is settled, so its button gives way to the one for sending back on the same row.
  await expect(page.getByTestId(`${rowId}-action-review`)).toHaveCount(0);
  await expect(page.getByTestId(`${rowId}-action-sendBack`)).toBeVisible();
});
