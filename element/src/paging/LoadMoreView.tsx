/*
 * Picks the footer of a paged list from `state` alone: a spinner row, an end note, a pressable
 * retry row or an empty view. It starts no loading itself; a tap on the failed row only calls
 * `onFailClick`. Being memoised, it renders again when a prop changes identity, so a callback
 * created anew on each parent render undoes the saving.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { LoadMoreState } from './loadStates';

export type LoadMoreViewProps = {
  state?: LoadMoreState | number;
  /** Tapping the failed footer. */
  onFailClick?: () => void;
};

/** The list footer: empty, loading, "all loaded" or a failed page to tap again. */
export const LoadMoreView = memo(function LoadMoreView({ state, onFailClick }: LoadMoreViewProps) {
  switch (state) {
    case LoadMoreState.ING:
      return (
        <View style={[styles.row, styles.loadingRow]}>
          <ActivityIndicator size="small" color="#888888" />
          <RNText style={[styles.text, styles.loadingText]}>数据加载中…</RNText>
        </View>
      );
    case LoadMoreState.END:
      return (
        <View style={styles.row}>
          <RNText style={styles.text}>已加载全部数据</RNText>
        </View>
      );
    // The only state that reacts to a press; without `onFailClick` the tap does nothing.
    case LoadMoreState.FAIL:
      return (
        <Pressable style={styles.row} onPress={onFailClick} accessibilityRole="button">
          <RNText style={styles.text}>数据加载失败,请点击重试</RNText>
        </Pressable>
      );
    // An absent state, or a number matching no case above, lands here: a view with no padding or
    // content, so it adds no height of its own.
    default:
      return <View />;
  }
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 10 },
  loadingRow: { height: 40 },
  text: { fontSize: 14, color: '#555' },
  loadingText: { marginLeft: 7 },
});
