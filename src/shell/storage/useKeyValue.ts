import { useCallback, useMemo, useSyncExternalStore } from 'react';
import KeyValueStorage from './KeyValueStorage';

export type KeyValueSetter = (text: string) => void;

/**
 * Returns [value, setter] for `key`: `parse` applied to the stored text (or to `defaultText` when
 * nothing is stored), the text itself without `parse`, undefined when there is neither. Every
 * reader of the key re-renders after any write or removal of it.
 */
export function useKeyValue(key: string): [string | undefined, KeyValueSetter];
export function useKeyValue(key: string, defaultText: string): [string, KeyValueSetter];
export function useKeyValue<T>(key: string, defaultText: string, parse: (text: string) => T): [T, KeyValueSetter];
export function useKeyValue<T>(key: string, defaultText: string | undefined, parse: (text: string) => T): [T | undefined, KeyValueSetter];
export function useKeyValue<T>(key: string, defaultText?: string, parse?: (text: string) => T): [T | string | undefined, KeyValueSetter] {
  const subscribe = useCallback((listener: () => void) => KeyValueStorage.subscribe(key, listener), [key]);
  const getSnapshot = useCallback(() => KeyValueStorage.getItem(key), [key]);
  const text = useSyncExternalStore(subscribe, getSnapshot, getSnapshot) ?? defaultText;
  const value = useMemo(() => (text === undefined || !parse ? text : parse(text)), [text, parse]);
  const setValue = useCallback<KeyValueSetter>((next) => KeyValueStorage.setItem(key, next), [key]);
  return [value, setValue];
}
