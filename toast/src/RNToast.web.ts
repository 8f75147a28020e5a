import type { RNToastModule } from './RNToast.types';
import { toastStore } from './toastStore';

// The browser has no native toast: ToastHost draws what the store holds.
export const RNToast: RNToastModule = {
  show: (record) => toastStore.show(record),
};
