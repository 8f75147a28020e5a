/*
 * Checks the picture strip together with its full-screen viewer: the indicator, opening and
 * closing by tap, the caller's own pages, automatic steps and the swipe-over view. Fake timers
 * drive both the presses and the automatic steps.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Gallery } from './Gallery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mixes plain addresses with a video record, so both forms of item pass through the strip and the
 * viewer.
 */
const DATA = ['https://img.example/1.png', 'https://img.example/2.png', { source: { uri: 'https://img.example/3.mp4' }, isVideo: true }];

describe('Gallery', () => {
  it('shows the page indicator and opens the same items full screen on a tap', async () => {
    await render(<Gallery data={DATA} initialIndex={1} />);
    // Without this link to the fake clock, the delays inside a press would never elapse.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(screen.getByTestId('gallery-indicator')).toHaveTextContent('2/3');
    expect(screen.queryByTestId('gallery-modal')).toBeNull();

    await user.press(screen.getByTestId('gallery-page-1'));
    expect(screen.getByTestId('gallery-modal-counter')).toHaveTextContent('2/3');
    // The viewer opens on the second item, so the video in third place must be paused.
    expect(screen.getByTestId('gallery-modal-item-2')).toHaveTextContent('已暂停', { exact: false });

    await user.press(screen.getByTestId('gallery-modal-item-1'));
    expect(screen.queryByTestId('gallery-modal')).toBeNull();
  });

  it('takes the caller\'s pages and indicator', async () => {
    // The caller's page gets an index from 0 but the indicator a number from 1, so index 1 is the
    // second page while the indicator reads 1 of 2.
    await render(
      <Gallery
        data={DATA.slice(0, 2)}
        renderContent={(address, index) => <Text>{`横幅 ${index} ${address}`}</Text>}
        renderPagerIndicator={(page, total) => <Text>{`● ${page} of ${total}`}</Text>}
      />,
    );
    expect(screen.getByText('横幅 1 https://img.example/2.png')).toBeOnTheScreen();
    expect(screen.getByText('● 1 of 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-indicator')).toBeNull();
  });

  it('follows the automatic steps in its indicator', async () => {
    await render(<Gallery data={DATA} autoPlay autoPlayDur={1000} />);
    // 1150 ms is enough for one step of 1000 ms and too short for a second.
    await act(() => jest.advanceTimersByTimeAsync(1150));
    expect(screen.getByTestId('gallery-indicator')).toHaveTextContent('2/3');
  });

  it.each([
    ['the first page', 0, false],
    ['the last page', 2, true],
  ])('lays the swipe-over view beside the last page only: on %s', async (_case, initialIndex, shown) => {
    await render(<Gallery data={DATA} initialIndex={initialIndex} renderSwipeOverView={() => <Text>继续滑动查看详情</Text>} />);
    expect(screen.queryByText('继续滑动查看详情') !== null).toBe(shown);
  });
});
