import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { appRoutes } from './routes';
import { RouterNames } from './shell/navigation/RouterNames';
import { stackRoutes, type StackRoute } from './shell/navigation/stackRoutes';

const hidden: NativeStackNavigationOptions = { headerShown: false };
const titled = (title: string): NativeStackNavigationOptions => ({ title });
const noSwipe = { gestureEnabled: false };
const signedIn = true;

// Every stack route in RouterNames order: its header settings, initial params, and whether it needs a user.
const ROUTES: [string, NativeStackNavigationOptions | 'from params', object | undefined, boolean][] = [
  ['MainScreen', hidden, undefined, false],
  ['MainShoppingCartScreen', hidden, { hiddenLeft: false }, signedIn],
  // The navigator's default header, titled with the route name.
  ['MineScreen', {}, undefined, false],
  ['LoginScreen', hidden, undefined, false],
  ['SkuListScreen', hidden, undefined, false],
  ['SkuDetailScreen', hidden, undefined, false],
  ['ReturnListScreen', hidden, undefined, signedIn],
  ['ReturnDetailScreen', hidden, undefined, signedIn],
  ['ReturnTrackScreen', titled('退货单跟踪'), undefined, signedIn],
  ['ReturnConfirmApplyScreen', titled('核定申请'), undefined, signedIn],
  ['ReturnSendSkuScreen', titled('寄回货物'), undefined, signedIn],
  ['ReturnApplyScreen', titled('退货申请'), undefined, signedIn],
  ['ReturnChooseSkuScreen', titled('选择退货商品'), undefined, signedIn],
  ['SearchScreen', hidden, undefined, false],
  ['AccountManagementScreen', titled('账号管理'), undefined, signedIn],
  ['AboutUsScreen', titled('关于我们'), undefined, false],
  ['HelpCenterScreen', titled('帮助中心'), undefined, false],
  ['SubmitOrder', titled('确认订单'), undefined, signedIn],
  ['DeliveryInfo', titled('收货信息'), undefined, signedIn],
  ['OrderSkuList', titled('商品清单'), undefined, signedIn],
  ['InvoiceList', hidden, undefined, signedIn],
  ['SubmitOrderComplete', { title: '', headerBackVisible: false, headerLeft: expect.any(Function), ...noSwipe }, undefined, signedIn],
  ['InvoiceDetail', hidden, undefined, signedIn],
  ['SubmitApproval', hidden, undefined, signedIn],
  ['OrderListScreen', hidden, undefined, signedIn],
  ['OrderDetailScreen', hidden, undefined, signedIn],
  ['OrderTrackScreen', titled('订单跟踪'), undefined, signedIn],
  ['CompleteReceiveScreen', { ...hidden, ...noSwipe }, undefined, false],
  ['ConfirmReceiveScreen', hidden, undefined, false],
  ['ReceivingProjectScreen', hidden, { type: 'receiving-project' }, signedIn],
  ['ConsigneeScreen', hidden, { type: 'consignee' }, signedIn],
  ['ApproverScreen', titled('选择审批人'), undefined, signedIn],
  ['SignScreen', hidden, undefined, signedIn],
  ['ApprovalInfoScreen', hidden, undefined, signedIn],
  ['LogisticalDetailScreen', hidden, undefined, signedIn],
  ['LogisticsOrderDetailScreen', hidden, undefined, signedIn],
  ['SceneScreen', 'from params', undefined, false],
  ['ScannerScreen', hidden, undefined, false],
  ['IndustrySolutionScreen', hidden, undefined, false],
  ['ServeAgreementScreen', titled('服务协议'), undefined, false],
  ['PrivacyScreen', titled('隐私政策'), undefined, false],
  ['GuideScreen', hidden, undefined, false],
  ['StoreDetailScreen', titled('店铺简介'), undefined, false],
  ['StoreMainScreen', hidden, undefined, false],
  ['StoreSearchScreen', hidden, undefined, false],
  ['StoreSearchResultScreen', hidden, undefined, false],
  ['WebViewScreen', hidden, undefined, false],
  ['FactorySupplyScreen', titled('厂家直供'), undefined, false],
  ['AddressManagerScreen', hidden, undefined, signedIn],
  ['AddressDetailScreen', hidden, undefined, signedIn],
  ['AddressPOIScreen', hidden, undefined, signedIn],
  ['AddressSearchScreen', hidden, undefined, signedIn],
  ['ExceptionDisplayScreen', titled('异常结束'), undefined, signedIn],
  ['SupplierSearchScreen', hidden, undefined, false],
  ['LogoutScreen', titled('账户注销'), undefined, false],
];

const routes = (firstInstall: boolean) => stackRoutes(appRoutes.stack, firstInstall);
const route = (name: string) => routes(true).find((entry) => entry.name === name)!;

describe('the app routes', () => {
  it.each([
    [true, 55],
    [false, 54],
  ])('first start %s: %i routes, each RouterNames name once and in its order', (firstInstall, count) => {
    const expected = ROUTES.map(([name]) => name).filter((name) => firstInstall || name !== 'GuideScreen');
    expect(routes(firstInstall).map((entry) => entry.name)).toEqual(expected);
    expect(expected).toHaveLength(count);
    const order = Object.values(RouterNames) as string[];
    expect([...expected].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(expected);
  });

  it('registers neither the tab-only nor the reserved names', () => {
    const names = routes(true).map((entry) => entry.name as string);
    for (const name of ['HomeScreen', 'CategoryScreen', 'QueryScreen', 'Gallery']) expect(names).not.toContain(name);
  });

  it.each(ROUTES)('%s: header %j, initial params %j, for a signed-in user only: %s', (name, options, initialParams, loginRequired) => {
    const registered: StackRoute = route(name);
    if (options !== 'from params') expect(registered.options).toEqual(options);
    expect(registered.initialParams).toEqual(initialParams);
    expect(Boolean(registered.loginRequired)).toBe(loginRequired);
  });

  it('draws no back button on the order success page', () => {
    const options = route('SubmitOrderComplete').options as NativeStackNavigationOptions;
    expect(options.headerLeft?.({ canGoBack: true })).toBeNull();
  });

  it.each([
    [{ title: 'A' }, 'A'],
    [{ title: '' }, '场景采购'],
    [undefined, '场景采购'],
  ])('the scene page is titled by its param %j', (params, title) => {
    const options = route('SceneScreen').options as (props: { route: { params: unknown } }) => NativeStackNavigationOptions;
    expect(options({ route: { params } })).toEqual({ title });
  });

  it('hands the four main tabs their screens', () => {
    expect(Object.keys(appRoutes.tabs).sort()).toEqual(['CategoryScreen', 'HomeScreen', 'MainShoppingCartScreen', 'MineScreen']);
    for (const screen of Object.values(appRoutes.tabs)) expect(screen).toEqual(expect.any(Function));
  });
});
