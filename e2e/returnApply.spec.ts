/*
 * These tests apply for a return of a received order and compare what the app sends with what was
 * entered. The first goes the whole way, from an empty form through goods, reason and proof photo
 * to the return list; the others take the pickup address from the map or reload the line chooser
 * on the way. All pass from the order detail through the settlement warning into the application
 * form, which has to keep its state while the screens for goods and address are open. The insert
 * requests are then read from the dev-api's log.
 */
import type { Page } from '@playwright/test';
import { API, expect, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_DONE_IN_SUZHOU, DEMO_DONE_IN_SUZHOU_AREA, DEMO_RETURNS } from './seeded';

startFromSeedAfterConsent();

const INSERT_PATH = '/api/order/v1/purchaser/tradeReturn/insert';
// A 1×1 picture, enough for the browser to decode and re-encode.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const DONE_ORDER = DEMO_DONE_IN_SUZHOU;
// Where its goods were received: the return's pickup area.
const { fullName: PICKUP_AREA, city: PICKUP_CITY } = DEMO_DONE_IN_SUZHOU_AREA;

/**
 * The length of the result is how the later tests tell a single application from a repeated one.
 */
async function applications(page: Page) {
  const answer = await page.request.get(`${API}/__dev/requests?path=${encodeURIComponent(INSERT_PATH)}`);
  return (await answer.json()) as { body: Record<string, unknown> }[];
}

/**
 * Prefix and suffix together pick one element per row, so the count is the number of returns and
 * first() is the top row.
 */
const returnRows = (page: Page) => page.locator('[data-testid^="return-RT"][data-testid$="-status"]');

/** Signed in as demo, the application of the done order, opened from its detail page. */
async function openApplication(page: Page) {
  await signInAsDemo(page);
  await page.goto(`/OrderDetailScreen?id=${DONE_ORDER}`);
  await page.getByTestId('order-actions-return').click();
  await page.getByTestId('dialog').getByText('继续退货', { exact: true }).click();
  await expect(page.getByTestId('return-pickup-area-value')).toHaveText(PICKUP_AREA);
}

test('a return of a received order with a proof photo from a file, then seen in the return list', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto(`/OrderDetailScreen?id=${DONE_ORDER}`);
  await page.getByTestId('order-actions-return').click();
  // The dialog warns that the order already has a settlement statement; the form opens after
  // choosing to go on with the return.
  await expect(page.getByTestId('dialog')).toContainText('订单已生成结算单');
  await page.getByTestId('dialog').getByText('继续退货', { exact: true }).click();

  await expect(page.getByTestId('return-goods-action')).toHaveText('选择退货商品');
  await expect(page.getByTestId('return-pickup-area-value')).toHaveText(PICKUP_AREA);
  // Submitting the untouched form has to stop at the missing goods. A request sent from here would
  // be the first in the log and fail the body check further down.
  await page.getByTestId('return-submit').click();
  await expect(page.getByText('退货商品不能为空')).toBeVisible();

  await page.getByTestId('return-goods').click();
  // The test does not know the keys of the order's lines, so the first line is found by the
  // pattern of its id.
  const first = page.locator('[data-testid^="return-choose-"][data-testid$="-check"]').first();
  await first.click();
  // From return-choose-X-check this leaves return-choose-X, to which -plus is added for the button
  // of the same line.
  const key = (await first.getAttribute('data-testid'))!.replace('-check', '');
  await page.getByTestId(`${key}-plus`).click();
  // Ticking the line counts as one piece and the plus makes it two.
  await expect(page.getByTestId('return-choose-total')).toHaveText('2');
  await page.goBack();

  await expect(page.getByTestId('return-goods-action')).toHaveText('编辑');
  await expect(page.getByTestId('return-goods-pieces')).toHaveText('共2件');
  // The amount follows from the seeded price, so just its form is checked: ￥, digits and two
  // decimals.
  await expect(page.getByTestId('return-refund-total')).toHaveText(/^￥\d+\.\d{2}$/);

  await page.getByTestId('return-reason').fill('规格与现场图纸不符');
  await page.getByTestId('return-proofs-photos-add').click();
  await page.getByText('从相册中选择', { exact: true }).click();
  await page.getByTestId('albumFileInput').setInputFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('albumSubmit').click();
  await expect(page.getByTestId('return-proofs-photos-item-0')).toBeVisible();
  await expect(page.getByTestId('return-proofs-photos-item-0-uploading')).toHaveCount(0);
  // The missing -uploading marker alone would also hold for an upload that ended in failure.
  await expect(page.getByTestId('return-proofs-photos-item-0-failed')).toHaveCount(0);

  await page.getByTestId('return-submit').click();
  await expect(page.getByText('退货成功！')).toBeVisible();
  await expect(page.getByTestId('order-detail')).toBeVisible();

  const [sent] = await applications(page);
  expect(sent.body).toMatchObject({ returnMode: 0, pickupAreaFullName: PICKUP_AREA, returnReason: '规格与现场图纸不符', coordinateType: 2 });
  // Either extension passes, because a re-encoded picture need not stay a PNG. The one-element
  // array also rules out a second attachment and further fields.
  expect(sent.body.attachmentList).toEqual([{ name: expect.stringMatching(/\.(png|jpe?g)$/), url: expect.stringContaining('/uploads/') }]);

  await page.goto('/tabs/MineScreen');
  await page.getByTestId('mine-returns').click();
  // Demo's seeded returns and the new one, first.
  await expect(returnRows(page)).toHaveCount(DEMO_RETURNS.count + 1);
  await expect(returnRows(page).first()).toHaveText('已提交申请');
  // The status id without its suffix is the id of the whole row, where the number of pieces
  // stands.
  const rowId = (await returnRows(page).first().getAttribute('data-testid'))!.replace('-status', '');
  await expect(page.getByTestId(rowId)).toContainText('共2件');
});

test.describe('the pickup address from the map', () => {
  // The same road runs with and without the reload, so a failure in the second run alone points at
  // restoring the map picker.
  for (const reloaded of [false, true]) {
    test(`${reloaded ? 'after a reload of the map picker, ' : ''}comes back to the application, which sends it`, async ({ page }) => {
      await openApplication(page);

      await page.getByTestId('return-pickup-address').click();
      await expect(page.getByTestId('poi-city')).toHaveText(PICKUP_CITY);
      if (reloaded) {
        await page.reload();
        // The city is checked again because the reloaded picker must still stand in the pickup
        // city and not at some default place.
        await expect(page.getByTestId('poi-city')).toHaveText(PICKUP_CITY);
      }
      // The first candidate has to be listed before the button is pressed, so that there is a
      // place to confirm.
      await expect(page.getByTestId('poi-candidate-0-title')).toBeVisible();
      await page.getByTestId('poi-confirm').click();
      await page.getByTestId('detail-address-input').fill('平江路88号仓库门口');
      await page.getByTestId('detail-address-ok').click();
      await expect(page.getByTestId('return-pickup-address-value')).toHaveText('平江路88号仓库门口');
      // Choosing an address must leave the pickup area as the order gave it.
      await expect(page.getByTestId('return-pickup-area-value')).toHaveText(PICKUP_AREA);

      await page.getByTestId('return-goods').click();
      await page.locator('[data-testid^="return-choose-"][data-testid$="-check"]').first().click();
      await page.goBack();
      await page.getByTestId('return-reason').fill('规格与现场图纸不符');
      await page.getByTestId('return-submit').click();
      await expect(page.getByText('退货成功！')).toBeVisible();
      const sent = await applications(page);
      expect(sent).toHaveLength(1);
      // The test does not know the position of the chosen place, so any number passes while a
      // missing coordinate fails.
      expect(sent[0].body).toMatchObject({ pickupAddress: '平江路88号仓库门口', lat: expect.any(Number), lng: expect.any(Number) });
    });
  }
});

test('after a reload of the line chooser, its back puts the application back with the chosen lines, and the return is created once', async ({ page }) => {
  await openApplication(page);
  await page.getByTestId('return-goods').click();
  const first = page.locator('[data-testid^="return-choose-"][data-testid$="-check"]').first();
  // Seeing a line first makes sure the chooser has loaded; otherwise the reload could hit a screen
  // that is still opening.
  await expect(first).toBeVisible();
  await page.reload();
  await first.click();
  const key = (await first.getAttribute('data-testid'))!.replace('-check', '');
  await page.getByTestId(`${key}-plus`).click();
  await expect(page.getByTestId('return-choose-total')).toHaveText('2');
  // The screen's own back button is used instead of the browser's, because it is the one that has
  // to put the application back after the reload.
  await page.getByTestId('stack-back').click();

  await expect(page.getByTestId('return-goods-action')).toHaveText('编辑');
  await expect(page.getByTestId('return-goods-pieces')).toHaveText('共2件');
  await expect(page.getByTestId('return-refund-total')).toHaveText(/^￥\d+\.\d{2}$/);
  // Back with the params it was opened with.
  await expect(page.getByTestId('return-pickup-area-value')).toHaveText(PICKUP_AREA);
  await page.getByTestId('return-reason').fill('规格与现场图纸不符');
  await page.getByTestId('return-submit').click();
  await expect(page.getByText('退货成功！')).toBeVisible();

  const sent = await applications(page);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ returnReason: '规格与现场图纸不符', pickupAreaFullName: PICKUP_AREA });
  // One line, with the quantity 2 from the tick and the plus. toEqual refuses further fields,
  // while the id may be any number, as it belongs to the seeded goods.
  expect(sent[0].body.detailList).toEqual([{ returnQuantity: 2, supplierSkuId: expect.any(Number) }]);
});
