/*
 * Walks the notice screen through a full round trip: read the text, open the chat, come back. The
 * account screen is put below it, so the stack has a real history.
 */
import { act, screen } from '@testing-library/react-native';
import { webViewFake } from '../../../webview/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';

describe('LogoutScreen', () => {
  it('tells how an account is cancelled and opens the customer-service chat, which leads back to the notice', async () => {
    const { user } = await renderScreen('LogoutScreen', { below: ['AccountManagementScreen'] });
    expect(await screen.findByTestId('logout-notice')).toHaveTextContent(
      '由于Quorvane帐户的特殊性，请联系您当前所在组织的管理员，前往Dellomar网用户中心处理帐户注销。',
    );
    await user.press(screen.getByTestId('logout-contact'));
    expect(focusedRoute()).toMatchObject({ name: 'WebViewScreen', params: { title: '在线客服', isNativeTitle: false } });
    await screen.findByTestId('web-view-with-title');
    // The chat address comes from the environment, so the test needs that variable set to mean
    // anything.
    expect(webViewFake.current().props.source.uri).toBe(process.env.DOVERE_CUSTOMER_SERVICE_URL);

    await user.press(screen.getByTestId('header-back'));
    // Gives the navigation 50 ms inside `act` to settle before the focused route is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focusedRoute().name).toBe('LogoutScreen');
    expect(screen.getByTestId('logout-notice')).toBeOnTheScreen();
  });
});
