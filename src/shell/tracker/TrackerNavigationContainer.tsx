import { NavigationContainer, findFocusedRoute, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { useCallback, useRef, type ComponentProps } from 'react';
import { trackPageStart } from './tracker';

export type TrackerNavigationContainerProps<ParamList extends object = ReactNavigation.RootParamList> = ComponentProps<
  typeof NavigationContainer<ParamList>
> & {
  /** Called with the route name of every page that becomes visible, tab pages included. */
  onPageStart?: (routeName: string) => void;
  /**
   * Routes whose screen is a navigator of its own (the main tabs). They are never a page: until
   * their navigator has mounted (its code may still be loading) nothing is reported, then their
   * focused child is.
   */
  navigatorRoutes?: readonly string[];
};

/** React Navigation's container that reports each page start to the tracker and to `onPageStart`. */
export function TrackerNavigationContainer<ParamList extends object = ReactNavigation.RootParamList>({
  onPageStart,
  navigatorRoutes,
  onReady,
  onStateChange,
  ref,
  ...props
}: TrackerNavigationContainerProps<ParamList>) {
  type ContainerRef = NavigationContainerRef<ParamList>;
  const container = useRef<ContainerRef | null>(null);
  // The visible page is the deepest focused route; its key tells a new page from a re-render.
  const shownKey = useRef<string | undefined>(undefined);

  const reportPageStart = useCallback(
    (state: NavigationState | undefined) => {
      const route = state ? findFocusedRoute(state) : undefined;
      if (!route || navigatorRoutes?.includes(route.name)) return;
      const key = route.key ?? route.name;
      if (key === shownKey.current) return;
      shownKey.current = key;
      trackPageStart(route.name);
      onPageStart?.(route.name);
    },
    [onPageStart, navigatorRoutes],
  );

  const setRef = useCallback(
    (instance: ContainerRef | null) => {
      container.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as { current: ContainerRef | null }).current = instance;
    },
    [ref],
  );

  return (
    <NavigationContainer
      {...props}
      ref={setRef}
      onReady={() => {
        reportPageStart(container.current?.getRootState());
        onReady?.();
      }}
      onStateChange={(state) => {
        reportPageStart(state);
        onStateChange?.(state);
      }}
    />
  );
}
