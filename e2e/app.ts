// What most browser tests share: dev-api's address, a fresh seed with consent given before each
// test, and the seeded purchaser's sign-in.
import { expect, test, type Page } from '@playwright/test';

export const API = 'http://127.0.0.1:4010';

/** Before each test of the file: dev-api back to its seed, and the first-start consent already given. */
export function startFromSeedAfterConsent() {
  test.beforeEach(async ({ page, request }) => {
    await request.post(`${API}/__dev/reset`);
    await page.addInitScript(() => localStorage.setItem('first-install', 'false'));
  });
}

/** Fills and sends the login screen in front. */
export async function signIn(page: Page, account = 'demo', password = 'demo1234') {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Waits for the delivery area to be detected, signs in as demo and waits for the main tabs. */
export async function signInAsDemo(page: Page) {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('addressPaths') ?? '[]').length)).toBeGreaterThan(0);
  await page.goto('/LoginScreen');
  await signIn(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

/** Draws a wave across the signature pad with the mouse. */
export async function drawSignature(page: Page) {
  const box = await page.getByTestId('sign-pad-canvas').boundingBox();
  if (!box) throw new Error('no signature pad');
  await page.mouse.move(box.x + 100, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 0; step < 25; step += 1) await page.mouse.move(box.x + 100 + step * 8, box.y + box.height / 2 + Math.sin(step / 3) * 60);
  await page.mouse.up();
}
