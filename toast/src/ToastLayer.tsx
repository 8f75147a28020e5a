import type { ReactNode } from 'react';

/** Where the toast is drawn: on phones the host draws nothing, so its children stay in place. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
