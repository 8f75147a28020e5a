import { Alert } from 'react-native';
import type { DialogOptions, OpenDialog } from './dialogTypes';

export type { DialogButton, DialogOptions, OpenDialog } from './dialogTypes';

/** Phones: the system alert, buttons in the given order. Unless `cancelable`, a tap outside never closes it. */
export function showDialog({ title, message, buttons, cancelable = false }: DialogOptions): void {
  Alert.alert(title ?? '', message, buttons, { cancelable });
}

// The system draws its own alerts, so there is never a dialog for DialogHost to draw.
const NO_DIALOGS: readonly OpenDialog[] = [];

export function getOpenDialogs(): readonly OpenDialog[] {
  return NO_DIALOGS;
}

export function subscribeDialogs(_listener: () => void): () => void {
  return () => {};
}

export function pressDialogButton(_id: number, _index: number): void {}

export function dismissDialog(_id: number): void {}
