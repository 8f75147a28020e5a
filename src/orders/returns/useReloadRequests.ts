import { useEffect, useRef } from 'react';
import { readStoredToken } from '../../shell/account/storedToken';
import { useToken } from '../../shell/account/useToken';
import { useAppEmitter } from '../../shell/storage/appEvents';
import { ReturnReloadRequest } from './returnEvents';

/**
 * Asks the server again (`ask`) when a return the screen `shows` was changed elsewhere but not
 * reloaded there: at once while signed in, else once the purchaser has signed in again (the
 * reload may have failed because the session ended).
 */
export function useReloadRequests(shows: (code: string) => boolean, ask: () => void) {
  const { token } = useToken();
  const waiting = useRef(false);
  useAppEmitter(ReturnReloadRequest, (code) => {
    if (!shows(code)) return;
    if (readStoredToken()) ask();
    else waiting.current = true;
  });
  useEffect(() => {
    if (!waiting.current || !token) return;
    waiting.current = false;
    ask();
  }, [ask, token]);
}
