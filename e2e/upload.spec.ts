/*
 * Tests saving a drawn signature, from the drawing screen to the file the dev API receives.
 * Messages on the screen show what the user is told, while uploadsReceived reads the request log
 * to show what was really sent.
 */
import type { Page } from '@playwright/test';
import { API, drawSignature, expect, signInAsDemo, startFromSeedAfterConsent, test } from './app';

startFromSeedAfterConsent();

const UPLOAD_PATH = '/api/basis/file/upload';

async function uploadsReceived(page: Page) {
  const answer = await page.request.get(`${API}/__dev/requests?path=${encodeURIComponent(UPLOAD_PATH)}`);
  return (await answer.json()) as { headers: Record<string, string>; body: { file?: { fileName: string; size: number } } }[];
}

test('a drawn signature is uploaded as a PNG file with the token and no signing headers', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/SignScreen');
  await expect(page.getByText('收货人签名')).toBeVisible();

  await page.getByTestId('sign-save').click();
  await expect(page.getByText('请先签名')).toBeVisible();
  // Saving an empty drawing must stop in the app, before a request goes out.
  expect(await uploadsReceived(page)).toEqual([]);

  await drawSignature(page);
  await page.getByTestId('sign-save').click();
  await expect(page.getByText('上传签名成功')).toBeVisible();

  const [upload] = await uploadsReceived(page);
  expect(upload.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(upload.headers['x-request-digest']).toBeUndefined();
  expect(upload.body.file?.fileName).toMatch(/^signature_\d+\.png$/);
  // The size, in bytes, shows that the file has real content and is not an empty one under the
  // right name.
  expect(upload.body.file?.size).toBeGreaterThan(1000);
});

test('a refused upload keeps the drawing for another save', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/SignScreen');
  await drawSignature(page);
  // The refusal applies to one request, so the second save gets the normal answer without the
  // fault being removed.
  await page.request.post(`${API}/__dev/faults`, { data: { method: 'POST', path: UPLOAD_PATH, times: 1, envelope: { success: false, message: '存储空间已满' } } });
  await page.getByTestId('sign-save').click();
  await expect(page.getByText('上传签名失败')).toBeVisible();
  await expect(page.getByTestId('sign-save')).toBeEnabled();
  await page.getByTestId('sign-save').click();
  await expect(page.getByText('上传签名成功')).toBeVisible();
  // The refused attempt is in the log as well. No new drawing was made in between, so the second
  // file comes from the one that was kept.
  expect(await uploadsReceived(page)).toHaveLength(2);
});
