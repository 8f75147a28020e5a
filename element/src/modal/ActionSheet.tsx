/*
 * Shows a sheet that slides up from the bottom when `visible` turns true and slides down again
 * before it reports back. An item, the cancel row, the area above the sheet and the system back
 * action all go through one close function, which runs the slide, then `onRequestClose`, then the
 * follow-up of the chosen row. The caller owns `visible`: until it turns false the window stays
 * up, even with the sheet already out of sight. One animated offset serves both directions, and a
 * ref keeps a second press from starting another close.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal as RNModal,
  Pressable,
  StyleSheet,
  Text as RNText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Spacer } from '../basic/Spacer';
import { useMounted } from '../hooks/useMounted';
import { Ribs, Text, Theme } from '../theme/palette';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { MODAL_MOTION_MS } from './modalLayout';
import { sheetContentKind, sheetTitleKind, type ActionSheetItem, type SheetContent } from './overlayParts';

export type { ActionSheetItem } from './overlayParts';

export type ActionSheetProps = {
  /**
   * Turning true starts the opening slide; turning false hides the window without the closing
   * slide.
   */
  visible?: boolean;
  /** Runs after every closing slide; the caller sets `visible` false. */
  onRequestClose?: () => void;
  /** An element as it is, or a text in the title row. */
  title?: ReactNode;
  /**
   * This and the text style apply to a text title only; an element title is placed without the
   * row.
   */
  titleWrapperStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /** An element as it is, or one row per item. */
  content?: SheetContent;
  /**
   * False removes only the cancel row and its spacer; the area above the sheet and the system back
   * action still close it.
   */
  cancelable?: boolean;
  /** Runs after the sheet has closed through the cancel row. */
  onCancel?: () => void;
  cancelText?: string;
  cancelWrapperStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
};

// The sheet hides below the window as tall as it was when the kit loaded.
const HIDDEN_SHIFT = Dimensions.get('window').height;

/**
 * Only builds the animation: the caller starts it and may keep the handle to stop it. An offset of
 * 0 is the sheet's resting place, HIDDEN_SHIFT is out of sight.
 */
function slide(shift: Animated.Value, toValue: number): Animated.CompositeAnimation {
  // The default curve eases in and out.
  return Animated.timing(shift, { toValue, duration: MODAL_MOTION_MS, useNativeDriver: USE_NATIVE_DRIVER });
}

/** A bottom sheet of actions with an optional title and a cancel row. */
export function ActionSheet({
  visible = false,
  onRequestClose,
  title,
  titleWrapperStyle,
  titleTextStyle,
  content,
  cancelable = true,
  onCancel,
  cancelText = '取消',
  cancelWrapperStyle,
  cancelTextStyle,
}: ActionSheetProps) {
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  // Created once and kept across renders; a new value on each render would lose the sheet's
  // position mid-slide.
  const [shift] = useState(() => new Animated.Value(HIDDEN_SHIFT));
  // While the sheet slides down, a second press is not a second choice.
  const closing = useRef(false);

  // Each opening starts from the hidden place, wherever the last slide left the offset, and with
  // presses accepted again. The cleanup stops the opening slide when `visible` changes or the
  // component goes away.
  useEffect(() => {
    if (!visible) return;
    closing.current = false;
    shift.setValue(HIDDEN_SHIFT);
    const opening = slide(shift, 0);
    opening.start();
    return () => opening.stop();
  }, [visible, shift]);

  // Pressing the second item sets the flag, slides down, calls `onRequestClose` and then that
  // item's `onPress(1)`. A press arriving in between returns at once and its `then` is lost on
  // purpose. A close during the opening slide simply takes over the offset from where it stands.
  const close = (then?: () => void) => {
    if (closing.current) return;
    closing.current = true;
    slide(shift, HIDDEN_SHIFT).start(() => {
      // The slide can end after the component has unmounted; then neither the caller nor the
      // chosen row is called.
      if (!mounted()) return;
      // Cleared before the callbacks, so a caller that leaves `visible` true can be asked to close
      // again.
      closing.current = false;
      onRequestClose?.();
      then?.();
    });
  };
  // Press handlers pass their event as the first argument; this wrapper keeps it from being taken
  // for `then`.
  const closeAlone = () => close();

  let titleView: ReactNode = null;
  // A title of any other kind leaves `titleView` null, so no empty row appears.
  const titleKind = sheetTitleKind(title);
  if (titleKind === 'element') titleView = title;
  else if (titleKind === 'text') {
    titleView = (
      <View testID="action-sheet-title" style={[styles.titleRow, titleWrapperStyle]}>
        <RNText style={[styles.titleText, titleTextStyle]}>{title}</RNText>
      </View>
    );
  }

  let rows: ReactNode = null;
  const contentKind = sheetContentKind(content);
  // The kind is a plain string and does not narrow the type of `content`, hence the casts in both
  // branches.
  if (contentKind === 'element') rows = content as ReactNode;
  else if (contentKind === 'items') {
    // The item's own style comes last and so wins over the row's. The index serves as key and is
    // also what the handler receives.
    rows = (content as readonly ActionSheetItem[]).map((item, index) => (
      <Pressable
        key={index}
        testID={`action-sheet-item-${index}`}
        accessibilityRole="button"
        style={[styles.row, styles.itemRow, index === 0 && styles.firstRow, item.wrapperStyle]}
        onPress={() => close(() => item.onPress?.(index))}
      >
        <RNText style={[styles.label, item.textStyle]}>{item.text}</RNText>
      </Pressable>
    ));
  }

  // The window fades the mask while the sheet moves by its own offset. The cancel row's bottom
  // margin keeps it clear of the system area at the screen's edge.
  return (
    <RNModal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={closeAlone}>
      <View style={styles.mask}>
        <Pressable testID="action-sheet-mask" style={styles.above} onPress={closeAlone} />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: shift }] }]}>
          {titleView}
          {rows}
          {cancelable ? (
            <>
              <Spacer />
              <Pressable
                testID="action-sheet-cancel"
                accessibilityRole="button"
                style={[styles.row, { marginBottom: insets.bottom }, cancelWrapperStyle]}
                onPress={() => close(onCancel)}
              >
                <RNText style={[styles.label, cancelTextStyle]}>{cancelText}</RNText>
              </Pressable>
            </>
          ) : null}
        </Animated.View>
      </View>
    </RNModal>
  );
}

/**
 * `above` takes all the height the sheet leaves, which both pushes the sheet to the bottom and
 * makes the rest of the window pressable.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: Ribs.Mask },
  above: { flex: 1 },
  sheet: { backgroundColor: Theme.White, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  titleRow: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Theme.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleText: { fontSize: 13, color: Text.Subordinate, textAlign: 'center' },
  row: { height: 50, justifyContent: 'center', alignItems: 'center', backgroundColor: Theme.White },
  itemRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Ribs.Divider },
  firstRow: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  label: { fontSize: 16, color: Text.Emphasis },
});
