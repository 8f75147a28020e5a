import { memo, useCallback } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconFont } from '../icon/IconFont';
import { checkBoxLook, clampOpacity } from './choiceRules';

export type CheckBoxTestIDs = { touchableView?: string; icon?: string; labelText?: string };

export type CheckBoxProps = {
  checked?: boolean;
  disabled?: boolean;
  /** Hears the wanted new state, the opposite of the current one; the box shows it once the caller gives it back. */
  onChange?: (checked: boolean) => void;
  label?: string;
  size?: number;
  iconCheckedColor?: string;
  iconUnCheckedColor?: string;
  iconDisableColor?: string;
  /** The press area's style. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  hitSlop?: Insets;
  /** Opacity while pressed, held to 0 to 1. */
  activeOpacity?: number;
  testIDs?: CheckBoxTestIDs;
};

const HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };
const NO_TEST_IDS: CheckBoxTestIDs = {};

/** One tick box drawn with a kit glyph, with an optional label at its right. Controlled by `checked`. */
export const CheckBox = memo(function CheckBox({
  checked = false,
  disabled = false,
  onChange,
  label,
  size = 20,
  iconCheckedColor = '#1A72FF',
  iconUnCheckedColor = '#DCDEE1',
  iconDisableColor = '#DCDEE1',
  style,
  labelStyle,
  hitSlop = HIT_SLOP,
  activeOpacity,
  testIDs = NO_TEST_IDS,
}: CheckBoxProps) {
  const look = checkBoxLook(checked, disabled, { iconCheckedColor, iconUnCheckedColor, iconDisableColor });
  const press = useCallback(() => {
    if (!disabled) onChange?.(!checked);
  }, [checked, disabled, onChange]);
  return (
    <TouchableOpacity
      testID={testIDs.touchableView}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={press}
      hitSlop={hitSlop}
      activeOpacity={clampOpacity(activeOpacity, 0.9)}
      style={[styles.row, style]}
    >
      <IconFont testID={testIDs.icon} name={look.name} size={size} color={look.color} />
      {label ? (
        <RNText testID={testIDs.labelText} style={[styles.label, labelStyle]}>
          {label}
        </RNText>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#3C4348', fontSize: 14, marginLeft: 10 },
});
