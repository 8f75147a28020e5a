import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ribs } from '../theme/palette';

export type DividerProps = {
  style?: StyleProp<ViewStyle>;
  /** Draw a vertical line (its width is the thickness) instead of a horizontal one. */
  isVertical?: boolean;
};

/** A line two hairlines thick; its length comes from the layout or `style`. */
export const Divider = memo(function Divider({ style, isVertical = false }: DividerProps) {
  return <View style={[isVertical ? styles.vertical : styles.horizontal, style]} />;
});

const thickness = 2 * StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  horizontal: { height: thickness, backgroundColor: Ribs.Divider },
  vertical: { width: thickness, backgroundColor: Ribs.Divider },
});
