import type { Page } from '@playwright/test';
import { expect, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_LINE } from './seeded';

// The demo cart's cement line; the purchaser's default address is his Zhangjiang project's.
const CEMENT = DEMO_LINE.cement;

startFromSeedAfterConsent();

async function checkOutCement(page: Page) {
  await page.getByTestId('tab-cart').click();
  await page.getByTestId(`cart-line-check-${CEMENT}`).click();
  await page.getByTestId('cart-order').click();
  await expect(page.getByTestId('receiving-info')).toContainText('王志强');
}

const totalOf = async (page: Page) => (await page.getByTestId('submit-total').textContent()) ?? '';

test('at checkout the receiver and then the receiving project change, and the split follows the address', async ({ page }) => {
  await signInAsDemo(page);
  await checkOutCement(page);
  const shanghaiTotal = await totalOf(page);

  // Another receiver of the same project.
  await page.getByTestId('receiving-info').click();
  await expect(page).toHaveURL(/\/DeliveryInfo/);
  await expect(page.getByTestId('delivery-project')).toContainText('张江科学城二期研发楼项目');
  await page.getByText('赵磊').click();
  await expect(page).toHaveURL(/\/SubmitOrder/);
  await expect(page.getByTestId('receiving-info')).toContainText('赵磊');
  await expect(page.getByTestId('receiving-info')).toContainText('哈雷路1016号');
  await expect(page.getByTestId('submit-total')).toHaveText(shanghaiTotal);

  // An organisation closed to ordering is refused with its reason.
  await page.getByTestId('receiving-info').click();
  await page.getByTestId('delivery-organisation').click();
  await expect(page.getByTestId('organization-HZJS-SZ-0033-info')).toBeVisible();
  await page.getByTestId('organization-HZJS-SZ-0033').click();
  await expect(page.getByText('限制下单说明')).toBeVisible();
  await expect(page.getByText('该组织未开通商城采购权限，请联系集团采购部开通')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('organization-picker-close').click();

  // Another project: a closed one is refused, then the Suzhou project's warehouse is picked.
  await page.getByTestId('delivery-project').click();
  await expect(page).toHaveURL(/\/ReceivingProjectScreen/);
  await page.getByText('临港新片区物流园一期').click();
  await expect(page.getByText('项目已停工，暂停采购下单')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // The dialog holds the focus until it has faded out.
  await expect(page.getByText('限制下单说明')).toHaveCount(0);
  await page.getByTestId('search-input').fill('苏州');
  await page.getByTestId('search-input').press('Enter');
  // Only the organisation's own projects: the Suzhou branch's is not among them.
  await expect(page.getByTestId('search-hit-1')).toHaveCount(0);
  await expect(page.getByTestId('search-hit-0')).toContainText('苏州星湖街住宅三标段');
  await page.screenshot({ path: 'test-results/delivery-project-search.png' });
  await page.getByTestId('search-hit-0').click();
  await expect(page).toHaveURL(/\/DeliveryInfo/);
  await expect(page.getByTestId('delivery-project')).toContainText('苏州星湖街住宅三标段');
  await expect(page.getByText('陈建国')).toBeVisible();
  await page.screenshot({ path: 'test-results/delivery-info.png' });
  await page.getByText('陈建国').click();

  await expect(page).toHaveURL(/\/SubmitOrder/);
  await expect(page.getByTestId('receiving-info')).toContainText('陈建国');
  await expect(page.getByTestId('receiving-info')).toContainText('江苏省/苏州市/姑苏区/平江街道');
  await expect(page.getByTestId('submit-total')).not.toHaveText(shanghaiTotal);
  await page.screenshot({ path: 'test-results/delivery-split-followed.png' });
});

test('an address never placed on the map opens its form instead of being picked', async ({ page }) => {
  await signInAsDemo(page);
  await checkOutCement(page);
  await page.getByTestId('receiving-info').click();
  await page.getByTestId('delivery-project').click();
  await page.getByText('苏州星湖街住宅三标段').click();
  await expect(page.getByText('为提供更好的配送服务，请点击完善详细地址')).toBeVisible();
  await page.getByText('孙丽华').click();
  await expect(page).toHaveURL(/\/AddressDetailScreen/);
});
