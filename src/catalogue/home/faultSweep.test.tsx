// The fault sweep of the home tab's content. The machinery and the fault kinds are in the shell's testing/sweep.
import { afterFaults, dev, expiredOnly, type Row, sessionAndCartEnd, settle, sweepRows } from '../../shell/testing/sweep';
import { screen } from '@testing-library/react-native';
import { BANNER_GROUP_ITEMS_PATH } from './api';
import { COMMON_CONFIG_PATH } from '../scene/api';
import { INDUSTRY_SOLUTION_PATH } from '../industry/api';
import { renderScreen } from '../../shell/testing/renderScreen';

/** Opens the home tab; gives the content sections it shows. */
async function openHomeTab(): Promise<string[]> {
  const view = await renderScreen({ name: 'MainScreen', params: { screen: 'HomeScreen' } }, { client: dev.client, baseUrl: dev.url });
  await afterFaults();
  await settle(100);
  const shown = HOME_SECTIONS.filter((part) => screen.queryByTestId(part));
  await view.unmount();
  return shown;
}
const HOME_SECTIONS = ['banner-carousel', 'home-category-section', 'scene-purchase-section', 'hot-brand-section', 'industry-solution-section'];
/** A home endpoint's row: a fault stores nothing of the load and says nothing; a refusal keeps only its own list out. */
function homeRow(endpoint: string, path: string, refusedSections: string[]): Row {
  return {
    endpoint,
    method: 'POST',
    path,
    sees: expiredOnly,
    async run(kind) {
      const expected = kind === 'success: false' ? HOME_SECTIONS.filter((part) => !refusedSections.includes(part)) : [];
      expect(await openHomeTab()).toEqual(expected);
    },
    async retry() {
      expect(await openHomeTab()).toEqual(HOME_SECTIONS);
    },
  };
}

const ROWS: Row[] = [
  // The home page's and the factory page's banners come from the same endpoint.
  homeRow('banner groups', BANNER_GROUP_ITEMS_PATH, ['banner-carousel']),
  homeRow('home industry solutions', INDUSTRY_SOLUTION_PATH, ['industry-solution-section']),
  // The first of the three common lists meets the fault: scene purchase.
  homeRow('home content lists', COMMON_CONFIG_PATH, ['scene-purchase-section']),
];

sweepRows(ROWS, { takes: sessionAndCartEnd });
