// Routes and main tabs of the catalogue: home, category, search, SKU list and detail, stores.
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { MainTabScreens, RouteEntry } from '../shell/navigation/routeEntry';
import { RouterNames } from '../shell/navigation/RouterNames';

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
