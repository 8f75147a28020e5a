import type { NativeFileViewer } from './nativeFileViewer.types';

// The browser's own viewer, in a new tab.
export const nativeFileViewer: NativeFileViewer = {
  init: async () => undefined,
  open: async ({ path }) => {
    window.open(path, '_blank', 'noopener');
  },
};
