import type { AppRoutes } from '../navigation/routeEntry';
import { RouterNames } from '../navigation/RouterNames';
import { readFirstInstall } from '../startup/useFirstInstall';

type MaybePreloadable = { preload?: () => Promise<void> };

// A failed download is the screen's own affair when it opens.
const preload = (screen: unknown) => (screen as MaybePreloadable | undefined)?.preload?.().catch(() => undefined);

/**
 * Fetches the code of the screens the root stack opens with (the guide on a first start, else the
 * main tabs with the home tab), so that it downloads beside the fonts and draws without a wait.
 */
export async function preloadFirstScreen(routes: AppRoutes): Promise<void> {
  const firstInstall = readFirstInstall();
  const first = firstInstall ? RouterNames.GuideScreen : RouterNames.MainScreen;
  await Promise.all([preload(routes.stack.find((route) => route.name === first)?.screen), firstInstall ? undefined : preload(routes.tabs.HomeScreen)]);
}
