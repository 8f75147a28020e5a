import type { OpenInBrowser } from './openInBrowser.types';

/** The addresses opened, oldest first; a test may make the next opening fail. */
export const browserFake = {
  opened: [] as string[],
  failNext: undefined as Error | undefined,
  reset() {
    browserFake.opened = [];
    browserFake.failNext = undefined;
  },
};

export const openInBrowser: OpenInBrowser = async (address) => {
  const failure = browserFake.failNext;
  browserFake.failNext = undefined;
  if (failure) throw failure;
  browserFake.opened.push(address);
};
