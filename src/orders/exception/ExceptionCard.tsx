/*
 * Frames whatever children it is given as one block of the exception page, leaving the space
 * around it to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../shell/common/colors';

/** A white card with an inner margin of 15. */
export function ExceptionCard({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  // Later entries in a style array win, so the caller's style can override the card's own.
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, padding: 15, borderRadius: 8 },
});
