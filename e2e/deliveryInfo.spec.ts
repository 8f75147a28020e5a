/*
 * Changes the receiving address from the checkout and watches what the confirmation makes of it.
 * The first test moves from another receiver of the same project to another project, with refusals
 * of a closed organisation and a closed project on the way, and compares the total before and
 * after. The second picks an address without a place on the map and ends on its form instead of
 * the confirmation.
 */
import type { Page } from '@playwright/test';
import { expect, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_ADDRESS_BESIDE_THE_UNPLACED, DEMO_ADDRESS_OFF_THE_MAP, DEMO_DEFAULT_ADDRESS, DEMO_LINE, DEMO_ORGANISATION, DEMO_OTHER_ADDRESS_OF_PROJECT } from './seeded';

// The demo cart's cement line, checked out to the purchaser's default address.
const CEMENT = DEMO_LINE.cement;
/**
 * Both are refused for ordering, each with its own message, which the test expects word for word
 * in the dialog.
 */
const { closedBranch, closedProject } = DEMO_ORGANISATION;
// An address of another project, found by its project's first word.
const ELSEWHERE = DEMO_ADDRESS_BESIDE_THE_UNPLACED;
/**
 * Two characters are enough for a search: a project named ABCDE would be looked up as AB.
 */
const WORD = ELSEWHERE.projectName!.slice(0, 2);

startFromSeedAfterConsent();

/**
 * Needs a signed-in page. It waits for the default receiver to appear, so what follows starts from
 * a confirmation that has its address.
 */
async function checkOutCement(page: Page) {
  await page.getByTestId('tab-cart').click();
  await page.getByTestId(`cart-line-check-${CEMENT}`).click();
  await page.getByTestId('cart-order').click();
  await expect(page.getByTestId('receiving-info')).toContainText(DEMO_DEFAULT_ADDRESS.receivingUserName!);
}

/**
 * A single read, not a retrying assertion: it returns whatever the total shows at that moment, so
 * call it only once the confirmation is filled.
 */
const totalOf = async (page: Page) => (await page.getByTestId('submit-total').textContent()) ?? '';

test('at checkout the receiver and then the receiving project change, and the split follows the address', async ({ page }) => {
  await signInAsDemo(page);
  await checkOutCement(page);
  // Kept as the reference for both later comparisons: equal after a new receiver of the same
  // project, different after a new project.
  const shanghaiTotal = await totalOf(page);

  // Another receiver of the same project.
  await page.getByTestId('receiving-info').click();
  await expect(page).toHaveURL(/\/DeliveryInfo/);
  await expect(page.getByTestId('delivery-project')).toContainText(DEMO_DEFAULT_ADDRESS.projectName!);
  // Tapping an address both picks it and returns to the confirmation; there is no separate confirm
  // step.
  await page.getByText(DEMO_OTHER_ADDRESS_OF_PROJECT.receivingUserName!).click();
  await expect(page).toHaveURL(/\/SubmitOrder/);
  await expect(page.getByTestId('receiving-info')).toContainText(DEMO_OTHER_ADDRESS_OF_PROJECT.receivingUserName!);
  await expect(page.getByTestId('receiving-info')).toContainText(DEMO_OTHER_ADDRESS_OF_PROJECT.receivingAddress!);
  // The receiver changed but the project did not, so the total must stay as it was.
  await expect(page.getByTestId('submit-total')).toHaveText(shanghaiTotal);

  // An organisation closed to ordering is refused with its reason.
  await page.getByTestId('receiving-info').click();
  // The organisation picker opens over the delivery screen. A refusal leaves it open, which is why
  // it is closed by hand before the project can be pressed.
  await page.getByTestId('delivery-organisation').click();
  await expect(page.getByTestId(`organization-${closedBranch.organizationCode}-info`)).toBeVisible();
  await page.getByTestId(`organization-${closedBranch.organizationCode}`).click();
  await expect(page.getByText('限制下单说明')).toBeVisible();
  await expect(page.getByText(closedBranch.errMessage!)).toBeVisible();
  // Exact, because a plain text match would also accept longer texts containing these characters.
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('organization-picker-close').click();

  // Another project: a closed one is refused, then another project's address is picked.
  await page.getByTestId('delivery-project').click();
  await expect(page).toHaveURL(/\/ReceivingProjectScreen/);
  // Refused in the same way as the organisation, and the search on this screen goes on afterwards.
  await page.getByText(closedProject.projectName).click();
  await expect(page.getByText(closedProject.errMessage!)).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // The dialog holds the focus until it has faded out.
  await expect(page.getByText('限制下单说明')).toHaveCount(0);
  await page.getByTestId('search-input').fill(WORD);
  await page.getByTestId('search-input').press('Enter');
  // Only the organisation's own projects: a branch's of the same word is not among them.
  await expect(page.getByTestId('search-hit-1')).toHaveCount(0);
  await expect(page.getByTestId('search-hit-0')).toContainText(ELSEWHERE.projectName!);
  await page.screenshot({ path: 'test-results/delivery-project-search.png' });
  await page.getByTestId('search-hit-0').click();
  await expect(page).toHaveURL(/\/DeliveryInfo/);
  // Picking a project returns to the delivery screen and not to the confirmation: an address of
  // that project still has to be chosen.
  await expect(page.getByTestId('delivery-project')).toContainText(ELSEWHERE.projectName!);
  await expect(page.getByText(ELSEWHERE.receivingUserName!)).toBeVisible();
  await page.screenshot({ path: 'test-results/delivery-info.png' });
  await page.getByText(ELSEWHERE.receivingUserName!).click();

  await expect(page).toHaveURL(/\/SubmitOrder/);
  await expect(page.getByTestId('receiving-info')).toContainText(ELSEWHERE.receivingUserName!);
  await expect(page.getByTestId('receiving-info')).toContainText(ELSEWHERE.receivingAreaFullName!);
  // A changed total is the visible sign that the goods were split anew for the new address.
  await expect(page.getByTestId('submit-total')).not.toHaveText(shanghaiTotal);
  await page.screenshot({ path: 'test-results/delivery-split-followed.png' });
});

test('an address never placed on the map opens its form instead of being picked', async ({ page }) => {
  await signInAsDemo(page);
  await checkOutCement(page);
  await page.getByTestId('receiving-info').click();
  await page.getByTestId('delivery-project').click();
  await page.getByText(DEMO_ADDRESS_OFF_THE_MAP.projectName!).click();
  // The hint asks for the address to be completed, and it shows before anything is pressed.
  await expect(page.getByText('为提供更好的配送服务，请点击完善详细地址')).toBeVisible();
  await page.getByText(DEMO_ADDRESS_OFF_THE_MAP.receivingUserName!).click();
  // The same tap that picks a placed address leads here to the address form.
  await expect(page).toHaveURL(/\/AddressDetailScreen/);
});
