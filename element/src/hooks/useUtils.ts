import { useMemo } from 'react';
import { showDialog } from '../dialog/dialogService';

/** `cancelable`: a tap outside closes the dialog, and the handler hears nothing. */
export type ConfirmOptions = { title?: string; ok?: string; cancel?: string; cancelable?: boolean };
export type AlertOptions = { title?: string; ok?: string };

export type Utils = {
  /** Asks with two buttons, cancel then ok; the handler hears false or true. */
  confirm: (message: string, handler?: (confirmed: boolean) => void, options?: ConfirmOptions) => void;
  /** Tells with one ok button, which calls the handler. */
  alert: (message: string, handler?: () => void, options?: AlertOptions) => void;
};

function confirm(message: string, handler?: (confirmed: boolean) => void, options: ConfirmOptions = {}): void {
  showDialog({
    title: options.title,
    message,
    buttons: [
      { text: options.cancel ?? '取消', style: 'cancel', onPress: () => handler?.(false) },
      { text: options.ok ?? '确定', onPress: () => handler?.(true) },
    ],
    cancelable: options.cancelable,
  });
}

function alert(message: string, handler?: () => void, options: AlertOptions = {}): void {
  showDialog({ title: options.title, message, buttons: [{ text: options.ok ?? '确定', onPress: () => handler?.() }] });
}

/** Returns { confirm, alert }, both shown as the system alert (the kit's dialog in the browser). */
export function useUtils(): Utils {
  return useMemo(() => ({ confirm, alert }), []);
}
