/*
 * Drives the modal through opening, closing, reopening and unmounting on fake timers. Tests render
 * through `sheet`, switch `visible` by rerendering it, move the clock with `advance` and then look
 * at the content and the listeners. The driver mock below is what ties the slides to that clock.
 * Window events such as `show` are fired by hand on the host window, so a test decides when the
 * window counts as on screen.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Modal, type ModalProps } from './Modal';
import { ModalPosition } from './ModalPosition';
import { systemWindowOf } from '../../testing';

// Jest's native animated module ends native-driver animations at once; driven from script they
// run on the (fake) timers and take their real 300 ms.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const TEST_IDS = { contentView: 'panel', closeBackground: 'backdrop' };

// Fake timers must be in place before a test renders, because a modal mounted open starts its
// slide at once.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Giving the metrics up front makes the insets known at the first render; the 44 and 34 return in
 * the panel sizes expected by the last test. Props are spread after `testIDs`, so a caller could
 * replace the ids.
 */
function sheet(props: ModalProps) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, bottom: 34, left: 0, right: 0 } }}>
      <Modal testIDs={TEST_IDS} {...props} />
    </SafeAreaProvider>
  );
}

/**
 * The end of a slide sets state, so the clock moves inside `act`: the resulting render is done
 * before the next expectation reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Modal', () => {
  it('builds its content only while open and asks to close on a backdrop press', async () => {
    // User events wait between their steps; on fake timers those waits end only if the library can
    // advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onRequestClose = jest.fn();
    const content = <RNText>售后说明</RNText>;
    await render(sheet({ visible: false, onRequestClose, children: content }));
    expect(screen.queryByText('售后说明')).toBeNull();

    await screen.rerender(sheet({ visible: true, onRequestClose, children: content }));
    expect(screen.getByText('售后说明')).toBeOnTheScreen();

    await user.press(screen.getByTestId('backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // It only asks: the caller still wants it, so it stays.
    await advance(1000);
    expect(screen.getByText('售后说明')).toBeOnTheScreen();
  });

  it('ignores backdrop presses when they are disabled, but still hears the system back action', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onRequestClose = jest.fn();
    // Disabling the backdrop affects only its Pressable. The back action arrives through the
    // window's own `onRequestClose`, so it must still be heard.
    await render(sheet({ visible: true, onRequestClose, onBackdropEnable: false, children: <RNText>内容</RNText> }));
    await user.press(screen.getByTestId('backdrop'));
    expect(onRequestClose).not.toHaveBeenCalled();

    await fireEvent(systemWindowOf(screen.getByTestId('panel')), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the window up for the 300 ms closing slide, then runs closeListener', async () => {
    const openListener = jest.fn();
    const closeListener = jest.fn();
    const props = { openListener, closeListener, children: <RNText>内容</RNText> };
    await render(sheet({ ...props, visible: false }));
    await screen.rerender(sheet({ ...props, visible: true }));
    // 299 ms is one short of the 300 ms slide, so the listener must still be silent; the next
    // single millisecond completes it.
    await advance(299);
    expect(openListener).not.toHaveBeenCalled();
    await advance(1);
    expect(openListener).toHaveBeenCalledTimes(1);

    await screen.rerender(sheet({ ...props, visible: false }));
    // `visible` is already false here, but the content is built for as long as the window is up,
    // and that lasts until the slide ends at 290 + 10 = 300 ms.
    await advance(290);
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(closeListener).not.toHaveBeenCalled();
    await advance(10);
    expect(screen.queryByText('内容')).toBeNull();
    expect(closeListener).toHaveBeenCalledTimes(1);
  });

  it('stays open when reopened during its closing slide', async () => {
    const closeListener = jest.fn();
    const props = { closeListener, children: <RNText>内容</RNText> };
    await render(sheet({ ...props, visible: true }));
    await advance(300);
    await screen.rerender(sheet({ ...props, visible: false }));
    // Halfway through the closing slide, reopening replaces the running movement. The replaced one
    // ends silently, so it neither takes the window down nor reports a close, even long after its
    // 300 ms have passed.
    await advance(150);
    await screen.rerender(sheet({ ...props, visible: true }));
    await advance(1000);
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(closeListener).not.toHaveBeenCalled();
  });

  it('does nothing when its closing slide would end after it has gone', async () => {
    const closeListener = jest.fn();
    const props = { closeListener, children: <RNText>内容</RNText> };
    await render(sheet({ ...props, visible: true }));
    await advance(300);
    await screen.rerender(sheet({ ...props, visible: false }));
    await advance(100);
    // Unmounting clears the running movement before stopping it, so its end callback finds it is
    // no longer current and returns before `closeListener`.
    await screen.unmount();
    await advance(1000);
    expect(closeListener).not.toHaveBeenCalled();
  });

  it('tells a content builder that it is shown only between the window notice and the close', async () => {
    const builder = (shown: boolean) => <RNText>{shown ? '已显示' : '未显示'}</RNText>;
    await render(sheet({ visible: true, children: builder }));
    // `visible` is true, yet the window has not sent its `show` event, so the builder still gets
    // false.
    expect(screen.getByText('未显示')).toBeOnTheScreen();

    await fireEvent(systemWindowOf(screen.getByTestId('panel')), 'show');
    expect(screen.getByText('已显示')).toBeOnTheScreen();

    await screen.rerender(sheet({ visible: false, children: builder }));
    // The builder gets false as soon as `visible` does, while the window itself stays up for the
    // rest of the slide.
    expect(screen.getByText('未显示')).toBeOnTheScreen();
    await advance(300);
    expect(screen.queryByText('未显示')).toBeNull();

    // The earlier `show` must not count for the new window: the flag was reset when the first one
    // went down.
    await screen.rerender(sheet({ visible: true, children: builder }));
    expect(screen.getByText('未显示')).toBeOnTheScreen();
  });

  // The given height excludes the inset: 430 + 34 = 464 at the bottom and 200 + 44 = 244 at the
  // top. A side panel takes both insets as padding.
  it.each([
    ['bottom with a height: the bottom inset is added below the content', ModalPosition.bottom, { height: 430 }, { height: 464, paddingBottom: 34 }],
    ['top with a height: the top inset is added above the content', ModalPosition.top, { height: 200 }, { height: 244, paddingTop: 44 }],
    ['left without a width: as wide as its content, height ignored', ModalPosition.left, { height: 300 }, { paddingTop: 44, paddingBottom: 34 }],
  ])('sizes its panel: %s', async (_name, position, size, expected) => {
    await render(sheet({ visible: true, position, ...size, children: <RNText>内容</RNText> }));
    const panel = screen.getByTestId('panel');
    expect(panel).toHaveStyle(expected);
    if (position === ModalPosition.left) {
      // A matching style says nothing about extra keys, so the style list is merged into one
      // object to check that neither size is set.
      const style = StyleSheet.flatten(panel.props.style);
      expect(style.width).toBeUndefined();
      expect(style.height).toBeUndefined();
    }
  });
});
