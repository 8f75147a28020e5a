/*
 * Draws a busy indicator as two nested views: an outer one stretched over the parent and a
 * fixed-size dark box in its centre. It holds no state, so the caller shows or hides it by
 * mounting or unmounting it.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../theme/palette';

export type LoadingProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
  children?: ReactNode;
};

/** Covers its parent and centres a dark box with a spinner, an optional text and the children. */
export const Loading = memo(function Loading({ style, text, children }: LoadingProps) {
  // The caller's `style` is applied to the cover, not to the box. An empty `text` counts as none,
  // so no text with its top margin is drawn and the spinner stays centred.
  return (
    <View style={[styles.cover, style]}>
      <View style={styles.box}>
        <ActivityIndicator color="white" size={32} />
        {text ? <RNText style={styles.text}>{text}</RNText> : null}
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 6,
    backgroundColor: '#323232',
    opacity: 0.95,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 14, color: Theme.White, marginTop: 15 },
});
