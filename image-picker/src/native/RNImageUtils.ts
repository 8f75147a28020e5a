/*
 * Compresses photos on the phone and reports the outcome through the hub's events. `compressImage`
 * returns at once; `runCompressBatch` then takes the photos in turn, and a rejection from
 * `compressOne` becomes the error event. Composition alone goes to the native module and rejects
 * when that is absent.
 */
import { NativeModules } from 'react-native';
import { Image as Compressor, getImageMetaData } from 'react-native-compressor';
import { createEventHub, EVENT_COMPRESS_ERROR, EVENT_COMPRESS_SUCCESS, fileNameOf, runCompressBatch } from './eventHub';
import type { CompressRequest, RNImageUtilsModule } from './RNImageUtils.types';

const hub = createEventHub();
// Composition stays with the package's closed utility module.
const closed = NativeModules.RNImageUtils as Partial<RNImageUtilsModule> | undefined;

const JPEG_QUALITY = 0.8;

async function compressOne(photo: string, { ignoreBy, reqWidth, reqHeight }: CompressRequest) {
  const before = await getImageMetaData(photo);
  // `ignoreBy` is in KB and the size in bytes: with 200, a photo of up to 204800 bytes keeps its
  // own path.
  if (before.size <= ignoreBy * 1024) {
    return { path: photo, width: before.ImageWidth, height: before.ImageHeight, size: before.size, name: fileNameOf(photo) };
  }
  // The requested bounds describe a landscape photo, so a portrait one swaps them: 1920 by 1080
  // becomes at most 1080 wide and 1920 high.
  const portrait = before.ImageHeight > before.ImageWidth;
  const path = await Compressor.compress(photo, {
    compressionMethod: 'manual',
    maxWidth: portrait ? reqHeight : reqWidth,
    maxHeight: portrait ? reqWidth : reqHeight,
    quality: JPEG_QUALITY,
  });
  const after = await getImageMetaData(path);
  return { path, width: after.ImageWidth, height: after.ImageHeight, size: after.size, name: fileNameOf(path) };
}

export const RNImageUtils: RNImageUtilsModule = {
  EVENT_COMPRESS_SUCCESS,
  EVENT_COMPRESS_ERROR,
  compressImage(request) {
    runCompressBatch(hub, request.photos, (photo) => compressOne(photo, request));
  },
  addListener: hub.addListener,
  async getImageSize(path) {
    const meta = await getImageMetaData(path);
    return { width: meta.ImageWidth, height: meta.ImageHeight };
  },
  composeImg: (first, second) => closed?.composeImg?.(first, second) ?? Promise.reject(new Error('RNImageUtils is not linked')),
};
