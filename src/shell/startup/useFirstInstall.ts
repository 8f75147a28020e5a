import { transformKeyValue } from '../common/json';
import { KEYS_FIRST_INSTALL } from '../storage/keys';
import { useKeyValue, type KeyValueSetter } from '../storage/useKeyValue';

// Only a stored "false" ends the first start; nothing stored, or an unreadable text, asks for consent again.
const parseFirstInstall = (text: string) => transformKeyValue(text) !== false;

/** Returns { firstInstall: true until the user has agreed, setFirstInstall: stores the given text }. */
export function useFirstInstall(): { firstInstall: boolean; setFirstInstall: KeyValueSetter } {
  const [firstInstall, setFirstInstall] = useKeyValue(KEYS_FIRST_INSTALL, 'true', parseFirstInstall);
  return { firstInstall, setFirstInstall };
}
