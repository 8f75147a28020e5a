// The browser: the page's visibility (a hidden tab is an app in the background).
import type { AppVisibility } from './appVisibility.types';

export const appVisibility: AppVisibility = {
  isActive: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  subscribe(listener) {
    const changed = () => listener(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};
