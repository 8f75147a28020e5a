import { useCallback } from 'react';

// TODO(search history): save through the search entry's history accessor once it is on main.
/** Returns the function that saves a goods word in the search history. */
export function useGoodsHistorySave(): (word: string) => void {
  return useCallback((_word: string) => undefined, []);
}
