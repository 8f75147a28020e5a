/*
 * Draws the order number and the ordering time, and copies the number when the tag is pressed. The
 * result of the copy is reported by a toast either way, and the card holds no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tag, TagModel } from '../../../element';
import { Toast } from '../../../toast';
import { Colors } from '../../shell/common/colors';
import { dateFormatParseISO8601 } from '../../shell/common/date';
import { copyText } from '../../shell/platform/clipboard';
import { toastFailure } from '../../shell/http/answer';
import type { OrderDetail } from '../types';
import { cardStyles } from './cardStyles';

export type OrderInfoCardProps = {
  /**
   * Narrowed to the two fields read here, so any object carrying them will do.
   */
  detailData: Pick<OrderDetail, 'code' | 'orderDate'>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The order number with its copy tag, and the ordering time. */
export const OrderInfoCard = memo(function OrderInfoCard({ detailData, containerStyle }: OrderInfoCardProps) {
  // Both handlers go to one then call, so toastFailure hears only of a failed copy, not of an
  // error thrown while the success toast is shown. The bare code is copied, without the label
  // drawn before it.
  const copy = () => copyText(detailData.code).then(() => Toast.success('复制成功!'), (failure) => toastFailure(failure));
  return (
    <View testID="order-info-card" style={[cardStyles.card, containerStyle]}>
      <Text style={cardStyles.title}>订单信息</Text>
      <View style={styles.line}>
        <Text testID="order-info-code" style={styles.text}>{`订单编号：${detailData.code}`}</Text>
        <Tag title="复制" model={TagModel.normal} onPress={copy} style={styles.tag} tagStyle={styles.tagTitle} testIDs={{ title: 'order-info-copy' }} />
      </View>
      <Text testID="order-info-date" style={styles.text}>{`下单时间：${dateFormatParseISO8601(detailData.orderDate)}`}</Text>
    </View>
  );
});

/**
 * The tag's vertical margin is zeroed and its text kept small so that it sits level with the
 * number in the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { fontSize: 13, color: Colors.textGray, marginTop: 4 },
  tag: { marginVertical: 0, marginLeft: 8 },
  tagTitle: { fontSize: 11, paddingHorizontal: 8, paddingVertical: 2 },
});
