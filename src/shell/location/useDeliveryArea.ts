import { useCallback, useEffect, useMemo } from 'react';
import { useHttpClient, type CascaderNode } from '../../../element';
import { useNativeInitStatus } from '../startup/SDKInitProvider';
import { useFirstInstall } from '../startup/useFirstInstall';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS, KEYS_LOCATION_STATUS } from '../storage/keys';
import { useKeyValue } from '../storage/useKeyValue';
import {
  address2levelCode,
  cascaderData2AreaInfo,
  lastPaths2city,
  LocationStatusType,
  parseAreaPath,
  statusAfterSave,
} from './areaConverters';
import { AREA_PATH_FOR_POSITION_URL } from './api';
import { areasOfAnswer } from './areaService';
import type { AreaInfo } from './types';
import { useLocationService } from './useLocationService';

const EMPTY_PATH = '[]';

/** Stores a delivery-area path; one of one to three levels first marks the status "error". */
export function saveAreaPath(path: readonly AreaInfo[]): void {
  const current = KeyValueStorage.getItem(KEYS_LOCATION_STATUS) ?? LocationStatusType.finish;
  const status = statusAfterSave(path.length, current);
  if (status !== current) KeyValueStorage.setItem(KEYS_LOCATION_STATUS, status);
  KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, JSON.stringify(path));
}

export type DeliveryArea = {
  /** The stored path, province first. */
  lastPaths: AreaInfo[];
  /** The delivery area: the path's last level, or null. */
  address: AreaInfo | null;
  city: string | null;
  /** Stores the areas behind the chosen cascader items. */
  saveLastPaths: (items?: CascaderNode<AreaInfo>[] | null) => void;
  locationStatus: string;
  /** The area code of search, store and factory pages. */
  levelCode: string;
};

/**
 * Returns the stored delivery area with its save function. With `detect` (the start-up effects),
 * it locates the phone once the map is ready and no area is stored, and stores the server's path
 * for that point; a failed detection marks the status "error".
 */
export function useDeliveryArea(detect = false): DeliveryArea {
  const [lastPaths] = useKeyValue(KEYS_ADDRESS_PATHS, EMPTY_PATH, parseAreaPath);
  const [locationStatus] = useKeyValue(KEYS_LOCATION_STATUS, LocationStatusType.finish);
  const { bdmapInitSuccess } = useNativeInitStatus();
  const { firstInstall } = useFirstInstall();
  const { getLocation } = useLocationService();
  const requestAreaPath = useHttpClient<AreaInfo[] | null>({ method: 'get', url: AREA_PATH_FOR_POSITION_URL });

  const shouldDetect = detect && bdmapInitSuccess && lastPaths.length === 0 && !firstInstall;

  useEffect(() => {
    if (!shouldDetect) return;
    // Once the conditions change (an area was chosen meanwhile, the screen left), a late outcome
    // is dropped instead of overwriting the choice or reporting the cancellation as a failure.
    let current = true;
    void (async () => {
      try {
        const { latitude, longitude } = await getLocation();
        if (!current) return;
        const response = await requestAreaPath({ params: { lat: latitude, lng: longitude } });
        const path = areasOfAnswer(response.data);
        // An empty path would leave the area unknown with the status untouched: count it as a failure.
        if (path.length === 0) throw new Error('no area for this position');
        if (current) saveAreaPath(path.map((area) => ({ ...area, hasChild: true })));
      } catch {
        if (current) KeyValueStorage.setItem(KEYS_LOCATION_STATUS, LocationStatusType.error);
      }
    })();
    return () => {
      current = false;
    };
  }, [shouldDetect, getLocation, requestAreaPath]);

  const saveLastPaths = useCallback((items?: CascaderNode<AreaInfo>[] | null) => {
    if (items) saveAreaPath(cascaderData2AreaInfo(items));
  }, []);

  return useMemo(() => {
    const address = lastPaths.length > 0 ? lastPaths[lastPaths.length - 1] : null;
    return { lastPaths, address, city: lastPaths2city(lastPaths), saveLastPaths, locationStatus, levelCode: address2levelCode(address) };
  }, [lastPaths, locationStatus, saveLastPaths]);
}
