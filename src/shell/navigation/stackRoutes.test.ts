import { RouterNames } from './RouterNames';
import { stackRoutes } from './stackRoutes';
import { statusBarForRoute } from './pageStart';

const names = (firstInstall: boolean) => stackRoutes(firstInstall).map((route) => route.name as string);

describe('root stack routes', () => {
  it.each([
    [true, 55],
    [false, 54],
  ])('first start %s: %i routes in RouterNames order', (firstInstall, count) => {
    const registered = names(firstInstall);
    expect(registered).toHaveLength(count);
    const order = Object.values(RouterNames) as string[];
    expect([...registered].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(registered);
    expect(new Set(registered).size).toBe(count);
  });

  it('registers the guide only on a first start and never the tab-only or reserved names', () => {
    expect(names(true)).toContain('GuideScreen');
    expect(names(false)).not.toContain('GuideScreen');
    for (const name of ['HomeScreen', 'CategoryScreen', 'QueryScreen', 'Gallery']) expect(names(true)).not.toContain(name);
  });

  it.each([
    ['MainShoppingCartScreen', { hiddenLeft: false }],
    ['ReceivingProjectScreen', { type: 'receiving-project' }],
    ['ConsigneeScreen', { type: 'consignee' }],
  ])('%s starts with its initial params', (name, params) => {
    expect(stackRoutes(false).find((route) => route.name === name)?.initialParams).toEqual(params);
  });

  it.each([
    ['ReturnTrackScreen', '退货单跟踪'],
    ['AccountManagementScreen', '账号管理'],
    ['SubmitOrder', '确认订单'],
    ['ApproverScreen', '选择审批人'],
    ['StoreDetailScreen', '店铺简介'],
    ['FactorySupplyScreen', '厂家直供'],
    ['LogoutScreen', '账户注销'],
  ])('%s has the stack header "%s"', (name, title) => {
    expect(stackRoutes(false).find((route) => route.name === name)?.options).toMatchObject({ title });
  });

  it.each([
    [{ title: 'A' }, 'A'],
    [undefined, '场景采购'],
  ])('the scene page is titled by its param %j', (params, title) => {
    const options = stackRoutes(false).find((route) => route.name === 'SceneScreen')!.options as (props: any) => { title: string };
    expect(options({ route: { params } }).title).toBe(title);
  });

  it('keeps swipe-back off where a page must not be left by a swipe', () => {
    for (const name of ['SubmitOrderComplete', 'CompleteReceiveScreen']) {
      expect(stackRoutes(false).find((route) => route.name === name)?.options).toMatchObject({ gestureEnabled: false });
    }
  });
});

describe('status bar by page', () => {
  it.each([
    ['SkuDetailScreen', 'own'],
    ['OrderDetailScreen', 'own'],
    ['ReturnDetailScreen', 'own'],
    ['MineScreen', 'transparent'],
    ['HomeScreen', 'normal'],
    ['LoginScreen', 'normal'],
  ])('%s: %s', (route, style) => {
    expect(statusBarForRoute(route)).toBe(style);
  });
});
