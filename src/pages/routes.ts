import type { ComponentType } from 'react';
import { RouterNames } from '../shell/navigation/RouterNames';
import { createPlaceholderScreen } from './placeholder/PlaceholderScreen';

export type InfoPageRouteName =
  | typeof RouterNames.ServeAgreementScreen
  | typeof RouterNames.PrivacyScreen
  | typeof RouterNames.AboutUsScreen
  | typeof RouterNames.HelpCenterScreen
  | typeof RouterNames.WebViewScreen
  | typeof RouterNames.LogoutScreen;

export type InfoPageRoute = {
  name: InfoPageRouteName;
  /** The stack header's title; absent where the screen draws its own header. */
  title?: string;
  headerShown: boolean;
  component: ComponentType<any>;
};

/** The information pages as the root stack registers them. */
export const infoPageRoutes: readonly InfoPageRoute[] = [
  {
    name: RouterNames.AboutUsScreen,
    title: '关于我们',
    headerShown: true,
    component: createPlaceholderScreen('关于我们'),
  },
  {
    name: RouterNames.HelpCenterScreen,
    title: '帮助中心',
    headerShown: true,
    component: createPlaceholderScreen('帮助中心'),
  },
  {
    name: RouterNames.ServeAgreementScreen,
    title: '服务协议',
    headerShown: true,
    component: createPlaceholderScreen('服务协议'),
  },
  {
    name: RouterNames.PrivacyScreen,
    title: '隐私政策',
    headerShown: true,
    component: createPlaceholderScreen('隐私政策'),
  },
  {
    // Draws its own title bar with the `title` param.
    name: RouterNames.WebViewScreen,
    headerShown: false,
    component: createPlaceholderScreen(undefined, { showBack: true }),
  },
  {
    name: RouterNames.LogoutScreen,
    title: '账户注销',
    headerShown: true,
    component: createPlaceholderScreen('账户注销'),
  },
];
