/*
 * Draws the given texts as pressable pills and keeps the index of the chosen one in its own state.
 * A press moves the choice through pressOneOfMany and then reports the text to the caller. Styles
 * are layered with the base first and the caller's override last, so the caller's values win.
 */
import { useState } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ribs, Text, Theme } from '../theme/palette';
import { NO_CHOICE, pressOneOfMany } from './choiceRules';

export type ButtonCheckBoxProps = {
  data?: readonly string[] | null;
  /** The start choice, read once when first shown; -1 for none. */
  initSelectIndex?: number;
  /** Hears the pressed item's text, also when it was chosen already. */
  onItemSelect?: (item: string) => void;
  activeOpacity?: number;
  /** The row's style. */
  container?: StyleProp<ViewStyle>;
  // The kit's published prop names, spelling included.
  selectdBoxContainer?: StyleProp<ViewStyle>;
  unSelectdBoxContainer?: StyleProp<ViewStyle>;
  selectdBoxTitleStyle?: StyleProp<TextStyle>;
  unSelectdBoxTitleStyle?: StyleProp<TextStyle>;
  /** `touchableView` is given to each pill followed by "-" and its index. */
  testIDs?: { containerView?: string; touchableView?: string };
};

/** A wrapping row of pills of which one is chosen. */
export function ButtonCheckBox({
  data,
  initSelectIndex = NO_CHOICE,
  onItemSelect,
  activeOpacity = 0.9,
  container,
  selectdBoxContainer,
  unSelectdBoxContainer,
  selectdBoxTitleStyle,
  unSelectdBoxTitleStyle,
  testIDs,
}: ButtonCheckBoxProps) {
  // Holds a position, not a text: if data is reordered later, the same index stays chosen and may
  // then stand for another text.
  const [chosen, setChosen] = useState(initSelectIndex);
  const press = (index: number, item: string) => {
    setChosen((current) => pressOneOfMany(current, index));
    // Called outside the state updater, so a repeated press that leaves the index unchanged is
    // still reported.
    onItemSelect?.(item);
  };
  // Null or missing data draws an empty row. The index in the key keeps equal texts apart: ['A',
  // 'A'] gives "0-A" and "1-A".
  return (
    <View testID={testIDs?.containerView} style={[styles.row, container]}>
      {(data ?? []).map((item, index) => {
        // With -1, or an index past the end of the data, no pill matches and none is drawn as
        // chosen.
        const selected = index === chosen;
        return (
          <TouchableOpacity
            key={`${index}-${item}`}
            testID={testIDs?.touchableView ? `${testIDs.touchableView}-${index}` : undefined}
            accessibilityState={{ selected }}
            activeOpacity={activeOpacity}
            onPress={() => press(index, item)}
            style={[styles.pill, selected ? [styles.chosenPill, selectdBoxContainer] : unSelectdBoxContainer]}
          >
            <RNText style={[styles.title, selected ? [styles.chosenTitle, selectdBoxTitleStyle] : unSelectdBoxTitleStyle]}>{item}</RNText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Ribs.Divider,
    backgroundColor: '#fff',
    borderRadius: 23,
    marginRight: 15,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  chosenPill: { borderColor: Theme.Primary, backgroundColor: 'rgba(26, 114, 255, 0.1)' },
  title: { fontSize: 13, color: Text.Subordinate, lineHeight: 18 },
  chosenTitle: { color: Theme.Primary },
});
