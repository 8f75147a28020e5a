import { withLoginRequired } from '../account/withLoginRequired';
import type { ScreenComponent } from './RouterNames';
import type { StackRoute } from './stackRoutes';

// One wrapper per screen and route, so that rebuilding the route list does not remount open screens.
const guardedScreens = new WeakMap<ScreenComponent, Map<string, ScreenComponent>>();

/** The component a route renders: its screen, behind the sign-in prompt when the route needs a user. */
export function routeScreen(route: Pick<StackRoute, 'name' | 'component' | 'loginRequired' | 'header' | 'title'>): ScreenComponent {
  if (!route.loginRequired) return route.component;
  let byName = guardedScreens.get(route.component);
  if (!byName) {
    byName = new Map();
    guardedScreens.set(route.component, byName);
  }
  let guarded = byName.get(route.name);
  if (!guarded) {
    guarded = withLoginRequired(route.component, { header: route.header, title: route.title });
    byName.set(route.name, guarded);
  }
  return guarded;
}
