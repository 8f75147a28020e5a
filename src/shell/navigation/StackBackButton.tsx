/*
 * Draws the back glyph in the stack header and, when pressed, calls the goBack that useGoBack
 * supplies. It takes no props, so memo keeps a redraw of the header from rendering it again; only
 * its own hooks can.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors } from '../common/colors';
import { GStyle } from '../common/styles';
import { useGoBack } from '../common/useGoBack';
import { AppIcon } from '../icon/AppIcon';

/** The stack header's back button: the app's "back" glyph, no title, no press colour. */
export const StackBackButton = memo(function StackBackButton() {
  const { goBack } = useGoBack();
  return (
    <Pressable testID="stack-back" accessibilityRole="button" accessibilityLabel="返回" onPress={goBack} style={[styles.button, GStyle.headerBackButtonBackImage]}>
      <AppIcon name="back" size={18} color={Colors.textBack} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
});
