import { Component, lazy, Suspense, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import { QueryError } from '../../../element';
import { Strings } from '../common/strings';

/** A screen loaded on first use; `preload` fetches its code ahead, so that it opens without a wait. */
export type LazyScreenComponent<P extends object> = FunctionComponent<P> & { preload: () => Promise<void> };

/** A screen's code that could not be downloaded (no network, a new build on the server). */
class ScreenLoadFailure extends Error {}

const LOAD_FAILURE = { message: Strings.netError };

/** Shows a failed download with a retry in place of the screen; any other failure passes on. */
class LoadFailureBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failure?: unknown }> {
  state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  private retry = () => {
    this.setState({ failure: undefined });
    this.props.onRetry();
  };

  render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof ScreenLoadFailure)) throw failure;
    return <QueryError error={LOAD_FAILURE} onRetry={this.retry} />;
  }
}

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
        loading = undefined; // a failed download is tried again at the next attempt
        throw new ScreenLoadFailure(error instanceof Error ? error.message : String(error));
      },
    ));
  // One per attempt: React keeps a failed lazy component failed.
  const attemptToLoad = () => lazy(() => fetchScreen().then((component) => ({ default: component })));

  function LazyScreen(props: P) {
    // Code that is here already (preloaded) draws at once: no fallback frame, no retry. Chosen
    // once per opening, so that a screen mounted through Suspense is never mounted again.
    const [Loaded] = useState(() => loaded);
    const [Screen, setScreen] = useState(attemptToLoad);
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadFailureBoundary onRetry={() => setScreen(attemptToLoad)}>
        <Suspense fallback={<View style={{ flex: 1 }} />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}
