import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewLoadProgressProps {
  /** 0 to 1. */
  progress: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A 2-point bar across the top that fills with the load and hides before and after it. */
export function WebViewLoadProgress({ progress, color = '#1A72FF', style }: WebViewLoadProgressProps) {
  const [hidden, setHidden] = useState(true);
  const [fullWidth, setFullWidth] = useState(0);
  const [width] = useState(() => new Animated.Value(0));
  // A load under way shows the bar at once; only the end of the animation hides it again.
  if (hidden && progress > 0 && progress < 1) setHidden(false);

  useEffect(() => {
    const animation = Animated.timing(width, { toValue: fullWidth * progress, duration: 1, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && (progress >= 1 || progress <= 0)) setHidden(true);
    });
    // A newer progress stops the bar where it is and moves it on from there.
    return () => animation.stop();
  }, [progress, fullWidth, width]);

  const measure = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setFullWidth((current) => (current === next ? current : next));
  };

  return (
    <View testID="web-view-progress" style={[styles.row, style]} onLayout={measure}>
      {hidden ? null : <Animated.View testID="web-view-progress-bar" style={[styles.bar, { width, backgroundColor: color }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 2, flexDirection: 'row' },
  bar: { height: 2 },
});
