/*
 * Lays out the chosen count at the left and a confirm button at the right, without any state of
 * its own. The numbers count and max only feed selectorButton, which decides the button's title
 * and whether it is disabled; the count that the user reads comes from renderSelectCount.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradientButton } from '../basic/LinearGradientButton';
import { selectorButton } from './choiceRules';

export type SelectorStatusProps = {
  /** How many are chosen. */
  count?: number;
  /** Upper limit; 0 for none. */
  max?: number;
  onOK?: () => void;
  /** What stands after "已选择:". */
  renderSelectCount?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testIDs?: { button?: string };
};

/** The bottom bar of a multiple choice: "已选择:" with the caller's count, and a confirm button. */
export function SelectorStatus({ count = 0, max = 0, onOK, renderSelectCount, style, testIDs }: SelectorStatusProps) {
  // 6 chosen with a limit of 5 gives the title "确定(6/5)" and a disabled button; 5 of 5 leaves it
  // enabled.
  const button = selectorButton(count, max);
  // React Native allows bare strings and numbers only inside a Text, so those are wrapped below;
  // other nodes are placed as they come, and undefined draws nothing.
  const shown = renderSelectCount?.();
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.count}>
        <RNText style={styles.label}>已选择:</RNText>
        {typeof shown === 'string' || typeof shown === 'number' ? <RNText style={styles.label}>{shown}</RNText> : shown}
      </View>
      <LinearGradientButton
        title={button.title}
        disabled={button.disabled}
        onPress={onOK}
        style={styles.gradient}
        buttonStyle={styles.button}
        titleStyle={styles.title}
        testIDs={testIDs?.button ? { button: testIDs.button } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: 'white',
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#36383B', fontSize: 14 },
  gradient: { borderRadius: 20 },
  button: { minWidth: 110, minHeight: 40, paddingVertical: 0, paddingHorizontal: 15, borderRadius: 20 },
  title: { fontSize: 16 },
});
