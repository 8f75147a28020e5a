import type { FileSystem } from './fileSystem.types';

/** The paths of the files that exist; tests add and delete them. */
export const fakeFiles = new Set<string>();

export const fileSystemFake = {
  reset() {
    fakeFiles.clear();
  },
};

export const fileSystem: FileSystem = {
  fileExists: async (path) => fakeFiles.has(path),
};
