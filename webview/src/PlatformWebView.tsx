// Phones: react-native-webview on the system's current engine (WKWebView on iOS).
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './PlatformWebView.types';
import { isWebAddress } from './webAddress';

export type * from './PlatformWebView.types';

type NativeWebView = PlatformWebViewHandle & { clearHistory?: () => void; clearCache?: (all: boolean) => void };
type LoadRequest = { url: string; isTopFrame?: boolean };

/** The system web view; only http and https pages load in it, other addresses open nothing. */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
    stopLoading: () => view.current?.stopLoading(),
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
    postMessage: (data) => view.current?.postMessage(data),
    requestFocus: () => view.current?.requestFocus(),
    clearHistory: () => view.current?.clearHistory?.(),
    clearCache: (all) => view.current?.clearCache?.(all),
  }));

  const { onShouldStartLoadWithRequest, ...settings } = props as PlatformWebViewProps & {
    onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  };
  if (!isWebAddress(props.source?.uri)) return <View style={props.style} testID={props.testID} />;
  return (
    <WebView
      {...(settings as object)}
      ref={view as never}
      // Every address reaches the check below: the library's own list would hand the others to the
      // system (a tel: or intent: link would leave the app).
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: LoadRequest) => {
        // Frames inside the page load what the page asks for; the page itself only web addresses.
        if (request.isTopFrame !== false && !isWebAddress(request.url) && request.url !== 'about:blank') return false;
        return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
      }}
    />
  );
});
