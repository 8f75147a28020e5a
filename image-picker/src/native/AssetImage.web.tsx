import { memo } from 'react';
import { Image } from 'react-native';
import type { AssetImageProps } from './AssetImage.types';

export type { AssetImageProps } from './AssetImage.types';

const VIDEO_BACKGROUND = '#333';

/** The browser's thumbnail: the picked file's object URL (a film shows a dark tile). */
export const AssetImage = memo(function AssetImage({ asset, resizeMode = 'center', style, testID }: AssetImageProps) {
  if (asset.type === 'video' || !asset.uri) return <Image testID={testID} source={{ uri: '' }} style={[style, { backgroundColor: VIDEO_BACKGROUND }]} />;
  // The browser scales the picture into its cell; "center" would show a piece of a large photo.
  return <Image testID={testID} source={{ uri: asset.uri }} resizeMode={resizeMode === 'center' ? 'cover' : resizeMode} style={style} />;
});
