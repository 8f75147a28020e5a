/*
 * Does the compressor's work with browser means: a photo's URL is fetched for its byte size and
 * type, decoded as an image, then drawn smaller on a canvas and encoded again. Results and
 * failures reach listeners through the hub, which `runCompressBatch` feeds photo by photo.
 * `compressImage` itself returns nothing, so listeners must be added before calling it.
 */
import { createEventHub, EVENT_COMPRESS_ERROR, EVENT_COMPRESS_SUCCESS, runCompressBatch } from './eventHub';
import type { CompressRequest, CompressResult, ImageSize, RNImageUtilsModule } from './RNImageUtils.types';

// In the browser a photo is re-encoded as JPEG on a canvas; its "path" is an object URL.
const hub = createEventHub();
const JPEG_QUALITY = 0.8;
let counter = 0;

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`Not a picture: ${url}`));
    picture.src = url;
  });
}

function fit(width: number, height: number, { reqWidth, reqHeight }: CompressRequest): ImageSize {
  const portrait = height > width;
  const boundW = portrait ? reqHeight : reqWidth;
  const boundH = portrait ? reqWidth : reqHeight;
  // The smaller ratio keeps the proportions inside both bounds, and 1 prevents enlarging. For 4032
  // by 3024 within 1920 by 1080, the height decides: 1080 / 3024 gives 1440 by 1080.
  const scale = Math.min(1, boundW / width, boundH / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

async function compressOne(photo: string, request: CompressRequest): Promise<CompressResult> {
  const original = await (await fetch(photo)).blob();
  const picture = await loadPicture(photo);
  // The counter keeps names distinct when two photos finish loading in the same millisecond.
  const stamp = `${Date.now()}-${(counter += 1)}`;
  if (original.size <= request.ignoreBy * 1024) {
    // Left as it is: the name keeps the picture's own format.
    const extension = /^image\/(\w+)/.exec(original.type)?.[1]?.replace('jpeg', 'jpg') ?? 'jpg';
    return { path: photo, width: picture.naturalWidth, height: picture.naturalHeight, size: original.size, name: `picture-${stamp}.${extension}` };
  }
  const name = `compressed-${stamp}.jpg`;
  const size = fit(picture.naturalWidth, picture.naturalHeight, request);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(picture, 0, 0, size.width, size.height);
  // `toBlob` reports a failed encoding as null; the throw below turns that into the batch's error
  // event.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  if (!blob) throw new Error('The picture could not be encoded');
  // `...size` spreads the fitted width and height, while the `size` field is the encoded byte
  // count.
  return { path: URL.createObjectURL(blob), ...size, size: blob.size, name };
}

export const RNImageUtils: RNImageUtilsModule = {
  EVENT_COMPRESS_SUCCESS,
  EVENT_COMPRESS_ERROR,
  compressImage(request) {
    runCompressBatch(hub, request.photos, (photo) => compressOne(photo, request));
  },
  addListener: hub.addListener,
  async getImageSize(path) {
    const picture = await loadPicture(path);
    return { width: picture.naturalWidth, height: picture.naturalHeight };
  },
  composeImg: () => Promise.reject(new Error('Composing pictures is not offered in the browser')),
};
