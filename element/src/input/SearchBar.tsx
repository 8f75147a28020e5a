import { memo, useState } from 'react';
import {
  Pressable,
  Text as RNText,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont, type IconFontName } from '../icon/IconFont';
import { Ribs, Text } from '../theme/palette';
import { TextInput, type TextInputProps } from './TextInput';

export type SearchLabelIcon = { name: IconFontName; size?: number; color?: string };

export type SearchBarTestIDs = { textInput?: string; clearIcon?: string; disabledTxt?: string };

export type SearchBarProps = Omit<TextInputProps, 'defaultValue' | 'onSubmitEditing' | 'testIDs'> & {
  placeholder?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  /** Turns the bar into a search entry: no field, the whole bar calls this. */
  onPressByDisableEditor?: () => void;
  searchLabelIcon?: SearchLabelIcon;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testIDs?: SearchBarTestIDs;
};

const DEFAULT_ICON: SearchLabelIcon = { name: 'icgeneral_search', size: 12, color: Text.Tip };

/** The search field, or with `onPressByDisableEditor` a search entry that opens a search screen. */
export const SearchBar = memo(function SearchBar({
  placeholder = '请输入商品名称、编号、规格、品牌',
  defaultValue,
  onChangeText,
  onSubmitEditing,
  onPressByDisableEditor,
  searchLabelIcon = DEFAULT_ICON,
  containerStyle,
  testIDs,
  style,
  ...rest
}: SearchBarProps) {
  // The bar keeps its own text; later changes of defaultValue do not replace it.
  const [text, setText] = useState(defaultValue ?? '');

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
    if (next === '') onSubmitEditing?.('');
  };

  const icon = <IconFont name={searchLabelIcon.name} size={searchLabelIcon.size} color={searchLabelIcon.color} style={styles.icon} />;
  if (onPressByDisableEditor) {
    return (
      <Pressable accessible accessibilityRole="search" style={[styles.bar, containerStyle]} onPress={onPressByDisableEditor}>
        {icon}
        <RNText {...(rest as TextProps)} testID={testIDs?.disabledTxt} style={[styles.disabledText, style]}>
          {placeholder}
        </RNText>
      </Pressable>
    );
  }
  // A plain row while editing: a disabled press area around the field would mark it disabled for
  // screen readers (and in the browser), and grouping would hide it from them.
  return (
    <View style={[styles.bar, containerStyle]}>
      {icon}
      <TextInput
        containerStyle={styles.grow}
        maxLength={16}
        keyboardType="default"
        returnKeyType="search"
        autoCapitalize="none"
        placeholder={placeholder}
        testIDs={testIDs}
        value={text}
        onChangeText={change}
        onSubmitEditing={() => onSubmitEditing?.(text)}
        {...rest}
        style={[styles.field, style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Ribs.Background,
    borderRadius: 20,
    height: 32,
  },
  icon: { marginLeft: 10, marginRight: 7 },
  disabledText: { fontSize: 14, flex: 1, color: '#9CA0A7' },
  grow: { flex: 1 },
  field: { flex: 1, fontSize: 14, color: '#36383B' },
});
