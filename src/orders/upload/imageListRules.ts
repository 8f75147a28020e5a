// The thumbnail list's pure rules: tiles per row, new items, gallery entries.
import type { MediaItem } from '../../../gallery';
import { AssetType, ImagePickerModel, UploadStatus, type AssetItem } from '../../../image-picker';

export interface TileLayout {
  perRow: number;
  gap: number;
}

export const FIRST_TILE_LAYOUT: TileLayout = { perRow: 5, gap: 0 };
const MIN_GAP = 5;

/**
 * Tiles per row in a `width` wide area: the most, from floor(width / itemWidth) down, that leave a
 * gap of at least 5 between them. Narrower than one tile: no gap, and the last count stays.
 */
export function tileLayout(width: number, itemWidth: number, previous: TileLayout = FIRST_TILE_LAYOUT): TileLayout {
  if (width < itemWidth || itemWidth <= 0) return { perRow: previous.perRow, gap: 0 };
  for (let perRow = Math.floor(width / itemWidth); perRow > 1; perRow -= 1) {
    const gap = Math.floor((width - perRow * itemWidth) / (perRow - 1));
    if (gap >= MIN_GAP) return { perRow, gap };
  }
  return { perRow: 1, gap: 0 };
}

/** The key of a new item: a random fraction, the path and the time in milliseconds, run together. */
export const newItemKey = (path: string | undefined, now = Date.now(), random = Math.random()) => `${random}${path ?? ''}${now}`;

/** Picked or recorded items as the list hands them on: a new key, and `start` in upload mode (`success` otherwise). */
export function addedItems(picked: readonly AssetItem[], uploadMode: boolean, fromCamera: boolean): AssetItem[] {
  return picked.map((item) => ({
    ...item,
    key: newItemKey(item.path),
    status: uploadMode ? UploadStatus.start : UploadStatus.success,
    ...(fromCamera ? { fromCamera: true } : {}),
  }));
}

/** The add tile's text for what may be added. */
export function addTileText(sourceType: AssetType): string {
  if (sourceType === AssetType.Photos) return '上传图片';
  if (sourceType === AssetType.Videos) return '上传视频';
  return '上传图片/视频';
}

export const isVideo = (item: AssetItem) => item.type === 'video';

/** The gallery's entries: each item's `path`, else its `url`, films as video records. */
export function galleryEntries(items: readonly AssetItem[]): MediaItem[] {
  return items.map((item) => {
    const uri = item.path || item.url || '';
    return isVideo(item) ? { source: { uri }, isVideo: true } : uri;
  });
}

/** Whether the add tile shows: add model, and room for one more. */
export const showsAddTile = (model: ImagePickerModel, count: number, maxUploadNum?: number) =>
  model === ImagePickerModel.add && (maxUploadNum === undefined || maxUploadNum > count);

/** How many more the album may pick (no limit without `maxUploadNum`). */
export const albumRoom = (count: number, maxUploadNum?: number) => (maxUploadNum === undefined ? undefined : Math.max(maxUploadNum - count, 0));

