/*
 * Lays out a titled block of selectable tags inside the filter drawer. Whether a tag is selected
 * comes from the caller, so a press merely reports the tag and its position; the new look arrives
 * with the next `tags`. The single piece of state held here is whether the block is expanded,
 * which sets how many tags are cut from the front of the list.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../shell/icon/AppIcon';
import { drawerWidth, tagLookOf, tagWidth, visibleTagCount, type FilterTag } from './filterTags';

export type FilterTagGroupProps<T extends FilterTag = FilterTag> = {
  title: string;
  columnNum?: number;
  /**
   * Picks the look of selected tags and nothing else; whether a second choice adds or replaces is
   * up to the press handler.
   */
  multiple?: boolean;
  tags: T[];
  /**
   * `position` is also the index in the full `tags` array, because the visible slice starts at 0.
   */
  itemOnPress?: (tag: T, position: number) => void;
  testID?: string;
};

/** A titled group of drawer tags: two rows at first, all of them once expanded. */
function FilterTagGroupView<T extends FilterTag>({ title, columnNum = 3, multiple = false, tags, itemOnPress, testID }: FilterTagGroupProps<T>) {
  const [expanded, setExpanded] = useState(false);
  const shown = visibleTagCount(tags.length, columnNum, expanded);
  // On a 375-point screen three columns give (330 - 50) / 3 = 93.3; with margins of 5 on both
  // sides three tags fill 310, which is the drawer less the group's side padding of 10.
  const width = tagWidth(drawerWidth(), columnNum);
  return (
    <View testID={testID} style={styles.group}>
      <View style={styles.heading}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {tags.length > columnNum * 2 ? (
          <Pressable
            testID={testID ? `${testID}-expand` : undefined}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            hitSlop={10}
            onPress={() => setExpanded(!expanded)}
          >
            <AppIcon name="arrow" size={12} color="#9CA0A7" style={expanded ? styles.up : styles.down} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tags}>
        {tags.slice(0, shown).map((tag, position) => {
          // The position in the key keeps two tags of the same name apart.
          const look = tagLookOf(tag.selected, multiple);
          return (
            <Pressable
              key={`${position}_${tag.name}`}
              testID={testID ? `${testID}-tag-${position}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected: tag.selected }}
              onPress={() => itemOnPress?.(tag, position)}
              style={[styles.tag, { width }, look.box]}
            >
              <Text numberOfLines={1} style={[styles.tagText, look.text]}>
                {tag.name.trim()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `memo` loses the type parameter, so the cast brings it back and callers can write
 * `FilterTagGroup<ServiceTag>`.
 */
export const FilterTagGroup = memo(FilterTagGroupView) as typeof FilterTagGroupView;

const styles = StyleSheet.create({
  group: { paddingHorizontal: 10, paddingBottom: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40, paddingHorizontal: 10 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#36383B' },
  // The font's chevron points right: down while collapsed, turned half round (up) once expanded.
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '270deg' }] },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { height: 30, margin: 5, borderRadius: 15, borderWidth: 1, borderColor: 'transparent', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  tagText: { fontSize: 12 },
});
