/*
 * Hands text to the native clipboard; the promise resolves without confirming the copy.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { CopyText } from './clipboard.types';

export const copyText: CopyText = async (text) => {
  Clipboard.setString(text);
};
