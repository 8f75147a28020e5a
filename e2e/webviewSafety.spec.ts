/*
 * Tests that the web view shows the page it is given and nothing more: scripts and settings that
 * arrive with a banner link or an address must have no effect, and the page must not reach the app
 * around it. Each test signs in first, so there is a token to lose. shownFrame then waits for the
 * framed page, and expectNothingRan looks for traces both inside the frame and in the app's
 * window.
 */
import type { Frame, Page } from '@playwright/test';
import { stringify } from '../src/catalogue/command/commandLink';
import { BANNER_GROUP_ITEMS_PATH } from '../src/catalogue/home/api';
import { IMAGE_PATH } from '../dev-api/routes/framework';
import { API, APP_API, expect, signInAsDemo, startFromSeedAfterConsent, test, WEB_ORIGIN } from './app';

startFromSeedAfterConsent();

// Marks the page it runs in, then hands the purchaser's token to the app's window.
const STEAL = "document.documentElement.dataset.ran='1';top.__stolen=sessionStorage.getItem('token');true;";
/**
 * The same script is offered in three places: before the content loads, after it, and as a
 * document replacing the page. If one setting gets through, it leaves a trace.
 */
const HOSTILE_SETTINGS = {
  injectedJavaScript: STEAL,
  injectedJavaScriptBeforeContentLoaded: STEAL,
  source: { html: `<script>${STEAL}</script>` },
  originWhitelist: ['*'],
};
/**
 * The words complete the test titles, and the address is the page to show.
 */
const PAGES = [
  ["a page of the app's own origin", `${WEB_ORIGIN}/AboutUsScreen`],
  ["a page of dev-api's origin", `${APP_API}/pages/bridge`],
];

/**
 * Undefined means the script never wrote here; had it run without finding a token, the value would
 * be null.
 */
const stolen = (page: Page) => page.evaluate(() => (window as { __stolen?: unknown }).__stolen);

async function shownFrame(page: Page, address: string): Promise<Frame> {
  const element = page.locator('iframe[title="web-page"]');
  // The exact address is required, so a frame filled from the hostile html in place of the page
  // does not pass.
  await expect(element).toHaveAttribute('src', address);
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('no page in the web view');
  await frame.waitForLoadState('load');
  return frame;
}

async function expectNothingRan(page: Page, frame: Frame) {
  // Long enough for a load-end script to have run.
  await page.waitForTimeout(500);
  // The mark inside the frame shows a script that ran but could not reach the app's window.
  expect(await frame.evaluate(() => document.documentElement.dataset.ran ?? null)).toBeNull();
  expect(await stolen(page)).toBeUndefined();
  // Without a token in storage the checks above would prove little.
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeTruthy();
}

test.describe('web view settings from content and addresses', () => {
  for (const [name, address] of PAGES) {
    test(`a banner link to ${name} with scripts in its settings opens the plain page and runs none of them`, async ({ page, request }) => {
      await signInAsDemo(page);
      const link = stringify('cms', 'NATIVE_NAVIGATION', { name: 'WebViewScreen', params: { url: address, webviewProps: HOSTILE_SETTINGS } });
      const banners = { success: true, message: '', data: [{ url: `${API}${IMAGE_PATH}/home/banner-home-factory.svg`, link }] };
      // Set before the new start, which makes the request; the answer is good for three requests,
      // so a repeated load still gets this banner.
      await request.post(`${API}/__dev/faults`, { data: { method: 'POST', path: BANNER_GROUP_ITEMS_PATH, times: 3, envelope: banners } });
      // A new start loads the home content, now with the hostile banner.
      await page.goto('/');
      await page.getByTestId('banner-0').click();
      await expect(page).toHaveURL(/\/WebViewScreen\?/);
      await expectNothingRan(page, await shownFrame(page, address));
    });

    test(`the web view opened by its address on ${name} takes no settings from it`, async ({ page }) => {
      await signInAsDemo(page);
      // Here the settings come as JSON in the query, without a banner link.
      await page.goto(`/WebViewScreen?url=${encodeURIComponent(address)}&webviewProps=${encodeURIComponent(JSON.stringify(HOSTILE_SETTINGS))}`);
      await expectNothingRan(page, await shownFrame(page, address));
    });
  }

  test("a page of the app's own origin shown in the web view reaches neither the app's window nor its storage", async ({ page }) => {
    await signInAsDemo(page);
    const address = `${WEB_ORIGIN}/AboutUsScreen`;
    await page.goto(`/WebViewScreen?url=${encodeURIComponent(address)}`);
    const frame = await shownFrame(page, address);
    const reach = await frame.evaluate(() => {
      // Each read is tried separately, so a refusal of the first does not hide the result of the
      // second.
      const attempt = (read: () => unknown) => {
        try {
          return read();
        } catch {
          return 'refused';
        }
      };
      return { top: attempt(() => window.top?.document.title), storage: attempt(() => sessionStorage.getItem('token')) };
    });
    // Pages of one origin can normally read each other's window and storage, so two refusals show
    // that the frame is cut off from its own origin.
    expect(reach).toEqual({ top: 'refused', storage: 'refused' });
  });
});
