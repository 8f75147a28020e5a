import { useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { cssLinearGradient, type BoxSize } from './cssGradient';
import type { LinearGradientProps } from './linearGradientTypes';

export type { LinearGradientProps, GradientPoint } from './linearGradientTypes';

/** A view whose background is a linear gradient, drawn by the browser's CSS. */
export function LinearGradient({ colors, start, end, locations, useAngle, angle, style, children, testID }: LinearGradientProps) {
  // Diagonal gradients depend on the box's shape; until the first layout a square is assumed.
  const [size, setSize] = useState<BoxSize | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) => (previous?.width === width && previous?.height === height ? previous : { width, height }));
  }, []);

  const gradientStyle = useMemo(() => {
    const backgroundImage = cssLinearGradient({ colors, start, end, locations, useAngle, angle }, size);
    // react-native-web passes `backgroundImage` through to CSS; React Native's style type lacks it.
    return backgroundImage ? ({ backgroundImage } as ViewStyle) : undefined;
  }, [colors, start, end, locations, useAngle, angle, size]);

  return (
    <View testID={testID} style={[style, gradientStyle]} onLayout={onLayout}>
      {children}
    </View>
  );
}
