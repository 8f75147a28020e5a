import { isStill } from '../enums';
import { ImagePicker } from '../ImagePicker';
import { compressImageAsync } from '../imageUtils';
import type { AlbumAsset, AssetDetail } from '../native/RNImagePicker.types';
import { getFullFilePath } from '../paths';
import type { AssetItem } from '../types';

export const NO_ASSET_CHOSEN = '没有选择有效的图片/视频';
export const NO_REAL_PATH = '没有获取到图片/视频真实路径';
export const COMPRESS_FAILED = '压缩图片出错';

/** Compression size while "原图" is on: only very large stills are touched. */
export const ORIGINAL_COMPRESS_SIZE = 5120;

function toEntry(asset: AlbumAsset, detail: AssetDetail): AssetItem {
  return {
    type: asset.type,
    duration: asset.duration,
    creationDate: asset.creationDate,
    height: asset.pixelHeight,
    width: asset.pixelWidth,
    latitude: asset.latitude,
    longitude: asset.longitude,
    identifier: asset.identifier,
    path: detail.path,
    size: detail.size,
  };
}

/**
 * The chosen assets as `AssetItem`s in the order chosen: stills compressed (with `compressSize`,
 * or lightly when not compressing), films with a "file://" path. Rejects with the text to show.
 */
export async function prepareSelection(assets: readonly AlbumAsset[], compress: boolean, compressSize: number): Promise<AssetItem[]> {
  if (assets.length === 0) throw new Error(NO_ASSET_CHOSEN);
  let details: AssetDetail[];
  try {
    details = await ImagePicker.getAssetItemsDetail([...assets]);
  } catch {
    throw new Error(NO_REAL_PATH);
  }
  if (details.length !== assets.length || details.some((detail) => !detail?.path)) throw new Error(NO_REAL_PATH);
  const entries = assets.map((asset, index) => toEntry(asset, details[index]));

  const stills = entries.filter((entry) => isStill(entry.type));
  let compressed: Awaited<ReturnType<typeof compressImageAsync>> = [];
  if (stills.length > 0) {
    try {
      compressed = await compressImageAsync(
        stills.map((entry) => entry.path as string),
        { ignoreBy: compress ? compressSize : ORIGINAL_COMPRESS_SIZE },
      );
    } catch {
      throw new Error(COMPRESS_FAILED);
    }
    if (compressed.length !== stills.length) throw new Error(COMPRESS_FAILED);
  }
  let stillIndex = 0;
  return entries.map((entry) => {
    if (!isStill(entry.type)) return { ...entry, path: getFullFilePath(entry.path as string) };
    const { data } = compressed[stillIndex];
    stillIndex += 1;
    return { ...entry, path: data.path, width: data.width, height: data.height, size: data.size, filename: data.name };
  });
}

/** One asset as an `AssetItem` with a "file://" path, or nothing when it has no file. */
export async function dataMapping(asset: AlbumAsset): Promise<AssetItem | undefined> {
  try {
    const detail = await ImagePicker.getAssetItemDetail(asset);
    if (!detail?.path) return undefined;
    return { ...toEntry(asset, detail), path: getFullFilePath(detail.path) };
  } catch {
    return undefined;
  }
}
