import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { FunctionComponent } from 'react';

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

/**
 * Params of every route that a screen can open, by route name. The shell names its own routes
 * here; each subsystem adds its routes from its own `routes.ts` (declaration merging), so the
 * shell owns no subsystem's params. `HomeScreen` and `CategoryScreen` live only in the tabs of
 * `MainScreen`; navigating to them by name reaches the tab.
 */
export interface RootStackParamList {
  MainScreen: NavigatorScreenParams<ParamListOf<MainTabParamList>> | undefined;
  MineScreen: undefined;
  LoginScreen: undefined;
  AccountManagementScreen: undefined;
  GuideScreen: undefined;
  QueryScreen: undefined;
  Gallery: undefined;
}

/** The four tabs of `MainScreen`; the subsystems add theirs as they add their routes. */
export interface MainTabParamList {
  MineScreen: undefined;
}

/** A merged param interface as React Navigation takes a param list (a type, not an interface). */
export type ParamListOf<L> = { [N in keyof L]: L[N] };

/** The root stack's params as React Navigation's navigators and props take them. */
export type StackParams = ParamListOf<RootStackParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types useNavigation() and navigation.navigate(...) app-wide.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends StackParams {}
  }
}

/** A screen as a navigator renders it: it may read the route it is given (or take no props at all). */
export type ScreenComponent = FunctionComponent<{ route: RouteProp<ParamListBase> }>;
