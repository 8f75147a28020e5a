/*
 * Checks the countdown from its text functions up to the banner, then the status header together
 * with the log screens it leads to. The banner tests run on a fake clock fixed at `NOW`, and their
 * dates are built relative to it, so each expected text follows from plain arithmetic. The header
 * and log tests render through the app's navigation, because they check the route and its
 * parameters as well as the texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import type { OrderDetail } from '../types';
import { autoReceiptText, timeLeftText } from './autoReceipt';
import { DeliveredStatusBanner } from './DeliveredStatusBanner';
import { OrderStatusHeader } from './OrderStatusHeader';

/**
 * The offset is written out, so the moment is the same in whatever time zone the tests run: 02:00
 * UTC.
 */
const NOW = Date.parse('2026-12-20T10:00:00.000+08:00');
/**
 * ISO text keeps milliseconds, so half seconds survive: `at(3661.5)` is 03:01:01.500 UTC on the
 * same day.
 */
const at = (secondsFromNow: number) => new Date(NOW + secondsFromNow * 1000).toISOString();

/**
 * An order for which the banner draws both label and countdown. `extra` is spread last, so a test
 * can replace a single field, also with null.
 */
const awaiting = (extra: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 710007,
  code: 'PO0000710007',
  version: 2,
  status: 40,
  sysStatus: 1,
  auditStatus: 100,
  deliveryedStatus: 1,
  deliveryedDate: at(3661.5),
  logList: [],
  ...extra,
});

describe('time left until the automatic receipt', () => {
  // Fractions are cut, not rounded. In the first row 90061.5 seconds leave 3661.5 after one day,
  // 61.5 after one hour and 1.5 after one minute, which reads "01".
  it.each([
    ['a day, an hour, a minute and 1.5 seconds', 86400 + 3661.5, '1天1:01:01'],
    ['exactly one day', 86400, '1天0:00:00'],
    ['59.2 seconds', 59.2, '0:00:59'],
    ['an hour, a minute and 1.5 seconds', 3661.5, '1:01:01'],
    ['twelve days and ten hours', 12 * 86400 + 36000, '12天10:00:00'],
  ])('%s read %s', (_what, seconds, text) => {
    expect(timeLeftText(seconds)).toBe(text);
  });

  // The choice of text looks at the uncut number, so 0.5 still counts as time left although its
  // digits are all zero.
  it.each([
    ['above 0', 0.5, '(0:00:00后自动收货)'],
    ['at 0', 0, '已自动收货'],
    ['below 0', -90, '已自动收货'],
  ])('the tag %s', (_what, seconds, text) => {
    expect(autoReceiptText(seconds)).toBe(text);
  });
});

describe('DeliveredStatusBanner', () => {
  // The intervals started and not yet cleared.
  const running = new Set<unknown>();
  beforeEach(() => {
    // The fake timers must be in place before the spies, which then wrap the fake functions;
    // installed afterwards, they would replace the spies and `running` would stay empty.
    jest.useFakeTimers({ now: NOW });
    running.clear();
    // Both functions are held before they are spied on, since a mock that called the global by
    // name would call itself.
    const start = global.setInterval;
    const stop = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
      const id = start(...args);
      running.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
      running.delete(id);
      stop(id);
    });
  });
  afterEach(() => {
    // Undone in reverse order: the spies give back the fake functions first, then the real ones
    // return. The other way round, restoring the spies would put the fake functions back.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const show = (order: OrderDetail) =>
    render(
      <SafeAreaProvider>
        <DeliveredStatusBanner detailData={order} />
      </SafeAreaProvider>,
    );
  const countdown = () => screen.getByTestId('auto-receipt-countdown');

  it('counts down every second with one timer, which goes with the screen', async () => {
    const view = await show(awaiting());
    expect(screen.getByTestId('delivered-label')).toHaveTextContent('已妥投');
    expect(countdown()).toHaveTextContent('(1:01:01后自动收货)');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('(1:01:00后自动收货)');
    // The tick has re-rendered the banner, yet one interval is left: the effect depends on the
    // date alone and so does not start another.
    expect(running.size).toBe(1);
    await view.unmount();
    expect(running.size).toBe(0);
  });

  it('reaches "已自动收货" at 0 and keeps it below', async () => {
    // Starts between two ticks: 1.5 goes to 0.5 and then to -0.5, so the count passes 0 without
    // ever being equal to it. Five more ticks bring it to -5.5.
    await show(awaiting({ deliveryedDate: at(1.5) }));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(countdown()).toHaveTextContent('已自动收货');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(countdown()).toHaveTextContent('已自动收货');
  });

  it('restarts from a new date at once, and stops with no date', async () => {
    const view = await show(awaiting());
    await act(async () => jest.advanceTimersByTime(3000));
    await view.rerender(
      <SafeAreaProvider>
        <DeliveredStatusBanner detailData={awaiting({ deliveryedDate: at(86400) })} />
      </SafeAreaProvider>,
    );
    // Three seconds of the clock have passed since the start.
    expect(countdown()).toHaveTextContent('(23:59:57后自动收货)');
    // The cleanup for the old date has cleared its interval before the new one started; a leftover
    // would make this 2.
    expect(running.size).toBe(1);
    await view.rerender(
      <SafeAreaProvider>
        <DeliveredStatusBanner detailData={awaiting({ deliveryedDate: null })} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('auto-receipt-countdown')).toBeNull();
    expect(screen.getByTestId('delivered-label')).toHaveTextContent('已妥投');
    // With no date the effect returns before starting an interval, and the old one is cleared. The
    // label stays, as it does not depend on the date.
    expect(running.size).toBe(0);
  });

  it('shows "已自动收货" at once for a date in the past', async () => {
    // No time is advanced here, so the text has to come from the first render and not from a tick.
    await show(awaiting({ deliveryedDate: at(-7200) }));
    expect(countdown()).toHaveTextContent('已自动收货');
  });

  // Each row changes one field of an order that would otherwise draw the banner, so that field
  // alone must hide it. The date stays set, which shows that a running countdown does not keep the
  // banner up.
  it.each([
    ['version 3, whatever it was delivered', { version: 3 }],
    ['an order not awaiting receipt', { status: 100 }],
    ['a voided order', { sysStatus: 0 }],
    ['no delivered flag', { deliveryedStatus: null }],
  ])('draws nothing for %s', async (_what, extra) => {
    await show(awaiting(extra));
    expect(screen.queryByTestId('delivered-banner')).toBeNull();
  });

  it('reads "未妥投" before delivery and explains the automatic receipt in its bubble', async () => {
    // A flag of 0 still has a label, unlike the null flag above, which draws nothing.
    await show(awaiting({ deliveryedStatus: 0, deliveryedDate: null }));
    expect(screen.getByTestId('delivered-label')).toHaveTextContent('未妥投');
    expect(screen.queryByTestId('delivered-help-bubble')).toBeNull();
    await fireEvent.press(screen.getByTestId('delivered-help'));
    expect(screen.getByTestId('delivered-help-bubble')).toHaveTextContent('在完成妥投7天后，订单自动收货；期间若供应商上传采购商签名的送货单，也会自动收货');
    await fireEvent.press(screen.getByTestId('delivered-help-outside'));
    expect(screen.queryByTestId('delivered-help-bubble')).toBeNull();
  });
});

describe('OrderStatusHeader and the order log', () => {
  // Oldest step first, the reverse of the order the log screen draws.
  const log = [
    { content: '提交订单', operateUserName: '王志强', operateDate: '2026-12-01T09:00:00' },
    { content: '供应商确认订单', operateUserName: '华峰水泥官方旗舰店', operateDate: '2026-12-01T14:00:00' },
    { content: '供应商发货', operateUserName: '华峰水泥官方旗舰店', operateDate: '2026-12-02T15:30:05' },
  ];

  // The header stands in for the whole detail screen, so its navigation hook finds a real
  // navigator and a press can be followed to the next route.
  const openHeader = (order: OrderDetail) =>
    renderScreen('OrderDetailScreen', { signedIn: true, screens: { OrderDetailScreen: () => <OrderStatusHeader detailData={order} /> } });

  // The voided row keeps `status` 40 to show that `sysStatus` 0 outweighs it. The last row has an
  // approval state without a text, and the exact match proves that nothing follows the prefix.
  it.each([
    ['awaiting receipt, approved', { status: 40, auditStatus: 100 }, '待收货', '审批状态：审批通过'],
    ['to confirm, in approval', { status: 10, auditStatus: 20 }, '待确认', '审批状态：审批中'],
    ['voided, rejected', { status: 40, sysStatus: 0, auditStatus: -100 }, '已作废', '审批状态：审批未通过'],
    ['revoked approval', { status: -100, auditStatus: -10 }, '已取消', '审批状态：'],
  ])('reads %s', async (_what, extra, status, audit) => {
    await openHeader(awaiting(extra));
    expect(screen.getByTestId('order-status-text')).toHaveTextContent(status);
    expect(screen.getByTestId('order-audit-text')).toHaveTextContent(audit, { exact: true });
  });

  it('opens the log, newest step first, every step numbered and highlighted', async () => {
    const { user } = await openHeader(awaiting({ logList: log }));
    await user.press(screen.getByTestId('order-status-header'));
    // The parameters hold the log in its given order, so the turning round checked below happens
    // on the log screen.
    expect(focusedRoute()).toEqual({ name: 'OrderTrackScreen', params: { logData: log } });
    const track = await screen.findByTestId('order-track');
    // Anchored at both ends, so a missing, extra or misplaced step fails. Numbers follow the drawn
    // order: the newest step is 1 although it is last in `log`.
    expect(track).toHaveTextContent(/^1供应商发货2026-12-02 15:30:05华峰水泥官方旗舰店2供应商确认订单2026-12-01 14:00:00华峰水泥官方旗舰店3提交订单2026-12-01 09:00:00王志强$/);
    for (const index of [0, 1, 2]) expect(within(track).getByTestId(`step-view-index-${index}`)).toHaveStyle({ backgroundColor: '#1A72FF' });
    // Three steps have two lines between them, hence one index fewer than above.
    for (const index of [0, 1]) expect(within(track).getByTestId(`step-view-line-${index}`)).toHaveStyle({ backgroundColor: '#1A72FF' });
  });

  // The last row is text that looks like JSON; it must lead to the empty view like a log that is
  // absent, not be parsed or break the screen.
  it.each([
    ['an empty log', { logData: [] }],
    ['no log', {}],
    ['a log that is no list', { logData: '{"content":"x"}' }],
  ])('shows the empty view for %s', async (_what, params) => {
    await renderScreen({ name: 'OrderTrackScreen', params }, { signedIn: true });
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
  });

  it('reads a return\'s log from its params, also when they change', async () => {
    // This route takes its steps as `logList`, where the order's route uses `logData`.
    await renderScreen({ name: 'ReturnTrackScreen', params: { logList: log.slice(0, 1) } }, { signedIn: true, below: ['MainScreen'] });
    expect(await screen.findByTestId('order-track')).toHaveTextContent(/^1提交订单/);
    const { testNavigation } = jest.requireActual<typeof import('../../shell/testing/TestStack')>('../../shell/testing/TestStack');
    await act(async () => testNavigation.setParams({ logList: log } as never));
    // The route stayed open while its parameters changed. "提交订单" was step 1 when it stood alone
    // and is step 3 under the full log, so the screen must have read them again.
    expect(screen.getByTestId('order-track')).toHaveTextContent(/^1供应商发货.*3提交订单/);
  });
});
