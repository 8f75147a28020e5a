import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useHttpClient, useMounted, type MutationState } from '../../../element';
import { session } from '../tracker/tracker';
import { closeScreen } from './closeScreen';
import { LOGOUT_PATH } from './api';
import { clearPurchaserRecords } from './purchaserRecords';
import { useToken } from './useToken';

/**
 * Returns [logout, state]. The sign-in ends at once, whatever the server answers later or never:
 * the token and every record of the purchaser go, the calling screen is popped and the tracker
 * hears of it.
 */
export function useLogout(): [() => void, MutationState] {
  const request = useHttpClient({ method: 'POST', url: LOGOUT_PATH });
  const navigation = useNavigation();
  const { setToken } = useToken();
  const mounted = useMounted();
  const [state, setState] = useState<MutationState>({ loading: false, called: false });
  const pending = useRef(false);

  const logout = useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    setState((previous) => ({ ...previous, loading: true }));
    // Started before the token goes: the client reads the token as a request starts. Not
    // cancelled when the screen leaves, so that the server still ends the session.
    const answered = request({ allowCancel: false }).then(
      (response): Pick<MutationState, 'data' | 'error'> => ({ data: response.data }),
      (error: unknown): Pick<MutationState, 'data' | 'error'> => ({ error }),
    );
    setToken(JSON.stringify(null));
    clearPurchaserRecords();
    // Dispatched from this screen, so it pops this screen.
    closeScreen(navigation);
    session.logout();
    void answered.then((outcome) => {
      pending.current = false;
      if (mounted()) setState({ loading: false, called: true, ...outcome });
    });
  }, [request, setToken, mounted, navigation]);

  return [logout, state];
}
