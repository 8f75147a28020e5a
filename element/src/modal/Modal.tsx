import { useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as RNModal,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type ModalProps as RNModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ribs } from '../theme/palette';
import { panelLayout } from './modalLayout';
import { ModalPosition } from './ModalPosition';
import { useModalAnim } from './useModalAnim';

export type ModalTestIDs = { contentView?: string; closeBackground?: string };

export type ModalProps = Omit<RNModalProps, 'visible' | 'onRequestClose' | 'children'> & {
  visible?: boolean;
  /** Asked by a backdrop press (when enabled) and the system back action; the caller sets `visible` false. */
  onRequestClose?: () => void;
  position?: ModalPosition;
  /** Panel width for `left` and `right`. */
  width?: DimensionValue;
  /** Panel height for `top` and `bottom`, before that edge's safe-area inset is added. */
  height?: number;
  /** Elements, or a builder given `shown`: true only while the window is on screen and wanted. */
  children?: ReactNode | ((shown: boolean) => ReactNode);
  onBackdropEnable?: boolean;
  backgroundColor?: ColorValue;
  borderRadius?: number;
  openListener?: () => void;
  closeListener?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testIDs?: ModalTestIDs;
};

/** A panel that slides in from one edge of a modal window over a darkening backdrop. */
export function Modal({
  visible = false,
  onRequestClose,
  position = ModalPosition.bottom,
  width,
  height,
  children,
  onBackdropEnable = true,
  backgroundColor = '#fff',
  borderRadius = 10,
  openListener,
  closeListener,
  containerStyle,
  testIDs,
  onShow,
  ...windowProps
}: ModalProps) {
  const insets = useSafeAreaInsets();
  const { realVisible, backgroundAnimStyle, contentAnimStyle } = useModalAnim({ visible, position, openListener, closeListener });

  // Whether the current window has reported itself on screen; a window reopened while
  // still sliding out is on screen already and reports nothing new.
  const [onScreen, setOnScreen] = useState(false);
  if (!realVisible && onScreen) setOnScreen(false);
  const shown = visible && onScreen;

  const handleShow: NonNullable<RNModalProps['onShow']> = (event) => {
    setOnScreen(true);
    onShow?.(event);
  };

  const panel = panelLayout(position, { width, height, borderRadius }, insets);
  let content: ReactNode = null;
  if (realVisible) content = typeof children === 'function' ? children(shown) : children;

  return (
    <RNModal
      transparent
      statusBarTranslucent
      animationType="none"
      {...windowProps}
      visible={realVisible}
      onRequestClose={onRequestClose}
      onShow={handleShow}
    >
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID={testIDs?.closeBackground}
          style={StyleSheet.absoluteFill}
          disabled={!onBackdropEnable}
          onPress={onRequestClose}
        >
          <Animated.View style={[styles.backdrop, backgroundAnimStyle]} />
        </Pressable>
        <Animated.View testID={testIDs?.contentView} style={[styles.panel, panel, { backgroundColor }, containerStyle, contentAnimStyle]}>
          {content}
        </Animated.View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Ribs.Mask },
  panel: { position: 'absolute', overflow: 'hidden' },
});
