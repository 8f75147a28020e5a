/*
 * Stacks a title over its chip row by splitting one set of props: the tag fields go to SkuTags,
 * and whatever is not named goes to the title's Text.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import type { SkuTagInput } from './skuTagRules';
import { SkuTags } from './SkuTags';

/**
 * A tag field added to SkuTagInput must also be named in the destructuring below, or it ends up on
 * the Text and never reaches the row. A plain style goes to the title, containerStyle to the outer
 * View.
 */
export type SkuTitleWithTagsProps = Omit<SkuTagInput, 'tags'> &
  TextProps & {
    containerStyle?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

/** A SKU's title with its tag row 8 below it; text settings go to the title. */
export const SkuTitleWithTags = memo(function SkuTitleWithTags({
  containerStyle,
  winningBid,
  supplierType,
  isFactory,
  intelligentWarehouse,
  freightPrice,
  freeDeliveryAmount,
  children,
  ...titleProps
}: SkuTitleWithTagsProps) {
  return (
    <View style={containerStyle}>
      <Text {...titleProps}>{children}</Text>
      <SkuTags
        style={styles.tags}
        winningBid={winningBid}
        supplierType={supplierType}
        isFactory={isFactory}
        intelligentWarehouse={intelligentWarehouse}
        freightPrice={freightPrice}
        freeDeliveryAmount={freeDeliveryAmount}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tags: { marginTop: 8 },
});
