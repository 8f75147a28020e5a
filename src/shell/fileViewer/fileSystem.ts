import { NativeModules } from 'react-native';
import type { FileSystem } from './fileSystem.types';

interface FileViewerExists {
  exists(path: string): Promise<boolean>;
}

// The closed document-viewer module checks files itself; without it nothing can be opened anyway.
const native = NativeModules.FileViewer as Partial<FileViewerExists> | undefined;

export const fileSystem: FileSystem = {
  fileExists: async (path) => (native?.exists ? native.exists(path) : false),
};
