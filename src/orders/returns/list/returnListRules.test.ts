/*
 * Checks how the return list's filter record is built and how a changed return reaches the rows.
 * The filter cases turn a tab's option index into the value sent and confirm that each step yields
 * a new record. The patch case relies on object identity as much as on values, since the pager and
 * the screen share row records.
 */
import type { TradeReturn } from '../types';
import { initialReturnFilter, patchReturnStatus, RETURN_FILTER_TABS, withReturnCode, withReturnFilter } from './returnListRules';

const row = (code: string, status: number): TradeReturn => ({ code, tradeCode: 'PO1', status, sysStatus: 1, returnType: 1, returnMode: 0, totalAmount: 12 });
const tab = (key: string) => RETURN_FILTER_TABS.find((entry) => entry.key === key)!;

describe('return list filters', () => {
  // Each tab's first option has the value null, so a status index is one ahead of its table entry:
  // index 7 is entry 6, with status -3.
  it.each([
    ['status', 0, null],
    ['status', 1, 0],
    ['status', 5, -1],
    ['status', 7, -3],
    ['returnMode', 0, null],
    ['returnMode', 2, 1],
    ['returnType', 3, 2],
  ])('the %s option %p sends %p', (key, index, value) => {
    expect(withReturnFilter(initialReturnFilter(), tab(key), index).data[key as 'status']).toBe(value);
  });

  it('changes one field at a time, in a new record', () => {
    const start = initialReturnFilter();
    const status = withReturnFilter(start, tab('status'), 2);
    const searched = withReturnCode(status, 'RT12');
    const emptied = withReturnCode(searched, '');
    // The starting record is still all nulls after two changes were derived from it.
    expect(start.data).toEqual({ includeDetailList: true, code: null, status: null, returnMode: null, returnType: null });
    expect(searched).not.toBe(status);
    expect(searched.data).toEqual({ includeDetailList: true, code: 'RT12', status: 1, returnMode: null, returnType: null });
    expect(emptied.data.code).toBe('');
  });
});

describe('patching a changed return into the rows', () => {
  it('gives only that row its status, keeps it when a page is appended, and ignores strangers', () => {
    const firstPage = [row('RT1', 0), row('RT2', 0)];
    const shown = patchReturnStatus(firstPage, { ...row('RT1', -1), totalAmount: 99 } as TradeReturn);
    expect(shown.map((entry) => entry.status)).toEqual([-1, 0]);
    // The payload carried 99, but only its status is taken over.
    expect(shown[0].totalAmount).toBe(12);
    expect(shown[0]).not.toBe(firstPage[0]);
    expect(shown[1]).toBe(firstPage[1]);

    // The pager appends its next page to the rows it holds.
    const appended = [...firstPage, row('RT3', 1)];
    // RT1 reads -1 although `appended` is built from `firstPage`: the patch also writes into the
    // original record, not just into the copy.
    expect(appended.map((entry) => entry.status)).toEqual([-1, 0, 1]);

    // Without a matching code, the very array passed in comes back.
    expect(patchReturnStatus(shown, row('RT9', 3))).toBe(shown);
    expect(patchReturnStatus(shown, undefined)).toBe(shown);
  });
});
