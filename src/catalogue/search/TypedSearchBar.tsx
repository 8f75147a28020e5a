import { memo, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import { HeaderTextButton } from './HeaderTextButton';

type KitTextInputProps = ComponentProps<typeof TextInput>;

export type TypedSearchBarProps = Omit<KitTextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'onSubmitEditing' | 'containerStyle'> & {
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** A search glyph in place of the kind label. */
  noTypeBtn?: boolean;
  onTypePress?: () => void;
  typeStr?: string;
  onSubmitEditing?: (text: string) => void;
  /** A small arrow beside the kind label: the kind can be changed. */
  showTypeIcon?: boolean;
  /** The kind label's testID. */
  typeTestID?: string;
};

const noop = () => {};

/** The header search pill: the kind label (or a search glyph) and a field that submits on the return key. */
export const TypedSearchBar = memo(function TypedSearchBar({
  containerStyle,
  placeholder = '请输入商品名称、编号、规格、品牌',
  defaultValue,
  onChangeText,
  noTypeBtn,
  onTypePress,
  typeStr = '商品',
  onSubmitEditing,
  showTypeIcon,
  typeTestID,
  ...inputProps
}: TypedSearchBarProps) {
  const [text, setText] = useState(defaultValue ?? '');
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  return (
    <View style={[styles.bar, containerStyle]}>
      {noTypeBtn ? (
        <AppIcon name="search" size={14} color={Colors.textGrayLight} style={styles.searchIcon} />
      ) : (
        <HeaderTextButton
          testID={typeTestID}
          text={typeStr}
          textStyle={styles.typeText}
          style={styles.typeButton}
          icon={showTypeIcon ? { name: 'arrow', size: 8, color: Colors.textBack, style: styles.typeArrow } : undefined}
          // Never the button's own going back: a bar without a kind menu ignores the press.
          onPress={onTypePress ?? noop}
        />
      )}
      <TextInput
        maxLength={16}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={Colors.textGrayLight}
        {...inputProps}
        containerStyle={styles.field}
        style={styles.input}
        value={text}
        onChangeText={change}
        onSubmitEditing={() => onSubmitEditing?.(text)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 34, borderRadius: 17, backgroundColor: Colors.bgGray, paddingLeft: 12 },
  searchIcon: { marginRight: 6 },
  typeButton: { paddingHorizontal: 0, marginRight: 8 },
  typeText: { fontSize: 14, fontWeight: '600', color: Colors.textBack },
  // The glyph points right; the label's arrow points down.
  typeArrow: { transform: [{ rotate: '90deg' }], marginLeft: 3 },
  field: { flex: 1, minHeight: 34 },
  input: { flex: 1, fontSize: 14, color: Colors.textBack, paddingVertical: 0 },
});
