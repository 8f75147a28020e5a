import { useEffect, useState, type ComponentType } from 'react';

const RETRY_AFTER_MS = 3000;

/**
 * A component whose code downloads when it first draws, for parts that draw nothing most of the
 * time (a dialog host, an effect). Until the code is here it draws nothing; a failed download
 * (no network) is no crash: it is tried again a few seconds later, while the part is drawn.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, retryAfterMs = RETRY_AFTER_MS): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<unknown> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyComponent(props: P) {
    const [, setAttempt] = useState(0);
    const Loaded = loaded;
    useEffect(() => {
      if (loaded) return;
      let drawn = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      fetchCode().then(
        () => drawn && setAttempt((attempt) => attempt + 1),
        () => {
          retry = setTimeout(() => drawn && setAttempt((attempt) => attempt + 1), retryAfterMs);
        },
      );
      return () => {
        drawn = false;
        clearTimeout(retry);
      };
    });
    return Loaded ? <Loaded {...props} /> : null;
  }
  return LazyComponent;
}
