import type { AppRoutes } from '../navigation/routeEntry';
import { RouterNames } from '../navigation/RouterNames';
import { readFirstInstall } from '../startup/useFirstInstall';

type MaybePreloadable = { preload?: () => Promise<void> };

/**
 * Fetches the code of the screen the root stack opens with (the guide on a first start, else the
 * main tabs), so that it downloads beside the fonts and draws without a wait.
 */
export function preloadFirstScreen(routes: AppRoutes): Promise<void> {
  const first = readFirstInstall() ? RouterNames.GuideScreen : RouterNames.MainScreen;
  const screen = routes.stack.find((route) => route.name === first)?.screen as MaybePreloadable | undefined;
  // A failed download is the screen's own affair when it opens.
  return screen?.preload?.().catch(() => undefined) ?? Promise.resolve();
}
