/*
 * Checks that stackRoutes sorts and filters a shuffled entry list, and that statusBarForRoute
 * picks a bar style from the route name alone.
 */
import { statusBarForRoute } from './pageStart';
import type { RouteEntry } from './routeEntry';
import { stackRoutes } from './stackRoutes';

const Screen = () => null;
/**
 * These stand in another order than the expected names, so a result that kept the input order
 * would fail. With false the guide is dropped before sorting, which turns four entries into three
 * routes.
 */
const entries: RouteEntry[] = [
  { name: 'LogoutScreen', header: 'stack', title: '账户注销', screen: Screen },
  { name: 'GuideScreen', header: 'own', screen: Screen },
  { name: 'MainScreen', header: 'own', screen: Screen },
  { name: 'SkuListScreen', header: 'own', title: '商品列表', screen: Screen },
];

describe('root stack routes from their entries', () => {
  it.each([
    [true, ['MainScreen', 'SkuListScreen', 'GuideScreen', 'LogoutScreen']],
    [false, ['MainScreen', 'SkuListScreen', 'LogoutScreen']],
  ])('first start %s: the routes in RouterNames order, the guide only on a first start', (firstInstall, names) => {
    expect(stackRoutes(entries, firstInstall).map((route) => route.name)).toEqual(names);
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
