/*
 * Draws a pressable header button from an optional text and an optional icon, in that order.
 * Because it is memoized, it skips a render only while its props stay identical, so styles and
 * icon objects built inline by the parent defeat that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { useGoBack } from '../../shell/common/useGoBack';
import { AppIcon, type AppIconName } from '../../shell/icon/AppIcon';

/**
 * Without `size` or `color` the icon is drawn at 12 in the normal text colour.
 */
export type HeaderTextButtonIcon = { name: AppIconName; size?: number; color?: string; style?: StyleProp<TextStyle> };

export type HeaderTextButtonProps = {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as absent and draws no text element.
   */
  text?: string;
  icon?: HeaderTextButtonIcon;
  /** Absent: goes back. */
  onPress?: () => void;
  testID?: string;
};

/** A text (and glyph) button for a header; without `onPress` it goes back. */
export const HeaderTextButton = memo(function HeaderTextButton({ style, textStyle, text, icon, onPress, testID }: HeaderTextButtonProps) {
  // Called even when `onPress` is given, since hooks must run in the same order on each render.
  const { goBack } = useGoBack();
  return (
    <Pressable accessibilityRole="button" testID={testID} hitSlop={6} onPress={onPress ?? goBack} style={[styles.button, style]}>
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      {icon ? <AppIcon name={icon.name} size={icon.size ?? 12} color={icon.color ?? Colors.textBack} style={[styles.icon, icon.style]} /> : null}
    </Pressable>
  );
});

/**
 * The minimum height of 32 and the `hitSlop` of 6 together give a touch area about 44 high.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, minHeight: 32 },
  text: { fontSize: 15, color: Colors.textBack },
  icon: { marginLeft: 2 },
});
