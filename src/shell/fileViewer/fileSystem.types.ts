/** Media kinds of the photo album. */
export type AlbumMediaType = 'photo' | 'video';

export interface DownloadRequest {
  url: string;
  /** Where the body is written: a path inside `cacheDir`. */
  path: string;
  headers: Record<string, string>;
}

export interface DownloadResult {
  /** The answer's HTTP status; the body is written whatever it is. */
  status: number;
  /** Where the body now lies (in the browser an object URL). */
  path: string;
  /** The answer's "Content-Type", when it named one. */
  contentType?: string;
}

/** The phone's files: the cache folder, downloads into it, and the photo album. */
export interface FileSystem {
  /** The app's cache folder, without a trailing "/". */
  readonly cacheDir: string;
  fileExists(path: string): Promise<boolean>;
  /** GETs `url` with `headers` into `path`; rejects when no answer came. */
  download(request: DownloadRequest): Promise<DownloadResult>;
  /** Deletes the file; a missing file is no failure. */
  removeFile(path: string): Promise<void>;
  /** Copies the file into the photo album `album`; gives the album's answer. */
  saveToAlbum(path: string, options: { type: AlbumMediaType; album: string }): Promise<string>;
}
