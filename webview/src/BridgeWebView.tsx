/*
 * Wraps the platform's web view with a message bridge, a progress indicator and an error view.
 * Page messages go to the bridge, which runs the matching action and answers through the view's
 * postMessage; load events feed the progress and failure state that decide what is drawn around
 * the page. Parents control the view through the ref, whose methods forward to the platform view
 * and which also hands out the bridge. The bridge lives as long as the component, while its
 * actions follow the actions prop.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMessageBridge, type BridgeAction, type MessageBridge } from './messageBridge';
import { PlatformWebView } from './PlatformWebView';
import {
  WEB_VIEW_OPERATIONS,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type WebViewErrorEvent,
  type WebViewLoadEvent,
  type WebViewMessageEvent,
  type WebViewProgressEvent,
  type WebViewState,
} from './PlatformWebView.types';
import { WebViewError } from './WebViewError';
import { WebViewLoadProgress } from './WebViewLoadProgress';

export interface BridgeWebViewProps extends PlatformWebViewProps {
  /** Action name to the operation that serves it. */
  actions?: Record<string, BridgeAction>;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewState) => void;
  onTitleChanged?: (title: string) => void;
  goBackStatusChange?: (canGoBack: boolean) => void;
  /**
   * Takes the place of the default bar and is called on every render, also with 0 before the load
   * and 1 after it, so it must hide itself when done.
   */
  renderLoading?: (progress: number) => ReactNode;
  loadingProgressColor?: string;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /** Replaces the default error view; `retry` loads the page again. */
  renderError?: (error: WebViewErrorEvent['nativeEvent'], retry: () => void) => ReactNode;
}

/** The web view's operations, and the bridge its page talks to. */
export type BridgeWebViewHandle = PlatformWebViewHandle & { messagerInstance(): MessageBridge };

/** A web view with a message bridge for named page actions, a load progress bar and an error view. */
const BridgeWebView = forwardRef<BridgeWebViewHandle, BridgeWebViewProps>(function BridgeWebView(props, ref) {
  // The props named here are used or wrapped by this component; the rest pass untouched to the
  // platform view as settings.
  const {
    actions,
    onMessage,
    onNavigationStateChange,
    onTitleChanged,
    goBackStatusChange,
    renderLoading,
    loadingProgressColor,
    onLoadProgress,
    onLoadEnd,
    renderError,
    onError,
    style,
    ...settings
  } = props;
  // Passing the function itself makes React call it once per mounted view, so the bridge keeps its
  // identity and the effects below do not rerun for it.
  const [bridge] = useState(createMessageBridge);
  const view = useRef<PlatformWebViewHandle>(null);
  const [progress, setProgress] = useState(0);
  const [failure, setFailure] = useState<WebViewErrorEvent['nativeEvent'] | null>(null);

  useImperativeHandle(ref, () => {
    const handle = { messagerInstance: () => bridge } as BridgeWebViewHandle;
    for (const name of WEB_VIEW_OPERATIONS) {
      // The view is looked up at call time, so a handle taken early works once the view exists,
      // and a call without a view returns undefined.
      (handle as unknown as Record<string, (...args: unknown[]) => unknown>)[name] = (...args: unknown[]) =>
        (view.current?.[name] as ((...passed: unknown[]) => unknown) | undefined)?.(...args);
    }
    return handle;
  }, [bridge]);

  // Attached once the view is shown; its answers go through the view's own postMessage.
  useEffect(() => {
    bridge.attach({ postMessage: (data) => view.current?.postMessage(data) });
    return () => bridge.attach(null);
  }, [bridge]);

  useEffect(() => {
    if (!actions) return undefined;
    // Registrations follow the identity of the table: a new object removes the old actions before
    // adding the new. A table written inline is therefore registered again on every render; a
    // constant one is not.
    const registrations = Object.entries(actions).map(([name, action]) => bridge.addListener(name, action));
    return () => registrations.forEach((registration) => registration.remove());
  }, [actions, bridge]);

  // The web view stays mounted beside the error view, so its ref can still reload it. Clearing the
  // failure first takes the error view away at once; another failed load sets it again.
  const retry = () => {
    setFailure(null);
    view.current?.reload();
  };

  return (
    <View style={[styles.container, style]}>
      {renderLoading ? renderLoading(progress) : <WebViewLoadProgress progress={progress} color={loadingProgressColor} />}
      <View style={styles.page}>
        <PlatformWebView
          {...settings}
          ref={view}
          style={styles.page}
          onNavigationStateChange={(state) => {
            onTitleChanged?.(state.title);
            goBackStatusChange?.(state.canGoBack);
            onNavigationStateChange?.(state);
          }}
          onMessage={(event) => {
            // The bridge goes first, so an action is handed its call before onMessage runs;
            // onMessage also receives the messages the bridge has served.
            bridge.messageHandler(event);
            onMessage?.(event);
          }}
          onLoadProgress={(event) => {
            onLoadProgress?.(event);
            setProgress(event.nativeEvent.progress);
          }}
          onLoadEnd={(event) => {
            onLoadEnd?.(event);
            // Completes the progress even when the last report fell short, for example at 0.8.
            setProgress(1);
          }}
          onError={(event) => {
            onError?.(event);
            setFailure(event.nativeEvent);
          }}
        />
        {failure ? (renderError ? renderError(failure, retry) : <WebViewError onRetry={retry} />) : null}
      </View>
    </View>
  );
});

export default BridgeWebView;

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});
