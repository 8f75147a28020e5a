/*
 * Opens three return screens with empty params and checks that each settles on its not-found
 * message. Every screen is rendered signed in, with MainScreen below it and a fake client that
 * records calls. The checks end with the back button, whose test ID differs between the screens.
 */
import { screen } from '@testing-library/react-native';
import { fakeApiClient } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';

// An address typed by hand may leave out the return's number.
describe('a return page opened by an address without a return number', () => {
  it.each([
    ['ReturnDetailScreen', 'return-detail-missing', 'header-back'],
    ['ReturnConfirmApplyScreen', 'return-confirm-missing', 'stack-back'],
    ['ReturnSendSkuScreen', 'return-send-missing', 'stack-back'],
  ] as const)('%s says that nothing was found, offers nothing to send, asks nothing and leads back', async (name, missing, back) => {
    const api = fakeApiClient();
    const { user } = await renderScreen({ name, params: {} as never }, { signedIn: true, below: ['MainScreen'], api });
    expect(screen.getByTestId(missing)).toHaveTextContent(/抱歉，暂未找到相关数据!/);
    // One pattern covers the submit buttons of both forms.
    expect(screen.queryByTestId(/^return-(confirm|send)-submit$/)).toBeNull();
    expect(api.calls).toEqual([]);
    await user.press(screen.getByTestId(back));
    expect(focusedRoute()?.name).toBe('HomeScreen');
  });
});
