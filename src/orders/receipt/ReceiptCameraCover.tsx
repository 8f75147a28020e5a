/*
 * Frames a photo with two dark gradient bands and keeps no state of its own. Both buttons only
 * pass the press on to the callbacks it is given, so what retaking or going on means is decided by
 * the caller. The caption is built again on each render from the props and the current date, and
 * nothing is written into the picture.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT, LinearGradient } from '../../../element';
import type { CameraCoverActions } from '../../../image-picker';
import { Colors } from '../../shell/common/colors';
import { dateCurrentString } from '../../shell/common/date';
import { AppIcon } from '../../shell/icon/AppIcon';

/**
 * The safe area inset is added to this height and also set as padding, so the usable band stays 90
 * high: with a top inset of 47 the upper gradient is 137 high and its content starts at 47.
 */
const SHADE_HEIGHT = 90;
const DARK = 'rgba(0, 0, 0, 0.7)';

export type ReceiptCameraCoverProps = CameraCoverActions & { address?: string; userName?: string };

/** Drawn over a photo just taken: retake and "下一步" above, where, when and who below. Only on screen: the file stays as taken. */
export function ReceiptCameraCover({ onCancel, onConfirm, address, userName }: ReceiptCameraCoverProps) {
  const insets = useSafeAreaInsets();
  // A missing address or name becomes empty text, so its row keeps its icon and the three rows
  // stay in place. The icon name doubles as the React key below, so no two rows may share one.
  const lines = [
    { icon: 'location', text: address ?? '', testID: 'receipt-cover-address' },
    { icon: 'time-circle', text: dateCurrentString(), testID: 'receipt-cover-time' },
    { icon: 'searchlist_shouhuoren', text: userName ?? '', testID: 'receipt-cover-user' },
  ] as const;
  // With `box-none` the full-size container takes no touches itself; only the views inside it do,
  // and a touch between the two bands goes to what lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="receipt-camera-cover">
      <LinearGradient colors={[DARK, Colors.transparent]} style={[styles.top, { height: SHADE_HEIGHT + insets.top, paddingTop: insets.top }]}>
        <View style={styles.header}>
          <Pressable testID="receipt-cover-retake" hitSlop={10} onPress={onCancel}>
            <AppIcon name="back" size={20} color={Colors.textWhite} />
          </Pressable>
          <Pressable testID="receipt-cover-next" style={styles.next} onPress={onConfirm}>
            <Text style={styles.nextText}>下一步</Text>
          </Pressable>
        </View>
      </LinearGradient>
      <LinearGradient colors={[Colors.transparent, DARK]} style={[styles.bottom, { height: SHADE_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
        {lines.map((line) => (
          <View key={line.icon} style={styles.line}>
            <AppIcon name={line.icon} size={12} color={Colors.textWhite} />
            <Text testID={line.testID} numberOfLines={1} style={styles.lineText}>
              {line.text}
            </Text>
          </View>
        ))}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  next: { backgroundColor: Colors.textBlue, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  nextText: { color: Colors.textWhite, fontSize: 14 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', paddingHorizontal: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  lineText: { flex: 1, marginLeft: 6, color: Colors.textWhite, fontSize: 12 },
});
