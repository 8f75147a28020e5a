import { GalleryFileType } from '../enums';
import { compressImageAsync } from '../imageUtils';
import { getCompressFilePath, getFullFilePath } from '../paths';
import type { AssetItem } from '../types';

export const COMPRESS_FAILED = '压缩图片出错';
export const DEFAULT_COMPRESS_SIZE = 400;

export type CapturedPhotoItem = { path: string; width: number; height: number; type: GalleryFileType };

/**
 * The confirmed photo compressed alone. A failed compression hands back the photo as taken,
 * marked with `compressError`, so that its tile can show the failure and try again.
 */
export async function compressCapturedPhoto(photo: CapturedPhotoItem, compressSize = DEFAULT_COMPRESS_SIZE): Promise<AssetItem> {
  try {
    const [first] = await compressImageAsync([getCompressFilePath(photo.path)], { ignoreBy: compressSize });
    if (!first) throw new Error(COMPRESS_FAILED);
    const { data } = first;
    return {
      path: getFullFilePath(data.path),
      width: Math.round(Number(data.width)),
      height: Math.round(Number(data.height)),
      size: Number(data.size),
      filename: data.name,
      type: GalleryFileType.image,
    };
  } catch {
    return { path: getFullFilePath(photo.path), width: photo.width, height: photo.height, type: GalleryFileType.image, compressError: COMPRESS_FAILED };
  }
}

/**
 * Compresses again a camera photo whose compression failed; the answer carries `compressError`
 * again when it fails once more. Other items come back unchanged.
 */
export function retryCompression(item: AssetItem, compressSize = DEFAULT_COMPRESS_SIZE): Promise<AssetItem> {
  if (!item.compressError || !item.path) return Promise.resolve(item);
  const { compressError: _failed, ...rest } = item;
  return compressCapturedPhoto({ path: item.path, width: item.width ?? 0, height: item.height ?? 0, type: GalleryFileType.image }, compressSize).then((result) => ({
    ...rest,
    ...result,
  }));
}
