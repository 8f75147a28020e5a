/*
 * Draws a pressable box around a single line of text. `model` alone decides both the look, through
 * `tagLook`, and whether presses count, through `tagTakesPresses`, so the caller changes a tag by
 * passing another model.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TagModel, tagLook, tagTakesPresses } from './tagModel';

export type TagProps = Omit<TextProps, 'style' | 'onPress' | 'testID'> & {
  title: string;
  model?: TagModel;
  onPress?: () => void;
  /** The box's style. */
  style?: StyleProp<ViewStyle>;
  /** The title's style. */
  tagStyle?: StyleProp<TextStyle>;
  testIDs?: { title?: string };
};

/**
 * Lets `testIDs.title` be read without a check when the caller passes no ids, and gives the same
 * object on each render.
 */
const NO_TEST_IDS: NonNullable<TagProps['testIDs']> = {};

/** A one-line chip in one of the `TagModel` looks; a `disable` tag takes no presses. */
export const Tag = memo(function Tag({
  title,
  model = TagModel.normal,
  onPress,
  style,
  tagStyle,
  testIDs = NO_TEST_IDS,
  ...textProps
}: TagProps) {
  const look = useMemo(() => tagLook(model), [model]);
  // Drops the press event, so the caller's handler runs without arguments, and does nothing when
  // there is no handler.
  const press = useCallback(() => onPress?.(), [onPress]);
  // The box and title styles follow the same order: shared default, model look, caller.
  // `numberOfLines` comes after the spread, so a caller's value for it has no effect.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={!tagTakesPresses(model)}
      onPress={press}
      style={[styles.box, look.box, style]}
    >
      <RNText {...textProps} testID={testIDs.title} numberOfLines={1} style={[styles.title, look.title, tagStyle]}>
        {title.trim()}
      </RNText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { margin: 5, borderRadius: 15, borderWidth: StyleSheet.hairlineWidth },
  title: {
    fontSize: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
});
