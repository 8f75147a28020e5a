import type { ComponentType, FunctionComponent } from 'react';
import { LoginRequiredView } from './LoginRequiredView';
import { useToken } from './useToken';

/** Wraps a screen: the screen with all its props while signed in, the sign-in prompt otherwise, following the token. */
export function withLoginRequired<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function LoginRequired(props: P) {
    const { token } = useToken();
    return token ? <Screen {...props} /> : <LoginRequiredView />;
  }
  LoginRequired.displayName = `withLoginRequired(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return LoginRequired;
}
