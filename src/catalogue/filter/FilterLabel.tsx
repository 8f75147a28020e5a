import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type FilterLabelProps = {
  text?: string;
  /** Default true: drawn without it, a label has the chosen look. */
  selected?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A filter's text, blue and bold while chosen. */
export const FilterLabel = memo(function FilterLabel({
  text = '综合',
  selected = true,
  textStyle,
  textSelectedStyle,
  testID,
}: FilterLabelProps) {
  return (
    <Text testID={testID} numberOfLines={1} style={[styles.text, textStyle, selected && [styles.selected, textSelectedStyle]]}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: '#36383B', fontSize: 14 },
  selected: { color: '#1A72FF', fontWeight: 'bold' },
});
