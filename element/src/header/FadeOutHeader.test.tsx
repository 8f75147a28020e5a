/*
 * Covers the fading header from its opacity formula up to the rendered layers. One offset drives
 * three things that are checked together: the bar with its dark arrow, the white arrow that fades
 * the opposite way, and the status bar style. The status bar call is replaced by a spy, and the
 * insets are fixed at 20 on top so that heights can be compared exactly.
 */
import { StatusBar, StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { calcOpacity, FadeOutHeader, type FadeOutHeaderProps } from './FadeOutHeader';

describe('calcOpacity', () => {
  // Offsets beyond either end are clamped. A zero threshold divides by zero: 0 / 0 is NaN and
  // counts as 0, while 10 / 0 is Infinity and is cut to 1.
  it.each<[number, number, number]>([
    [0, 150, 0],
    [-40, 150, 0],
    [75, 150, 0.5],
    [150, 150, 1],
    [600, 150, 1],
    [30, 60, 0.5],
    [0, 0, 0],
    [10, 0, 1],
  ])('offset %p over threshold %p gives %p', (offset, threshold, opacity) => {
    expect(calcOpacity(offset, threshold)).toBe(opacity);
  });
});

/**
 * Style arrays are merged before the opacity is read, so the value is the one that wins.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

async function renderAt(props: Partial<FadeOutHeaderProps> & { offsetY: number }) {
  await render(
    <SafeAreaProvider initialMetrics={{ insets: { top: 20, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 375, height: 812 } }}>
      <FadeOutHeader title="商品详情" {...props} />
    </SafeAreaProvider>,
  );
}

describe('FadeOutHeader', () => {
  let barStyle: jest.SpyInstance;
  beforeEach(() => {
    // The spy is made anew for each test and restored afterwards, so calls from one case can't
    // satisfy the next.
    barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The status bar turns only above one half: 75 / 150 is exactly 0.5 and stays light, and 76 is
  // the first whole offset that turns it dark.
  it.each<[number, number, 'light-content' | 'dark-content']>([
    [0, 0, 'light-content'],
    [75, 0.5, 'light-content'],
    [76, 76 / 150, 'dark-content'],
    [150, 1, 'dark-content'],
    [300, 1, 'dark-content'],
  ])('at offset %p the bar and dark arrow are %p opaque, the status bar %p', async (offsetY, o, bar) => {
    await renderAt({ offsetY });
    expect(opacity('fade-header-bar')).toBe(o);
    expect(opacity('fade-header-back-dark')).toBe(o);
    expect(opacity('fade-header-back-light')).toBe(1 - o);
    expect(barStyle).toHaveBeenLastCalledWith(bar);
  });

  it('turns the status bar as the content scrolls, and honours the threshold', async () => {
    await renderAt({ offsetY: 0, threshold: 100 });
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
    // With a threshold of 100, 51 gives 0.51 and passes one half; under the default of 150 it
    // would be 0.34 and stay light. Going back to 20 must undo the change.
    await screen.rerender(<FadeOutHeader title="商品详情" offsetY={51} threshold={100} />);
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    await screen.rerender(<FadeOutHeader title="商品详情" offsetY={20} threshold={100} />);
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
  });

  it('lays each layer under the status bar inset, and shows a custom centre view instead of the title', async () => {
    await renderAt({ offsetY: 0, customCenterView: <RNText>店铺名</RNText> });
    // The height is the 44 of the bar plus the inset of 20, and the padding keeps the content
    // below the inset.
    expect(StyleSheet.flatten(screen.getByTestId('fade-header-bar').props.style)).toMatchObject({ height: 64, paddingTop: 20 });
    expect(screen.getByText('店铺名')).toBeOnTheScreen();
    expect(screen.queryByText('商品详情')).toBeNull();
  });

  it('puts the white arrow on a dark disc when asked', async () => {
    await renderAt({ offsetY: 0, leftIconOpacityBackground: true });
    expect(StyleSheet.flatten(screen.getByTestId('fade-header-back-light').props.style)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.5)',
      borderRadius: 15,
    });
  });

  it('calls onBackPress from either arrow, on the next frame; without it a press does nothing', async () => {
    const user = userEvent.setup();
    const onBackPress = jest.fn();
    await renderAt({ offsetY: 0, onBackPress });
    // Both arrows are mounted at every offset and share one handler, so even the dark one, at
    // opacity 0 here, responds to a press.
    await user.press(screen.getByTestId('fade-header-back-light'));
    await user.press(screen.getByTestId('fade-header-back-dark'));
    // The handler defers onBackPress with requestAnimationFrame, so the count is read only after a
    // frame has passed.
    await act(async () => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(onBackPress).toHaveBeenCalledTimes(2);

    await renderAt({ offsetY: 0 });
    await expect(user.press(screen.getByTestId('fade-header-back-light'))).resolves.toBeUndefined();
  });
});
