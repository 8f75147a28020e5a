/*
 * Forwards photo library calls to the native module and hands back its promise. Without that
 * module the optional call gives undefined, and `??` turns it into a rejected promise.
 */
import { NativeModules } from 'react-native';
import type { RNImagePickerModule } from './RNImagePicker.types';

// The package's own closed photo library module.
const native = NativeModules.RNImagePicker as RNImagePickerModule | undefined;

const missing = () => Promise.reject(new Error('RNImagePicker is not linked'));

/**
 * `addFiles` is left out here, so callers must check for it before calling.
 */
export const RNImagePicker: RNImagePickerModule = {
  readPhotosByDefaultAsset: (options) => native?.readPhotosByDefaultAsset(options) ?? missing(),
  getAssetItemDetail: (asset, options) => native?.getAssetItemDetail(asset, options) ?? missing(),
  getAssetItemsDetail: (assets, options) => native?.getAssetItemsDetail(assets, options) ?? missing(),
  getAllAssets: (options) => native?.getAllAssets(options) ?? missing(),
  readPhotosByAsset: (options) => native?.readPhotosByAsset(options) ?? missing(),
  authorizationCheck: () => native?.authorizationCheck() ?? missing(),
};
