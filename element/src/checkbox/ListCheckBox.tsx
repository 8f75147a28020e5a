import { useState } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconFont } from '../icon/IconFont';
import { Ribs, Text } from '../theme/palette';
import { NO_CHOICE, clampOpacity, pressOneOfMany } from './choiceRules';

export type ListCheckBoxProps = {
  data?: readonly string[] | null;
  /** The start choice, read once when first shown; -1 for none. */
  initSelectIndex?: number;
  /** Hears the pressed item's text, also when it was chosen already. */
  onItemSelect?: (item: string) => void;
  disable?: boolean;
  /** Opacity while pressed, held to 0 to 1. */
  opacity?: number;
  /** The list's style. */
  container?: StyleProp<ViewStyle>;
  /** `touchableView` is given to each row followed by "-" and its index. */
  testIDs?: { containerView?: string; touchableView?: string };
};

/** A white list of rows of which one is chosen, ticked at the row's end. */
export function ListCheckBox({
  data,
  initSelectIndex = NO_CHOICE,
  onItemSelect,
  disable = false,
  opacity,
  container,
  testIDs,
}: ListCheckBoxProps) {
  const [chosen, setChosen] = useState(initSelectIndex);
  const items = data ?? [];
  const press = (index: number, item: string) => {
    setChosen((current) => pressOneOfMany(current, index));
    onItemSelect?.(item);
  };
  const colour = disable ? Text.Subordinate : Text.Normal;
  return (
    <View testID={testIDs?.containerView} style={[styles.list, container]}>
      {items.map((item, index) => {
        const selected = index === chosen;
        return (
          <TouchableOpacity
            key={`${index}-${item}`}
            testID={testIDs?.touchableView ? `${testIDs.touchableView}-${index}` : undefined}
            accessibilityState={{ selected, disabled: disable }}
            disabled={disable}
            activeOpacity={clampOpacity(opacity, 0.9)}
            onPress={() => press(index, item)}
            style={[styles.row, index < items.length - 1 && styles.divided]}
          >
            <RNText style={[styles.label, { color: colour }]}>{item}</RNText>
            {selected ? <IconFont name="icgeneral_selected" size={20} color={colour} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 17, paddingHorizontal: 20 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Ribs.Divider },
  label: { fontSize: 16, lineHeight: 24 },
});
