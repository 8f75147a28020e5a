// Store pages over the seeded suppliers: the store record by id in the path, and the supplier's
// certification record for a body that is the bare supplier id.
import { STORE_INFO_PATH, SUPPLIER_DETAIL_PATH } from '../../src/catalogue/store/api';
import type { DevRoutes } from '../context';
import { fail, ok } from '../envelope';
import { idOf } from '../readBody';
import { storeInfoOf, supplierDetailOf } from '../seed/storeRecords';


export const storeRoutes: DevRoutes = (app) => {
  app.get(STORE_INFO_PATH, async (request) => {
    const id = idOf((request.params as { id: string }).id);
    const store = id === undefined ? undefined : storeInfoOf(id);
    return store ? ok(store) : fail('店铺不存在或已关闭');
  });

  // The operator takes the id itself as the JSON body, not a record holding it.
  app.post(SUPPLIER_DETAIL_PATH, async (request) => {
    const id = idOf(request.body);
    const detail = id === undefined ? undefined : supplierDetailOf(id);
    return detail ? ok(detail) : fail('供应商不存在');
  });
};
