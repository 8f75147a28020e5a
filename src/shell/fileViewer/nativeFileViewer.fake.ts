/*
 * Replaces the native viewer with one that counts its starts and records the options of each
 * successful open.
 */
import type { FileViewerOptions, NativeFileViewer } from './nativeFileViewer.types';

let openFailure: Error | undefined;

/** What the fake viewer received, and a failing open on request. */
export const fileViewerFake = {
  inits: 0,
  opened: [] as FileViewerOptions[],
  // The error stays set until `reset`, so later opens reject too and are not recorded; passing
  // undefined still gives the default error.
  failOpen(error: Error | undefined = new Error('the viewer cannot show this file')) {
    openFailure = error;
  },
  reset() {
    fileViewerFake.inits = 0;
    fileViewerFake.opened.length = 0;
    openFailure = undefined;
  },
};

export const nativeFileViewer: NativeFileViewer = {
  init: async () => {
    fileViewerFake.inits += 1;
    return true;
  },
  open: async (options) => {
    if (openFailure) throw openFailure;
    fileViewerFake.opened.push(options);
    return true;
  },
};
