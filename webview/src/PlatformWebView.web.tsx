// The browser: the page in an <iframe>. Messages cross with postMessage; only those whose sender is
// this frame's window count. A page of another origin keeps its title, history and scripts to
// itself, so for it the back state stays false, the title empty and injected scripts do not run.
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewState } from './PlatformWebView.types';
import { isWebAddress, webOrigin } from './webAddress';

export type * from './PlatformWebView.types';

// No top navigation: a page cannot replace the app in its tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads';
// Browsers report no progress for a frame: a first step shows the bar until the load ends.
const FIRST_PROGRESS = 0.1;

/** The frame's own document when the page shares the app's origin, else null. */
function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function runInPage(frame: HTMLIFrameElement | null, script: string | undefined) {
  const page = sameOriginDocument(frame);
  if (!script || !page?.body) return;
  const element = page.createElement('script');
  element.textContent = script;
  page.body.appendChild(element);
}

function pageState(frame: HTMLIFrameElement | null, address: string): WebViewState {
  const page = sameOriginDocument(frame);
  let url = address;
  try {
    url = page ? String(frame?.contentWindow?.location.href ?? address) : address;
  } catch {
    // another origin by now
  }
  return { url, title: page?.title ?? '', loading: false, canGoBack: false, canGoForward: false };
}

function sameOriginHistory(frame: HTMLIFrameElement | null): History | null {
  return sameOriginDocument(frame) ? (frame?.contentWindow?.history ?? null) : null;
}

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
      goBack: () => sameOriginHistory(frame.current)?.back(),
      goForward: () => sameOriginHistory(frame.current)?.forward(),
      reload: () => setLoadCount((count) => count + 1),
      stopLoading: () => {
        if (sameOriginDocument(frame.current)) frame.current?.contentWindow?.stop();
      },
      injectJavaScript: (script) => runInPage(frame.current, script),
      postMessage: (data) => {
        const origin = webOrigin(address);
        // Addressed to the page's origin: a frame that has moved on to another site gets nothing.
        if (origin) frame.current?.contentWindow?.postMessage(data, origin);
      },
      requestFocus: () => frame.current?.focus(),
      clearHistory: () => undefined,
      clearCache: () => undefined,
    }),
    [address],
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
    const state = pageState(frame.current, address ?? '');
    runInPage(frame.current, latest.current.injectedJavaScript);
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
