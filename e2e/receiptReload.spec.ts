/*
 * These tests reload the page in the middle of a receipt and of a logistics view and check that
 * the work carries on. The receipt test is generated once per step: every run walks the same road
 * from the order detail to the completed order, and reloadAt interrupts it at the one step the run
 * is named after. At the end the dev-api's request log shows whether a second confirmation or a
 * further upload was sent. The logistics test reloads a map reached from the order list, then
 * opens the logistics address with a broken parameter.
 */
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { API, drawSignature, expect, signIn, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_DELIVERED_AWAITING_RECEIPT, LI_WEI_AWAITING_RECEIPT } from './seeded';

startFromSeedAfterConsent();

const CONFIRM_PATH = '/api/order/v1/purchaser/tradeDelivery/batchConfirmReceipt';
const UPLOAD_PATH = '/api/basis/file/upload';
const { id: AWAITING, deliveryCode: AWAITING_DELIVERY } = DEMO_DELIVERED_AWAITING_RECEIPT;

/**
 * A further step needs a value here, an entry in the loop's list and a reloadAt call on the road;
 * without the call its test would run with no reload.
 */
type Step = 'detail' | 'confirmation' | 'photo' | 'signature' | 'result';

/** Reloads the page when the road stands at `step`, and waits for the same screen to come back. */
async function reloadAt(page: Page, step: Step, at: Step, shown: string) {
  // In the run with step 'photo', the calls for 'detail' and 'confirmation' return here and the
  // third one reloads.
  if (step !== at) return;
  await page.reload();
  await expect(page.getByTestId(shown)).toBeVisible();
}

async function addPhoto(page: Page) {
  await page.getByTestId('photo-section-photos-add').click();
  await page.getByText('从相册中选择').click();
  const picture = { name: 'site-1.png', mimeType: 'image/png', buffer: await QRCode.toBuffer('site-1', { type: 'png', width: 240 }) };
  await page.getByTestId('albumFileInput').setInputFiles([picture]);
  await page.getByTestId('albumSubmit').click();
  await expect(page.getByTestId('photo-section-photos-item-0')).toBeVisible();
  // A visible item is not yet an uploaded one: this waits until no upload marker is left, so that
  // a reload right after does not cut the upload short.
  await expect(page.locator('[data-testid$="-uploading"]')).toHaveCount(0);
}

/**
 * T is the caller's description of the logged entries; the cast is not checked at run time.
 */
const requestsTo = async <T,>(page: Page, path: string) => (await (await page.request.get(`${API}/__dev/requests?path=${encodeURIComponent(path)}`)).json()) as T[];

async function sentConfirmations(page: Page) {
  const sent = await requestsTo<{ body: { reqModelList: { spotPicList: { url: string }[]; confirmSignList: unknown[]; tradeDeliveryCode: string }[] } }>(page, CONFIRM_PATH);
  // One element per logged request, holding its first model, so the array's length counts the
  // confirmations sent and not the deliveries in them.
  return sent.map((request) => request.body.reqModelList[0]);
}

test.describe('the receipt road survives a reload at every step', () => {
  // Without as const the strings would widen to string and step would not fit the Step type.
  for (const step of ['detail', 'confirmation', 'photo', 'signature', 'result'] as const) {
    test(`reloaded on the ${step === 'photo' ? 'confirmation with its photo' : step}, the order is received once with its photo and signature`, async ({ page }) => {
      await signInAsDemo(page);
      await page.goto(`/OrderDetailScreen?id=${AWAITING}`);
      await expect(page.getByTestId('order-status-text')).toHaveText('待收货');
      await reloadAt(page, step, 'detail', 'order-actions-confirm');
      await page.getByTestId('order-actions-confirm').click();
      await expect(page.getByTestId('receipt-delivery-code')).toHaveText(AWAITING_DELIVERY);
      await reloadAt(page, step, 'confirmation', 'receipt-delivery-code');
      await addPhoto(page);
      await reloadAt(page, step, 'photo', 'photo-section-photos-item-0');

      await page.getByTestId('sign-view-add').click();
      // The pad is reloaded while still blank and signed afterwards, so this checks the way back
      // from the pad to the receipt, not the keeping of strokes.
      await reloadAt(page, step, 'signature', 'sign-pad-canvas');
      await drawSignature(page);
      await page.getByTestId('sign-save').click();
      // The receipt comes back with the signature, also when it was put back under a reloaded pad.
      await expect(page.getByTestId('sign-view-signed')).toBeVisible();
      await expect(page.getByTestId('receipt-delivery-code')).toHaveText(AWAITING_DELIVERY);
      // The photo uploaded before stays, also through a reload of the pad.
      await expect(page.getByTestId('photo-section-photos-item-0')).toBeVisible();
      // A photo put back twice after a reload would appear as a second item.
      await expect(page.getByTestId('photo-section-photos-item-1')).toHaveCount(0);
      await expect(page.getByText('请上传收货照片')).toHaveCount(0);

      await page.getByTestId('confirm-receive-submit').click();
      await page.getByTestId('dialog').getByText('确定', { exact: true }).click();
      await expect(page.getByText('收货完成')).toBeVisible();
      await reloadAt(page, step, 'result', 'complete-receive-order');
      // Repeats the check above for the reloaded result page; in the other four runs nothing
      // happened in between.
      await expect(page.getByText('收货完成')).toBeVisible();
      await page.getByTestId('complete-receive-order').click();
      await expect(page.getByTestId('order-status-text').last()).toHaveText('已完成');

      const sent = await sentConfirmations(page);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ tradeDeliveryCode: AWAITING_DELIVERY });
      // Comparing with a one-element array fixes the number of photos as well, and the url has to
      // lie under the server's upload path, so an address local to the browser would fail.
      expect(sent[0].spotPicList).toEqual([expect.objectContaining({ url: expect.stringContaining('/api/static/uploads/') })]);
      expect(sent[0].confirmSignList).toHaveLength(1);
      // The photo went up once, before any reload, and the signature once.
      expect(await requestsTo(page, UPLOAD_PATH)).toHaveLength(2);
    });
  }
});

test('the logistics map reloaded by its address shows its delivery; an address without one says so and leads back', async ({ page }) => {
  await page.goto('/LoginScreen');
  await signIn(page, 'li.wei', 'liwei5678');
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-orders-receive').click();
  // Prefix and suffix together pick the status element of an order row; the :not part leaves out
  // the filter's elements, whose ids begin with order- too.
  const rows = page.locator('[data-testid^="order-"][data-testid$="-status"]:not([data-testid^="order-filter"])');
  // nth() picks by position, so the full list has to be there before a row is chosen.
  await expect(rows).toHaveCount(LI_WEI_AWAITING_RECEIPT.count);
  // li.wei's order awaiting receipt on its way.
  await rows.nth(LI_WEI_AWAITING_RECEIPT.onItsWay).click();
  await page.getByTestId('logistics-summary-card').click();
  await expect(page.getByTestId('logistics-map-screen').getByText('运输中')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('logistics-map-screen').getByText('运输中')).toBeVisible();
  await expect(page.getByTestId('logistics-start')).toContainText('起');
  await expect(page.getByTestId('logistics-receiving')).toBeVisible();
  await expect(page.getByTestId('logistics-code')).toContainText(/物流单号：SF\d+/);
  await expect(page.getByTestId('logistics-log-0')).toContainText('收货地址：');

  // The parameter is JSON cut off inside its first key, so it cannot be parsed, and the notice is
  // expected in place of a delivery.
  await page.goto('/LogisticsOrderDetailScreen?logisticsData=%7B%22code');
  await expect(page.getByTestId('logistics-missing')).toContainText('抱歉，暂未找到相关数据!');
  // The back button is looked up inside the notice, so one belonging to another mounted screen is
  // not pressed by mistake.
  await page.getByTestId('logistics-missing').getByTestId('header-back').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
});
