// Tests: a web view that loads nothing but stands for one page. A test plays the page's part
// (messages, progress, navigation, failures) and reads what the app did to it (messages posted
// to the page, scripts run in it, reloads).
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewState } from './PlatformWebView.types';
import { isWebAddress } from './webAddress';

export type * from './PlatformWebView.types';

export interface FakePage {
  /** The settings of the last render. */
  props: PlatformWebViewProps;
  /** Texts the app posted to the page, oldest first. */
  posted: string[];
  /** Scripts run in the page: the injected one at each load end, then those injected later. */
  scripts: string[];
  /** Operations the app called, by name. */
  operations: string[];
  loads: number;
  closed: boolean;
  /** The page posts a message. */
  send(data: string): void;
  progress(value: number): void;
  /** The load ends; the injected script runs and the navigation state is reported. */
  loadEnd(state?: Partial<WebViewState>): void;
  navigate(state: Partial<WebViewState>): void;
  fail(description?: string): void;
}

const pages: FakePage[] = [];

export const webViewFake = {
  /** Every page shown since the test began, oldest first. */
  get pages(): readonly FakePage[] {
    return pages;
  },
  /** The newest page still on the screen. */
  current(): FakePage {
    const open = pages.filter((page) => !page.closed);
    const page = open[open.length - 1];
    if (!page) throw new Error('No web view shows a page');
    return page;
  },
  reset() {
    pages.length = 0;
  },
};

function newPage(props: PlatformWebViewProps): FakePage {
  const state = (extra?: Partial<WebViewState>): WebViewState => ({
    url: page.props.source.uri,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    ...extra,
  });
  const page: FakePage = {
    props,
    posted: [],
    scripts: [],
    operations: [],
    loads: 1,
    closed: false,
    send: (data) => page.props.onMessage?.({ nativeEvent: { data } }),
    progress: (value) => page.props.onLoadProgress?.({ nativeEvent: { progress: value } }),
    loadEnd(extra) {
      const injected = page.props.injectedJavaScript;
      if (injected) page.scripts.push(injected);
      page.props.onNavigationStateChange?.(state(extra));
      page.props.onLoadEnd?.({ nativeEvent: state(extra) });
    },
    navigate: (extra) => page.props.onNavigationStateChange?.(state({ loading: true, ...extra })),
    fail: (description = 'net::ERR_CONNECTION_REFUSED') => page.props.onError?.({ nativeEvent: { url: page.props.source.uri, description } }),
  };
  return page;
}

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  const page = useRef<FakePage | null>(null);
  const shows = isWebAddress(props.source?.uri);
  if (shows && !page.current) {
    page.current = newPage(props);
    pages.push(page.current);
  }
  if (page.current) page.current.props = props;

  useEffect(
    () => () => {
      if (page.current) page.current.closed = true;
    },
    [],
  );

  useImperativeHandle(ref, () => {
    const record = (name: string) => page.current?.operations.push(name);
    return {
      goBack: () => record('goBack'),
      goForward: () => record('goForward'),
      reload: () => {
        record('reload');
        if (page.current) page.current.loads += 1;
      },
      stopLoading: () => record('stopLoading'),
      injectJavaScript: (script) => {
        record('injectJavaScript');
        page.current?.scripts.push(script);
      },
      postMessage: (data) => {
        record('postMessage');
        page.current?.posted.push(data);
      },
      requestFocus: () => record('requestFocus'),
      clearHistory: () => record('clearHistory'),
      clearCache: () => record('clearCache'),
    };
  });

  return <View testID={props.testID ?? 'platform-web-view'} style={props.style} accessibilityLabel={shows ? props.source.uri : undefined} />;
});
