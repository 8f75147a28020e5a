import type { StyleProp, ViewStyle } from 'react-native';

/** A page's navigation state, reported on every navigation change. */
export interface WebViewState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewProgressEvent {
  nativeEvent: { progress: number };
}

export interface WebViewLoadEvent {
  nativeEvent: Partial<WebViewState>;
}

export interface WebViewErrorEvent {
  nativeEvent: { url?: string; code?: number; description?: string };
}

/**
 * The settings every platform's web view understands. Other settings (the caller's `webviewProps`)
 * pass to the native view as they are.
 */
export interface PlatformWebViewProps {
  /** Only an http or https address loads; anything else shows an empty view. */
  source: { uri: string };
  /** Run in the page once it has loaded; phones only (in the browser no script of the app runs in a page). */
  injectedJavaScript?: string;
  sharedCookiesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewState) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
}

/** The operations of a shown web view. */
export interface PlatformWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  /** Delivers a `message` event with this data to the page's window. */
  postMessage(data: string): void;
  requestFocus(): void;
  clearHistory(): void;
  clearCache(includeDiskFiles: boolean): void;
}

/** The names of the operations, for owners that hand them on. */
export const WEB_VIEW_OPERATIONS = [
  'goBack',
  'goForward',
  'reload',
  'stopLoading',
  'injectJavaScript',
  'postMessage',
  'requestFocus',
  'clearHistory',
  'clearCache',
] as const satisfies readonly (keyof PlatformWebViewHandle)[];
