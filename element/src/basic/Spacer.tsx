/*
 * Draws an empty view whose height comes from a named size, with the caller's style applied last.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ribs } from '../theme/palette';

export type SpacerSize = 'sm' | 'md' | 'lg';

export type SpacerProps = {
  /** Another size sets no height of its own. */
  size?: SpacerSize | (string & {});
  style?: StyleProp<ViewStyle>;
};

/**
 * With a `Map`, an unlisted size such as 'xl' or 'constructor' gives undefined, so no height is
 * set and the caller's `style` decides it.
 */
const HEIGHTS = new Map<string, number>([
  ['sm', 8],
  ['md', 10],
  ['lg', 18],
]);

/** A grey gap between blocks. */
export function Spacer({ size = 'md', style }: SpacerProps) {
  const height = HEIGHTS.get(size);
  return <View style={[styles.spacer, height === undefined ? undefined : { height }, style]} />;
}

const styles = StyleSheet.create({
  spacer: { backgroundColor: Ribs.Background },
});
