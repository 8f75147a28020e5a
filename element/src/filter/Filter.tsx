/*
 * Draws the two kinds of filter panel: a ticked list of options and groups of tags with a bar
 * below. Both are controlled: the selection comes in through `selectedItems`, and a press goes out
 * to the caller together with a `hide` function. When a panel is the content of a `FilterView`,
 * that view clones the element and supplies the data and `hide`; used alone, a panel gets them as
 * plain props.
 */
import { isValidElement, useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { Tag } from '../basic/Tag';
import { TagModel } from '../basic/tagModel';
import { IconFont } from '../icon/IconFont';
import { Ribs, Text, Theme } from '../theme/palette';
import { groupCellWidth, isOptionSelected, type FilterGroupData, type FilterOption } from './filterRules';

/**
 * Handed to every callback here, because a press doesn't close the drop-down by itself; the caller
 * decides when to call it.
 */
type Hide = () => void;
/**
 * Stands in when a panel is used outside a `FilterView`, so callbacks can call `hide` without
 * checking for it. It replaces an undefined `hide`, not a null one.
 */
const NO_HIDE: Hide = () => undefined;

export type FilterLineProps = {
  /**
   * Null or undefined draws an empty list. Inside a `FilterView` this is overwritten by the
   * `dataSource` of the `filter` object, even when that is undefined, so setting it on the element
   * has no effect there.
   */
  dataSource?: FilterOption[] | null;
  /**
   * Compared with each option by `isOptionSelected`, not by array position; the component keeps no
   * copy, so ticks change when the caller passes a new list.
   */
  selectedItems?: FilterOption[] | null;
  /** Hears the pressed option and `hide`; the list changes nothing by itself. */
  onPress?: (option: FilterOption, hide: Hide) => void;
  /** Closes the drop-down; `FilterView` hands it in. */
  hide?: Hide;
  /** `option` is given to each row followed by "-" and its index. */
  testIDs?: { option?: string };
};

/** A single-choice list of options, the selected ones ticked. */
function Line({ dataSource, selectedItems, onPress, hide = NO_HIDE, testIDs }: FilterLineProps) {
  // The index backs up a missing `key`, so options without keys are tied to their position when
  // the list is reordered.
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
      {(dataSource ?? []).map((option, index) => {
        // Drives the tick, the font weight and the accessibility state together, so what is seen
        // and what is announced agree.
        const selected = isOptionSelected(option, selectedItems);
        return (
          <TouchableWithoutFeedback
            key={option.key ?? index}
            testID={testIDs?.option ? `${testIDs.option}-${index}` : undefined}
            accessibilityState={{ selected }}
            onPress={() => onPress?.(option, hide)}
          >
            <View style={styles.lineRow}>
              {selected ? <IconFont name="icgeneral_selected" size={14} color={Theme.Primary} style={styles.tick} /> : null}
              <RNText style={[styles.lineLabel, selected ? styles.selectedWeight : styles.normalWeight]}>{option.label}</RNText>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </ScrollView>
  );
}

/**
 * Same contract as the line list, with options nested in groups. The selection is one flat list
 * across all groups, so an option matching a selected item is highlighted in whichever group it
 * stands.
 */
export type FilterGroupProps = {
  dataSource?: FilterGroupData[] | null;
  selectedItems?: FilterOption[] | null;
  onPress?: (option: FilterOption, hide: Hide) => void;
  /**
   * Clearing the selection is the caller's work; the button just reports the press and passes
   * `hide`.
   */
  onReset?: (hide: Hide) => void;
  onConfirm?: (hide: Hide) => void;
  hide?: Hide;
  /** What stands under the groups: an element, or a function that returns one; anything else gives "重置" and "确定". */
  operations?: ReactNode | (() => ReactNode);
  /** `option` is given to each tag followed by "-", its group's index, "-" and its own index. */
  testIDs?: { option?: string; reset?: string; confirm?: string };
};

/**
 * Undefined is the signal for the default bar, so true, false, text and arrays all end there. A
 * function is called during render: if it returns undefined the default bar appears as well, but
 * if it returns null the bar's place stays empty, since null is not undefined.
 */
function operationsOf(operations: FilterGroupProps['operations']): ReactNode | undefined {
  if (isValidElement(operations)) return operations;
  if (typeof operations === 'function') return operations();
  return undefined;
}

/** Groups of tags with, by default, a bar of "重置" and "确定" under them. */
function Group({ dataSource, selectedItems, onPress, onReset, onConfirm, hide = NO_HIDE, operations = true, testIDs }: FilterGroupProps) {
  const { width } = useWindowDimensions();
  // Recomputed when the window width changes, such as on rotation, so the cells follow the new
  // width.
  const cellWidth = useMemo(() => groupCellWidth(width), [width]);
  const custom = operationsOf(operations);
  // The operations stand outside the `ScrollView`, so they stay in place while long groups scroll
  // above them.
  return (
    <View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {(dataSource ?? []).map((group, groupIndex) => (
          <View key={`${groupIndex}-${group.groupLabel ?? ''}`} style={styles.group}>
            {group.groupLabel ? <RNText style={styles.groupLabel}>{group.groupLabel}</RNText> : null}
            <View style={styles.cells}>
              {(group.data ?? []).map((option, index) => {
                // The tag's test id carries both indexes: with `option` set to "kind", the second
                // tag of the first group is "kind-0-1".
                const selected = isOptionSelected(option, selectedItems);
                return (
                  <View key={option.key ?? index} style={[styles.cell, { width: cellWidth }]}>
                    <Tag
                      title={option.label}
                      model={TagModel.normal}
                      testIDs={testIDs?.option ? { title: `${testIDs.option}-${groupIndex}-${index}` } : undefined}
                      accessibilityState={{ selected }}
                      onPress={() => onPress?.(option, hide)}
                      style={[styles.tag, selected ? styles.selectedTag : styles.unselectedTag]}
                      tagStyle={[styles.tagTitle, selected ? styles.selectedTagTitle : styles.unselectedTagTitle]}
                    />
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      {custom !== undefined ? (
        custom
      ) : (
        <View style={styles.operations}>
          <TouchableOpacity testID={testIDs?.reset} onPress={() => onReset?.(hide)} style={[styles.operation, styles.reset]}>
            <RNText style={styles.resetTitle}>重置</RNText>
          </TouchableOpacity>
          <TouchableOpacity testID={testIDs?.confirm} onPress={() => onConfirm?.(hide)} style={[styles.operation, styles.confirm]}>
            <RNText style={styles.confirmTitle}>确定</RNText>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/** The panel contents of a `FilterView`; it has no look of its own. */
export const Filter = { Line, Group };

/**
 * The scroll area is capped at 310, and longer content scrolls. Each tag is fixed at 76 wide and
 * centred in a cell whose width is computed from the window, so extra room becomes space around
 * the tag.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 310 },
  lineRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 20 },
  tick: { marginRight: 6 },
  lineLabel: { fontSize: 13, color: Text.Emphasis },
  selectedWeight: { fontWeight: '500' },
  normalWeight: { fontWeight: '400' },
  group: { paddingLeft: 20, paddingBottom: 12 },
  groupLabel: { fontSize: 14, fontWeight: '500', color: Text.Emphasis, paddingVertical: 12 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  tag: { width: 76, height: 29, borderWidth: 0, justifyContent: 'center' },
  selectedTag: { backgroundColor: Theme.Primary },
  unselectedTag: { backgroundColor: Ribs.Background },
  tagTitle: { fontSize: 12, textAlign: 'center', paddingHorizontal: 4, paddingVertical: 0 },
  selectedTagTitle: { color: Theme.White },
  unselectedTagTitle: { color: Text.Emphasis },
  operations: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Text.Subordinate,
  },
  operation: { width: 162, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: StyleSheet.hairlineWidth, borderColor: Text.Subordinate, marginRight: 11 },
  resetTitle: { fontSize: 14, color: Text.Emphasis },
  confirm: { backgroundColor: Theme.Primary },
  confirmTitle: { fontSize: 14, color: Theme.White },
});
