import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { AMapEmitter, type AmapEventName, type AmapEvents } from '../../../../amap';

type Listeners = { [E in AmapEventName]?: (payload: AmapEvents[E]) => void };

/** Listens to the map module's answers while the screen has the focus, so answers for a screen on top never reach it. */
export function useMapAnswersWhileFocused(listeners: Listeners) {
  const latest = useRef(listeners);
  useEffect(() => {
    latest.current = listeners;
  });
  useFocusEffect(
    useCallback(() => {
      const names = Object.keys(latest.current) as AmapEventName[];
      const subscriptions = names.map((name) =>
        AMapEmitter.addListener(name, (payload) => (latest.current[name] as ((value: typeof payload) => void) | undefined)?.(payload)),
      );
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, []),
  );
}
