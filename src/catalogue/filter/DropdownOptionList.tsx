import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../shell/icon/AppIcon';

export type DropdownOptionListProps = {
  dataList?: readonly string[];
  selectedIndex?: number;
  /** The caller applies the choice and closes the panel. */
  onPress?: (index: number) => void;
  /** Rows get `${testID}-${index}`. */
  testID?: string;
};

/** The usual dropdown panel: one row per option, a blue tick and bold text at the chosen one. */
export const DropdownOptionList = memo(function DropdownOptionList({ dataList = [], selectedIndex, onPress, testID }: DropdownOptionListProps) {
  return (
    <View style={styles.panel} testID={testID}>
      {dataList.map((option, index) => {
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={testID ? `${testID}-${index}` : undefined}
            onPress={() => onPress?.(index)}
            style={styles.row}
          >
            {chosen ? <AppIcon name="gouxuan" size={16} color="#1A72FF" style={styles.tick} /> : null}
            <Text style={[styles.text, chosen && styles.chosenText]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F5F6F7', paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 16 },
  tick: { marginRight: 6 },
  text: { fontSize: 14, color: '#36383B' },
  chosenText: { fontWeight: 'bold' },
});
