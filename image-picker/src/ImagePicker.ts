/*
 * Gives the rest of the package one object for reading the photo library, and passes each call on
 * to the native module. Most of its work is filling in default options before the call; results
 * and failures come back as the module's own promises.
 */
import { RNImagePicker } from './native/RNImagePicker';
import type { AlbumAsset, AssetDetailOptions, ReadPhotosOptions } from './native/RNImagePicker.types';

const DETAIL_DEFAULTS: AssetDetailOptions = { thumbnailW: 300, thumbnailH: 300, base64: false };

/** The photo library operations. */
export const ImagePicker = {
  // The caller's options are spread last, so they win over the defaults; a key passed explicitly
  // as undefined also replaces its default.
  readPhotosByDefaultAsset: (options: ReadPhotosOptions = {}) => RNImagePicker.readPhotosByDefaultAsset({ type: 'all', ascending: true, ...options }),
  getAssetItemDetail: (asset: AlbumAsset, options: AssetDetailOptions = {}) => RNImagePicker.getAssetItemDetail(asset, { ...DETAIL_DEFAULTS, ...options }),
  getAssetItemsDetail: (assets: AlbumAsset[], options: AssetDetailOptions = {}) => RNImagePicker.getAssetItemsDetail(assets, { ...DETAIL_DEFAULTS, ...options }),
  getAllAssets: (options: ReadPhotosOptions = {}) => RNImagePicker.getAllAssets({ type: 'all', ascending: true, collectionType: 2, ...options }),
  // Unlike the other readers this adds no defaults, so the caller's options arrive unchanged.
  readPhotosByAsset: (options: ReadPhotosOptions & Record<string, unknown>) => RNImagePicker.readPhotosByAsset(options),
  authorizationCheck: () => RNImagePicker.authorizationCheck(),
  /** The browser's album grows by the files the user chooses. */
  addFiles: (files: readonly File[]) => RNImagePicker.addFiles?.(files) ?? Promise.resolve([]),
};
