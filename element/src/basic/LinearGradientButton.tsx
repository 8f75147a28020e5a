/*
 * Puts a `LinearGradient` in place of the button's inner view: the gradient settings are split
 * from the caller's props and travel to `Button` as one `viewComponentProps` object, while the
 * remaining props pass through untouched.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../gradient/LinearGradient';
import type { GradientPoint } from '../gradient/linearGradientTypes';
import { Button, type ButtonProps } from './Button';

export type LinearGradientButtonProps = Omit<ButtonProps, 'ViewComponent' | 'viewComponentProps'> & {
  colors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  useAngle?: boolean;
  angleCenter?: GradientPoint;
  angle?: number;
  /** The gradient's style. */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_COLORS = ['#1A66FF', '#1A88FF'] as const;
const LEFT: GradientPoint = { x: 0, y: 0 };
const RIGHT: GradientPoint = { x: 1, y: 0 };

/** A `Button` whose inner row lies on a linear gradient, left to right in the kit's blues by default. */
export function LinearGradientButton({
  colors = DEFAULT_COLORS,
  start = LEFT,
  end = RIGHT,
  locations,
  useAngle,
  angleCenter,
  angle,
  style,
  buttonStyle,
  titleStyle,
  ...buttonProps
}: LinearGradientButtonProps) {
  // The defaults are module constants, so unchanged caller values give back the same object. A
  // `colors` array or `style` object written inline by the caller makes a new one on each of its
  // renders.
  const gradientProps = useMemo(
    () => ({ colors, start, end, locations, useAngle, angleCenter, angle, style: [styles.gradient, style] }),
    [colors, start, end, locations, useAngle, angleCenter, angle, style],
  );
  // The spread comes first, so nothing in `buttonProps` can replace the gradient. The caller's
  // styles come last and win over the transparent row and the white title.
  return (
    <Button
      {...buttonProps}
      ViewComponent={LinearGradient}
      viewComponentProps={gradientProps}
      buttonStyle={[styles.row, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: 10 },
  row: { backgroundColor: 'transparent' },
  title: { color: 'white' },
});
