import { createContext, useContext, type ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/** True while the views below stand in for content that has not arrived. */
export const SkeletonContext = createContext(true);

export type SkeletonProps = {
  loading?: boolean;
  children?: ReactNode;
};

/** Hands its loading flag to the skeleton views below it. */
export function Skeleton({ loading = true, children }: SkeletonProps) {
  return <SkeletonContext value={loading}>{children}</SkeletonContext>;
}

export type SkeletonTextProps = TextProps & {
  loadingText?: string;
  loadingTextStyle?: StyleProp<TextStyle>;
  /** Text and background colour of the stand-in. */
  color?: string;
};

/** A text that shows a grey bar of `loadingText`, ignoring presses, while loading. */
export function SkeletonText({
  loadingText = '------',
  loadingTextStyle,
  color = '#e1e1e1',
  style,
  onPress,
  onLongPress,
  children,
  ...textProps
}: SkeletonTextProps) {
  const loading = useContext(SkeletonContext);
  if (loading) {
    return (
      <RNText {...textProps} style={[{ color, backgroundColor: color }, style, loadingTextStyle]}>
        {loadingText}
      </RNText>
    );
  }
  return (
    <RNText {...textProps} style={style} onPress={onPress} onLongPress={onLongPress}>
      {children}
    </RNText>
  );
}

export type SkeletonViewProps = {
  renderSkeleton?: () => ReactNode;
  children?: ReactNode;
};

/** `renderSkeleton`() while loading, else the children. */
export function SkeletonView({ renderSkeleton, children }: SkeletonViewProps) {
  const loading = useContext(SkeletonContext);
  return <>{loading ? renderSkeleton?.() : children}</>;
}
