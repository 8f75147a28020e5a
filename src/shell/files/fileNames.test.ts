/*
 * Pins down how a file name is read from an address and how a local path is written for each
 * platform.
 */
import { platformFake } from '../../../element/testing';
import { getFileName, getFilePath } from './fileNames';

describe('file names', () => {
  // The query is dropped and the last segment lower-cased; with nothing after the final "/" the
  // name is empty.
  it.each([
    ['a path ending in Files/Report.PDF with a query', 'https://files.example/a/Files/Report.PDF?token=1&v=2', 'report.pdf'],
    ['no query', 'https://files.example/note.xlsx', 'note.xlsx'],
    ['a trailing slash', 'https://files.example/notes/', ''],
  ])('getFileName of an address with %s', (_case, address, expected) => {
    expect(getFileName(address)).toBe(expected);
  });

  it.each([
    ['android', '/data/cache/1.png', 'file:///data/cache/1.png'],
    ['ios', '/var/cache/1.png', '/var/cache/1.png'],
    ['android', 'file:///data/cache/1.png', 'file:///data/cache/1.png'],
    ['android', 'blob:http://127.0.0.1:5173/4cfda712', 'blob:http://127.0.0.1:5173/4cfda712'],
  ] as const)('getFilePath on %s of %s', (os, path, expected) => {
    platformFake.set(os);
    expect(getFilePath(path)).toBe(expected);
  });
});
