/*
 * Checks which slice of the rows a list body's page number and size select; the rows hold 1 to 45,
 * so a page's first and last values show its position.
 */
import { pageOf } from './paging';

const rows = Array.from({ length: 45 }, (_, i) => i + 1);

describe('pageOf', () => {
  it.each<[string, unknown, number[]]>([
    ['the first page of 20 by default', undefined, [1, 20]],
    ['a middle page', { pageNo: 2, pageSize: 20 }, [21, 40]],
    ['the last, short page', { pageNo: 3, pageSize: 20 }, [41, 45]],
    ['numbers sent as texts', { pageNo: '2', pageSize: '10' }, [11, 20]],
    ['a page number of 0 and a fractional size as the defaults', { pageNo: 0, pageSize: 1.5 }, [1, 20]],
  ])('gives %s', (_name, body, [first, last]) => {
    const page = pageOf(rows, body);
    expect(page.total).toBe(45);
    expect([page.datas[0], page.datas.at(-1)]).toEqual([first, last]);
  });

  // Of 150 rows the capped first page holds 100.
  it('keeps a page at 100 rows whatever size is asked', () => {
    expect(pageOf(Array.from({ length: 150 }, (_, i) => i), { pageNo: 1, pageSize: 1000 }).datas).toHaveLength(100);
  });

  // Page 4 starts at index 60, beyond the 45 rows: the slice is empty, the total unchanged.
  it('gives no rows past the end, with the total', () => {
    expect(pageOf(rows, { pageNo: 4, pageSize: 20 })).toEqual({ total: 45, datas: [] });
  });
});
