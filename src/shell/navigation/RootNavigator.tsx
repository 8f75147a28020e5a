import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { isIOS } from '../../../element';
import { Colors } from '../common/colors';
import { useAppEmitter } from '../storage/appEvents';
import { EVENTS_ROUTE_CHANGE } from '../storage/events';
import { useFirstInstall } from '../startup/useFirstInstall';
import { MainTabsContext } from '../main/MainTabsContext';
import { TrackerNavigationContainer, type TrackerNavigationContainerProps } from '../tracker/TrackerNavigationContainer';
import { buildLinking } from './linking';
import { pageStarted } from './pageStart';
import { RouteParsesContext, type ParamsParse } from './routeParams';
import { RouterNames, type ScreenComponent, type StackParams } from './RouterNames';
import type { AppRoutes } from './routeEntry';
import { routeScreen } from './routeScreen';
import { StackBackButton } from './StackBackButton';
import { stackRoutes, type StackRouteName } from './stackRoutes';

const Stack = createNativeStackNavigator<StackParams>();

const screenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: isIOS(),
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: ({ canGoBack }) => (canGoBack ? <StackBackButton /> : null),
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 17, color: Colors.textBack, fontWeight: 'bold' },
  headerShadowVisible: false,
};

// The main tabs are no page of their own: the tab in front is.
const NAVIGATOR_ROUTES = [RouterNames.MainScreen];

export type RootNavigatorProps = Pick<TrackerNavigationContainerProps, 'initialState' | 'ref'> & {
  /** The app's routes and the main tabs' screens. */
  routes: AppRoutes;
  /** Components shown in place of the named routes' screens (tests stand in for screens they do not test). */
  screens?: Partial<Record<StackRouteName, ScreenComponent>>;
};

/** The root stack over the app's routes; the guide is its only route until the user agrees on a first start. */
export function RootNavigator({ routes: appRoutes, initialState, ref, screens }: RootNavigatorProps) {
  const { firstInstall } = useFirstInstall();
  const routes = useMemo(
    () => stackRoutes(appRoutes.stack, firstInstall).map((route) => ({ ...route, component: screens?.[route.name] ?? route.component })),
    [appRoutes.stack, firstInstall, screens],
  );
  const linking = useMemo(() => buildLinking(routes, firstInstall), [routes, firstInstall]);
  const parses = useMemo(() => new Map(routes.flatMap((route): [string, ParamsParse][] => (route.parse ? [[route.name, route.parse]] : []))), [routes]);
  const { emit } = useAppEmitter(EVENTS_ROUTE_CHANGE);
  const onPageStart = useCallback(
    (routeName: string) => {
      emit(routeName);
      pageStarted(routeName);
    },
    [emit],
  );
  return (
    // A tab's name opens the main tabs from anywhere: the stack goes back to them and selects the tab.
    <TrackerNavigationContainer
      linking={linking}
      initialState={initialState}
      ref={ref}
      onPageStart={onPageStart}
      navigatorRoutes={NAVIGATOR_ROUTES}
      navigationInChildEnabled
    >
      <RouteParsesContext value={parses}>
      <MainTabsContext value={appRoutes.tabs}>
        <Stack.Navigator initialRouteName={firstInstall ? RouterNames.GuideScreen : RouterNames.MainScreen} screenOptions={screenOptions}>
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={routeScreen(route)} options={route.options} initialParams={route.initialParams} />
          ))}
        </Stack.Navigator>
      </MainTabsContext>
      </RouteParsesContext>
    </TrackerNavigationContainer>
  );
}
