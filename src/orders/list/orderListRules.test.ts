/*
 * Checks the filter rules and the row patch as plain functions, with no rendering. Each run feeds
 * one result into the next call, so a rule that dropped an earlier choice or patch would show up.
 * Object identity is checked as well as content, because unchanged rows must stay the same
 * objects.
 */
import { StatusType } from '../../shell/common/orderStatus';
import type { TradeListItem } from '../types';
import { initialOrderFilter, patchOrderRow, withCategory, withCode, withStatus, withTime } from './orderListRules';

const row = (id: number, status = 10): TradeListItem => ({
  id,
  code: `PO${id}`,
  status,
  sysStatus: 1,
  auditStatus: 0,
  supplierName: '华峰水泥',
  tradeDetailModelList: { total: 1, datas: [{ id: id * 10, supplierSkuId: 1, name: '水泥', quantity: 2, salesPrice: 450 }] },
});

describe('order list filters', () => {
  it('starts from the route status with every category and time', () => {
    expect(initialOrderFilter(StatusType.TobeReceived).data).toEqual({
      status: 40,
      sysStatus: 1,
      statusIndex: 3,
      itemTagType: null,
      typeIndex: 0,
      startOrderDate: null,
      endOrderDate: null,
      timeIndex: 0,
      code: null,
    });
  });

  it('changes one filter at a time and keeps the others, as a sequence of choices', () => {
    // Months count from zero, so 5 is June; a fixed time keeps the date window below stable.
    const now = new Date(2026, 5, 15, 10, 0, 0);
    let option = initialOrderFilter(StatusType.All);
    // Status is null here, so sysStatus 0 and the index carry the choice.
    option = withStatus(option, 6);
    expect(option.data).toMatchObject({ status: null, sysStatus: 0, statusIndex: 6 });
    option = withCategory(option, 2);
    expect(option.data).toMatchObject({ sysStatus: 0, itemTagType: 1, typeIndex: 2 });
    // The window covers whole days, 16 March to 15 June, although `now` is ten in the morning.
    option = withTime(option, 1, now);
    expect(option.data).toMatchObject({ itemTagType: 1, startOrderDate: '2026-03-16 00:00:00', endOrderDate: '2026-06-15 23:59:59', timeIndex: 1 });
    option = withCode(option, 'PO123');
    expect(option.data).toMatchObject({ statusIndex: 6, typeIndex: 2, timeIndex: 1, code: 'PO123' });
    // Index 0 clears both dates but must leave the searched number.
    option = withTime(option, 0, now);
    expect(option.data).toMatchObject({ startOrderDate: null, endOrderDate: null, code: 'PO123' });
  });
});

describe('row patch', () => {
  it('replaces only the changed order\'s row, with its status and lines, through a run of events', () => {
    const rows = [row(1), row(2), row(3)];
    const lines = [{ id: 99, supplierSkuId: 5, name: '钢筋', quantity: 3, salesPrice: 10 }];
    const once = patchOrderRow(rows, { id: 2, status: -100, detailList: lines });
    expect(once[0]).toBe(rows[0]);
    expect(once[2]).toBe(rows[2]);
    expect(once[1]).not.toBe(rows[1]);
    expect(once[1]).toMatchObject({ id: 2, status: -100, supplierName: '华峰水泥', tradeDetailModelList: { total: 1, datas: lines } });
    // The old row is left as it was.
    expect(rows[1].status).toBe(10);

    // Starts from `once`, so the first patch must survive; null lines become an empty list.
    const twice = patchOrderRow(once, { id: 3, status: 100, detailList: null });
    expect(twice[1]).toBe(once[1]);
    expect(twice[2]).toMatchObject({ status: 100, tradeDetailModelList: { datas: [] } });

    // An id not in the list gives back the very same array, not an equal copy.
    expect(patchOrderRow(twice, { id: 404, status: 40, detailList: [] })).toBe(twice);
  });
});
