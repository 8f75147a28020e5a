import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { isIOS, useEmitter } from '../../../element';
import { Colors } from '../common/colors';
import { EVENTS_ROUTE_CHANGE } from '../storage/events';
import { useFirstInstall } from '../startup/useFirstInstall';
import { TrackerNavigationContainer } from '../tracker/TrackerNavigationContainer';
import { buildLinking } from './linking';
import { applyStatusBarForRoute } from './pageStart';
import { RouterNames, type RootStackParamList } from './RouterNames';
import { routeScreen } from './routeScreen';
import { StackBackButton } from './StackBackButton';
import { stackRoutes } from './stackRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: isIOS(),
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: ({ canGoBack }) => (canGoBack ? <StackBackButton /> : null),
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 17, color: Colors.textBack, fontWeight: 'bold' },
  headerShadowVisible: false,
};

/** The root stack; the guide is its only route until the user agrees on a first start. */
export function RootNavigator() {
  const { firstInstall } = useFirstInstall();
  const routes = useMemo(() => stackRoutes(firstInstall), [firstInstall]);
  const linking = useMemo(() => buildLinking(routes, firstInstall), [routes, firstInstall]);
  const { emit } = useEmitter<string>(EVENTS_ROUTE_CHANGE);
  const onPageStart = useCallback(
    (routeName: string) => {
      emit(routeName);
      applyStatusBarForRoute(routeName);
    },
    [emit],
  );
  return (
    // A tab's name opens the main tabs from anywhere: the stack goes back to them and selects the tab.
    <TrackerNavigationContainer linking={linking} onPageStart={onPageStart} navigationInChildEnabled>
      <Stack.Navigator initialRouteName={firstInstall ? RouterNames.GuideScreen : RouterNames.MainScreen} screenOptions={screenOptions}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={routeScreen(route)} options={route.options as any} initialParams={route.initialParams as any} />
        ))}
      </Stack.Navigator>
    </TrackerNavigationContainer>
  );
}
