/*
 * Builds the static style groups that screens share: dividers and the header's back glyph,
 * hairline borders on one side, and flex layout helpers. The platform choices are made once, when
 * the module loads, so a component reads a finished style and needs no check of its own.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors } from './colors';

/**
 * Each divider fixes only its thickness, so its length has to come from the parent's layout.
 */
export const GStyle = StyleSheet.create({
  dividerHorizontal: { height: 0.5, backgroundColor: Colors.lineGray },
  dividerVertical: { width: 0.5, backgroundColor: Colors.lineGray },
  // Spacing of the stack's back glyph; iOS only.
  headerBackButtonBackImage: Platform.select({
    ios: { marginVertical: 15, marginHorizontal: 11 },
    default: {},
  }),
});

/** A hairline border on one side. */
export const DivideBorderStyles = StyleSheet.create({
  top: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.DivideBorderColor },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  left: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.DivideBorderColor },
  right: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.DivideBorderColor },
});

/**
 * `viewShadow` needs two forms because Android draws shadows from `elevation`, while iOS uses the
 * shadow properties.
 */
export const LayoutStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  flex1: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  spaceBetween: { justifyContent: 'space-between' },
  center: { justifyContent: 'center', alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  viewShadow: Platform.select({
    android: { elevation: 10 },
    default: {
      shadowColor: Colors.DivideBorderColor,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 1,
      shadowRadius: 1.5,
    },
  }),
});
