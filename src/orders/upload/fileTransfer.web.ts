import type { FileTransfer } from './fileTransfer.types';

// The browser's picked and drawn files are object URLs ("blob:"): reading one gives its bytes.
async function readFile(path: string, signal?: AbortSignal): Promise<Blob> {
  const response = await fetch(path, { signal });
  if (!response.ok) throw new Error(`Cannot read ${path}`);
  return response.blob();
}

export const fileTransfer: FileTransfer = {
  async fileExists(path) {
    try {
      await readFile(path);
      return true;
    } catch {
      return false;
    }
  },
  upload({ url, headers, file, fields }) {
    const controller = new AbortController();
    const answer = (async () => {
      const bytes = await readFile(file.path, controller.signal);
      const form = new FormData();
      form.append('file', new File([bytes], file.name, { type: file.type, lastModified: file.lastModifiedDate }));
      for (const [name, value] of fields) form.append(name, value);
      // The browser writes the multipart content type itself, with its boundary.
      const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
      const response = await fetch(url, { method: 'POST', headers: sent, body: form, signal: controller.signal });
      return { status: response.status, text: await response.text() };
    })();
    return { answer, cancel: () => controller.abort() };
  },
};
