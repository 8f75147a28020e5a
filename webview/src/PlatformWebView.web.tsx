// The browser: the page in an <iframe>. Every page runs sandboxed in an origin of its own, even one
// served from the app's origin, so no page reaches the app's window, storage or cookies, and no
// script of the app runs in a page: its title, history and document stay the page's. Messages
// cross with postMessage; only those whose sender is this frame's window count.
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewState } from './PlatformWebView.types';
import { isWebAddress } from './webAddress';

export type * from './PlatformWebView.types';

// Without allow-same-origin: scripts run, but in an opaque origin. No top navigation: a page
// cannot replace the app in its tab. Popups keep the sandbox.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads';
// Browsers report no progress for a frame: a first step shows the bar until the load ends.
const FIRST_PROGRESS = 0.1;
// A sandboxed page's origin is opaque: no origin names it, so messages to it cannot be addressed.
// The app posts only answers to the page's own calls.
const ANY_ORIGIN = '*';

const pageState = (address: string): WebViewState => ({ url: address, title: '', loading: false, canGoBack: false, canGoForward: false });
const nothing = () => undefined;

/** The page in a frame; only http and https pages load, other addresses show an empty view. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  const { source, style, testID } = props;
  const address = isWebAddress(source?.uri) ? source.uri.trim() : undefined;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadCount, setLoadCount] = useState(0);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      // The page's history and document are its own.
      goBack: nothing,
      goForward: nothing,
      reload: () => setLoadCount((count) => count + 1),
      stopLoading: nothing,
      injectJavaScript: nothing,
      postMessage: (data) => frame.current?.contentWindow?.postMessage(data, ANY_ORIGIN),
      requestFocus: () => frame.current?.focus(),
      clearHistory: nothing,
      clearCache: nothing,
    }),
    [],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      latest.current.onMessage?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  // Each load: a first progress step, and a look whether the server answers at all (a frame
  // shows the browser's own error page and reports it as loaded).
  useEffect(() => {
    if (!address) return;
    let current = true;
    latest.current.onLoadProgress?.({ nativeEvent: { progress: FIRST_PROGRESS } });
    fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).catch((error: unknown) => {
      if (current) latest.current.onError?.({ nativeEvent: { url: address, description: error instanceof Error ? error.message : String(error) } });
    });
    return () => {
      current = false;
    };
  }, [address, loadCount]);

  const loaded = () => {
    const state = pageState(address ?? '');
    latest.current.onNavigationStateChange?.(state);
    latest.current.onLoadProgress?.({ nativeEvent: { progress: 1 } });
    latest.current.onLoadEnd?.({ nativeEvent: state });
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {address ? (
        <iframe
          key={loadCount}
          ref={frame}
          src={address}
          title="web-page"
          sandbox={SANDBOX}
          allow="clipboard-write"
          onLoad={loaded}
          style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
        />
      ) : null}
    </View>
  );
});
