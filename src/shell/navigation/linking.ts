import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import type { StackParams } from './RouterNames';
import type { StackRoute } from './stackRoutes';

/**
 * Every route has an address: its name, with its params in the query. The main tabs live under
 * "/tabs/" so that the cart and me stack routes keep their own paths; "/" is the home tab.
 */
export function buildLinking(routes: StackRoute[], firstInstall = false): LinkingOptions<StackParams> {
  if (firstInstall) {
    // Before consent only the guide and the two legal texts it opens have addresses.
    return {
      prefixes: ['dovere://'],
      config: { initialRouteName: 'GuideScreen', screens: { GuideScreen: '', ServeAgreementScreen: 'ServeAgreementScreen', PrivacyScreen: 'PrivacyScreen' } },
    };
  }
  const screens: PathConfigMap<StackParams> = {};
  for (const route of routes) if (route.name !== 'GuideScreen') screens[route.name] = route.name;
  screens.MainScreen = {
    path: '',
    screens: {
      HomeScreen: 'tabs/HomeScreen',
      CategoryScreen: 'tabs/CategoryScreen',
      MainShoppingCartScreen: 'tabs/MainShoppingCartScreen',
      MineScreen: 'tabs/MineScreen',
    },
  };
  // A screen opened by its address lies over the main tabs, so its way back leads there.
  return { prefixes: ['dovere://'], config: { initialRouteName: 'MainScreen', screens }, getPathFromState: (state, options) => getPathFromState(withTextParams(state), options) };
}

type AnyState = Parameters<typeof getPathFromState>[0];

/**
 * The address carries params as text: a record goes as its JSON (which the screens read back
 * through their route's parse), not as "[object Object]"; a callback stays out of it.
 */
export function withTextParams<S extends AnyState>(state: S): S {
  const routes = state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const textParams = params
      ? Object.fromEntries(
          Object.entries(params)
            .filter(([, value]) => typeof value !== 'function')
            .map(([key, value]) => [key, value !== null && typeof value === 'object' && !isNestedScreen(key) ? JSON.stringify(value) : value]),
        )
      : undefined;
    return { ...route, params: textParams, state: route.state ? withTextParams(route.state as AnyState) : undefined };
  });
  return { ...state, routes } as S;
}

// A navigator's own params ({screen, params}) are React Navigation's, not the screen's.
const isNestedScreen = (key: string) => key === 'params';

