/*
 * Renders one row of a form, with a title and optional subtitle on the left and an editable field
 * on the right. The row holds no state: the field shows the caller's value, and edits go straight
 * back through the caller's handlers. Props that the row doesn't name are spread onto the field
 * first, so the ones set after the spread win.
 */
import { memo } from 'react';
import { Text as RNText, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../theme/palette';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * These four names are taken out because the row sets them itself, from `rightTitle`,
 * `textInputMaxLength`, `rightContainerStyle` and `rightTitleStyle`. `containerStyle` comes back
 * below with another meaning: it styles the row, not the field.
 */
export type ListInputItemProps = Omit<TextInputProps, 'value' | 'maxLength' | 'containerStyle' | 'style'> & {
  title?: string;
  /** Replaces the default title style rather than being laid over it. */
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  /** Replaces the default subtitle style rather than being laid over it. */
  subtitleStyle?: StyleProp<TextStyle>;
  /** The field's value. */
  rightTitle?: string;
  textInputMaxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
};

/** A form row: title, optional subtitle and a field taking the rest of the row. */
export const ListInputItem = memo(function ListInputItem({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  rightTitle,
  onChangeText,
  onBlur,
  onSubmitEditing,
  placeholder,
  placeholderTextColor = Text.Subordinate,
  keyboardType,
  textInputMaxLength,
  containerStyle,
  rightContainerStyle,
  rightTitleStyle,
  ...rest
}: ListInputItemProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <RNText style={titleStyle ?? styles.label}>{title}</RNText>
      {!!subtitle && <RNText style={subtitleStyle ?? styles.label}>{subtitle}</RNText>}
      <TextInput
        {...rest}
        value={rightTitle}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        maxLength={textInputMaxLength}
        containerStyle={[styles.grow, rightContainerStyle]}
        style={[styles.field, rightTitleStyle]}
      />
    </View>
  );
});

/**
 * The fixed label width lines up the fields of stacked rows. A caller's `titleStyle` replaces
 * `label` whole, so it must bring its own width to keep that alignment.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingVertical: 17,
  },
  label: { color: '#36383B', fontSize: 13, fontWeight: 'normal', width: 100 },
  grow: { flex: 1 },
  field: { color: '#36383B', fontSize: 13, fontWeight: '400', textAlign: 'left', flex: 1, marginRight: 10 },
});
