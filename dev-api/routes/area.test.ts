/*
 * Checks the area routes against a dev API started once for the whole run, then checks the seeds
 * against the same area tree. The first groups ask for the path of a position and walk the
 * cascader level by level. The last group takes addresses, invoices, orders, stores, priced
 * provinces and map streets from the seeds and resolves them through the server, so a seed text
 * that differs from the tree fails here. The seed tables are built while the tests are being
 * collected, before the server runs, so they must not use it.
 */
import { startDevApi, type RunningDevApi } from '../server';
import { signedHeaders } from '../signature';
import { sendJson } from '../testing';
import { AREA_PATH_FOR_POSITION_URL, CASCADER_AREA_URL } from '../../src/shell/location/api';
import { AREA_LEVELS_PATH } from '../../src/purchase/pickers/api';
import { SUPPLIER_DETAIL_PATH } from '../../src/catalogue/store/api';
import { receiptAddresses } from '../seed/addresses';
import { catalogueSkus, PRICED_PROVINCES, suppliers } from '../seed/catalogue';
import { projectInvoices } from '../seed/checkout';
import { seedMapTownships } from '../seed/mapPlaces';
import { seededOrdersOf } from '../seed/orders';
import { CITY_PLACES, storePlaceOf } from '../seed/storeRecords';

/**
 * Set in beforeAll, so it can be used inside tests but not in the tables handed to it.each.
 */
let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

/**
 * Signs every request anew; a test that wants an unsigned one calls sendJson directly.
 */
const get = (path: string) => sendJson(api.url, 'GET', path, undefined, signedHeaders());
const names = (areas: { name: string }[]) => areas.map((area) => area.name);

describe('the area path of a position', () => {
  it.each([
    ['a seeded street', '39.9087', '116.4530', ['北京市', '北京市', '朝阳区', '建外街道']],
    ['the nearest street to an unseeded point', '31.2304', '121.4737', ['上海市', '上海市', '黄浦区', '南京东路街道']],
    ['a county town under Chongqing\'s "县"', '31.08', '109.88', ['重庆市', '县', '巫山县', '巫峡镇']],
    ["li.wei's project street in Wuhan", '30.6403', '114.3852', ['湖北省', '武汉市', '青山区', '红卫路街道']],
  ])('answers %s from the province down', async (_name, lat, lng, path) => {
    const { status, body } = await get(`${AREA_PATH_FOR_POSITION_URL}?lat=${lat}&lng=${lng}`);
    expect(status).toBe(200);
    // Refusals also come with status 200, so the status alone would prove nothing.
    expect(body.success).toBe(true);
    expect(names(body.data)).toEqual(path);
  });

  it('links each level to the one above with growing codes and full names', async () => {
    // The level code starts with the province's first four digits; each further level adds the
    // last three digits of its id, padded to four. For street 440305007 that is 4400, 0300, 0305
    // and 0007.
    const { body } = await get(`${AREA_PATH_FOR_POSITION_URL}?lat=22.54&lng=113.94`);
    expect(body.data).toEqual([
      { id: 440000, name: '广东省', hasChild: true, parentId: 0, levelCode: '4400', fullName: '广东省' },
      { id: 440300, name: '深圳市', hasChild: true, parentId: 440000, levelCode: '44000300', fullName: '广东省/深圳市' },
      { id: 440305, name: '南山区', hasChild: true, parentId: 440300, levelCode: '440003000305', fullName: '广东省/深圳市/南山区' },
      { id: 440305007, name: '粤海街道', hasChild: false, parentId: 440305, levelCode: '4400030003050007', fullName: '广东省/深圳市/南山区/粤海街道' },
    ]);
  });

  it.each([
    ['no position', ''],
    ['a latitude that is no number', '?lat=north&lng=121.47'],
    ['a latitude beyond the pole', '?lat=91&lng=121.47'],
    ['no longitude', '?lat=31.23'],
  ])('refuses %s', async (_name, query) => {
    const { status, body } = await get(AREA_PATH_FOR_POSITION_URL + query);
    expect(status).toBe(200);
    // Bad coordinates are refused in the answer's body with status 200, unlike a missing
    // signature, which gives 403.
    expect(body).toEqual({ success: false, data: null, message: '经纬度参数错误' });
  });

  it('is refused without a signature', async () => {
    const { status } = await sendJson(api.url, 'GET', `${AREA_PATH_FOR_POSITION_URL}?lat=31.23&lng=121.47`);
    expect(status).toBe(403);
  });
});

/**
 * Kept in the order the server answers, since the comparison includes the order.
 */
const PROVINCES = [
  '北京市', '天津市', '河北省', '山西省', '内蒙古自治区', '辽宁省', '吉林省', '黑龙江省', '上海市', '江苏省', '浙江省',
  '安徽省', '福建省', '江西省', '山东省', '河南省', '湖北省', '湖南省', '广东省', '广西壮族自治区', '海南省', '重庆市',
  '四川省', '贵州省', '云南省', '西藏自治区', '陕西省', '甘肃省', '青海省', '宁夏回族自治区', '新疆维吾尔自治区',
];

describe('the cascader levels', () => {
  // An empty id and a missing one both start at the top. A street gives a successful empty list,
  // which keeps it apart from an unknown area, which is refused.
  it.each([
    ['the provinces for an empty id', '?id=', PROVINCES],
    ['the provinces without an id', '', PROVINCES],
    ["a province's cities", '?id=320000', ['南京市', '无锡市', '徐州市', '常州市', '苏州市', '南通市', '连云港市', '淮安市', '盐城市', '扬州市', '镇江市', '泰州市', '宿迁市']],
    ["a city's districts", '?id=440300', ['罗湖区', '福田区', '南山区', '宝安区', '龙岗区', '盐田区', '龙华区', '坪山区', '光明区']],
    ["a municipality's one city, named after it", '?id=120000', ['天津市']],
    ["Chongqing's districts and its counties' level", '?id=500000', ['重庆市', '县']],
    ["a province's counties under no city", '?id=429000', ['仙桃市', '潜江市', '天门市', '神农架林区']],
    ['nothing below a street', '?id=310115005', []],
  ])('answer %s', async (_name, query, expected) => {
    const { body } = await get(CASCADER_AREA_URL + query);
    expect(body.success).toBe(true);
    expect(names(body.data)).toEqual(expected);
  });

  it("answers a district's streets, each a last level under it", async () => {
    const { body } = await get(`${CASCADER_AREA_URL}?id=310115`);
    // The count covers the whole district, while the two samples below are matched wherever they
    // stand in the list.
    expect(body.data).toHaveLength(42);
    expect(body.data).toEqual(expect.arrayContaining([
      { id: 310115005, name: '陆家嘴街道', hasChild: false, parentId: 310115, levelCode: '3100010001150005', fullName: '上海市/上海市/浦东新区/陆家嘴街道' },
      { id: 310115125, name: '张江镇', hasChild: false, parentId: 310115, levelCode: '3100010001150125', fullName: '上海市/上海市/浦东新区/张江镇' },
    ]));
  });

  // 东莞 has no districts: it stands again under itself, with an id of its own.
  it('walks a city without districts down four levels like any other', async () => {
    const [city] = (await get(`${CASCADER_AREA_URL}?id=441900`)).body.data;
    expect(city).toMatchObject({ name: '东莞市', hasChild: true, parentId: 441900 });
    // With the same id as its parent, the walk would be given the same level again and never reach
    // the streets.
    expect(city.id).not.toBe(441900);
    const streets = (await get(`${CASCADER_AREA_URL}?id=${city.id}`)).body.data;
    expect(streets).toEqual(expect.arrayContaining([expect.objectContaining({ id: 441900119, name: '长安镇', hasChild: false, fullName: '广东省/东莞市/东莞市/长安镇' })]));
  });

  it('can be walked from the top down to a street that has no children', async () => {
    let id = '';
    const walked: string[] = [];
    // Ends only at an area that says it has no children. If hasChild promised children that are
    // not there, reading the first one would throw and fail the test.
    for (;;) {
      const { body } = await get(`${CASCADER_AREA_URL}?id=${id}`);
      const [first] = body.data;
      walked.push(first.name);
      if (!first.hasChild) break;
      id = String(first.id);
    }
    expect(walked).toEqual(['北京市', '北京市', '东城区', '东华门街道']);
  });

  // "1e5" would pass as 100000 under a loose number conversion, and 0 is the parent of the
  // provinces without being an area itself.
  it.each(['?id=999999', '?id=abc', '?id=1e5', '?id=0'])('refuses an unknown area (%s)', async (query) => {
    const { body } = await get(CASCADER_AREA_URL + query);
    expect(body).toEqual({ success: false, data: null, message: '地区不存在' });
  });
});

/** The path of an area as the area levels answer it, province first; empty for an unknown id. */
async function pathOverLevels(id: number): Promise<{ id: number; name: string; parentId: number; fullName: string }[]> {
  const { body } = await sendJson(api.url, 'POST', AREA_LEVELS_PATH, { id }, signedHeaders());
  // Gives an empty path instead of throwing, so the caller's comparison fails with a readable
  // difference.
  if (!body.success) return [];
  const levels = [...body.data.province, ...body.data.city, ...body.data.region, ...body.data.town];
  // The four lists can hold areas beside the path, so the way up is found by id.
  const byId = new Map(levels.map((area) => [area.id, area]));
  const path = [];
  // Climbs by parentId and puts each area in front: 440305007, 440305, 440300, 440000. The loop
  // stops when a parent is not in the map.
  for (let area = byId.get(id); area; area = byId.get(area.parentId)) path.unshift(area);
  return path;
}

// A store's text may leave out a level named as the one above it (东莞市 under 东莞市).
const storeTexts = (path: { name: string }[]) => [
  names(path).join(''),
  names(path).filter((name, index, all) => name !== all[index - 1]).join(''),
];

describe('the seeded places', () => {
  // Each row holds a label, the area id, the full name and the name joined with dashes. Invoices
  // and orders have no dashed form and pass undefined, which skips that check.
  const addresses = receiptAddresses.seed().rows.map((row) => [`address ${row.id}`, row.receivingAreaId!, row.receivingAreaFullName, row.receivingAreaName] as const);
  const invoices = projectInvoices.seed().map((row) => [`invoice ${row.id}`, row.receivingAreaId, row.receivingAreaFullName, undefined] as const);
  const orders = ['demo', 'li.wei'].flatMap((user) => seededOrdersOf(user)).map((order) => [`order ${order.code}`, order.tradeAddress.receivingAreaId!, order.tradeAddress.receivingAreaFullName, undefined] as const);

  it.each([...addresses, ...invoices, ...orders])('place %s in the street its text names', async (_name, id, fullName, dashed) => {
    const path = await pathOverLevels(id);
    // Four levels mean the id is a street; a district id would give three. This also has to hold
    // before path[3] is read.
    expect(path.map((area) => area.fullName)).toHaveLength(4);
    expect(path[3].fullName).toBe(fullName);
    if (dashed !== undefined) expect(names(path).join('-')).toBe(dashed);
  });

  it.each(Object.entries(CITY_PLACES))("places the works of a store named after %s in that city's area", async (city, place) => {
    const path = await pathOverLevels(place.areaId);
    expect(storeTexts(path)).toContain(place.fullAreaName);
    // The two upper levels are joined because the city's name may stand in either, and a key
    // shorter than the tree's name still matches.
    expect(names(path).slice(0, 2).join('')).toContain(city);
  });

  it("shows each store's works where its own name says, and every store's in an area of the tree", async () => {
    for (const supplier of suppliers) {
      // The body is the bare supplier id, not an object around it.
      const { body } = await sendJson(api.url, 'POST', SUPPLIER_DETAIL_PATH, supplier.supplierId, signedHeaders());
      const city = Object.keys(CITY_PLACES).find((name) => supplier.supplierName.startsWith(name));
      // Name and area are joined by a space, and the pattern wants the city at the start and again
      // after a space. Stores named after no listed city skip this but still need an area of the
      // tree.
      if (city) expect(`${supplier.supplierName} ${body.data.fullAreaName}`).toMatch(new RegExp(`^${city}.* .*${city}`));
      expect(storeTexts(await pathOverLevels(storePlaceOf(supplier).areaId))).toContain(body.data.fullAreaName);
    }
  });

  it('prices goods only in provinces of the tree, each named as the tree names it', async () => {
    // A one-element path proves that the id is a province, as a city's path would have at least
    // two.
    for (const [id, name] of Object.entries(PRICED_PROVINCES)) expect(names(await pathOverLevels(Number(id)))).toEqual([name]);
    // Collects province ids from both places a sku can name them: the keys of its price factors
    // and its optional province list. Object keys are text, hence the conversion.
    const priced = new Set(catalogueSkus.flatMap((sku) => [...Object.keys(sku.priceFactors), ...(sku.provinces ?? [])].map(Number)));
    // Comparing the leftovers with an empty list makes a failure show the offending ids.
    expect([...priced].filter((id) => !(id in PRICED_PROVINCES))).toEqual([]);
  });

  it("names every street the map knows as the tree does", async () => {
    for (const township of seedMapTownships()) {
      // The path runs from the province down, so its last element is the street.
      const [street] = (await get(`${AREA_PATH_FOR_POSITION_URL}?lat=${township.location.latitude}&lng=${township.location.longitude}`)).body.data.slice(-1);
      // The street's parent is its district, which must equal the township's adcode; that is text,
      // so the id is converted.
      expect([street.name, String(street.parentId)]).toEqual([township.township, township.adcode]);
    }
  });
});
