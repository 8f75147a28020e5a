import { transformKeyValue } from '../common/json';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_FIRST_INSTALL } from '../storage/keys';
import { useKeyValue, type KeyValueSetter } from '../storage/useKeyValue';

// Only a stored "false" ends the first start; nothing stored, or an unreadable text, asks for consent again.
const parseFirstInstall = (text: string) => transformKeyValue(text) !== false;

/** The first-start flag as stored now, for code outside the screens. */
export function readFirstInstall(): boolean {
  return parseFirstInstall(KeyValueStorage.getItem(KEYS_FIRST_INSTALL) ?? 'true');
}

/** Returns { firstInstall: true until the user has agreed, setFirstInstall: stores the given text }. */
export function useFirstInstall(): { firstInstall: boolean; setFirstInstall: KeyValueSetter } {
  const [firstInstall, setFirstInstall] = useKeyValue(KEYS_FIRST_INSTALL, 'true', parseFirstInstall);
  return { firstInstall, setFirstInstall };
}
