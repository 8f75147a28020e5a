import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader } from '../../element';
import BridgeWebView, { type BridgeWebViewProps } from './BridgeWebView';
import type { WebViewMessageEvent } from './PlatformWebView.types';

const HEADER_HEIGHT = 48;

export interface WebViewWithTitleProps {
  url: string;
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /** Draw the title bar above the page (default); else only a back button lies over the page. */
  isNativeTitle?: boolean;
  /** Settings for the web view; they win over the ones set here, but the page shown is always `url`. */
  webviewProps?: Omit<Partial<BridgeWebViewProps>, 'source'> & { [setting: string]: unknown };
  /** Called by the page's "close" action and its "toRoot" message. */
  onGoBack?: () => void;
}

/** True for a page message that is the JSON record {"type": "toRoot", ...}; other texts are not. */
export function isToRootMessage(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null && (message as { type?: unknown }).type === 'toRoot';
  } catch {
    return false;
  }
}

/** The bridge web view under a title bar, with the page actions "setTitle" and "close". */
export function WebViewWithTitle({ url, title, headerStyle, isNativeTitle = true, webviewProps, onGoBack }: WebViewWithTitleProps) {
  const insets = useSafeAreaInsets();
  const [titleText, setTitleText] = useState(title ?? '');

  const actions = useMemo(
    () => ({
      // An empty title keeps the shown one; the page then hears the title the view was given.
      setTitle: (next: unknown) => {
        if (typeof next !== 'string' || next === '') return title ?? '';
        setTitleText(next);
        return next;
      },
      close: () => {
        onGoBack?.();
      },
    }),
    [title, onGoBack],
  );

  const page = (
    <BridgeWebView
      sharedCookiesEnabled
      // A page without a title of its own (or one the browser keeps to itself) keeps the given one.
      onTitleChanged={(pageTitle: string) => {
        if (pageTitle) setTitleText(pageTitle);
      }}
      actions={actions}
      onMessage={(event: WebViewMessageEvent) => {
        if (isToRootMessage(event.nativeEvent.data)) onGoBack?.();
      }}
      {...webviewProps}
      // Only the address loads: settings cannot swap in another page or markup of their own.
      source={{ uri: url }}
    />
  );

  return (
    <View testID="web-view-with-title" style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {isNativeTitle ? (
        <>
          <PageHeader
            style={[styles.header, headerStyle]}
            centerView={
              <Text testID="web-view-title" numberOfLines={1} style={styles.title}>
                {titleText}
              </Text>
            }
          />
          {page}
        </>
      ) : (
        <View style={styles.page}>
          {page}
          <PageHeader style={[styles.header, styles.floating, headerStyle]} centerView={<View />} containerProps={{ pointerEvents: 'box-none' }} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  header: { height: HEADER_HEIGHT },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#36383B', textAlign: 'center', marginHorizontal: 10 },
});
