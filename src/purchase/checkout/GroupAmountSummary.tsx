/*
 * Shows a supplier group's money in one of two forms, chosen by `restAmount`. Above zero, it is
 * what the group still lacks to reach the store's minimum, and just that and the subtotal appear.
 * Otherwise the goods amount, the freight share and the amount to pay are listed, with the freight
 * reduced when there is a platform discount. It computes nothing but that reduced freight; the
 * other figures are shown as they were handed in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import { toAmount, type Amount } from '../../catalogue/sku/priceParts';
import { BigNum } from '../../shell/common/money';
import { amountText, isAboveZero } from './amounts';

export type GroupAmountSummaryProps = {
  /**
   * Each amount may be missing, so they go through the helpers below instead of being compared or
   * subtracted directly.
   */
  data: { skuAmount?: Amount; restAmount?: Amount; freightAmount?: Amount; freightDiscountAmount?: Amount; payAmount?: Amount };
  testID?: string;
};

/** A group's amounts, or how far it is below the store's minimum. */
export const GroupAmountSummary = memo(function GroupAmountSummary({ data, testID = 'group-amount' }: GroupAmountSummaryProps) {
  const { skuAmount, restAmount, freightAmount, freightDiscountAmount, payAmount } = data;
  // Returns early, so a group below the minimum shows no freight or discount rows even if it has
  // those amounts.
  if (isAboveZero(restAmount)) {
    return (
      <View testID={`${testID}-below-minimum`} style={[styles.row, styles.gap]}>
        <Text style={styles.label}>
          差<Text style={styles.red}>¥{amountText(restAmount)}</Text>满足店铺起订金额
        </Text>
        <Text style={styles.subtotal}>小计：¥{amountText(payAmount)}</Text>
      </View>
    );
  }
  // Decides two places together, the struck-through freight and the 惠 line, so that the reduced
  // price never appears without its reason.
  const discounted = isAboveZero(freightDiscountAmount);
  // A missing freight becomes a BigNum zero because `minus` is called on it below. With freight 50
  // and discount 20 the row strikes out ¥50.00 and shows ¥30.00. The `!` on the discount there
  // holds only because that branch runs when `discounted` is true.
  const freight = toAmount(freightAmount) ?? new BigNum(0);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>商品金额</Text>
        <Text style={styles.value}>¥{amountText(skuAmount)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>运费（分摊）</Text>
        {discounted ? (
          <Text style={styles.value}>
            <Text style={styles.struck}>¥{amountText(freightAmount)}</Text>
            {'    '}¥{amountText(freight.minus(toAmount(freightDiscountAmount)!))}
          </Text>
        ) : (
          <Text style={styles.value}>需分摊 ¥{amountText(freightAmount)}</Text>
        )}
      </View>
      {discounted ? (
        <View style={styles.discount}>
          <View style={styles.hui}>
            <Text style={styles.huiText}>惠</Text>
          </View>
          <Text style={styles.red}>平台运费优惠{amountText(freightDiscountAmount)}元</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>应付小计</Text>
        <Text style={styles.subtotal}>小计：¥{amountText(payAmount)}</Text>
      </View>
    </View>
  );
});

/**
 * `gap` follows `row` in the style array of the below-minimum line, so its padding of 10 replaces
 * the 6 of `row`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  gap: { paddingVertical: 10 },
  label: { fontSize: 13, color: Colors.textGray },
  value: { fontSize: 13, color: Colors.textBack },
  struck: { textDecorationLine: 'line-through', color: Colors.textGrayLight },
  red: { color: Colors.textOrange },
  subtotal: { fontSize: 14, fontWeight: 'bold', color: Colors.textBack },
  discount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  hui: { width: 14, height: 14, borderRadius: 2, backgroundColor: Colors.textOrange, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  huiText: { fontSize: 10, color: Colors.White },
});
