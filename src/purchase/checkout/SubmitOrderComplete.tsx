/*
 * Shows how a checkout ended: a result page with the order count and total, and a smaller panel
 * for a screen whose batch has already gone out. Both take their way to the orders from one hook,
 * which signals the order lists and then navigates. The result page makes no request of its own;
 * its figures come in as route parameters.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonThemes, useEmitter } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { StatusType } from '../../shell/common/orderStatus';
import { AppIcon } from '../../shell/icon/AppIcon';
import { useRouteParams } from '../../shell/navigation/routeParams';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { OrderListUpdateEmitter } from '../../shell/storage/events';
import { amountText } from './amounts';

/**
 * Each field may be left out. Opened without parameters, the page prints 0 orders, ¥0.00 and no JD
 * note.
 */
export type SubmitOrderCompleteParams = {
  isJingDong?: boolean;
  orderCount?: number;
  /** Yuan. */
  totalAccount?: number | string;
};

/** Opens the order list from its first filter. */
export function useViewOrders() {
  // The hooks run while the component renders; the returned function only uses what they gave, so
  // it can be called later from a press handler.
  const navigation = useNavigation();
  const { emit } = useEmitter(OrderListUpdateEmitter);
  return () => {
    // First, so that an order list already open underneath resets as well.
    emit(undefined);
    navigation.navigate(RouterNames.OrderListScreen, { statusType: StatusType.All });
  };
}

/** Stands in for a confirmation or approval whose batch was submitted: it cannot be sent again. */
export function SubmittedCheckout() {
  const viewOrders = useViewOrders();
  return (
    <View testID="checkout-submitted" style={styles.submitted}>
      <Text style={styles.title}>订单已提交</Text>
      <View style={styles.buttons}>
        <Button {...ButtonThemes.outline} containerStyle={styles.button} title="查看订单" onPress={viewOrders} testIDs={{ button: 'checkout-submitted-orders' }} />
      </View>
    </View>
  );
}

/** The result of a checkout: orders created, the way home and the way to the orders. */
export function SubmitOrderComplete() {
  // These defaults replace undefined only. A null count coming out of the hook would be kept, and
  // React prints null as nothing.
  const { isJingDong = false, orderCount = 0, totalAccount = 0 } = useRouteParams<'SubmitOrderComplete'>();
  const navigation = useNavigation();
  const viewOrders = useViewOrders();

  // With `pop`, navigation returns to a main screen already in the stack and drops what lies above
  // it, instead of pushing a second one. From main screen (cart tab), SubmitOrder,
  // SubmitOrderComplete, only the main screen remains, switched to its home tab.
  const goHome = () =>
    navigation.dispatch(CommonActions.navigate(RouterNames.MainScreen, { screen: RouterNames.HomeScreen }, { pop: true }));

  // The count is printed as received, while the total goes through `amountText`, which rounds half
  // up to two decimals: 1234.5 becomes 1234.50.
  return (
    <View testID="submit-order-complete" style={styles.page}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <AppIcon name="gouxuan" size={32} color={Colors.White} />
        </View>
        <Text style={styles.title}>提交订单成功</Text>
        {isJingDong ? (
          <Text testID="complete-jd-note" style={styles.note}>
            订单中含京东商品，若需审批，请在一周内完成
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button {...ButtonThemes.outline} containerStyle={styles.button} title="返回首页" onPress={goHome} testIDs={{ button: 'complete-home' }} />
          <Button {...ButtonThemes.outline} containerStyle={styles.button} title="查看订单" onPress={viewOrders} testIDs={{ button: 'complete-orders' }} />
        </View>
      </View>
      <View style={styles.summary}>
        <Text testID="complete-count" style={styles.count}>
          本次交易共{orderCount}个订单
        </Text>
        <Text testID="complete-amount" style={styles.amount}>
          总金额 ¥{amountText(totalAccount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `page` relies on having exactly two children: `space-between` puts the first at the top and the
 * summary at the bottom, so a third would land between them. The submitted panel shares `title`,
 * `buttons` and `button` with the result page, so changing those affects both.
 */
const styles = StyleSheet.create({
  submitted: { flex: 1, backgroundColor: Colors.White, alignItems: 'center', paddingTop: 56 },
  page: { flex: 1, backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'space-between', paddingBottom: 48 },
  top: { alignItems: 'center', paddingTop: 56, paddingHorizontal: 24 },
  badge: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#0BD058', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: Colors.textBack },
  note: { marginTop: 10, fontSize: 13, color: Colors.textGray, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 32 },
  button: { marginHorizontal: 8 },
  summary: { alignItems: 'center' },
  count: { fontSize: 14, color: Colors.textGray },
  amount: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: Colors.textBack },
});
