// The route a sign-in was opened over, kept for this browser tab. A reload of the sign-in page
// finds only the main tabs under it; the kept route is put back when the sign-in ends, so that
// the purchaser is where he was (a product with the choice in its sheet, a guarded list).
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { RouterNames } from '../navigation/RouterNames';
import type { StackRouteName } from '../navigation/routeEntry';

type KeptRoute = { name: StackRouteName; params?: object };

const KEY = 'loginReturn';

// The tab's session storage in a browser (kept through a reload, gone with the tab); an app does
// not reload, so it keeps the route in memory.
const memory = new Map<string, string>();
const inMemory: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => void memory.set(key, value),
  removeItem: (key) => void memory.delete(key),
};
const tabStore = () => globalThis.sessionStorage ?? inMemory;

function keptRoute(): KeptRoute | undefined {
  try {
    const kept: unknown = JSON.parse(tabStore().getItem(KEY) ?? 'null');
    if (!kept || typeof kept !== 'object' || typeof (kept as KeptRoute).name !== 'string') return undefined;
    return kept as KeptRoute;
  } catch {
    return undefined;
  }
}

/**
 * For the sign-in screen: keeps the route under it for a reload, and returns how it ends: back
 * to the route it was opened over when a reload took it away, or else `otherwise`.
 */
export function useLoginReturn(): (otherwise: () => void) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const reloadedOver = useRef<KeptRoute | undefined>(undefined);

  useEffect(() => {
    const { routes } = navigation.getState() ?? { routes: [] };
    const beneath = routes[routes.findIndex((route) => route.key === key) - 1];
    const over: KeptRoute | undefined =
      beneath && beneath.name !== RouterNames.MainScreen ? { name: beneath.name as StackRouteName, params: beneath.params } : (reloadedOver.current ??= keptRoute());
    // Kept for the next reload as well. A page that goes (a reload runs no clean-up) drops it.
    if (over) tabStore().setItem(KEY, JSON.stringify(over));
    return () => tabStore().removeItem(KEY);
  }, [navigation, key]);

  return useCallback(
    (otherwise: () => void) => {
      const over = reloadedOver.current;
      if (over) navigation.dispatch(StackActions.replace(over.name, over.params));
      else otherwise();
    },
    [navigation],
  );
}
