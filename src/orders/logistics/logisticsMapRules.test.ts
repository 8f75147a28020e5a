/*
 * Checks the pure rules behind the logistics map and its card, without rendering anything. Small
 * traces are built from shared begin, end and vehicle fixtures, and each table varies the one
 * property its case is about. The current time is passed in as an argument, so no clock has to be
 * faked.
 */
import { draggedHeight, restingHeightAfter } from './cardDrag';
import { historyQueryOf, logRowsOf, mapPointsOf } from './logisticsMapRules';
import type { LogisticsTrace } from '../types';

/**
 * The 400 ms are there to make the rounding visible: as a window end this instant counts as
 * 10:00:01.
 */
const NOW = Date.parse('2026-12-31T10:00:00.400+08:00');
const NOW_S = Math.ceil(NOW / 1000);
const at = (clock: string) => `2026-12-31T${clock}+08:00`;
/**
 * Gives the expected window bounds in epoch seconds, the unit historyQueryOf returns.
 */
const seconds = (clock: string) => Date.parse(at(clock)) / 1000;
const begin = { type: 1, time: at('08:00:00'), latitude: 31.14, longitude: 121.57, address: '康桥仓储中心', coordinateType: 2 };
const end = { type: 3, time: at('09:00:00'), latitude: 31.2, longitude: 121.6, address: '张江', coordinateType: 2 };
const vehicle = { showRoute: true, trackServiceId: '812345', trackEntityName: 'truck-1' };

describe('the history track window', () => {
  // The end is the last point's time unless the trace is on its way or all its points are begin
  // points. So the case with a second begin at 08:30 still runs to the current time. In the
  // version 3 case 1798675200001 ms is 1798675200.001 s, which rounds up to 1798675201.
  it.each<[string, LogisticsTrace, { startTime: number; endTime: number; isBd: boolean } | undefined]>([
    ['on its way: up to the current time', { ...vehicle, status: 10, points: [begin, end] }, { startTime: seconds('08:00:00'), endTime: NOW_S, isBd: false }],
    ['done with an end point: up to the last point', { ...vehicle, status: 20, points: [begin, end] }, { startTime: seconds('08:00:00'), endTime: seconds('09:00:00'), isBd: false }],
    ['done with begin points only: up to the current time', { ...vehicle, status: 20, points: [begin, { ...begin, time: at('08:30:00') }] }, { startTime: seconds('08:00:00'), endTime: NOW_S, isBd: false }],
    [
      'version 3: times are epoch milliseconds in text, taken up to the next second',
      { ...vehicle, status: 20, version: 3, points: [{ ...begin, time: '1798675200001' }, { ...end, time: '1798678800999' }] },
      { startTime: 1798675201, endTime: 1798678801, isBd: false },
    ],
    ['a Baidu-recorded point marks the track for Baidu', { ...vehicle, status: 20, points: [begin, { ...end, coordinateType: 1 }] }, { startTime: seconds('08:00:00'), endTime: seconds('09:00:00'), isBd: true }],
    ['no route asked', { ...vehicle, showRoute: false, status: 10, points: [begin] }, undefined],
    ['a service id of 0', { ...vehicle, trackServiceId: 0, status: 10, points: [begin] }, undefined],
    ['a service id that is no number', { ...vehicle, trackServiceId: 'abc', status: 10, points: [begin] }, undefined],
    ['no entity name', { ...vehicle, trackEntityName: '', status: 10, points: [begin] }, undefined],
    ['no points', { ...vehicle, status: 10 }, undefined],
  ])('%s', (_what, trace, window) => {
    const query = historyQueryOf(trace, NOW);
    // Picks out the three window fields, while a refused query stays undefined and is compared as
    // such.
    expect(query && { startTime: query.startTime, endTime: query.endTime, isBd: query.isBd }).toEqual(window);
    // The fixture gives the service id as text; the query must carry it as a number.
    if (query) expect(query).toMatchObject({ serviceId: 812345, entityName: 'truck-1' });
  });
});

describe('the marked points', () => {
  // A coordinate of 0 is treated as absent, so one zero is enough to drop an end or an exception,
  // and an address with a latitude alone gives no receiving marker.
  it.each<[string, LogisticsTrace, string[]]>([
    ['start, end, exception and the receiving address', { points: [begin, { ...end, type: 4 }, end], address: { latitude: 31.2, longitude: 121.6 } }, ['startPoint', 'endPoint', 'exceptionPoint', 'finalPoint']],
    ['an end or exception at a zero coordinate counts as missing', { points: [begin, { ...end, latitude: 0 }, { ...end, type: 4, longitude: 0 }] }, ['startPoint']],
    ['no receiving coordinates, no receiving marker', { points: [], address: { fullAddress: '科苑路399号', latitude: 31.2 } }, []],
  ])('%s', (_what, trace, shown) => {
    const points = mapPointsOf(trace);
    // Lists the names that have a value, in the order of the returned object's keys. That is why
    // endPoint comes before exceptionPoint although the trace lists them the other way round.
    expect(Object.entries(points).flatMap(([name, value]) => (value ? [name] : []))).toEqual(shown);
  });
});

describe('the log rows', () => {
  // Shared by the cases below, which works because logRowsOf reverses a copy and leaves this array
  // in its order.
  const logs = [
    { type: 10, time: at('07:00:00'), content: '已发货' },
    { type: 40, time: at('09:00:00'), content: '配送失败' },
  ];
  // Both entries carry the link text, but only the one of type 40 gets the appeal id, and the id
  // is what makes a link.
  it('start with the receiving address, then the entries, each with the appeal link text', () => {
    expect(logRowsOf({ logs, address: { fullAddress: '上海市浦东新区科苑路399号' }, appeal: { id: 77 } })).toEqual([
      { time: '', content: '收货地址：上海市浦东新区科苑路399号', errorMsg: '' },
      { time: at('07:00:00'), content: '已发货', errorMsg: '点击查看失败原因', appealId: undefined },
      { time: at('09:00:00'), content: '配送失败', errorMsg: '点击查看失败原因', appealId: 77 },
    ]);
  });

  // The reversal concerns the entries only: the address row is put in front afterwards and stays
  // first.
  it.each<[string, LogisticsTrace, (string | number | undefined)[][]]>([
    ['version 3 turns the entries round', { version: 3, logs, appeal: { id: 77 } }, [['', undefined], ['配送失败', 77], ['已发货', undefined]]],
    ['a failed delivery without an appeal id links nothing', { logs, appeal: {} }, [['', undefined], ['已发货', undefined], ['配送失败', undefined]]],
    ['no logs and no address: the address row alone, empty', {}, [['', undefined]]],
  ])('%s', (_what, trace, rows) => {
    expect(logRowsOf(trace).map((row) => [row.content, row.appealId])).toEqual(rows);
  });
});

describe('the card drag', () => {
  // The limit of 90 applies to the drag and not to the resulting height: from 562 a drag of 400
  // down counts as 90 and leaves 472.
  it.each([
    ['a drag up grows the area with the finger', 90, -300, 390],
    ['a drag down shrinks it by at most 90', 562, 400, 472],
    ['a small drag down', 90, 30, 60],
  ])('%s', (_what, resting, dy, height) => {
    expect(draggedHeight(resting, dy)).toBe(height);
  });

  // Two thirds of 844 is 562.67, which the rounding below turns into 563.
  it.each([
    ['ending 1 point above its start opens the card to two thirds of the window', -1, 563],
    ['ending where it started closes it', 0, 90],
    ['ending below closes it', 120, 90],
  ])('%s', (_what, dy, resting) => {
    expect(Math.round(restingHeightAfter(dy, 844))).toBe(resting);
  });
});
