// The home and factory pages' own content over the seeded mall: banner groups whose command links
// name the app's routes, the home category icons and the featured brands. Pictures are named by
// path under the image prefix ("/home/…").
import { FACTORY_BANNER_GROUP, FACTORY_SUPPLY_TAG_ID } from '../../src/catalogue/factory/api';
import { HOME_BANNER_GROUP } from '../../src/catalogue/home/api';
import type { CmsConfigItem } from '../../src/catalogue/types';
import { brandById, categories } from './catalogue';
import type { CardPicture, IconGlyph } from './homePictures';

/** A command link as the content management writes it: the action after "a=", the JSON of its data after "&d=", each URI-encoded. */
const commandLink = (action: string, data: Record<string, unknown>) => `cms?a=${encodeURIComponent(action)}&d=${encodeURIComponent(JSON.stringify(data))}`;

const route = (name: string, params?: Record<string, unknown>, type?: 'navigate') =>
  commandLink('NATIVE_NAVIGATION', { ...(type ? { type } : {}), name, ...(params ? { params } : {}) });

export interface SeedBanner extends CardPicture {
  key: string;
  link?: string;
}

export const BANNER_GROUPS: Record<string, SeedBanner[]> = {
  [HOME_BANNER_GROUP]: [
    { key: 'home-factory', title: '厂家直供 源头好价', subtitle: '15家品牌工厂直发工地，满额包邮', colours: ['#1A5FD8', '#3F8CFF'], scenery: 'factory', link: route('FactorySupplyScreen') },
    { key: 'home-steel', title: '钢材集采季', subtitle: '螺纹钢、盘条、镀锌管 按区域实时报价', colours: ['#C2410C', '#F59E0B'], scenery: 'crane', link: route('SkuListScreen', { word: '螺纹钢' }) },
    { key: 'home-cable', title: '电线电缆专区', subtitle: '国标铜芯 工程整盘供货', colours: ['#047857', '#10B981'], scenery: 'bolt', link: route('CategoryScreen', { name: '电线电缆' }, 'navigate') },
    { key: 'home-safety', title: '安全月 劳保集采', subtitle: '安全帽、反光背心、防护手套一站配齐', colours: ['#6D28D9', '#A78BFA'], scenery: 'towers', link: route('SkuListScreen', { word: '安全帽' }) },
  ],
  [FACTORY_BANNER_GROUP]: [
    { key: 'factory-direct', title: '工厂直发 品质保障', subtitle: '厂家直供商品 出厂价直采', colours: ['#1E3A8A', '#2563EB'], scenery: 'factory', link: route('SkuListScreen', { categoryIdList: [FACTORY_SUPPLY_TAG_ID], categoryType: 'tag' }) },
    { key: 'factory-cement', title: '华峰水泥官方旗舰店', subtitle: 'P.O 42.5 袋装 满3000元包邮', colours: ['#9A3412', '#EA580C'], scenery: 'crane', link: route('StoreMainScreen', { storeId: 2001 }) },
  ],
};

export function bannerByKey(key: string): SeedBanner | undefined {
  return Object.values(BANNER_GROUPS).flat().find((banner) => banner.key === key);
}

const ICON_OF_ROOT: Record<number, [IconGlyph, string]> = {
  1: ['bag', '#E8541E'],
  2: ['pipe', '#1A72FF'],
  3: ['cable', '#1F9D55'],
  4: ['drill', '#D4A017'],
  5: ['bolt', '#2C3E50'],
  6: ['helmet', '#F39C12'],
  7: ['lamp', '#8E44AD'],
  8: ['fire', '#C0392B'],
};

/** Home category icons by picture key: [glyph, colour]. */
export const CATEGORY_ICONS: Record<string, [IconGlyph, string]> = {
  ...Object.fromEntries(Object.entries(ICON_OF_ROOT).map(([id, icon]) => [`category-${id}`, icon])),
  'category-factory': ['factory', '#2563EB'],
  'category-all': ['grid', '#16A085'],
};

/** The home page's category icons: the first-level categories, then the factory page and the whole tree. */
export const homeCategories = (): CmsConfigItem[] => [
  ...categories.map((root) => ({ id: root.id, name: root.name, icon: `/home/category-${root.id}.svg`, routerName: 'CategoryScreen', routerParams: { name: root.name } })),
  { id: 91, name: '厂家直供', icon: '/home/category-factory.svg', routerName: 'FactorySupplyScreen', routerParams: {} },
  { id: 92, name: '全部分类', icon: '/home/category-all.svg', routerName: 'CategoryScreen', routerParams: {} },
];

const FEATURED_BRAND_IDS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008];

/** Featured brands, each opening its goods. */
export const popularBrands = (): CmsConfigItem[] =>
  FEATURED_BRAND_IDS.map((brandId) => brandById(brandId)!).map((brand) => ({
    id: brand.brandId,
    name: brand.brandName,
    icon: brand.logoUrl,
    routerName: 'SkuListScreen',
    routerParams: { categoryIdList: [brand.brandId], categoryType: 'brand' },
  }));
