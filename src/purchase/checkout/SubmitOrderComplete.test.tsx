/*
 * Opens the checkout result screen on a test stack, above the main screen's cart tab and the
 * submitting screen, and checks what it prints and where its buttons lead. The table cases vary
 * only the route parameters and read the texts back. The two button cases press through the `user`
 * that rendering returns, then wait for the stack to report the new route.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { addEventListener } from '../../../element';
import { StatusType } from '../../shell/common/orderStatus';
import { OrderListUpdateEmitter } from '../../shell/storage/events';
import { renderScreen } from '../../shell/testing/renderScreen';
import { currentRoute, focusedRoute } from '../../shell/testing/TestStack';

const open = (params?: object) =>
  renderScreen({ name: 'SubmitOrderComplete', params }, { signedIn: true, below: [{ name: 'MainScreen', params: { screen: 'MainShoppingCartScreen' } }, 'SubmitOrder'] });

describe('SubmitOrderComplete', () => {
  it.each([
    ['opened without parameters', undefined, '本次交易共0个订单', '总金额 ¥0.00', false],
    ['an amount with one decimal', { orderCount: 2, totalAccount: 1234.5 }, '本次交易共2个订单', '总金额 ¥1234.50', false],
    ['orders with JD goods', { isJingDong: true, orderCount: 3, totalAccount: '88' }, '本次交易共3个订单', '总金额 ¥88.00', true],
  ])('%s', async (_name, params, count, amount, jdNote) => {
    await open(params);
    expect(await screen.findByText('提交订单成功')).toBeOnTheScreen();
    expect(screen.getByTestId('complete-count')).toHaveTextContent(count);
    expect(screen.getByTestId('complete-amount')).toHaveTextContent(amount);
    // `queryByText` gives null instead of throwing when nothing matches, so one line covers both
    // the shown and the absent note.
    expect(screen.queryByText('订单中含京东商品，若需审批，请在一周内完成') !== null).toBe(jdNote);
  });

  it('"返回首页" leads to the home tab', async () => {
    const { user } = await open({ orderCount: 1 });
    await user.press(await screen.findByTestId('complete-home'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });

  it('"查看订单" tells the order lists to reset before it opens all orders', async () => {
    const shownWhenTold: (string | undefined)[] = [];
    // The listener notes which route is current at the moment of the event. A single
    // 'SubmitOrderComplete' therefore proves that the event came once and before the navigation.
    const subscription = addEventListener(OrderListUpdateEmitter, () => shownWhenTold.push(currentRoute()));
    const { user } = await open({ orderCount: 1 });
    await user.press(await screen.findByTestId('complete-orders'));
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'OrderListScreen', params: { statusType: StatusType.All } }));
    expect(shownWhenTold).toEqual(['SubmitOrderComplete']);
    subscription.remove();
  });
});
