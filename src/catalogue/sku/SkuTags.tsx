/*
 * Turns a SKU's tag fields into a wrapping row of chips; skuTagChips decides which chips appear
 * and in what order, and this component merely draws them.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { skuTagChips, type SkuTagInput } from './skuTagRules';
import { TagChip } from './TagChip';

export { SupplierType } from './skuTagRules';

export type SkuTagsProps = SkuTagInput & { style?: StyleProp<ViewStyle> };

/** The row of a SKU's chips: "中标", "厂家直供", "智仓" and the free-shipping chip. */
export const SkuTags = memo(function SkuTags({ style, ...input }: SkuTagsProps) {
  // The list may be empty; the row is still rendered then, with its margin.
  const chips = skuTagChips(input);
  return (
    <View style={[styles.row, style]} testID="sku-tags">
      {chips.map((chip) => (
        <TagChip
          key={chip.key}
          name={chip.name}
          colors={chip.colors}
          textStyle={{ color: chip.textColor }}
          testID={`sku-tag-${chip.key}`}
        />
      ))}
    </View>
  );
});

/**
 * The caller's style comes after this one, so its marginTop replaces the 4.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
});
