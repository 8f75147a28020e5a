/*
 * Builds a complete toast record from a message and a few options and hands it to the platform's
 * RNToast. Every path ends in the general toast function, which drops empty messages, resolves the
 * icon and merges the style. The fixed kinds reach it through showKind, which sets the centre
 * position and a duration by platform, and the Toast class offers the same kinds as static
 * methods.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import { isIOS } from '../../element';
import errorIcon from './assets/error.png';
import successIcon from './assets/success.png';
import warningIcon from './assets/warning.png';
import { POSITION } from './position';
import { RNToast } from './RNToast';
import type { ToastPosition, ToastStyle } from './RNToast.types';

export interface ToastOptions {
  message: string;
  /** A packaged picture, a list whose first element has a `uri`, or a record with a `uri`. */
  source?: ImageSourcePropType | string;
  position?: ToastPosition;
  duration?: number;
  style?: ToastStyle;
}

export const defaultToastStyle = {
  borderRadius: 8,
  textColor: '#fff',
  backgroundColor: '#323232',
  opacity: 0.95,
  fontSize: 14,
  iconWidth: 42,
  iconHeight: 42,
  maxWidth: 334,
} as const satisfies ToastStyle;

// On the web a bundled picture already is its address.
export function iconUrlOf(source: ToastOptions['source']): string | undefined {
  if (source == null) return undefined;
  if (typeof source === 'string') return source;
  // An empty list has no first element, so the result is undefined and the toast shows without an
  // icon.
  if (Array.isArray(source)) return source[0]?.uri;
  // On phones a packaged picture is a number from the bundler, which has to be looked up to get an
  // address.
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri;
  return (source as { uri?: string }).uri;
}

/** Shows one toast; an empty message shows nothing. */
export default function toast({ message, source, position = POSITION.CENTER, duration = 3000, style }: ToastOptions): void {
  if (!message) return;
  // The caller's style is spread last: { maxWidth: 200 } changes the width and keeps the other
  // seven defaults.
  RNToast.show({ position, duration, message, iconUrl: iconUrlOf(source), style: { ...defaultToastStyle, ...style } });
}

/**
 * A function, not a constant, so the platform is read when a toast is shown and not at import.
 */
const kindDuration = () => (isIOS() ? 2000 : 3000);

function showKind(message: string, source?: ImageSourcePropType, style?: ToastStyle): void {
  toast({ message, source, position: POSITION.CENTER, duration: kindDuration(), style });
}

export const showSuccess = (message: string): void => showKind(message, successIcon);
export const showError = (message: string): void => showKind(message, errorIcon);
export const showWarning = (message: string): void => showKind(message, warningIcon);
export const showInfo = (message: string): void => showKind(message);

/** The app's one way to show short messages. */
export class Toast {
  static success(message: string): void {
    showSuccess(message);
  }

  static fail(message: string): void {
    showError(message);
  }

  static warning(message: string): void {
    showWarning(message);
  }

  static info(message: string): void {
    showKind(message, undefined, { maxWidth: 334 });
  }
}
