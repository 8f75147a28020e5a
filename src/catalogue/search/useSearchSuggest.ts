/*
 * Wraps the suggestion request in one async function that sends the word as a query parameter and
 * resolves to a list or rejects.
 */
import { useCallback } from 'react';
import { useHttpClient } from '../../../element';
import { readAnswer } from '../../shell/http/answer';
import { ITEM_SUGGEST_PATH } from './api';
import type { SuggestWord } from './searchTypes';

/** Returns {getAssociationList}: the server's suggestions for a word; a refusal rejects with its message. */
export function useSearchSuggest(): { getAssociationList: (keyword: string) => Promise<SuggestWord[]> } {
  const suggest = useHttpClient<SuggestWord[] | null>({ method: 'GET', url: ITEM_SUGGEST_PATH });
  const getAssociationList = useCallback(
    async (keyword: string) => {
      const { data } = readAnswer<SuggestWord[] | null>((await suggest({ params: { keyword } })).data);
      // A successful answer may carry null as its data; callers then get an empty list and need no
      // check of their own.
      return Array.isArray(data) ? data : [];
    },
    [suggest],
  );
  return { getAssociationList };
}
