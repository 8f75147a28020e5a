import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A saved signature: the PNG file's path and the same picture as base64 text. */
export interface SignatureSaveEvent {
  pathName: string;
  encoded: string;
  /** The file's name where the path does not end in it (the browser's object URLs). */
  fileName?: string;
}

export interface SignaturePadHandle {
  /** Saves the drawing; answers through `onSaveEvent`, `onEmpty` or `onSaveError`. */
  saveImage(): void;
  /** Clears the drawing. */
  resetImage(): void;
}

/** A white pad the receiver signs on with a finger (a pen or the mouse in the browser). */
export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  style?: StyleProp<ViewStyle>;
  onSaveEvent: (event: SignatureSaveEvent) => void;
  /** Saving found nothing drawn. */
  onEmpty?: () => void;
  onSaveError?: (error: unknown) => void;
  testID?: string;
}
