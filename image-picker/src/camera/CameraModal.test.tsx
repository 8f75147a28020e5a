/*
 * Drives the whole camera dialog as a user would, with fakes for the camera, the compressor and
 * the platform. `open` renders it with fake timers and returns arrays that collect what
 * `onRequestClose` and `onError` receive; the tests press controls, move the clock with `pass`,
 * and compare those arrays. Because `visible` stays under the test's control, handing back an item
 * does not hide the dialog, so several photos can be taken in one test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { platformFake } from '../../../element/testing';
import { cameraFake, imageUtilsFake } from '../../testing';
import { AssetType } from '../enums';
import type { AssetItem } from '../types';
import { CameraModal, type CameraModalProps } from './CameraModal';
import { retryCompression } from './compressPhoto';
import { formatRecordTime } from './recordTimer';

// The mode row's delays and the recording clock run on timers, so 75 seconds of recording pass
// without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets pending promises run, so `pass()` with 0 ms is enough to settle a
 * compression or a finished recording inside `act`.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Builds the element without rendering it, so a test can rerender with other props while the same
 * two arrays go on collecting. `extra` wins over `props`, which win over the defaults. A close
 * without an item is recorded as `undefined`, so the length of `closed` is the number of calls.
 */
function camera(props: Partial<CameraModalProps> = {}) {
  const closed: (AssetItem | undefined)[] = [];
  const errors: unknown[] = [];
  const element = (extra: Partial<CameraModalProps> = {}) => (
    <CameraModal visible assetType={AssetType.All} onRequestClose={(item) => closed.push(item)} onError={(error) => errors.push(error)} {...props} {...extra} />
  );
  return { closed, errors, element };
}

async function open(props: Partial<CameraModalProps> = {}) {
  const harness = camera(props);
  const view = await render(harness.element());
  // The mode row appears after 500 + 100 ms, so 600 ms brings the bar to its final state before
  // any press.
  await pass(600);
  // User events wait between their steps; without `advanceTimers` those waits would hang on the
  // fake clock.
  return { ...harness, view, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

const press = (user: ReturnType<typeof userEvent.setup>, testID: string) => user.press(screen.getByTestId(testID));

describe('CameraModal: photos', () => {
  it('shows the photo taken, and confirming hands it back compressed', async () => {
    const { user, closed } = await open();
    await press(user, 'cameraShutter');
    expect(screen.getByText('file:///camera/photo-1.jpg')).toBeTruthy();
    await press(user, 'cameraConfirmOk');
    await pass();
    // The compressor's path, size and dimensions replace those of the capture, while `type` is
    // carried over.
    expect(closed).toEqual([{ path: 'file:///compressed/photo-1.jpg', width: 1920, height: 1080, size: 102400, filename: 'photo-1.jpg', type: 'image' }]);
    // No `compressSize` was given, so 400 is the default threshold.
    expect(imageUtilsFake.requests()[0]).toMatchObject({ ignoreBy: 400, reqWidth: 1920, reqHeight: 1080 });
  });

  it('cancelling drops the photo and shows the live camera again', async () => {
    const { user, closed } = await open();
    await press(user, 'cameraShutter');
    await press(user, 'cameraConfirmCancel');
    expect(screen.queryByText('file:///camera/photo-1.jpg')).toBeNull();
    expect(screen.getByTestId('cameraView')).toBeTruthy();
    // Cancelling is not closing: the parent hears nothing.
    expect(closed).toEqual([]);
  });

  it('with disableCompress hands the photo back as taken', async () => {
    const { user, closed } = await open({ disableCompress: true });
    await press(user, 'cameraShutter');
    await press(user, 'cameraConfirmOk');
    // `size` and `filename` are absent because only the compressor supplies them for a photo.
    expect(closed).toEqual([{ path: 'file:///camera/photo-1.jpg', width: 3024, height: 4032, type: 'image' }]);
  });

  it('hands a photo that could not be compressed back marked, and trying again compresses it', async () => {
    const { user, closed } = await open();
    // Armed before the confirmation, as that is what starts the compression. The failure applies
    // to one request, which is why the retry below arms it again and the call after that succeeds.
    imageUtilsFake.failNext();
    await press(user, 'cameraShutter');
    await press(user, 'cameraConfirmOk');
    await pass();
    expect(closed).toEqual([{ path: 'file:///camera/photo-1.jpg', width: 3024, height: 4032, type: 'image', compressError: '压缩图片出错' }]);

    imageUtilsFake.failNext();
    await expect(retryCompression(closed[0] as AssetItem)).resolves.toMatchObject({ compressError: '压缩图片出错' });
    // The retry keeps fields it does not replace, such as `key`, and the old `compressError` is
    // gone from the result.
    const retried = await retryCompression({ ...(closed[0] as AssetItem), key: 'k1' });
    expect(retried).toEqual({ key: 'k1', path: 'file:///compressed/photo-1.jpg', width: 1920, height: 1080, size: 102400, filename: 'photo-1.jpg', type: 'image' });
  });

  it('keeps a second photo confirmed while the first is compressed', async () => {
    const { user, closed } = await open();
    // From here the fake leaves requests unanswered until `answerNext`, which keeps the first
    // compression running while the second photo is taken.
    imageUtilsFake.hold();
    await press(user, 'cameraShutter');
    await press(user, 'cameraConfirmOk');
    await press(user, 'cameraShutter');
    await press(user, 'cameraConfirmOk');
    await pass();
    // Two photos are confirmed but one request is out: the second waits its turn, which also fixes
    // the order in which they are handed back.
    expect(imageUtilsFake.pending()).toBe(1);
    imageUtilsFake.answerNext();
    await pass();
    imageUtilsFake.answerNext();
    await pass();
    expect(closed.map((item) => item?.path)).toEqual(['file:///compressed/photo-1.jpg', 'file:///compressed/photo-2.jpg']);
  });

  it('draws the caller’s cover over the photo, whose actions cancel and confirm', async () => {
    const { user, closed } = await open({
      disableCompress: true,
      // The actions are wired to plain texts, so the test relies on nothing but the two callbacks
      // that the cover receives.
      renderCover: ({ onCancel, onConfirm }) => (
        <>
          <Text testID="coverBack" onPress={onCancel}>
            back
          </Text>
          <Text testID="coverNext" onPress={onConfirm}>
            下一步
          </Text>
        </>
      ),
    });
    await press(user, 'cameraShutter');
    // The caller's cover takes the place of the standard confirm buttons.
    expect(screen.queryByTestId('cameraConfirmOk')).toBeNull();
    await press(user, 'coverBack');
    expect(screen.queryByTestId('coverNext')).toBeNull();
    await press(user, 'cameraShutter');
    await press(user, 'coverNext');
    // Only the second capture arrives, since the first was dropped by `onCancel`.
    expect(closed.map((item) => item?.path)).toEqual(['file:///camera/photo-2.jpg']);
  });

  it('hands a failed capture to onError and stays open', async () => {
    const { user, closed, errors } = await open();
    cameraFake.failNext('capture');
    await press(user, 'cameraShutter');
    // The rejection of `takePicture` is passed on as it is, and no photo is set, so the live view
    // remains.
    expect(errors).toEqual([new Error('capture failed')]);
    expect(closed).toEqual([]);
    expect(screen.getByTestId('cameraView')).toBeTruthy();
  });
});

describe('CameraModal: videos', () => {
  // Sound is off for Photos alone; All needs it because the user may switch to video without the
  // camera being set up anew.
  it.each([
    [AssetType.Photos, ['照片'], false],
    [AssetType.Videos, ['视频'], true],
    [AssetType.All, ['照片', '视频'], true],
  ])('with %s offers %p and records sound: %p', async (assetType, modes, sound) => {
    await open({ assetType });
    // Filtering a fixed list gives the texts on screen in a known order, whatever order they are
    // drawn in.
    expect(['照片', '视频'].filter((text) => screen.queryByText(text))).toEqual(modes);
    expect(cameraFake.view()?.captureAudio).toBe(sound);
  });

  it('records until the shutter is pressed again, counting the seconds', async () => {
    const { user, closed } = await open({ assetType: AssetType.Videos });
    await press(user, 'cameraShutter');
    expect(screen.getByTestId('cameraRecording')).toBeTruthy();
    expect(cameraFake.recordSettings()).toMatchObject({ quality: '720p' });
    // 75 ticks of one second, read as 00:01:15. The `dur` below is this same count from the bar,
    // not a length given by the camera.
    await pass(75000);
    expect(screen.getByTestId('cameraTimer')).toHaveTextContent('00:01:15');
    await press(user, 'cameraShutter');
    await pass();
    expect(closed).toEqual([{ path: 'file:///camera/video-1.mp4', filename: 'video-1.mp4', type: 'video', width: 1280, height: 720, dur: 75 }]);
  });

  it('ends by itself at maxDur', async () => {
    const { user, closed } = await open({ assetType: AssetType.Videos, maxDur: 10 });
    await press(user, 'cameraShutter');
    // The limit goes to the camera as well as to the bar's own clock.
    expect(cameraFake.recordSettings()?.maxDuration).toBe(10);
    // The tenth tick ends the recording; the further `pass()` lets the stopped recording resolve
    // and be handed over.
    await pass(10000);
    await pass();
    // A single entry also shows that the end was not reported twice.
    expect(closed.map((item) => item?.dur)).toEqual([10]);
    expect(screen.queryByTestId('cameraRecording')).toBeNull();
  });

  // Two ways to a duration of 0: a press before the first tick reports 0 seconds, and a mode
  // switch after three counted seconds discards them.
  it.each([
    ['stopped within its first second', (user: ReturnType<typeof userEvent.setup>) => press(user, 'cameraShutter')],
    ['dropped by switching to 照片', async (user: ReturnType<typeof userEvent.setup>) => {
      await pass(3000);
      await press(user, 'cameraMode-Photos');
    }],
  ])('hands back nothing for a recording %s, and stays open', async (_case, end) => {
    const { user, closed } = await open();
    await press(user, 'cameraMode-Videos');
    await press(user, 'cameraShutter');
    await end(user);
    await pass();
    // The camera has to stop even though its result is thrown away.
    expect(cameraFake.isRecording()).toBe(false);
    expect(closed).toEqual([]);
    expect(screen.getByTestId('cameraView')).toBeTruthy();
  });

  it('records H.264 on iOS', async () => {
    // Set before rendering and recording, because the codec is decided when the recording starts.
    platformFake.set('ios');
    const { user } = await open({ assetType: AssetType.Videos });
    await press(user, 'cameraShutter');
    expect(cameraFake.recordSettings()).toMatchObject({ codec: 'H264', quality: '720p' });
  });

  it('hands a failed recording to onError', async () => {
    const { user, closed, errors } = await open({ assetType: AssetType.Videos });
    await press(user, 'cameraShutter');
    await pass(2000);
    // The recording rejects while running, without any press on the shutter, so the error arrives
    // from the camera's side.
    await act(async () => cameraFake.failRecording());
    await pass();
    expect(errors).toEqual([new Error('record failed')]);
    expect(closed).toEqual([]);
  });
});

describe('CameraModal: header, sides and reopening', () => {
  it.each([
    ['off', '关闭', 'iccamera_flashlight_close', '#fff'],
    ['on', '打开', 'iccamera_flashlight', '#FFD600'],
    ['auto', '自动', 'iccamera_flashlight', '#fff'],
  ])('choosing %s (%s) shows its glyph', async (mode, text, _glyph, colour) => {
    const { user } = await open();
    await press(user, 'cameraFlash');
    await user.press(screen.getByText(text));
    // The text of an entry not chosen, or of the one just pressed, is gone once the menu has
    // closed.
    expect(screen.queryByText('自动')).toBeNull();
    // The choice has to reach the camera itself and not just the glyph.
    expect(cameraFake.view()?.flashMode).toBe(mode);
    expect(StyleSheet.flatten(screen.getByTestId(`cameraFlashGlyph-${mode}`).props.style).color).toBe(colour);
  });

  it('says so when the camera cannot start, until it is opened again', async () => {
    const { errors, view, element } = await open();
    await act(async () => cameraFake.failMount());
    expect(screen.getByTestId('cameraUnavailable')).toHaveTextContent('无法打开相机');
    expect(errors).toEqual([new Error('camera unavailable')]);
    // The message is cleared on the change from hidden to visible, so both rerenders are needed.
    await view.rerender(element({ visible: false }));
    await view.rerender(element({ visible: true }));
    expect(screen.queryByTestId('cameraUnavailable')).toBeNull();
  });

  it('keeps flash and side over closing and reopening; the bar starts again', async () => {
    const { user, closed, view, element } = await open();
    await press(user, 'cameraFlash');
    await user.press(screen.getByText('关闭'));
    await press(user, 'cameraSwitch');
    await press(user, 'cameraMode-Videos');
    await press(user, 'cameraClose');
    // The close glyph reports once and without an item.
    expect(closed).toEqual([undefined]);

    await view.rerender(element({ visible: false }));
    await view.rerender(element({ visible: true }));
    // Flash and side are state of the modal, which stays mounted while hidden. The bar is
    // unmounted with the page, so it returns in photo mode and shows no timer.
    expect(cameraFake.view()).toMatchObject({ side: 'front', flashMode: 'off' });
    expect(screen.queryByTestId('cameraTimer')).toBeNull();
  });
});

// 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
it.each([
  [0, '00:00:00'],
  [75, '00:01:15'],
  [3725, '01:02:05'],
])('a recording of %d seconds reads %s', (seconds, text) => {
  expect(formatRecordTime(seconds)).toBe(text);
});
