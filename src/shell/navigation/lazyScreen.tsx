import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { View } from 'react-native';

/**
 * A screen whose code loads the first time it opens. Screens are named exports named after
 * their route: `lazyScreen(() => import('./OrderDetailScreen'), 'OrderDetailScreen')`.
 */
export function lazyScreen<K extends string, P extends object>(load: () => Promise<Record<K, ComponentType<P>>>, name: K): FunctionComponent<P> {
  const Screen = lazy(() => load().then((module): { default: ComponentType<P> } => ({ default: module[name] })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
