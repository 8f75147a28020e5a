// The fault sweep of the factory-direct page. The machinery and the fault kinds are in the shell's testing/sweep.
import { afterFaults, dev, expiredOnly, type Row, sessionAndCartEnd, settle, sweepRows } from '../../shell/testing/sweep';
import { screen } from '@testing-library/react-native';
import { RECOMMEND_BRAND_PATH, RECOMMEND_CATEGORY_ITEMS_PATH, RECOMMEND_SUPPLIER_ITEMS_PATH } from './api';
import { renderScreen } from '../../shell/testing/renderScreen';

/** Opens the factory-direct page; gives the sections it shows. */
async function openFactoryPage(): Promise<string[]> {
  const view = await renderScreen('FactorySupplyScreen', { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    await afterFaults();
    await settle(100);
    return FACTORY_SECTIONS.filter((part) => screen.queryByTestId(part));
  } finally {
    await view.unmount();
  }
}
const FACTORY_SECTIONS = ['banner-carousel', 'top-category-section', 'main-factory-section', 'boutique-title'];
/** A factory endpoint's row: the page says nothing of its own; a refusal leaves that one section out. */
function factoryRow(endpoint: string, path: string, section: string): Row {
  return {
    endpoint,
    method: 'POST',
    path,
    sees: expiredOnly,
    async run(kind) {
      const shown = await openFactoryPage();
      // After a 401 the sign-out loads the page again, and it fills.
      const expected = kind === 'success: false' ? FACTORY_SECTIONS.filter((part) => part !== section) : kind === 'status 401' ? FACTORY_SECTIONS : [];
      expect(shown).toEqual(expected);
    },
    async retry() {
      expect(await openFactoryPage()).toEqual(FACTORY_SECTIONS);
    },
  };
}

const ROWS: Row[] = [
  factoryRow('factory top categories', RECOMMEND_CATEGORY_ITEMS_PATH, 'top-category-section'),
  factoryRow('factory main factories', RECOMMEND_BRAND_PATH, 'main-factory-section'),
  factoryRow('factory stores', RECOMMEND_SUPPLIER_ITEMS_PATH, 'boutique-title'),
];

sweepRows(ROWS, { takes: sessionAndCartEnd });
