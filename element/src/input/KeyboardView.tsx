import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  TouchableWithoutFeedback,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '../platform/platformOS';

export type KeyboardViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  /** Default false: a tap on the view's empty parts dismisses the keyboard. */
  disableBackTouch?: boolean;
};

const EMPTY_STYLE: ViewStyle = {};
const dismissKeyboard = () => Keyboard.dismiss();

/** Keeps its content above the keyboard: bottom space on iOS, a shorter height elsewhere. */
export function KeyboardView({
  children,
  style = EMPTY_STYLE,
  contentContainerStyle = EMPTY_STYLE,
  keyboardVerticalOffset = 0,
  disableBackTouch = false,
}: KeyboardViewProps) {
  const view = (
    <KeyboardAvoidingView
      enabled
      behavior={isIOS() ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAvoidingView>
  );
  if (disableBackTouch) return view;
  return (
    <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboard}>
      {view}
    </TouchableWithoutFeedback>
  );
}
