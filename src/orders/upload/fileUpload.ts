// One file to the upload address of the remote configuration: checked, sent as a multipart form
// through the file transfer (not the app's request client: no device headers, no signature, no
// time-out, no robot report), and its answer turned into an `UploadResult`.
import { isAndroid, isIOS } from '../../../element';
import { AppName, Bucket, BizType } from '../../shell/common/enums';
import { fileTransfer } from './fileTransfer';
import type { Transfer } from './fileTransfer.types';
import { UploadErrorCode, type AssetItem, type UploadResult } from '../../../image-picker';

export const FILE_MISSING = '文件不存在';
export const UPLOAD_CANCELLED = '上传取消';
export const UPLOAD_FAILED = '上传文件发生错误';

/** Where uploads go and who sends them. */
export interface UploadSite {
  /** The environment's API base address. */
  baseUrl?: string;
  /** `ossUploadUrl` of the remote configuration: absolute, or relative to `baseUrl`. */
  uploadUrl?: string;
  /** The signed-in user's bearer token. */
  token?: string;
}

/** A started transfer as the caller may cancel it. */
export interface CancellableTransfer {
  cancel(): void;
}

/** The text after the last "/" of `path` (all of it without one); "" for no path. */
export function getFilename(path?: string | null): string {
  if (!path) return '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The upload address: an "http…" one unchanged, any other joined to the base address; none without one. */
export function uploadAddress(uploadUrl: string | undefined, baseUrl: string | undefined): string | undefined {
  if (!uploadUrl) return undefined;
  if (uploadUrl.startsWith('http')) return uploadUrl;
  return `${baseUrl ?? ''}${uploadUrl}`;
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The bearer token goes with the upload only when it goes to the app's own API origin. */
export function uploadHeaders(address: string, site: UploadSite): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
  const apiOrigin = originOf(site.baseUrl);
  if (site.token && apiOrigin !== undefined && originOf(address) === apiOrigin) headers.Authorization = `Bearer ${site.token}`;
  return headers;
}

async function fileIsThere(path: string): Promise<boolean> {
  if (isAndroid() && path.startsWith('content://')) return true;
  const lookup = isIOS() && path.startsWith('file:///') ? path.slice('file://'.length) : path;
  try {
    return await fileTransfer.fileExists(lookup);
  } catch {
    return false;
  }
}

const isStill = (type: string | undefined) => type === 'image' || type === 'photo';
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's body as a result; throws for an answer that is no envelope or has no stored file. */
function resultOf(text: string, item: AssetItem): UploadResult {
  const body: unknown = JSON.parse(text);
  if (!isRecord(body)) throw new Error('not an envelope');
  if (body.success === false) return { success: false, message: typeof body.message === 'string' ? body.message : '' };
  const data = body.data;
  if (!isRecord(data) || typeof data.absolutePath !== 'string' || data.absolutePath === '') throw new Error('no stored file');
  const result: UploadResult = { success: true, url: data.absolutePath, size: item.size };
  if (typeof data.fileName === 'string') result.filename = data.fileName;
  return result;
}

/**
 * Uploads the file of `item` and completes with its result; it never rejects. `onStart` receives
 * the transfer once it runs (the accessor registers it there under the item's key).
 */
export async function uploadFile(
  item: AssetItem,
  appName: AppName,
  bizType: BizType,
  bucket: Bucket,
  site: UploadSite,
  onStart?: (transfer: CancellableTransfer) => void,
): Promise<UploadResult> {
  const { path } = item;
  if (!path || !(await fileIsThere(path))) return { success: false, message: FILE_MISSING };
  let cancelled = false;
  try {
    const address = uploadAddress(site.uploadUrl, site.baseUrl);
    if (!address) throw new Error('no upload address');
    const transfer: Transfer = fileTransfer.upload({
      url: address,
      headers: uploadHeaders(address, site),
      file: {
        path: isIOS() ? path.replace(/^file:\/\//, '') : path,
        name: item.filename || getFilename(path),
        type: isStill(item.type) ? 'image/jpeg' : 'video/mp4',
        lastModifiedDate: typeof item.modificationDate === 'number' ? item.modificationDate : undefined,
        size: item.size,
      },
      fields: [
        ['appName', appName],
        ['bizType', bizType],
        ['bucket', bucket],
      ],
    });
    onStart?.({
      cancel() {
        cancelled = true;
        transfer.cancel();
      },
    });
    const { text } = await transfer.answer;
    return resultOf(text, item);
  } catch {
    return cancelled
      ? { success: false, message: UPLOAD_CANCELLED, errorCode: UploadErrorCode.cancel }
      : { success: false, message: UPLOAD_FAILED, errorCode: UploadErrorCode.unknown };
  }
}
