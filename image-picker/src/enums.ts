/** What a picker or the camera offers. */
export enum AssetType {
  Photos = 'Photos',
  Videos = 'Videos',
  All = 'All',
}

/** Kind of an item: `image` and `photo` are still pictures, `video` a film. */
export enum GalleryFileType {
  other = 'other',
  image = 'image',
  photo = 'photo',
  video = 'video',
  audio = 'audio',
}

/** A list for display only (`check`), or an editable one (`add`). */
export enum ImagePickerModel {
  check = 'check',
  add = 'add',
}

export enum UploadStatus {
  uploading = 'uploading',
  success = 'success',
  error = 'error',
  start = 'start',
}

/** Why a transfer failed. */
export enum UploadErrorCode {
  unknown = 0,
  cancel = 1,
}

export const isStill = (type: string | undefined): boolean => type === GalleryFileType.image || type === GalleryFileType.photo;
