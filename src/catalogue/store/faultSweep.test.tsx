// The fault sweep of a store's pages: its home and its profile. The machinery and the fault kinds are in the shell's testing/sweep.
import { FAILURE_TEXTS, type Row, sessionEnds, sweepRows } from '../../shell/testing/sweep';
import { STORE_INFO_PATH, SUPPLIER_DETAIL_PATH } from './api';
import { supplierById } from '../../../dev-api/seed/catalogue';
import { openCataloguePage } from '../testing/sweepPages';

// The cement maker's store of the seed.
const SWEPT_STORE = supplierById(2001)!;
const openStoreHome = () => openCataloguePage({ name: 'StoreMainScreen', params: { storeId: SWEPT_STORE.supplierId } }, 'store-header-card');
const openStoreProfile = () =>
  openCataloguePage({ name: 'StoreDetailScreen', params: { storeDetail: { supplierId: SWEPT_STORE.supplierId, storeName: SWEPT_STORE.supplierName } } }, 'store-certification');

const ROWS: Row[] = [
  {
    endpoint: 'store record',
    method: 'GET',
    path: STORE_INFO_PATH.replace(':id', String(SWEPT_STORE.supplierId)),
    // A fail toast; the page shows what it has without the record.
    sees: FAILURE_TEXTS,
    run: openStoreHome,
    async retry() {
      expect(await openStoreHome()).toEqual([]);
    },
  },
  {
    endpoint: 'supplier record',
    method: 'POST',
    path: SUPPLIER_DETAIL_PATH,
    // A fail toast; the page shows what it has without the record.
    sees: FAILURE_TEXTS,
    run: openStoreProfile,
    async retry() {
      expect(await openStoreProfile()).toEqual([]);
    },
  },
];

sweepRows(ROWS, { takes: sessionEnds });
