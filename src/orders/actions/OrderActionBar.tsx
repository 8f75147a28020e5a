/*
 * Draws the row of buttons an order offers and carries out their presses. The rules in
 * orderButtons decide from the order's states which buttons appear; the bar keeps no state of its
 * own. Cancelling is left to the screen's callback after a question, while receipt and approval
 * push routes, and a return goes to a toast, the screen's callback or a route.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Button, ButtonThemes, useUtils } from '../../../element';
import { Toast } from '../../../toast';
import { RouterNames } from '../../shell/navigation/RouterNames';
import { includeApprovalBtn, includeBottomBtn, includeCancelBtn, includeConfirmBtn, includeReturnBtn } from '../service/orderButtons';
import type { OrderDetail, TradeDetailItem, TradeListItem } from '../types';

/** Where the receipt confirmation was opened from. */
export const FromReceiveType = { Normal: 0, Scanner: 1 } as const;

// The Sorvek receiving system takes this project's receipts.
const TV_RECEIVING = 1;

export type OrderActionBarProps = {
  detailData: OrderDetail | TradeListItem;
  /**
   * Goods rows of the order, used here just as input to the rules for the whole bar and for the
   * return button.
   */
  skuData?: TradeDetailItem[] | null;
  /** Called once the user has confirmed the cancellation. */
  onCancelPressed?: () => void;
  /**
   * Replaces the push of ReturnApplyScreen; not called while the order carries a `notReturnMsg`.
   */
  onReturnPressed?: () => void;
  /** 10 points at the right end; default true. */
  paddingRight?: boolean;
  /**
   * Applied last, so it overrides the bar's own styles, the right padding included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The buttons get `${testID}-cancel`, `-confirm`, `-approval` and `-return`. */
  testID?: string;
};

/** The order's actions as its button rules offer them; nothing at all when none is offered. */
export const OrderActionBar = memo(function OrderActionBar({
  detailData,
  skuData,
  onCancelPressed,
  onReturnPressed,
  paddingRight = true,
  containerStyle,
  testID = 'order-actions',
}: OrderActionBarProps) {
  const navigation = useNavigation();
  const { confirm, alert } = useUtils();
  const { id, status, auditStatus, sysStatus, purchaseStatus } = detailData;
  // Must stay below the hooks: React needs the same hook calls on each render, also when the order
  // changes from no buttons to some.
  if (!includeBottomBtn(status, auditStatus, sysStatus, skuData, purchaseStatus)) return null;

  const cancel = () =>
    confirm(
      '确认取消订单？',
      (confirmed) => {
        if (confirmed) onCancelPressed?.();
      },
      { cancelable: true },
    );
  const confirmReceipt = () => {
    // Checked on the press, not when choosing buttons, so the user is told where to receive the
    // goods instead of missing the button.
    if (detailData.tvReceiving === TV_RECEIVING) {
      alert('此项目的订单不允许在商城收货,请通过Sorvek收验货系统进行收货');
      return;
    }
    navigation.dispatch(StackActions.push(RouterNames.ConfirmReceiveScreen, { id, fromType: FromReceiveType.Normal, organizationCode: detailData.organizationCode }));
  };
  const viewApproval = () =>
    navigation.dispatch(
      StackActions.push(RouterNames.ApprovalInfoScreen, {
        id,
        batchCode: detailData.batchCode,
        organizationCode: detailData.organizationCode,
        auditStatus,
        auditVersion: detailData.auditVersion,
        projectName: detailData.projectName,
        projectId: detailData.projectId,
      }),
    );
  const startReturn = () => {
    // The order of the branches is the rule: a blocking message beats the screen's own return,
    // which beats the default route. An empty message does not block.
    if (detailData.notReturnMsg) Toast.info(detailData.notReturnMsg);
    else if (onReturnPressed) onReturnPressed();
    else navigation.dispatch(StackActions.push(RouterNames.ReturnApplyScreen, { orderDetail: detailData }));
  };

  // Array order is screen order. A rule answering false leaves `false` in its place, which the
  // filter drops; it drops nothing else, so the rules must answer with real booleans. Status 40
  // with audit status 100, for example, leaves confirm and approval.
  const buttons = [
    includeCancelBtn(status, auditStatus, sysStatus, purchaseStatus) && { key: 'cancel', title: '取消订单', onPress: cancel },
    includeConfirmBtn(status, auditStatus, sysStatus) && { key: 'confirm', title: '确认收货', onPress: confirmReceipt },
    includeApprovalBtn(status, auditStatus, sysStatus) && { key: 'approval', title: '查看审批', onPress: viewApproval },
    includeReturnBtn(status, auditStatus, sysStatus, skuData) && { key: 'return', title: '发起退货', onPress: startReturn },
  ].filter((button) => button !== false);

  return (
    <View style={[styles.bar, paddingRight && styles.paddingRight, containerStyle]} testID={testID}>
      {buttons.map((button, index) => (
        <Button
          key={button.key}
          {...ButtonThemes.outlineSmall}
          title={button.title}
          onPress={button.onPress}
          containerStyle={index > 0 ? styles.next : undefined}
          testIDs={{ button: `${testID}-${button.key}` }}
        />
      ))}
    </View>
  );
});

/**
 * `next` goes on each button after the first, so three buttons get two gaps of 10 and a single
 * button gets none.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  paddingRight: { paddingRight: 10 },
  next: { marginLeft: 10 },
});
