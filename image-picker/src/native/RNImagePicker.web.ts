/*
 * Serves the photo library interface in a browser from an in-memory list that lasts as long as the
 * page. `addFiles` measures the chosen pictures and videos and appends them; the listing methods
 * share one filter over that list, and detail lookups find an entry again by its identifier. Until
 * files are added, listings are empty.
 */
import type { AlbumAsset, AssetDetail, ReadPhotosOptions, RNImagePickerModule } from './RNImagePicker.types';

// The browser has no photo library: the album is the files the user chose during the session,
// each behind an object URL.
type Entry = { asset: AlbumAsset; file: File };
const entries: Entry[] = [];
let counter = 0;

/**
 * Never rejects on a file the browser can't decode: `onerror` resolves to 0 by 0 without a
 * duration, so the file still enters the album.
 */
function dimensionsOf(url: string, video: boolean): Promise<{ width: number; height: number; duration?: number }> {
  return new Promise((resolve) => {
    if (video) {
      const element = document.createElement('video');
      element.preload = 'metadata';
      element.onloadedmetadata = () => resolve({ width: element.videoWidth, height: element.videoHeight, duration: element.duration });
      element.onerror = () => resolve({ width: 0, height: 0 });
      element.src = url;
      return;
    }
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => resolve({ width: 0, height: 0 });
    picture.src = url;
  });
}

const matches = (asset: AlbumAsset, type: ReadPhotosOptions['type']) =>
  type === undefined || type === 'all' || (type === 'video' ? asset.type === 'video' : asset.type !== 'video');

function list({ type = 'all', ascending = true }: ReadPhotosOptions): Promise<AlbumAsset[]> {
  const assets = entries.map((entry) => entry.asset).filter((asset) => matches(asset, type));
  // `reverse` works in place, which is harmless on the fresh array from `filter`: `entries` keeps
  // its order.
  return Promise.resolve(ascending ? assets : assets.reverse());
}

function detail(asset: AlbumAsset): AssetDetail {
  const entry = entries.find((candidate) => candidate.asset.identifier === asset.identifier);
  // An unknown identifier gives an empty detail, not an error.
  return entry ? { path: entry.asset.uri, size: entry.file.size } : {};
}

export const RNImagePicker: RNImagePickerModule = {
  readPhotosByDefaultAsset: list,
  getAllAssets: list,
  readPhotosByAsset: list,
  getAssetItemDetail: async (asset) => detail(asset),
  getAssetItemsDetail: async (assets) => assets.map(detail),
  authorizationCheck: async () => 'authorized',
  async addFiles(files) {
    const added: AlbumAsset[] = [];
    for (const file of files) {
      const video = file.type.startsWith('video/');
      // Files of other kinds, or with an empty type, are skipped, so the result can be shorter
      // than `files`.
      if (!video && !file.type.startsWith('image/')) continue;
      const uri = URL.createObjectURL(file);
      // Awaited one by one, so the files of one call are added in the order they were chosen.
      const { width, height, duration } = await dimensionsOf(uri, video);
      counter += 1;
      const asset: AlbumAsset = {
        identifier: `file-${counter}`,
        type: video ? 'video' : 'image',
        duration,
        creationDate: file.lastModified,
        pixelWidth: width,
        pixelHeight: height,
        uri,
      };
      entries.push({ asset, file });
      added.push(asset);
    }
    return added;
  },
};
