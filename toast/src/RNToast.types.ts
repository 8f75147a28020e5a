import type { POSITION } from './position';

export type ToastPosition = (typeof POSITION)[keyof typeof POSITION];

/** Style members of a toast; the native module reads these names. */
export interface ToastStyle {
  borderRadius?: number;
  textColor?: string;
  backgroundColor?: string;
  opacity?: number;
  fontSize?: number;
  iconWidth?: number;
  iconHeight?: number;
  maxWidth?: number;
}

/** What `show` receives: one toast, fully resolved. */
export interface ToastRecord {
  position: ToastPosition;
  duration: number;
  message: string;
  iconUrl?: string;
  style: ToastStyle;
}

/** The native toast: draws a non-blocking message for `duration` ms and returns at once. */
export interface RNToastModule {
  show(record: ToastRecord): void;
}
