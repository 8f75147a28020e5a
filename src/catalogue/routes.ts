// Routes and main tabs of the catalogue: home, category, search, SKU list and detail, stores.
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { MainTabScreens, RouteEntry } from '../shell/navigation/routeEntry';
import { parseParams, type ParamsParse } from '../shell/navigation/routeParams';
import { RouterNames, type RootStackParamList } from '../shell/navigation/RouterNames';
import type { AreaInfo } from '../shell/location/types';
import type { StoreInfo } from './types';

/** The goods results: for a word, or for a category filter (`categoryType` "category" or "tag"). */
export type SkuListScreenParams =
  | {
      word?: string;
      categoryIdList?: (number | string)[];
      categoryType?: string;
    }
  | undefined;

/** What the variant sheet held when its purchaser was sent to sign in: the SKU picked and its quantity. */
export type SheetChoice = { skuId: number | string; quantity: number };

/**
 * A SKU's page: the SKU, the warehouse a cart line names (its type 0 sends none), an area of the
 * opener's own in place of the stored one, the search word that led there, and the sheet kept
 * for the way back from the sign-in.
 */
export type SkuDetailScreenParams = {
  id: number | string;
  wareId?: number | string | null;
  wareType?: number | null;
  tempAddress?: AreaInfo | null;
  keyword?: string | null;
  sheet?: SheetChoice;
};

/** The store search: the word and the delivery area's code ("" without one). */
export type SupplierSearchScreenParams = { areaCode?: string; key?: string } | undefined;

/** A store's in-store search: the store, the area code of its goods and the area picked on its home. */
export type StoreSearchScreenParams = { storeId?: number | string; areaCode?: string; tempAddress?: AreaInfo | null } | undefined;

declare module '../shell/navigation/RouterNames' {
  interface MainTabParamList {
    HomeScreen: undefined;
    CategoryScreen: { name?: string } | undefined;
  }

  interface RootStackParamList {
    HomeScreen: MainTabParamList['HomeScreen'];
    CategoryScreen: MainTabParamList['CategoryScreen'];
    SkuListScreen: SkuListScreenParams;
    SkuDetailScreen: SkuDetailScreenParams;
    SearchScreen: undefined;
    SceneScreen: { sceneID?: string | number; title?: string } | undefined;
    IndustrySolutionScreen: { title?: string; image?: string; text?: string; parentId?: string | number } | undefined;
    FactorySupplyScreen: undefined;
    StoreDetailScreen: { storeDetail?: StoreInfo } | undefined;
    StoreMainScreen: { storeId?: number | string } | undefined;
    StoreSearchScreen: StoreSearchScreenParams;
    StoreSearchResultScreen: (NonNullable<StoreSearchScreenParams> & { word?: string }) | undefined;
    SupplierSearchScreen: SupplierSearchScreenParams;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * `parse`, and then the records and lists that an address can hold in any shape checked for the
 * one the screen relies on: a param that fails its check is left out, as missing.
 */
function checked<N extends keyof RootStackParamList>(parse: ParamsParse<N>, checks: { readonly [param: string]: (value: unknown) => boolean }): ParamsParse<N> {
  return (raw) => {
    const params: unknown = parse(raw);
    if (!isRecord(params)) return params as RootStackParamList[N];
    return Object.fromEntries(Object.entries(params).filter(([key, value]) => !checks[key] || checks[key](value))) as RootStackParamList[N];
  };
}

const TEMP_ADDRESS = { tempAddress: isRecord };
const STORE_SEARCH = { storeId: 'number', areaCode: 'text', tempAddress: 'json' } as const;

export const catalogueRoutes: RouteEntry[] = [
  {
    name: RouterNames.SkuListScreen,
    header: 'own',
    title: '商品列表',
    parse: checked(parseParams<'SkuListScreen'>({ word: 'text', categoryIdList: 'json', categoryType: 'text' }), { categoryIdList: Array.isArray }),
    screen: lazyScreen(() => import('./skuList/SkuListScreen'), 'SkuListScreen'),
  },
  {
    name: RouterNames.SkuDetailScreen,
    header: 'own',
    title: '商品详情',
    parse: checked(parseParams<'SkuDetailScreen'>({ id: 'number', wareId: 'number', wareType: 'number', tempAddress: 'json', keyword: 'text', sheet: 'json' }), {
      ...TEMP_ADDRESS,
      sheet: (sheet) => isRecord(sheet) && isId(sheet.skuId) && typeof sheet.quantity === 'number' && sheet.quantity > 0,
    }),
    screen: lazyScreen(() => import('./skuDetail/SkuDetailScreen'), 'SkuDetailScreen'),
  },
  { name: RouterNames.SearchScreen, header: 'own', title: '搜索', screen: lazyScreen(() => import('./search/SearchScreen'), 'SearchScreen') },
  {
    name: RouterNames.SceneScreen,
    header: 'stack',
    title: (params) => params?.title || '场景采购',
    parse: parseParams<'SceneScreen'>({ sceneID: 'number', title: 'text' }),
    screen: lazyScreen(() => import('./scene/SceneScreen'), 'SceneScreen'),
  },
  {
    name: RouterNames.IndustrySolutionScreen,
    header: 'own',
    title: '行业解决方案',
    parse: parseParams<'IndustrySolutionScreen'>({ title: 'text', image: 'text', text: 'text', parentId: 'number' }),
    screen: lazyScreen(() => import('./industry/IndustrySolutionScreen'), 'IndustrySolutionScreen'),
  },
  {
    name: RouterNames.StoreDetailScreen,
    header: 'stack',
    title: '店铺简介',
    parse: checked(parseParams<'StoreDetailScreen'>({ storeDetail: 'json' }), { storeDetail: (store) => isRecord(store) && isId(store.supplierId) }),
    screen: lazyScreen(() => import('./store/StoreDetailScreen'), 'StoreDetailScreen'),
  },
  {
    name: RouterNames.StoreMainScreen,
    header: 'own',
    title: '店铺',
    parse: parseParams<'StoreMainScreen'>({ storeId: 'number' }),
    screen: lazyScreen(() => import('./store/StoreMainScreen'), 'StoreMainScreen'),
  },
  {
    name: RouterNames.StoreSearchScreen,
    header: 'own',
    title: '店内搜索',
    parse: checked(parseParams<'StoreSearchScreen'>(STORE_SEARCH), TEMP_ADDRESS),
    screen: lazyScreen(() => import('./store/StoreSearchScreen'), 'StoreSearchScreen'),
  },
  {
    name: RouterNames.StoreSearchResultScreen,
    header: 'own',
    title: '店内搜索结果',
    parse: checked(parseParams<'StoreSearchResultScreen'>({ ...STORE_SEARCH, word: 'text' }), TEMP_ADDRESS),
    screen: lazyScreen(() => import('./store/StoreSearchResultScreen'), 'StoreSearchResultScreen'),
  },
  {
    name: RouterNames.FactorySupplyScreen,
    header: 'stack',
    title: '厂家直供',
    screen: lazyScreen(() => import('./factory/FactorySupplyScreen'), 'FactorySupplyScreen'),
  },
  {
    name: RouterNames.SupplierSearchScreen,
    header: 'own',
    title: '搜索供应商',
    screen: lazyScreen(() => import('./search/SupplierSearchScreen'), 'SupplierSearchScreen'),
  },
];

export const catalogueTabs: Pick<MainTabScreens, 'HomeScreen' | 'CategoryScreen'> = {
  HomeScreen: lazyScreen(() => import('./home/HomeScreen'), 'HomeScreen'),
  CategoryScreen: lazyScreen(() => import('./category/CategoryScreen'), 'CategoryScreen'),
};
