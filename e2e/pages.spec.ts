/*
 * Covers the pages around the shop itself: the web view and its bridge to the page inside, the
 * legal texts, the version check, the help centre and the account cancellation notice. Most tests
 * open a route directly and look into the embedded page through frame. Where a special answer is
 * needed, it is set as a fault in dev-api before the app asks for it.
 */
import type { Page } from '@playwright/test';
import { API, APP_API, expect, startFromSeedAfterConsent, test } from './app';

const VERSION_CHECK = '/api/framework/v2/configuration/checkAppVersionUpdate';
const CONFIGURATION = '/api/framework/v2/configuration';
const BRIDGE_PAGE = `${APP_API}/pages/bridge`;

startFromSeedAfterConsent();

/**
 * The inner address is encoded whole, so its own query stays part of `url`: `a?b=1&c=2` travels as
 * `a%3Fb%3D1%26c%3D2`. Left plain, `c` would become a parameter of the app's route. Without a
 * title, or with an empty one, the parameter is left out.
 */
const webView = (address: string, title?: string) =>
  `/WebViewScreen?url=${encodeURIComponent(address)}${title ? `&title=${encodeURIComponent(title)}` : ''}`;
const frame = (page: Page) => page.frameLocator('iframe[title="web-page"]');

/** Scrolls a legal text to its end; the end of its last line when that line lies inside the window. */
function lastLineShown(page: Page, testID: string) {
  // The function runs in the browser and cannot see this scope, so the id is passed in as its
  // argument.
  return page.evaluate((id) => {
    const text = document.querySelector(`[data-testid="${id}-text"]`);
    let scroller = text?.parentElement ?? null;
    // Climbs to the nearest ancestor whose content is taller than its box. If there is none, the
    // result is null, even for a text short enough to fit.
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    if (!text || !scroller) return null;
    scroller.scrollTop = scroller.scrollHeight;
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    let last: Node | null = null;
    // Keeps the last text node with visible characters, so whitespace at the end of the markup
    // does not pass for the last line.
    while (walker.nextNode()) if (walker.currentNode.textContent?.trim()) last = walker.currentNode;
    if (!last) return null;
    const range = document.createRange();
    range.selectNodeContents(last);
    // Text that wraps yields one rectangle for each line, and the last of them belongs to the
    // final line.
    const lines = range.getClientRects();
    const line = lines[lines.length - 1];
    // The whole height of the line must lie in the window: in one 720 high, a line from 700 to 718
    // counts and one from 710 to 728 gives null. The returned text is that of the whole node, so
    // callers match its end.
    return line.top >= 0 && line.bottom <= window.innerHeight ? (last.textContent ?? '').trim() : null;
  }, testID);
}

async function openFromMine(page: Page, testID: string) {
  await page.goto('/tabs/MineScreen');
  await page.getByTestId(testID).click();
}

test.describe('web view', () => {
  test('the customer-service chat opens from the me tab and its "结束会话" closes it through the bridge', async ({ page }) => {
    await openFromMine(page, 'mine-contact');
    await expect(page).toHaveURL(/\/WebViewScreen\?/);
    await expect(frame(page).locator('header')).toHaveText('Quorvane 在线客服');
    await frame(page).getByText('结束会话').click();
    await expect(page.getByTestId('mine-contact')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a page that sets its title hears the title back and then closes itself', async ({ page }) => {
    await page.goto('/tabs/MineScreen');
    await page.goto(webView(`${BRIDGE_PAGE}?title=${encodeURIComponent('订单帮助')}&then=close`, '活动'));
    // The status changes inside the frame only when the app answers with the title, so this covers
    // both directions of the bridge.
    await expect(frame(page).locator('#status')).toHaveText('标题：订单帮助');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('an empty title keeps the given one; plain text changes nothing; "toRoot" leaves the page', async ({ page }) => {
    await page.goto(webView(BRIDGE_PAGE, '活动'));
    await frame(page).getByText('清空标题').click();
    // The page hears the title given in the address, which shows that the empty one did not
    // replace it.
    await expect(frame(page).locator('#status')).toHaveText('标题：活动');
    await frame(page).getByText('发送文字').click();
    await expect(frame(page).locator('#status')).toHaveText('已发送文字');
    await expect(page).toHaveURL(/\/WebViewScreen\?/);
    await frame(page).getByText('返回上一页').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });

  test('a script address opens nothing, and the back glyph still leads out', async ({ page }) => {
    let dialogs = 0;
    // Registered before the goto so that a dialog during loading is counted as well. With a
    // listener in place Playwright no longer closes dialogs itself, so each must be dismissed or
    // the page would hang.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await page.goto(webView('javascript:alert(document.domain)'));
    await expect(page.getByTestId('web-view-with-title')).toBeVisible();
    // Neither a missing frame nor a missing dialog can be awaited, so both get half a second to
    // turn up.
    await page.waitForTimeout(500);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(dialogs).toBe(0);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });

  test('a page whose server does not answer shows the error view, and a tap tries again', async ({ page }) => {
    await page.goto(webView('http://127.0.0.1:9/unreachable'));
    await expect(page.getByText('网络异常,点击屏幕重试')).toBeVisible();
    await page.getByTestId('web-view-error').click();
    await expect(page.getByText('网络异常,点击屏幕重试')).toBeVisible();
  });
});

test.describe('legal texts', () => {
  test('both texts open from the first start\'s consent, read to their last line, and lead back to it', async ({ page }) => {
    // A first start: the consent is still to be given.
    await page.addInitScript(() => localStorage.removeItem('first-install'));
    // The init script runs before the app's own code on this load, so the app finds no
    // `first-install` entry.
    await page.goto('/');
    await page.getByTestId('consent-link-agreement').click();
    await expect(page.getByTestId('agreement-text')).toContainText('第1条 用户注册');
    // Each poll scrolls to the end again, so a text whose height still changes while it is laid
    // out is followed until its last line is in view.
    await expect.poll(() => lastLineShown(page, 'agreement')).toMatch(/与我们联系。$/);
    await page.getByTestId('stack-back').click();

    await page.getByTestId('consent-link-privacy').click();
    await expect(page.getByTestId('privacy-text')).toContainText('九、如何联系我们');
    await expect.poll(() => lastLineShown(page, 'privacy')).toMatch(/生效日期：2021年9月30日。$/);
    await page.getByTestId('stack-back').click();
    await expect(page.getByTestId('consent-dialog')).toBeVisible();
  });

  test('the about page links to both texts', async ({ page }) => {
    await page.goto('/AboutUsScreen');
    await page.getByTestId('about-agreement').click();
    await expect(page.getByTestId('agreement-text')).toContainText('第10条 附则');
    // The about page can stay in the document beneath the text with a back glyph of its own. The
    // last one belongs to the screen on top; a locator matching two would fail the click.
    await page.getByTestId('stack-back').last().click();
    await page.getByTestId('about-privacy').click();
    await expect(page.getByTestId('privacy-text')).toContainText('六、第三方SDK的使用说明');
  });
});

test.describe('about', () => {
  test('the check from the about page says the app is up to date', async ({ page }) => {
    await openFromMine(page, 'mine-about');
    await expect(page.getByTestId('about-version')).toHaveText('版本号1.0.0');
    await page.getByTestId('about-check-update').click();
    await expect(page.getByTestId('toast')).toHaveText('当前已是最新版本');
    await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  });

  test('a newer release shows its notes; "立即更新" opens the address and closes the dialog', async ({ page, request }) => {
    const release = { type: 'html', content: '<p><b>1.2.0 更新内容</b></p><ol><li>物流地图</li></ol>', force: false, url: 'https://example.invalid/dovere' };
    // The answer is prepared for two checks because the test asks twice: it puts the first offer
    // off and accepts the second.
    await request.post(`${API}/__dev/faults`, { data: { method: 'GET', path: VERSION_CHECK, times: 2, envelope: { success: true, message: '', data: release } } });
    // The update address answers here, so the opened tab lands on it.
    await page.context().route('https://example.invalid/**', (route) => route.fulfill({ body: 'DOVERE 1.2.0', contentType: 'text/plain' }));
    await page.goto('/AboutUsScreen');
    await page.getByTestId('about-check-update').click();
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog).toContainText('新版本');
    await expect(dialog).toContainText('1.2.0 更新内容');
    await page.getByTestId('update-later').click();
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('about-check-update').click();
    await expect(dialog).toBeVisible();
    // The wait for the new tab is started together with the click; started afterwards, it could
    // miss the tab.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('update-now').click()]);
    // A new tab may still be at a blank address when its event fires, so it must load before the
    // address is read.
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://example.invalid/dovere');
    await expect(dialog).toHaveCount(0);
  });

  test('a failed check says it failed, never that the app is up to date', async ({ page, request }) => {
    await request.post(`${API}/__dev/faults`, { data: { method: 'GET', path: VERSION_CHECK, status: 500 } });
    await page.goto('/AboutUsScreen');
    await page.getByTestId('about-check-update').click();
    await expect(page.getByTestId('toast')).toHaveText('系统错误');
    // Gives a second toast time to follow the error, so that its absence means something.
    await page.waitForTimeout(300);
    await expect(page.getByText('当前已是最新版本')).toHaveCount(0);
  });
});

test.describe('help centre and account cancellation', () => {
  test('the help centre from the me tab shows the configured page', async ({ page }) => {
    await openFromMine(page, 'mine-help');
    const help = page.getByTestId('help-center');
    await expect(help).toContainText('一、如何下单');
    await expect(help).toContainText('四、联系我们');
  });

  test('without a configured page the help centre shows the fallback line', async ({ page, request }) => {
    // Starts from the configuration as dev-api serves it and removes the one entry, so other
    // settings keep their values and only the missing help page can change the result.
    const { data } = await (await request.get(`${API}${CONFIGURATION}`)).json();
    const withoutHelp = data.filter((item: { key: string }) => item.key !== 'help-center');
    // Five uses allow for the configuration being read more than once; a read after the last would
    // bring the help page back.
    await request.post(`${API}/__dev/faults`, { data: { method: 'GET', path: CONFIGURATION, times: 5, envelope: { success: true, message: '', data: withoutHelp } } });
    await page.goto('/HelpCenterScreen');
    await expect(page.getByTestId('help-center')).toHaveText('未找到帮助中心的配置信息(help-center)');
  });

  test('the cancellation notice offers the customer-service chat, and going back returns to it', async ({ page }) => {
    await page.goto('/LogoutScreen');
    await expect(page.getByTestId('logout-notice')).toContainText('请联系您当前所在组织的管理员');
    await page.getByTestId('logout-contact').click();
    await expect(frame(page).locator('header')).toHaveText('Quorvane 在线客服');
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('logout-notice')).toBeVisible();
    // No frame may be left once the notice is back, so the chat is closed and not just hidden.
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
