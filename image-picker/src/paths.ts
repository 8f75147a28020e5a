import { isAndroid } from '../../element';

// Object URLs are the browser's local files: they keep their own scheme.
const hasLocalScheme = (path: string) => path.startsWith('file:') || path.startsWith('blob:');

/** The path as a "file://" address, unless it is one already. */
export function getFullFilePath(path: string): string {
  return hasLocalScheme(path) ? path : `file://${path}`;
}

/** The path the compressor takes: on Android without its first "file:/". */
export function getCompressFilePath(path: string): string {
  return isAndroid() ? path.replace('file:/', '') : path;
}
