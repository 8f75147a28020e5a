// Routes and the cart tab of purchasing: cart, checkout, invoices, addresses.
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { MainTabScreens, RouteEntry } from '../shell/navigation/routeEntry';
import { RouterNames } from '../shell/navigation/RouterNames';
import type { LatLng } from '../../amap';
import type { HandBackTo } from '../shell/navigation/handBack';

/** What the map address picker hands back: the address as confirmed, and its position (GCJ-02). */
export type PickedAddress = { address: string; location: LatLng };

/**
 * The map address picker: the district (`city`) to work in, the area text, where to start, and
 * where the `PickedAddress` goes (a reloaded address carries it as text).
 */
export type AddressPOIScreenParams =
  | { city?: string; areaStr?: string; LatLng?: LatLng; address?: string; handBack?: HandBackTo | string }
  | undefined;

/** The picker's search: the district, and where the tapped place goes. */
export type AddressSearchScreenParams = { city?: string; handBack?: HandBackTo | string } | undefined;

export type MainShoppingCartScreenParams = { hiddenLeft?: boolean } | undefined;

declare module '../shell/navigation/RouterNames' {
  interface MainTabParamList {
    MainShoppingCartScreen: MainShoppingCartScreenParams;
  }

  interface RootStackParamList {
    MainShoppingCartScreen: MainShoppingCartScreenParams;
    SubmitOrder: Record<string, unknown> | undefined;
    /** The address chosen before and the goods split for; the picked address goes back through `handBack`. */
    DeliveryInfo:
      | {
          data?: { id?: number; organizationId?: number; organizationCode?: string; organizationName?: string; projectId?: number; projectName?: string } | string | null;
          skuList?: { shoppingCartId?: number; quantity: number; supplierSkuId: number; warehouseId?: number }[] | string;
          handBack?: HandBackTo | string;
        }
      | undefined;
    OrderSkuList: Record<string, unknown> | undefined;
    /** `model` "order" with the receiving project (the chosen invoice goes back through `handBack`), or "mine". */
    InvoiceList:
      | {
          model?: string;
          lastSelected?: number | string;
          projectId?: number | string;
          projectName?: string;
          organizationId?: number | string;
          organizationCode?: string;
          organizationName?: string;
          handBack?: HandBackTo | string;
        }
      | undefined;
    SubmitOrderComplete: Record<string, unknown> | undefined;
    InvoiceDetail: Record<string, unknown> | undefined;
    // `type` defaults to the route's own (its initial param); the chosen hit goes back through `handBack`.
    ReceivingProjectScreen: ({ type?: 'receiving-project' | 'invoice'; organizationCode?: string } & Record<string, unknown>) | undefined;
    ConsigneeScreen: ({ type?: 'consignee'; organizationCode?: string } & Record<string, unknown>) | undefined;
    AddressManagerScreen: undefined;
    AddressDetailScreen: Record<string, unknown> | undefined;
    AddressPOIScreen: AddressPOIScreenParams;
    AddressSearchScreen: AddressSearchScreenParams;
  }
}

const cartScreen = lazyScreen(() => import('./cart/MainShoppingCartScreen'), 'MainShoppingCartScreen');
const projectSearchScreen = lazyScreen(() => import('./pickers/ReceivingProjectScreen'), 'ReceivingProjectScreen');

export const purchaseRoutes: RouteEntry[] = [
  {
    name: RouterNames.MainShoppingCartScreen,
    header: 'own',
    title: '购物车',
    initialParams: { hiddenLeft: false },
    loginRequired: true,
    screen: cartScreen,
  },
  {
    name: RouterNames.SubmitOrder,
    header: 'stack',
    title: '确认订单',
    loginRequired: true,
    screen: lazyScreen(() => import('./checkout/SubmitOrder'), 'SubmitOrder'),
  },
  {
    name: RouterNames.DeliveryInfo,
    header: 'stack',
    title: '收货信息',
    loginRequired: true,
    screen: lazyScreen(() => import('./delivery/DeliveryInfo'), 'DeliveryInfo'),
  },
  {
    name: RouterNames.OrderSkuList,
    header: 'stack',
    title: '商品清单',
    loginRequired: true,
    screen: lazyScreen(() => import('./checkout/OrderSkuList'), 'OrderSkuList'),
  },
  {
    name: RouterNames.InvoiceList,
    header: 'own',
    title: '我的发票',
    loginRequired: true,
    screen: lazyScreen(() => import('./invoice/InvoiceList'), 'InvoiceList'),
  },
  {
    name: RouterNames.SubmitOrderComplete,
    header: 'stack',
    title: '',
    backButton: false,
    swipeBack: false,
    loginRequired: true,
    screen: lazyScreen(() => import('./checkout/SubmitOrderComplete'), 'SubmitOrderComplete'),
  },
  {
    name: RouterNames.InvoiceDetail,
    header: 'own',
    title: '发票详情',
    loginRequired: true,
    screen: lazyScreen(() => import('./invoice/InvoiceDetail'), 'InvoiceDetail'),
  },
  // One screen under two names, told apart by `type`.
  {
    name: RouterNames.ReceivingProjectScreen,
    header: 'own',
    title: '收货项目',
    initialParams: { type: 'receiving-project' },
    loginRequired: true,
    screen: projectSearchScreen,
  },
  {
    name: RouterNames.ConsigneeScreen,
    header: 'own',
    title: '收货人',
    initialParams: { type: 'consignee' },
    loginRequired: true,
    screen: projectSearchScreen,
  },
  {
    name: RouterNames.AddressManagerScreen,
    header: 'own',
    title: '收货地址',
    loginRequired: true,
    screen: lazyScreen(() => import('./address/AddressManagerScreen'), 'AddressManagerScreen'),
  },
  {
    name: RouterNames.AddressDetailScreen,
    header: 'own',
    title: '地址详情',
    loginRequired: true,
    screen: lazyScreen(() => import('./address/detail/AddressDetailScreen'), 'AddressDetailScreen'),
  },
  {
    name: RouterNames.AddressPOIScreen,
    header: 'own',
    title: '选择地址',
    loginRequired: true,
    screen: lazyScreen(() => import('./address/poi/AddressPOIScreen'), 'AddressPOIScreen'),
  },
  {
    name: RouterNames.AddressSearchScreen,
    header: 'own',
    title: '搜索地址',
    loginRequired: true,
    screen: lazyScreen(() => import('./address/poi/AddressSearchScreen'), 'AddressSearchScreen'),
  },
];

export const purchaseTabs: Pick<MainTabScreens, 'MainShoppingCartScreen'> = {
  MainShoppingCartScreen: cartScreen,
};
