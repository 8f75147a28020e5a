import { memo } from 'react';
import { StyleSheet, Text as RNText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../theme/palette';
import { badgeText } from './badgeText';

export type BadgeProps = {
  value?: number | string;
  /** Above it the badge shows `max` and "+". */
  max?: number;
  isDot?: boolean;
  color?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** `isDot`: the box (dot or capsule); `value`: the text. */
  testIDs?: { isDot?: string; value?: string };
};

const NO_TEST_IDS: NonNullable<BadgeProps['testIDs']> = {};

/** A count in an outlined capsule, or a plain dot. It shows 0 too: hiding it is the caller's choice. */
export const Badge = memo(function Badge({
  value = 0,
  max = Number.MAX_SAFE_INTEGER,
  isDot = false,
  color = Text.Error,
  fontSize = 10,
  style,
  textStyle,
  testIDs = NO_TEST_IDS,
}: BadgeProps) {
  if (isDot) {
    const dot = { width: fontSize, height: fontSize, borderRadius: fontSize / 2, backgroundColor: color };
    return <View testID={testIDs.isDot} style={[dot, style]} />;
  }
  return (
    <View testID={testIDs.isDot} style={[styles.capsule, { borderColor: color }, style]}>
      <RNText testID={testIDs.value} numberOfLines={1} style={[{ color, fontSize }, textStyle]}>
        {badgeText(value, max)}
      </RNText>
    </View>
  );
});

const styles = StyleSheet.create({
  capsule: {
    borderRadius: 10,
    paddingHorizontal: 3,
    paddingVertical: 1,
    borderWidth: 0.9,
    minWidth: 15,
    minHeight: 10,
    justifyContent: 'center',
    alignItems: 'center',
    // Sized to its content rather than stretched across the parent.
    alignSelf: 'flex-start',
  },
});
