import { FileViewer } from '../fileViewer/FileViewer';
import { fileSystem } from '../fileViewer/fileSystem';
import type { AlbumMediaType } from '../fileViewer/fileSystem.types';
import { requestStoragePermission } from '../permissions/permissions';
import { getFileName, getFilePath, joinCachePath, safeFileName } from './fileNames';

export const DOWNLOAD_FAILED = '文件下载失败';

export interface DownloadParams {
  /** The address to GET; a relative one is taken under the API's base address. */
  fileUrl: string;
  /** The name in the cache folder; default the address's last segment. */
  fileName?: string;
  /** The "Authorization" header, sent only to the API's own origin. */
  authorization?: string;
  /** Further request headers, sent wherever the file lies. */
  headers?: Record<string, string>;
}

export interface DownloadImageParams extends DownloadParams {
  type?: AlbumMediaType;
  albumName?: string;
}

export interface DownloadSite {
  /** The environment's API base address: the one origin that gets the "Authorization" header. */
  apiBaseUrl?: string;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function absoluteAddress(fileUrl: string, apiBaseUrl: string | undefined): string {
  if (originOf(fileUrl) !== undefined || !apiBaseUrl) return fileUrl;
  return new URL(fileUrl, apiBaseUrl.endsWith('/') ? apiBaseUrl : `${apiBaseUrl}/`).toString();
}

/** The request headers: the token goes to the app's own API only, never to another host. */
function headersFor(address: string, authorization: string | undefined, apiBaseUrl: string | undefined): Record<string, string> {
  if (!authorization) return {};
  const apiOrigin = apiBaseUrl ? originOf(apiBaseUrl) : undefined;
  return apiOrigin !== undefined && originOf(address) === apiOrigin ? { Authorization: authorization } : {};
}

/** The token travels only through `authorization`, which keeps it to the API's origin. */
const withoutAuthorization = (headers: Record<string, string> = {}) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));

const isSuccess = (status: number) => status >= 200 && status < 300;
// The API's documents are never JSON: a JSON answer is its envelope refusing the file.
const isEnvelope = (contentType: string | undefined) => /\bjson\b/i.test(contentType ?? '');

/**
 * GETs `fileUrl` into the cache folder and gives the file's local path. An answer that is no
 * success, is the API's envelope, or gives no path fails with "文件下载失败" and leaves no file behind.
 */
export async function downloadFile({ fileUrl, fileName, authorization, headers }: DownloadParams, site: DownloadSite = {}): Promise<string> {
  const address = absoluteAddress(fileUrl, site.apiBaseUrl);
  const name = safeFileName(fileName ?? '') || safeFileName(getFileName(address)) || String(Date.now());
  const target = joinCachePath(fileSystem.cacheDir, name);
  const { status, path, contentType } = await fileSystem.download({
    url: address,
    path: target,
    headers: { ...withoutAuthorization(headers), ...headersFor(address, authorization, site.apiBaseUrl) },
  });
  if (!path || !isSuccess(status) || isEnvelope(contentType)) {
    // The phone writes an error page's body as well; it is no document.
    await fileSystem.removeFile(path || target).catch(() => undefined);
    throw new Error(DOWNLOAD_FAILED);
  }
  return path;
}

/** Downloads a picture (named by the current time unless named) and saves it to the photo album. */
export async function downloadImage({ type = 'photo', albumName = 'dlm', ...params }: DownloadImageParams, site: DownloadSite = {}): Promise<string> {
  await requestStoragePermission();
  const path = await downloadFile({ ...params, fileName: params.fileName ?? `${Date.now()}.png` }, site);
  return fileSystem.saveToAlbum(getFilePath(path), { type, album: albumName });
}

/** Downloads the file and opens it in the document viewer; every failure is "文件下载失败". */
export async function downloadAndOpenFile(params: DownloadParams, site: DownloadSite = {}): Promise<unknown> {
  try {
    await requestStoragePermission();
    const path = await downloadFile(params, site);
    return await FileViewer.open({ path, title: params.fileName });
  } catch {
    throw new Error(DOWNLOAD_FAILED);
  }
}
