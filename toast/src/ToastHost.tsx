/*
 * Draws the store's current toast and redraws whenever the store announces a change. With no toast
 * it renders nothing; otherwise ToastLayer decides where the tree is placed, a full-size layer
 * aligns the box by position, and the box takes its look from the record. No style defaults are
 * filled in here, so they must be merged before the record reaches the store.
 */
import { useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { POSITION } from './position';
import type { ToastStyle } from './RNToast.types';
import { ToastLayer } from './ToastLayer';
import { toastStore as defaultStore, type ToastStore } from './toastStore';

/**
 * The layer is a column, so justifyContent moves the box vertically; its padding of 80 keeps top
 * and bottom toasts off the edges.
 */
const justifyByPosition = {
  [POSITION.TOP]: 'flex-start',
  [POSITION.CENTER]: 'center',
  [POSITION.BOTTOM]: 'flex-end',
} as const;

/**
 * Draws the browser's current toast over the app; mounted once at the root. On phones the
 * native module draws, the store stays empty and this renders nothing.
 */
export function ToastHost({ store = defaultStore }: { store?: ToastStore }) {
  // The hook compares snapshots by identity, so current must return the same object until the next
  // change, as the store does.
  const toast = useSyncExternalStore(store.subscribe, store.current, store.current);
  if (!toast) return null;
  const style: ToastStyle = toast.style;
  return (
    <ToastLayer>
      <View style={[styles.layer, { justifyContent: justifyByPosition[toast.position] ?? 'center' }]}>
        <View
          testID="toast"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[
            styles.box,
            {
              borderRadius: style.borderRadius,
              backgroundColor: style.backgroundColor,
              opacity: style.opacity,
              maxWidth: style.maxWidth,
            },
          ]}
        >
          {toast.iconUrl ? (
            <Image source={{ uri: toast.iconUrl }} style={[styles.icon, { width: style.iconWidth, height: style.iconHeight }]} />
          ) : null}
          <Text testID="toast-message" style={[styles.message, { color: style.textColor, fontSize: style.fontSize }]}>
            {toast.message}
          </Text>
        </View>
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    pointerEvents: 'none',
    alignItems: 'center',
    paddingVertical: 80,
    paddingHorizontal: 20,
  },
  box: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { marginBottom: 8 },
  message: { textAlign: 'center', lineHeight: 20 },
});
