import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ViewToken } from 'react-native';
import { useSearchTracking } from '../tracking/useSearchTracking';
import type { SearchItem } from '../types';

export type SeenRecord = { skuId: number; index: number };

/** A row counts as seen once it has been whole on screen for two seconds. */
export const EXPOSURE_VIEWABILITY = { itemVisiblePercentThreshold: 100, minimumViewTime: 2000 } as const;

/**
 * Collects the rows seen under the current search word and reports them when the condition is
 * replaced and when the screen closes. Returns the list's viewability settings and handler, both
 * the same for the screen's whole life; recording a row draws nothing.
 */
export function useSkuExposure(condition: { key?: string }) {
  const { trackSkuListItemExpose } = useSearchTracking();
  const records = useRef(new Map<number, SeenRecord>());
  const keyRef = useRef(condition.key);

  const flush = useCallback(() => {
    if (records.current.size === 0) return;
    const seen = [...records.current.values()].sort((a, b) => a.index - b.index);
    records.current = new Map();
    trackSkuListItemExpose(keyRef.current, seen);
  }, [trackSkuListItemExpose]);

  // The cleanup runs with the word of the condition that was shown: before the next condition
  // takes over, and when the screen closes.
  useEffect(() => {
    keyRef.current = condition.key;
    return flush;
  }, [condition, flush]);

  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<SearchItem>[] }) => {
    for (const token of changed) {
      if (!token.isViewable || token.index === null || !token.item) continue;
      // A row seen again overwrites its own record.
      records.current.set(token.index, { skuId: token.item.skuId, index: token.index });
    }
  }, []);

  return useMemo(() => ({ viewabilityConfig: EXPOSURE_VIEWABILITY, onViewableItemsChanged }), [onViewableItemsChanged]);
}
