import type { ToastRecord } from './RNToast.types';

export interface CurrentToast extends ToastRecord {
  /** Changes with every toast shown, so that a repeated text still counts as a new toast. */
  id: number;
}

export interface ToastStore {
  /** Shows the toast for its duration; a toast already showing is replaced at once. */
  show(record: ToastRecord): void;
  current(): CurrentToast | null;
  subscribe(listener: () => void): () => void;
  clear(): void;
}

export function createToastStore(): ToastStore {
  let current: CurrentToast | null = null;
  let nextId = 1;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const set = (next: CurrentToast | null) => {
    current = next;
    for (const listener of [...listeners]) listener();
  };
  const stopTimer = () => {
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = undefined;
  };

  return {
    show(record) {
      stopTimer();
      const toast = { ...record, id: nextId++ };
      set(toast);
      hideTimer = setTimeout(() => {
        hideTimer = undefined;
        if (current === toast) set(null);
      }, record.duration);
    },
    current: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      stopTimer();
      set(null);
    },
  };
}

/** The one store the browser's toast adapter feeds and ToastHost reads. */
export const toastStore = createToastStore();
