/*
 * Wraps the native view registered as "RNAssetImage", handing it the ref and the caller's
 * properties.
 */
import { forwardRef, memo } from 'react';
import { requireNativeComponent, type HostComponent } from 'react-native';
import type { AssetImageProps } from './AssetImage.types';

export type { AssetImageProps } from './AssetImage.types';

// The package's closed thumbnail view.
const RNAssetImage: HostComponent<AssetImageProps> = requireNativeComponent<AssetImageProps>('RNAssetImage');

export const AssetImage = memo(
  forwardRef<React.ComponentRef<typeof RNAssetImage>, AssetImageProps>(function AssetImage({ resizeMode = 'center', ...props }, ref) {
    // `resizeMode` was taken out of `props`, so the spread cannot undo its default.
    return <RNAssetImage ref={ref} resizeMode={resizeMode} {...props} />;
  }),
);
