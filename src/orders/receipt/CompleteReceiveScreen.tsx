/*
 * Shows the outcome of a confirmed receipt. The route brings either the reloaded order or, when
 * the order could not be read after the confirmation, its id with the text of the failure. With an
 * order the page offers the ways on. With an id alone it shows the failure and a retry; a retry
 * that succeeds puts the order into state and emits it to the listeners of the receipt event. With
 * neither, an empty notice and the way home are left.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, ButtonThemes, HEADER_HEIGHT, PageHeader, QueryEmpty, QueryError } from '../../../element';
import { Colors } from '../../shell/common/colors';
import { Strings } from '../../shell/common/strings';
import { failureToastText, isCancellation } from '../../shell/http/answer';
import { useSingleFlight } from '../../shell/http/useSingleFlight';
import { AppIcon } from '../../shell/icon/AppIcon';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { emitAppEvent } from '../../shell/storage/appEvents';
import { ConfirmReceiveEmitter } from '../../shell/storage/events';
import { useOrderService } from '../service/useOrderService';
import type { OrderDetail } from '../types';
import { useRouteParams } from '../../shell/navigation/routeParams';

const GREEN = '#4CC45E';

/** The return a shortfall opened: the first of the order's returns, if any. */
export const returnCodeOf = (order: Pick<OrderDetail, 'returnList'> | undefined) => (Array.isArray(order?.returnList) ? order.returnList[0]?.code : undefined);

/** After a confirmed receipt: done, the return a shortfall opened, and where to go on. */
export function CompleteReceiveScreen() {
  const params = useRouteParams<'CompleteReceiveScreen'>();
  // Read from the params on the first render only. After that `setOrder` in `reload` is what
  // changes it, so new params on a mounted screen do not replace the order shown.
  const [order, setOrder] = useState(() => ('orderDetail' in params ? params.orderDetail : undefined));
  const [opened] = useState(() => ('orderId' in params ? { orderId: params.orderId, reloadFailure: params.reloadFailure } : {}));
  // Starts as the text the route handed over and is replaced by that of a failed retry.
  const [reloadFailure, setReloadFailure] = useState(opened.reloadFailure ?? '');
  // Opened by an address that names no order: nothing to show but the way home.
  const noOrder = !order && typeof opened.orderId !== 'number';
  const [reloadRun] = useSingleFlight();
  const { getOrderDetailById } = useOrderService();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Derived on each render, so a retry that brings an order with a return adds the note and
  // changes the buttons without further state.
  const returnCode = returnCodeOf(order);
  // The home tab, with the stack above the tabs closed.
  const goHome = () => navigation.dispatch(CommonActions.navigate(RouterNames.MainScreen, { screen: RouterNames.HomeScreen }, { pop: true }));

  // The receipt stands; the screens below learn the order once it can be read.
  const reload = () =>
    reloadRun(async () => {
      try {
        // Narrows the id for the call below. The retry is drawn only without an order and with a
        // numeric id, so its press does not end here.
        if (typeof opened.orderId !== 'number') return;
        const reloaded = await getOrderDetailById(opened.orderId);
        setOrder(reloaded);
        // Emitted only once the read has succeeded, because listeners expect the whole order and
        // not just its id.
        emitAppEvent(ConfirmReceiveEmitter, reloaded);
      } catch (failure) {
        // A cancelled query keeps the former text. After a failed read `order` is still unset, so
        // the retry stays on the page.
        if (!isCancellation(failure)) setReloadFailure(failureToastText(failure, Strings.netError));
      }
    });

  // Conditions that do not hold leave a falsy entry, which the filter drops. An order without a
  // return gives home and order; one whose first return has the code RT1 gives order and return,
  // with no home button; no order at all gives home alone.
  const buttons = [
    !returnCode && { key: 'home', title: '返回首页', onPress: goHome },
    order && { key: 'order', title: '查看订单', onPress: () => navigation.dispatch(StackActions.push(RouterNames.OrderDetailScreen, { id: order.id })) },
    returnCode && { key: 'return', title: '查看退货单', onPress: () => navigation.dispatch(StackActions.push(RouterNames.ReturnDetailScreen, { code: returnCode })) },
  ].filter((button) => !!button);

  // The tick and title depend on `noOrder` alone, so they also stand above a failed reload. The
  // buttons wait for the order, since before it is read nobody knows whether a return exists.
  return (
    <View style={styles.screen} testID="complete-receive">
      <PageHeader placement="center" rightView={null} style={{ height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }} />
      <View style={styles.body}>
        {noOrder ? (
          // Opened by an address that names no order: nothing was received here.
          <QueryEmpty msg={Strings.netError} style={styles.missing} />
        ) : (
          <>
            <AppIcon name="checkBox_Selected" size={100} color={GREEN} />
            <Text style={styles.title}>收货完成</Text>
          </>
        )}
        {returnCode ? (
          <Text testID="complete-receive-note" style={styles.note}>
            收货成功。因存在退货商品，系统已自动为您生成了一条退货单，待平台审核。
          </Text>
        ) : null}
        {order || noOrder ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Button
                key={button.key}
                {...ButtonThemes.outlineSmall}
                title={button.title}
                onPress={button.onPress}
                containerStyle={index > 0 ? styles.next : undefined}
                testIDs={{ button: `complete-receive-${button.key}` }}
              />
            ))}
          </View>
        ) : (
          <QueryError error={{ message: reloadFailure }} onRetry={() => void reload()} style={styles.failure} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 0 },
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  body: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30 },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: Colors.textBack },
  note: { marginTop: 12, fontSize: 13, lineHeight: 20, color: Colors.textGray, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 30 },
  next: { marginLeft: 15 },
  failure: { marginTop: 20 },
});
