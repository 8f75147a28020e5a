import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  TextInput as RNTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icon/IconFont';
import { Text } from '../theme/palette';
import type { Selection } from './mentionEdits';
import { setFieldSelection } from './setFieldSelection';

export type TextInputHandle = {
  /** Moves the caret, or the selected range, of the field. */
  setSelection: (selection: Selection) => void;
};

export type TextInputTestIDs = { textInput?: string; clearIcon?: string };

export type TextInputProps = Omit<RNTextInputProps, 'onFocus' | 'onBlur' | 'style'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Default true; the clear button shows only while the field has the focus and a value. */
  clearVisible?: boolean;
  onRequestClear?: () => void;
  style?: StyleProp<TextStyle>;
  /** Added to `style` while the value is empty. */
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  clearStyle?: StyleProp<ViewStyle>;
  testIDs?: TextInputTestIDs;
  ref?: Ref<TextInputHandle>;
};

/** The kit's text field: a platform field with a clear button, and `setSelection` through its ref. */
export const TextInput = memo(function TextInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  clearVisible = true,
  onRequestClear,
  style,
  placeholderStyle,
  containerStyle,
  clearStyle,
  testIDs,
  ref,
  ...rest
}: TextInputProps) {
  const field = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({ setSelection: (selection) => setFieldSelection(field.current, selection) }), []);

  const focus = () => {
    setFocused(true);
    onFocus?.();
  };
  const blur = () => {
    setFocused(false);
    onBlur?.();
  };
  const clear = () => {
    onChangeText?.('');
    field.current?.clear();
    onRequestClear?.();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <RNTextInput
        {...rest}
        ref={field}
        testID={testIDs?.textInput ?? rest.testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={focus}
        onBlur={blur}
        style={[styles.field, style, !value && placeholderStyle]}
      />
      {clearVisible && !!value && focused && (
        <TouchableOpacity
          testID={testIDs?.clearIcon}
          accessibilityRole="button"
          accessibilityLabel="清除"
          style={[styles.clear, clearStyle]}
          onPress={clear}
        >
          <IconFont name="icgeneral_clear_fill" size={14} color={Text.Tip} />
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', minHeight: 35 },
  // outlineWidth: no browser focus ring around the field; the caret shows the focus, as on phones.
  field: { padding: 0, includeFontPadding: false, color: Text.Normal, outlineWidth: 0 },
  clear: { width: 35, height: 35, padding: 10 },
});
