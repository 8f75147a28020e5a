/*
 * Draws a transparent platform window whose full-size layer dims the screen and centres a spinner
 * box. It keeps no state: `visible` alone shows or hides it, and a back action only calls
 * `onRequestClose`.
 */
import { ActivityIndicator, Modal as RNModal, StyleSheet, View } from 'react-native';

export type LoadingModalProps = {
  visible?: boolean;
  /** Run by the system back action. */
  onRequestClose?: () => void;
};

/**
 * Answering true makes the layer the responder for touches that start on it, so they end there
 * without any effect.
 */
const takePress = () => true;

/** A dark box with a spinner that blocks the screen. */
export function LoadingModal({ visible = false, onRequestClose }: LoadingModalProps) {
  return (
    <RNModal transparent statusBarTranslucent animationType="none" visible={visible} onRequestClose={onRequestClose}>
      <View testID="loading-modal" style={styles.layer} onStartShouldSetResponder={takePress}>
        <View style={styles.box}>
          <ActivityIndicator size="small" color="#fff" />
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 90, height: 90, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
