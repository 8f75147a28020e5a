import { isAndroid } from '../../../element';
import { fileSystem } from './fileSystem';
import { nativeFileViewer } from './nativeFileViewer';
import type { FileViewerOptions } from './nativeFileViewer.types';

export type { FileViewerOptions } from './nativeFileViewer.types';

/** Starts the document viewer (Android only; elsewhere it resolves at once). */
export async function init(): Promise<unknown> {
  if (!isAndroid()) return undefined;
  return nativeFileViewer.init();
}

/** Shows the file at `path` in the viewer, titled `title`; rejects for a missing path or file. */
export async function open(options: Partial<FileViewerOptions>): Promise<unknown> {
  const { path } = options;
  if (!path) throw new Error('缺少有效参数path');
  if (!(await fileSystem.fileExists(path))) throw new Error(`File not found: ${path}`);
  return nativeFileViewer.open(options as FileViewerOptions);
}

export const FileViewer = { init, open };
