// A native stack of every route name, for tests of navigation helpers that stand in for the screens.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RouterNames, type RootStackParamList, type StackParams } from '../navigation/RouterNames';

/** A screen that shows only its route name. */
export function NamedPlaceholder() {
  const route = useRoute();
  return <Text>{`page ${route.name}`}</Text>;
}

export type StackName = keyof RootStackParamList;
export type OpenRoute = StackName | { name: StackName; params?: object };
const Stack = createNativeStackNavigator<StackParams>();

/** The navigation of the stack a test rendered (TestStack or renderScreen). */
export const testNavigation = createNavigationContainerRef<StackParams>();

/** The focused route's name. */
export const currentRoute = () => testNavigation.getCurrentRoute()?.name;

/** The focused route's name and params. */
export const focusedRoute = () => ({ name: currentRoute(), params: testNavigation.getCurrentRoute()?.params });

/** The navigation state that opens `routes`, the last on top. */
export function openedState(routes: OpenRoute[]) {
  const opened = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  return { index: opened.length - 1, routes: opened };
}

const ALL_ROUTES = Object.values(RouterNames).filter((name) => name !== 'QueryScreen' && name !== 'Gallery') as StackName[];

/** A real native stack of every route, `screens` given and placeholders for the rest, opened on `routes` (last on top). */
export function TestStack({ routes, screens = {} }: { routes: OpenRoute[]; screens?: Partial<Record<StackName, ComponentType<any>>> }) {
  return (
    <NavigationContainer ref={testNavigation} initialState={openedState(routes)}>
      <Stack.Navigator>
        {ALL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? NamedPlaceholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
