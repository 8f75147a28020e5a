/*
 * Drives `compressImageAsync` through `imageUtilsFake`, which records requests and can hold, fail,
 * lose or answer them on cue, then checks the path and data address helpers against tables. A held
 * case starts its calls, lets the queued batch reach the fake, answers it and awaits the promise.
 * `platformFake` has to be set before a call, because the platform is read as the call is made.
 */
import { platformFake } from '../../element/testing';
import { imageUtilsFake } from '../testing';
import { COMPRESS_STALL_MS, compressImageAsync, getImageData, getImageSuffix } from './imageUtils';
import { getCompressFilePath, getFullFilePath } from './paths';

// Lets queued calls reach the compressor.
const flush = () => new Promise((resolve) => setImmediate(resolve));
const paths = (results: { data: { path: string } }[]) => results.map(({ data }) => data.path);

describe('compressImageAsync', () => {
  // Each row is an argument list, so `[[]]` passes one empty array.
  it.each([[undefined], [[]]])('completes at once with nothing for %p', async (input) => {
    await expect(compressImageAsync(input as string[] | undefined)).resolves.toEqual([]);
    expect(imageUtilsFake.requests()).toEqual([]);
  });

  it.each([
    ['ios', '/var/a.jpg', '/var/a.jpg', 500],
    ['ios', 'file:///var/a.jpg', '/var/a.jpg', 500],
    ['android', '/sdcard/a.jpg', 'file:///sdcard/a.jpg', 1024],
    ['android', 'file:///sdcard/a.jpg', 'file:///sdcard/a.jpg', 1024],
  ] as const)('on %s sends %s as %s, leaving photos under %d KB alone by default', async (os, path, sent, ignoreBy) => {
    platformFake.set(os);
    await compressImageAsync([path]);
    expect(imageUtilsFake.requests()).toEqual([{ photos: [sent], ignoreBy, reqWidth: 1920, reqHeight: 1080 }]);
  });

  it('completes with one result per photo once all have come back', async () => {
    const results = await compressImageAsync(['/a/1.png', '/a/2.heic']);
    expect(paths(results)).toEqual(['/compressed/1.jpg', '/compressed/2.jpg']);
  });

  it('fails with the error text and counts no later event', async () => {
    imageUtilsFake.hold();
    imageUtilsFake.failNext('磁盘已满');
    const failed = compressImageAsync(['/a/1.png', '/a/2.png']);
    // The batch starts from `queue.then`, a microtask after the call, so before this flush there
    // is no request to answer.
    await flush();
    imageUtilsFake.answerNext();
    await expect(failed).rejects.toThrow('磁盘已满');
    // A stray success after the failure reaches nobody, and the next call counts only its own.
    imageUtilsFake.emitSuccess({ path: '/stray.jpg', width: 1, height: 1, size: 1, name: 'stray.jpg' });
    const next = compressImageAsync(['/a/3.png']);
    await flush();
    imageUtilsFake.answerNext();
    await expect(next.then(paths)).resolves.toEqual(['/compressed/3.jpg']);
  });

  it('runs one batch at a time, so a second call does not take the first call’s photos', async () => {
    imageUtilsFake.hold();
    const album = compressImageAsync(['/album/p1.jpg', '/album/p2.jpg']);
    const camera = compressImageAsync(['/camera/photo-1.jpg']);
    await flush();
    expect(imageUtilsFake.pending()).toBe(1);

    // One answer brings back both photos of the batch, which fills its count of two and resolves
    // the call.
    imageUtilsFake.answerNext();
    await expect(album.then(paths)).resolves.toEqual(['/compressed/p1.jpg', '/compressed/p2.jpg']);
    // The album's settling releases the queue, and this flush lets the camera's request go out.
    await flush();
    expect(imageUtilsFake.pending()).toBe(1);
    imageUtilsFake.answerNext();
    await expect(camera.then(paths)).resolves.toEqual(['/compressed/photo-1.jpg']);
  });

  it('gives up on a compressor that stops answering, and lets the next call run', async () => {
    jest.useFakeTimers();
    try {
      imageUtilsFake.hold();
      const stuck = compressImageAsync(['/a/1.png']);
      const next = compressImageAsync(['/a/2.png']);
      const failure = expect(stuck).rejects.toThrow('The compressor did not answer');
      // The async form also runs microtasks, so the first batch sets its timer before the clock
      // moves on 60000 ms. The second batch starts only once the first has given up, so its own
      // wait begins then.
      await jest.advanceTimersByTimeAsync(COMPRESS_STALL_MS);
      await failure;
      // Drops the stuck request, which the fake still holds, so that the next answer goes to the
      // second call.
      imageUtilsFake.loseNext();
      imageUtilsFake.answerNext();
      await expect(next.then(paths)).resolves.toEqual(['/compressed/2.jpg']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts the next batch after one that failed', async () => {
    imageUtilsFake.failNext();
    const first = compressImageAsync(['/a/1.png']);
    const second = compressImageAsync(['/a/2.png']);
    // The caller sees the rejection, but the queue keeps a caught copy of the promise and so moves
    // on.
    await expect(first).rejects.toThrow('compress failed');
    await expect(second.then(paths)).resolves.toEqual(['/compressed/2.jpg']);
  });
});

describe('path helpers', () => {
  it.each([
    ['file:///data/a.jpg', 'file:///data/a.jpg'],
    ['file:/data/a.jpg', 'file:/data/a.jpg'],
    ['/data/a.jpg', 'file:///data/a.jpg'],
    ['blob:http://127.0.0.1/4b1c', 'blob:http://127.0.0.1/4b1c'],
  ])('getFullFilePath(%s) is %s', (path, full) => {
    expect(getFullFilePath(path)).toBe(full);
  });

  it.each([
    ['android', 'file:///data/a.jpg', '//data/a.jpg'],
    ['android', '/data/a.jpg', '/data/a.jpg'],
    ['ios', 'file:///var/a.jpg', 'file:///var/a.jpg'],
  ] as const)('getCompressFilePath on %s turns %s into %s', (os, path, sent) => {
    platformFake.set(os);
    expect(getCompressFilePath(path)).toBe(sent);
  });

  // The suffix lies between the first "/" and the first ";", so slashes inside the data, as in the
  // JPEG row, do not matter.
  it.each([
    ['data:image/png;base64,iVBOR', 'iVBOR', 'png'],
    ['data:image/jpeg;base64,/9j/4A', '/9j/4A', 'jpeg'],
    ['plain text', '', ''],
  ])('a data address %s holds %p as a %p picture', (address, data, suffix) => {
    expect([getImageData(address), getImageSuffix(address)]).toEqual([data, suffix]);
  });
});
