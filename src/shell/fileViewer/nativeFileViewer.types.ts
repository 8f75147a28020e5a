export interface FileViewerOptions {
  path: string;
  title?: string;
}

/** The closed native document viewer. */
export interface NativeFileViewer {
  init(): Promise<unknown>;
  /** Settles once the viewer has taken the file. */
  open(options: FileViewerOptions): Promise<unknown>;
}
