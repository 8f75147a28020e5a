/*
 * Checks how a table is cut into pages, how cell values become text and which of the two blocks
 * may move the other on a vertical scroll. Generated rows carry a tag and their index, so a slice
 * is recognised by its first and last cell. The tested functions keep no state, so the scroll
 * cases hold the leading block in a local variable and feed it back in, step by step.
 */
import { cellContentText, cellText, followerOffset, shownPage, tablePages, type TableBlock, type TableRow } from './tableRules';

/**
 * One cell per row: rows(2, 's') holds 's0' and 's1', so a cell names both its list and its row
 * number.
 */
const rows = (count: number, tag: string): TableRow[] => Array.from({ length: count }, (_, i) => [{ data: `${tag}${i}` }]);
/**
 * An empty list gives [undefined, undefined] instead of throwing.
 */
const firstAndLast = (list: TableRow[]) => [list[0]?.[0].data, list[list.length - 1]?.[0].data];

describe('tablePages', () => {
  // Sizes are [fixed, scrolling] per page. For 60 and 120 rows, floor(60 / 50) gives one full
  // page, then the rest page starts at row 50 and takes 10 and 70. For 100 and 130 no fixed row is
  // left over, so there is no rest page and n100 to n129 land on no page.
  it.each([
    ['no rows', 0, 0, [[0, 0]]],
    ['50 rows make one page', 50, 50, [[50, 50]]],
    ['51 rows make pages of 50 and 1', 51, 51, [[50, 50], [1, 1]]],
    ['100 rows make exactly two pages', 100, 100, [[50, 50], [50, 50]]],
    ['101 rows make three pages', 101, 101, [[50, 50], [50, 50], [1, 1]]],
    ['the fixed rows alone count the pages; the rest page runs to the end', 60, 120, [[50, 50], [10, 70]]],
    ['full pages drop scrolling rows past the fixed ones', 100, 130, [[50, 50], [50, 50]]],
    ['a short scrolling list is cut at the same rows', 120, 55, [[50, 50], [50, 5], [20, 0]]],
    ['one page keeps every scrolling row', 3, 80, [[3, 80]]],
  ])('%s', (_case, stickyCount, normalCount, sizes) => {
    const pages = tablePages(rows(stickyCount, 's'), rows(normalCount, 'n'));
    expect(pages.map((page) => [page.sticky.length, page.normal.length])).toEqual(sizes);
    // Numbers must match positions, because shownPage picks a page by its index in the list.
    expect(pages.map((page) => page.page)).toEqual(sizes.map((_, i) => i));
  });

  it('cuts both lists at the same row numbers', () => {
    const [first, second] = tablePages(rows(51, 's'), rows(51, 'n'));
    expect(firstAndLast(first.sticky)).toEqual(['s0', 's49']);
    expect(firstAndLast(first.normal)).toEqual(['n0', 'n49']);
    expect(firstAndLast(second.sticky)).toEqual(['s50', 's50']);
    expect(firstAndLast(second.normal)).toEqual(['n50', 'n50']);
  });

  it('shows the last page when the kept page number no longer exists', () => {
    const pages = tablePages(rows(60, 's'), rows(60, 'n'));
    expect(shownPage(pages, 1).page).toBe(1);
    expect(shownPage(pages, 4).page).toBe(1);
    // An empty table still has page 0, so the highest index is 0 and never -1.
    expect(shownPage(tablePages([], []), 2).page).toBe(0);
  });
});

describe('cell texts', () => {
  it.each([
    [12.5, '12.5'],
    [0, '0'],
    [-3, '-3'],
    ['螺纹钢', '螺纹钢'],
    ['', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ value: 1 }, ''],
  ])('%j shows %j', (data, text) => {
    expect(cellText(data)).toBe(text);
  });

  // Breaks vanish without a space in their place, and a number gives the empty text here although
  // cellText would write it out.
  it.each([
    ['规格\r\n型号', '规格型号'],
    ['一\n二\r三', '一二三'],
    [undefined, ''],
    [42, ''],
  ])('%j reads %j without line breaks', (content, text) => {
    expect(cellContentText(content)).toBe(text);
  });
});

describe('followerOffset', () => {
  // Each step: the block touched (or none), the block that scrolls, its offset.
  it.each<[string, TableBlock, [TableBlock | null, TableBlock, number][], (number | null)[]]>([
    [
      'the scrolling block leads at first; the fixed block follows and its echo is ignored',
      'normal',
      [
        [null, 'normal', 120],
        [null, 'sticky', 120],
      ],
      [120, null],
    ],
    [
      'touching the fixed block makes it lead',
      'normal',
      [
        ['sticky', 'sticky', 80],
        [null, 'normal', 80],
        [null, 'sticky', 200],
      ],
      [80, null, 200],
    ],
    [
      'touching back hands the lead over again',
      'sticky',
      [
        ['normal', 'normal', 40],
        [null, 'sticky', 40],
      ],
      [40, null],
    ],
  ])('%s', (_case, start, steps, offsets) => {
    let leader = start;
    const seen = steps.map(([touched, scrolled, y]) => {
      // The touch counts before the scroll of the same step, so a newly touched block already
      // leads its first scroll.
      if (touched) leader = touched;
      return followerOffset(leader, scrolled, y);
    });
    expect(seen).toEqual(offsets);
  });
});
