/*
 * Draws an opaque overlay over whatever its parent shows and passes a press on to the owner; it
 * keeps no state and does not hide itself, so the owner decides when it goes.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import otherWifi from './assets/other_wifi.png';


export interface WebViewErrorProps {
  /**
   * Without a handler the overlay still shows, but a press does nothing.
   */
  onRetry?: () => void;
}

/** A page that did not load: a tap anywhere tries again. */
export function WebViewError({ onRetry }: WebViewErrorProps) {
  return (
    <Pressable testID="web-view-error" accessibilityRole="button" style={styles.page} onPress={onRetry}>
      <Image source={otherWifi} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>网络异常,点击屏幕重试</Text>
    </Pressable>
  );
}

/**
 * Pinned to all four edges, the page fills its parent without taking room in the layout.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 120 },
  text: { marginTop: 16, fontSize: 14, color: '#909399', textAlign: 'center' },
});
