// Routes and the cart tab of purchasing: cart, checkout, invoices, addresses.
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { MainTabScreens, RouteEntry } from '../shell/navigation/routeEntry';
import { parseParams } from '../shell/navigation/routeParams';
import { RouterNames } from '../shell/navigation/RouterNames';
import type { LatLng } from '../../amap';
import type { HandBackTo } from '../shell/navigation/handBack';
import type { AddressDetailScreenParams } from './address/detail/AddressDetailScreen';
import type { OrderSkuListParams } from './checkout/OrderSkuList';
import type { SubmitOrderParams } from './checkout/SubmitOrder';
import type { SubmitOrderCompleteParams } from './checkout/SubmitOrderComplete';
import type { DeliveryInfoParams } from './delivery/DeliveryInfo';
import type { InvoiceDetailParams } from './invoice/InvoiceDetail';
import type { InvoiceListParams } from './invoice/InvoiceList';
import type { ReceivingProjectParams } from './pickers/types';

/** What the map address picker hands back: the address as confirmed, and its position (GCJ-02). */
export type PickedAddress = { address: string; location: LatLng };

/** The map address picker: the district (`city`) to work in, the area text, where to start, and where the `PickedAddress` goes. */
export type AddressPOIScreenParams = { city?: string; areaStr?: string; LatLng?: LatLng; address?: string; handBack?: HandBackTo } | undefined;

/** The picker's search: the district, and where the tapped place goes. */
export type AddressSearchScreenParams = { city?: string; handBack?: HandBackTo } | undefined;

/**
 * Undefined is allowed so the cart can be opened without params. As a stack route it starts with
 * hiddenLeft false; the tab entry at the end sets no initial value.
 */
export type MainShoppingCartScreenParams = { hiddenLeft?: boolean } | undefined;

/**
 * Merges these names into the param lists declared by the navigation module, which gives
 * navigation calls and parseParams their types. It has no effect at run time: a route also needs
 * an entry in purchaseRoutes. The param types come in through type-only imports, so listing a
 * screen here does not load its module.
 */
declare module '../shell/navigation/RouterNames' {
  // The cart is listed both as a tab and as a stack route, with the same params, because one
  // component serves both.
  interface MainTabParamList {
    MainShoppingCartScreen: MainShoppingCartScreenParams;
  }

  // Where undefined is allowed, callers may navigate without params, so the screen has to cope
  // with none. The names must match the RouterNames used by the entries below, and a param added
  // to a type also needs its kind in that entry's parse map.
  interface RootStackParamList {
    MainShoppingCartScreen: MainShoppingCartScreenParams;
    SubmitOrder: SubmitOrderParams | undefined;
    DeliveryInfo: DeliveryInfoParams | undefined;
    OrderSkuList: OrderSkuListParams | undefined;
    InvoiceList: InvoiceListParams | undefined;
    SubmitOrderComplete: SubmitOrderCompleteParams | undefined;
    InvoiceDetail: InvoiceDetailParams | undefined;
    // `type` defaults to the route's own (its initial param); the chosen hit goes back through `handBack`.
    ReceivingProjectScreen: (ReceivingProjectParams & { type?: 'receiving-project' | 'invoice' }) | undefined;
    /**
     * The narrowed type keeps callers from passing a project kind under this name. Both names open
     * the same component, which follows the type and not the route name, so a project kind here
     * would search projects under the receiver route.
     */
    ConsigneeScreen: (ReceivingProjectParams & { type?: 'consignee' }) | undefined;
    /**
     * Takes no params at all, which is why its entry has no parse map.
     */
    AddressManagerScreen: undefined;
    AddressDetailScreen: AddressDetailScreenParams | undefined;
    /**
     * Its start position is an object and is parsed as json; the district, area text and address
     * are plain text.
     */
    AddressPOIScreen: AddressPOIScreenParams;
    AddressSearchScreen: AddressSearchScreenParams;
  }
}

/**
 * Created once and used by both the stack entry and the tab, so the two share one lazy component.
 * The dynamic import keeps the cart's code out of this module's own loading.
 */
const cartScreen = lazyScreen(() => import('./cart/MainShoppingCartScreen'), 'MainShoppingCartScreen');
/**
 * Shared by the receiving project and receiver routes, whose initial params set the search kind.
 * Opening ConsigneeScreen without a type gives consignee, so the user search runs; an invoice
 * caller opens ReceivingProjectScreen with type invoice, which replaces that route's
 * receiving-project.
 */
const projectSearchScreen = lazyScreen(() => import('./pickers/ReceivingProjectScreen'), 'ReceivingProjectScreen');

/**
 * Each entry ties a route name to its title, header style, param parsing and lazily loaded screen,
 * and all of them require a login. The parse map gives a kind per param: numbers and flags are
 * named as such, objects and lists such as skuList or address go as json, and the target of a
 * result has its own handBack kind. The order-complete entry switches off both the back button and
 * the back swipe, so neither leads back to the checkout after an order is placed.
 */
export const purchaseRoutes: RouteEntry[] = [
  {
    name: RouterNames.MainShoppingCartScreen,
    header: 'own',
    title: '购物车',
    initialParams: { hiddenLeft: false },
    loginRequired: true,
    parse: parseParams<'MainShoppingCartScreen'>({ hiddenLeft: 'flag' }),
    screen: cartScreen,
  },
  {
    name: RouterNames.SubmitOrder,
    header: 'stack',
    title: '确认订单',
    loginRequired: true,
    parse: parseParams<'SubmitOrder'>({ skuList: 'json', address: 'json' }),
    screen: lazyScreen(() => import('./checkout/SubmitOrder'), 'SubmitOrder'),
  },
  {
    name: RouterNames.DeliveryInfo,
    header: 'stack',
    title: '收货信息',
    loginRequired: true,
    parse: parseParams<'DeliveryInfo'>({ data: 'json', skuList: 'json', handBack: 'handBack' }),
    screen: lazyScreen(() => import('./delivery/DeliveryInfo'), 'DeliveryInfo'),
  },
  {
    name: RouterNames.OrderSkuList,
    header: 'stack',
    title: '商品清单',
    loginRequired: true,
    parse: parseParams<'OrderSkuList'>({ skuList: 'json', warehouseType: 'number', warehouseId: 'number', supplierType: 'number', settle: 'json' }),
    screen: lazyScreen(() => import('./checkout/OrderSkuList'), 'OrderSkuList'),
  },
  {
    name: RouterNames.InvoiceList,
    header: 'own',
    title: '我的发票',
    loginRequired: true,
    parse: parseParams<'InvoiceList'>({
      model: 'text',
      lastSelected: 'number',
      projectId: 'number',
      projectName: 'text',
      organizationId: 'number',
      organizationCode: 'text',
      organizationName: 'text',
      handBack: 'handBack',
    }),
    screen: lazyScreen(() => import('./invoice/InvoiceList'), 'InvoiceList'),
  },
  {
    name: RouterNames.SubmitOrderComplete,
    header: 'stack',
    title: '',
    backButton: false,
    swipeBack: false,
    loginRequired: true,
    parse: parseParams<'SubmitOrderComplete'>({ isJingDong: 'flag', orderCount: 'number', totalAccount: 'number' }),
    screen: lazyScreen(() => import('./checkout/SubmitOrderComplete'), 'SubmitOrderComplete'),
  },
  {
    name: RouterNames.InvoiceDetail,
    header: 'own',
    title: '发票详情',
    loginRequired: true,
    parse: parseParams<'InvoiceDetail'>({ model: 'text', data: 'json' }),
    screen: lazyScreen(() => import('./invoice/InvoiceDetail'), 'InvoiceDetail'),
  },
  // One screen under two names, told apart by `type`.
  {
    name: RouterNames.ReceivingProjectScreen,
    header: 'own',
    title: '收货项目',
    initialParams: { type: 'receiving-project' },
    loginRequired: true,
    parse: parseParams<'ReceivingProjectScreen'>({ type: 'text', organizationCode: 'text', handBack: 'handBack' }),
    screen: projectSearchScreen,
  },
  {
    name: RouterNames.ConsigneeScreen,
    header: 'own',
    title: '收货人',
    initialParams: { type: 'consignee' },
    loginRequired: true,
    parse: parseParams<'ConsigneeScreen'>({ type: 'text', organizationCode: 'text', handBack: 'handBack' }),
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
    parse: parseParams<'AddressDetailScreen'>({ model: 'text', data: 'json', handBack: 'handBack', isComeFromDelivery: 'flag' }),
    screen: lazyScreen(() => import('./address/detail/AddressDetailScreen'), 'AddressDetailScreen'),
  },
  {
    name: RouterNames.AddressPOIScreen,
    header: 'own',
    title: '选择地址',
    loginRequired: true,
    parse: parseParams<'AddressPOIScreen'>({ city: 'text', areaStr: 'text', LatLng: 'json', address: 'text', handBack: 'handBack' }),
    screen: lazyScreen(() => import('./address/poi/AddressPOIScreen'), 'AddressPOIScreen'),
  },
  {
    name: RouterNames.AddressSearchScreen,
    header: 'own',
    title: '搜索地址',
    loginRequired: true,
    parse: parseParams<'AddressSearchScreen'>({ city: 'text', handBack: 'handBack' }),
    screen: lazyScreen(() => import('./address/poi/AddressSearchScreen'), 'AddressSearchScreen'),
  },
];

/**
 * The one tab that purchasing adds to the main tabs. Pick limits the record to that key, so
 * another tab can't be added here without widening the type, and leaving the cart out is a compile
 * error. It reuses the component of the stack route, so a change to the cart screen shows in both
 * places.
 */
export const purchaseTabs: Pick<MainTabScreens, 'MainShoppingCartScreen'> = {
  MainShoppingCartScreen: cartScreen,
};
