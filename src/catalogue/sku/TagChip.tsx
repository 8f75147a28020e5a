/*
 * Draws one label on a gradient, with the colours passed through chipColors first and a default
 * name where none is given.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { chipColors, FACTORY_TAG_NAME } from './skuTagRules';

export type TagChipProps = {
  /** Empty or absent: "厂家直供". */
  name?: string | null;
  colors?: readonly string[];
  /**
   * Applied after the chip's own text style, so a colour given here replaces the white.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Kept outside the component so that the gradient gets the same objects on each render.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** One small tag: white text on a left-to-right gradient. */
export const TagChip = memo(function TagChip({ name, colors, textStyle, containerStyle, testID }: TagChipProps) {
  return (
    <LinearGradient colors={chipColors(colors)} start={START} end={END} style={[styles.chip, containerStyle]} testID={testID}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {name || FACTORY_TAG_NAME}
      </Text>
    </LinearGradient>
  );
});

/**
 * Without alignSelf a chip in a column parent would stretch to the full width instead of fitting
 * its text.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 2, marginRight: 5, paddingHorizontal: 4, justifyContent: 'center' },
  text: { color: Colors.textWhite, fontSize: 10, lineHeight: 14 },
});
