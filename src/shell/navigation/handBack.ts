// A picker hands its result back through navigation, never through a callback in its params: it
// pops to its opener with the result merged into the opener's params. Params travel in the
// address, so the result survives a reload of either screen (after a reload of the picker its
// opener is put back under it), and the navigation state stays serialisable.
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { transformKeyValue } from '../common/json';
import type { RootStackParamList } from './RouterNames';

/**
 * Where a picker's result goes: the opener's route, the opener's param that takes it, and the
 * opener's own params, with which it is put back after a reload of the picker.
 */
export type HandBackTo = { returnTo: keyof RootStackParamList; resultParam: string; params?: Record<string, unknown> };

/** The params an opener gives its picker so that the result comes back to it (functions stay out of them). */
export function handBackTo(returnTo: keyof RootStackParamList, resultParam: string, openerParams?: object): HandBackTo {
  const kept = openerParams && Object.entries(openerParams).filter(([key, value]) => key !== resultParam && value !== undefined && typeof value !== 'function');
  return kept && kept.length > 0 ? { returnTo, resultParam, params: Object.fromEntries(kept) } : { returnTo, resultParam };
}

/** A hand-back from params, as given or read from an address's text. */
export function handBackOf(value: unknown): HandBackTo | undefined {
  const record = typeof value === 'string' ? transformKeyValue(value) : value;
  if (!record || typeof record !== 'object') return undefined;
  const { returnTo, resultParam, params } = record as Record<string, unknown>;
  if (typeof returnTo !== 'string' || typeof resultParam !== 'string') return undefined;
  const to: HandBackTo = { returnTo: returnTo as HandBackTo['returnTo'], resultParam };
  return params && typeof params === 'object' ? { ...to, params: params as Record<string, unknown> } : to;
}


/**
 * Returns the picker's hand-back: back to the opener named by `to` with `result` in its params;
 * without `to` (opened by an address that named no opener) one step back, with nothing handed.
 */
export function useHandBack<T>(to: HandBackTo | undefined): (result: T) => void {
  const navigation = useNavigation();
  return useCallback(
    (result: T) => {
      if (!to) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      // An opener still below keeps its params; one put back gets those it was opened with.
      const below = navigation.getState()?.routes.some((route) => route.name === to.returnTo);
      navigation.dispatch(StackActions.popTo(to.returnTo, { ...(below ? null : to.params), [to.resultParam]: result }, { merge: true }));
    },
    [navigation, to],
  );
}

/**
 * In the opener: calls `onResult` once with each result handed back under `param` (a record comes
 * back from a reloaded address as its JSON text, and is read back), then clears the param.
 */
export function useHandedBack<T>(param: string, onResult: (result: T) => void): void {
  const route = useRoute();
  const navigation = useNavigation();
  const value = (route.params as Record<string, unknown> | undefined)?.[param];
  const take = useEffectEvent((result: T) => onResult(result));
  useEffect(() => {
    if (value === undefined) return;
    navigation.setParams({ [param]: undefined } as never);
    const parsed = typeof value === 'string' ? transformKeyValue(value) : value;
    take((parsed === null ? value : parsed) as T);
  }, [navigation, param, value]);
}

/**
 * Returns the picker's way out without a result: one step back to its opener, or, after a reload
 * of the picker, to the opener put back with the params it was opened with.
 */
export function useLeaveWithoutResult(to: HandBackTo | undefined): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const below = to ? navigation.getState()?.routes.some((route) => route.name === to.returnTo) : true;
    if (to && !below) navigation.dispatch(StackActions.popTo(to.returnTo, to.params ?? {}));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, to]);
}
