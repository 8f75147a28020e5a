import { isIOS } from '../../element';
import { RNImageUtils } from './native/RNImageUtils';
import type { CompressResult } from './native/RNImageUtils.types';

export type CompressedPhoto = { data: CompressResult };

export type CompressOptions = { ignoreBy?: number; reqWidth?: number; reqHeight?: number };

const DEFAULT_REQ_WIDTH = 1920;
const DEFAULT_REQ_HEIGHT = 1080;
// Calls wait their turn (below): a compressor that stops answering must not hold every later
// call back, so a batch that hears nothing for this long fails.
export const COMPRESS_STALL_MS = 60000;
const defaultIgnoreBy = () => (isIOS() ? 500 : 1024);

function normalise(path: string): string {
  if (isIOS()) return path.replace(/^file:\/\//, '');
  if (path.startsWith('blob:')) return path;
  return path.startsWith('file://') ? path : `file://${path}`;
}

function compressBatch(photos: string[], request: { ignoreBy: number; reqWidth: number; reqHeight: number }): Promise<CompressedPhoto[]> {
  return new Promise((resolve, reject) => {
    const results: CompressedPhoto[] = [];
    let stall: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      clearTimeout(stall);
      stall = setTimeout(() => {
        end();
        reject(new Error('The compressor did not answer'));
      }, COMPRESS_STALL_MS);
    };
    const subscriptions = [
      RNImageUtils.addListener(RNImageUtils.EVENT_COMPRESS_SUCCESS, (payload) => {
        results.push({ data: payload as CompressResult });
        watch();
        if (results.length < photos.length) return;
        end();
        resolve(results);
      }),
      RNImageUtils.addListener(RNImageUtils.EVENT_COMPRESS_ERROR, (payload) => {
        end();
        reject(new Error(typeof payload === 'string' ? payload : String((payload as { error?: unknown })?.error ?? payload)));
      }),
    ];
    function end() {
      clearTimeout(stall);
      for (const subscription of subscriptions) subscription.remove();
    }
    try {
      watch();
      RNImageUtils.compressImage({ photos, ...request });
    } catch (error) {
      end();
      reject(error);
    }
  });
}

// The compressor's events name no call, so a call that runs while another is subscribed would
// count the other's photos: calls wait their turn here, one batch at a time.
let queue: Promise<unknown> = Promise.resolve();

/** Compresses the photos, one result per photo in the order they come back. */
export function compressImageAsync(paths: string[] | undefined, { ignoreBy = defaultIgnoreBy(), reqWidth = DEFAULT_REQ_WIDTH, reqHeight = DEFAULT_REQ_HEIGHT }: CompressOptions = {}): Promise<CompressedPhoto[]> {
  if (!paths || paths.length === 0) return Promise.resolve([]);
  const photos = paths.map(normalise);
  const turn = queue.then(() => compressBatch(photos, { ignoreBy, reqWidth, reqHeight }));
  queue = turn.catch(() => undefined);
  return turn;
}

export const getImageSize = (path: string) => RNImageUtils.getImageSize(path);

export const composeImg = (first: unknown, second: unknown) => RNImageUtils.composeImg(first, second);

/** The text after the first "base64," of a data address. */
export function getImageData(dataUrl: string): string {
  const at = dataUrl.indexOf('base64,');
  return at < 0 ? '' : dataUrl.slice(at + 'base64,'.length);
}

/** The text between the first "/" and the first ";" of a data address, such as "png". */
export function getImageSuffix(dataUrl: string): string {
  const slash = dataUrl.indexOf('/');
  const semicolon = dataUrl.indexOf(';');
  return slash < 0 || semicolon < slash ? '' : dataUrl.slice(slash + 1, semicolon);
}
