// What the returns sweeps share: the returns dev-api holds, a seeded return of a kind, and the
// returns service driven once through its accessor.
import { act } from '@testing-library/react-native';
import { RETURN_LIST_PATH } from '../returns/api';
import { heldTotal } from '../../shell/testing/heldRecords';
import { afterFaults, FAILURE_TEXTS, renderWithApp, type Row, sessionEnds } from '../../shell/testing/sweep';
import { useReturnApi } from '../returns/useReturnApi';
import { seededRows } from './sweepRecords';

/** How many of the demo purchaser's returns dev-api holds under `filter`, asked apart from the app's session (which a 401 ends). */
export const returnsHeld = (filter: Record<string, unknown> = {}) => heldTotal(RETURN_LIST_PATH, filter);
/** The demo purchaser's first return of his own goods (not voided, not JD's) under `filter`. */
export const returnOf = async (filter: Record<string, unknown>) => (await seededRows(RETURN_LIST_PATH, { includeDetailList: true, ...filter })).find((row) => row.sysStatus === 1 && !row.jdTrade)!;

/** Calls the returns service once through its accessor; gives what the call resolved with. */
export async function withReturnApi<T>(call: (service: ReturnType<typeof useReturnApi>) => Promise<T>): Promise<T | undefined> {
  const { result, unmount } = await renderWithApp(() => useReturnApi());
  let resolved: T | undefined;
  try {
    await act(async () => {
      resolved = await call(result.current);
    });
    await afterFaults();
    return resolved;
  } finally {
    await unmount();
  }
}

/**
 * A write through the returns service: under every fault its toast, and nothing stored by it (a
 * slow one lands after the client gave up); the next try stores it as `record`. No screen stands,
 * so a 401 takes the session only.
 */
export const serviceWriteRow = (endpoint: string, path: string, write: () => Promise<unknown>, record: object, arrange?: Row['arrange']): Omit<Row, 'stores'> => ({
  endpoint,
  method: 'POST',
  path,
  sees: FAILURE_TEXTS,
  takes: sessionEnds,
  arrange,
  async run() {
    expect(await write()).toMatchObject({ stored: false });
  },
  async retry() {
    expect(await write()).toMatchObject({ stored: true, record });
  },
});
