import { useCallback } from 'react';
import { useHttpClient } from '../../../element';
import { readData } from '../http/answer';
import { KEYS_USER_INFO } from '../storage/keys';
import { useKeyValue } from '../storage/useKeyValue';
import { FIND_USER_PATH, SUPPLIER_MASK_PATH } from './api';
import { readStoredToken } from './storedToken';
import { parseUserInfo, storableUserInfo } from './token';
import { useToken } from './useToken';
import { initUserInfo, type UserInfo } from './types';

const EMPTY_TEXT = JSON.stringify(initUserInfo);
const parseStored = (text: string) => parseUserInfo(text, initUserInfo);

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The record a successful answer holds; a refusal throws, and anything but a record gives nothing. */
function recordOf(body: unknown): Record<string, unknown> | undefined {
  const data = readData<unknown>(body);
  return isRecord(data) ? data : undefined;
}

export type UserInfoAccess = {
  /** The stored record; the empty one while nobody is signed in. */
  user: UserInfo;
  /** Fetches the record and the organisation's supplier mask; silent on failure, never rejects. */
  refreshUserInfo: () => Promise<void>;
  clearUserInfo: () => void;
};

/** Returns {user, refreshUserInfo, clearUserInfo} over "user-info". */
export function useUserInfo(): UserInfoAccess {
  const { token } = useToken();
  const [stored, store] = useKeyValue(KEYS_USER_INFO, EMPTY_TEXT, parseStored);
  const findUser = useHttpClient({ method: 'GET', url: FIND_USER_PATH });
  const supplierMask = useHttpClient({ method: 'GET', url: SUPPLIER_MASK_PATH });

  const refreshUserInfo = useCallback(async () => {
    const startedWith = readStoredToken();
    // Without a token the server could only answer 401, which would drop the (absent) token with a toast.
    if (!startedWith) return;
    // An answer for a sign-in that has since ended must not bring its record back.
    const stillSignedIn = () => readStoredToken() === startedWith;
    try {
      const fetched = recordOf((await findUser()).data);
      if (!fetched || !stillSignedIn()) return;
      const record = storableUserInfo(fetched);
      store(JSON.stringify(record));

      const mask = recordOf((await supplierMask({ params: { orgCode: record.organizationCode } })).data);
      if (!mask || !stillSignedIn()) return;
      const { maskSupplierName, maskSupplierNameEffectRange } = mask;
      store(JSON.stringify({ ...record, maskSupplierName, maskSupplierNameEffectRange }));
    } catch {
      // Refused or failed, silently: what was stored stays.
    }
  }, [findUser, supplierMask, store]);

  const clearUserInfo = useCallback(() => store(EMPTY_TEXT), [store]);

  // The record follows the token at once, before the start-up effects get to clear it.
  return { user: token ? stored : initUserInfo, refreshUserInfo, clearUserInfo };
}
