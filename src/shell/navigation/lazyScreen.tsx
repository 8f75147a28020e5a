import { lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';
import { View } from 'react-native';

/** A screen loaded on first use; `preload` fetches its code ahead, so that it opens without a wait. */
export type LazyScreenComponent<P extends object> = FunctionComponent<P> & { preload: () => Promise<void> };

/**
 * A screen whose code loads the first time it opens. Screens are named exports named after
 * their route: `lazyScreen(() => import('./OrderDetailScreen'), 'OrderDetailScreen')`.
 */
export function lazyScreen<K extends string, P extends object>(load: () => Promise<Record<K, ComponentType<P>>>, name: K): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        loading = undefined; // a failed download is tried again at the next opening
        throw error;
      },
    ));
  const Screen = lazy(() => fetchScreen().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // Code that is here already (preloaded) draws at once: no fallback frame, no retry. Chosen
    // once per opening, so that a screen mounted through Suspense is never mounted again.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}
