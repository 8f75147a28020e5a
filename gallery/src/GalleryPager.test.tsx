import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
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
    expect(jest.getTimerCount()).toBe(0);
  });
});
