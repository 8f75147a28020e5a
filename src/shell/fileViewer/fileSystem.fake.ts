import type { AlbumMediaType, FileSystem } from './fileSystem.types';

type Operation = 'download' | 'saveToAlbum';

/** The files that exist, by path, with their bytes. */
const files = new Map<string, Uint8Array>();
const albums: { path: string; type: AlbumMediaType; album: string }[] = [];
const failures = new Map<Operation, Error>();

function failIfAsked(operation: Operation) {
  const failure = failures.get(operation);
  if (!failure) return;
  failures.delete(operation);
  throw failure;
}

const FAKE_CACHE_DIR = '/cache';

/**
 * The in-memory file system of tests: downloads really GET their address and store the body, the
 * album keeps copies, and the next download or album save fails on request.
 */
export const fileSystemFake = {
  cacheDir: FAKE_CACHE_DIR,
  put(path: string, bytes: Uint8Array | string = '') {
    files.set(path, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
  },
  read(path: string): Uint8Array | undefined {
    return files.get(path);
  },
  paths(): string[] {
    return [...files.keys()];
  },
  album(): readonly { path: string; type: AlbumMediaType; album: string }[] {
    return albums;
  },
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)) {
    failures.set(operation, error);
  },
  reset() {
    files.clear();
    albums.length = 0;
    failures.clear();
  },
};

const bare = (path: string) => path.replace(/^file:\/\//, '');

export const fileSystem: FileSystem = {
  cacheDir: FAKE_CACHE_DIR,
  fileExists: async (path) => files.has(bare(path)),
  async download({ url, path, headers }) {
    failIfAsked('download');
    const response = await fetch(url, { headers });
    // As on the phone, the body is written whatever the status.
    files.set(path, new Uint8Array(await response.arrayBuffer()));
    return { status: response.status, path, contentType: response.headers.get('content-type') ?? undefined };
  },
  async removeFile(path) {
    files.delete(bare(path));
  },
  async saveToAlbum(path, { type, album }) {
    failIfAsked('saveToAlbum');
    const source = bare(path);
    if (!files.has(source)) throw new Error(`File not found: ${path}`);
    albums.push({ path: source, type, album });
    return `album://${album}/${source.split('/').pop()}`;
  },
};
