/*
 * Lays out one pressable row from optional slots. The slots pass through `textSlot` or `iconSlot`,
 * which decide between a ready element, a default-styled text or glyph, and nothing; the results
 * fill a left and a right block. The chevron and the bottom line follow as further children of the
 * same row. No state is kept here: pressing goes straight from the touchable to the caller's
 * `onPress`.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TouchableHighlight,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconFont, type IconFontName } from '../icon/IconFont';
import { Ribs } from '../theme/palette';
import type { IconFontProps } from './Button';

type IconSlotProps = Partial<IconFontProps>;

export type ListItemProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /** While true, presses do nothing. */
  disabled?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /** An element, or a glyph name. */
  leftIcon?: ReactNode;
  /** Props of the left glyph; its `style` follows the slot's default. */
  leftIconProps?: IconSlotProps;
  /** An element, or a text. */
  title?: ReactNode;
  titleProps?: TextProps;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: ReactNode;
  subtitleProps?: TextProps;
  subtitleStyle?: StyleProp<TextStyle>;
  rightTitle?: ReactNode;
  rightTitleProps?: TextProps;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightSubtitle?: ReactNode;
  rightSubtitleProps?: TextProps;
  rightSubtitleStyle?: StyleProp<TextStyle>;
  rightIcon?: ReactNode;
  rightIconProps?: IconSlotProps;
  rightIconStyle?: StyleProp<TextStyle>;
  /** Draw the right arrow at the row's end. */
  chevron?: boolean;
  chevronStyle?: StyleProp<TextStyle>;
  chevronProps?: IconSlotProps;
  /** Draw a hairline along the row's bottom edge. */
  bottomLine?: boolean;
  bottomLineStyle?: StyleProp<ViewStyle>;
};

/**
 * Turns a slot's content into something to draw: an element is returned as it is, so the slot's
 * props and styles do not reach it, and a string is wrapped in a text. Anything else gives null,
 * numbers included: 42 draws nothing, whereas '42' draws a text. An empty string still makes an
 * empty text. `style` follows the spread, so a `style` inside `props` is replaced by the array
 * given here.
 */
function textSlot(content: ReactNode, props: TextProps | undefined, style: StyleProp<TextStyle>[]) {
  if (isValidElement(content)) return content;
  if (typeof content !== 'string') return null;
  return (
    <RNText {...props} style={style}>
      {content}
    </RNText>
  );
}

/**
 * Follows the same three cases as `textSlot`, but a string is taken as a glyph name; the cast
 * means the compiler does not check that the name exists. `name` and `style` come after the spread
 * and override those in `props`. That is why the left icon's call adds `leftIconProps.style` to
 * its array, while the right icon takes its caller style from `rightIconStyle`.
 */
function iconSlot(content: ReactNode, props: IconSlotProps | undefined, style: StyleProp<TextStyle>[]) {
  if (isValidElement(content)) return content;
  if (typeof content !== 'string') return null;
  return <IconFont {...props} name={content as IconFontName} style={style} />;
}

/** A settings-style row: icon, title and subtitle at the left, texts and an icon at the right. */
export const ListItem = memo(function ListItem({
  onPress,
  disabled = false,
  testID,
  containerStyle,
  contentContainerStyle,
  rightContainerStyle,
  leftIcon,
  leftIconProps,
  title,
  titleProps,
  titleStyle,
  subtitle,
  subtitleProps,
  subtitleStyle,
  rightTitle,
  rightTitleProps,
  rightTitleStyle,
  rightSubtitle,
  rightSubtitleProps,
  rightSubtitleStyle,
  rightIcon,
  rightIconProps,
  rightIconStyle,
  chevron = false,
  chevronStyle,
  chevronProps,
  bottomLine = false,
  bottomLineStyle,
}: ListItemProps) {
  // The hook renders the row again when the window size changes, for example on rotation, so the
  // bottom line keeps up with the new width.
  const { width } = useWindowDimensions();
  // `TouchableHighlight` accepts exactly one child, hence the single row view around the blocks.
  // The chevron spreads `chevronProps` last, so a name, size or style given there replaces the
  // values before it, `chevronStyle` included.
  return (
    <TouchableHighlight testID={testID} underlayColor="#fafafc" disabled={disabled} onPress={onPress}>
      <View style={[styles.row, containerStyle]}>
        <View style={[styles.block, contentContainerStyle]}>
          {iconSlot(leftIcon, leftIconProps, [styles.leftIcon, leftIconProps?.style])}
          {textSlot(title, titleProps, [styles.title, titleStyle])}
          {textSlot(subtitle, subtitleProps, [styles.secondary, subtitleStyle])}
        </View>
        <View style={[styles.block, rightContainerStyle]}>
          {textSlot(rightTitle, rightTitleProps, [styles.secondary, rightTitleStyle])}
          {textSlot(rightSubtitle, rightSubtitleProps, [styles.secondary, rightSubtitleStyle])}
          {iconSlot(rightIcon, rightIconProps, [styles.rightIcon, rightIconStyle])}
        </View>
        {chevron ? <IconFont name="icnavigation_arrow_right" size={12} style={chevronStyle} {...chevronProps} /> : null}
        {bottomLine ? <View style={[styles.bottomLine, { width }, bottomLineStyle]} /> : null}
      </View>
    </TouchableHighlight>
  );
});

/**
 * `block` is itself a row, so title and subtitle stand side by side. The bottom line is positioned
 * absolutely and therefore adds no height to the row and ignores its padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 20,
    paddingVertical: 17,
  },
  block: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 10 },
  rightIcon: { marginLeft: 10 },
  title: { color: '#010000', fontSize: 14, fontWeight: 'bold' },
  secondary: { color: '#76797F', fontSize: 14 },
  bottomLine: {
    position: 'absolute',
    left: 15,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Ribs.Divider,
  },
});
