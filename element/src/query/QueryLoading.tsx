/*
 * Renders a spinner and a text in one column, with a default text when the caller gives none.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text as RNText, View } from 'react-native';

export type QueryLoadingProps = {
  loadingText?: string;
};

const GREY = '#76797F';

/** A centred spinner with a text under it. */
export const QueryLoading = memo(function QueryLoading({ loadingText = '努力加载中...' }: QueryLoadingProps) {
  return (
    <View style={styles.column}>
      <ActivityIndicator color={GREY} />
      <RNText style={styles.text}>{loadingText}</RNText>
    </View>
  );
});

/**
 * The column takes the free space of its parent, so the parent needs a height of its own for
 * vertical centring to show.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { marginTop: 15, fontSize: 14, color: GREY },
});
