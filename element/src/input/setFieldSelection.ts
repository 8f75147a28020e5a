import type { TextInput } from 'react-native';
import type { Selection } from './mentionEdits';

/** Moves the caret or the selected range of a platform text field. */
export function setFieldSelection(field: TextInput | null, { start, end }: Selection): void {
  // Optional call: the jest double of the field has no setSelection.
  field?.setSelection?.(start, end);
}
