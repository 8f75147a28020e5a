import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

// The browser's modals are portals on the page's body above everything in the app's root
// (z-index 9999); a toast shown while one is open must still be seen, so it gets its own
// portal above them.
const layerStyle = { position: 'fixed', inset: 0, zIndex: 10000, pointerEvents: 'none', display: 'flex' } as const;

export function ToastLayer({ children }: { children: ReactNode }) {
  return createPortal(<div style={layerStyle}>{children}</div>, document.body);
}
