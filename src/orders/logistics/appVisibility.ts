// Phones: the app state of React Native; "inactive" (a system sheet over the app) counts as away.
import { AppState, type AppStateStatus } from 'react-native';
import type { AppVisibility } from './appVisibility.types';

const isActiveState = (state: AppStateStatus | undefined) => state !== 'background' && state !== 'inactive';

export const appVisibility: AppVisibility = {
  isActive: () => isActiveState(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(isActiveState(state)));
    return () => subscription.remove();
  },
};
