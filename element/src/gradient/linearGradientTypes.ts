import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in the box, as fractions of its width (x) and height (y). */
export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = {
  colors: readonly string[];
  /** Default: top centre. */
  start?: GradientPoint;
  /** Default: bottom centre. */
  end?: GradientPoint;
  /** Stop of each colour from 0 to 1; default: evenly spaced. */
  locations?: readonly number[];
  /** Draw along `angle` (bearing degrees, 0 up, 90 right) instead of start to end. */
  useAngle?: boolean;
  angleCenter?: GradientPoint;
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
