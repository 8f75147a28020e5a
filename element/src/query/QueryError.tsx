/*
 * Renders a failure as a picture and a message, with a button below when the caller can try again.
 * The text comes from a shared helper, so callers may pass whatever was thrown.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text as RNText, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradientButton } from '../basic/LinearGradientButton';
import { errorMessage } from './errorMessage';
import placeholderEmpty from '../assets/images/placeholder_empty.png';
import { stateLayout } from './stateLayout';

export type QueryErrorProps = {
  /** Its `message` is shown. */
  error?: unknown;
  /** Shows the "重试一下" button. */
  onRetry?: () => void;
  /**
   * Replaces the default picture, which is the same one the empty view uses.
   */
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

/** A failure as a picture, its message and an optional retry button. */
export const QueryError = memo(function QueryError({ error, onRetry, source, style }: QueryErrorProps) {
  return (
    <View style={[stateLayout.column, style]}>
      <Image source={source ?? placeholderEmpty} style={stateLayout.picture} resizeMode="contain" />
      <RNText style={stateLayout.message}>{errorMessage(error)}</RNText>
      {onRetry ? (
        <LinearGradientButton
          title="重试一下"
          onPress={onRetry}
          containerStyle={styles.retry}
          style={styles.retryShape}
          buttonStyle={styles.retryRow}
          testIDs={RETRY_TEST_IDS}
        />
      ) : null}
    </View>
  );
});

/**
 * Kept outside the component so the button gets the same object on each render. Standing below the
 * component is fine, since it is read only at render time.
 */
const RETRY_TEST_IDS = { button: 'query-error-retry' };

const styles = StyleSheet.create({
  retry: { marginTop: 20, width: 160 },
  retryShape: { borderRadius: 20 },
  retryRow: { height: 40 },
});
