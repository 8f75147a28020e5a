/*
 * Renders the action bar as the whole content of OrderDetailScreen and checks which buttons an
 * order's states give and what a press leads to: a dialog, a toast, a callback or a pushed route.
 * A test varies the base order, draws it with `showBar`, and reads the screen, the focused route
 * or the recorded toasts.
 */
import { screen, within } from '@testing-library/react-native';
import { shownToasts } from '../../../toast/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import type { TradeDetailItem, TradeListItem } from '../types';
import { OrderActionBar } from './OrderActionBar';

/**
 * Four ordered, four received, none returned or on the way back; `showBar` hands this row to the
 * bar in every test.
 */
const received: TradeDetailItem[] = [{ id: 1, supplierSkuId: 3001, name: '水泥', quantity: 4, receiptQuantity: 4, returnQuantity: 0, returningQuantity: 0, salesPrice: 452 }];
/**
 * The base is an order of status 10 with audit status 0; a test overrides just the fields its case
 * depends on.
 */
const order = (extra: Partial<TradeListItem>): TradeListItem => ({
  id: 710005,
  code: 'PO0000710005',
  status: 10,
  sysStatus: 1,
  auditStatus: 0,
  batchCode: 'PB00010005',
  organizationCode: 'HZJS-SH-0031',
  auditVersion: 1,
  projectId: 7001,
  projectName: '张江科学城二期研发楼项目',
  ...extra,
});

/**
 * The bar replaces the real screen's content under the same route name, so `focusedRoute` keeps
 * naming OrderDetailScreen until a press pushes another route.
 */
function showBar(data: TradeListItem, actions: { onCancelPressed?: () => void; onReturnPressed?: () => void } = {}) {
  return renderScreen('OrderDetailScreen', {
    signedIn: true,
    screens: { OrderDetailScreen: () => <OrderActionBar detailData={data} skuData={received} {...actions} /> },
  });
}
/**
 * Titles come back in drawn order, so comparing the lists checks position as well as presence. A
 * title outside this pattern would go unnoticed.
 */
const titles = () => within(screen.getByTestId('order-actions')).getAllByText(/取消订单|确认收货|查看审批|发起退货/).map((node) => node.props.children);

describe('OrderActionBar', () => {
  it('draws nothing, not even its row, for an order taken over by the purchasing side', async () => {
    await showBar(order({ status: 20, purchaseStatus: 20 }));
    expect(screen.queryByTestId('order-actions')).toBeNull();
  });

  it.each([
    ['to confirm, approval to submit', { status: 10, auditStatus: 10 }, ['取消订单', '查看审批']],
    ['awaiting receipt, approved', { status: 40, auditStatus: 100 }, ['确认收货', '查看审批']],
    ['done, approved', { status: 100, auditStatus: 100 }, ['查看审批', '发起退货']],
  ])('lays out the buttons of an order %s in their order', async (_what, extra, shown) => {
    await showBar(order(extra));
    expect(titles()).toEqual(shown);
  });

  // The count stays 0 after the declined question and reaches 1 after the second, confirmed one,
  // so neither the press nor the dialog alone cancels.
  it('calls the screen\'s cancellation once, and only after "确定"', async () => {
    let cancels = 0;
    const { user } = await showBar(order({}), { onCancelPressed: () => (cancels += 1) });
    await user.press(screen.getByTestId('order-actions-cancel'));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/确认取消订单？/);
    await user.press(within(screen.getByTestId('dialog')).getByText('取消'));
    expect(cancels).toBe(0);
    await user.press(screen.getByTestId('order-actions-cancel'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    expect(cancels).toBe(1);
  });

  // The button is still offered with `tvReceiving` 1; the press ends in an alert, and closing that
  // alert must not navigate either.
  it('never opens the receipt for a project received in the Sorvek system', async () => {
    const { user } = await showBar(order({ status: 40, tvReceiving: 1 }));
    await user.press(screen.getByTestId('order-actions-confirm'));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/此项目的订单不允许在商城收货,请通过Sorvek收验货系统进行收货/);
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    expect(focusedRoute().name).toBe('OrderDetailScreen');
  });

  it('opens the receipt confirmation with the order and where it was opened from', async () => {
    const { user } = await showBar(order({ status: 40, auditStatus: 100 }));
    await user.press(screen.getByTestId('order-actions-confirm'));
    // `fromType` 0 is `FromReceiveType.Normal`, the value for a receipt not opened by scanning.
    expect(focusedRoute()).toEqual({ name: 'ConfirmReceiveScreen', params: { id: 710005, fromType: 0, organizationCode: 'HZJS-SH-0031' } });
  });

  it('opens the approval with the order\'s approval keys', async () => {
    const { user } = await showBar(order({ status: 10, auditStatus: 20 }));
    await user.press(screen.getByTestId('order-actions-approval'));
    expect(focusedRoute()).toEqual({
      name: 'ApprovalInfoScreen',
      params: { id: 710005, batchCode: 'PB00010005', organizationCode: 'HZJS-SH-0031', auditStatus: 20, auditVersion: 1, projectName: '张江科学城二期研发楼项目', projectId: 7001 },
    });
  });

  // Both a blocking message and a callback are given, to show that the message wins: one toast, no
  // call, no new route.
  it('shows why no return may start and opens nothing, even with the screen\'s own return', async () => {
    let returns = 0;
    const { user } = await showBar(order({ status: 100, notReturnMsg: '该订单已结算，不支持发起退货' }), { onReturnPressed: () => (returns += 1) });
    await user.press(screen.getByTestId('order-actions-return'));
    expect(shownToasts.map((toast) => toast.message)).toEqual(['该订单已结算，不支持发起退货']);
    expect(returns).toBe(0);
    expect(focusedRoute().name).toBe('OrderDetailScreen');
  });

  it('opens the return application itself when the screen gives no return of its own', async () => {
    const data = order({ status: 100 });
    const { user } = await showBar(data);
    await user.press(screen.getByTestId('order-actions-return'));
    // The whole order travels in the params, not just its id.
    expect(focusedRoute()).toEqual({ name: 'ReturnApplyScreen', params: { orderDetail: data } });
  });
});
