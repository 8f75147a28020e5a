// Routes of the information pages: legal texts, about, help, the web view, account cancellation.
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { RouteEntry } from '../shell/navigation/routeEntry';
import { parseParams } from '../shell/navigation/routeParams';
import { RouterNames } from '../shell/navigation/RouterNames';

export type WebViewScreenParams = {
  url: string;
  title?: string;
  // The screen always draws its own title bar; openers still pass this flag.
  isNativeTitle?: boolean;
  // Read by no screen: the web view takes its settings from the app alone.
  webviewProps?: { injectedJavaScript?: string };
};

declare module '../shell/navigation/RouterNames' {
  interface RootStackParamList {
    AboutUsScreen: undefined;
    HelpCenterScreen: undefined;
    ServeAgreementScreen: undefined;
    PrivacyScreen: undefined;
    WebViewScreen: WebViewScreenParams;
    LogoutScreen: undefined;
  }
}

export const pageRoutes: RouteEntry[] = [
  {
    name: RouterNames.AboutUsScreen,
    header: 'stack',
    title: '关于我们',
    screen: lazyScreen(() => import('./about/AboutUsScreen'), 'AboutUsScreen'),
  },
  {
    name: RouterNames.HelpCenterScreen,
    header: 'stack',
    title: '帮助中心',
    screen: lazyScreen(() => import('./help/HelpCenterScreen'), 'HelpCenterScreen'),
  },
  {
    name: RouterNames.ServeAgreementScreen,
    header: 'stack',
    title: '服务协议',
    screen: lazyScreen(() => import('./legal/ServeAgreementScreen'), 'ServeAgreementScreen'),
  },
  {
    name: RouterNames.PrivacyScreen,
    header: 'stack',
    title: '隐私政策',
    screen: lazyScreen(() => import('./legal/PrivacyScreen'), 'PrivacyScreen'),
  },
  {
    name: RouterNames.WebViewScreen,
    header: 'own',
    parse: parseParams<'WebViewScreen'>({ url: 'text', title: 'text', isNativeTitle: 'flag', webviewProps: 'json' }),
    screen: lazyScreen(() => import('./webview/WebViewScreen'), 'WebViewScreen'),
  },
  {
    name: RouterNames.LogoutScreen,
    header: 'stack',
    title: '账户注销',
    screen: lazyScreen(() => import('./logout/LogoutScreen'), 'LogoutScreen'),
  },
];
