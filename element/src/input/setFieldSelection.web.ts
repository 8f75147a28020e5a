import type { TextInput } from 'react-native';
import type { Selection } from './mentionEdits';

/** Moves the caret or the selected range of a platform text field. */
export function setFieldSelection(field: TextInput | null, { start, end }: Selection): void {
  // react-native-web hands out the DOM input itself, which has no setSelection.
  (field as unknown as HTMLInputElement | null)?.setSelectionRange?.(start, end);
}
