/*
 * Drives the logistics screen through its route with the track service, live positions, app
 * visibility, clipboard and dialler faked. A test prepares the fakes, opens a trace, lets fake
 * time pass with settle and then reads the markers, the recorded queries or the toasts. The clock
 * is frozen at NOW before each render, so query windows and the 5 s polling can be checked to the
 * exact value.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { platformFake } from '../../../element/testing';
import { Text } from 'react-native';
import { shownToasts } from '../../../toast/testing';
import { clipboardFake } from '../../shell/platform/clipboard.fake';
import { diallerFake } from '../../shell/platform/dialler.fake';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute, testNavigation } from '../../shell/testing/TestStack';
import { amapTrackFake } from '../track/AmapTrack.fake';
import { appVisibilityFake } from './appVisibility.fake';
import { trackHttpFake } from '../track/trackHttp.fake';
import { TRSEARCH_PATH } from '../track/api';
import type { LogisticsTrace } from '../types';

// These run as on Android unless a test says otherwise.
beforeEach(() => platformFake.set('android'));

const NOW = Date.parse('2026-12-31T10:00:00+08:00');
/**
 * Half an hour before NOW, so 09:30 at +08:00.
 */
const DEPARTED = NOW - 30 * 60 * 1000;
/**
 * toISOString writes UTC, so the 8 hours are added first and the offset is put on by hand: NOW is
 * 02:00Z, shifts to 10:00Z, loses its milliseconds and Z in the slice, and comes out as
 * 2026-12-31T10:00:00+08:00.
 */
const iso = (ms: number) => `${new Date(ms + 8 * 3600000).toISOString().slice(0, 19)}+08:00`;
const SITE = { latitude: 31.204, longitude: 121.599 };
const DEPOT = { latitude: 31.142, longitude: 121.57 };

/**
 * The base trace, which other tests spread and change. Status 10 makes the screen poll and ends
 * the track window at the current time. Of the two log entries only the one of type 40 can carry
 * the appeal.
 */
const onItsWay: LogisticsTrace = {
  code: 'SF0000710007',
  brandName: '',
  abbreviation: '顺丰',
  status: 10,
  statusStr: '运输中',
  showRoute: true,
  trackServiceId: '812345',
  trackEntityName: 'truck-1',
  points: [{ type: 1, time: iso(DEPARTED), ...DEPOT, address: '康桥仓储中心', coordinateType: 2 }],
  logs: [
    { type: 10, time: iso(DEPARTED - 3600000), content: '【华峰水泥】已发货' },
    { type: 40, time: iso(DEPARTED), content: '配送失败：项目现场无法卸货' },
  ],
  address: { fullAddress: '上海市浦东新区科苑路399号', ...SITE },
  appeal: { id: 90007, type: 5, desc: '塔吊检修' },
  deliveryCarNo: '沪A·D3621',
  deliveryUserName: '刘建军',
  deliveryUserPhone: '13761209937',
};

/**
 * Registers a track under the ids that onItsWay names, one position a minute from DEPARTED. With
 * the default of 10 the last one is at 09:39, at about 31.187, 121.588. Call it before open,
 * because the screen asks for the track as it opens.
 */
function drivenTrack(points = 10) {
  trackHttpFake.addTerminal({
    sid: 812345,
    tid: 501,
    name: 'truck-1',
    traces: [{ trid: 5010, points: Array.from({ length: points }, (_, i) => ({ latitude: DEPOT.latitude + i * 0.005, longitude: DEPOT.longitude + i * 0.002, time: DEPARTED + i * 60000 })) }],
  });
}

/**
 * The link test needs only a route of that name to land on, so one text is enough.
 */
function ExceptionProbe() {
  return <Text>异常结束</Text>;
}

/** Lets answers arrive and `ms` of time pass. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * MainScreen lies below so that goBack has somewhere to go and really closes the screen. The
 * settle without a time lets the first track answer arrive but leaves the poll timer at 0 ms.
 */
const open = async (trace: LogisticsTrace) => {
  await renderScreen({ name: 'LogisticsOrderDetailScreen', params: { logisticsData: trace } }, { signedIn: true, below: ['MainScreen'], screens: { ExceptionDisplayScreen: ExceptionProbe } });
  await settle();
};
/**
 * Uses queryBy rather than getBy, since several tests expect no vehicle and need null instead of a
 * thrown error.
 */
const vehicle = () => screen.queryByTestId('logistics-vehicle');
const trackSearches = () => trackHttpFake.requestsTo(TRSEARCH_PATH);

// The fake clock must be in place before the screen mounts, or its timers and its idea of the
// current time would be real.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('LogisticsOrderDetailScreen on the way', () => {
  it('draws the route up to now, then the vehicle from the first poll 5 s on, moving with each later poll', async () => {
    drivenTrack();
    await open(onItsWay);
    // The window is computed in whole seconds and sent in milliseconds, hence the division, the
    // rounding up and the multiplication.
    expect(trackSearches().at(-1)?.params).toMatchObject({ starttime: Math.ceil(DEPARTED / 1000) * 1000, endtime: Math.ceil(NOW / 1000) * 1000 });
    expect(screen.getByTestId('logistics-route').props.points).toHaveLength(10);
    expect(screen.getByTestId('logistics-start')).toHaveProp('latlng', DEPOT);
    expect(screen.getByTestId('logistics-receiving')).toHaveProp('latlng', SITE);

    // The position is there from the start, yet only a poll reads it: nothing shows at 4999 ms,
    // and the vehicle appears at 5000 ms.
    amapTrackFake.report('truck-1', { latitude: 31.18, longitude: 121.58 });
    await settle(4999);
    expect(vehicle()).toBeNull();
    await settle(1);
    expect(vehicle()).toHaveProp('latlng', { latitude: 31.18, longitude: 121.58 });
    // The remaining line is always two points, from the vehicle straight to the receiving address.
    expect(screen.getByTestId('logistics-remaining').props.points).toEqual([{ latitude: 31.18, longitude: 121.58 }, SITE]);
    // Only vehicles that reported within the last day count.
    expect(amapTrackFake.queries[0]).toEqual({ serviceId: 812345, entityNames: ['truck-1'], activeTime: NOW / 1000 + 5 - 86400 });

    amapTrackFake.report('truck-1', { latitude: 31.19, longitude: 121.59 });
    await settle(5000);
    expect(vehicle()).toHaveProp('latlng', { latitude: 31.19, longitude: 121.59 });
    expect(screen.getByTestId('logistics-remaining').props.points[0]).toEqual({ latitude: 31.19, longitude: 121.59 });
  });

  // Each later poll fails in its own way: a rejected query, no position at all, and a position two
  // days old, which lies outside the one-day activity limit. After all of them the marker must
  // still stand where the first poll put it, and no toast may appear.
  it('keeps the vehicle where it was after a failed or empty poll', async () => {
    await open(onItsWay);
    amapTrackFake.report('truck-1', { latitude: 31.18, longitude: 121.58 });
    await settle(5000);
    amapTrackFake.failNext('queryEntityList', new Error('网络错误'));
    await settle(5000);
    amapTrackFake.report('truck-1', undefined);
    await settle(5000);
    amapTrackFake.report('truck-1', { latitude: 31.3, longitude: 121.7 }, NOW / 1000 - 2 * 86400);
    await settle(5000);
    expect(vehicle()).toHaveProp('latlng', { latitude: 31.18, longitude: 121.58 });
    expect(amapTrackFake.queries).toHaveLength(3);
    expect(shownToasts).toEqual([]);
  });

  it('stops polling when the screen closes and while the app is in the background', async () => {
    await open(onItsWay);
    await settle(5000);
    expect(amapTrackFake.queries).toHaveLength(1);
    // 20 s would be four polls in the foreground; in the background there must be none.
    await act(async () => appVisibilityFake.setActive(false));
    await settle(20000);
    expect(amapTrackFake.queries).toHaveLength(1);
    await act(async () => appVisibilityFake.setActive(true));
    // Coming back starts a full interval again, so the second query comes 5 s after the return and
    // not at once.
    await settle(4999);
    expect(amapTrackFake.queries).toHaveLength(1);
    await settle(1);
    expect(amapTrackFake.queries).toHaveLength(2);

    // Closing must end the timer and also release the visibility subscription, which the listener
    // count of 0 shows.
    await act(async () => testNavigation.goBack());
    await settle(20000);
    expect(amapTrackFake.queries).toHaveLength(2);
    expect(appVisibilityFake.listenerCount()).toBe(0);
  });

  it('polls on under the exception screen, and asks for the track again on coming back', async () => {
    drivenTrack();
    await open(onItsWay);
    // Row 0 is the address and row 1 the dispatch, so the failed delivery is row 2.
    await fireEvent.press(screen.getByTestId('logistics-log-2-appeal'));
    await settle();
    expect(focusedRoute()).toEqual({ name: 'ExceptionDisplayScreen', params: { id: 90007, appealData: onItsWay.appeal } });
    await settle(5000);
    expect(amapTrackFake.queries).toHaveLength(1);
    // Counted while the exception screen is still on top, so that only requests made after the
    // return can raise the number.
    const asked = trackSearches().length;
    await act(async () => testNavigation.goBack());
    await settle();
    expect(trackSearches().length).toBeGreaterThan(asked);
  });
});

describe('LogisticsOrderDetailScreen of a finished or odd consignment', () => {
  // Status 20 with an end point 20 minutes after departure, at 09:50. That differs from NOW, so
  // the tests can tell which of the two closed the window.
  const finished: LogisticsTrace = {
    ...onItsWay,
    status: 20,
    statusStr: '已签收',
    points: [...onItsWay.points!, { type: 3, time: iso(DEPARTED + 20 * 60000), ...SITE, address: '科苑路399号' }],
  };

  it('a done consignment asks the track up to its last point and polls nothing', async () => {
    drivenTrack();
    await open(finished);
    expect(trackSearches().at(-1)?.params).toMatchObject({ endtime: (DEPARTED + 20 * 60000) });
    expect(screen.getByTestId('logistics-end')).toHaveProp('latlng', SITE);
    // Time for four polls, had the consignment still been on its way.
    await settle(20000);
    expect(amapTrackFake.queries).toHaveLength(0);
    expect(vehicle()).toBeNull();
  });

  // Three ways to end up with fewer than the two positions a route line needs. The other parts of
  // the screen do not depend on the route, so its absence is silent.
  it.each<[string, LogisticsTrace, () => void]>([
    ['a track of one position draws no route', onItsWay, () => drivenTrack(1)],
    ['a failed track query draws no route', onItsWay, () => trackHttpFake.answerNext({ status: 500, statusText: 'Internal Server Error', data: '' })],
    ['a Baidu-recorded track that Baidu does not know draws no route', { ...onItsWay, points: [{ ...onItsWay.points![0], coordinateType: 1 }] }, drivenTrack],
  ])('%s, and says nothing', async (_what, trace, prepare) => {
    // Must come before open, which already sends the track query that the prepared answer is meant
    // for.
    prepare();
    await open(trace);
    expect(screen.queryByTestId('logistics-route')).toBeNull();
    expect(shownToasts).toEqual([]);
  });

  // The remaining line needs both of its ends. Here the live end exists, so its absence comes from
  // the address alone.
  it('without receiving coordinates: no receiving marker and no remaining line, even with a live position', async () => {
    await open({ ...onItsWay, address: { fullAddress: '上海市浦东新区科苑路399号' } });
    amapTrackFake.report('truck-1', { latitude: 31.18, longitude: 121.58 });
    await settle(5000);
    expect(vehicle()).not.toBeNull();
    expect(screen.queryByTestId('logistics-receiving')).toBeNull();
    expect(screen.queryByTestId('logistics-remaining')).toBeNull();
  });
});

describe('LogisticsOrderDetailScreen opened by an address', () => {
  it('reads its consignment back from the text a reloaded address carries', async () => {
    // The cast passes text where the type wants an object, which is the form a route param has
    // after a reload.
    await open(JSON.stringify(onItsWay) as unknown as LogisticsTrace);
    expect(screen.getByTestId('logistics-map-screen')).toHaveTextContent(/运输中/);
    expect(screen.getByTestId('logistics-code')).toHaveTextContent('物流单号：SF0000710007');
    expect(screen.getByTestId('logistics-start')).toBeTruthy();
  });

  // Text that cannot be parsed must end on the same page as no param at all, without throwing
  // during the render.
  it.each([
    ['no consignment', undefined],
    ['a consignment cut short', '{"code":"SF00'],
  ])('with %s says that nothing was found, under its back glyph', async (_name, logisticsData) => {
    await open(logisticsData as unknown as LogisticsTrace);
    expect(within(screen.getByTestId('logistics-missing')).getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    expect(screen.queryByTestId('logistics-map')).toBeNull();
    expect(within(screen.getByTestId('logistics-missing')).getByTestId('header-back')).toBeTruthy();
  });
});

describe('the card', () => {
  it('shows the carrier by its short name, the vehicle, the driver and the tracking number', async () => {
    await open(onItsWay);
    expect(screen.getByTestId('logistics-carrier')).toHaveTextContent('顺丰：\t沪A·D3621\t\t刘建军\t13761209937');
    expect(screen.getByTestId('logistics-code')).toHaveTextContent('物流单号：SF0000710007');
    expect(screen.getByText('运输中')).toBeOnTheScreen();
  });

  // The clipboard must hold the bare number, without the label that precedes it on the card.
  it('copies exactly the tracking number', async () => {
    await open(onItsWay);
    await fireEvent.press(screen.getByTestId('logistics-copy'));
    await settle();
    expect(clipboardFake.text).toBe('SF0000710007');
    expect(shownToasts.map((toast) => toast.message)).toEqual(['复制单号成功']);
  });

  // Both answers go through the same dialog; only the confirming one may hand a tel: address to
  // the dialler.
  it.each([
    ['拨打', ['tel:13761209937']],
    ['取消', []],
  ])('asks before calling the driver: %s', async (button, opened) => {
    await open(onItsWay);
    await fireEvent.press(screen.getByTestId('logistics-phone'));
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getByText('13761209937')).toBeOnTheScreen();
    await fireEvent.press(within(dialog).getByText(button));
    await settle();
    expect(diallerFake.opened).toEqual(opened);
  });

  it('lists the receiving address, then the log, linking the failed delivery alone', async () => {
    await open(onItsWay);
    expect(screen.getByTestId('logistics-log-0')).toHaveTextContent('收货地址：上海市浦东新区科苑路399号');
    // The entry lies an hour before 09:30, so its minutes and seconds are fixed at 30:00, while
    // the pattern leaves the date and the hour open.
    expect(screen.getByTestId('logistics-log-1')).toHaveTextContent(/【华峰水泥】已发货\d{4}-\d{2}-\d{2} \d{2}:30:00/);
    expect(screen.queryByTestId('logistics-log-1-appeal')).toBeNull();
    expect(screen.getByTestId('logistics-log-2-appeal')).toHaveTextContent('点击查看失败原因');
  });

  // An empty object is truthy, so it passes the check for a missing consignment and reaches the
  // map. Row 0 is still drawn, because the address row exists even without an address.
  it('shows an empty card for a missing trace without breaking', async () => {
    await open({});
    expect(screen.getByTestId('logistics-code')).toHaveTextContent('物流单号：');
    expect(screen.getByTestId('logistics-log-0')).toBeOnTheScreen();
  });
});
