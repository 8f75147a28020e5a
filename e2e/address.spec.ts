/*
 * Drives the receiving addresses in a browser: adding one from the list or during checkout,
 * placing one on the map, reloading halfway through, and opening the area picker on a stored area.
 * A picked place goes from the map to an editable street field, from there to the address form,
 * and reaches the list only after saving. Expected texts come partly from the seed and partly from
 * literals that have to match the places and areas the server offers.
 */
import type { Page } from '@playwright/test';
import { receiptAddresses } from '../dev-api/seed/addresses';
import { users } from '../dev-api/seed/users';
import { expect, seededAreaPath, signInAs, signInAsDemo, startFromSeedAfterConsent, test } from './app';
import { DEMO_ADDRESS_OFF_THE_MAP, DEMO_DEFAULT_ADDRESS, DEMO_LINE, DEMO_ORGANISATION } from './seeded';

startFromSeedAfterConsent();

/**
 * Returns only once the first row is visible, so a caller can press a row straight away. The
 * signed-in purchaser therefore needs at least one address.
 */
async function openAddressList(page: Page) {
  await signInAsDemo(page);
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-addresses').click();
  await expect(page.getByText('收货地址', { exact: true })).toBeVisible();
  await expect(page.getByTestId('address-0')).toBeVisible();
}

/** Types into the address search, whose field stands in the kit's search bar (marked disabled as a button). */
/** Opens the picker's search once the picker has its places: while it looks them up, a press on the search does nothing. */
async function openPlaceSearch(page: Page) {
  await expect(page.getByTestId('poi-confirm')).toBeEnabled();
  await page.getByTestId('poi-search').click();
  await expect(page.getByTestId('address-search-input')).toBeVisible();
}

async function searchFor(page: Page, text: string) {
  const field = page.getByTestId('address-search-input');
  await expect(field).toBeVisible();
  // fill() waits for a field to be enabled, which one marked disabled never becomes, so the text
  // goes in through focus and real key presses.
  await field.focus();
  // keyboard.type sends its keys to whatever has the focus, so typing before the field holds it
  // would lose characters.
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

/** Drags the map of the address picker by the given pixels. */
async function dragMap(page: Page, dx: number, dy: number) {
  // boundingBox gives null for an element that is not visible, so the map has to be on screen
  // before this is called.
  const box = (await page.getByTestId('poi-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps make a gradual drag instead of one jump: for dx -60 and dy 40 the pointer moves by
  // -7.5 and 5 pixels at a time.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

test('from the address list: a new address gets its street from the map and shows in the list', async ({ page }) => {
  await openAddressList(page);
  await page.getByTestId('address-add').click();
  await expect(page.getByTestId('address-organization')).toBeVisible();

  // The map waits for the area.
  await page.getByTestId('address-organization').click();
  await page.getByTestId(`organization-${DEMO_ORGANISATION.code}`).click();
  await page.getByTestId('address-detail').click();
  // The organisation is chosen but the project is not, so pressing the detail gives this notice
  // instead of the map.
  await expect(page.getByText('请先选择收货项目')).toBeVisible();

  await page.getByTestId('address-project').click();
  await page.getByTestId('search-hit-0').click();
  // Only the placeholder has to be gone, so the test does not depend on which project comes first
  // among the hits.
  await expect(page.getByTestId('address-project-value')).not.toHaveText('请选择收货项目');
  await page.getByTestId('address-receiver').click();
  await page.getByTestId('search-hit-0').click();
  // No phone number is typed in this test, so a value here shows that choosing the receiver filled
  // it in.
  await expect(page.getByTestId('address-phone')).not.toHaveValue('');

  await page.getByTestId('address-area').click();
  // The areas are pressed one after another from the province down, since each level leads to the
  // next: 310000 and 310100 both read 上海市, 310115 is 浦东新区 and 310115125 is 张江镇.
  for (const id of ['310000', '310100', '310115', '310115125']) await page.getByTestId(`cascader-option-${id}`).click();
  await expect(page.getByTestId('address-area-value')).toHaveText('上海市/上海市/浦东新区/张江镇');

  // The picker offers the places of the street; a drag asks for those around the new centre.
  await page.getByTestId('address-detail').click();
  await expect(page.getByTestId('poi-city')).toHaveText('上海市');
  await expect(page.getByTestId('poi-candidate-0-title')).toHaveText('张江科学城二期项目部');
  await dragMap(page, -60, 40);
  await expect(page.getByTestId('poi-candidate-0-chosen')).toBeVisible();
  await page.getByText('张江高科技园区', { exact: true }).click();
  await page.screenshot({ path: 'test-results/address-map.png' });
  await page.getByTestId('poi-confirm').click();
  await expect(page.getByTestId('detail-address-input')).toHaveValue('张江路665号');
  // The street from the map can be completed by hand: 3号门 is added to 张江路665号, and the longer text
  // has to reach both the form and the list.
  await page.getByTestId('detail-address-input').fill('张江路665号3号门');
  await page.getByTestId('detail-address-ok').click();

  await expect(page.getByTestId('address-detail-value')).toHaveText('张江路665号3号门');
  await page.getByTestId('address-tag-1').click();
  await page.getByTestId('address-save').click();
  await expect(page.getByText('地址添加成功')).toBeVisible();
  await expect(page.getByText('收货地址', { exact: true })).toBeVisible();
  // The list joins the area and the street with a slash, so the whole address is looked up as one
  // text.
  await expect(page.getByText('上海市/上海市/浦东新区/张江镇/张江路665号3号门')).toBeVisible();
});

test('the map picker refuses a place outside the area and keeps the purchaser on the map', async ({ page }) => {
  await openAddressList(page);
  // The seeded address that was never placed on the map.
  await page.getByText(DEMO_ADDRESS_OFF_THE_MAP.receivingAddress!, { exact: false }).click();
  await expect(page.getByText('为更好的提供配送服务,请点击完善详细地址')).toBeVisible();
  await page.getByTestId('address-detail').click();
  // The full area name runs from the province down, divided by slashes, so index 1 is the city. In
  // 上海市/上海市/浦东新区/张江镇 that is the second 上海市.
  await expect(page.getByTestId('poi-city')).toHaveText(DEMO_ADDRESS_OFF_THE_MAP.receivingAreaFullName!.split('/')[1]);
  await openPlaceSearch(page);
  await searchFor(page, '国贸');
  await page.getByTestId('address-suggestion-0').click();
  await expect(page.getByTestId('poi-candidate-0-title')).toHaveText('国贸大厦');
  await page.getByTestId('poi-confirm').click();
  await page.getByTestId('detail-address-ok').click();
  // The refusal comes after the street is confirmed, not when the place is. The map stays open
  // behind it, which lets the next search start without opening the picker again.
  await expect(page.getByText('超出所在地区的范围,请重新选择地址')).toBeVisible();
  await expect(page.getByTestId('poi-map')).toBeVisible();

  await openPlaceSearch(page);
  await searchFor(page, '观前');
  await page.getByTestId('address-suggestion-0').click();
  await expect(page.getByTestId('poi-candidate-0-title')).toHaveText('观前街');
  await page.getByTestId('poi-confirm').click();
  await page.getByTestId('detail-address-ok').click();
  await expect(page.getByTestId('address-detail-value')).toHaveText('观前街1号');
  // The hint belongs to an address without a place on the map, so it has to go as soon as one is
  // picked, even before saving.
  await expect(page.getByText('为更好的提供配送服务,请点击完善详细地址')).toHaveCount(0);
  await page.getByTestId('address-save').click();
  await expect(page.getByText('地址修改成功')).toBeVisible();
  await expect(page.getByText(`${DEMO_ADDRESS_OFF_THE_MAP.receivingAreaFullName}/观前街1号`)).toBeVisible();
});

test("from checkout's receiving information: a new address of the chosen project, placed on the map, is picked for the order", async ({ page }) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-cart').click();
  await page.getByTestId(`cart-line-check-${DEMO_LINE.cement}`).click();
  await page.getByTestId('cart-order').click();
  await expect(page.getByTestId('submit-order')).toBeVisible();
  await page.getByTestId('receiving-info').click();
  await page.getByTestId('delivery-add').click();

  // Organisation and project come from the checkout and stay as they are.
  await expect(page.getByTestId('address-project-value')).toHaveText(DEMO_DEFAULT_ADDRESS.projectName!);
  // Both fields are locked here, which is why this test picks only a receiver, an area and a place
  // before saving.
  await expect(page.getByTestId('address-organization')).toBeDisabled();
  await expect(page.getByTestId('address-project')).toBeDisabled();

  await page.getByTestId('address-receiver').click();
  await page.getByTestId('search-hit-0').click();
  await page.getByTestId('address-area').click();
  for (const id of ['310000', '310100', '310115', '310115125']) await page.getByTestId(`cascader-option-${id}`).click();
  await page.getByTestId('address-detail').click();
  await page.getByText('张江高科技园区', { exact: true }).click();
  await page.getByTestId('poi-confirm').click();
  await expect(page.getByTestId('detail-address-input')).toHaveValue('张江路665号');
  await page.getByTestId('detail-address-ok').click();
  await page.getByTestId('address-save').click();
  await expect(page.getByText('地址添加成功')).toBeVisible();

  // The exact match keeps out longer texts that begin the same way, such as one ending in 665号3号门.
  // A click needs a single match and would fail on two.
  const added = page.getByText('上海市/上海市/浦东新区/张江镇/张江路665号', { exact: true });
  await expect(added).toBeVisible();
  await added.click();
  await expect(page.getByTestId('submit-order')).toBeVisible();
  // Pressing the new row both picks it and leads back to the order, so the order has to show the
  // new street.
  await expect(page.getByTestId('receiving-info')).toContainText('张江路665号');
});

test.describe('the map picker and its search survive a reload', () => {
  // The names select which branch below reloads the page, so each test reloads just once, at its
  // own stage of the same path.
  for (const reloaded of ['AddressSearchScreen', 'AddressPOIScreen'] as const) {
    test(`reloaded on ${reloaded}, the place picked goes back through the picker to the address, which saves it`, async ({ page }) => {
      await openAddressList(page);
      await page.getByText(DEMO_ADDRESS_OFF_THE_MAP.receivingAddress!, { exact: false }).click();
      await page.getByTestId('address-detail').click();
      await expect(page.getByTestId('poi-city')).toHaveText(DEMO_ADDRESS_OFF_THE_MAP.receivingAreaFullName!.split('/')[1]);
      await openPlaceSearch(page);
      // This reload comes before anything is typed. The place chosen afterwards still has to find
      // its way to the picker beneath the search.
      if (reloaded === 'AddressSearchScreen') {
        await page.reload();
        await expect(page.getByTestId('address-search-input')).toBeVisible();
      }
      await searchFor(page, '观前');
      await page.getByTestId('address-suggestion-0').click();
      await expect(page.getByTestId('poi-candidate-0-title')).toHaveText('观前街');
      // This reload comes after a place has reached the picker. The choice is gone by then, so the
      // same search is made a second time.
      if (reloaded === 'AddressPOIScreen') {
        await page.reload();
        await expect(page.getByTestId('poi-city')).toHaveText(DEMO_ADDRESS_OFF_THE_MAP.receivingAreaFullName!.split('/')[1]);
        // A reloaded picker starts afresh from the address it was opened with.
        await openPlaceSearch(page);
        await searchFor(page, '观前');
        await page.getByTestId('address-suggestion-0').click();
        await expect(page.getByTestId('poi-candidate-0-title')).toHaveText('观前街');
      }
      await page.getByTestId('poi-confirm').click();
      await page.getByTestId('detail-address-ok').click();
      // The address is put back as it was opened, with the street from the map.
      await expect(page.getByText('编辑收货地址')).toBeVisible();
      await expect(page.getByTestId('address-detail-value')).toHaveText('观前街1号');
      await page.getByTestId('address-save').click();
      await expect(page.getByText('地址修改成功')).toBeVisible();
      await expect(page.getByText(`${DEMO_ADDRESS_OFF_THE_MAP.receivingAreaFullName}/观前街1号`)).toBeVisible();
    });
  }
});

test("li.wei's Wuhan address opens its area picker on its own street, province first", async ({ page }) => {
  const liWei = users.seed().find((user) => user.userName === 'li.wei')!;
  // The seed is built afresh in the test's own process, apart from the server's data. The two
  // agree because seeds are deterministic and this test changes no address.
  const address = receiptAddresses.seed().rows.find((row) => row.ownerId === liWei.userId && row.isDefault)!;
  const path = seededAreaPath(address.receivingAreaId!);
  await signInAs(page, 'li.wei', 'liwei5678');
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-addresses').click();
  await page.getByText(address.receivingAddress!, { exact: false }).click();
  await expect(page.getByTestId('address-area-value')).toHaveText(address.receivingAreaName!);

  await page.getByTestId('address-area').click();
  // Tab 0 has to bear the province, tab 1 the city and so on down the path, so a path in reverse
  // order fails at the first tab.
  for (const [index, area] of path.entries()) await expect(page.getByTestId(`cascader-tab-${index}`)).toHaveText(area.name);
  // The tabs alone do not show which options are listed, so the address's own area has to be
  // visible among them too.
  await expect(page.getByTestId(`cascader-option-${address.receivingAreaId}`)).toBeVisible();
});
