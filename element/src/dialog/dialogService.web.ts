import type { DialogOptions, OpenDialog } from './dialogTypes';

export type { DialogButton, DialogOptions, OpenDialog } from './dialogTypes';

// React Native's Alert does nothing in the browser: open dialogs wait here, newest last,
// and DialogHost draws the newest.
let openDialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setOpenDialogs(next: readonly OpenDialog[]): void {
  openDialogs = next;
  for (const listener of [...listeners]) listener();
}

export function showDialog(options: DialogOptions): void {
  setOpenDialogs([...openDialogs, { ...options, id: nextId++ }]);
}

export function getOpenDialogs(): readonly OpenDialog[] {
  return openDialogs;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the dialog, then runs the button's handler, as the system alert does. */
export function pressDialogButton(id: number, index: number): void {
  const dialog = openDialogs.find((open) => open.id === id);
  if (!dialog) return;
  setOpenDialogs(openDialogs.filter((open) => open !== dialog));
  dialog.buttons[index]?.onPress?.();
}

/** Closes a cancelable dialog without running any handler, as a tap outside the system alert does. */
export function dismissDialog(id: number): void {
  const dialog = openDialogs.find((open) => open.id === id);
  if (!dialog?.cancelable) return;
  setOpenDialogs(openDialogs.filter((open) => open !== dialog));
}
