import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading, useHttpClient } from '../../../element';
import { readData } from '../http/answer';
import { KEYS_USER_INFO, KEYS_USER_TOKEN } from '../storage/keys';
import { useKeyValue } from '../storage/useKeyValue';
import { FIND_USER_PATH } from './api';
import { advance, checked, firstGuard, purchaserOf, type Guard } from './loginGuard';
import { LoginRequiredView } from './LoginRequiredView';
import { parseUserInfo, SIGNED_OUT_TEXT } from './token';
import { initUserInfo } from './types';
import { useToken } from './useToken';

const parseUser = (text: string) => parseUserInfo(text, initUserInfo);
const EMPTY_USER = JSON.stringify(initUserInfo);

/**
 * The guard of one screen, following the sign-in. A screen whose session expires stays mounted,
 * hidden under the sign-in prompt, so that nothing typed into it is lost; once the same purchaser
 * has signed in again it shows as it was, anybody else gets it afresh. A sign-out takes it.
 */
function useGuard(): Guard {
  const { token } = useToken();
  const [stored] = useKeyValue(KEYS_USER_TOKEN, '{}');
  const [user] = useKeyValue(KEYS_USER_INFO, EMPTY_USER, parseUser);
  const session = { token, signedOut: stored === SIGNED_OUT_TEXT, user };
  const [guard, setGuard] = useState(() => firstGuard(session));
  const next = advance(guard, session);
  // Adjusted while rendering, so that the screen is never unmounted on the way.
  if (next !== guard) setGuard(next);

  const findUser = useHttpClient({ method: 'GET', url: FIND_USER_PATH });
  const checking = next.kind === 'checking' ? next.token : undefined;
  useEffect(() => {
    if (!checking) return;
    let current = true;
    findUser()
      .then((response) => purchaserOf(readData(response.data)))
      // Unknown: the screen goes to nobody.
      .catch(() => undefined)
      .then((purchaser) => {
        if (current) setGuard((shown) => checked(shown, checking, purchaser));
      });
    return () => {
      current = false;
    };
  }, [checking, findUser]);

  return next;
}

/** Wraps a screen: the screen with all its props while signed in, the sign-in prompt otherwise, following the token. */
export function withLoginRequired<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function LoginRequired(props: P) {
    const guard = useGuard();
    return (
      <View style={styles.fill}>
        {guard.kind === 'anonymous' ? null : (
          <View key={guard.generation} style={[styles.fill, guard.kind !== 'open' && styles.hidden]}>
            <Screen {...props} />
          </View>
        )}
        {guard.kind === 'anonymous' || guard.kind === 'held' ? <LoginRequiredView /> : null}
        {guard.kind === 'checking' ? (
          <View testID="login-required-checking" style={StyleSheet.absoluteFill}>
            <Loading />
          </View>
        ) : null}
      </View>
    );
  }
  LoginRequired.displayName = `withLoginRequired(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return LoginRequired;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
