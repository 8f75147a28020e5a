/*
 * Runs the home page inside the app's navigation against scripted answers, and checks what it
 * shows, stores and opens. Most tests seed KeyValueStorage if they need a cache, call openHome,
 * then look at the sections, the stored strings or the focused route. The cases separate two kinds
 * of trouble: a request that fails discards the whole round of answers, while an answer that
 * arrives but reports no success affects its own list alone. homeCacheWrites, which turns the five
 * bodies into storage writes, is also tested directly.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { shownToasts } from '../../../toast/testing';
import { CASCADER_AREA_URL } from '../../shell/location/api';
import { permissionPlatform } from '../../shell/permissions/permissionPlatform.fake';
import { deferred, type ScriptedAnswers } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { HomeBannerKey, HomeBusinessCaseKey, HomeCategoryKey, HomeHotBrandKey, HomeSubjectKey, KEYS_LOCATION_STATUS } from '../../shell/storage/keys';
import { stringify } from '../command/commandLink';
import { INDUSTRY_SOLUTION_PATH } from '../industry/api';
import { COMMON_CONFIG_PATH } from '../scene/api';
import type { CmsConfigItem } from '../types';
import { BANNER_GROUP_ITEMS_PATH } from './api';
import { homeCacheWrites } from './homeCache';

const BANNER = `POST ${BANNER_GROUP_ITEMS_PATH}`;
const INDUSTRY = `POST ${INDUSTRY_SOLUTION_PATH}`;
const COMMON = `POST ${COMMON_CONFIG_PATH}`;
const ok = (data: unknown) => ({ success: true, data, message: '' });
/**
 * A refusal is a normal answer with `success` false, not a failed request; the requests that fail
 * are scripted with an Error instead.
 */
const refused = { success: false, data: null, message: '系统繁忙' };

const entry = (name: string, routerName?: string, routerParams?: Record<string, unknown>): CmsConfigItem => ({ id: name, name, icon: `/cms/${name}.svg`, routerName, routerParams });
const banners = [
  { url: 'https://img.quorvane.test/1.svg', link: stringify('cms', 'NATIVE_NAVIGATION', { name: 'FactorySupplyScreen' }) },
  { url: 'https://img.quorvane.test/2.svg', link: stringify('cms', 'NATIVE_NAVIGATION', { type: 'navigate', name: 'CategoryScreen', params: { name: '电线电缆' } }) },
];
/**
 * The second entry has no routerName, as has the second brand below; the test for entries that
 * open nothing presses these two.
 */
const categories = [entry('建筑材料', 'CategoryScreen', { name: '建筑材料' }), entry('无路由')];
const scenes = [entry('项目开工', 'SceneScreen', { sceneID: 21, title: '项目开工' })];
const brands = [entry('华峰', 'SkuListScreen', { categoryIdList: [1001], categoryType: 'brand' }), entry('江钢')];
const solutions = [entry('房建工程', 'IndustrySolutionScreen', { title: '房建工程解决方案', parentId: 11 })];

/** The common configuration answers by type code. */
const common =
  (lists: Record<string, unknown>) =>
  (config: AxiosRequestConfig): unknown =>
    lists[(config.data as { typeCode: string }).typeCode] ?? ok([]);

/**
 * The three common lists share one path, so their script is a function that picks the answer by
 * type code. A code left out of such a table gets a success with an empty list.
 */
const fresh: ScriptedAnswers = {
  [BANNER]: ok(banners),
  [INDUSTRY]: ok(solutions),
  [COMMON]: common({ config_scene_purchase: ok(scenes), config_popular_brand: ok(brands), config_home_category: ok(categories) }),
};

/**
 * `options` is replaced as a whole, not merged: a caller that passes `{}` gets a page without a
 * delivery area. Seed the storage before this call, since the page reads its cache when it opens.
 */
async function openHome(answers: ScriptedAnswers = fresh, options: { area?: boolean } = { area: true }) {
  const view = await renderScreen({ name: 'MainScreen', params: { screen: 'HomeScreen' } }, { answers, ...options });
  // Gives promise callbacks still pending after the render a turn inside act, so the tests see the
  // state after the answers.
  await act(async () => undefined);
  return view;
}

const SECTIONS = ['banner-carousel', 'home-category-section', 'scene-purchase-section', 'hot-brand-section', 'industry-solution-section'];
/**
 * Gives the sections found in the order of SECTIONS, so it tells which are present but not how
 * they are placed on the screen.
 */
const shownSections = () => SECTIONS.filter((part) => screen.queryByTestId(part));
/**
 * In request order, which differs from the order of SECTIONS: banners, industry solutions
 * (HomeBusinessCaseKey), scenes (HomeSubjectKey), brands, categories. The expected arrays below
 * depend on it.
 */
const stored = () => [HomeBannerKey, HomeBusinessCaseKey, HomeSubjectKey, HomeHotBrandKey, HomeCategoryKey].map((key) => KeyValueStorage.getItem(key));

beforeEach(() => {
  // Emptied in place, because `shownToasts` is an imported array shared by the tests.
  shownToasts.length = 0;
});

describe('homeCacheWrites', () => {
  // Each body is matched to its key by position. Only `success` being the boolean true counts: in
  // the second case the fourth body has the string 'true' and its key is left out, just like the
  // refused second one. A success without data still writes, as the text "null".
  it.each([
    ['every answer a success, in request order', [ok([1]), ok([2]), ok([3]), ok([4]), ok([5])], [[HomeBannerKey, '[1]'], [HomeBusinessCaseKey, '[2]'], [HomeSubjectKey, '[3]'], [HomeHotBrandKey, '[4]'], [HomeCategoryKey, '[5]']]],
    ['a refusal leaves its key out', [ok([1]), refused, ok([3]), { success: 'true', data: [4] }, ok([5])], [[HomeBannerKey, '[1]'], [HomeSubjectKey, '[3]'], [HomeCategoryKey, '[5]']]],
    ['a success without data stores "null"', [ok(null), { success: true }, ok([]), ok([]), ok([])], [[HomeBannerKey, 'null'], [HomeBusinessCaseKey, 'null'], [HomeSubjectKey, '[]'], [HomeHotBrandKey, '[]'], [HomeCategoryKey, '[]']]],
    ['bodies that are no envelope', ['<html>', null, [], 7, undefined], []],
  ])('%s', (_case, bodies, writes) => {
    expect(homeCacheWrites(bodies)).toEqual(writes);
  });
});

describe('HomeScreen', () => {
  it('fills every section from the five answers and stores them', async () => {
    const { api } = await openHome();
    expect(shownSections()).toEqual(SECTIONS);
    expect(screen.getByTestId('factory-supply-entry')).toBeOnTheScreen();
    expect(screen.getByText('场景采购')).toBeOnTheScreen();
    expect(screen.getByTestId('hot-brand-1')).toHaveTextContent('江钢');
    // Compares the full list of calls, so an extra request, a missing one or a changed order fails
    // here. Three calls share one path and differ in their type code.
    expect(api.calls.map((call) => [call.url, call.data])).toEqual([
      [BANNER_GROUP_ITEMS_PATH, { deviceType: 2, groupKey: 'app_banner_home_top', tenantId: 1, tenantBizType: 0 }],
      [INDUSTRY_SOLUTION_PATH, { level: '0', parentId: 1 }],
      [COMMON_CONFIG_PATH, { typeCode: 'config_scene_purchase', level: 1 }],
      [COMMON_CONFIG_PATH, { typeCode: 'config_popular_brand' }],
      [COMMON_CONFIG_PATH, { typeCode: 'config_home_category' }],
    ]);
    expect(stored()).toEqual([banners, solutions, scenes, brands, categories].map((list) => JSON.stringify(list)));
  });

  it('shows the cached content at once, then the fresh answers', async () => {
    KeyValueStorage.setItem(HomeHotBrandKey, JSON.stringify([entry('上次的品牌', 'SkuListScreen', {})]));
    KeyValueStorage.setItem(HomeCategoryKey, JSON.stringify(categories));
    const answer = deferred<unknown>();
    // Holds back the banner answer alone; the other four are there at once.
    await openHome({ ...fresh, [BANNER]: () => answer.promise });
    // The old brand still shows although the new brands have been answered: the page waits for all
    // five answers before it replaces anything. Showing each list as it arrives would break this.
    expect(screen.getByText('上次的品牌')).toBeOnTheScreen();
    expect(screen.getByTestId('home-category-0')).toHaveTextContent('建筑材料');
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    // With the last answer in, the fresh lists take over together.
    await act(async () => answer.resolve(ok(banners)));
    expect(screen.queryByText('上次的品牌')).toBeNull();
    expect(screen.getByTestId('hot-brand-0')).toHaveTextContent('华峰');
    expect(screen.getByTestId('banner-carousel')).toBeOnTheScreen();
  });

  // In both cases four of the five requests succeed, yet none of their data may be stored or
  // shown. The second case fails one type code within the shared path.
  it.each([
    ['a request that fails', { [INDUSTRY]: new Error('timeout of 20000ms exceeded') }],
    ['one common list that fails', { [COMMON]: common({ config_popular_brand: new Error('Network Error') }) }],
  ])('keeps every cached list after %s, and says nothing', async (_case, faults) => {
    KeyValueStorage.setItem(HomeSubjectKey, JSON.stringify([entry('上次的场景', 'SceneScreen', {})]));
    await openHome({ ...fresh, ...faults });
    // Only the seeded scenes remain; undefined marks a key that was never written, so the
    // successful answers were not stored either.
    expect(stored()).toEqual([undefined, undefined, JSON.stringify([entry('上次的场景', 'SceneScreen', {})]), undefined, undefined]);
    expect(shownSections()).toEqual(['scene-purchase-section']);
    expect(shownToasts).toEqual([]);
  });

  it('without network or cache shows the header and the factory entry only', async () => {
    const offline = new Error('Network Error');
    await openHome({ [BANNER]: offline, [INDUSTRY]: offline, [COMMON]: offline });
    expect(shownSections()).toEqual([]);
    expect(screen.getByTestId('home-search')).toHaveTextContent('请输入商品、品牌名称');
    expect(screen.getByTestId('factory-supply-entry')).toBeOnTheScreen();
  });

  it('leaves a refused list as it was and hides the sections whose lists are empty or null', async () => {
    KeyValueStorage.setItem(HomeBannerKey, JSON.stringify(banners));
    // Every request gets an answer here, so each list is judged by itself: the refused banners
    // keep their cache, the others are overwritten, even by an empty list or null.
    await openHome({
      [BANNER]: refused,
      [INDUSTRY]: ok(null),
      [COMMON]: common({ config_scene_purchase: ok([]), config_popular_brand: ok(brands), config_home_category: ok(null) }),
    });
    expect(shownSections()).toEqual(['banner-carousel', 'hot-brand-section']);
    // 'null' and '[]' are real writes, unlike the undefined of a key left alone; both hide their
    // section.
    expect(stored()).toEqual([JSON.stringify(banners), 'null', '[]', JSON.stringify(brands), 'null']);
  });

  // The whole route is compared, params included. A banner link without params arrives with `{}`,
  // while the factory and search entries open with undefined. The second banner goes to a tab of
  // the main screen instead of a pushed page.
  it.each([
    ['a category icon', 'home-category-0', { name: 'CategoryScreen', params: { name: '建筑材料' } }],
    ['a scene', 'scene-purchase-0', { name: 'SceneScreen', params: { sceneID: 21, title: '项目开工' } }],
    ['a featured brand', 'hot-brand-0', { name: 'SkuListScreen', params: { categoryIdList: [1001], categoryType: 'brand' } }],
    ['an industry solution', 'industry-solution-0', { name: 'IndustrySolutionScreen', params: { title: '房建工程解决方案', parentId: 11 } }],
    ['the factory entry', 'factory-supply-entry', { name: 'FactorySupplyScreen', params: undefined }],
    ['a banner', 'banner-0', { name: 'FactorySupplyScreen', params: {} }],
    ['a banner that navigates to a tab', 'banner-1', { name: 'CategoryScreen', params: { name: '电线电缆' } }],
    ['the search entry', 'home-search', { name: 'SearchScreen', params: undefined }],
  ])('opens the route of %s', async (_case, testID, route) => {
    const { user } = await openHome();
    await user.press(screen.getByTestId(testID));
    expect(focusedRoute()).toEqual(route);
  });

  it.each([
    ['a category without a route', 'home-category-1'],
    ['a brand without a route', 'hot-brand-1'],
  ])('opens nothing for %s', async (_case, testID) => {
    const { user } = await openHome();
    await user.press(screen.getByTestId(testID));
    expect(focusedRoute().name).toBe('HomeScreen');
  });

  it('opens the scanner once the camera may be used, and warns otherwise', async () => {
    const { user } = await openHome();
    // Set after the page has opened, since the permission matters only at the press. The second
    // press asks again, so a grant given in between takes effect without reopening the page.
    permissionPlatform.setStates({ CAMERA: 'blocked' });
    await user.press(screen.getByTestId('home-scan'));
    expect(shownToasts.map((toast) => toast.message)).toEqual(['未开启相机权限']);
    expect(focusedRoute().name).toBe('HomeScreen');
    permissionPlatform.setStates({ CAMERA: 'granted' });
    await user.press(screen.getByTestId('home-scan'));
    expect(focusedRoute().name).toBe('ScannerScreen');
  });

  it('loads once per creation, not on later visits of the tab', async () => {
    const { api, user } = await openHome();
    await user.press(screen.getByTestId('tab-category'));
    await user.press(screen.getByTestId('tab-home'));
    // The banner request stands for the whole round: a reload on returning to the tab would make
    // it two.
    expect(api.callsTo(BANNER)).toHaveLength(1);
  });
});

describe('AddressSelector in the home header', () => {
  it('shows the city of the delivery area', async () => {
    await openHome();
    expect(screen.getByTestId('address-selector-city')).toHaveTextContent('上海市');
    expect(screen.queryByTestId('address-selector-loading')).toBeNull();
  });

  it('without an area shows a spinner, and a failed detection opens the picker without its close button', async () => {
    // Stored before the render, so the selector starts with the failed status and its effect opens
    // the picker without a press.
    KeyValueStorage.setItem(KEYS_LOCATION_STATUS, 'error');
    // The empty options leave out the delivery area. Without an address the selector shows its
    // spinner and hides the picker's close button.
    await openHome({ ...fresh, [`GET ${CASCADER_AREA_URL}`]: ok([]) }, {});
    expect(screen.getByTestId('address-selector-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('cascader-modal-title')).toBeOnTheScreen();
    expect(screen.queryByTestId('cascader-modal-close')).toBeNull();
  });
});
