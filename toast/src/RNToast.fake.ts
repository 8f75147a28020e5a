import type { RNToastModule, ToastRecord } from './RNToast.types';

/** Every toast shown, oldest first; tests read and clear it. */
export const shownToasts: ToastRecord[] = [];

export const RNToast: RNToastModule = {
  show(record) {
    shownToasts.push(record);
  },
};
