import type { FileSystem } from './fileSystem.types';

// A downloaded file is an address in the browser: it exists when it answers.
export const fileSystem: FileSystem = {
  async fileExists(path) {
    try {
      // An object URL answers GET only.
      const response = await fetch(path, { method: path.startsWith('blob:') ? 'GET' : 'HEAD' });
      return response.ok;
    } catch {
      return false;
    }
  },
};
