import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from '../../element';

const COLORS = ['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.1)', 'rgba(255, 255, 255, 0)'] as const;

/** The shade over the top of a strip or viewer (44 points below the safe area); touches pass through. */
export function TopGradient() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.over, { height: 44 + top }]}>
      <LinearGradient colors={COLORS} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  fill: { flex: 1 },
});
