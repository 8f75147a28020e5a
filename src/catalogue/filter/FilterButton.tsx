/*
 * Draws a pressable label with an optional glyph beside it, in a plain or a chosen look. The
 * button keeps no state of its own: the caller passes `selected` and changes it in answer to
 * `onPress`. The same flag goes to the label and to filterButtonGlyph, so text and glyph switch
 * their look together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppIcon } from '../../shell/icon/AppIcon';
import { filterButtonGlyph, type FilterIcon } from './filterGlyph';
import { FilterLabel } from './FilterLabel';

export type FilterButtonProps = {
  text?: string;
  selected?: boolean;
  /** Null: no glyph. */
  icon?: FilterIcon | null;
  /**
   * Laid over `icon` field by field while selected, so it may give a colour alone; null leaves
   * `icon` as it is.
   */
  iconSelected?: FilterIcon | null;
  textStyle?: StyleProp<TextStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  iconSelectedStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

const DEFAULT_ICON: FilterIcon = { name: 'zhongbiao', size: 12, color: '#9CA0A7' };
const DEFAULT_ICON_SELECTED: FilterIcon = { color: '#1A72FF' };

/** A filter label with its glyph to the right; the whole row takes the press. */
export const FilterButton = memo(function FilterButton({
  text = '中标',
  selected = true,
  icon = DEFAULT_ICON,
  iconSelected = DEFAULT_ICON_SELECTED,
  textStyle,
  textSelectedStyle,
  iconStyle,
  iconSelectedStyle,
  containerStyle,
  onPress,
  testID,
}: FilterButtonProps) {
  // The defaults stand in for undefined only. With `icon` null and the default selected look there
  // is a colour but no name, so the result is null and no glyph is drawn, even while selected.
  const glyph = filterButtonGlyph(selected, icon, iconSelected, iconStyle, iconSelectedStyle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <FilterLabel text={text} selected={selected} textStyle={textStyle} textSelectedStyle={textSelectedStyle} />
      {glyph ? (
        <AppIcon
          testID={testID ? `${testID}-icon` : undefined}
          name={glyph.name}
          size={glyph.size}
          color={glyph.color}
          style={[styles.icon, glyph.style]}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 3 },
});
