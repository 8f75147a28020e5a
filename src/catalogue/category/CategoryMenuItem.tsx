/*
 * Draws one tab of the category column; the parent owns the selection and the press handler, and
 * nothing is stored here. The selected look is layered on the base one, since later entries of a
 * style array override earlier ones.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';

export type CategoryMenuItemProps = {
  selected?: boolean;
  title?: string | null;
  /**
   * memo compares this by identity, so a new closure on each render makes the item render again.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * The blue bar is inset by 15 at both ends, so its height follows from this: 50 - 30 = 20.
 */
export const MENU_ITEM_HEIGHT = 50;

/** One first-level category of the left column; the selected one is white with a blue bar. */
export const CategoryMenuItem = memo(function CategoryMenuItem({ selected = false, title, onPress, testID }: CategoryMenuItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.item, selected && styles.selected]}
    >
      {selected ? <View style={styles.bar} /> : null}
      <Text style={[styles.title, selected && styles.selectedTitle]} numberOfLines={1}>
        {title ?? ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { height: MENU_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6, backgroundColor: Colors.bgGray },
  selected: { backgroundColor: Colors.White },
  bar: { position: 'absolute', left: 0, top: 15, bottom: 15, width: 4, borderTopRightRadius: 2, borderBottomRightRadius: 2, backgroundColor: Colors.textBlue },
  title: { fontSize: 14, color: Colors.textGray },
  selectedTitle: { fontWeight: 'bold', color: Colors.textBack },
});
