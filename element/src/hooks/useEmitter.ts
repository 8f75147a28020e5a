import { useCallback, useEffect, useMemo, useRef } from 'react';
import { addEventListener, emitEvent, type EmitterListener, type Subscription } from './eventBus';

export type Emitter<T = unknown> = {
  /** Tells every listener of the event, anywhere in the app, at once. */
  emit: (payload?: T) => void;
  addListener: (listener: EmitterListener<T>) => Subscription;
  /** Subscribes until the calling component closes; no handle to keep. */
  addSafeListener: (listener: EmitterListener<T>) => void;
};

/**
 * Returns emit/addListener/addSafeListener for one event name of the app-wide bus. A listener
 * given here is subscribed while the component is shown (its latest version is the one called).
 */
export function useEmitter<T = unknown>(eventName: string, listener?: EmitterListener<T>): Emitter<T> {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const hasListener = !!listener;
  useEffect(() => {
    if (!hasListener) return;
    const subscription = addEventListener<T>(eventName, (payload) => latest.current?.(payload));
    return () => subscription.remove();
  }, [eventName, hasListener]);

  const safeSubscriptions = useRef<Subscription[]>([]);
  useEffect(() => {
    const subscriptions = safeSubscriptions.current;
    return () => {
      for (const subscription of subscriptions.splice(0)) subscription.remove();
    };
  }, []);

  const emit = useCallback((payload?: T) => emitEvent(eventName, payload), [eventName]);
  const addListener = useCallback((l: EmitterListener<T>) => addEventListener(eventName, l), [eventName]);
  const addSafeListener = useCallback(
    (l: EmitterListener<T>) => {
      safeSubscriptions.current.push(addEventListener(eventName, l));
    },
    [eventName],
  );
  return useMemo(() => ({ emit, addListener, addSafeListener }), [emit, addListener, addSafeListener]);
}
