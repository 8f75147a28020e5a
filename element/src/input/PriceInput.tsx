import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { assertPriceDelimiter, formatPriceChange } from './priceFormat';
import { TextInput, type TextInputProps } from './TextInput';

export type PriceInputProps = Omit<TextInputProps, 'onChangeText' | 'testIDs'> & {
  value?: string;
  /** The grouped text and the number it stands for. */
  onChangeText?: (text: string, number: number) => void;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Groups the whole part; must not hold a digit, a Latin letter or a point. */
  delimiter?: string;
  delimiterDigit?: number;
};

/** A money field that groups the whole part by thousands as the user types. */
export const PriceInput = memo(function PriceInput({
  value,
  onChangeText,
  placeholder = '请输入金额',
  placeholderStyle,
  style,
  testID,
  delimiter = ',',
  delimiterDigit = 3,
  ...rest
}: PriceInputProps) {
  assertPriceDelimiter(delimiter);
  const change = (text: string) => {
    const handed = formatPriceChange(text, { delimiter, delimiterDigit });
    onChangeText?.(handed.text, handed.number);
  };
  return (
    <TextInput
      {...rest}
      value={value}
      onChangeText={change}
      placeholder={placeholder}
      placeholderStyle={placeholderStyle}
      testIDs={testID ? { textInput: testID } : undefined}
      containerStyle={styles.container}
      style={[styles.field, style]}
      contextMenuHidden
      clearVisible={false}
      keyboardType="numeric"
      returnKeyType="done"
    />
  );
});

const styles = StyleSheet.create({
  // Fixed: callers cannot change the container. minHeight undoes the field's usual 35.
  container: {
    flex: 1,
    height: 28,
    minHeight: 0,
    paddingHorizontal: 10,
    backgroundColor: '#F5F6F7',
    borderRadius: 16,
    justifyContent: 'center',
  },
  field: { flex: 1, color: '#36383B', fontSize: 12, textAlign: 'center', textAlignVertical: 'center' },
});
