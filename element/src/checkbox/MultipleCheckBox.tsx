import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../theme/palette';
import { CheckBox } from './CheckBox';
import { pressMultiple, type MultipleCheckBoxModel } from './choiceRules';

export type MultipleCheckBoxProps = {
  data?: readonly string[] | null;
  /** The start choice, read once when first shown. */
  initSelectIndexs?: readonly number[];
  /** "single" or "multiple"; none lets many be chosen. */
  model?: MultipleCheckBoxModel;
  /** Hears the new list of chosen indexes, in the order of choosing. */
  onItemSelectIndexs?: (indexes: number[]) => void;
  /** A three-column grid; otherwise a column. */
  horizontal?: boolean;
  disable?: boolean;
  activeOpacity?: number;
  labelStyle?: StyleProp<TextStyle>;
  disableLabelStyle?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
  /** `checkBox` is given to each box followed by "-" and its index (its glyph: then "-icon"). */
  testIDs?: { containerView?: string; checkBox?: string };
};

const NO_INDEXES: readonly number[] = [];
const CELL_ALIGN = ['flex-start', 'center', 'flex-end'] as const;

/** A white grid or column of check boxes, one or many chosen by the model. */
export function MultipleCheckBox({
  data,
  initSelectIndexs = NO_INDEXES,
  model,
  onItemSelectIndexs,
  horizontal = false,
  disable = false,
  activeOpacity,
  labelStyle,
  disableLabelStyle,
  container,
  testIDs,
}: MultipleCheckBoxProps) {
  const [chosen, setChosen] = useState<readonly number[]>(() => (Array.isArray(initSelectIndexs) ? initSelectIndexs : NO_INDEXES));
  const { width } = useWindowDimensions();
  const cellWidth = (width - 48) / 3;

  // The box's own wanted state is not used: the model alone decides.
  const press = (index: number) => {
    const next = pressMultiple(chosen, index, model);
    if (next === chosen) return;
    setChosen(next);
    onItemSelectIndexs?.([...next]);
  };

  return (
    <View testID={testIDs?.containerView} style={[horizontal ? styles.grid : styles.column, container]}>
      {(data ?? []).map((item, index) => {
        const id = testIDs?.checkBox ? `${testIDs.checkBox}-${index}` : undefined;
        return (
          <View
            key={`${index}-${item}`}
            style={horizontal ? [styles.cell, { width: cellWidth, alignItems: CELL_ALIGN[index % 3] }] : styles.columnItem}
          >
            <CheckBox
              testIDs={id ? { touchableView: id, icon: `${id}-icon` } : undefined}
              checked={chosen.includes(index)}
              disabled={disable}
              onChange={() => press(index)}
              label={item}
              size={24}
              activeOpacity={activeOpacity}
              labelStyle={disable ? [styles.label, styles.disabledLabel, disableLabelStyle] : [styles.label, labelStyle]}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: '#fff', flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 24, paddingBottom: 13 },
  column: { backgroundColor: '#fff', flexDirection: 'column', paddingHorizontal: 24 },
  cell: { marginTop: 13 },
  columnItem: { paddingTop: 13 },
  label: { fontSize: 15, marginLeft: 8, color: Text.Normal },
  disabledLabel: { color: Text.Subordinate },
});
