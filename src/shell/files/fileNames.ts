import { isAndroid } from '../../../element';

/** The last path segment of `address`, without its query, in lower case. */
export function getFileName(address: string): string {
  const path = address.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1).toLowerCase();
}

/**
 * The path as the photo album and the picture views take it: "file://" first on Android. An
 * address that has its scheme already (the browser's "blob:" addresses, "file://") stays as it is.
 */
export function getFilePath(path: string): string {
  return isAndroid() && !/^[a-z][a-z0-9+.-]*:/i.test(path) ? `file://${path}` : path;
}

/**
 * A name that stays inside the folder it is joined to: path separators and "." / ".." segments
 * go (the parts left are joined by "_"), and so do control characters. Empty when nothing is left.
 */
export function safeFileName(name: string): string {
  return [...name]
    .filter((character) => character.charCodeAt(0) > 0x1f && character !== '\u007f')
    .join('')
    .split(/[/\\]+/)
    .filter((part) => part !== '' && !/^\.+$/.test(part))
    .join('_');
}

/** `name` made safe and joined to `folder`. */
export function joinCachePath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${safeFileName(name)}`;
}
