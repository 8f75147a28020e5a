// The search history rules: newest first, one entry per text and kind, no length limit.
import { SearchKind, type SearchHistoryEntry } from './searchTypes';

/** How many entries of one kind the search screen shows. */
export const SHOWN_HISTORY = 10;

const isEntry = (value: unknown): value is SearchHistoryEntry => {
  const entry = value as Partial<SearchHistoryEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.content === 'string' &&
    (entry.type === SearchKind.goods || entry.type === SearchKind.store)
  );
};

/** The stored text as a list; text that is no list of entries (a damaged store) counts as none. */
export function parseHistory(text: string): SearchHistoryEntry[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isEntry) : [];
  } catch {
    return [];
  }
}

const same = (a: SearchHistoryEntry, b: SearchHistoryEntry) => a.content === b.content && a.type === b.type;

/** The list with the entry first and no other entry of the same text and kind. */
export function withEntry(list: readonly SearchHistoryEntry[], entry: SearchHistoryEntry): SearchHistoryEntry[] {
  return [{ content: entry.content, type: entry.type }, ...list.filter((other) => !same(other, entry))];
}

/** The list without the entries of one kind. */
export function withoutKind(list: readonly SearchHistoryEntry[], type: SearchKind): SearchHistoryEntry[] {
  return list.filter((entry) => entry.type !== type);
}

/** The newest entries of one kind that the search screen shows. */
export function shownHistory(list: readonly SearchHistoryEntry[], type: SearchKind): SearchHistoryEntry[] {
  return list.filter((entry) => entry.type === type).slice(0, SHOWN_HISTORY);
}
