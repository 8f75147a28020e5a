/*
 * Renders a picture with a line of text in the layout of the shared state styles, and skips
 * re-rendering while its props stay the same.
 */
import { memo } from 'react';
import { Image, Text as RNText, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../theme/palette';
import placeholderEmpty from '../assets/images/placeholder_empty.png';
import { stateLayout } from './stateLayout';

export type QueryEmptyProps = {
  /**
   * Only an undefined text takes the default; an empty one is shown as empty.
   */
  msg?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the built-in picture when given.
   */
  source?: ImageSourcePropType;
};

/** Nothing to show: the empty picture and a text. */
export const QueryEmpty = memo(function QueryEmpty({ msg = palette.Strings.netError, style, source }: QueryEmptyProps) {
  return (
    <View style={[stateLayout.column, style]}>
      <Image source={source ?? placeholderEmpty} style={stateLayout.picture} resizeMode="contain" />
      <RNText style={stateLayout.message}>{msg}</RNText>
    </View>
  );
});
