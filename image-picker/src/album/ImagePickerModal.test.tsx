/*
 * Drives the whole album picker through its rendered buttons, with fakes standing in for the photo
 * library and the image compression. Each test opens the modal, presses cells or check marks, and
 * then reads the button texts, the recorded answers and errors, or the requests the compression
 * fake received. The last tables check the duration and button texts directly as plain functions.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { albumFake, imageUtilsFake } from '../../testing';
import { AssetType } from '../enums';
import type { AssetItem } from '../types';
import { formatDuration, submitText } from './durationText';
import { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';

/**
 * Collects what the modal reports: answers gets one entry per onResponse call, undefined included,
 * and errors gets the message of each onError call.
 */
function picker(props: Partial<ImagePickerModalProps> = {}) {
  const answers: (AssetItem[] | undefined)[] = [];
  const errors: string[] = [];
  // A function rather than a finished element, so a test can rerender the same modal with changed
  // props; extra wins over props.
  const element = (extra: Partial<ImagePickerModalProps> = {}) => (
    <ImagePickerModal
      visible
      title="我的相册"
      onResponse={(items) => answers.push(items)}
      onError={(error) => errors.push(error.message)}
      {...props}
      {...extra}
    />
  );
  return { answers, errors, element };
}

/**
 * Waits for cell p1 before returning, because the album loads asynchronously and a press before
 * that would find no cell. It suits only props under which p1 is listed.
 */
async function open(props: Partial<ImagePickerModalProps> = {}) {
  const harness = picker(props);
  const view = await render(harness.element());
  await screen.findByTestId('albumCell-p1');
  return { ...harness, view, user: userEvent.setup() };
}

const submit = () => screen.getByTestId('albumSubmit');
const check = (id: string) => screen.getByTestId(`albumCheck-${id}`);
/**
 * Reads the accessibility state, which the cell sets from the same flag that disables its check
 * mark.
 */
const isDisabled = (id: string) => check(id).props.accessibilityState?.disabled === true;

describe('ImagePickerModal', () => {
  it('lists the album for the asset type', async () => {
    await open({ assetType: AssetType.Photos });
    expect(screen.queryByTestId('albumCell-v1')).toBeNull();
    expect(screen.getByTestId('albumCell-p2')).toBeTruthy();
  });

  it('numbers the choices, disables the rest at the limit and enables them again', async () => {
    const { user } = await open({ maxCount: 2 });
    expect(submit()).toHaveTextContent('完成0/2');
    await user.press(check('p3'));
    await user.press(check('p1'));
    // The number follows the order of choice, not the place in the album: p3 was pressed first and
    // shows 1.
    expect(check('p3')).toHaveTextContent('1');
    expect(check('p1')).toHaveTextContent('2');
    expect(submit()).toHaveTextContent('完成(2/2)');
    // With 2 of 2 chosen only the unchosen cells are blocked; the chosen ones must stay pressable
    // so that a choice can be undone.
    expect(['p2', 'v1'].map(isDisabled)).toEqual([true, true]);

    // Dropping p3 moves p1 from number 2 to 1 and frees a place, so the other cells can be chosen
    // again.
    await user.press(check('p3'));
    expect(check('p1')).toHaveTextContent('1');
    expect(['p2', 'v1', 'p3'].map(isDisabled)).toEqual([false, false, false]);
  });

  it('finishes with the chosen items compressed, in the order chosen', async () => {
    const { user, answers } = await open();
    expect(submit()).toHaveTextContent('完成');
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    await user.press(check('v1'));
    await user.press(check('p1'));
    expect(submit()).toHaveTextContent('完成(2)');
    await user.press(submit());
    expect(answers).toHaveLength(1);
    // The film keeps its album path while the picture comes back with a compressed one, and v1
    // stays ahead of p1 as pressed.
    expect(answers[0]?.map((item) => item.path)).toEqual(['file:///album/v1.mp4', '/compressed/p1.jpg']);
    // 400 is the modal's default compressSize, used because 原图 is off.
    expect(imageUtilsFake.requests()[0].ignoreBy).toBe(400);
  });

  it('covers itself while preparing, and keeps the selection when the compression fails', async () => {
    const { user, answers, errors } = await open({ maxCount: 6 });
    await user.press(check('p1'));
    // Holding the album fake keeps the preparation unfinished, so the busy layer can be observed;
    // the queued failure takes effect once it is released.
    albumFake.hold();
    imageUtilsFake.failNext();
    await user.press(submit());
    expect(screen.getByTestId('albumBusy')).toBeTruthy();
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    // Wrapped in act so that the state updates following the release are applied before the
    // checks.
    await act(async () => albumFake.release());
    expect(screen.queryByTestId('albumBusy')).toBeNull();
    expect(errors).toEqual(['压缩图片出错']);
    expect(answers).toEqual([]);
    // The failed item is still chosen, so the user can submit again without picking anew.
    expect(submit()).toHaveTextContent('完成(1/6)');
  });

  it('empties the selection on each opening while 原图 stays as left', async () => {
    const harness = picker({ compressSize: 300 });
    const view = await render(harness.element());
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('albumCheck-p1'));
    await user.press(screen.getByTestId('albumOriginal'));
    // Hiding and showing the same mounted modal is the point: its state survives, so the selection
    // is empty only because opening clears it.
    await view.rerender(harness.element({ visible: false }));
    await view.rerender(harness.element({ visible: true }));
    await screen.findByTestId('albumCell-p1');
    // The pattern is anchored at both ends, so a leftover count such as 完成(1) would fail.
    expect(submit()).toHaveTextContent(/^完成$/);
    expect(screen.getByTestId('albumOriginal').props.accessibilityState?.checked).toBe(true);

    await user.press(check('p2'));
    await user.press(submit());
    // 原图 is still on from the first opening, so the compressSize of 300 is passed over for the
    // size used for originals.
    expect(imageUtilsFake.requests()[0].ignoreBy).toBe(5120);
  });

  it('with one choice and no compression answers at the first check mark', async () => {
    const { user, answers } = await open({ maxCount: 1, disableCompress: true });
    // Disabling compression hides the whole bottom bar, so the check mark itself has to deliver
    // the answer.
    expect(screen.queryByTestId('albumSubmit')).toBeNull();
    await user.press(check('p3'));
    expect(answers[0]?.map((item) => item.identifier)).toEqual(['p3']);
    expect(imageUtilsFake.requests()[0].ignoreBy).toBe(5120);
  });

  it('answers nothing on 取消', async () => {
    const { user, answers } = await open();
    await user.press(screen.getByTestId('albumCancel'));
    // One undefined entry proves that onResponse was called once without items, which an empty
    // array would not.
    expect(answers).toEqual([undefined]);
  });

  it('previews a picture, and says so when its file is missing', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('albumCell-p3'));
    expect(await screen.findByText('file:///album/p3.png')).toBeTruthy();
    // Pressing the previewed picture closes the preview and leaves the album open.
    await user.press(screen.getByText('file:///album/p3.png'));
    expect(screen.queryByText('file:///album/p3.png')).toBeNull();

    // Without a path there is nothing to preview, so a toast is expected instead of an opened
    // viewer.
    albumFake.dropPath('p1');
    await user.press(screen.getByTestId('albumCell-p1'));
    expect(shownToasts.map(({ message }) => message)).toEqual(['没有下载成功图片/视频，请检查网络']);
  });

  it('adds the files chosen to the album and selects them, within the limit and the asset type', async () => {
    const { user, answers } = await open({ maxCount: 3, assetType: AssetType.Photos });
    await user.press(check('p1'));
    const file = (name: string, type: string) => new File(['x'.repeat(10)], name, { type });
    // Of the four files the second is a film and is left out for Photos. With p1 already chosen
    // and a limit of 3 there is room for two, so file-1 and file-3 are selected while file-4 is
    // listed but disabled.
    await act(async () => albumFake.chooseFiles([file('a.png', 'image/png'), file('clip.mp4', 'video/mp4'), file('b.jpg', 'image/jpeg'), file('c.jpg', 'image/jpeg')]));
    expect(await screen.findByTestId('albumCell-file-4')).toBeTruthy();
    expect(screen.queryByTestId('albumCell-file-2')).toBeNull();
    expect(submit()).toHaveTextContent('完成(3/3)');
    expect(isDisabled('file-4')).toBe(true);
    await user.press(submit());
    expect(answers[0]?.map((item) => item.identifier)).toEqual(['p1', 'file-1', 'file-3']);
  });

  it('shows a film’s length on its cell', async () => {
    await open();
    expect(screen.getByTestId('albumCell-v1').parent?.parent).toHaveTextContent(/01:15/);
  });
});

describe('cell and button texts', () => {
  // Seconds are rounded before they are split, so 59.6 becomes 01:00 and not 00:60. Minutes run
  // past 59 without an hours part, and a missing duration reads as zero.
  it.each([
    [59.6, '01:00'],
    [6000, '100:00'],
    [75, '01:15'],
    [undefined, '00:00'],
  ])('a film of %p seconds shows %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  // Brackets appear once something is chosen; with nothing chosen the limit, if there is one,
  // follows the title bare.
  it.each([
    [0, 6, '完成0/6'],
    [2, 6, '完成(2/6)'],
    [0, undefined, '完成'],
    [2, undefined, '完成(2)'],
  ])('%d chosen of at most %p reads %s', (chosen, limit, text) => {
    expect(submitText('完成', chosen, limit)).toBe(text);
  });
});
