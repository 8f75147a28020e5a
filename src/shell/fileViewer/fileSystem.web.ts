import type { FileSystem } from './fileSystem.types';

// The browser has no cache folder: a downloaded body is a Blob behind an object URL, kept for the
// session. The "album" keeps what was saved and hands it to the browser's own download.
const CACHE_DIR = 'cache';
const downloads = new Map<string, Blob>();
const album: { album: string; path: string }[] = [];

export const fileSystem: FileSystem = {
  cacheDir: CACHE_DIR,
  async fileExists(path) {
    if (downloads.has(path)) return true;
    if (path.startsWith('blob:')) return false;
    try {
      const response = await fetch(path, { method: 'HEAD' });
      return response.ok;
    } catch {
      return false;
    }
  },
  async download({ url, headers }) {
    // Not from the HTTP cache: a picture the page already showed was cached without the
    // cross-origin answer headers that a script's request needs.
    const response = await fetch(url, { headers, cache: 'no-store' });
    const blob = await response.blob();
    const address = URL.createObjectURL(blob);
    downloads.set(address, blob);
    return { status: response.status, path: address, contentType: response.headers.get('content-type') ?? undefined };
  },
  async removeFile(path) {
    if (!downloads.delete(path)) return;
    URL.revokeObjectURL(path);
  },
  async saveToAlbum(path, options) {
    if (!downloads.has(path)) throw new Error(`File not found: ${path}`);
    album.push({ album: options.album, path });
    const link = document.createElement('a');
    link.href = path;
    link.download = `${options.album}-${album.length}`;
    link.click();
    return path;
  },
};
