// Every route of the root stack, in RouterNames order, with its header settings. Screens that are not
// built yet show a placeholder with their title and params.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { infoPageRoutes } from '../../pages/routes';
import { createPlaceholderScreen } from '../../pages/placeholder/PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import { RouterNames, type RootStackParamList } from './RouterNames';

export type StackRouteName = Exclude<keyof RootStackParamList, 'HomeScreen' | 'CategoryScreen' | 'QueryScreen' | 'Gallery'>;

export type StackRoute = {
  name: StackRouteName;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions | ((props: { route: RouteProp<RootStackParamList, StackRouteName> }) => NativeStackNavigationOptions);
  initialParams?: object;
  /** Only for a signed-in user: without a token the route shows the sign-in prompt instead. */
  loginRequired?: true;
};

const hidden: NativeStackNavigationOptions = { headerShown: false };
const titled = (title: string): NativeStackNavigationOptions => ({ title });
// Routes the app opens only for a signed-in user, through the login guard or from screens behind it.
const signedIn = { loginRequired: true } as const;

/** A route whose screen draws its own header. */
function ownHeader(name: StackRouteName, title: string, extra: Partial<StackRoute> = {}): StackRoute {
  return { name, component: createPlaceholderScreen(title, { showBack: true }), options: hidden, ...extra };
}

/** A route under the stack's header with `title`. */
function stackHeader(name: StackRouteName, title: string, extra: Partial<StackRoute> = {}): StackRoute {
  return { name, component: createPlaceholderScreen(title), options: titled(title), ...extra };
}

const infoPage = (name: (typeof infoPageRoutes)[number]['name']): StackRoute => {
  const page = infoPageRoutes.find((route) => route.name === name)!;
  return { name, component: page.component, options: page.headerShown ? titled(page.title ?? '') : hidden };
};

const guide: StackRoute = {
  name: RouterNames.GuideScreen,
  component: lazyScreen(() => import('../startup/GuideScreen').then((module) => ({ default: module.GuideScreen }))),
  options: hidden,
};

/** The stack's routes; the guide only while the first-start flag is true. */
export function stackRoutes(firstInstall: boolean): StackRoute[] {
  return [
    { name: RouterNames.MainScreen, component: lazyScreen(() => import('../main/MainScreen')), options: hidden },
    ownHeader(RouterNames.MainShoppingCartScreen, '购物车', { initialParams: { hiddenLeft: false }, ...signedIn }),
    // No screen opens it as a stack route: the navigator's default header with the route name.
    { name: RouterNames.MineScreen, component: createPlaceholderScreen('我的'), options: {} },
    { name: RouterNames.LoginScreen, component: lazyScreen(() => import('../account/LoginScreen')), options: hidden },
    ownHeader(RouterNames.SkuListScreen, '商品列表'),
    ownHeader(RouterNames.SkuDetailScreen, '商品详情'),
    ownHeader(RouterNames.ReturnListScreen, '退货单', signedIn),
    ownHeader(RouterNames.ReturnDetailScreen, '退货单详情', signedIn),
    stackHeader(RouterNames.ReturnTrackScreen, '退货单跟踪', signedIn),
    stackHeader(RouterNames.ReturnConfirmApplyScreen, '核定申请', signedIn),
    stackHeader(RouterNames.ReturnSendSkuScreen, '寄回货物', signedIn),
    stackHeader(RouterNames.ReturnApplyScreen, '退货申请', signedIn),
    stackHeader(RouterNames.ReturnChooseSkuScreen, '选择退货商品', signedIn),
    ownHeader(RouterNames.SearchScreen, '搜索'),
    {
      name: RouterNames.AccountManagementScreen,
      component: lazyScreen(() => import('../account/AccountManagementScreen')),
      options: titled('账号管理'),
      ...signedIn,
    },
    infoPage(RouterNames.AboutUsScreen),
    infoPage(RouterNames.HelpCenterScreen),
    stackHeader(RouterNames.SubmitOrder, '确认订单', signedIn),
    stackHeader(RouterNames.DeliveryInfo, '收货信息', signedIn),
    stackHeader(RouterNames.OrderSkuList, '商品清单', signedIn),
    ownHeader(RouterNames.InvoiceList, '我的发票', signedIn),
    {
      name: RouterNames.SubmitOrderComplete,
      component: createPlaceholderScreen('提交成功'),
      options: { title: '', headerBackVisible: false, headerLeft: () => null, gestureEnabled: false },
      ...signedIn,
    },
    ownHeader(RouterNames.InvoiceDetail, '发票详情', signedIn),
    ownHeader(RouterNames.SubmitApproval, '提交审批', signedIn),
    ownHeader(RouterNames.OrderListScreen, '订单列表', signedIn),
    ownHeader(RouterNames.OrderDetailScreen, '订单详情', signedIn),
    stackHeader(RouterNames.OrderTrackScreen, '订单跟踪', signedIn),
    ownHeader(RouterNames.CompleteReceiveScreen, '收货完成', { options: { headerShown: false, gestureEnabled: false } }),
    ownHeader(RouterNames.ConfirmReceiveScreen, '确认收货'),
    ownHeader(RouterNames.ReceivingProjectScreen, '收货项目', { initialParams: { type: 'receiving-project' }, ...signedIn }),
    ownHeader(RouterNames.ConsigneeScreen, '收货人', { initialParams: { type: 'consignee' }, ...signedIn }),
    stackHeader(RouterNames.ApproverScreen, '选择审批人', signedIn),
    ownHeader(RouterNames.SignScreen, '签名', signedIn),
    ownHeader(RouterNames.ApprovalInfoScreen, '审批信息', signedIn),
    ownHeader(RouterNames.LogisticalDetailScreen, '物流详情', signedIn),
    ownHeader(RouterNames.LogisticsOrderDetailScreen, '物流地图', signedIn),
    {
      name: RouterNames.SceneScreen,
      component: createPlaceholderScreen(undefined),
      options: ({ route }) => ({ title: (route.params as { title?: string } | undefined)?.title || '场景采购' }),
    },
    ownHeader(RouterNames.ScannerScreen, '扫一扫'),
    ownHeader(RouterNames.IndustrySolutionScreen, '行业解决方案'),
    infoPage(RouterNames.ServeAgreementScreen),
    infoPage(RouterNames.PrivacyScreen),
    ...(firstInstall ? [guide] : []),
    stackHeader(RouterNames.StoreDetailScreen, '店铺简介'),
    ownHeader(RouterNames.StoreMainScreen, '店铺'),
    ownHeader(RouterNames.StoreSearchScreen, '店内搜索'),
    ownHeader(RouterNames.StoreSearchResultScreen, '店内搜索结果'),
    infoPage(RouterNames.WebViewScreen),
    stackHeader(RouterNames.FactorySupplyScreen, '厂家直供'),
    ownHeader(RouterNames.AddressManagerScreen, '收货地址', signedIn),
    ownHeader(RouterNames.AddressDetailScreen, '地址详情', signedIn),
    ownHeader(RouterNames.AddressPOIScreen, '选择地址', signedIn),
    ownHeader(RouterNames.AddressSearchScreen, '搜索地址', signedIn),
    stackHeader(RouterNames.ExceptionDisplayScreen, '异常结束', signedIn),
    ownHeader(RouterNames.SupplierSearchScreen, '搜索供应商'),
    infoPage(RouterNames.LogoutScreen),
  ];
}
