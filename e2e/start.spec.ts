/*
 * Tests the very first start, with its consent page and legal texts, and then whether screens open
 * straight from their addresses. The dev API is reset before each test, but consent is not given
 * there: the first test has to meet the consent page, and the others call consentGiven before they
 * navigate. The last test takes its routes from the source of the route table, so it visits what
 * the table lists.
 */
import { readFileSync } from 'node:fs';
import { APP_API, consentGiven, expect, resetDevApi, test } from './app';

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

test('a first start asks for consent, opens the legal texts and then the main tabs for good', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // Errors the app logs without throwing do not reach pageerror, so the console is watched too.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByText('用户服务协议和隐私政策概要')).toBeVisible();

  await page.getByTestId('consent-link-agreement').click();
  await expect(page.getByTestId('agreement-text')).toContainText('第1条 用户注册');
  await expect(page).toHaveURL(/\/ServeAgreementScreen$/);
  await page.goBack();
  await expect(page.getByText('用户服务协议和隐私政策概要')).toBeVisible();

  await page.getByTestId('consent-link-privacy').click();
  await expect(page.getByTestId('privacy-text')).toContainText('一、我们如何收集和使用您的个人信息');
  // The agreement was left by the browser's back and this text by the header's button; both must
  // lead to the consent page.
  await page.getByTestId('stack-back').click();
  await expect(page.getByText('用户服务协议和隐私政策概要')).toBeVisible();

  await page.getByTestId('consent-agree').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByText('用户服务协议和隐私政策概要')).toHaveCount(0);

  // The answer has to be stored outside page memory, or the question would return here.
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByText('用户服务协议和隐私政策概要')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test.describe('after consent', () => {
  test.beforeEach(async ({ page }) => {
    // Playwright gives each test a fresh browser context, so consent does not carry over from one
    // to the next.
    await consentGiven(page);
  });

  // Screens drawn under the stack's header, which shows their title.
  for (const [url, title] of [
    ['/StoreDetailScreen?id=2', '店铺简介'],
    ['/FactorySupplyScreen', '厂家直供'],
    ['/SceneScreen?title=%E5%9C%BA%E6%99%AFA', '场景A'],
  ]) {
    test(`${url} opens by its address under its title`, async ({ page }) => {
      await page.goto(url);
      // The title can be in the page more than once, and last() settles on one match where several
      // would be an error.
      await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    });
  }

  test('/AboutUsScreen opens by its address', async ({ page }) => {
    await page.goto('/AboutUsScreen');
    await expect(page.getByTestId('about-version')).toBeVisible();
  });

  test('/WebViewScreen opens the page of its address', async ({ page }) => {
    // The inner address is encoded on its own, so that its characters cannot be taken for parts of
    // the outer query.
    await page.goto(`/WebViewScreen?url=${encodeURIComponent(`${APP_API}/service/chat`)}&title=${encodeURIComponent('在线客服')}`);
    await expect(page.frameLocator('iframe').locator('header')).toHaveText('Quorvane 在线客服');
  });
});

test('every stack route opens by its address', async ({ page }) => {
  await consentGiven(page);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // Names in the table that are left out of the check by address.
  const notRoutes = new Set(['MainScreen', 'HomeScreen', 'CategoryScreen', 'QueryScreen', 'Gallery', 'GuideScreen']);
  // The route table's members, each written as `Name: 'Name',`.
  const source = readFileSync('src/shell/navigation/RouterNames.ts', 'utf8');
  // Takes entries whose key and value are the same word, such as `MainScreen: 'MainScreen',`;
  // lines written in another form are passed over.
  const names = [...source.matchAll(/^\s+(\w+): '(\w+)',$/gm)].filter(([, key, value]) => key === value).map(([, key]) => key);
  // If the table's layout changed, the pattern could match nothing and the loop would pass without
  // opening a route. The exact count prevents that and has to be changed along with the table.
  expect(names).toHaveLength(59);
  for (const name of names.filter((route) => !notRoutes.has(route))) {
    await page.goto(`/${name}`);
    // The name must end the path or be followed by a query, so a longer route name starting with
    // it does not match.
    await expect(page).toHaveURL(new RegExp(`/${name}(\\?|$)`));
    // A placeholder shows its title; a built screen shows its own content.
    await expect.poll(() => page.locator('#root').innerText()).not.toBe('');
  }
  expect(problems).toEqual([]);
});
