/*
 * Stands in for the native view with plain text holding `asset.identifier`; of the other
 * properties only `testID` has an effect.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { AssetImageProps } from './AssetImage.types';

export type { AssetImageProps } from './AssetImage.types';

/** Tests' thumbnail: names the asset it draws. */
export const AssetImage = memo(function AssetImage({ asset, testID }: AssetImageProps) {
  return (
    <View testID={testID}>
      <Text>{`缩略图 ${asset.identifier}`}</Text>
    </View>
  );
});
