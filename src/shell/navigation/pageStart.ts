import { statusBarNormal, statusBarTransparent } from '../../../element';
import { RouterNames } from './RouterNames';

// These switch the status bar themselves through the kit's fading header.
const OWN_STATUS_BAR = new Set<string>([RouterNames.SkuDetailScreen, RouterNames.OrderDetailScreen, RouterNames.ReturnDetailScreen]);

/** The status bar a page gets when it starts: its own, transparent (me tab) or the normal dark one. */
export function statusBarForRoute(routeName: string): 'own' | 'transparent' | 'normal' {
  if (OWN_STATUS_BAR.has(routeName)) return 'own';
  return routeName === RouterNames.MineScreen ? 'transparent' : 'normal';
}

function applyStatusBarForRoute(routeName: string): void {
  const style = statusBarForRoute(routeName);
  if (style === 'transparent') statusBarTransparent();
  else if (style === 'normal') statusBarNormal();
}

let shownRoute: string | undefined;

/** The route name of the page in front (the last page start), absent before the first page. */
export const shownRouteName = (): string | undefined => shownRoute;

/**
 * What the root stack does as a page starts, besides announcing it: remembers it and sets the
 * status bar. Remembered here rather than heard from the announcement, whose listeners on the
 * app root subscribe only after the first page has started.
 */
export function pageStarted(routeName: string): void {
  shownRoute = routeName;
  applyStatusBarForRoute(routeName);
}
