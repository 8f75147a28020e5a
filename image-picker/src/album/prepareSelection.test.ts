/*
 * Checks how chosen album assets become items with usable paths, using fakes for the album and the
 * image compressor. Assets are looked up in the fake album, run through `prepareSelection` or
 * `dataMapping`, and the tests then compare both the result and the requests that the compressor
 * fake recorded.
 */
import { albumFake, imageUtilsFake } from '../../testing';
import { dataMapping, prepareSelection } from './prepareSelection';

/**
 * Throws the identifier when the fake album lacks it, so a mistyped one fails here and not later
 * as an undefined asset.
 */
const asset = (identifier: string) => {
  const found = albumFake.assets().find((candidate) => candidate.identifier === identifier);
  if (!found) throw new Error(identifier);
  return found;
};

describe('prepareSelection', () => {
  it('keeps the chosen order: stills compressed one by one, the film with a file:// path', async () => {
    const items = await prepareSelection([asset('p2'), asset('v1'), asset('p1')], true, 400);
    expect(items.map(({ identifier, path, filename }) => [identifier, path, filename])).toEqual([
      ['p2', '/compressed/p2.jpg', 'p2.jpg'],
      ['v1', 'file:///album/v1.mp4', undefined],
      ['p1', '/compressed/p1.jpg', 'p1.jpg'],
    ]);
    expect(items[1]).toMatchObject({ type: 'video', duration: 75, width: 1920, height: 1080, size: 9000000 });
    // The size is the compressor's 102400 bytes. The film above keeps the album's own numbers
    // because it bypasses the compressor.
    expect(items[0]).toMatchObject({ type: 'photo', width: 1920, height: 1080, size: 100 * 1024 });
    // The stills went in one request.
    expect(imageUtilsFake.requests()).toHaveLength(1);
  });

  it.each([
    ['compressing', true, 400],
    ['with 原图 on', false, 5120],
  ])('%s, compresses with its threshold', async (_case, compress, ignoreBy) => {
    await prepareSelection([asset('p1')], compress, 400);
    // Both rows pass 400 as the compress size; with `compress` false it is ignored and 5120
    // applies.
    expect(imageUtilsFake.requests()[0].ignoreBy).toBe(ignoreBy);
  });

  it('sends films alone to no compressor', async () => {
    await expect(prepareSelection([asset('v1')], true, 400)).resolves.toHaveLength(1);
    expect(imageUtilsFake.requests()).toEqual([]);
  });

  // Each `choose` runs inside its test, so the comma expression arms the fake there and not while
  // the table is built. One missing path among two assets is enough to reject the whole selection.
  it.each([
    ['nothing is chosen', () => [], '没有选择有效的图片/视频'],
    ['the details fail', () => (albumFake.failNext('getAssetItemsDetail'), [asset('p1')]), '没有获取到图片/视频真实路径'],
    ['a detail has no path', () => (albumFake.dropPath('p3'), [asset('p1'), asset('p3')]), '没有获取到图片/视频真实路径'],
    ['the compressor fails', () => (imageUtilsFake.failNext('out of memory'), [asset('p1')]), '压缩图片出错'],
  ])('fails when %s', async (_case, choose, message) => {
    await expect(prepareSelection(choose(), true, 400)).rejects.toThrow(message);
  });
});

describe('dataMapping', () => {
  it('gives the asset with its file:// path and size', async () => {
    await expect(dataMapping(asset('p3'))).resolves.toMatchObject({ identifier: 'p3', path: 'file:///album/p3.png', size: 300000, width: 1280, height: 960 });
  });

  it.each([
    ['without a file', () => albumFake.dropPath('p3')],
    ['when the detail fails', () => albumFake.failNext('getAssetItemDetail')],
  ])('gives nothing %s', async (_case, arrange) => {
    // The fake has to be armed before the call, since `dataMapping` asks for the detail straight
    // away.
    arrange();
    await expect(dataMapping(asset('p3'))).resolves.toBeUndefined();
  });
});
