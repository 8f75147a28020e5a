import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { FunctionComponent } from 'react';
import type { LatLng } from '../../../amap';
import type { AreaInfo } from '../location/types';
import type { HandBackTo } from './handBack';

/**
 * Every route name of the app. Each value is its own name, so a route opened by the literal
 * text ("PrivacyScreen") reaches the same screen as one opened through the member.
 */
export const RouterNames = {
  MainScreen: 'MainScreen',
  HomeScreen: 'HomeScreen',
  CategoryScreen: 'CategoryScreen',
  MainShoppingCartScreen: 'MainShoppingCartScreen',
  MineScreen: 'MineScreen',
  LoginScreen: 'LoginScreen',
  SkuListScreen: 'SkuListScreen',
  SkuDetailScreen: 'SkuDetailScreen',
  ReturnListScreen: 'ReturnListScreen',
  ReturnDetailScreen: 'ReturnDetailScreen',
  ReturnTrackScreen: 'ReturnTrackScreen',
  ReturnConfirmApplyScreen: 'ReturnConfirmApplyScreen',
  ReturnSendSkuScreen: 'ReturnSendSkuScreen',
  ReturnApplyScreen: 'ReturnApplyScreen',
  ReturnChooseSkuScreen: 'ReturnChooseSkuScreen',
  SearchScreen: 'SearchScreen',
  AccountManagementScreen: 'AccountManagementScreen',
  AboutUsScreen: 'AboutUsScreen',
  HelpCenterScreen: 'HelpCenterScreen',
  SubmitOrder: 'SubmitOrder',
  DeliveryInfo: 'DeliveryInfo',
  OrderSkuList: 'OrderSkuList',
  InvoiceList: 'InvoiceList',
  SubmitOrderComplete: 'SubmitOrderComplete',
  InvoiceDetail: 'InvoiceDetail',
  SubmitApproval: 'SubmitApproval',
  // Reserved: no screen carries this name.
  QueryScreen: 'QueryScreen',
  OrderListScreen: 'OrderListScreen',
  OrderDetailScreen: 'OrderDetailScreen',
  OrderTrackScreen: 'OrderTrackScreen',
  CompleteReceiveScreen: 'CompleteReceiveScreen',
  ConfirmReceiveScreen: 'ConfirmReceiveScreen',
  // Reserved: the gallery is a component, not a route.
  Gallery: 'Gallery',
  ReceivingProjectScreen: 'ReceivingProjectScreen',
  ConsigneeScreen: 'ConsigneeScreen',
  ApproverScreen: 'ApproverScreen',
  SignScreen: 'SignScreen',
  ApprovalInfoScreen: 'ApprovalInfoScreen',
  LogisticalDetailScreen: 'LogisticalDetailScreen',
  LogisticsOrderDetailScreen: 'LogisticsOrderDetailScreen',
  SceneScreen: 'SceneScreen',
  ScannerScreen: 'ScannerScreen',
  IndustrySolutionScreen: 'IndustrySolutionScreen',
  ServeAgreementScreen: 'ServeAgreementScreen',
  PrivacyScreen: 'PrivacyScreen',
  GuideScreen: 'GuideScreen',
  StoreDetailScreen: 'StoreDetailScreen',
  StoreMainScreen: 'StoreMainScreen',
  StoreSearchScreen: 'StoreSearchScreen',
  StoreSearchResultScreen: 'StoreSearchResultScreen',
  WebViewScreen: 'WebViewScreen',
  FactorySupplyScreen: 'FactorySupplyScreen',
  AddressManagerScreen: 'AddressManagerScreen',
  AddressDetailScreen: 'AddressDetailScreen',
  AddressPOIScreen: 'AddressPOIScreen',
  AddressSearchScreen: 'AddressSearchScreen',
  ExceptionDisplayScreen: 'ExceptionDisplayScreen',
  SupplierSearchScreen: 'SupplierSearchScreen',
  LogoutScreen: 'LogoutScreen',
} as const;

export type RouterName = (typeof RouterNames)[keyof typeof RouterNames];

/** The two names that no navigator registers. */
export type ReservedRouterName = typeof RouterNames.QueryScreen | typeof RouterNames.Gallery;

/** One log entry of an order or a return, as the log screens read it. */
export type TradeLogParam = { content: string; operateUserName: string; operateDate: string };

/** Params of routes whose screens are not typed yet: any record, or none. */
type LooseParams = Record<string, unknown> | undefined;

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

export type WebViewScreenParams = {
  url: string;
  title?: string;
  // The screen always draws its own title bar; openers still pass this flag.
  isNativeTitle?: boolean;
  webviewProps?: { injectedJavaScript?: string; [option: string]: unknown };
};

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

/** The four tabs of `MainScreen`. */
export type MainTabParamList = {
  HomeScreen: LooseParams;
  CategoryScreen: { name?: string } | undefined;
  MainShoppingCartScreen: MainShoppingCartScreenParams;
  MineScreen: undefined;
};

/**
 * Params of every route that a screen can open. `HomeScreen` and `CategoryScreen` live only
 * in the tabs of `MainScreen`; navigating to them by name reaches the tab.
 */
export type RootStackParamList = {
  MainScreen: NavigatorScreenParams<MainTabParamList> | undefined;
  HomeScreen: MainTabParamList['HomeScreen'];
  CategoryScreen: MainTabParamList['CategoryScreen'];
  MainShoppingCartScreen: MainShoppingCartScreenParams;
  MineScreen: undefined;
  LoginScreen: LooseParams;
  SkuListScreen: SkuListScreenParams;
  SkuDetailScreen: SkuDetailScreenParams;
  ReturnListScreen: { word?: string } | undefined;
  /** `tradeId` is absent when the return was opened from the receipt completion. */
  ReturnDetailScreen: { code: string; tradeId?: number | string };
  /** A return's log. */
  ReturnTrackScreen: { logList?: TradeLogParam[] | null } | undefined;
  ReturnConfirmApplyScreen: { code: string };
  ReturnSendSkuScreen: { code: string };
  /** Opened with the order (a full order or a list row). */
  ReturnApplyScreen: { orderDetail?: object | string } | undefined;
  /** The application's lines so far, and the order's enquiry flag. */
  ReturnChooseSkuScreen: { skuList?: object[] | string; bidding?: boolean | string } | undefined;
  SearchScreen: undefined;
  AccountManagementScreen: undefined;
  AboutUsScreen: undefined;
  HelpCenterScreen: undefined;
  SubmitOrder: LooseParams;
  /** The address chosen before and the goods split for; the picked address goes back through `handBack`. */
  DeliveryInfo:
    | {
        data?: { id?: number; organizationId?: number; organizationCode?: string; organizationName?: string; projectId?: number; projectName?: string } | string | null;
        skuList?: { shoppingCartId?: number; quantity: number; supplierSkuId: number; warehouseId?: number }[] | string;
        handBack?: HandBackTo | string;
      }
    | undefined;
  OrderSkuList: LooseParams;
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
  SubmitOrderComplete: LooseParams;
  InvoiceDetail: LooseParams;
  SubmitApproval: LooseParams;
  OrderListScreen: LooseParams;
  /** An order, by its id. */
  OrderDetailScreen: { id: number | string };
  /** An order's log. */
  OrderTrackScreen: { logData?: TradeLogParam[] | null } | undefined;
  /** The order as reloaded after its receipt, or its id and the reload's failure when it could not be read. */
  CompleteReceiveScreen: { orderDetail: object | string } | { orderId: number | string; reloadFailure?: string };
  /**
   * An order's receipt: `fromType` 0 from its action bar (with `organizationCode`), 1 from the
   * scanner (with the delivery's `needSignature`, `needSelectImage` and its `deliveryCode`).
   */
  ConfirmReceiveScreen: {
    id: number | string;
    fromType?: number;
    organizationCode?: string;
    needSignature?: boolean;
    needSelectImage?: boolean;
    deliveryCode?: string;
  };
  // `type` defaults to the route's own (its initial param); the chosen hit goes back through `handBack`.
  ReceivingProjectScreen: ({ type?: 'receiving-project' | 'invoice'; organizationCode?: string } & Record<string, unknown>) | undefined;
  ConsigneeScreen: ({ type?: 'consignee'; organizationCode?: string } & Record<string, unknown>) | undefined;
  /** The roles and the approvers chosen so far; the choice goes back through `handBack`. */
  ApproverScreen: { roleSysNos?: number[] | string; selectedData?: { sysNo: number }[] | string; handBack?: HandBackTo | string } | undefined;
  SignScreen: { handBack?: HandBackTo | string } | undefined;
  ApprovalInfoScreen: LooseParams;
  LogisticalDetailScreen: LooseParams;
  LogisticsOrderDetailScreen: LooseParams;
  SceneScreen: { sceneID?: string | number; title?: string } | undefined;
  ScannerScreen: undefined;
  IndustrySolutionScreen: { title?: string; image?: string; text?: string; parentId?: string | number } | undefined;
  ServeAgreementScreen: undefined;
  PrivacyScreen: undefined;
  GuideScreen: undefined;
  StoreDetailScreen: LooseParams;
  StoreMainScreen: LooseParams;
  StoreSearchScreen: LooseParams;
  StoreSearchResultScreen: LooseParams;
  WebViewScreen: WebViewScreenParams;
  FactorySupplyScreen: LooseParams;
  AddressManagerScreen: undefined;
  AddressDetailScreen: LooseParams;
  AddressPOIScreen: AddressPOIScreenParams;
  AddressSearchScreen: AddressSearchScreenParams;
  ExceptionDisplayScreen: LooseParams;
  SupplierSearchScreen: SupplierSearchScreenParams;
  LogoutScreen: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types useNavigation() and navigation.navigate(...) app-wide.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** A screen as a navigator renders it: it may read the route it is given (or take no props at all). */
export type ScreenComponent = FunctionComponent<{ route: RouteProp<ParamListBase> }>;
