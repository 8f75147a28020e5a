// When a result row must draw again. Pages re-read from the server hand over new records for the
// same rows; a row whose record holds the same values keeps its drawing.
import type { SearchItem } from '../types';

type RowProps = { item: SearchItem; index: number; keyword?: string; tempAddress?: unknown };

const sameTags = (a: SearchItem['tags'], b: SearchItem['tags']) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((tag, i) => tag?.name === b[i]?.name));

/** True when the record holds the same values as before (its tags compared by name). */
export function sameSearchItem(a: SearchItem, b: SearchItem): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof SearchItem)[]);
  for (const key of keys) {
    if (key === 'tags' ? !sameTags(a.tags, b.tags) : a[key] !== b[key]) return false;
  }
  return true;
}

export function sameRowProps(prev: RowProps, next: RowProps): boolean {
  return prev.index === next.index && prev.keyword === next.keyword && prev.tempAddress === next.tempAddress && sameSearchItem(prev.item, next.item);
}
