// The catalogue pages as the catalogue sweeps open them over dev-api.
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../shell/testing/renderScreen';
import { afterFaults, dev, settle, shownFailure } from '../../shell/testing/sweep';

/** Opens `route` until its faults have played out; gives its failure, none once `filled` shows. */
export async function openCataloguePage(route: Parameters<typeof renderScreen>[0], filled: string): Promise<string[]> {
  const view = await renderScreen(route, { client: dev.client, baseUrl: dev.url });
  await afterFaults();
  await settle(100);
  const texts = screen.queryByTestId(filled) ? [] : shownFailure();
  await view.unmount();
  return texts;
}
