/*
 * Fills a box with small views to form a dotted line. The number of dots depends on the box's
 * measured length, so a first render with one dot is followed by a layout event that sets the real
 * count. Direction decides which side is measured and where the gap goes.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { dotCount, dotSize, type DotLineDirection } from './dotLine';

export type DotLineProps = {
  flexDirection?: DotLineDirection;
  color?: string;
  /** Given to every dot. */
  testID?: string;
  /** Part of each dot's list key. */
  x_key?: string;
  /**
   * Applied last, so it can override the box's flex and clipping.
   */
  style?: StyleProp<ViewStyle>;
};

/** A dotted line filling its box, as many dots as its laid-out length holds. */
export const DotLine = memo(function DotLine({
  flexDirection = 'row',
  color = '#E1E1E1',
  testID,
  x_key,
  style,
}: DotLineProps) {
  // One dot stands in until the first layout event.
  const [count, setCount] = useState(1);
  const size = useMemo(() => dotSize(flexDirection, StyleSheet.hairlineWidth), [flexDirection]);
  // The dot's extent along the line, without its gap.
  const dotLength = flexDirection === 'column' ? size.height : size.width;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setCount(dotCount(flexDirection === 'column' ? height : width, dotLength));
    },
    [flexDirection, dotLength],
  );

  const dotStyle = useMemo(
    () => ({
      width: size.width,
      height: size.height,
      backgroundColor: color,
      ...(flexDirection === 'column' ? { marginBottom: size.gap } : { marginRight: size.gap }),
    }),
    [size, color, flexDirection],
  );

  return (
    <View style={[styles.box, { flexDirection }, style]} onLayout={onLayout}>
      {Array.from({ length: count }, (_, index) => (
        <View key={`${x_key}-${index}`} testID={testID} style={dotStyle} />
      ))}
    </View>
  );
});

/**
 * Clips whatever runs past the end, such as the last dot's trailing gap.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
