import { NativeModules } from 'react-native';
import type { NativeFileViewer } from './nativeFileViewer.types';

const native = NativeModules.FileViewer as NativeFileViewer | undefined;

export const nativeFileViewer: NativeFileViewer = {
  init: async () => (native ? native.init() : undefined),
  // A missing viewer fails the open, so that the caller tells the user instead of showing nothing.
  open: async (options) => {
    if (!native) throw new Error('The FileViewer module is not available');
    return native.open(options);
  },
};
