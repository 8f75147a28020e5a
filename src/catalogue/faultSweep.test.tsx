// The fault sweep of the catalogue's endpoints: home, categories, search, goods pages, stores and
// the factory page. The machinery and the fault kinds are in the shell's testing/sweep.
import {
  EXPIRED,
  REFUSED,
  dev,
  type Row,
  settle,
  afterFaults,
  shownFailure,
  FAILURE_TEXTS,
  sessionEnds,
  WITH_RETRY,
  expiredOnly,
  sessionAndCartEnd,
  sweepRows,
} from '../shell/testing/sweep';
import { screen, waitFor, within } from '@testing-library/react-native';
import { ITEM_SEARCH_PATH } from '../../dev-api/routes/itemSearch';
import { RECOMMEND_BRAND_PATH, RECOMMEND_CATEGORY_ITEMS_PATH, RECOMMEND_SUPPLIER_ITEMS_PATH } from '../../dev-api/routes/factorySupply';
import { BANNER_GROUP_ITEMS_PATH } from '../../dev-api/routes/homeContent';
import { HOT_WORDS_PATH, ITEM_SUGGEST_PATH } from '../../dev-api/routes/searchWords';
import { SKU_DESCRIPTION_PATH, SKU_GROUP_DETAIL_PATH } from '../../dev-api/routes/skuDetail';
import { STORE_SEARCH_PATH } from '../../dev-api/routes/storeSearch';
import { FRONTEND_CATEGORY_PATH } from '../../dev-api/routes/category';
import { COMMON_CONFIG_PATH, INDUSTRY_SOLUTION_PATH } from '../../dev-api/routes/cms';
import { STORE_INFO_PATH, SUPPLIER_DETAIL_PATH } from '../../dev-api/routes/store';
import { renderScreen } from '../shell/testing/renderScreen';

// The kit's own dialog, drawn by DialogHost, in place of the system alert.
jest.mock('../../element/src/dialog/dialogService', () => jest.requireActual('../../element/src/dialog/dialogService.web'));

/** Opens the goods results for a word; gives what the list shows in place of rows. */
async function searchGoods(): Promise<string[]> {
  const view = await renderScreen({ name: 'SkuListScreen', params: { word: '水泥' } }, { client: dev.client, baseUrl: dev.url });
  try {
    await afterFaults();
    await settle(100);
    if (screen.queryByTestId('sku-row-0')) return [];
    const empty = screen.queryByText('抱歉，暂未找到相关数据!');
    if (empty) return ['抱歉，暂未找到相关数据!'];
    const shown = ['系统错误', '网络错误', '请求超时', REFUSED].filter((text) => screen.queryByText(text));
    return [...shown, ...(screen.queryByTestId('query-error-retry') ? ['重试一下'] : [])];
  } finally {
    // The app's one navigation container: the next try opens its own.
    await view.unmount();
  }
}

/** Opens the search entry; `word` is typed into its field. Gives the entry's view: hot words, suggestions. */
async function openSearchEntry(word?: string) {
  const { user } = await renderScreen('SearchScreen', { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await screen.findByTestId('search-input');
  if (word) await user.type(screen.getByTestId('search-input'), word);
  await afterFaults();
  return {
    hotWords: screen.queryAllByTestId(/^hot-word-\d+$/).length,
    suggestions: screen.queryByTestId('search-suggestions') ? screen.queryAllByTestId(/^suggest-word-\d+$/).length : null,
  };
}

/** Opens the store search for a word; gives the texts its list shows (the stores, or the empty or error view). */
async function searchStores(key: string) {
  const view = await renderScreen({ name: 'SupplierSearchScreen', params: { areaCode: '', key } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    await afterFaults();
    await waitFor(() => expect(within(screen.getByTestId('store-list')).queryAllByText(/./).length).toBeGreaterThan(0));
    return within(screen.getByTestId('store-list'))
      .queryAllByText(/./)
      .map((node) => String(node.props.children));
  } finally {
    await view.unmount();
  }
}
async function openCataloguePage(route: Parameters<typeof renderScreen>[0], filled: string): Promise<string[]> {
  const view = await renderScreen(route, { client: dev.client, baseUrl: dev.url });
  await afterFaults();
  await settle(100);
  const texts = screen.queryByTestId(filled) ? [] : shownFailure();
  await view.unmount();
  return texts;
}
const openCategoryTab = () => openCataloguePage({ name: 'MainScreen', params: { screen: 'CategoryScreen' } }, 'category-menu-0');
const openIndustry = () => openCataloguePage({ name: 'IndustrySolutionScreen', params: { title: '房建工程解决方案', parentId: 11 } }, 'industry-section-0');
const openScene = () => openCataloguePage({ name: 'SceneScreen', params: { sceneID: 21, title: '项目开工' } }, 'scene-entry-0');
const SWEPT_STORE = 2001;
const openStoreHome = () => openCataloguePage({ name: 'StoreMainScreen', params: { storeId: SWEPT_STORE } }, 'store-header-card');
const openStoreProfile = () =>
  openCataloguePage({ name: 'StoreDetailScreen', params: { storeDetail: { supplierId: SWEPT_STORE, storeName: '华峰水泥官方旗舰店' } } }, 'store-certification');

/** Opens the factory-direct page; gives the sections it shows. */
async function openFactoryPage(): Promise<string[]> {
  const view = await renderScreen('FactorySupplyScreen', { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    await afterFaults();
    await settle(100);
    return FACTORY_SECTIONS.filter((part) => screen.queryByTestId(part));
  } finally {
    await view.unmount();
  }
}
const FACTORY_SECTIONS = ['banner-carousel', 'top-category-section', 'main-factory-section', 'boutique-title'];
/** A factory endpoint's row: the page says nothing of its own; a refusal leaves that one section out. */
function factoryRow(endpoint: string, path: string, section: string): Row {
  return {
    endpoint,
    method: 'POST',
    path,
    sees: expiredOnly,
    takes: sessionAndCartEnd,
    async run(kind) {
      const shown = await openFactoryPage();
      // After a 401 the sign-out loads the page again, and it fills.
      const expected = kind === 'success: false' ? FACTORY_SECTIONS.filter((part) => part !== section) : kind === 'status 401' ? FACTORY_SECTIONS : [];
      expect(shown).toEqual(expected);
    },
    async retry() {
      expect(await openFactoryPage()).toEqual(FACTORY_SECTIONS);
    },
  };
}

// A goods page of the seed whose description is attachments.
const openSkuPage = (filled: string) => openCataloguePage({ name: 'SkuDetailScreen', params: { id: 50101 } }, filled);

/** Opens the home tab; gives the content sections it shows. */
async function openHomeTab(): Promise<string[]> {
  const view = await renderScreen({ name: 'MainScreen', params: { screen: 'HomeScreen' } }, { client: dev.client, baseUrl: dev.url });
  await afterFaults();
  await settle(100);
  const shown = HOME_SECTIONS.filter((part) => screen.queryByTestId(part));
  await view.unmount();
  return shown;
}
const HOME_SECTIONS = ['banner-carousel', 'home-category-section', 'scene-purchase-section', 'hot-brand-section', 'industry-solution-section'];
/** A home endpoint's row: a fault stores nothing of the load and says nothing; a refusal keeps only its own list out. */
function homeRow(endpoint: string, path: string, refusedSections: string[]): Row {
  return {
    endpoint,
    method: 'POST',
    path,
    sees: expiredOnly,
    takes: sessionAndCartEnd,
    async run(kind) {
      const expected = kind === 'success: false' ? HOME_SECTIONS.filter((part) => !refusedSections.includes(part)) : [];
      expect(await openHomeTab()).toEqual(expected);
    },
    async retry() {
      expect(await openHomeTab()).toEqual(HOME_SECTIONS);
    },
  };
}


// ---- the table ----

const ROWS: Row[] = [
  {
    endpoint: 'goods search',
    method: 'POST',
    path: ITEM_SEARCH_PATH,
    // No toast: a failed request shows its text with a retry, a refused one the empty view. After
    // a 401 the signed-out search runs again by itself and finds the goods.
    sees: {
      'status 500': ['系统错误', '重试一下'],
      'status 401': [EXPIRED],
      'success: false': ['抱歉，暂未找到相关数据!'],
      'malformed body': ['系统错误', '重试一下'],
      'dropped connection': ['网络错误', '重试一下'],
      'slow answer': ['请求超时', '重试一下'],
    },
    takes: sessionEnds,
    run: searchGoods,
    async retry() {
      expect(await searchGoods()).toEqual([]);
    },
  },
  {
    endpoint: 'category tree',
    method: 'GET',
    path: FRONTEND_CATEGORY_PATH,
    // The page's error view with the failure's text and a retry (after a 401, the expiry toast and the retry).
    sees: WITH_RETRY,
    takes: sessionEnds,
    run: openCategoryTab,
    async retry() {
      expect(await openCategoryTab()).toEqual([]);
    },
  },
  {
    endpoint: 'industry solutions',
    method: 'POST',
    path: INDUSTRY_SOLUTION_PATH,
    // The page's error view with the failure's text and a retry (after a 401, the expiry toast and the retry).
    sees: WITH_RETRY,
    takes: sessionEnds,
    run: openIndustry,
    async retry() {
      expect(await openIndustry()).toEqual([]);
    },
  },
  {
    endpoint: 'scene purchase',
    method: 'POST',
    path: COMMON_CONFIG_PATH,
    // The page's error view with the failure's text and a retry (after a 401, the expiry toast and the retry).
    sees: WITH_RETRY,
    takes: sessionEnds,
    run: openScene,
    async retry() {
      expect(await openScene()).toEqual([]);
    },
  },
  {
    endpoint: 'store record',
    method: 'GET',
    path: STORE_INFO_PATH.replace(':id', String(SWEPT_STORE)),
    // A fail toast; the page shows what it has without the record.
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    run: openStoreHome,
    async retry() {
      expect(await openStoreHome()).toEqual([]);
    },
  },
  {
    endpoint: 'supplier record',
    method: 'POST',
    path: SUPPLIER_DETAIL_PATH,
    // A fail toast; the page shows what it has without the record.
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    run: openStoreProfile,
    async retry() {
      expect(await openStoreProfile()).toEqual([]);
    },
  },
  {
    endpoint: 'SKU group detail',
    method: 'POST',
    path: SKU_GROUP_DETAIL_PATH,
    // The page's error view with the failure's text and a retry. After a 401 the expiry toast; the
    // sign-out asks again by itself, and the open endpoint shows the goods.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    takes: sessionAndCartEnd,
    run: () => openSkuPage('sku-section-product'),
    async retry() {
      expect(await openSkuPage('sku-section-product')).toEqual([]);
    },
  },
  {
    endpoint: 'SKU description',
    method: 'GET',
    path: SKU_DESCRIPTION_PATH,
    // Silent: the page shows the goods without a description.
    sees: expiredOnly,
    takes: sessionAndCartEnd,
    run: () => openSkuPage('sku-description-attachments'),
    async retry() {
      expect(await openSkuPage('sku-description-attachments')).toEqual([]);
    },
  },
  {
    endpoint: 'search suggestions',
    method: 'GET',
    path: ITEM_SUGGEST_PATH,
    // A failed request shows an empty suggestion list, without a message.
    sees: expiredOnly,
    takes: sessionAndCartEnd,
    run: async () => void expect((await openSearchEntry('钢')).suggestions).toBe(0),
    async retry() {
      await openSearchEntry('钢');
      expect(await screen.findByTestId('suggest-word-0')).toHaveTextContent(/钢/);
    },
  },
  {
    endpoint: 'hot words',
    method: 'GET',
    path: HOT_WORDS_PATH,
    // No hot-word section, without a message.
    sees: expiredOnly,
    takes: sessionAndCartEnd,
    async run() {
      await openSearchEntry();
      expect(screen.queryByText('热门搜索')).toBeNull();
    },
    async retry() {
      await openSearchEntry();
      expect(await screen.findByTestId('hot-word-0')).toHaveTextContent('水泥');
    },
  },
  {
    endpoint: 'store search',
    method: 'POST',
    path: STORE_SEARCH_PATH,
    // A failed first page shows the error view with its retry, a refusal the empty view; no other message.
    sees: {
      'status 500': ['系统错误', '重试一下'],
      'status 401': [EXPIRED, '抱歉，暂未找到相关数据!', '重试一下'],
      'success: false': ['抱歉，暂未找到相关数据!'],
      'malformed body': ['系统错误', '重试一下'],
      'dropped connection': ['网络错误', '重试一下'],
      'slow answer': ['请求超时', '重试一下'],
    },
    takes: sessionAndCartEnd,
    run: () => searchStores('旗舰店'),
    async retry() {
      expect(await searchStores('华峰水泥')).toContain('华峰水泥官方旗舰店');
    },
  },
  factoryRow('factory top categories', RECOMMEND_CATEGORY_ITEMS_PATH, 'top-category-section'),
  factoryRow('factory main factories', RECOMMEND_BRAND_PATH, 'main-factory-section'),
  factoryRow('factory stores', RECOMMEND_SUPPLIER_ITEMS_PATH, 'boutique-title'),
  // The home page's and the factory page's banners come from the same endpoint.
  homeRow('banner groups', BANNER_GROUP_ITEMS_PATH, ['banner-carousel']),
  homeRow('home industry solutions', INDUSTRY_SOLUTION_PATH, ['industry-solution-section']),
  // The first of the three common lists meets the fault: scene purchase.
  homeRow('home content lists', COMMON_CONFIG_PATH, ['scene-purchase-section']),
];

sweepRows(ROWS);
