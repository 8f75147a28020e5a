// How the category tab lays out and selects its tree. Pure.
import type { FrontendCategory } from '../types';

export const CELLS_PER_ROW = 3;

/** The children in rows of three, in order; the last row may hold fewer. */
export function rowsOf<T>(children: readonly T[] | null | undefined, perRow = CELLS_PER_ROW): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < (children?.length ?? 0); start += perRow) rows.push(children!.slice(start, start + perRow));
  return rows;
}

/**
 * The index selected for the route's category `name`: each first-level node of that name is
 * selected in turn, so the last one wins; `current` when none matches or either is missing.
 */
export function selectionByName(tree: readonly FrontendCategory[] | null | undefined, name: string | undefined, current: number): number {
  if (!tree || !name) return current;
  let selected = current;
  tree.forEach((node, index) => {
    if (node?.name === name) selected = index;
  });
  return selected;
}
