/*
 * Lays out the label and amount pairs that `costLines` derives from the order. The last pair is
 * drawn apart as the amount paid, right-aligned and in bold, and those before it become plain
 * rows, so the order of the pairs decides the layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../shell/common/colors';
import type { OrderDetail } from '../types';
import { cardStyles } from './cardStyles';
import { costLines } from './costLines';

export type CostSummaryCardProps = {
  detailData: Pick<OrderDetail, 'skuAmount' | 'freightAmount' | 'freightDiscountAmount' | 'totalAmount'>;
};

/** Goods total, apportioned freight, freight discount, and the amount paid. */
export const CostSummaryCard = memo(function CostSummaryCard({ detailData }: CostSummaryCardProps) {
  const lines = costLines(detailData);
  // Relies on `costLines` returning at least one pair with the paid amount last; an empty list
  // would make `paid[0]` below throw. The labels also serve as React keys, so they must differ.
  const paid = lines[lines.length - 1];
  return (
    <View testID="cost-summary-card" style={cardStyles.card}>
      {lines.slice(0, -1).map(([label, amount]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.amount}>{amount}</Text>
        </View>
      ))}
      <View style={[styles.line, styles.paidLine]}>
        <Text style={styles.label}>{paid[0]}</Text>
        <Text testID="cost-paid" style={styles.paid}>
          {paid[1]}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  paidLine: { justifyContent: 'flex-end' },
  label: { fontSize: 13, color: Colors.textBack },
  amount: { fontSize: 13, color: Colors.textBack },
  paid: { fontSize: 15, fontWeight: 'bold', color: Colors.textBlue },
});
