/*
 * Runs the hook inside a real three-screen native stack and checks its guards: no screen to return
 * to, the wait for a frame, and two presses before that frame. Fake timers hold the frame back
 * until `nextFrame` moves the clock, so a test decides when the step may happen. They must be
 * installed before the stack renders, which `beforeEach` takes care of.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useGoBack } from './useGoBack';

type Params = { First: undefined; Second: undefined; Third: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Each mounted page calls the hook itself, so each has its own pending frame. A page without
 * `next` shows no forward button.
 */
function Page({ name, next }: { name: string; next?: keyof Params }) {
  const { goBack } = useGoBack();
  const navigation = useNavigation<{ navigate: (route: keyof Params) => void }>();
  return (
    <>
      <Text testID="page">{name}</Text>
      <Pressable testID="back" onPress={goBack}>
        <Text>back</Text>
      </Pressable>
      {next ? (
        <Pressable testID="next" onPress={() => navigation.navigate(next)}>
          <Text>next</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const First = () => <Page name="First" next="Second" />;
const Second = () => <Page name="Second" next="Third" />;
const Third = () => <Page name="Third" />;

async function renderStack() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="Third" component={Third} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The focused screen's label; screens below it stay mounted in a stack.
const shownPage = () => screen.getAllByTestId('page').at(-1)?.props.children;
/**
 * Pages share their test ids, so the last match is taken as the one on top.
 */
const pressOnTop = async (user: ReturnType<typeof userEvent.setup>, testID: string) => {
  await user.press(screen.getAllByTestId(testID).at(-1)!);
};
/**
 * 20 ms is longer than one frame at 60 per second (about 16.7 ms), and `act` applies the
 * navigation update before the test goes on.
 */
const nextFrame = () =>
  act(() => {
    jest.advanceTimersByTime(20);
  });

describe('useGoBack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('does nothing on the first screen', async () => {
    await renderStack();
    // `user.press` waits between its touch events; under fake timers those waits end only if it
    // can move the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await pressOnTop(user, 'back');
    // Without this wait a step that was merely delayed would go unnoticed.
    await nextFrame();
    expect(shownPage()).toBe('First');
    expect(screen.getAllByTestId('page')).toHaveLength(1);
  });

  it('goes back on the next animation frame, not at once', async () => {
    await renderStack();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await pressOnTop(user, 'next');
    expect(shownPage()).toBe('Second');

    // fireEvent lets no time pass, so the press alone must not step back.
    await fireEvent.press(screen.getAllByTestId('back').at(-1)!);
    expect(shownPage()).toBe('Second');

    await nextFrame();
    expect(shownPage()).toBe('First');
  });

  // The test starts from Third because two steps must be possible. From Second, the `canGoBack`
  // check inside the frame would stop an extra step and hide a missing guard; from Third, an extra
  // step would show First.
  it('steps back once for two presses before the frame', async () => {
    await renderStack();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await pressOnTop(user, 'next');
    await pressOnTop(user, 'next');
    expect(shownPage()).toBe('Third');

    const backButton = screen.getAllByTestId('back').at(-1)!;
    await fireEvent.press(backButton);
    await fireEvent.press(backButton);
    await nextFrame();
    expect(shownPage()).toBe('Second');
  });
});
