import { useEffect, useState } from 'react';
import type { Poi } from '../Amap.types';
import { AMapEmitter } from '../AmapModule';

/** Returns {poiSearchResultList}: the POIs of the last "OnPOIFinishEvent" while the caller shows, empty at first. */
export function usePoiSearchResult(): { poiSearchResultList: Poi[] } {
  const [poiSearchResultList, setList] = useState<Poi[]>([]);
  useEffect(() => {
    const subscription = AMapEmitter.addListener('OnPOIFinishEvent', (payload) => setList(Array.isArray(payload) ? payload : []));
    return () => subscription.remove();
  }, []);
  return { poiSearchResultList };
}
