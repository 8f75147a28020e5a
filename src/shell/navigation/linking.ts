import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import type { RootStackParamList } from './RouterNames';
import type { StackRoute } from './stackRoutes';

/**
 * Every route has an address: its name, with its params in the query. The main tabs live under
 * "/tabs/" so that the cart and me stack routes keep their own paths; "/" is the home tab.
 */
export function buildLinking(routes: StackRoute[], firstInstall = false): LinkingOptions<RootStackParamList> {
  if (firstInstall) {
    // Before consent only the guide and the two legal texts it opens have addresses.
    return {
      prefixes: ['dovere://'],
      config: { initialRouteName: 'GuideScreen', screens: { GuideScreen: '', ServeAgreementScreen: 'ServeAgreementScreen', PrivacyScreen: 'PrivacyScreen' } },
    };
  }
  const screens: PathConfigMap<RootStackParamList> = {};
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
  return { prefixes: ['dovere://'], config: { initialRouteName: 'MainScreen', screens } };
}
