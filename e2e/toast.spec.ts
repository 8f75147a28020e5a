import { expect, startFromSeedAfterConsent, test } from './app';

startFromSeedAfterConsent();

// The browser's modals are portals on the body with z-index 9999; a toast shown while one is open
// (a SKU sheet, a picture viewer) must be drawn above it.
test('a toast is drawn above an open modal layer', async ({ page }) => {
  await page.goto('/LoginScreen');
  await page.getByTestId('login-account').fill('demo');
  await page.getByTestId('login-password').fill('wrong-password');
  await page.evaluate(() => {
    const layer = document.createElement('div');
    layer.id = 'modal-layer';
    layer.style.cssText = 'position:fixed;inset:0;z-index:9999;pointer-events:none';
    document.body.appendChild(layer);
  });
  await page.getByTestId('login-submit').click();
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  const box = (await toast.boundingBox())!;
  const onTop = await page.evaluate(({ x, y }) => {
    (document.getElementById('modal-layer') as HTMLElement).style.pointerEvents = 'auto';
    (document.querySelector('[data-testid="toast"]') as HTMLElement).style.pointerEvents = 'auto';
    return !!document.elementFromPoint(x, y)?.closest('[data-testid="toast"]');
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  expect(onTop).toBe(true);
});
