/*
 * Shows a modal card with an editable text, a confirm button and a cancel button. The component
 * keeps its own draft, seeded from the `value` prop, and gives it to the caller only through
 * `onConfirm`. Visibility belongs to the caller: neither button hides the dialog by itself, so the
 * callbacks have to lead to `visible` turning false.
 */
import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../shell/common/colors';

export type DetailAddressInputModalProps = {
  visible?: boolean;
  title?: string;
  message?: string;
  /**
   * Takes the place of `message`, which shows only when this is null or undefined.
   */
  children?: ReactNode;
  /** The text to start from; whenever it changes the input takes it. */
  value?: string;
  okText?: string;
  cancelText?: string;
  /**
   * Receives the draft untrimmed, and is not called while the draft is empty.
   */
  onConfirm?: (text: string) => void;
  /**
   * Called by the cancel button and by the platform's own close request, such as the Android back
   * button.
   */
  onRequestClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The dialog in which the purchaser confirms or completes an address text; it refuses an empty one. */
export function DetailAddressInputModal({
  visible = false,
  title,
  message,
  children,
  value = '',
  okText = '确定',
  cancelText = '取消',
  onConfirm,
  onRequestClose,
  containerStyle,
}: DetailAddressInputModalProps) {
  const [text, setText] = useState(value);
  // The `value` last taken over, kept so that a new value from the parent can be told apart from
  // the user's edits.
  const [given, setGiven] = useState(value);
  // Setting state during render makes React run the component again before anything is shown, so
  // the old text never flashes up. Updating `given` is what ends the repetition. With `value` "A"
  // edited to "AB", another render with "A" keeps "AB", while a render with "C" replaces it. The
  // hooks run before the early return below, so the draft also outlives hiding for as long as the
  // parent keeps this component mounted.
  if (given !== value) {
    setGiven(value);
    setText(value);
  }
  // The warning, the faded label and the confirm guard all read this one flag, so they cannot
  // disagree.
  const empty = text.length === 0;

  // Unmounted when hidden: the browser's modal keeps trapping the focus for a while after it closes.
  if (!visible) return null;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <View testID="detail-address-modal" style={[styles.card, containerStyle]}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children ?? (message ? <Text style={styles.message}>{message}</Text> : null)}
          <TextInput
            testID="detail-address-input"
            style={styles.input}
            value={text}
            onChangeText={setText}
            multiline
            autoFocus
            maxLength={100}
            placeholder="请补充详细地址"
            placeholderTextColor={Colors.textGrayLight}
            textAlignVertical="top"
          />
          {empty ? <Text style={styles.warning}>详细地址不能为空</Text> : null}
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <Pressable testID="detail-address-cancel" accessibilityRole="button" style={styles.button} onPress={onRequestClose}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <View style={styles.buttonDivider} />
            <Pressable
              testID="detail-address-ok"
              accessibilityRole="button"
              accessibilityState={{ disabled: empty }}
              style={styles.button}
              onPress={() => {
                // `accessibilityState` only describes the button to assistive technology and does
                // not block presses, so this check is what holds back an empty text.
                if (!empty) onConfirm?.(text);
              }}
            >
              <Text style={[styles.ok, empty && styles.faded]}>{okText}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  card: { width: 300, borderRadius: 10, backgroundColor: Colors.White, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.textBack, textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 14, color: Colors.textGray, textAlign: 'center', marginHorizontal: 20, marginBottom: 12 },
  input: {
    marginHorizontal: 20,
    minHeight: 80,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.bgGray,
    fontSize: 14,
    color: Colors.textBack,
  },
  warning: { marginHorizontal: 20, marginTop: 6, fontSize: 12, color: Colors.textOrange },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineGray, marginTop: 16 },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.lineGray },
  cancel: { fontSize: 16, color: Colors.textGray },
  ok: { fontSize: 16, color: Colors.textBlue, fontWeight: 'bold' },
  faded: { opacity: 0.4 },
});
