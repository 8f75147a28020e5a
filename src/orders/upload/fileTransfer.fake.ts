import { fileSystemFake } from '../../shell/fileViewer/fileSystem.fake';
import type { FileTransfer, MultipartUploadRequest } from './fileTransfer.types';

// The files are those of the in-memory file system fake (`fileSystemFake.put`); uploads really
// POST a multipart form over HTTP, so tests run them against dev-api.
const bare = (path: string) => path.replace(/^file:\/\//, '');

const started: MultipartUploadRequest[] = [];
let holdNext = false;
const held: (() => void)[] = [];

export const fileTransferFake = {
  /** What was sent, oldest first (the headers and fields as the transfer got them). */
  started(): readonly MultipartUploadRequest[] {
    return started;
  },
  /** The next uploads wait before sending until `release()`, so a test can cancel them midway. */
  holdUploads() {
    holdNext = true;
  },
  release() {
    holdNext = false;
    for (const go of held.splice(0)) go();
  },
  reset() {
    started.length = 0;
    holdNext = false;
    held.length = 0;
  },
};

export const fileTransfer: FileTransfer = {
  fileExists: async (path) => fileSystemFake.read(bare(path)) !== undefined,
  upload(request) {
    started.push(request);
    const controller = new AbortController();
    const gate = holdNext
      ? new Promise<void>((resolve) => {
          held.push(resolve);
          controller.signal.addEventListener('abort', () => resolve());
        })
      : Promise.resolve();
    const answer = (async () => {
      await gate;
      controller.signal.throwIfAborted();
      const bytes = fileSystemFake.read(bare(request.file.path));
      if (!bytes) throw new Error(`No file at ${request.file.path}`);
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes)], { type: request.file.type }), request.file.name);
      for (const [name, value] of request.fields) form.append(name, value);
      const headers = Object.fromEntries(Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
      const response = await fetch(request.url, { method: 'POST', headers, body: form, signal: controller.signal });
      return { status: response.status, text: await response.text() };
    })();
    return { answer, cancel: () => controller.abort() };
  },
};
