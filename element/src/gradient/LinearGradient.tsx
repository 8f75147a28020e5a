import RNLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientProps } from './linearGradientTypes';

export type { LinearGradientProps, GradientPoint } from './linearGradientTypes';

/** A view whose background is a linear gradient (the native gradient view). */
export function LinearGradient({ colors, locations, ...rest }: LinearGradientProps) {
  // The package types its lists as mutable; it does not change them.
  return <RNLinearGradient colors={colors as string[]} locations={locations as number[] | undefined} {...rest} />;
}
