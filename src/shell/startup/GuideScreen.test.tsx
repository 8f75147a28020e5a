import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { quitAppFake } from '../platform/quitApp.fake';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_FIRST_INSTALL } from '../storage/keys';
import { GuideScreen } from './GuideScreen';
import { splashScreenFake } from './splash/SplashScreen.fake';
import { useFirstInstall } from './useFirstInstall';
import { platformFake } from '../../../element/testing';

// These run as on Android unless a test says otherwise.
beforeEach(() => platformFake.set('android'));



const Stack = createNativeStackNavigator();

function Placeholder({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`page ${title}`}</Text>
    </Pressable>
  );
}
const Agreement = () => <Placeholder title="agreement" />;
const Privacy = () => <Placeholder title="privacy" />;
const Main = () => <Text>page main</Text>;

// The guide is a route only while the first-start flag is set, as in the root stack.
function Routes() {
  const { firstInstall } = useFirstInstall();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {firstInstall ? <Stack.Screen name="GuideScreen" component={GuideScreen} /> : null}
      <Stack.Screen name="MainScreen" component={Main} />
      <Stack.Screen name="ServeAgreementScreen" component={Agreement} />
      <Stack.Screen name="PrivacyScreen" component={Privacy} />
    </Stack.Navigator>
  );
}

const renderGuide = () =>
  render(
    <NavigationContainer>
      <Routes />
    </NavigationContainer>,
  );

beforeEach(() => {
  KeyValueStorage.removeItem(KEYS_FIRST_INSTALL);
});

describe('GuideScreen', () => {
  it('shows the consent card at first start and hides the splash screen once', async () => {
    await renderGuide();
    expect(screen.getByText('用户服务协议和隐私政策概要')).toBeOnTheScreen();
    // Each summary paragraph opens with two tabs.
    expect(screen.getAllByText(/^\t\t\S/, { normalizer: (text) => text })).toHaveLength(3);
    expect(screen.queryByText('page main')).toBeNull();
    expect(splashScreenFake.hides).toBe(1);
  });

  it.each([
    ['consent-link-agreement', 'page agreement'],
    ['consent-link-privacy', 'page privacy'],
  ])('%s opens its page and comes back to the card', async (testID, page) => {
    const user = userEvent.setup();
    await renderGuide();
    await user.press(screen.getByTestId(testID));
    expect(screen.getByText(page)).toBeOnTheScreen();
    await user.press(screen.getByText(page));
    expect(screen.getByTestId('consent-agree')).toBeOnTheScreen();
  });

  it('"同意" stores "false" and the main screen takes the guide\'s place', async () => {
    const user = userEvent.setup();
    await renderGuide();
    await user.press(screen.getByText('同意'));
    expect(KeyValueStorage.getItem(KEYS_FIRST_INSTALL)).toBe('false');
    expect(screen.getByText('page main')).toBeOnTheScreen();
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
  });

  it('"拒绝" quits and stores nothing, so the next start shows the guide again', async () => {
    const user = userEvent.setup();
    await renderGuide();
    await user.press(screen.getByTestId('consent-refuse'));
    expect(quitAppFake.quits).toBe(1);
    expect(KeyValueStorage.getItem(KEYS_FIRST_INSTALL)).toBeUndefined();
  });

  it('offers no "拒绝" on iOS', async () => {
    platformFake.set('ios');
    await renderGuide();
    expect(screen.queryByText('拒绝')).toBeNull();
    expect(screen.getByTestId('consent-agree')).toBeOnTheScreen();
  });

  it.each([
    ['"false"', 'false', 'page main'],
    ['"true"', 'true', '用户服务协议和隐私政策概要'],
    ['an unreadable flag', '{broken', '用户服务协议和隐私政策概要'],
  ])('with %s stored it starts on the right screen', async (_name, stored, text) => {
    KeyValueStorage.setItem(KEYS_FIRST_INSTALL, stored);
    await renderGuide();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
