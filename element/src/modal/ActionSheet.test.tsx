/*
 * Drives the sheet on fake timers to check what the caller hears and when. A small host component
 * owns the visibility and logs each callback into an array, so the tests can assert both the order
 * of calls and that nothing ran too early. The remaining tests render the sheet directly and look
 * at which rows it builds.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as RNText } from 'react-native';
import { ActionSheet, type ActionSheetProps } from './ActionSheet';
import { systemWindowOf } from '../../testing';

// Jest's native animated module ends native-driver animations at once; driven from script they
// run on the (fake) timers and take their real 300 ms.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// The fake clock must be in place before a test renders, since the slide is timed by it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The slide's end calls back into the caller and changes state; the async act applies those
 * updates before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The image picker's use: the caller owns `visible` and hides the sheet when asked. */
function PhotoSource({ events, ...props }: Partial<ActionSheetProps> & { events: string[] }) {
  // The sheet does not hide itself, so without this state it would stay in the tree after closing.
  // Extra props are spread last and can replace the defaults.
  const [visible, setVisible] = useState(true);
  return (
    <ActionSheet
      visible={visible}
      onRequestClose={() => {
        events.push('close');
        setVisible(false);
      }}
      title="上传图片"
      content={[
        { text: '拍摄', onPress: (index) => events.push(`拍摄 ${index}`) },
        { text: '从相册中选择', onPress: (index) => events.push(`从相册中选择 ${index}`) },
      ]}
      onCancel={() => events.push('cancel')}
      {...props}
    />
  );
}

describe('ActionSheet', () => {
  it('runs an item only after the sheet has slid down and asked to close', async () => {
    // User events wait on timers between their steps; under fake timers a press would hang unless
    // it moves the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const events: string[] = [];
    await render(<PhotoSource events={events} />);
    expect(screen.getByText('上传图片')).toBeOnTheScreen();

    await user.press(screen.getByText('从相册中选择'));
    // At this point the slide is still under way and nothing may have run; the next 100 ms carry
    // it past its end.
    await advance(200);
    expect(events).toEqual([]);
    await advance(100);
    // The close request comes before the item's handler, which receives its index in the content,
    // here 1 for the second row.
    expect(events).toEqual(['close', '从相册中选择 1']);
    expect(screen.queryByText('拍摄')).toBeNull();
  });

  it('closes through the cancel row, then runs onCancel', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const events: string[] = [];
    await render(<PhotoSource events={events} cancelText="算了" />);
    await user.press(screen.getByText('算了'));
    await advance(300);
    expect(events).toEqual(['close', 'cancel']);
  });

  // Neither way of closing carries a follow-up action, so 'close' stands alone in the log.
  it.each([
    ['the darkened area', () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId('action-sheet-mask'))],
    ['the system back action', () => fireEvent(systemWindowOf(screen.getByTestId('action-sheet-mask')), 'requestClose')],
  ])('closes alone from %s', async (_name, ask) => {
    const events: string[] = [];
    await render(<PhotoSource events={events} />);
    await ask();
    await advance(300);
    expect(events).toEqual(['close']);
  });

  it('takes no second choice while it slides down', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const events: string[] = [];
    await render(<PhotoSource events={events} />);
    await user.press(screen.getByText('拍摄'));
    // This row is still on screen while the sheet slides, but the press is dropped rather than
    // queued, so its handler does not run later either.
    await user.press(screen.getByText('从相册中选择'));
    await advance(300);
    expect(events).toEqual(['close', '拍摄 0']);
  });

  it('does nothing when its slide ends after the screen has gone', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const events: string[] = [];
    await render(<PhotoSource events={events} />);
    await user.press(screen.getByText('拍摄'));
    // The screen goes while the slide is running; the 1000 ms that follow are well past its end,
    // so a late callback would show up in the log.
    await screen.unmount();
    await advance(1000);
    expect(events).toEqual([]);
  });

  it('builds its rows only while visible', async () => {
    await render(<ActionSheet visible={false} content={[{ text: '拍摄' }]} />);
    expect(screen.queryByText('拍摄')).toBeNull();
    await screen.rerender(<ActionSheet visible content={[{ text: '拍摄' }]} />);
    expect(screen.getByText('拍摄')).toBeOnTheScreen();
  });

  it('shows no title row for a title that is neither a text nor an element', async () => {
    // A number is a valid React node, yet it gets neither a title row nor bare output.
    await render(<ActionSheet visible title={3} content={[{ text: '拍摄' }]} />);
    expect(screen.queryByTestId('action-sheet-title')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('shows an element title as it is', async () => {
    await render(<ActionSheet visible title={<RNText>自定义标题</RNText>} content={[{ text: '拍摄' }]} />);
    // The element replaces the whole title row, so the row's test identifier is absent too.
    expect(screen.queryByTestId('action-sheet-title')).toBeNull();
    expect(screen.getByText('自定义标题')).toBeOnTheScreen();
  });

  it('shows no cancel row when not cancelable', async () => {
    await render(<ActionSheet visible cancelable={false} content={[{ text: '拍摄' }]} />);
    expect(screen.queryByTestId('action-sheet-cancel')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
  });
});
