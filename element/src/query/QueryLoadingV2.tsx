/*
 * Draws a ring by laying a white disc over a gradient one, and rotates it with a looping
 * animation. One animated value links the two halves: an effect drives it from 0 to 1 while
 * loading is true, and the ring's style maps it to an angle.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../gradient/LinearGradient';
import { USE_NATIVE_DRIVER } from '../modal/nativeDriver';
import { Text } from '../theme/palette';

export type QueryLoadingV2Props = {
  /** The ring's gradient. */
  colors?: readonly string[];
  /** One turn, in milliseconds. */
  duration?: number;
  loadingText?: string;
  style?: StyleProp<ViewStyle>;
  /** Turns while true; stands still otherwise. */
  loading?: boolean;
};

const DEFAULT_COLORS = ['#FFFFFF', '#1A72FF'] as const;
const ANGLE_CENTER = { x: 0.3, y: 1 };
const START = { x: 0.3, y: 0.3 };
const END = { x: 1, y: 1 };

/** A turning gradient ring, with an optional text above it. */
export const QueryLoadingV2 = memo(function QueryLoadingV2({
  colors = DEFAULT_COLORS,
  duration = 800,
  loadingText,
  style,
  loading = true,
}: QueryLoadingV2Props) {
  // The lazy initialiser creates the value once per mounted view, so re-renders do not restart the
  // turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!loading) return;
    // Each pass runs linearly from 0 to 1 and then starts over. As 360 degrees looks the same as
    // 0, no jump is visible, and linear easing keeps the speed even across the seam.
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    spin.start();
    // stopping here also ends the loop when the view closes
    return () => spin.stop();
  }, [loading, duration, turn]);

  const ringStyle = useMemo(
    () => [styles.ring, { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }],
    [turn],
  );

  return (
    <View style={[styles.column, style]}>
      {loadingText ? <RNText style={styles.text}>{loadingText}</RNText> : null}
      <Animated.View style={ringStyle} testID="query-loading-ring">
        <LinearGradient
          colors={colors}
          useAngle
          angle={120}
          angleCenter={ANGLE_CENTER}
          start={START}
          end={END}
          style={styles.disc}
        >
          <View style={styles.hole} />
        </LinearGradient>
      </Animated.View>
    </View>
  );
});

/**
 * The hole is 16 wide inside a disc of 24, which leaves a ring (24 - 16) / 2 = 4 thick. It is
 * painted white, not cut out, so it blends in only on a white background.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { marginBottom: 12, fontSize: 12, color: Text.Subordinate },
  ring: { width: 24, height: 24 },
  disc: { width: 24, height: 24, borderRadius: 12, justifyContent: 'center', alignItems: 'center' },
  hole: { width: 16, height: 16, borderRadius: 8, backgroundColor: 'white' },
});
