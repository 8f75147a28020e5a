import { useCallback } from 'react';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { SearchWordHistory } from '../../shell/storage/keys';
import { useKeyValue } from '../../shell/storage/useKeyValue';
import { parseHistory, withEntry } from './searchHistory';
import type { SearchHistoryEntry } from './searchTypes';

const EMPTY_LIST = '[]';

export type SearchHistory = {
  /** The stored list, newest first; empty until something is stored. */
  historyWords: SearchHistoryEntry[];
  /** Puts the entry first, dropping any other of the same text and kind. */
  historyWordsSave: (entry: SearchHistoryEntry) => void;
  /** Stores the given list in place of the history. */
  historyWordsClear2: (list: readonly SearchHistoryEntry[]) => void;
  historyWordsClear: () => void;
};

/** Returns the search history under "searchWordHistory" with its save and clear functions. */
export function useSearchHistory(): SearchHistory {
  const [historyWords, store] = useKeyValue(SearchWordHistory, EMPTY_LIST, parseHistory);

  const historyWordsSave = useCallback(
    (entry: SearchHistoryEntry) => {
      // Read at the moment of saving: another screen may have written since this one rendered.
      const stored = parseHistory(KeyValueStorage.getItem(SearchWordHistory) ?? EMPTY_LIST);
      store(JSON.stringify(withEntry(stored, entry)));
    },
    [store],
  );
  const historyWordsClear2 = useCallback((list: readonly SearchHistoryEntry[]) => store(JSON.stringify(list)), [store]);
  const historyWordsClear = useCallback(() => store(EMPTY_LIST), [store]);

  return { historyWords, historyWordsSave, historyWordsClear2, historyWordsClear };
}
