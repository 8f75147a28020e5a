// Records the store page tests answer with.
import type { SearchItem, StoreInfo, SupplierDetail } from '../types';

/**
 * The two contacts have different parts missing: one has only a phone, the other only a name and a
 * remark. contactText therefore has to skip absent parts and still put a blank line between the
 * two.
 */
export const STORE: StoreInfo = {
  supplierId: 2001,
  storeName: '华峰水泥官方旗舰店',
  logoUrl: '/store/2001.svg',
  supplierType: 2,
  storeIntro: '主营水泥砂浆',
  storeContactsList: [{ phone: '13800001111' }, { name: '王建国', remark: '工作日' }],
};

export const SUPPLIER: SupplierDetail = {
  name: '华峰水泥有限公司',
  companyTypeName: '股份有限公司(非上市)',
  legalManName: '李海峰',
  registerDate: '2008-05-06T10:00:00.000+08:00',
  registerNumber: '91320000MA1234567X',
  registerFund: 5000,
  mainBusiness: '水泥的生产、销售',
  fullAreaName: '江苏省南京市江宁区',
  contactAddress: '将军大道168号',
};

/**
 * The id also shapes the default name and the picture path: goodsRow(7) is named 商品7 with
 * /sku/S7.svg.
 */
export const goodsRow = (skuId: number, groupName = `商品${skuId}`): SearchItem => ({
  skuId,
  groupName,
  imageUrl: `/sku/S${skuId}.svg`,
  modelCount: 3,
  minPrice: 185000,
  maxPrice: 310000,
  unitName: '袋',
  tags: [],
  winningBid: false,
});

/** A goods search answer of one page. */
export const goodsPage = (rows: SearchItem[], totalRows = rows.length) => ({ success: true, data: { totalRows, items: [{ itemList: rows }] }, message: '' });
/**
 * Marks the answer successful whatever the data is, null included.
 */
export const ok = (data: unknown) => ({ success: true, data, message: '操作成功' });
