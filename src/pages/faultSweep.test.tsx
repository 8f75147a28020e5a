// The fault sweep of the information pages' endpoint: the about page's version check. The
// machinery and the fault kinds are in the shell's testing/sweep.
import { dev, type Row, settle, afterFaults, pressNow, toasts, FAILURE_TEXTS, sessionEnds, sweepRows } from '../shell/testing/sweep';
import { screen, waitFor } from '@testing-library/react-native';
import { shownToasts } from '../../toast/testing';
import { VERSION_CHECK_PATH } from './about/api';
import { renderScreen } from '../shell/testing/renderScreen';

/** Checks for a newer version from the about page; gives whether the update dialog showed. */
async function checkVersion(): Promise<string[]> {
  const view = await renderScreen('AboutUsScreen', { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  await waitFor(() => expect(screen.getByTestId('about-check-update')).toBeOnTheScreen(), { timeout: 3000 });
  await pressNow(screen.getByTestId('about-check-update'));
  // The press sends on the next animation frame.
  await settle(30);
  await afterFaults();
  const shown = screen.queryByTestId('update-dialog') ? ['update dialog'] : [];
  await view.unmount();
  return shown;
}

const ROWS: Row[] = [
  {
    endpoint: 'version check',
    method: 'GET',
    path: VERSION_CHECK_PATH,
    // A failed check says it failed, never that the app is up to date.
    sees: FAILURE_TEXTS,
    takes: sessionEnds,
    run: () => checkVersion(),
    async retry() {
      // The web build's Android phone has the newest release.
      expect(await checkVersion()).toEqual([]);
      expect(toasts()).toEqual(['当前已是最新版本']);
      shownToasts.length = 0;
    },
  },
];

sweepRows(ROWS);
