/*
 * Summarises an order's invoice in a pressable card and passes the same invoice record on to the
 * invoice form as the route's `data`. The card keeps no state and makes no request, so what it
 * shows follows the order it is given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors } from '../../shell/common/colors';
import { AppIcon } from '../../shell/icon/AppIcon';
import { RouterNames } from '../../shell/navigation/RouterNames';
import type { OrderDetail } from '../types';
import { cardStyles } from './cardStyles';

export type InvoiceInfoCardProps = {
  /**
   * Narrowed to the one field the card reads, so a caller can pass a whole order or just an object
   * holding its invoice.
   */
  detailData: Pick<OrderDetail, 'tradeInvoice'>;
  containerStyle?: StyleProp<ViewStyle>;
};

const NORMAL_INVOICE = 0;

/** The invoice's kind, title and tax number; a press shows the invoice form read-only. */
export const InvoiceInfoCard = memo(function InvoiceInfoCard({ detailData, containerStyle }: InvoiceInfoCardProps) {
  const navigation = useNavigation();
  // May be missing: the title and tax number then fall back to empty text, and the form is opened
  // with that same missing value.
  const invoice = detailData.tradeInvoice;
  // Only a type of exactly 0 gets the grey "普票" badge, and anything else takes the blue "专票" one;
  // type 1, for example, reads "专票".
  const normal = invoice?.type === NORMAL_INVOICE;
  return (
    <Pressable
      testID="invoice-info-card"
      style={[cardStyles.card, containerStyle]}
      // Without a model the form opens in its viewing model.
      onPress={() => navigation.navigate(RouterNames.InvoiceDetail, { data: invoice })}
    >
      <View style={styles.head}>
        <Text style={[cardStyles.title, styles.title]}>发票信息</Text>
        <Text testID="invoice-info-kind" style={[styles.badge, normal ? styles.normal : styles.special]}>
          {normal ? '普票' : '专票'}
        </Text>
        <AppIcon name="arrow" size={8} color={Colors.textGray} style={styles.arrow} />
      </View>
      <Text testID="invoice-info-title" style={styles.text}>
        {invoice?.title ?? ''}
      </Text>
      <Text testID="invoice-info-tax" style={styles.text}>{`税号：${invoice?.taxNumber ?? ''}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  badge: { fontSize: 11, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1, overflow: 'hidden' },
  normal: { color: Colors.textGray, backgroundColor: Colors.bgGrayLight },
  special: { color: Colors.textWhite, backgroundColor: Colors.textBlue },
  arrow: { marginLeft: 6 },
  text: { marginTop: 6, fontSize: 13, color: Colors.textGray },
});
