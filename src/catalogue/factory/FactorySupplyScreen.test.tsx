/*
 * Renders the factory-direct page against a scripted api client and checks its requests, its
 * sections and where its presses lead. `filled` maps method-and-path keys to full answers; a case
 * spreads it, replaces the answers it cares about and hands the result to `openFactory`, which
 * mounts the screen above MainScreen and lets the first answers arrive. Reloads are set off from
 * outside the page, by storing a token or saving another area path.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { shownToasts } from '../../../toast/testing';
import { saveAreaPath } from '../../shell/location/useDeliveryArea';
import { deferred, fakeApiClient, type ScriptedAnswers } from '../../shell/testing/fakeApiClient';
import { areaInfo, TEST_AREA_PATH } from '../../shell/testing/areas';
import { renderScreen, TEST_TOKEN } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { KEYS_USER_TOKEN } from '../../shell/storage/keys';
import { stringify } from '../command/commandLink';
import { BANNER_GROUP_ITEMS_PATH } from '../home/api';
import { RECOMMEND_BRAND_PATH, RECOMMEND_CATEGORY_ITEMS_PATH, RECOMMEND_SUPPLIER_ITEMS_PATH } from './api';
import type { BrandRecommendation, CategoryRecommendation, StoreRecommendation } from './factoryTypes';

const BANNER = `POST ${BANNER_GROUP_ITEMS_PATH}`;
const CATEGORIES = `POST ${RECOMMEND_CATEGORY_ITEMS_PATH}`;
const BRANDS = `POST ${RECOMMEND_BRAND_PATH}`;
const STORES = `POST ${RECOMMEND_SUPPLIER_ITEMS_PATH}`;
/**
 * The envelope of an accepted answer. `ok(null)` is an accepted answer without a list, which the
 * hook stores, unlike a refused one with `success: false`, which it skips.
 */
const ok = (data: unknown) => ({ success: true, data, message: '' });
const AREA_CODE = '3100010001010002';

const banners = [
  { url: 'https://img.quorvane.test/banner-1.svg', link: stringify('cms', 'NATIVE_NAVIGATION', { name: 'SkuListScreen', params: { word: '水泥' } }) },
  { url: 'https://img.quorvane.test/banner-2.svg' },
];
/**
 * Leaving out `minPrice` gives a category with an empty item list, not an item without a price;
 * that is how a category without a card is made.
 */
const category = (categoryName: string, minPrice?: number): CategoryRecommendation => ({
  categoryName,
  recommendItems: minPrice === undefined ? [] : [{ skuId: 1, imageUrl: '/sku/a.svg', minPrice }],
});
const factories: BrandRecommendation[] = [
  { id: 2001, logoUrl: '/store/2001.svg', storeName: '华峰水泥官方旗舰店' },
  { id: 2002, logoUrl: '/store/2002.svg', storeName: '江钢钢材直营店' },
];
/**
 * The one item costs 235000 ten-thousandths of a yuan, which the card shows as ¥23.50.
 */
const store = (supplierId: number, supplierName: string): StoreRecommendation => ({
  supplierId,
  supplierName,
  logoUrl: `/store/${supplierId}.svg`,
  recommendItems: [{ skuId: supplierId * 10, imageUrl: '/sku/x.svg', minPrice: 235000 }],
});
const stores = [store(2001, '华峰水泥官方旗舰店'), store(2005, '雅彩涂料工程旗舰店')];

const filled: ScriptedAnswers = {
  [BANNER]: ok(banners),
  [CATEGORIES]: ok([category('硅酸盐水泥', 10000), category('螺纹钢', 49), category('PPR冷热水管', 83500)]),
  [BRANDS]: ok(factories),
  [STORES]: ok(stores),
};

/**
 * An `options` argument replaces the default as a whole: `{ signedIn: true }` alone would open the
 * page without an area, and nothing would load. Pass `area: true` along with it.
 */
async function openFactory(answers: ScriptedAnswers = filled, options: { signedIn?: boolean; area?: boolean } = { area: true }) {
  const api = fakeApiClient(answers);
  const view = await renderScreen('FactorySupplyScreen', { api, below: ['MainScreen'], ...options });
  // The empty async act lets answers that are already settled reach the state, so a case can look
  // at the filled page straight away.
  await act(async () => undefined);
  return view;
}

const bodyOf = (calls: AxiosRequestConfig[]) => calls.map((call) => call.data);
/**
 * The source is turned into JSON text because the cases look for no more than the picture's file
 * name in it.
 */
const badgeOf = (index: number) => String(JSON.stringify(screen.getByTestId(`top-category-badge-${index}`).props.source));

describe('FactorySupplyScreen', () => {
  beforeEach(() => {
    // The array is shared through the import, so it is emptied in place; toasts of an earlier case
    // would otherwise break the checks for none.
    shownToasts.length = 0;
  });

  it('asks for the four lists of the delivery area at once', async () => {
    const { api } = await openFactory();
    // Comparing arrays checks the order too: the calls must leave in the order in which the hook
    // lists its requests.
    expect(api.calls.map((call) => call.url)).toEqual([BANNER_GROUP_ITEMS_PATH, RECOMMEND_CATEGORY_ITEMS_PATH, RECOMMEND_BRAND_PATH, RECOMMEND_SUPPLIER_ITEMS_PATH]);
    // The banner body carries no area code, while the three recommendation bodies do.
    expect(bodyOf(api.calls)).toEqual([
      { deviceType: 2, groupKey: 'app_banner_direct_top', tenantId: 1, tenantBizType: 0 },
      { areaCode: AREA_CODE, categorySize: 3, itemCategory: 'THREE_CATEGORY', recommendItemType: 'MINIMUM_PRICE', size: 1, tagIds: [1] },
      { areaCode: AREA_CODE, recommendBrandType: 'MAIN_BRAND_MOBILE', size: 8 },
      { areaCode: AREA_CODE, itemSize: 4, recommendItemType: 'MINIMUM_PRICE', supplierSize: 50, tagIds: [1] },
    ]);
  });

  it('shows banners, top categories with their cheapest prices, main factories and stores', async () => {
    await openFactory();
    expect(screen.getByTestId('banner-carousel')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-dots')).toBeOnTheScreen();
    // 10000 is ¥1.00 and 83500 is ¥8.35. 49 is 0.0049 yuan, which two decimals show as ¥0.00: so
    // small a price still gets its card.
    expect(screen.getByTestId('top-category-0')).toHaveTextContent('硅酸盐水泥¥1.00起');
    expect(screen.getByTestId('top-category-1')).toHaveTextContent('螺纹钢¥0.00起');
    expect(screen.getByTestId('top-category-2')).toHaveTextContent('PPR冷热水管¥8.35起');
    expect(screen.getByText('主打厂家')).toBeOnTheScreen();
    expect(within(screen.getByTestId('main-factory-section')).getByText('江钢钢材直营店')).toBeOnTheScreen();
    expect(screen.getByText('好店精选 一步直达')).toBeOnTheScreen();
    expect(screen.getByTestId('store-card-2001')).toBeOnTheScreen();
    expect(screen.getByTestId('store-card-2005')).toHaveTextContent(/雅彩涂料工程旗舰店.*¥23\.50起/);
    expect(shownToasts).toEqual([]);
  });

  it('gives no card to a category without items, and counts badges by position', async () => {
    await openFactory({
      ...filled,
      [CATEGORIES]: ok([category('硅酸盐水泥', 10000), category('螺纹钢'), category('PPR冷热水管', 100), category('电线', 200)]),
    });
    // Test ids keep the position in the answer, so the category without items leaves a gap: the
    // cards are 0, 2 and 3.
    expect(screen.queryByTestId('top-category-1')).toBeNull();
    // Index 2 is position 3, and 3 % 3 = 0 picks the third badge; index 3 is position 4, and 4 % 3
    // = 1 starts again with the first. Counting drawn cards instead would give index 2 the second
    // badge.
    expect([badgeOf(0), badgeOf(2), badgeOf(3)]).toEqual([
      expect.stringContaining('top_category_1'),
      expect.stringContaining('top_category_3'),
      expect.stringContaining('top_category_1'),
    ]);
  });

  it('opens every factory-supplied good from any top category', async () => {
    const { user } = await openFactory();
    await user.press(screen.getByTestId('top-category-2'));
    // The 1 is the factory supply tag, not an id of the pressed category, so the third card leads
    // where the others do.
    expect(focusedRoute()).toEqual({ name: 'SkuListScreen', params: { categoryIdList: [1], categoryType: 'tag' } });
  });

  it('runs a banner command link', async () => {
    const { user } = await openFactory();
    await user.press(screen.getByTestId('banner-0'));
    expect(focusedRoute()).toEqual({ name: 'SkuListScreen', params: { word: '水泥' } });
  });

  it('opens a main factory store for a signed-in user', async () => {
    const { user } = await openFactory(filled, { area: true, signedIn: true });
    await user.press(screen.getByTestId('main-factory-2002'));
    expect(focusedRoute()).toEqual({ name: 'StoreMainScreen', params: { storeId: 2002 } });
  });

  it('sends a signed-out user to the sign-in from a main factory, and loads again once signed in', async () => {
    const { user, api } = await openFactory();
    await user.press(screen.getByTestId('main-factory-2001'));
    expect(focusedRoute().name).toBe('LoginScreen');
    // The token is a dependency of the hook's effect. The page is still mounted below the sign-in,
    // so storing a token makes it send a second round of requests.
    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: TEST_TOKEN })));
    expect(api.callsTo(STORES)).toHaveLength(2);
  });

  // Both answers count as successful, so the lists are set, to [] or to null; the sections have to
  // check for an array as well as for its length.
  it.each([
    ['an empty list', ok([])],
    ['no list', ok(null)],
  ])('hides each section whose list is %s', async (_case, answer) => {
    await openFactory({ [BANNER]: answer, [CATEGORIES]: answer, [BRANDS]: answer, [STORES]: answer });
    for (const part of ['banner-carousel', 'top-category-section', 'main-factory-section', 'boutique-title']) expect(screen.queryByTestId(part)).toBeNull();
    expect(screen.queryByTestId(/^store-card-/)).toBeNull();
  });

  it('keeps the lists of a refused answer as they were and fills the others', async () => {
    // A refused answer still resolves its request, so the other three lists are stored. On a first
    // load the list left as it was is undefined, hence no section.
    await openFactory({ ...filled, [BRANDS]: { success: false, data: null, message: '系统繁忙' } });
    expect(screen.queryByTestId('main-factory-section')).toBeNull();
    expect(screen.getByTestId('top-category-0')).toBeOnTheScreen();
    expect(screen.getByTestId('store-card-2001')).toBeOnTheScreen();
    expect(shownToasts).toEqual([]);
  });

  it('shows nothing and says nothing when one request fails, and fills the page on the next load', async () => {
    // An Error as the scripted answer rejects its request, and Promise.all then rejects as a
    // whole: banners and stores stay out although their own answers were good.
    const { api } = await openFactory({ ...filled, [CATEGORIES]: new Error('Network Error') });
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.queryByTestId(/^store-card-/)).toBeNull();
    // The spinner has to go after a failure too; the hook marks the load as ended in `finally`.
    expect(screen.queryByTestId('factory-supply-loading')).toBeNull();
    expect(shownToasts).toEqual([]);
    // The answer is replaced before the token is stored, because the token change is what starts
    // the next load.
    api.answer(CATEGORIES, filled[CATEGORIES]);
    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: TEST_TOKEN })));
    expect(screen.getByTestId('store-card-2001')).toBeOnTheScreen();
  });

  it('asks for nothing and shows nothing without a delivery area', async () => {
    // An empty object, not undefined: undefined would bring back the default options with their
    // area.
    const { api } = await openFactory(filled, {});
    expect(api.calls).toEqual([]);
    expect(screen.queryByTestId('factory-supply-loading')).toBeNull();
    expect(screen.queryByTestId(/^store-card-/)).toBeNull();
  });

  it('ends with the lists of the new area when the old answers come last', async () => {
    // Holds back the first area's store answer, and with it the whole first load, which waits for
    // all four answers.
    const late = deferred<unknown>();
    const bodyArea = (config: AxiosRequestConfig) => (config.data as { areaCode: string }).areaCode;
    // Picks the answer by the area code in the request body: for the first area it waits on
    // `late`, for another it is there at once.
    const byArea = (first: unknown, second: unknown) => (config: AxiosRequestConfig) => (bodyArea(config) === AREA_CODE ? late.promise.then(() => first) : second);
    await openFactory({
      ...filled,
      [STORES]: byArea(ok([store(2001, '上海的店')]), ok([store(2002, '北京的店')])),
    });
    expect(screen.getByTestId('factory-supply-loading')).toBeOnTheScreen();
    // The new level code starts a second load, whose answers are all at hand, so it finishes while
    // the first one still waits.
    await act(async () =>
      saveAreaPath([areaInfo(110000, '北京市', 0, '1100', '北京市'), { ...TEST_AREA_PATH[3], id: 110101001, levelCode: '1100010001010001' }]),
    );
    // The first load now completes as number 1 while the latest is 2, so the hook drops its lists;
    // without that check the old area's store would replace the new one.
    await act(async () => late.resolve(undefined));
    expect(screen.getByText('北京的店')).toBeOnTheScreen();
    expect(screen.queryByText('上海的店')).toBeNull();
  });
});
