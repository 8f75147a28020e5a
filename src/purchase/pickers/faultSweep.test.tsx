// The fault sweep of the checkout's pickers: the receiving project and receiver searches, and the
// area path of an address. The machinery and the fault kinds are in the shell's testing/sweep.
import { afterFaults, EXPIRED, type Row, renderWithApp, sessionEnds, sweepRows, WITH_RETRY, lookAt } from '../../shell/testing/sweep';
import { act, screen, waitFor } from '@testing-library/react-native';
import { PROJECT_SEARCH_PATH, USER_SEARCH_PATH, AREA_LEVELS_PATH } from './api';
import { useAreaPath } from './useAreaPath';
import { FAILURES, NOT_FOUND, shownOnceOf, SIGN_IN_PROMPT } from '../testing/sweepScreens';
import { CHECKOUT_AREA, DEMO_ORGANISATION } from '../testing/sweepSeed';

/** Opens the project or receiver search of the seeded organisation; gives what it shows besides toasts. */
const openSearch = (name: 'ReceivingProjectScreen' | 'ConsigneeScreen') =>
  lookAt({ name, params: { organizationCode: DEMO_ORGANISATION.organizationCode } }, async () => {
    await afterFaults();
    await waitFor(
      () =>
        expect(
          screen.queryByTestId('search-hit-0') ?? screen.queryByTestId('query-error-retry') ?? screen.queryByText(NOT_FOUND) ?? screen.queryByTestId('login-required'),
        ).not.toBeNull(),
      { timeout: 3000 },
    );
    return [...shownOnceOf([...FAILURES, NOT_FOUND, '重试一下', SIGN_IN_PROMPT]), ...(screen.queryByTestId('search-hit-0') ? ['hits'] : [])];
  });

/** Looks up the area path of the checkout's street; gives the levels found. */
async function lookUpAreaPath(): Promise<string[]> {
  const { result } = await renderWithApp(() => useAreaPath());
  await act(() => result.current.getAreas(CHECKOUT_AREA.id));
  await afterFaults();
  return result.current.selectAreas.map((node) => node.label);
}

/** A search: a refusal is a search without hits; a failure shows with a retry. */
const searchRow = (endpoint: string, path: string, name: 'ReceivingProjectScreen' | 'ConsigneeScreen'): Row => ({
  endpoint,
  method: 'POST',
  path,
  sees: { ...WITH_RETRY, 'success: false': [NOT_FOUND], 'status 401': [EXPIRED, SIGN_IN_PROMPT] },
  run: () => openSearch(name),
  async retry() {
    expect(await openSearch(name)).toEqual(['hits']);
  },
});

const ROWS: Row[] = [
  searchRow('receiving project search', PROJECT_SEARCH_PATH, 'ReceivingProjectScreen'),
  searchRow('receiver search', USER_SEARCH_PATH, 'ConsigneeScreen'),
  {
    endpoint: 'area path of an address',
    method: 'POST',
    path: AREA_LEVELS_PATH,
    // Silent: the cascader then opens at its top level.
    sees: { 'status 401': [EXPIRED] },
    run: async () => void (await lookUpAreaPath()),
    async retry() {
      expect(await lookUpAreaPath()).toEqual(CHECKOUT_AREA.fullName.split('/'));
    },
  },
];

sweepRows(ROWS, { takes: sessionEnds });
