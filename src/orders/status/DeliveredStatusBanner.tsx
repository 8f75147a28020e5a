/*
 * Draws a row from two separate inputs: the delivered label decides whether anything appears, and
 * the delivery date decides whether a countdown stands beside it. The hook owns the ticking and
 * re-renders this component with each new count, which `autoReceiptText` turns into words. The
 * help bubble's visibility is the one piece of state kept here.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BubbleModal } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { Images } from '../../shell/common/images';
import { showDeliveredStatusStr } from '../../shell/common/orderStatus';
import type { OrderDetail } from '../types';
import { autoReceiptText } from './autoReceipt';
import { useAutoReceiptCountdown } from './useAutoReceiptCountdown';

export type DeliveredStatusBannerProps = {
  detailData: Pick<OrderDetail, 'status' | 'sysStatus' | 'version' | 'deliveryedStatus' | 'deliveryedDate'>;
};

const HELP = '在完成妥投7天后，订单自动收货；期间若供应商上传采购商签名的送货单，也会自动收货';
const BUBBLE_POSITION = { top: 165, right: 75 };
/**
 * The icon is 16 by 16, so 8 more on each side gives a touch area of 32 by 32.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The delivered label of an order awaiting receipt, the countdown to its automatic receipt, and a help bubble. */
export const DeliveredStatusBanner = memo(function DeliveredStatusBanner({ detailData }: DeliveredStatusBannerProps) {
  const { deliveryedStatus, deliveryedDate, status, sysStatus, version } = detailData;
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render. Null means there is no date; 0 and negative counts must still draw their tag, so
  // the check in the markup compares with null instead of testing for a truthy number.
  const countdown = useAutoReceiptCountdown(deliveryedDate);
  const [helpVisible, setHelpVisible] = useState(false);
  const label = showDeliveredStatusStr(deliveryedStatus, status, sysStatus, version);
  // Without a label the countdown goes too, even when a date is present, as for a voided order
  // (`sysStatus` 0).
  if (!label) return null;
  return (
    <View testID="delivered-banner" style={styles.row}>
      <Text testID="delivered-label" style={styles.tag}>
        {label}
      </Text>
      {countdown !== null ? (
        <Text testID="auto-receipt-countdown" style={[styles.tag, styles.countdown]}>
          {autoReceiptText(countdown)}
        </Text>
      ) : null}
      <Pressable testID="delivered-help" hitSlop={HIT_SLOP} onPress={() => setHelpVisible(true)}>
        <Image source={Images.question} style={styles.question} />
      </Pressable>
      <BubbleModal
        visible={helpVisible}
        canTouchOutside
        position={BUBBLE_POSITION}
        container={styles.bubble}
        onRequestClose={() => setHelpVisible(false)}
        testIDs={{ outside: 'delivered-help-outside', children: 'delivered-help-bubble' }}
      >
        <Text style={styles.help}>{HELP}</Text>
      </BubbleModal>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: -18, marginBottom: 12 },
  tag: { fontSize: 12, color: Colors.textWhite, backgroundColor: '#0F4FB8', borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2 },
  countdown: { marginLeft: 6 },
  question: { width: 16, height: 16, marginLeft: 6 },
  bubble: { width: 250, padding: 6 },
  help: { fontSize: 13, lineHeight: 19, color: Colors.textBack },
});
