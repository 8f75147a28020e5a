import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ribs, Text, Theme } from '../theme/palette';

export type ButtonLook = { titleStyle: TextStyle; buttonStyle: ViewStyle };

const hairlineBorder = (borderColor: string): ViewStyle => ({ borderWidth: StyleSheet.hairlineWidth, borderColor });

/** Ready-made looks for `Button`, spread into its props: `<Button {...ButtonThemes.outline} title="…" />`. */
export const ButtonThemes = {
  outlineSmall: {
    titleStyle: { fontSize: 12, color: '#36383B' },
    buttonStyle: { ...hairlineBorder('#76797F'), borderRadius: 20, paddingHorizontal: 13, paddingVertical: 6.5 },
  },
  outline: {
    titleStyle: { fontSize: 14, color: '#36383B' },
    buttonStyle: { ...hairlineBorder('#76797F'), borderRadius: 20, paddingHorizontal: 22, paddingVertical: 10 },
  },
  selectOutLine: {
    titleStyle: { fontSize: 13, color: Text.Link, lineHeight: 18 },
    buttonStyle: {
      flexGrow: 0,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 20,
      backgroundColor: Text.White,
      ...hairlineBorder(Theme.Primary),
    },
  },
  unselectOutLine: {
    titleStyle: { fontSize: 13, color: Text.Emphasis, lineHeight: 18 },
    buttonStyle: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 20,
      backgroundColor: Text.White,
      ...hairlineBorder(Text.Subordinate),
    },
  },
} satisfies Record<string, ButtonLook>;

/** Corner styles for the ends of a bar of joined buttons. */
export const ButtonRadius = {
  leftRadius: { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
  rightRadius: { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
} satisfies Record<string, ViewStyle>;

const base = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 15 },
  inactiveRow: { backgroundColor: Ribs.Disable },
  title: { fontSize: 18, color: Text.Emphasis },
  pressMask: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});

/** The inner row: the default, the caller's style, then the grey of an inactive button and the caller's inactive style. */
export function buttonRowStyle(
  buttonStyle: StyleProp<ViewStyle>,
  disabledButtonStyle: StyleProp<ViewStyle>,
  inactive: boolean,
): StyleProp<ViewStyle> {
  return inactive ? [base.row, buttonStyle, base.inactiveRow, disabledButtonStyle] : [base.row, buttonStyle];
}

/** The title keeps its colour while inactive unless `disabledTitleStyle` changes it. */
export function buttonTitleStyle(
  titleStyle: StyleProp<TextStyle>,
  disabledTitleStyle: StyleProp<TextStyle>,
  inactive: boolean,
): StyleProp<TextStyle> {
  return inactive ? [base.title, titleStyle, disabledTitleStyle] : [base.title, titleStyle];
}

/**
 * The spinner of a loading button takes the title's colour (as inactive), so it shows on whatever
 * the title is drawn on: white on a gradient, dark on a white button.
 */
export function spinnerColour(titleStyle: StyleProp<TextStyle>, disabledTitleStyle: StyleProp<TextStyle>): TextStyle['color'] {
  return StyleSheet.flatten(buttonTitleStyle(titleStyle, disabledTitleStyle, true)).color;
}

/** The press mask covers the row and follows its corners through the caller's row style. */
export function pressMaskStyle(buttonStyle: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return [buttonStyle, StyleSheet.absoluteFill, base.pressMask];
}
