/*
 * Opens the files of one seeded order as a user would and checks their contents, not just that a
 * window appeared. An init script notes each address given to window.open; openedFile fetches one
 * of them by its position and returns the bytes for the spreadsheet or PDF reader. The positions
 * follow the order of the downloads, so the delivery note is 0 and the proof is 1.
 */
import { read, utils } from '@e965/xlsx';
import type { Page } from '@playwright/test';
import { pdfText } from '../dev-api/pdfText';
import { readPicture } from '../dev-api/pictureFile';
import { OrderStatus, seededOrder, SysStatus } from '../dev-api/seed/orders';
import { expect, signInAsDemo, startFromSeedAfterConsent, test } from './app';

startFromSeedAfterConsent();

// The files the app hands the browser's viewer, as it saved them.
test.beforeEach(({ page }) =>
  page.addInitScript(() => {
    // The init script runs again on each page load, so the list starts empty after a goto and
    // positions count from there.
    const opened: string[] = [];
    Object.assign(window, { openedFiles: opened });
    // Keeps the real function bound to its window, so the wrapper can still open the popup that
    // the test waits for.
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  }),
);
async function openedFile(page: Page, index: number): Promise<Buffer> {
  // The fetch runs inside the page, where an address that belongs to the page can be resolved.
  // Only serialisable values come back from evaluate, hence the plain array of numbers.
  const bytes = await page.evaluate(async (at) => {
    const url = (window as unknown as { openedFiles: string[] }).openedFiles[at];
    return Array.from(new Uint8Array(await (await fetch(url)).arrayBuffer()));
  }, index);
  return Buffer.from(bytes);
}

// demo's done order whose first delivery has an audited proof of delivery in PDF and photos.
const DONE = seededOrder('demo', 'done, with an audited proof of delivery', (order) =>
  order.status === OrderStatus.done && order.sysStatus === SysStatus.normal && order.deliveryList[0]?.reachAttachmentList.some((file) => file.name.endsWith('.pdf')) === true,
);
/**
 * The search above examined this same first delivery, so it is sure to hold a PDF.
 */
const [DELIVERY] = DONE.deliveryList;

test('a done order\'s delivery note opens as a spreadsheet in Chinese, its proof of delivery as a PDF, its photos named', async ({ page }) => {
  await signInAsDemo(page);
  // The photo the card shows is drawn with its own name.
  const photo = DELIVERY.reachAttachmentList.find((file) => !file.name.endsWith('.pdf'))!;
  // Listening starts before the goto, because the picture may arrive while the page is still
  // loading.
  const picture = page.waitForResponse((answer) => answer.request().method() === 'GET' && answer.url().endsWith(photo.url));
  await page.goto(`/OrderDetailScreen?id=${DONE.id}`);
  const answer = await picture;
  expect(answer.headers()['content-type']).toBe('image/jpeg');
  // Only the last extension is dropped: `a.b.jpg` would give the caption `a.b`.
  expect(readPicture(await answer.body())).toMatchObject({ type: 'image/jpeg', caption: photo.name.replace(/\.\w+$/, '') });
  // The browser decodes it.
  const shown = page.getByTestId('reach-files-picture-0').locator('img');
  // naturalWidth stays 0 until the image has loaded, and also when it cannot be decoded.
  await expect.poll(() => shown.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId('delivery-note-section')).toContainText(`Dellomar发货单-订单号${DONE.code}.xls`);

  const opened = page.waitForEvent('popup');
  await page.getByTestId('delivery-note-0-download').click();
  await (await opened).close();
  const book = read(await openedFile(page, 0));
  // With `header: 1` each row is an array of cells, and `defval` fills the blank ones, so a label
  // sits at index 0 and its value at index 1.
  const rows = utils.sheet_to_json<string[]>(book.Sheets['送货单'], { header: 1, defval: '' });
  expect(rows[0][0]).toBe(`${DONE.supplierName}送货单`);
  expect(rows.find((row) => row[0] === '订单编号')?.[1]).toBe(DONE.code);
  expect(rows.find((row) => row[0] === '收货人')?.[1]).toBe(DONE.tradeAddress.receivingPerson);

  // The card lists the documents first, the first of them the PDF.
  const [document] = DELIVERY.reachAttachmentList.filter((file) => file.name.endsWith('.pdf'));
  await expect(page.getByTestId('reach-files-document-0')).toHaveText(document.name);
  const proofOpened = page.waitForEvent('popup');
  await page.getByTestId('reach-files-document-0-download').click();
  await (await proofOpened).close();
  const text = await pdfText(await openedFile(page, 1));
  expect(text).toContain(`送货单号：${DELIVERY.code}`);
  expect(text).toContain(`订单编号：${DONE.code}`);
});
