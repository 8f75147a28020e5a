/*
 * Checks the translation from the order service's numbers to texts, glyphs, query values and time
 * ranges. The functions are pure, so nearly all tests are tables of input and expected output.
 * Filter converters return the chosen index as the last element, even when it is unknown, and the
 * tables check that too. Time ranges get a fixed `now`, except in the last test, which fakes the
 * system clock.
 */
import {
  AuditStatus,
  StatusType,
  TagType,
  changeToOrderStatus,
  changeToOrderType,
  changeToTimeString,
  orderStatusLabels,
  orderTimeType,
  showAuditStatusStr,
  showDeliveredStatusStr,
  showOrderStatusIcon,
  showStatusStr,
} from './orderStatus';

describe('order state text and glyph', () => {
  // Text and glyph come from two separate switches over the same codes, so each row checks both
  // and a code added to only one of them shows up here. Without a match the text is undefined but
  // the glyph is ''.
  it.each([
    ['to be confirmed', 10, 1, '待确认', 'dengdai'],
    ['to be delivered', 20, 1, '待发货', 'dengdai'],
    ['the second waiting-to-ship state reads like 20', 25, 1, '待发货', 'dengdai'],
    ['to be received', 40, 1, '待收货', 'dengdai'],
    ['done', 100, 1, '已完成', 'yiwancheng'],
    ['cancelled', -100, 1, '已取消', 'yiquxiao'],
    ['voided wins over any status', 40, 0, '已作废', 'yiquxiao'],
    ['voided without a status', null, 0, '已作废', 'yiquxiao'],
    ['an unknown status', 30, 1, undefined, ''],
    ['no status at all', undefined, undefined, undefined, ''],
  ])('%s', (_case, status, sysStatus, text, icon) => {
    expect(showStatusStr(status, sysStatus)).toBe(text);
    expect(showOrderStatusIcon(status, sysStatus)).toBe(icon);
  });
});

describe('showAuditStatusStr', () => {
  // REVOKE is a declared state without a text, so it gives the same undefined as the unknown 5.
  it.each([
    [AuditStatus.NONE, '无需审批'],
    [AuditStatus.ALREADY, '待提审'],
    [AuditStatus.NOW, '审批中'],
    [AuditStatus.SUCCESS, '审批通过'],
    [AuditStatus.FAILED, '审批未通过'],
    [AuditStatus.REVOKE, undefined],
    [5, undefined],
    [null, undefined],
  ])('%s reads %s', (auditStatus, text) => {
    expect(showAuditStatusStr(auditStatus)).toBe(text);
  });
});

describe('showDeliveredStatusStr', () => {
  // A text appears only when all conditions hold: a version other than 1, 3 or 4, a state text of
  // '待收货', and a numeric flag. Each null row breaks one of them. A null version does not block the
  // text.
  it.each([
    ['awaiting receipt, not delivered', 0, 40, 1, 2, '未妥投'],
    ['awaiting receipt, delivered', 2, 40, 1, 2, '已妥投'],
    ['awaiting receipt, any other number counts as delivered', 1, 40, 1, null, '已妥投'],
    ['awaiting receipt without a flag', undefined, 40, 1, 2, null],
    ['a flag that is not a number', '0', 40, 1, 2, null],
    ['version 1', 0, 40, 1, 1, null],
    ['version 3', 0, 40, 1, 3, null],
    ['version 4', 2, 40, 1, 4, null],
    ['voided while awaiting receipt', 0, 40, 0, 2, null],
    ['not awaiting receipt', 0, 20, 1, 2, null],
  ])('%s', (_case, delivered, status, sysStatus, version, text) => {
    expect(showDeliveredStatusStr(delivered, status, sysStatus, version)).toBe(text);
  });
});

describe('filter converters', () => {
  it.each([
    [0, [null, null, 0]],
    [1, [10, 1, 1]],
    [2, [20, 1, 2]],
    [3, [40, 1, 3]],
    [4, [100, 1, 4]],
    [5, [-100, 1, 5]],
    [6, [null, 0, 6]],
    // TobeShip is a state, not a filter
    [7, [null, null, 7]],
    [-1, [null, null, -1]],
  ])('status filter %s gives %j', (index, expected) => {
    // Filters 0 and 7 both send null for status and sysStatus, and differ only in the index handed
    // back.
    expect(changeToOrderStatus(index)).toEqual(expected);
  });

  it('labels each status filter at its statusIndex', () => {
    // Leaves out the entry with statusIndex 7, which has no label. The remaining entries must be
    // declared in statusIndex order for the list below to match.
    const offered = Object.values(StatusType).filter((entry) => entry.statusIndex <= 6);
    expect(offered.map((entry) => orderStatusLabels[entry.statusIndex])).toEqual([
      '全部状态',
      '待确认',
      '待发货',
      '待收货',
      '已完成',
      '已取消',
      '已作废',
    ]);
  });

  it.each([
    [0, [null, 0]],
    [1, [0, 1]],
    [2, [1, 2]],
    [3, [null, 3]],
  ])('category filter %s gives %j', (index, expected) => {
    expect(changeToOrderType(index)).toEqual(expected);
    // Index 3 lies past the three declared categories, so there is no entry to look up. For the
    // others, position in the record and typeIndex must agree.
    if (index < 3) expect(Object.values(TagType)[index].typeIndex).toBe(index);
  });
});

describe('changeToTimeString', () => {
  // Local wall-clock times, so that the texts hold in every time zone.
  const at = (y: number, m: number, d: number, h = 15, min = 30) => new Date(y, m - 1, d, h, min, 12);

  // For 17 December the start base is 18 December 00:00:00 and the end base 17 December 23:59:59;
  // three months back from the start gives 18 September. The first three rows join up without a
  // gap: one range ends on 17 September, the next begins on the 18th. In the leap-day row the
  // start base is 29 February 2024, and twelve months earlier that day is missing, so it becomes 1
  // March 2023.
  it.each([
    ['within 3 months on 17 December', at(2024, 12, 17), orderTimeType.InThreeMonth, '2024-09-18 00:00:00', '2024-12-17 23:59:59'],
    ['3 to 6 months on 17 December', at(2024, 12, 17), orderTimeType.ThreeToSixMonth, '2024-06-18 00:00:00', '2024-09-17 23:59:59'],
    ['6 to 12 months on 17 December', at(2024, 12, 17), orderTimeType.SixToTwelveMonth, '2023-12-18 00:00:00', '2024-06-17 23:59:59'],
    ['tomorrow is in the next year', at(2024, 12, 31, 23, 59), orderTimeType.InThreeMonth, '2024-10-01 00:00:00', '2024-12-31 23:59:59'],
    ['just after midnight still counts from today', at(2025, 3, 10, 0, 0), orderTimeType.InThreeMonth, '2024-12-11 00:00:00', '2025-03-10 23:59:59'],
    // 31 February runs over into March; a clamping calendar would give 28 February
    ['a missing day runs over (start)', at(2025, 5, 30), orderTimeType.InThreeMonth, '2025-03-03 00:00:00', '2025-05-30 23:59:59'],
    ['a missing day runs over in a leap year (end)', at(2024, 5, 31), orderTimeType.ThreeToSixMonth, '2023-12-01 00:00:00', '2024-03-02 23:59:59'],
    ['the twelve months back of a leap day', at(2024, 2, 28), orderTimeType.SixToTwelveMonth, '2023-03-01 00:00:00', '2023-08-28 23:59:59'],
  ])('%s', (_case, now, filter, start, end) => {
    expect(changeToTimeString(filter, now)).toEqual([start, end, filter]);
  });

  it.each([orderTimeType.ALLTIME, 4, -1])('filter %s has no range', (filter) => {
    expect(changeToTimeString(filter, at(2024, 12, 17))).toEqual([null, null, filter]);
  });

  it('reads the clock when none is given', () => {
    // The default `now` is evaluated at the call, so the clock has to be set first.
    jest.useFakeTimers().setSystemTime(at(2024, 12, 17));
    try {
      expect(changeToTimeString(orderTimeType.InThreeMonth)).toEqual(['2024-09-18 00:00:00', '2024-12-17 23:59:59', 1]);
    } finally {
      // Runs even when the expectation fails, so the fake clock does not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});
