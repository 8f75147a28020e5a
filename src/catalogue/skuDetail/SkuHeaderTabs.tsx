/*
 * Draws a row of pressable titles and marks one as selected. The selection isn't stored here:
 * selectedIndex comes in, a press reports its index through onChangeIndex, and the mark moves when
 * the parent passes a new selectedIndex. Each style prop is placed after its built-in style, so a
 * caller can override single values and keep the rest.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../element';

export type SkuHeaderTabsProps = {
  /**
   * Each title is also its tab's React key, so the titles must differ from one another.
   */
  titles: string[];
  selectedIndex?: number;
  onChangeIndex?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

const INDICATOR_COLORS = ['#1A66FF', '#2CA0FF'];
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** The header's tab row: the selected title blue and bold over a short gradient bar. */
export const SkuHeaderTabs = memo(function SkuHeaderTabs({
  titles,
  selectedIndex = 0,
  onChangeIndex,
  containerStyle,
  itemContainerStyle,
  textStyle,
  textSelectedStyle,
  indicatorStyle,
}: SkuHeaderTabsProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {titles.map((title, index) => {
        // An index outside the list, such as -1, selects nothing. An unselected tab draws a spacer
        // as high as the bar, 3 plus a margin of 4, so titles don't jump when the selection moves.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            testID={`sku-header-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChangeIndex?.(index)}
            style={[styles.item, itemContainerStyle]}
          >
            <Text style={[styles.text, textStyle, selected && [styles.selected, textSelectedStyle]]}>{title}</Text>
            {selected ? <LinearGradient colors={INDICATOR_COLORS} {...ACROSS} style={[styles.indicator, indicatorStyle]} /> : <View style={styles.noIndicator} />}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  item: { height: 40, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#36383B' },
  selected: { color: '#1A72FF', fontWeight: 'bold' },
  indicator: { width: 15, height: 3, borderRadius: 1.5, marginTop: 4 },
  noIndicator: { height: 3, marginTop: 4 },
});
