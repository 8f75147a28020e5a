// Full addresses of the pictures and files the server names by path. Pure.
import type { ImageSize } from '../common/enums';
import type { OssFilter, RemoteConfig } from './remoteConfig';

type ImageAddressSettings = Pick<RemoteConfig, 'imageBaseURL' | 'ossFilter' | 'ossUrlConfig'>;

// "http" covers "https" too.
const isAbsolute = (address: string) => address.startsWith('http');

function suffix(filter: OssFilter | null, size: ImageSize, kind: 'oss' | 'tv'): string {
  const value = filter?.[size]?.[kind];
  return typeof value === 'string' ? value : '';
}

/**
 * Missing address: empty text. An object-storage address gets its size's "oss" suffix (size "middle" when none is given) as
 * query; another absolute address stays as it is; a path goes after the image prefix and the
 * size's "tv" suffix (none without a size).
 */
export function buildImageUrl(settings: ImageAddressSettings, address: string | null | undefined, size?: ImageSize): string {
  // Records without a picture are common; their address must not become the bare prefix.
  if (!address) return '';
  if (isAbsolute(address)) {
    if (!settings.ossUrlConfig.some((part) => address.includes(part))) return address;
    return `${address}${address.includes('?') ? '' : '?'}${suffix(settings.ossFilter, size ?? 'middle', 'oss')}`;
  }
  return `${settings.imageBaseURL}${size ? suffix(settings.ossFilter, size, 'tv') : ''}${address}`;
}

/** A file kept beside the pictures: after the image prefix, unless already absolute. */
export function buildFileUrl(settings: Pick<RemoteConfig, 'imageBaseURL'>, path: string | null | undefined): string {
  if (!path) return '';
  return isAbsolute(path) ? path : `${settings.imageBaseURL}${path}`;
}

/** A file served by the API itself: after the API's base address as it is, unless already absolute. */
export function buildFile2Url(baseUrl: string, path: string | null | undefined): string {
  if (!path) return '';
  return isAbsolute(path) ? path : `${baseUrl}${path}`;
}
