import type { AssetType } from '../enums';

export type AlbumFileSourceProps = { assetType: AssetType; onFiles: (files: File[]) => void };

/** Phones list their photo library; there is nothing to add files from. */
export function AlbumFileSource(_props: AlbumFileSourceProps) {
  return null;
}
