import type { RNToastModule, ToastRecord } from './RNToast.types';

/** Every toast shown, oldest first; tests read and clear it. */
export const shownToasts: ToastRecord[] = [];

export const toastFake = {
  reset() {
    shownToasts.length = 0;
  },
};

export const RNToast: RNToastModule = {
  show(record) {
    shownToasts.push(record);
  },
};
