import type { CopyText } from './clipboard.types';

/** What the clipboard holds (the last copied text); a test may make the next copy fail. */
export const clipboardFake = {
  text: undefined as string | undefined,
  failNext: undefined as Error | undefined,
  reset() {
    clipboardFake.text = undefined;
    clipboardFake.failNext = undefined;
  },
};

export const copyText: CopyText = async (text) => {
  const failure = clipboardFake.failNext;
  clipboardFake.failNext = undefined;
  if (failure) throw failure;
  clipboardFake.text = text;
};
