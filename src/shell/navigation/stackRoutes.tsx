// The root stack's screens, made from the route entries the app hands in: header settings from the
// header kind, a placeholder where a route has no screen yet.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import type { HeaderKind, RouteEntry, StackRouteName } from './routeEntry';
import type { ParamsParse } from './routeParams';
import { RouterNames, type ScreenComponent, type StackParams } from './RouterNames';

export type { StackRouteName } from './routeEntry';

export type StackRoute = {
  name: StackRouteName;
  component: ScreenComponent;
  options: NativeStackNavigationOptions | ((props: { route: RouteProp<StackParams, StackRouteName> }) => NativeStackNavigationOptions);
  initialParams?: object;
  loginRequired?: true;
  /** The entry's header kind and title, which the sign-in prompt draws in place of the screen's. */
  header: HeaderKind;
  title?: string | ((params: unknown) => string);
  /** Reads the params back from an address's text. */
  parse?: ParamsParse;
};

function fixedOptions(entry: RouteEntry): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {};
  if (entry.header === 'own') options.headerShown = false;
  if (entry.header === 'stack' && typeof entry.title === 'string') options.title = entry.title;
  if (entry.backButton === false) Object.assign(options, { headerBackVisible: false, headerLeft: () => null });
  if (entry.swipeBack === false) options.gestureEnabled = false;
  return options;
}

function optionsOf(entry: RouteEntry): StackRoute['options'] {
  const options = fixedOptions(entry);
  const { title } = entry;
  if (entry.header !== 'stack' || typeof title !== 'function') return options;
  const titleOf = title as (params: unknown) => string;
  const parse = entry.parse as ParamsParse | undefined;
  return ({ route }) => ({ ...options, title: titleOf(parse ? parse(route.params as never) : route.params) });
}

const ORDER: readonly string[] = Object.values(RouterNames);
const byRouterNames = (a: RouteEntry, b: RouteEntry) => ORDER.indexOf(a.name) - ORDER.indexOf(b.name);

/** The stack's routes in RouterNames order; the guide only while the first-start flag is true. */
export function stackRoutes(entries: readonly RouteEntry[], firstInstall: boolean): StackRoute[] {
  return entries
    .filter((entry) => firstInstall || entry.name !== RouterNames.GuideScreen)
    .sort(byRouterNames)
    .map((entry) => ({
      name: entry.name,
      component: entry.screen,
      options: optionsOf(entry),
      initialParams: entry.initialParams,
      loginRequired: entry.loginRequired,
      header: entry.header,
      title: entry.title as StackRoute['title'],
      parse: entry.parse as ParamsParse | undefined,
    }));
}
