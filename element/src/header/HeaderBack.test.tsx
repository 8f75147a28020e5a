/*
 * Runs the back arrow inside a real native stack with two screens, so that whether it can go back
 * comes from the navigator itself. Tests start on the first screen, move to the second by pressing
 * its text link, and then press the arrow. Since the arrow acts one frame after the press, each
 * test waits for a frame before it looks at the outcome.
 */
import { Text as RNText, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { HeaderBack } from './HeaderBack';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Both routes draw this same body, so each one has its own arrow with the same test id; only the
 * name tells the screens apart.
 */
function Screen({ name, onPress }: { name: string; onPress?: () => void }) {
  const navigation = useNavigation<any>();
  return (
    <View>
      <RNText>{name}</RNText>
      <HeaderBack onPress={onPress} />
      <RNText onPress={() => navigation.navigate('Second')}>open second</RNText>
    </View>
  );
}

/**
 * Animation is switched off so that a screen change doesn't have to wait for a transition. The
 * same onPress goes to both screens.
 */
async function renderStack(onPress?: () => void) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First">{() => <Screen name="first screen" onPress={onPress} />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Screen name="second screen" onPress={onPress} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The press acts on the next animation frame.
const nextFrame = () => act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('HeaderBack', () => {
  // canGoBack is checked before onPress is considered, so on the first screen even a custom
  // handler stays silent.
  it.each<[string, jest.Mock | undefined]>([
    ['its default', undefined],
    ['a custom onPress', jest.fn()],
  ])('does nothing on the first screen of the stack, with %s', async (_, onPress) => {
    const user = userEvent.setup();
    await renderStack(onPress);
    await user.press(screen.getByTestId('header-back'));
    // Waiting matters for a negative check too: a call queued for the next frame would otherwise
    // come after the assertions and go unnoticed.
    await nextFrame();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    if (onPress) expect(onPress).not.toHaveBeenCalled();
  });

  it('goes back from the second screen', async () => {
    const user = userEvent.setup();
    await renderStack();
    await user.press(screen.getByText('open second'));
    expect(await screen.findByText('second screen')).toBeOnTheScreen();

    // The first screen can stay mounted under the second, so several arrows may match; the last
    // one belongs to the screen on top.
    await user.press(screen.getAllByTestId('header-back').at(-1)!);
    await nextFrame();
    expect(screen.queryByText('second screen')).toBeNull();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('calls a custom onPress instead of going back', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderStack(onPress);
    await user.press(screen.getByText('open second'));
    await screen.findByText('second screen');

    await user.press(screen.getAllByTestId('header-back').at(-1)!);
    await nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still being on the second screen proves that the custom handler replaces goBack rather than
    // running before it.
    expect(screen.getByText('second screen')).toBeOnTheScreen();
  });
});
