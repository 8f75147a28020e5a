import type { GalleryFileType, UploadErrorCode, UploadStatus } from './enums';

/** One photo or video in a picker list; every field is optional. */
export type AssetItem = {
  key?: string;
  /** Local file address ("file://…", "content://…" on Android, an object URL in the browser). */
  path?: string;
  /** Address of the stored file after an upload. */
  url?: string;
  filename?: string;
  type?: GalleryFileType | string;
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
  /**
   * Set when the camera's photo could not be compressed: `path` is then the uncompressed capture,
   * and `retryCompression` tries again.
   */
  compressError?: string;
};

/** The outcome of one upload. */
export type UploadResult = {
  success: boolean;
  url?: string;
  filename?: string;
  size?: number;
  message?: string;
  errorCode?: UploadErrorCode;
};
