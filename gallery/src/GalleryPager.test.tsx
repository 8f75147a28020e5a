/*
 * Drives GalleryPager with a fake clock and hand-made touches, and records the pages it reports
 * through onPageChange. The first group covers the automatic steps: their interval, the wrap to
 * page 0, the timer shared between pagers and the stop on unmount. The second group feeds
 * responder events to the pager's outer view to check where a released drag ends and how a touch
 * suspends auto-play.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { GalleryPager } from './GalleryPager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function pages(count: number) {
  return Array.from({ length: count }, (_, index) => <Text key={index}>{`page ${index}`}</Text>);
}

describe('GalleryPager auto-play', () => {
  it('steps 0, 1, 2, 0 every 5000 ms by default', async () => {
    const seen: number[] = [];
    await render(
      <GalleryPager total={3} autoPlay onPageChange={(page) => seen.push(page)}>
        {pages(3)}
      </GalleryPager>,
    );
    await pass(4999);
    expect(seen).toEqual([]);
    // A page is reported when its slide has finished, not when the timer fires, so the extra 200
    // ms also covers the 100 ms slide.
    await pass(200);
    expect(seen).toEqual([1]);
    await pass(5000);
    await pass(5000);
    expect(seen).toEqual([1, 2, 0]);
  });

  it('keeps its own interval', async () => {
    const seen: number[] = [];
    await render(
      <GalleryPager total={2} autoPlay autoPlayDur={1000} onPageChange={(page) => seen.push(page)}>
        {pages(2)}
      </GalleryPager>,
    );
    // Three intervals of 1000 ms fit into 3400 ms and a fourth does not; with two pages the steps
    // go to 1, back to 0 and to 1 again.
    await pass(3400);
    expect(seen).toEqual([1, 0, 1]);
  });

  it('never steps with one page', async () => {
    const seen: number[] = [];
    await render(
      <GalleryPager total={1} autoPlay onPageChange={(page) => seen.push(page)}>
        {pages(1)}
      </GalleryPager>,
    );
    await pass(20000);
    expect(seen).toEqual([]);
  });

  it('runs on one timer for the app: a second pager without auto-play stops the first', async () => {
    const first: number[] = [];
    const second: number[] = [];
    // The keys let React match this banner to the mounted one after the rerender, so it keeps its
    // motion state beside the new pager.
    const banner = (
      <GalleryPager key="banner" total={3} autoPlay onPageChange={(page) => first.push(page)}>
        {pages(3)}
      </GalleryPager>
    );
    const { rerender } = await render(banner);
    await pass(5200);
    expect(first).toEqual([1]);
    await rerender(
      <>
        {banner}
        <GalleryPager key="viewer" total={3} onPageChange={(page) => second.push(page)}>
          {pages(3)}
        </GalleryPager>
      </>,
    );
    // Time enough for several steps of 5000 ms. The second pager cleared the shared timer as it
    // mounted, so the banner's pending step is gone and nothing schedules another.
    await pass(20000);
    expect(first).toEqual([1]);
    expect(second).toEqual([]);
  });

  it('stops stepping once unmounted', async () => {
    const seen: number[] = [];
    const { unmount } = await render(
      <GalleryPager total={3} autoPlay onPageChange={(page) => seen.push(page)}>
        {pages(3)}
      </GalleryPager>,
    );
    await unmount();
    await pass(20000);
    expect(seen).toEqual([]);
    // Checks that the pending step itself was cancelled, not merely ignored when it fired.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/** A one-finger touch at x (y 400) at time t, as the responder system hands it to the pager. */
function finger() {
  // The fields PanResponder reads from a touch record to work out distance and velocity. One
  // object is changed in place, and event() copies it, so each event is a snapshot.
  const track = { touchActive: true, startPageX: 0, startPageY: 400, startTimeStamp: 0, currentPageX: 0, currentPageY: 400, currentTimeStamp: 0, previousPageX: 0, previousPageY: 400, previousTimeStamp: 0 };
  const event = () => ({
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: track.currentTimeStamp, touchBank: [{ ...track }] },
    nativeEvent: { touches: [{ pageX: track.currentPageX, pageY: 400 }], pageX: track.currentPageX, pageY: 400 },
  });
  return {
    async down(x: number, t: number) {
      // Start, current and previous are set alike, so the gesture begins with no travel.
      Object.assign(track, { startPageX: x, currentPageX: x, previousPageX: x, startTimeStamp: t, currentTimeStamp: t, previousTimeStamp: t });
      await fireEvent(screen.getByTestId('pager'), 'responderGrant', event());
    },
    async move(x: number, t: number) {
      // The argument object is built before anything is assigned, so previousPageX still gets the
      // old current position. Pass a later t each time, since velocity is distance over elapsed
      // time.
      Object.assign(track, { previousPageX: track.currentPageX, previousTimeStamp: track.currentTimeStamp, currentPageX: x, currentTimeStamp: t });
      await fireEvent(screen.getByTestId('pager'), 'responderMove', event());
    },
    async up() {
      await fireEvent(screen.getByTestId('pager'), 'responderRelease', event());
    },
  };
}

describe('GalleryPager touch', () => {
  const third = Math.round(Dimensions.get('window').width / 3);

  // The two cases end at the same point and differ in the last movement. In a window 750 wide a
  // third is 250: the finger goes from 300 to 70 and then 50, or to 30 and then 50. The direction
  // at release decides between page 1 and page 0.
  it.each([
    ['moving left', 1, -20],
    ['moving right', 0, 20],
  ])('a drag of a third of a page to the left released %s ends on page %i', async (_case, expected, lastStep) => {
    const seen: number[] = [];
    await render(
      <GalleryPager testID="pager" total={3} onPageChange={(page) => seen.push(page)}>
        {pages(3)}
      </GalleryPager>,
    );
    const touch = finger();
    await touch.down(300, 1000);
    await touch.move(300 - third - lastStep, 1100);
    await touch.move(300 - third, 1110);
    await touch.up();
    // Longer than the 100 ms slide that has to finish before the page is reported.
    await pass(150);
    expect(seen).toEqual([expected]);
  });

  it('pauses the automatic steps while touched and takes them up again after the release', async () => {
    const seen: number[] = [];
    await render(
      <GalleryPager testID="pager" total={3} autoPlay onPageChange={(page) => seen.push(page)}>
        {pages(3)}
      </GalleryPager>,
    );
    const touch = finger();
    await pass(3000);
    await touch.down(300, 1000);
    await pass(10000);
    expect(seen).toEqual([]);
    // A move without travel, so the release settles on page 0 again.
    await touch.move(300, 1010);
    await touch.up();
    await pass(150);
    // A release reports its resting page even when that page has not changed.
    expect(seen).toEqual([0]);
    // The 3000 ms that passed before the touch do not count: the release schedules a whole new
    // interval.
    await pass(5000);
    expect(seen).toEqual([0, 1]);
  });
});
