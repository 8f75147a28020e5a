// What the drop-down filter family holds and decides. Pure.
import type { ReactElement } from 'react';

/** One row of a `Filter.Line` or a tag of a `Filter.Group`. */
export type FilterOption<V = unknown> = { key: string | number; label: string; value: V };

/** One group of tags of a `Filter.Group`. */
export type FilterGroupData<V = unknown> = { groupLabel?: string; data: FilterOption<V>[] };

/** One header of a `FilterView`. */
export type FilterHeader = { key: string | number; label: string };

/** What a `FilterView` shows under an open header; it is handed `dataSource` and `hide` besides `props`. */
export type FilterContent = {
  contentElement?: ReactElement | null;
  props?: Record<string, unknown>;
  dataSource?: unknown;
};

/** No header open. */
export const CLOSED = -1;

/** A press on header `index`: it closes when it was the open one, and opens (in place of another) otherwise. */
export function pressHeader(open: number, index: number): number {
  return open === index ? CLOSED : index;
}

/** An option is selected when a selected item has its label and its value; its key plays no part. */
export function isOptionSelected(option: FilterOption, selectedItems: readonly FilterOption[] | null | undefined): boolean {
  return (selectedItems ?? []).some((item) => item.label === option.label && item.value === option.value);
}

/** Width of a tag cell: a quarter of the usable width, or a third when a quarter is below 76. */
export function groupCellWidth(windowWidth: number): number {
  const quarter = Math.ceil((windowWidth - 30) / 4);
  return quarter < 76 ? Math.ceil((windowWidth - 30) / 3) : quarter;
}

/** The error of a `FilterView` whose headers are no list. */
export function headersError(headers: unknown): Error | null {
  return Array.isArray(headers) ? null : new Error(`title expected an array but got a ${typeof headers}`);
}
