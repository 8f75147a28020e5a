import { startDevApi, type RunningDevApi } from '../server';
import { signedHeaders } from '../signature';
import { sendJson } from '../testing';
import { AREA_PATH_FOR_POSITION_URL, CASCADER_AREA_URL } from '../../src/shell/location/api';

let api: RunningDevApi;
beforeAll(async () => {
  api = await startDevApi();
});
afterAll(() => api.close());

const get = (path: string) => sendJson(api.url, 'GET', path, undefined, signedHeaders());
const names = (areas: { name: string }[]) => areas.map((area) => area.name);

describe('the area path of a position', () => {
  it.each([
    ['a seeded street', '39.9087', '116.4530', ['北京市', '北京市', '朝阳区', '建外街道']],
    ['the nearest street to an unseeded point', '31.2304', '121.4737', ['上海市', '上海市', '黄浦区', '南京东路街道']],
    ['a county town under Chongqing\'s "县"', '31.08', '109.88', ['重庆市', '县', '巫山县', '巫峡镇']],
  ])('answers %s from the province down', async (_name, lat, lng, path) => {
    const { status, body } = await get(`${AREA_PATH_FOR_POSITION_URL}?lat=${lat}&lng=${lng}`);
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(names(body.data)).toEqual(path);
  });

  it('links each level to the one above with growing codes and full names', async () => {
    const { body } = await get(`${AREA_PATH_FOR_POSITION_URL}?lat=22.54&lng=113.94`);
    expect(body.data).toEqual([
      { id: 440000, name: '广东省', hasChild: true, parentId: 0, levelCode: '4400', fullName: '广东省' },
      { id: 440300, name: '深圳市', hasChild: true, parentId: 440000, levelCode: '44000300', fullName: '广东省/深圳市' },
      { id: 440305, name: '南山区', hasChild: true, parentId: 440300, levelCode: '440003000305', fullName: '广东省/深圳市/南山区' },
      { id: 440305005, name: '粤海街道', hasChild: false, parentId: 440305, levelCode: '4400030003050005', fullName: '广东省/深圳市/南山区/粤海街道' },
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
    expect(body).toEqual({ success: false, data: null, message: '经纬度参数错误' });
  });

  it('is refused without a signature', async () => {
    const { status } = await sendJson(api.url, 'GET', `${AREA_PATH_FOR_POSITION_URL}?lat=31.23&lng=121.47`);
    expect(status).toBe(403);
  });
});

describe('the cascader levels', () => {
  it.each([
    ['the provinces for an empty id', '?id=', ['北京市', '上海市', '广东省', '江苏省', '重庆市']],
    ['the provinces without an id', '', ['北京市', '上海市', '广东省', '江苏省', '重庆市']],
    ["a province's cities", '?id=320000', ['南京市', '苏州市']],
    ["a city's districts", '?id=440300', ['福田区', '南山区']],
    ["a district's streets", '?id=310115', ['陆家嘴街道', '花木街道', '张江镇']],
    ['nothing below a street', '?id=310115005', []],
  ])('answer %s', async (_name, query, expected) => {
    const { body } = await get(CASCADER_AREA_URL + query);
    expect(body.success).toBe(true);
    expect(names(body.data)).toEqual(expected);
  });

  it('can be walked from the top down to a street that has no children', async () => {
    let id = '';
    const walked: string[] = [];
    for (;;) {
      const { body } = await get(`${CASCADER_AREA_URL}?id=${id}`);
      const [first] = body.data;
      walked.push(first.name);
      if (!first.hasChild) break;
      id = String(first.id);
    }
    expect(walked).toEqual(['北京市', '北京市', '东城区', '东华门街道']);
  });

  it.each(['?id=999999', '?id=abc', '?id=1e5'])('refuses an unknown area (%s)', async (query) => {
    const { body } = await get(CASCADER_AREA_URL + query);
    expect(body).toEqual({ success: false, data: null, message: '地区不存在' });
  });
});
