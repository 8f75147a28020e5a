// The reload of an order after a write the server took. The write is never reported as failed
// because of it: its reload's failure is a `ReloadAfterWriteFailed`, shown as the reload's.
import { Strings } from '../../shell/common/strings';
import { failureToastText, readData } from '../../shell/http/answer';

/** The server took the write, but the order could not be read again: `message` is the reload's failure (empty after a 401). */
export class ReloadAfterWriteFailed extends Error {
  readonly reloadFailure: unknown;

  constructor(reloadFailure: unknown) {
    super(failureToastText(reloadFailure, Strings.netError));
    this.name = 'ReloadAfterWriteFailed';
    this.reloadFailure = reloadFailure;
  }
}

/** The order of a reload after a write the server took; any failure of it (no order included) rejects as `ReloadAfterWriteFailed`. */
export async function reloadAfterWrite<T>(reload: () => Promise<{ data: unknown }>): Promise<T> {
  try {
    return readData<T>((await reload()).data, Strings.netError);
  } catch (failure) {
    throw new ReloadAfterWriteFailed(failure);
  }
}
