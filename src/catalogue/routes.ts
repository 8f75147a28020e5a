// Routes and main tabs of the catalogue: home, category, search, SKU list and detail, stores.
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { MainTabScreens, RouteEntry } from '../shell/navigation/routeEntry';
import { RouterNames } from '../shell/navigation/RouterNames';
import type { AreaInfo } from '../shell/location/types';

/** The goods results: for a word, or for a category filter (`categoryType` "category" or "tag"). */
export type SkuListScreenParams =
  | {
      word?: string;
      categoryIdList?: (number | string)[];
      categoryType?: string;
    }
  | undefined;

/**
 * A SKU's page: the SKU, the warehouse a cart line names (its type 0 sends none), an area of the
 * opener's own in place of the stored one, and the search word that led there.
 */
export type SkuDetailScreenParams = {
  id: number | string;
  wareId?: number | string | null;
  wareType?: number | null;
  tempAddress?: AreaInfo | null;
  keyword?: string | null;
};

/** The store search: the word and the delivery area's code ("" without one). */
export type SupplierSearchScreenParams = { areaCode?: string; key?: string } | undefined;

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
    FactorySupplyScreen: Record<string, unknown> | undefined;
    StoreDetailScreen: Record<string, unknown> | undefined;
    StoreMainScreen: Record<string, unknown> | undefined;
    StoreSearchScreen: Record<string, unknown> | undefined;
    StoreSearchResultScreen: Record<string, unknown> | undefined;
    SupplierSearchScreen: SupplierSearchScreenParams;
  }
}

export const catalogueRoutes: RouteEntry[] = [
  { name: RouterNames.SkuListScreen, header: 'own', title: '商品列表', screen: lazyScreen(() => import('./skuList/SkuListScreen'), 'SkuListScreen') },
  {
    name: RouterNames.SkuDetailScreen,
    header: 'own',
    title: '商品详情',
    screen: lazyScreen(() => import('./skuDetail/SkuDetailScreen'), 'SkuDetailScreen'),
  },
  { name: RouterNames.SearchScreen, header: 'own', title: '搜索', screen: lazyScreen(() => import('./search/SearchScreen'), 'SearchScreen') },
  {
    name: RouterNames.SceneScreen,
    header: 'stack',
    title: (params) => params?.title || '场景采购',
    screen: lazyScreen(() => import('./scene/SceneScreen'), 'SceneScreen'),
  },
  {
    name: RouterNames.IndustrySolutionScreen,
    header: 'own',
    title: '行业解决方案',
    screen: lazyScreen(() => import('./industry/IndustrySolutionScreen'), 'IndustrySolutionScreen'),
  },
  {
    name: RouterNames.StoreDetailScreen,
    header: 'stack',
    title: '店铺简介',
    screen: lazyScreen(() => import('./store/StoreDetailScreen'), 'StoreDetailScreen'),
  },
  {
    name: RouterNames.StoreMainScreen,
    header: 'own',
    title: '店铺',
    screen: lazyScreen(() => import('./store/StoreMainScreen'), 'StoreMainScreen'),
  },
  {
    name: RouterNames.StoreSearchScreen,
    header: 'own',
    title: '店内搜索',
    screen: lazyScreen(() => import('./store/StoreSearchScreen'), 'StoreSearchScreen'),
  },
  {
    name: RouterNames.StoreSearchResultScreen,
    header: 'own',
    title: '店内搜索结果',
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
