import { useEffect, useLayoutEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Loading, useHttpClient } from '../../../element';
import { readData } from '../http/answer';
import type { HeaderKind } from '../navigation/routeEntry';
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

/** The route a wrapped screen stands for: how its header is drawn and its title. */
export type GuardedRoute = { header: HeaderKind; title?: string | ((params: unknown) => string) };

/**
 * While the prompt shows, the stack hides its header and the prompt draws the route's own, so that
 * a hidden screen's header buttons stay out of reach and a route without a back button still has one.
 */
function usePromptHeader(route: GuardedRoute | undefined, prompting: boolean) {
  const navigation = useNavigation();
  const stackHeader = !!route && route.header !== 'own';
  useLayoutEffect(() => {
    if (!stackHeader || !prompting) return;
    navigation.setOptions({ headerShown: false });
    return () => navigation.setOptions({ headerShown: true });
  }, [navigation, stackHeader, prompting]);
}

const titleOf = (route: GuardedRoute, params: unknown) => (typeof route.title === 'function' ? route.title(params) : (route.title ?? ''));

/**
 * Wraps a screen: the screen with all its props while signed in, the sign-in prompt otherwise,
 * following the token. Given its route, the prompt comes under the route's title and a way back.
 */
export function withLoginRequired<P extends object>(Screen: ComponentType<P>, route?: GuardedRoute): FunctionComponent<P> {
  function LoginRequired(props: P) {
    const guard = useGuard();
    const prompting = guard.kind === 'anonymous' || guard.kind === 'held';
    usePromptHeader(route, prompting);
    const params = (props as { route?: { params?: unknown } }).route?.params;
    return (
      <View style={styles.fill}>
        {guard.kind === 'anonymous' ? null : (
          <View key={guard.generation} style={[styles.fill, guard.kind !== 'open' && styles.hidden]}>
            <Screen {...props} />
          </View>
        )}
        {prompting ? <LoginRequiredView title={route ? titleOf(route, params) : undefined} /> : null}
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
