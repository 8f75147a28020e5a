// The automatic step of every pager runs on this one timer: scheduling a step replaces whatever
// step of any pager was pending, so at most one pager steps by itself at a time.

let pending: { handle: ReturnType<typeof setTimeout>; owner: object } | undefined;

export const autoPlayTimer = {
  schedule(owner: object, delay: number, step: () => void) {
    autoPlayTimer.clear();
    const handle = setTimeout(() => {
      if (pending?.handle === handle) pending = undefined;
      step();
    }, delay);
    pending = { handle, owner };
  },
  /** Clears the pending step, whoever scheduled it. */
  clear() {
    if (pending) clearTimeout(pending.handle);
    pending = undefined;
  },
  /** Clears the pending step only when `owner` scheduled it (a pager going away). */
  clearOwn(owner: object) {
    if (pending?.owner === owner) autoPlayTimer.clear();
  },
};
