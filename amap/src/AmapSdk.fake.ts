import type { AmapSdkModule, AmapSdkOptions } from './AmapSdk.types';

let failure: Error | undefined;

/** Every start asked for, and a failing start on request; tests and the browser build read it. */
export const amapSdkFake = {
  calls: [] as { method: 'init'; args: [AmapSdkOptions] }[],
  /** Makes every later start fail with `error` (none: starts succeed again). */
  fail(error: Error | undefined = new Error('the AMap SDK refused to start')) {
    failure = error;
  },
  reset() {
    amapSdkFake.calls.length = 0;
    failure = undefined;
  },
};

export const AmapSdk: AmapSdkModule = {
  async init(options) {
    amapSdkFake.calls.push({ method: 'init', args: [options] });
    if (failure) throw failure;
  },
};
