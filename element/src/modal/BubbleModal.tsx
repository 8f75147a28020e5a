import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ribs, Theme } from '../theme/palette';
import { bubbleBoxStyle, type BubblePosition } from './overlayParts';

export type { BubblePosition } from './overlayParts';

export type BubbleModalTestIDs = { outside?: string; children?: string };

export type BubbleModalProps = {
  visible?: boolean;
  /** Run by the system back action, and by presses in the window when `canTouchOutside`. */
  onRequestClose?: () => void;
  /** Offsets of the bubble's box in the window; default all four 0. */
  position?: BubblePosition;
  children?: ReactNode;
  /** Extra style for the bubble. */
  container?: StyleProp<ViewStyle>;
  /** Extra style for the pointer triangle. */
  trigon?: StyleProp<ViewStyle>;
  canTouchOutside?: boolean;
  testIDs?: BubbleModalTestIDs;
};

/** A white bubble with an upward pointer, placed over a darkened window. */
export function BubbleModal({
  visible = false,
  onRequestClose,
  position,
  children,
  container,
  trigon,
  canTouchOutside = false,
  testIDs,
}: BubbleModalProps) {
  return (
    <RNModal transparent statusBarTranslucent visible={visible} onRequestClose={onRequestClose}>
      {/* The press area holds the bubble too: a press that no control inside takes closes it. */}
      <Pressable testID={testIDs?.outside} style={styles.fill} disabled={!canTouchOutside} onPress={onRequestClose}>
        <View style={styles.mask}>
          <View style={bubbleBoxStyle(position)}>
            <View style={[styles.pointer, trigon]} />
            <View testID={testIDs?.children} style={[styles.bubble, container]}>
              {children}
            </View>
          </View>
        </View>
      </Pressable>
    </RNModal>
  );
}

const POINTER_HALF_BASE = 6;
const POINTER_HEIGHT = 10;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mask: { flex: 1, backgroundColor: Ribs.Mask },
  // A 12 by 20 border figure whose upper half is clear: the tip lies 10 below the box's top,
  // the base meets the bubble.
  pointer: {
    position: 'absolute',
    top: 0,
    right: 20,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HALF_BASE,
    borderRightWidth: POINTER_HALF_BASE,
    borderTopWidth: POINTER_HEIGHT,
    borderBottomWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'transparent',
    borderBottomColor: Theme.White,
  },
  bubble: { marginTop: 2 * POINTER_HEIGHT, backgroundColor: Theme.White, borderRadius: 4, minWidth: 140 },
});
