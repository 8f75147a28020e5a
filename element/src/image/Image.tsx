import { useEffect, useState } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import defaultImage from '../assets/images/image_default.png';

export type ImageProps = Omit<RNImageProps, 'source' | 'defaultSource'> & {
  /** A remote picture { uri } or a packaged one. */
  source?: ImageSourcePropType | null;
  /** Shown when the source is absent or fails; default the kit's grey placeholder. */
  defaultImg?: ImageSourcePropType;
};

function remoteUri(source: ImageProps['source']): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri || undefined;
  return undefined;
}

function isAbsent(source: ImageProps['source']): boolean {
  if (source === null || source === undefined) return true;
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return !source.uri;
  return false;
}

/** The picture, or `defaultImg` when there is none or it cannot be loaded. */
export function Image({ source, defaultImg, ...props }: ImageProps) {
  const fallback = defaultImg ?? defaultImage;
  if (isAbsent(source)) return <RNImage {...props} source={fallback} />;
  // A new source starts afresh: not failed, size unknown.
  return <LoadedImage key={remoteUri(source) ?? 'local'} source={source!} fallback={fallback} {...props} />;
}

type LoadedImageProps = Omit<ImageProps, 'source' | 'defaultImg'> & {
  source: ImageSourcePropType;
  fallback: ImageSourcePropType;
};

function LoadedImage({ source, fallback, style, onError, ...props }: LoadedImageProps) {
  const [failed, setFailed] = useState(false);
  const uri = remoteUri(source);
  const flat = StyleSheet.flatten(style) ?? {};
  // A remote picture without a height takes the width it is given (the whole width by
  // default) and the height that keeps its proportions.
  const measure = uri !== undefined && flat.height === undefined && flat.aspectRatio === undefined;
  const [aspectRatio, setAspectRatio] = useState<number>();

  useEffect(() => {
    if (!measure || !uri) return;
    let current = true;
    RNImage.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setAspectRatio(width / height);
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [measure, uri]);

  if (failed) return <RNImage {...props} style={style} source={fallback} />;
  const sized: StyleProp<ImageStyle> = measure ? [{ width: '100%' }, style, { aspectRatio }] : style;
  return (
    <RNImage
      {...props}
      style={sized}
      source={source}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}
