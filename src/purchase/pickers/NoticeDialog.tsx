import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dialog } from '../../../element';

export type NoticeDialogProps = {
  visible: boolean;
  /** Called by the button and by the system back; the host hides the dialog. */
  onRequestClose: () => void;
  title?: string;
  /** Shown when no children are given. */
  message?: string;
  children?: ReactNode;
  okText?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A centred notice with a title, a message and one button: why a choice is refused. */
export function NoticeDialog({ visible, onRequestClose, title, message, children, okText = '确定', containerStyle }: NoticeDialogProps) {
  return (
    <Dialog
      testID="notice-dialog"
      visible={visible}
      onRequestClose={onRequestClose}
      title={title}
      // A missing reason still leaves the box its message line.
      message={children == null ? (message ?? '') : undefined}
      okText={okText}
      containerStyle={containerStyle}
    >
      {children}
    </Dialog>
  );
}
