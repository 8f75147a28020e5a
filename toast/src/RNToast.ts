import { NativeModules } from 'react-native';
import type { RNToastModule, ToastRecord } from './RNToast.types';

// The app's own closed native module; without it no toast shows.
const native = NativeModules.RNToast as RNToastModule | undefined;

export const RNToast: RNToastModule = {
  show(record: ToastRecord) {
    native?.show(record);
  },
};
