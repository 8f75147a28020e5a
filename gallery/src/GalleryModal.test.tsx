/*
 * Renders the gallery viewer and checks its counter, custom header and footer, video playback,
 * closing on a tap and the download flow. The clock is fake, so a test moves time itself and can
 * look at the screen between a save settling and the half second that follows. Item texts such as
 * 播放中 and 已暂停 are those ScalableView.fake.tsx renders, and toasts are read from the shownToasts
 * list.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { shownToasts } from '../../toast/testing';
import { GalleryModal, type GalleryModalProps } from './GalleryModal';
import type { MediaItem } from './mediaItem';

/**
 * An item can be a bare address string, as here, or a record with a source and an isVideo flag, as
 * below.
 */
const PICTURE = 'https://img.example/sku/1.png';
const VIDEO: MediaItem = { source: { uri: 'https://img.example/sku/1.mp4' }, isVideo: true };
const SECOND_VIDEO: MediaItem = { source: { uri: 'https://img.example/sku/2.mp4' }, isVideo: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside act, so the state updates it causes are rendered before the next
 * check. With 0 ms it still lets settled promises run their callbacks while the 500 ms timer stays
 * pending.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const toasts = () => shownToasts.map(({ message }) => message);

/**
 * A promise settled from outside. The Promise constructor runs its callback synchronously, so
 * settle is filled before the return spreads it.
 */
function deferred() {
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * The caller's props come last and override the defaults. userEvent waits between the steps of a
 * press, so it must be given the fake clock to advance or the press would not finish.
 */
async function show(props: Partial<GalleryModalProps> & { data: MediaItem[] }) {
  await render(<GalleryModal visible onRequestClose={() => {}} {...props} />);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe('GalleryModal', () => {
  it('counts pages from initialIndex, dark on a picture and white on a video', async () => {
    await show({ data: [PICTURE, VIDEO], initialIndex: 1 });
    expect(screen.getByTestId('gallery-modal-counter')).toHaveTextContent('2/2');
    expect(StyleSheet.flatten(screen.getByTestId('gallery-modal-counter').props.style).color).toBe('#fff');
    await show({ data: [PICTURE, VIDEO] });
    expect(StyleSheet.flatten(screen.getByTestId('gallery-modal-counter').props.style).color).toBe('#36383B');
  });

  it('shows what renderHeader and renderFooter give for the page number and the total', async () => {
    await show({
      data: [PICTURE, PICTURE, PICTURE],
      initialIndex: 2,
      renderHeader: (page, total) => <Text>{`第${page}张，共${total}张`}</Text>,
      renderFooter: (page) => <Text>{`说明 ${page}`}</Text>,
    });
    expect(screen.getByText('第3张，共3张')).toBeOnTheScreen();
    expect(screen.getByText('说明 3')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-modal-counter')).toBeNull();
  });

  it('plays only the current video, and none without videoAutoPlay', async () => {
    await show({ data: [VIDEO, SECOND_VIDEO] });
    // Index 0 equals the current page, so its videoPause is false; index 1 is mounted as well but
    // paused.
    expect(screen.getByTestId('gallery-modal-item-0')).toHaveTextContent(`播放中 ${'https://img.example/sku/1.mp4'}`);
    expect(screen.getByTestId('gallery-modal-item-1')).toHaveTextContent(`已暂停 ${'https://img.example/sku/2.mp4'}`);
    await show({ data: [VIDEO], videoAutoPlay: false });
    expect(screen.getByTestId('gallery-modal-item-0')).toHaveTextContent('已暂停', { exact: false });
  });

  it('asks to close on a tap on an item', async () => {
    const close = jest.fn();
    const user = await show({ data: [PICTURE], onRequestClose: close });
    await user.press(screen.getByTestId('gallery-modal-item-0'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition for the button while a downloader is passed by default. The last
  // row works because extra is spread after downloadImage, so its explicit undefined wins.
  it.each([
    ['a video', [VIDEO], {}],
    ['a picture given by a local file path', ['/data/cache/1.png'], {}],
    ['hiddenDownload', [PICTURE], { hiddenDownload: true }],
    ['no downloader handed in', [PICTURE], { downloadImage: undefined }],
  ])('shows no download button on %s', async (_case, data, extra) => {
    await show({ data, downloadImage: async () => true, ...extra });
    expect(screen.queryByTestId('gallery-modal-download')).toBeNull();
  });

  it('saves the current picture: one save while it runs, "下载成功" half a second after', async () => {
    const saves: string[] = [];
    const pending = deferred();
    const saved: [MediaItem, number][] = [];
    const user = await show({
      data: [PICTURE, 'https://img.example/sku/2.png'],
      initialIndex: 1,
      downloadImage: ({ fileUrl }) => {
        saves.push(fileUrl);
        return pending.promise;
      },
      onSaveSuccess: (item, index) => saved.push([item, index]),
    });
    await user.press(screen.getByTestId('gallery-modal-download'));
    expect(screen.getByTestId('gallery-modal-downloading')).toBeOnTheScreen();
    // The first save is still pending, so this second tap must return early and leave one entry in
    // saves.
    await user.press(screen.getByTestId('gallery-modal-download'));
    expect(saves).toEqual(['https://img.example/sku/2.png']);

    pending.resolve('album://dlm/1.png');
    // No time passes here: onSaveSuccess runs as soon as the promise resolves, while the toast
    // waits for the timer.
    await pass();
    expect(saved).toEqual([['https://img.example/sku/2.png', 1]]);
    expect(toasts()).toEqual([]);
    await pass(500);
    expect(toasts()).toEqual(['下载成功']);
    expect(screen.queryByTestId('gallery-modal-downloading')).toBeNull();
  });

  it('reports a failed save at once, and takes taps again after half a second', async () => {
    const failures: unknown[][] = [];
    const user = await show({
      data: [PICTURE],
      downloadImage: () => Promise.reject(new Error('未开启相册权限')),
      onSaveError: (error, item, index) => failures.push([(error as Error).message, item, index]),
    });
    await user.press(screen.getByTestId('gallery-modal-download'));
    await pass();
    expect(toasts()).toEqual(['下载失败']);
    expect(failures).toEqual([['未开启相册权限', PICTURE, 0]]);
    // The failure toast is already up, yet the spinner stays and further taps are ignored until
    // the timer ends.
    expect(screen.getByTestId('gallery-modal-downloading')).toBeOnTheScreen();
    await pass(500);
    expect(screen.queryByTestId('gallery-modal-downloading')).toBeNull();
  });
});
