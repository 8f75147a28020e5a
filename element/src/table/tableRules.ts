// Pages, cell texts and the level-keeping of the table's two blocks. Pure.
import type { ReactElement } from 'react';

/** One cell: its value, or an element drawn in its place (the key says where the cell stands). */
export type TableCell = {
  data?: unknown;
  stickyTitleElement?: ReactElement;
  horizontalTitleElement?: ReactElement;
  stickyContentElement?: ReactElement;
  normalContentElement?: ReactElement;
};

export type TableRow = TableCell[];

/** One page: its number from 0 and its slices of the fixed and the scrolling rows. */
export type TablePage = { page: number; sticky: TableRow[]; normal: TableRow[] };

export const PAGE_SIZE = 50;

/**
 * The pages of a table. The count follows the fixed rows alone; both lists are cut at the same row
 * numbers. Up to 50 fixed rows make one page holding every row of both lists; past that, full pages
 * of 50 and, when rows are left, a last page holding the rest of both lists.
 */
export function tablePages(sticky: readonly TableRow[], normal: readonly TableRow[]): TablePage[] {
  if (sticky.length <= PAGE_SIZE) return [{ page: 0, sticky: [...sticky], normal: [...normal] }];
  const full = Math.floor(sticky.length / PAGE_SIZE);
  const pages: TablePage[] = Array.from({ length: full }, (_, page) => {
    const from = page * PAGE_SIZE;
    return { page, sticky: sticky.slice(from, from + PAGE_SIZE), normal: normal.slice(from, from + PAGE_SIZE) };
  });
  // The rest page runs to the end of both lists.
  const rest = full * PAGE_SIZE;
  if (rest < sticky.length) pages.push({ page: full, sticky: sticky.slice(rest), normal: normal.slice(rest) });
  return pages;
}

/**
 * The page to show. A page number is kept when the rows change; when that page no longer exists
 * the last one stands in for it.
 */
export function shownPage(pages: readonly TablePage[], current: number): TablePage {
  return pages[Math.min(current, pages.length - 1)];
}

/** A cell value as text: a finite number as its decimal text, a text as itself, anything else empty. */
export function cellText(data: unknown): string {
  if (typeof data === 'number') return Number.isFinite(data) ? String(data) : '';
  return typeof data === 'string' ? data : '';
}

/** A cell's text without its carriage returns and line feeds; no text gives the empty text. */
export function cellContentText(contentString: unknown): string {
  return typeof contentString === 'string' ? contentString.replace(/[\r\n]/g, '') : '';
}

export type TableBlock = 'sticky' | 'normal';

/**
 * Keeping the blocks level: the block touched last leads. A vertical scroll of the leader gives the
 * offset the other block moves to; the follower's own scroll events (caused by that move) give none.
 */
export function followerOffset(leader: TableBlock, scrolled: TableBlock, offsetY: number): number | null {
  return scrolled === leader ? offsetY : null;
}
