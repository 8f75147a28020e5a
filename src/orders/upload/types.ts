// Records of picked photos and videos and of their uploads.

/** Upload state of a picked item. */
export const UploadStatus = { uploading: 'uploading', success: 'success', error: 'error', start: 'start' } as const;
export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];

/** Why a transfer failed. */
export const UploadErrorCode = { unknown: 0, cancel: 1 } as const;
export type UploadErrorCode = (typeof UploadErrorCode)[keyof typeof UploadErrorCode];

/** One photo or video in a picker list; every field is optional. */
export interface AssetItem {
  /** Identity of the item in its list and of its upload. */
  key?: string;
  /** Local file address ("file://", on Android also "content://"; in the browser an object URL). */
  path?: string;
  /** Address of the stored file, after an upload. */
  url?: string;
  filename?: string;
  /** "image" or "photo" for a still, "video" for a film. */
  type?: string;
  width?: number;
  height?: number;
  size?: number;
  status?: UploadStatus;
  fromCamera?: boolean;
  /** Seconds of a camera recording. */
  dur?: number;
  /** Seconds of an album video. */
  duration?: number;
  coverImageUrl?: string;
  identifier?: string;
  creationDate?: number | string;
  modificationDate?: number | string;
  latitude?: number;
  longitude?: number;
}

/** The outcome of one upload. */
export type UploadResult =
  | { success: true; url: string; filename?: string; size?: number }
  | { success: false; message: string; errorCode?: UploadErrorCode };
