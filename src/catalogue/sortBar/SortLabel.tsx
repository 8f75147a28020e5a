/*
 * Draws a pressable text with up and down arrows that reflect a sort direction. It holds no state:
 * the direction comes in as `sortType`, and a press merely calls `onPress`, leaving the next
 * direction to the owner. Text and arrows share one selected flag, so they change their look
 * together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppIcon } from '../../shell/icon/AppIcon';
import { FilterLabel } from '../filter/FilterLabel';
import { filterButtonGlyph, type FilterIcon } from '../filter/filterGlyph';
import { SortType } from './SortType';

export type SortLabelProps = {
  containerStyle?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
  icon?: FilterIcon;
  iconSelected?: FilterIcon;
  iconStyle?: StyleProp<TextStyle>;
  iconSelectedStyle?: StyleProp<TextStyle>;
  sortType?: SortType;
  onPress?: () => void;
  testID?: string;
};

const DEFAULT_ICON: FilterIcon = { name: 'arrow', size: 4, color: '#9CA0A7' };
/**
 * Sets a colour alone; name and size are left to the base icon and `filterButtonGlyph`.
 */
const DEFAULT_ICON_SELECTED: FilterIcon = { color: '#1A72FF' };

/** A sort label with its arrows: both grey unsorted, only the up arrow ascending, only the down arrow descending. */
export const SortLabel = memo(function SortLabel({
  containerStyle,
  text = '价格',
  textStyle,
  textSelectedStyle,
  icon = DEFAULT_ICON,
  iconSelected = DEFAULT_ICON_SELECTED,
  iconStyle,
  iconSelectedStyle,
  sortType = SortType.NONE,
  onPress,
  testID,
}: SortLabelProps) {
  // Either direction counts as selected; which arrow remains is decided separately further down.
  const sorted = sortType !== SortType.NONE;
  const glyph = filterButtonGlyph(sorted, icon, iconSelected, iconStyle, iconSelectedStyle);
  // Both arrows use the one glyph, and without a glyph neither is drawn. The glyph's style comes
  // after the turn, so a `transform` in it would replace the rotation and the up arrow would lose
  // its direction.
  const arrow = (direction: 'up' | 'down') =>
    glyph ? (
      <AppIcon
        testID={testID ? `${testID}-${direction}` : undefined}
        name={glyph.name}
        size={glyph.size}
        color={glyph.color}
        // The glyph points down; the up arrow is the same glyph turned.
        style={[direction === 'up' && styles.turned, glyph.style]}
      />
    ) : null;
  // Each arrow is hidden by the opposite direction, so NONE matches neither test and shows both.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: sorted }}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <FilterLabel text={text} selected={sorted} textStyle={textStyle} textSelectedStyle={textSelectedStyle} />
      <View style={styles.arrows}>
        {sortType !== SortType.DESC ? arrow('up') : null}
        {sortType !== SortType.ASC ? arrow('down') : null}
      </View>
    </Pressable>
  );
});

/**
 * `arrows` sets no direction and so uses the default column, which puts up above down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrows: { marginLeft: 3, justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
