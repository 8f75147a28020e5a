import type { ImageResizeMode, ImageStyle, StyleProp, ViewProps } from 'react-native';
import type { AlbumAsset } from './RNImagePicker.types';

/** The album thumbnail view: it draws `asset`'s thumbnail; other view properties pass through. */
export type AssetImageProps = Omit<ViewProps, 'style'> & {
  asset: AlbumAsset;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
};
