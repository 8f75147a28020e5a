// One file to the upload address of the remote configuration: checked, sent as a multipart form
// through the file transfer (not the app's request client: no device headers, no signature, no
// time-out, no robot report), and its answer turned into an `UploadResult`. Its failures read as
// the client's do, and a 401 ends the session as it does.
import { isAndroid, isIOS } from '../../../element';
import { AppName, Bucket, BizType } from '../../shell/common/enums';
import { errorProcess, TEXT_NETWORK_ERROR, TEXT_SYSTEM_ERROR } from '../../shell/http/errorProcess';
import { fileTransfer } from './fileTransfer';
import type { Transfer, TransferAnswer } from './fileTransfer.types';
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
  /** Ends the session after a 401, as the app's client does. */
  onUnauthorized?: () => void;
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

const failed = (message: string): UploadResult => ({ success: false, message, errorCode: UploadErrorCode.unknown });

// Results after which the session ended: the expiry toast has said all there is.
const sessionEndings = new WeakSet<UploadResult>();

/** True for the result of an upload the server refused with a 401, which ended the session. */
export const endedSession = (result: UploadResult) => sessionEndings.has(result);

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The answer as a result: a 401 to the sent token ends the session, another failed status or an
 * unreadable body is a system error.
 */
function resultOf({ status, text }: TransferAnswer, item: AssetItem, site: UploadSite, sentToken: boolean): UploadResult {
  const body = parsed(text);
  if (status === 401 && sentToken) {
    // The client's own path: the expiry toast, then the session ends.
    errorProcess(Object.assign(new Error(''), { response: { status, data: body } }), site.onUnauthorized);
    const ended = failed('');
    sessionEndings.add(ended);
    return ended;
  }
  if (status < 200 || status >= 300 || !isRecord(body)) return failed(TEXT_SYSTEM_ERROR);
  if (body.success === false) return { success: false, message: typeof body.message === 'string' ? body.message : '' };
  const data = body.data;
  if (!isRecord(data) || typeof data.absolutePath !== 'string' || data.absolutePath === '') return failed(UPLOAD_FAILED);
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
  const address = uploadAddress(site.uploadUrl, site.baseUrl);
  if (!address) return failed(UPLOAD_FAILED);
  let cancelled = false;
  try {
    const headers = uploadHeaders(address, site);
    const transfer: Transfer = fileTransfer.upload({
      url: address,
      headers,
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
    const answer = await transfer.answer;
    return resultOf(answer, item, site, headers.Authorization !== undefined);
  } catch {
    // No answer came: cancelled, or the connection failed.
    return cancelled ? { success: false, message: UPLOAD_CANCELLED, errorCode: UploadErrorCode.cancel } : failed(TEXT_NETWORK_ERROR);
  }
}
