import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useHttpClient, useMounted, type MutationState } from '../../../element';
import { session } from '../tracker/tracker';
import { closeScreen } from './closeScreen';
import { LOGOUT_PATH } from './api';
import { useToken } from './useToken';

/**
 * Returns [logout, state]. Whatever the server answers, even nothing, the sign-in ends here:
 * the token goes, the calling screen is popped and the tracker hears of it.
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
    // Not cancelled when the screen leaves: the local sign-out must still follow the answer.
    request({ allowCancel: false })
      .then(
        (response): Pick<MutationState, 'data' | 'error'> => ({ data: response.data }),
        (error: unknown): Pick<MutationState, 'data' | 'error'> => ({ error }),
      )
      .then((outcome) => {
        pending.current = false;
        setToken(JSON.stringify(null));
        if (mounted()) {
          setState({ loading: false, called: true, ...outcome });
          // Dispatched from this screen, so it pops this screen; one that has already left pops nothing.
          closeScreen(navigation);
        }
        session.logout();
      });
  }, [request, setToken, mounted, navigation]);

  return [logout, state];
}
