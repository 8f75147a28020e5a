import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useApplicationContext } from '../../../element';
import type { EnvironmentConfig } from '../../shell/http/environment';
import { queryBdAMapHistoryTrack, queryCurrentTrack } from '../track/track';
import type { LogisticsTrace } from '../types';
import { historyQueryOf, isOnItsWay, logRowsOf, mapPointsOf, trackedVehicleOf, type MapPosition } from './logisticsMapRules';
import { useAppActive } from './useAppActive';

/** How often the vehicle's live position is asked for while the consignment is on its way. */
export const LIVE_POLL_MS = 5000;
const ACTIVE_WITHIN_S = 86400;

const isPosition = (value: unknown): value is MapPosition =>
  !!value && Number.isFinite((value as MapPosition).latitude) && Number.isFinite((value as MapPosition).longitude);

/**
 * Returns the map data of a consignment: its marked points, the log rows, the vehicle's history
 * track (asked again on every change of focus) and its live position (polled while it is on its way
 * and the app is in the foreground). Failures leave what is shown as it was.
 */
export function useLogisticsMapData(trace: LogisticsTrace) {
  const { config } = useApplicationContext<EnvironmentConfig>();
  const focused = useIsFocused();
  const appActive = useAppActive();
  const points = useMemo(() => mapPointsOf(trace), [trace]);
  const logList = useMemo(() => logRowsOf(trace), [trace]);
  const [trackPoints, setTrackPoints] = useState<MapPosition[]>([]);
  const [realPoint, setRealPoint] = useState<MapPosition>();
  // Answers that come after the screen closed are dropped.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const bdWebKey = config?.baidu?.webkey;
  const amapWebKey = config?.amap?.webkey;
  useEffect(() => {
    const query = historyQueryOf(trace, Date.now());
    if (!query) return;
    // Only a query started while the screen had focus draws its answer.
    const startedFocused = focused;
    queryBdAMapHistoryTrack({ ...query, bdWebKey, amapWebKey })
      .then((answer) => {
        const found = answer?.points?.filter(isPosition);
        if (open.current && startedFocused && found?.length) setTrackPoints(found);
      })
      .catch(() => undefined);
  }, [trace, focused, bdWebKey, amapWebKey]);

  useEffect(() => {
    const vehicle = trackedVehicleOf(trace);
    if (!isOnItsWay(trace.status) || !vehicle || !appActive) return undefined;
    // Set up anew on each change of focus (the count starting again); it runs on under a covering screen.
    const timer = setInterval(() => {
      queryCurrentTrack(vehicle.serviceId, vehicle.entityName, Date.now() / 1000 - ACTIVE_WITHIN_S)
        .then((answer) => {
          const location = answer?.entities?.[0]?.latestLocation?.location;
          if (open.current && isPosition(location)) setRealPoint({ latitude: location.latitude, longitude: location.longitude });
        })
        .catch(() => undefined);
    }, LIVE_POLL_MS);
    return () => clearInterval(timer);
  }, [trace, focused, appActive]);

  return { ...points, realPoint, trackPoints, logList };
}
