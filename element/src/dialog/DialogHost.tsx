import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { Ribs, Text, Theme } from '../theme/palette';
import { getOpenDialogs, pressDialogButton, subscribeDialogs } from './dialogService';
import type { DialogButton } from './dialogTypes';

// The system alert shows one confirming button when it is given none.
const DEFAULT_BUTTONS: DialogButton[] = [{ text: '确定' }];

/**
 * Draws the newest open dialog of the dialog service over the app. Mounted once at the root;
 * on phones it never draws anything (the system alert does).
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, getOpenDialogs, getOpenDialogs);
  const dialog = dialogs[dialogs.length - 1];
  if (!dialog) return null;
  const buttons = dialog.buttons.length > 0 ? dialog.buttons : DEFAULT_BUTTONS;
  return (
    <View style={styles.mask}>
      <View style={styles.card} testID="dialog" accessibilityRole="alert">
        <View style={styles.body}>
          {dialog.title ? <RNText style={styles.title}>{dialog.title}</RNText> : null}
          <RNText style={styles.message}>{dialog.message}</RNText>
        </View>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`dialog-button-${index}`}
              accessibilityRole="button"
              style={[styles.button, index > 0 && styles.buttonDivider]}
              onPress={() => pressDialogButton(dialog.id, index)}
            >
              <RNText style={[styles.buttonText, button.style === 'cancel' && styles.cancelText, button.style === 'destructive' && styles.destructiveText]}>
                {button.text}
              </RNText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: Ribs.Mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 280, borderRadius: 8, backgroundColor: Theme.White, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: Text.Emphasis, marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, color: Text.Normal, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Ribs.Divider },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Ribs.Divider },
  buttonText: { fontSize: 16, color: Theme.Primary },
  cancelText: { color: Text.Normal },
  destructiveText: { color: Text.Error },
});
