// The image-picker package's one entry.

// The album picker and its pieces
export { ImagePickerModal } from './src/album/ImagePickerModal';
export type { ImagePickerModalProps } from './src/album/ImagePickerModal';
export { dataMapping } from './src/album/prepareSelection';
export { ImagePickerView } from './src/album/ImagePickerView';
export type { ImagePickerViewProps } from './src/album/ImagePickerView';
export { CollectionItem } from './src/album/CollectionItem';
export type { CollectionItemProps } from './src/album/CollectionItem';
export { AssetImage } from './src/native/AssetImage';
export type { AssetImageProps } from './src/native/AssetImage.types';
export { ImagePicker } from './src/ImagePicker';
export type { AlbumAsset, AssetDetail } from './src/native/RNImagePicker.types';

// The camera, its bars and the photo confirmation
export { CameraModal } from './src/camera/CameraModal';
export type { CameraModalProps, CameraCoverActions } from './src/camera/CameraModal';
export { CameraHeader } from './src/camera/CameraHeader';
export type { CameraHeaderProps } from './src/camera/CameraHeader';
export { CameraBottom } from './src/camera/CameraBottom';
export type { CameraBottomProps } from './src/camera/CameraBottom';
export { ImagePickerConfirmModal } from './src/camera/ImagePickerConfirmModal';
export type { ImagePickerConfirmModalProps } from './src/camera/ImagePickerConfirmModal';
// A camera photo whose compression failed carries `compressError`; this tries again.
export { retryCompression } from './src/camera/compressPhoto';

// The live camera view itself; with `onCodeScanned` it reads QR codes (the scanner).
export { CameraView } from './src/native/CameraView';
export type { CameraViewHandle, CameraViewProps, CameraSide, FlashMode } from './src/native/CameraView.types';

// Enums and records
export { AssetType, GalleryFileType, ImagePickerModel, UploadStatus, UploadErrorCode } from './src/enums';
export type { AssetItem, UploadResult } from './src/types';
