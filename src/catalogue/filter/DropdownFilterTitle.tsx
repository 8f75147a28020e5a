import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { FilterIcon } from './filterGlyph';
import { FilterButton } from './FilterButton';

export type DropdownFilterTitleProps = {
  title?: string;
  index: number;
  current: number;
  showContent: (index: number) => void;
  testID?: string;
};

// Our "arrow" is a chevron drawn across the whole em: below 8 it shrinks to a dot.
const ARROW: FilterIcon = { name: 'arrow', size: 8, color: '#9CA0A7' };
const ARROW_SELECTED: FilterIcon = { color: '#1A72FF' };

/** One title of a dropdown bar: a press opens its filter, a second press closes it. */
export const DropdownFilterTitle = memo(function DropdownFilterTitle({ title, index, current, showContent, testID }: DropdownFilterTitleProps) {
  const open = index === current;
  return (
    <FilterButton
      testID={testID}
      text={title}
      selected={open}
      icon={ARROW}
      iconSelected={ARROW_SELECTED}
      iconStyle={styles.arrowDown}
      iconSelectedStyle={styles.arrowUp}
      containerStyle={styles.title}
      onPress={() => showContent(open ? -1 : index)}
    />
  );
});

const styles = StyleSheet.create({
  title: { flex: 1, alignSelf: 'stretch' },
  // The glyph points right: down while closed, up while its panel is open.
  arrowDown: { transform: [{ rotate: '90deg' }] },
  arrowUp: { transform: [{ rotate: '-90deg' }] },
});
