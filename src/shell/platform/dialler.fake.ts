import type { OpenDialler } from './dialler.types';

/** The addresses the dialler was opened with, oldest first; a test may make the next opening fail. */
export const diallerFake = {
  opened: [] as string[],
  failNext: undefined as Error | undefined,
  reset() {
    diallerFake.opened = [];
    diallerFake.failNext = undefined;
  },
};

export const openDialler: OpenDialler = async (phoneNumber) => {
  const failure = diallerFake.failNext;
  diallerFake.failNext = undefined;
  if (failure) throw failure;
  diallerFake.opened.push(`tel:${phoneNumber}`);
};
