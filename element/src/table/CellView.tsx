import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { cellContentText } from './tableRules';

export type CellViewProps = {
  contentString?: string;
  /** Drawn instead of the text. */
  contentElement?: ReactNode;
  /** Added to the text's style; its size, colour and alignment stay the cell's own. */
  contentStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (contentString: string | undefined) => void;
  testID?: string;
};

/** A table cell: right and top borders, its text on at most two lines without line breaks. */
export const CellView = memo(function CellView({ contentString, contentElement, contentStyle, containerStyle, onPress, testID }: CellViewProps) {
  const press = useCallback(() => onPress?.(contentString), [onPress, contentString]);
  return (
    <TouchableOpacity testID={testID} onPress={press} style={[styles.box, containerStyle]}>
      {contentElement ?? (
        <RNText numberOfLines={2} style={[contentStyle, styles.text]}>
          {cellContentText(contentString)}
        </RNText>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { borderRightWidth: 1, borderTopWidth: 1, borderColor: '#E6E8EA', justifyContent: 'center' },
  text: { fontSize: 13, color: '#333', textAlign: 'center' },
});
