/*
 * Drives `PullToRefresh` around a real `FlatList`, first with the platform faked as Android and
 * then as iOS. `PulledList` holds the `refreshing` flag and a count of refreshes and prints both
 * in one line of text, so the tests read the outcome from the screen. A pull is a simulated drag
 * to an offset. No native layout runs here, so a test that depends on the header's height fires a
 * `layout` event on `pull-header` before it pulls.
 */
import { createRef, useState, type Ref } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { platformFake } from '../platform/platformOS.fake';
import { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';

const rows = Array.from({ length: 30 }, (_, i) => `行 ${i + 1}`);
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

/** A list whose pull refreshes it: `refreshing` stays on until the test ends it. */
type PulledListProps = Pick<PullToRefreshProps, 'onRefreshing'> & { listRef?: Ref<FlatList<string>>; onScroll?: () => void };

function PulledList({ onRefreshing, listRef, onScroll }: PulledListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  return (
    <>
      <Text>{`刷新 ${refreshes} 次${refreshing ? '，刷新中' : ''}`}</Text>
      <Text onPress={() => setRefreshing(false)}>结束刷新</Text>
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={() => {
          // Turning `refreshing` on is the caller's part; the wrapper only reacts to the prop. The
          // count would reach 2 if a pull during a refresh got through.
          setRefreshing(true);
          setRefreshes((count) => count + 1);
        }}
        onRefreshing={onRefreshing}
        HeaderComponent={<Text>下拉刷新</Text>}
        ListHeaderComponent={<Text>列表头</Text>}
      >
        <FlatList testID="pulled-list" ref={listRef} data={rows} renderItem={renderRow} onScroll={onScroll} />
      </PullToRefresh>
    </>
  );
}

/**
 * `scrollTo` plays a drag: scroll events first, then the end of the drag, where the wrapper
 * decides whether to refresh.
 */
const pull = (user: ReturnType<typeof userEvent.setup>, y: number) => user.scrollTo(screen.getByTestId('pulled-list'), { y });

describe('PullToRefresh on Android', () => {
  beforeEach(() => {
    // Set before rendering, because `PullToRefresh` picks its implementation while it renders.
    platformFake.set('android');
  });

  it('puts the pull header above the caller’s list header, and a release at the top refreshes once', async () => {
    const user = userEvent.setup();
    await render(<PulledList />);
    expect(screen.getByText('下拉刷新')).toBeOnTheScreen();
    expect(screen.getByText('列表头')).toBeOnTheScreen();

    // No layout event was fired, so the header height is still 0 and a release at 20 counts as the
    // top.
    await pull(user, 20);
    expect(screen.getByText('刷新 1 次，刷新中')).toBeOnTheScreen();
    // pulling again while refreshing does nothing
    await pull(user, 0);
    expect(screen.getByText('刷新 1 次，刷新中')).toBeOnTheScreen();
  });

  it('scrolls a partly shown header away, shows it while refreshing and hides it after', async () => {
    // The scroll to the refreshing offset waits behind a zero timeout, so the test has to own the
    // clock. `userEvent` gets the same clock, or its own waits would never end.
    jest.useFakeTimers();
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const listRef = createRef<FlatList<string>>();
      await render(<PulledList listRef={listRef} />);
      // the child's own ref still reaches the list
      const scrolled = jest.spyOn(listRef.current!, 'scrollToOffset');
      await act(async () => {
        await fireEvent(screen.getByTestId('pull-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } });
      });
      // The first measurement moves the list without animation, since no refresh came before it.
      expect(scrolled).toHaveBeenLastCalledWith({ offset: 100, animated: false });

      // At offset 70 the last 30 of the 100 high header are still in view, too little for a
      // refresh, so the release scrolls them away.
      await pull(user, 70);
      expect(scrolled).toHaveBeenLastCalledWith({ offset: 100, animated: true });
      expect(screen.getByText('刷新 0 次')).toBeOnTheScreen();

      await pull(user, 10);
      await act(async () => void jest.advanceTimersByTime(1));
      // threshold 30 + 30 of slack: the spinner below them shows
      expect(scrolled).toHaveBeenLastCalledWith({ offset: 60, animated: true });

      await user.press(screen.getByText('结束刷新'));
      expect(scrolled).toHaveBeenLastCalledWith({ offset: 100, animated: true });
    } finally {
      // Runs after a failed assertion too, so fake timers do not leak into the iOS tests.
      jest.useRealTimers();
    }
  });
});

describe('PullToRefresh on iOS', () => {
  beforeEach(() => {
    platformFake.set('ios');
  });

  it('refreshes on a release pulled past the header and the threshold, telling the progress', async () => {
    const progress: number[][] = [];
    const onScroll = jest.fn();
    const user = userEvent.setup();
    await render(<PulledList onRefreshing={(ratio, offset) => progress.push([ratio, offset])} onScroll={onScroll} />);
    await act(async () => {
      await fireEvent(screen.getByTestId('pull-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 50 } } });
    });

    // Header 50 plus threshold 30 makes 80 the full pull, so 60 gives 60 / 80 = 0.75 and no
    // refresh.
    await pull(user, -60);
    expect(screen.getByText('刷新 0 次')).toBeOnTheScreen();
    expect(progress.at(-1)).toEqual([0.75, -60]);
    // the list's own handler is still told
    expect(onScroll).toHaveBeenCalled();

    // Exactly 80 is already far enough.
    await pull(user, -80);
    expect(progress.at(-1)).toEqual([1, -80]);
    expect(screen.getByText('刷新 1 次，刷新中')).toBeOnTheScreen();

    // while refreshing a pull neither reports nor refreshes again
    const told = progress.length;
    await pull(user, -120);
    expect(progress).toHaveLength(told);
    expect(screen.getByText('刷新 1 次，刷新中')).toBeOnTheScreen();
  });

  it('scrolling in the rows reports no pull', async () => {
    const progress: number[][] = [];
    const user = userEvent.setup();
    await render(<PulledList onRefreshing={(ratio, offset) => progress.push([ratio, offset])} />);
    // A positive offset is still reported, but as zero progress at offset zero.
    await pull(user, 300);
    expect(progress.at(-1)).toEqual([0, 0]);
    expect(screen.getByText('刷新 0 次')).toBeOnTheScreen();
  });
});
