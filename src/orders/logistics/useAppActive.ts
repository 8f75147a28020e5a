import { useEffect, useState } from 'react';
import { appVisibility } from './appVisibility';

/** Whether the app is in the foreground (the page is visible, in the browser). */
export function useAppActive(): boolean {
  const [active, setActive] = useState(appVisibility.isActive);
  useEffect(() => appVisibility.subscribe(setActive), []);
  return active;
}
