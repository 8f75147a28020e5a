// Store records and the suppliers' certification records, derived from the seeded suppliers so
// that every store of the mall has both, the same at every start.
import type { StoreContact, StoreInfo, SupplierDetail } from '../../src/catalogue/types';
import { categoryById, supplierById, type SeedSupplier } from './catalogue';

const STORE_SUFFIX = /(官方旗舰店|工厂直营店|厂家直销店|工程旗舰店|旗舰店|直营店|专营店|专卖店|经营部|商行|馆)$/;

export type StorePlace = { areaId: number; fullAreaName: string; contactAddress: string };

/** Where a store named after a city keeps its works: a district of that city (an area id). */
export const CITY_PLACES: Record<string, StorePlace> = {
  南京: { areaId: 320115, fullAreaName: '江苏省南京市江宁区', contactAddress: '秣陵街道将军大道168号' },
  上海: { areaId: 310114, fullAreaName: '上海市上海市嘉定区', contactAddress: '马陆镇宝安公路2999号' },
  佛山: { areaId: 440605, fullAreaName: '广东省佛山市南海区', contactAddress: '狮山镇科技大道12号' },
  杭州: { areaId: 330109, fullAreaName: '浙江省杭州市萧山区', contactAddress: '经济技术开发区建设一路66号' },
  重庆: { areaId: 500107, fullAreaName: '重庆市重庆市九龙坡区', contactAddress: '西彭镇铝城大道88号' },
  北京: { areaId: 110115, fullAreaName: '北京市北京市大兴区', contactAddress: '亦庄经济开发区科创十三街29号' },
  苏州: { areaId: 320506, fullAreaName: '江苏省苏州市吴中区', contactAddress: '甪直镇凌港路8号' },
  天津: { areaId: 120113, fullAreaName: '天津市天津市北辰区', contactAddress: '北辰经济技术开发区双江道17号' },
  广州: { areaId: 440112, fullAreaName: '广东省广州市黄埔区', contactAddress: '科学城开创大道2511号' },
  深圳: { areaId: 440306, fullAreaName: '广东省深圳市宝安区', contactAddress: '福永街道凤凰第四工业区8栋' },
  无锡: { areaId: 320205, fullAreaName: '江苏省无锡市锡山区', contactAddress: '东港镇锡港东路58号' },
  // 东莞 has no districts: its towns stand under the city itself.
  东莞: { areaId: 441900119, fullAreaName: '广东省东莞市长安镇', contactAddress: '霄边社区振安中路168号' },
};

// Stores whose name names no city keep their works in one of these, by id.
const OTHER_PLACES = ['南京', '上海', '佛山', '杭州', '重庆', '北京', '苏州', '天津'].map((city) => CITY_PLACES[city]);

/** The place of a store: in the city its name begins with, else one of the others by id. */
export function storePlaceOf(supplier: SeedSupplier): StorePlace {
  const city = Object.keys(CITY_PLACES).find((name) => supplier.supplierName.startsWith(name));
  return city ? CITY_PLACES[city] : OTHER_PLACES[supplier.supplierId % OTHER_PLACES.length];
}

const COMPANY_TYPES = ['有限责任公司(自然人投资或控股)', '股份有限公司(非上市)', '有限责任公司(法人独资)'];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['建国', '志强', '海峰', '丽华', '明亮', '晓东', '文静', '国栋', '春梅', '立新'];

const personOf = (seed: number) => `${SURNAMES[seed % SURNAMES.length]}${GIVEN[Math.floor(seed / 7) % GIVEN.length]}`;
const phoneOf = (seed: number) => `1${[3, 5, 8][seed % 3]}${String(700000000 + ((seed * 7919) % 299999999)).padStart(9, '0')}`;

function companyName(supplier: SeedSupplier): string {
  return `${supplier.supplierName.replace(STORE_SUFFIX, '').replace(/^Quorvane/, 'Quorvane商城')}有限公司`;
}

function tradeOf(supplier: SeedSupplier): string {
  return supplier.categoryIds.map((id) => categoryById(id)?.name).filter(Boolean).join('、') || '建筑材料';
}

function contactsOf(supplier: SeedSupplier): StoreContact[] {
  const id = supplier.supplierId;
  const contacts: StoreContact[] = [{ phone: phoneOf(id), name: `${personOf(id)}（销售经理）`, remark: '工作日 8:30-17:30' }];
  if (id % 2 === 0) contacts.push({ phone: `400-${String(600 + (id % 400)).padStart(3, '0')}-${String(1000 + ((id * 37) % 9000))}`, remark: '售后服务热线' });
  return contacts;
}

/** The store record of a seeded supplier, or none. */
export function storeInfoOf(id: number): StoreInfo | undefined {
  const supplier = supplierById(id);
  if (!supplier) return undefined;
  const trade = tradeOf(supplier);
  return {
    supplierId: supplier.supplierId,
    storeName: supplier.supplierName,
    logoUrl: supplier.logoUrl,
    supplierType: supplier.supplierType,
    storeIntro: `${supplier.supplierName}主营${trade}，面向建筑施工企业提供项目集采、按区域配送与开票服务，支持大宗询价。`,
    storeContactsList: contactsOf(supplier),
  };
}

/** The certification record of a seeded supplier, or none. */
export function supplierDetailOf(id: number): SupplierDetail | undefined {
  const supplier = supplierById(id);
  if (!supplier) return undefined;
  const { fullAreaName, contactAddress } = storePlaceOf(supplier);
  const year = 2003 + (id % 17);
  const month = String(1 + (id % 12)).padStart(2, '0');
  const day = String(1 + (id % 27)).padStart(2, '0');
  return {
    name: companyName(supplier),
    companyTypeName: COMPANY_TYPES[id % COMPANY_TYPES.length],
    legalManName: personOf(id + 3),
    registerDate: `${year}-${month}-${day}T10:00:00.000+08:00`,
    registerNumber: `91${String(320000 + (id % 90000)).padStart(6, '0')}MA${String((id * 7331) % 10000000).padStart(7, '0')}X`,
    registerFund: [500, 1000, 2000, 5000, 10000][id % 5],
    mainBusiness: `${tradeOf(supplier)}的生产、销售；建筑材料、五金交电批发；货物进出口。（依法须经批准的项目，经相关部门批准后方可开展经营活动）`,
    fullAreaName,
    contactAddress,
  };
}
