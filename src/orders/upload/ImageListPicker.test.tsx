/*
 * Exercises the thumbnail list through a small stateful parent, then checks two of its pure layout
 * and label rules on their own. `Host` owns the items, feeds each reported change back into the
 * list and prints every item as `key:status`, so the tests assert on the state a screen would
 * hold. A test renders through `show`, acts through the returned user, and calls `settle` before
 * asserting where an upload or a pick finishes asynchronously.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { AssetType, ImagePickerModel, UploadErrorCode, UploadStatus, type AssetItem, type UploadResult } from '../../../image-picker';
import { shownToasts } from '../../../toast/testing';
import { ImageListPicker, type ImageListPickerProps } from './ImageListPicker';
import { addTileText, tileLayout } from './imageListRules';

/**
 * Defaults to an already uploaded photo, so the upload effect leaves it alone; a test that wants a
 * transfer overrides `status` with `start`.
 */
const photo = (key: string, fields: AssetItem = {}): AssetItem => ({ key, path: `file:///album/${key}.jpg`, type: 'image', status: UploadStatus.success, ...fields });

/** Keeps the items as a screen does: appended, replaced at the reported position, removed. */
function Host({ initial, ...props }: Partial<ImageListPickerProps> & { initial: AssetItem[] }) {
  // An `onUpload` given by a test is never called: its presence alone turns upload mode on, and
  // the wrapper placed after the spread props does the replacing. Without it the list gets
  // `undefined` and stays out of upload mode.
  const [items, setItems] = useState(initial);
  return (
    <>
      <ImageListPicker
        dataSource={items}
        onAdd={(item) => setItems((list) => [...list, item])}
        onDelete={(_item, index) => setItems((list) => list.filter((_, position) => position !== index))}
        {...props}
        onUpload={props.onUpload && ((item, index) => setItems((list) => list.map((old, position) => (position === index ? item : old))))}
      />
      <Text testID="statuses">{items.map((item) => `${item.key}:${item.status}`).join(',')}</Text>
    </>
  );
}

async function show(initial: AssetItem[], props: Partial<ImageListPickerProps> = {}) {
  await render(<Host initial={initial} {...props} />);
  return userEvent.setup();
}
const statuses = () => screen.getByTestId('statuses').props.children;
/**
 * Waits 20 ms of real time inside `act`, so promise callbacks and the state updates they cause are
 * applied before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('ImageListPicker', () => {
  it.each([
    ['the add model', 'only the add tile', ImagePickerModel.add, true],
    ['the check model', 'nothing', ImagePickerModel.check, false],
  ])('shows %s with no items: %s', async (_what, _shows, model, addTile) => {
    await show([], { model });
    expect(screen.queryByTestId('image-list-add') !== null).toBe(addTile);
    expect(screen.queryByTestId('image-list-item-0')).toBeNull();
  });

  // With `maxNum` 2 the three photos give tiles 0 and 1. Tile 1 carries the cover and photo c is
  // not rendered at all.
  it('covers the last shown tile with 更多, which asks for more instead of opening the gallery', async () => {
    let asked = 0;
    const user = await show([photo('a'), photo('b'), photo('c')], { maxNum: 2, onCheckMore: () => (asked += 1) });
    expect(screen.queryByTestId('image-list-item-2')).toBeNull();
    await user.press(screen.getByText('更多'));
    expect(asked).toBe(1);
  });

  it('removes an item by its delete badge', async () => {
    const user = await show([photo('a'), photo('b')], { allowDelete: true });
    await user.press(screen.getByTestId('image-list-item-0-delete'));
    expect(statuses()).toBe('b:success');
  });

  // Each status change re-renders the host with a new list and a new `onUpload`, which runs the
  // upload effect again. One entry in `sent` shows that those reruns do not send photo a twice.
  it('starts each item with a path once, and never one without a path', async () => {
    const sent: string[] = [];
    const customUpload = async (item: AssetItem): Promise<UploadResult> => {
      sent.push(item.key ?? '');
      return { success: true, url: `https://files.example/${item.key}.jpg`, filename: `${item.key}.jpg` };
    };
    await show([photo('a', { status: UploadStatus.start }), photo('b', { status: UploadStatus.start, path: undefined })], { onUpload: () => undefined, customUpload });
    await settle();
    expect(sent).toEqual(['a']);
    expect(statuses()).toBe('a:success,b:start');
  });

  // The item is already `uploading` when `customUpload` runs. A cancel shows its text but writes
  // no new status, so that state remains, while a refusal and a rejected promise both end in
  // `error`.
  it.each([
    ['a refusal', 'error', async (): Promise<UploadResult> => ({ success: false, message: '文件过大' }), '文件过大'],
    ['a cancelled transfer', 'uploading', async (): Promise<UploadResult> => ({ success: false, message: '上传取消', errorCode: UploadErrorCode.cancel }), '上传取消'],
    ['an upload that throws', 'error', async (): Promise<UploadResult> => Promise.reject(new Error('磁盘已满')), '磁盘已满'],
  ])('after %s shows its text and leaves the item %s', async (_what, status, customUpload, message) => {
    await show([photo('a', { status: UploadStatus.start })], { onUpload: () => undefined, customUpload });
    await settle();
    expect(shownToasts.map((toast) => toast.message)).toEqual([message]);
    expect(statuses()).toBe(`a:${status}`);
  });

  // No `onUpload` is passed, so the pick is expected to arrive as `success` straight away and
  // nothing is sent.
  it('adds album picks as stored items without upload mode', async () => {
    const user = await show([]);
    await user.press(screen.getByTestId('image-list-add'));
    await user.press(await screen.findByText('从相册中选择'));
    await user.press(await screen.findByTestId('albumCheck-p1'));
    await user.press(screen.getByTestId('albumSubmit'));
    await settle();
    // The key: a random fraction, the path and the time, run together.
    expect(statuses()).toMatch(/^0\.\d+\S*\/compressed\/p1\.jpg\d{13}:success$/);
  });

  it('opens the gallery on a tap', async () => {
    const user = await show([photo('a'), photo('b')]);
    await user.press(screen.getByTestId('image-list-item-1'));
    expect(screen.getByText('2/2')).toBeTruthy();
  });
});

describe('image list rules', () => {
  // At 331, four tiles take 316 and leave 15, which is 5 for each of three gaps. At 330 only 14
  // would be left, so three tiles are expected, with (330 - 237) / 2 = 46.5 cut to 46.
  it.each([
    [331, 79, { perRow: 4, gap: 5 }],
    [330, 79, { perRow: 3, gap: 46 }],
    [100, 79, { perRow: 1, gap: 0 }],
    [60, 79, { perRow: 5, gap: 0 }],
  ])('%i wide with %i tiles: %o', (width, itemWidth, layout) => {
    expect(tileLayout(width, itemWidth)).toEqual(layout);
  });

  it.each([
    [AssetType.Photos, '上传图片'],
    [AssetType.Videos, '上传视频'],
    [AssetType.All, '上传图片/视频'],
  ])('the add tile of %s reads %s', (type, text) => {
    expect(addTileText(type)).toBe(text);
  });
});
