/*
 * Mounts the whole root navigator on an address, as when the app is launched by a link, and leaves
 * the opened screen by its own control. Nothing was visited before it, so the main tabs found
 * behind it come from the linking setup and not from earlier navigation.
 */
import { Linking } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { appRoutes } from '../../routes';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_FIRST_INSTALL } from '../storage/keys';
import { fakeApiClient } from '../testing/fakeApiClient';
import { TestProviders } from '../testing/TestProviders';
import { RootNavigator } from './RootNavigator';

async function openAddress(path: string) {
  // Set before the render, as the address is asked for while the navigator mounts; it answers one
  // time, so the next test starts without it.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`dovere://${path}`);
  const sso = fakeApiClient({ 'GET /api/sso/getPlxClientMark': { success: true, data: 'mark-1' } });
  await render(
    <TestProviders client={sso.client}>
      <RootNavigator routes={appRoutes} />
    </TestProviders>,
  );
  return userEvent.setup();
}

// The linking of a first install has addresses only for the guide and two legal texts, so the
// screens here need it to be over.
beforeEach(() => KeyValueStorage.setItem(KEYS_FIRST_INSTALL, 'false'));

describe('a screen opened first by its address', () => {
  it.each([
    ['the stack header of', 'AboutUsScreen', '关于我们', 'stack-back'],
    ['its own header on', 'SkuDetailScreen?id=3', '商品详情', 'placeholder-back'],
  ])('goes back to the main tabs through the back glyph of %s %s', async (_header, path, title, back) => {
    const user = await openAddress(path);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await user.press(screen.getByTestId(back));
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('goes from the login screen to the main tabs through its close glyph', async () => {
    const user = await openAddress('LoginScreen');
    await user.press(await screen.findByTestId('login-close'));
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-close')).toBeNull();
  });
});
