/*
 * Draws the cart button as a column of glyph and label, with a badge laid over its corner when
 * there is something to count. It holds no state: the count and the press handler come from the
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Badge } from '../../../element';
import { AppIcon } from '../../shell/icon/AppIcon';

export type CartIconButtonProps = {
  size?: number;
  /**
   * Colours glyph and label alike; `textStyle` comes later in the label's style list and can
   * override it there.
   */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Without it the button is disabled. */
  onPress?: () => void;
  count?: number | string;
  /** Above it the badge shows the maximum and "+". */
  maxCount?: number;
  /**
   * The badge's value gets this id with "-count" added.
   */
  testID?: string;
};

/** The cart glyph over "购物车", with the line count in a badge at its top right. */
export const CartIconButton = memo(function CartIconButton({
  size = 25,
  color = '#36383B',
  textStyle,
  style,
  onPress,
  count = 0,
  maxCount,
  testID = 'cart-icon-button',
}: CartIconButtonProps) {
  // Zero can arrive as a number or as text, and both hide the badge, as does an empty text.
  const shown = count !== 0 && count !== '' && count !== '0';
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" disabled={!onPress} onPress={onPress} style={[styles.column, style]}>
      <AppIcon name="gouwuche_line" size={size} color={color} />
      <Text style={[styles.label, { color }, textStyle]}>购物车</Text>
      {shown ? (
        <View style={styles.corner}>
          <Badge value={count} max={maxCount} testIDs={{ value: `${testID}-count` }} style={styles.badge} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The corner is positioned absolutely, so a badge that appears or goes does not move the glyph.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, marginTop: 2 },
  corner: { position: 'absolute', top: -6, left: '60%' },
  badge: { backgroundColor: '#fff' },
});
