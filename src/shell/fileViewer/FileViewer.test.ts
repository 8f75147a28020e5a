/*
 * Checks the guards in front of the native viewer: `open` wants a path and an existing file before
 * it passes the options on, and `init` reaches the viewer on Android only. Files, viewer and
 * platform are fakes with shared state, so the expected empty lists and counts need a fresh state.
 */
import { fileSystemFake } from './fileSystem.fake';
import { FileViewer } from './FileViewer';
import { fileViewerFake } from './nativeFileViewer.fake';
import { platformFake } from '../../../element/testing';



const NOTE = '/cache/送货单-001.pdf';

describe('FileViewer.open', () => {
  it('hands the options unchanged to the viewer when the file exists', async () => {
    fileSystemFake.put(NOTE);
    await expect(FileViewer.open({ path: NOTE, title: '送货单' })).resolves.toBe(true);
    expect(fileViewerFake.opened).toEqual([{ path: NOTE, title: '送货单' }]);
  });

  // An empty path fails the same check as a missing one; the last row gets past it, but no file
  // was put at `NOTE`.
  it.each([
    ['no path', {}, '缺少有效参数path'],
    ['an empty path', { path: '' }, '缺少有效参数path'],
    ['the path of a deleted file', { path: NOTE, title: '送货单' }, `File not found: ${NOTE}`],
  ])('rejects %s without opening the viewer', async (_name, options, message) => {
    await expect(FileViewer.open(options)).rejects.toThrow(message);
    expect(fileViewerFake.opened).toEqual([]);
  });

  it("passes the viewer's own failure on", async () => {
    // Without the file, `open` would reject with "File not found" before it reached the viewer.
    fileSystemFake.put(NOTE);
    fileViewerFake.failOpen();
    await expect(FileViewer.open({ path: NOTE })).rejects.toThrow('the viewer cannot show this file');
  });
});

describe('FileViewer.init', () => {
  it.each([
    ['android', true, 1],
    ['ios', undefined, 0],
  ] as const)('on %s resolves with %s', async (os, result, inits) => {
    platformFake.set(os);
    await expect(FileViewer.init()).resolves.toBe(result);
    expect(fileViewerFake.inits).toBe(inits);
  });
});
