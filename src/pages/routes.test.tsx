/*
 * Opens each information page by route name alone and checks what appears, which params the route
 * holds and which title its entry declares. A renamed route or a wrong lazy import therefore fails
 * here.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { focusedRoute } from '../shell/testing/TestStack';
import type { StackRouteName } from '../shell/navigation/routeEntry';
import { pageRoutes } from './routes';

describe('information page routes', () => {
  it.each<[StackRouteName, string, string | undefined]>([
    ['ServeAgreementScreen', 'agreement-text', '服务协议'],
    ['PrivacyScreen', 'privacy-text', '隐私政策'],
    ['AboutUsScreen', 'about-version', '关于我们'],
    ['HelpCenterScreen', 'help-center', '帮助中心'],
    ['LogoutScreen', 'logout-notice', '账户注销'],
    ['WebViewScreen', 'web-view-with-title', undefined],
  ])('%s opens its screen by name, without params, for anybody', async (name, shownBy, title) => {
    await renderScreen(name);
    expect(await screen.findByTestId(shownBy)).toBeOnTheScreen();
    expect(focusedRoute()).toEqual({ name, params: undefined });
    // The web view's entry has the header kind `own` and no title, hence the undefined in its row.
    expect(pageRoutes.find((route) => route.name === name)?.title).toBe(title);
  });
});
