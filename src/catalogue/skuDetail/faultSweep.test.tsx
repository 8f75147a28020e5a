// The fault sweep of the goods page: its group detail and its description. The machinery and the fault kinds are in the shell's testing/sweep.
import { EXPIRED, expiredOnly, type Row, sessionAndCartEnd, sweepRows, WITH_RETRY } from '../../shell/testing/sweep';
import { SKU_DESCRIPTION_PATH, SKU_GROUP_DETAIL_PATH } from './api';
import { openCataloguePage } from '../testing/sweepPages';

// A goods page of the seed whose description is attachments.
const openSkuPage = (filled: string) => openCataloguePage({ name: 'SkuDetailScreen', params: { id: 50101 } }, filled);

const ROWS: Row[] = [
  {
    endpoint: 'SKU group detail',
    method: 'POST',
    path: SKU_GROUP_DETAIL_PATH,
    // The page's error view with the failure's text and a retry. After a 401 the expiry toast; the
    // sign-out asks again by itself, and the open endpoint shows the goods.
    sees: { ...WITH_RETRY, 'status 401': [EXPIRED] },
    run: () => openSkuPage('sku-section-product'),
    async retry() {
      expect(await openSkuPage('sku-section-product')).toEqual([]);
    },
  },
  {
    endpoint: 'SKU description',
    method: 'GET',
    path: SKU_DESCRIPTION_PATH,
    // Silent: the page shows the goods without a description.
    sees: expiredOnly,
    run: () => openSkuPage('sku-description-attachments'),
    async retry() {
      expect(await openSkuPage('sku-description-attachments')).toEqual([]);
    },
  },
];

sweepRows(ROWS, { takes: sessionAndCartEnd });
