// The records the store keeps for one purchaser at a time. An expiry leaves them for the screens
// kept under the sign-in prompt; a sign-out, or the next purchaser signing in, takes them.
import { transformKeyValue } from '../common/json';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_RECORDS_OWNER, KEYS_USER_TOKEN, PURCHASER_KEYS } from '../storage/keys';
import { purchaserOf, samePurchaser, type Purchaser } from './loginGuard';

/** Empties every purchaser key but the token, which the sign-out or sign-in itself writes. */
export function clearPurchaserRecords(): void {
  for (const key of PURCHASER_KEYS) if (key !== KEYS_USER_TOKEN) KeyValueStorage.removeItem(key);
}

/** The purchaser whose records are stored; none after a sign-out or before the first sign-in. */
function recordsOwner(): Purchaser | undefined {
  return purchaserOf(transformKeyValue<unknown>(KeyValueStorage.getItem(KEYS_RECORDS_OWNER)));
}

/**
 * Called as `signedIn` signs in, before his token is stored: the records of anybody else go, and the
 * store names him as their purchaser.
 */
export function claimPurchaserRecords(signedIn: Purchaser): void {
  const owner = recordsOwner();
  if (owner && samePurchaser(owner, signedIn)) return;
  if (owner) clearPurchaserRecords();
  KeyValueStorage.setItem(KEYS_RECORDS_OWNER, JSON.stringify(signedIn));
}
