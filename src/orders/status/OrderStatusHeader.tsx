/*
 * Shows an order's state as one pressable block and carries its log to the tracking screen. The
 * texts and the icon are derived from the status codes on each render, with no state kept here.
 * The log is not drawn or sorted; it only travels on as the route parameter `logData`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../shell/common/colors';
import { showAuditStatusStr, showOrderStatusIcon, showStatusStr } from '../../shell/common/orderStatus';
import { AppIcon } from '../../shell/icon/AppIcon';
import { RouterNames } from '../../shell/navigation/RouterNames';
import type { OrderDetail } from '../types';

export type OrderStatusHeaderProps = {
  detailData: Pick<OrderDetail, 'status' | 'sysStatus' | 'auditStatus' | 'logList'>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The order's state and approval state in white over the detail's picture; a press opens the order's log. */
export const OrderStatusHeader = memo(function OrderStatusHeader({ detailData, containerStyle }: OrderStatusHeaderProps) {
  const navigation = useNavigation();
  // The top margin grows with the device's inset: an inset of 44 gives 64 + 44 = 108.
  // `containerStyle` stands last in the style list, so a caller can override that margin.
  const insets = useSafeAreaInsets();
  const { status, sysStatus, auditStatus, logList } = detailData;
  // A state may have no icon, in which case the text stands alone. An approval state without a
  // text leaves the prefix with nothing after it, instead of the word "undefined".
  const icon = showOrderStatusIcon(status, sysStatus);
  return (
    <Pressable
      testID="order-status-header"
      style={[styles.block, { marginTop: 64 + insets.top }, containerStyle]}
      onPress={() => navigation.dispatch(StackActions.push(RouterNames.OrderTrackScreen, { logData: logList }))}
    >
      <View style={styles.line}>
        {icon ? <AppIcon name={icon} size={18} color={Colors.textWhite} /> : null}
        <Text testID="order-status-text" style={styles.status}>
          {showStatusStr(status, sysStatus)}
        </Text>
        <AppIcon name="arrow" size={6} color={Colors.textWhite} />
      </View>
      <Text testID="order-audit-text" style={styles.audit}>{`审批状态：${showAuditStatusStr(auditStatus) ?? ''}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 30 },
  line: { flexDirection: 'row', alignItems: 'center' },
  status: { marginHorizontal: 6, fontSize: 17, fontWeight: 'bold', color: Colors.textWhite },
  audit: { marginTop: 6, fontSize: 13, color: Colors.textWhite },
});
