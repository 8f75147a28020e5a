import { useSyncExternalStore } from 'react';
import type { DialogAction } from '../modal/Dialog';
import { lazyComponent } from '../utils/lazyComponent';
import { dismissDialog, getOpenDialogs, pressDialogButton, subscribeDialogs } from './dialogService';
import type { OpenDialog } from './dialogTypes';

// Loaded with the first dialog: the host is mounted at start, a dialog is rarely shown then.
const Dialog = lazyComponent(() => import('../modal/Dialog').then((module) => module.Dialog));

// The system alert shows one confirming button when it is given none.
const CONFIRM_TEXT = '确定';

function dialogActions(dialog: OpenDialog): DialogAction[] {
  return dialog.buttons.map((button, index) => ({
    title: button.text,
    actionStyle: button.style === 'cancel' ? 'cancle' : 'normal',
    onPress: () => pressDialogButton(dialog.id, index),
  }));
}

/**
 * Draws the newest open dialog of the dialog service over the app with the kit's dialog.
 * Mounted once at the root; on phones it never draws anything (the system alert does).
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, getOpenDialogs, getOpenDialogs);
  const dialog = dialogs[dialogs.length - 1];
  if (!dialog) return null;
  const actions = dialogActions(dialog);
  // As with the system alert, a dialog with buttons waits for one of them unless it is cancelable;
  // the back action (Escape in the browser) closes a dialog without buttons.
  const dismiss = dialog.cancelable ? () => dismissDialog(dialog.id) : undefined;
  const close = actions.length === 0 ? () => pressDialogButton(dialog.id, -1) : dismiss;
  return (
    <Dialog
      key={dialog.id}
      visible
      testID="dialog"
      title={dialog.title || undefined}
      message={dialog.message}
      okText={CONFIRM_TEXT}
      actions={actions}
      onRequestClose={close}
      onBackdropPress={dismiss}
    />
  );
}
