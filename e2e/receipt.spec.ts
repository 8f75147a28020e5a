/*
 * Two browser tests take a delivery to its receipt. One goes by hand from the order detail through
 * two picture files, a drawn signature and a confirming dialog, then asks the dev-api which
 * request arrived and checks its delivery code and list lengths. The other starts at the home
 * screen's scanner and ends on the confirmation of the delivery that receiptCamera puts in the
 * fake camera's video. The order of steps matters in the first: the submit is pressed after the
 * photos have finished uploading and the signature has come back.
 */
import QRCode from 'qrcode';
import { API, drawSignature, expect, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_DELIVERED_AWAITING_RECEIPT } from './seeded';
import { SCANNED_DELIVERY } from './receiptCamera';

startFromSeedAfterConsent();

const CONFIRM_PATH = '/api/order/v1/purchaser/tradeDelivery/batchConfirmReceipt';

/** A picture file for the album's file chooser: a PNG of some text's QR code. */
async function pictureFile(name: string) {
  // The name is also the QR payload, so site-1.png and site-2.png differ in their bytes and not
  // just in name.
  return { name, mimeType: 'image/png', buffer: await QRCode.toBuffer(name, { type: 'png', width: 240 }) };
}

test('an order awaiting receipt is received with two photos from files and a drawn signature, and moves on', async ({ page }) => {
  await signInAsDemo(page);
  // Awaiting receipt, delivered, version 10.
  await page.goto(`/OrderDetailScreen?id=${DEMO_DELIVERED_AWAITING_RECEIPT.id}`);
  await expect(page.getByTestId('order-status-text')).toHaveText('待收货');
  await page.getByTestId('order-actions-confirm').click();
  await expect(page.getByTestId('receipt-delivery-code')).toHaveText(DEMO_DELIVERED_AWAITING_RECEIPT.deliveryCode);

  await page.getByTestId('photo-section-photos-add').click();
  await page.getByText('从相册中选择').click();
  await page.getByTestId('albumFileInput').setInputFiles([await pictureFile('site-1.png'), await pictureFile('site-2.png')]);
  await page.getByTestId('albumSubmit').click();
  await expect(page.getByTestId('photo-section-photos-item-1')).toBeVisible();
  // The check for two entries in spotPicList further down counts on both uploads being finished,
  // so this waits until no upload marker is left.
  await expect(page.locator('[data-testid$="-uploading"]')).toHaveCount(0);
  await expect(page.getByTestId('confirm-receive-submit')).toBeEnabled();

  await page.getByTestId('sign-view-add').click();
  await drawSignature(page);
  await page.getByTestId('sign-save').click();
  await expect(page.getByText('上传签名成功')).toBeVisible();
  await expect(page.getByTestId('sign-view-signed')).toBeVisible();

  await page.getByTestId('confirm-receive-submit').click();
  await expect(page.getByTestId('dialog')).toContainText('确认收货？');
  await page.getByTestId('dialog').getByText('确定', { exact: true }).click();
  await expect(page.getByText('收货完成')).toBeVisible();
  await expect(page.getByTestId('complete-receive-home')).toBeVisible();

  // The dev-api's log, filtered by path, gives back what the app sent; the destructuring takes the
  // first entry, and the number of requests is checked in the reload tests.
  const [sent] = (await (await page.request.get(`${API}/__dev/requests?path=${encodeURIComponent(CONFIRM_PATH)}`)).json()) as { body: { reqModelList: { spotPicList: unknown[]; confirmSignList: unknown[]; tradeDeliveryCode: string }[] } }[];
  expect(sent.body.reqModelList[0]).toMatchObject({ tradeDeliveryCode: DEMO_DELIVERED_AWAITING_RECEIPT.deliveryCode });
  expect(sent.body.reqModelList[0].spotPicList).toHaveLength(2);
  expect(sent.body.reqModelList[0].confirmSignList).toHaveLength(1);

  await page.getByTestId('complete-receive-order').click();
  // The test id may match more than one mounted screen, and a Playwright text assertion fails on
  // several matches, so last() settles on the one latest in the document.
  await expect(page.getByTestId('order-status-text').last()).toHaveText('已完成');
  await expect(page.getByTestId('receipt-files').last()).toBeVisible();
});

test('scanning a delivery\'s receipt QR code with the camera opens its receipt confirmation', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByTestId('home-scan').click();
  // The camera has to start and a frame has to be read before the screen changes, hence the 20
  // seconds.
  await expect(page.getByTestId('receipt-delivery-code')).toHaveText(SCANNED_DELIVERY, { timeout: 20_000 });
  await expect(page.getByText('确认收货', { exact: true })).toBeVisible();
  // The scanner gave way to the receipt: back leads home.
  expect(new URL(page.url()).pathname).toBe('/ConfirmReceiveScreen');
  await page.goBack();
  await expect(page.getByTestId('home-scan')).toBeVisible();
});
