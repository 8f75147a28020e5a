/*
 * Draws a native text field beside an eye button and keeps whether the entry is readable. A press
 * flips that one flag, and the next render derives both the field's masking and the default glyph
 * from it, so the two can't disagree. The text itself belongs to the caller and comes in as
 * `value`.
 */
import { memo, useState, type ReactNode } from 'react';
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
import { passwordField, togglePasswordVisibility } from './passwordVisibility';

/**
 * Without `textInput` the field falls back to a plain `testID` among the other props.
 */
export type PasswordInputTestIDs = {
  textInput?: string;
  /** The eye that shows or hides the password. */
  clearIcon?: string;
};

export type PasswordInputProps = Omit<RNTextInputProps, 'style'> & {
  value?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Laid over `style` while `value` is empty or undefined, and taken off once it holds text.
   */
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the eye for the current visibility in place of the default glyph. */
  renderRight?: (visible: boolean) => ReactNode;
  testIDs?: PasswordInputTestIDs;
};

/** A password field with an eye that shows or hides the entry; it has no clear button. */
export const PasswordInput = memo(function PasswordInput({
  value,
  style,
  placeholderStyle,
  containerStyle,
  renderRight,
  testIDs,
  ...rest
}: PasswordInputProps) {
  // Each mount starts hidden. The flag is not exposed, and `secureTextEntry` is set after the
  // spread props, so a caller can't override it.
  const [visible, setVisible] = useState(false);
  const { secureTextEntry, eyeGlyph } = passwordField(visible);
  return (
    <View style={[styles.container, containerStyle]}>
      <RNTextInput
        {...rest}
        testID={testIDs?.textInput ?? rest.testID}
        value={value}
        secureTextEntry={secureTextEntry}
        style={[styles.field, style, !value && placeholderStyle]}
      />
      <TouchableOpacity
        testID={testIDs?.clearIcon}
        accessibilityRole="button"
        accessibilityState={{ checked: visible }}
        style={styles.eye}
        onPress={() => setVisible(togglePasswordVisibility)}
      >
        {renderRight ? renderRight(visible) : <IconFont name={eyeGlyph} size={20} color="#9CA0A7" />}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  field: { padding: 0, flex: 1 },
  eye: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
