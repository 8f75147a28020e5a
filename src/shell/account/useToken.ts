import { useCallback, useEffect } from 'react';
import { KEYS_USER_TOKEN } from '../storage/keys';
import { useKeyValue } from '../storage/useKeyValue';
import { readStoredToken } from './storedToken';
import { tokenOfText } from './token';

export { getToken } from './token';

/** Returns {token, setToken}: the stored bearer token (undefined when nobody is signed in) and its setter. */
export function useToken(): { token: string | undefined; setToken: (value: unknown) => void } {
  const [token, store] = useKeyValue(KEYS_USER_TOKEN, '{}', tokenOfText);
  // Without a token the stored text may be unreadable: reading it through here removes it.
  useEffect(() => {
    if (token === undefined) readStoredToken();
  }, [token]);
  // Stores the JSON text of the value; the sign-out hands in the JSON text of null, stored encoded once more.
  const setToken = useCallback((value: unknown) => store(JSON.stringify(value) ?? 'null'), [store]);
  return { token, setToken };
}
