/** An asset of the photo library, as the library module lists it. */
export type AlbumAsset = {
  /** Unique: the key of a grid cell and of a selection. */
  identifier: string;
  /** A `GalleryFileType` value. */
  type: string;
  /** Seconds, for a film. */
  duration?: number;
  creationDate?: number | string;
  pixelWidth?: number;
  pixelHeight?: number;
  latitude?: number;
  longitude?: number;
  /** The browser's album keeps the picked file behind this object URL. */
  uri?: string;
};

/** What the library answers for one asset. */
export type AssetDetail = { path?: string; size?: number };

export type ReadPhotosOptions = { type?: 'photo' | 'video' | 'all'; ascending?: boolean; collectionType?: number };
export type AssetDetailOptions = { thumbnailW?: number; thumbnailH?: number; base64?: boolean };

/** The photo library module. */
export interface RNImagePickerModule {
  readPhotosByDefaultAsset(options: ReadPhotosOptions): Promise<AlbumAsset[]>;
  getAssetItemDetail(asset: AlbumAsset, options: AssetDetailOptions): Promise<AssetDetail>;
  getAssetItemsDetail(assets: AlbumAsset[], options: AssetDetailOptions): Promise<AssetDetail[]>;
  getAllAssets(options: ReadPhotosOptions): Promise<AlbumAsset[]>;
  readPhotosByAsset(options: ReadPhotosOptions & Record<string, unknown>): Promise<AlbumAsset[]>;
  authorizationCheck(): Promise<unknown>;
  /**
   * Adds files the user chose to the album and gives their assets (the browser, whose album is
   * the files picked during the session); phones add nothing.
   */
  addFiles?(files: readonly File[]): Promise<AlbumAsset[]>;
}
