/*
 * Draws one filter header whose arrow turns as it is selected. The parent owns `selected`; a
 * change recolours label and arrow at once, while an effect animates the angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text as RNText, TouchableOpacity } from 'react-native';
import { IconFont } from '../icon/IconFont';
import { USE_NATIVE_DRIVER } from '../modal/nativeDriver';
import { Text, Theme } from '../theme/palette';

export type FilterMenuTitleItemProps = {
  label?: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

const TURN_MS = 300;

/** A header of the filter row: its label and an arrow that turns down-up with `selected`. */
export function FilterMenuTitleItem({ label, selected = false, onPress, testID }: FilterMenuTitleItemProps) {
  // The lazy initialiser keeps one value for the component's life, so renders don't reset the
  // arrow.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starts from the current angle: a turn interrupted at 90 goes back to 0 from there, still
    // taking the full duration.
    const turn = Animated.timing(angle, {
      toValue: selected ? 180 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    turn.start();
    // Stops the running turn before the next one starts, and on unmount.
    return () => turn.stop();
  }, [angle, selected]);
  const colour = selected ? Theme.Primary : Text.Emphasis;
  const rotate = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return (
    <TouchableOpacity testID={testID} accessibilityState={{ selected }} onPress={onPress} style={styles.item}>
      <RNText style={[styles.label, { color: colour }]}>{label}</RNText>
      <Animated.View testID={testID ? `${testID}-arrow` : undefined} style={{ transform: [{ rotate }] }}>
        <IconFont name="icgeneral_arrow" size={6} color={colour} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, flexDirection: 'row', backgroundColor: '#fff', height: 40, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 14, marginRight: 4 },
});
