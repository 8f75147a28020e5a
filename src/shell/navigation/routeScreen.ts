import { withLoginRequired } from '../account/withLoginRequired';
import type { ScreenComponent } from './RouterNames';
import type { StackRoute } from './stackRoutes';

// One wrapper per screen, so that rebuilding the route list does not remount open screens.
const guardedScreens = new WeakMap<ScreenComponent, ScreenComponent>();

/** The component a route renders: its screen, behind the sign-in prompt when the route needs a user. */
export function routeScreen(route: Pick<StackRoute, 'component' | 'loginRequired'>): ScreenComponent {
  if (!route.loginRequired) return route.component;
  let guarded = guardedScreens.get(route.component);
  if (!guarded) {
    guarded = withLoginRequired(route.component);
    guardedScreens.set(route.component, guarded);
  }
  return guarded;
}
