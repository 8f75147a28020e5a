// The route a content entry names. The server decides which screen an entry opens; an entry
// without a route name, or one naming no route of the app, opens nothing.
import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { RouterNames, type RouterName } from '../../shell/navigation/RouterNames';
import type { CmsRoute } from '../types';

const ROUTE_NAMES = new Set<string>(Object.values(RouterNames));

export type OpenableRoute = { name: RouterName; params: Record<string, unknown> | undefined };

/** The route to open for `entry`, with its params as they came; none without a known route name. */
export function cmsRouteOf(entry: CmsRoute | null | undefined): OpenableRoute | undefined {
  const name = entry?.routerName;
  if (typeof name !== 'string' || !ROUTE_NAMES.has(name)) return undefined;
  const params = entry?.routerParams;
  return { name: name as RouterName, params: params && typeof params === 'object' && !Array.isArray(params) ? params : undefined };
}

/** Returns a function that navigates to an entry's route; it answers false when there was none to open. */
export function useOpenCmsRoute(): (entry: CmsRoute | null | undefined) => boolean {
  const navigation = useNavigation();
  return useCallback(
    (entry) => {
      const target = cmsRouteOf(entry);
      if (target) navigation.dispatch(CommonActions.navigate(target.name, target.params));
      return target !== undefined;
    },
    [navigation],
  );
}
