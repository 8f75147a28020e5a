import { useCallback, useRef, useState } from 'react';
import type { SuggestWord } from './searchTypes';
import { useSearchSuggest } from './useSearchSuggest';

export type SuggestionList = {
  /** Null while none shows; a failed request shows an empty list. */
  suggestions: SuggestWord[] | null;
  /** Told every change of the field's text; asks only while `asking` says so. */
  textChanged: (text: string, asking: boolean) => void;
  /** Hides the list; answers still on their way are dropped. */
  drop: () => void;
};

/**
 * Returns the suggestion list of a search field. An answer counts only while its word is still
 * the field's text: answers arrive in any order, and an older word's, or one for a field since
 * emptied, must not cover the current list.
 */
export function useSuggestionList(): SuggestionList {
  const { getAssociationList } = useSearchSuggest();
  const [suggestions, setSuggestions] = useState<SuggestWord[] | null>(null);
  // The word the list may show answers for; null once the list was dropped.
  const awaited = useRef<string | null>(null);

  const textChanged = useCallback(
    (text: string, asking: boolean) => {
      if (!asking) return;
      if (text === '') {
        awaited.current = null;
        setSuggestions(null);
        return;
      }
      awaited.current = text;
      const keep = (list: SuggestWord[]) => {
        if (awaited.current === text) setSuggestions(list);
      };
      getAssociationList(text).then(keep, () => keep([]));
    },
    [getAssociationList],
  );

  const drop = useCallback(() => {
    awaited.current = null;
    setSuggestions(null);
  }, []);

  return { suggestions, textChanged, drop };
}
