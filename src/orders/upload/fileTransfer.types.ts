/** The file part of a multipart upload, read from a local file. */
export interface UploadFilePart {
  /** Local file address to read (a "file://" or "content://" path; in the browser an object URL). */
  path: string;
  /** File name sent with the part. */
  name: string;
  /** Content type of the part. */
  type: string;
  /** Travels with the part where the platform's form keeps it. */
  lastModifiedDate?: number;
  size?: number;
}

export interface MultipartUploadRequest {
  url: string;
  headers: Record<string, string>;
  file: UploadFilePart;
  /** Text parts after the file, in this order. */
  fields: readonly (readonly [string, string])[];
}

export interface TransferAnswer {
  status: number;
  /** The answer's body as text. */
  text: string;
}

/** One running upload. */
export interface Transfer {
  /** The answer, whatever its status; rejects when none came (also after `cancel`). */
  readonly answer: Promise<TransferAnswer>;
  /** Stops the transfer; nothing happens once it has ended. */
  cancel(): void;
}

/** Multipart uploads of local files, one cancellable transfer each. */
export interface FileTransfer {
  fileExists(path: string): Promise<boolean>;
  upload(request: MultipartUploadRequest): Transfer;
}
