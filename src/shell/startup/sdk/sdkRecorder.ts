// The recording stand-ins of the outside SDKs, shared by the jest fakes and the browser build.

export interface SdkCall {
  method: string;
  args: unknown[];
}

export interface SdkRecorder {
  /** Every call, oldest first. */
  readonly calls: SdkCall[];
  /** Makes every later call of `method` fail with `error` (none: it succeeds again). */
  fail(method: string, error?: Error | null): void;
  reset(): void;
  /** Records one call; rejects when its method was set to fail. */
  record(method: string, args: unknown[]): Promise<void>;
}

export function createSdkRecorder(sdk: string): SdkRecorder {
  const calls: SdkCall[] = [];
  const failures = new Map<string, Error>();
  return {
    calls,
    fail(method, error = new Error(`${sdk}.${method} failed`)) {
      if (error) failures.set(method, error);
      else failures.delete(method);
    },
    reset() {
      calls.length = 0;
      failures.clear();
    },
    async record(method, args) {
      calls.push({ method, args });
      const failure = failures.get(method);
      if (failure) throw failure;
    },
  };
}

declare global {
  // Every SDK stand-in of the browser build by name, for browser tests to read and script.
  var __DOVERE_SDK__: Record<string, unknown> | undefined;
}

/** Puts a stand-in under `globalThis.__DOVERE_SDK__[name]`. */
export function exposeSdkRecorder(name: string, recorder: SdkRecorder): void {
  globalThis.__DOVERE_SDK__ = { ...globalThis.__DOVERE_SDK__, [name]: recorder };
}
