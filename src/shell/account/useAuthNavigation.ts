import { useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { RouterNames, type StackParams } from '../navigation/RouterNames';
import { useToken } from './useToken';

type StackNavigation = NativeStackNavigationProp<StackParams>;

export type AuthNavigation = {
  navigate: StackNavigation['navigate'];
  push: StackNavigation['push'];
  goBack: () => void;
};

/**
 * Returns {navigate, push, goBack}: with a token the navigator's own; without one `navigate` and
 * `push` open `LoginScreen` instead of the asked screen, which is not opened later.
 */
export function useAuthNavigation(): AuthNavigation {
  const navigation = useNavigation<StackNavigation>();
  // The token of the caller's last render.
  const { token } = useToken();
  return useMemo(() => {
    const navigate = (...args: unknown[]) => {
      if (token) (navigation.navigate as (...given: unknown[]) => void)(...args);
      else navigation.navigate(RouterNames.LoginScreen);
    };
    // Dispatched, so that a screen inside the tabs pushes onto the root stack as well.
    const push = (name: string, params?: object) => {
      navigation.dispatch(token ? StackActions.push(name, params) : StackActions.push(RouterNames.LoginScreen));
    };
    return {
      navigate: navigate as StackNavigation['navigate'],
      push: push as StackNavigation['push'],
      goBack: () => navigation.goBack(),
    };
  }, [navigation, token]);
}
