// The shell's own routes: the main tabs, sign-in, account, the first-start guide and the me tab.
import { lazyScreen } from './navigation/lazyScreen';
import type { MainTabScreens, RouteEntry } from './navigation/routeEntry';
import { RouterNames } from './navigation/RouterNames';

const MineScreen = lazyScreen(() => import('./mine/MineScreen'), 'MineScreen');

export const shellRoutes: RouteEntry[] = [
  { name: RouterNames.MainScreen, header: 'own', screen: lazyScreen(() => import('./main/MainScreen'), 'MainScreen') },
  // No screen opens it as a stack route: the navigator's default header with the route name.
  { name: RouterNames.MineScreen, header: 'default', screen: MineScreen },
  { name: RouterNames.LoginScreen, header: 'own', screen: lazyScreen(() => import('./account/LoginScreen'), 'LoginScreen') },
  {
    name: RouterNames.AccountManagementScreen,
    header: 'stack',
    title: '账号管理',
    loginRequired: true,
    screen: lazyScreen(() => import('./account/AccountManagementScreen'), 'AccountManagementScreen'),
  },
  { name: RouterNames.GuideScreen, header: 'own', screen: lazyScreen(() => import('./startup/GuideScreen'), 'GuideScreen') },
];

export const shellTabs: Pick<MainTabScreens, 'MineScreen'> = { MineScreen };
