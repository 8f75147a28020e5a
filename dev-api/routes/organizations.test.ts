/*
 * Exercises the picker endpoints over HTTP: the organisation tree, project search, receiver search
 * and area levels. The tests sign in as different seeded users, send that user's token with a
 * body, and compare the JSON envelope that comes back. The helpers projects and receivers supply
 * default paging and filters, which a test overrides field by field. Refusals arrive as a body
 * with success false and a message, while a missing token gives HTTP status 401.
 */
import { AREA_LEVELS_PATH, ORGANIZATION_TREE_PATH, PROJECT_SEARCH_PATH, TRADE_CREATE_AUTH_KEY, USER_SEARCH_PATH } from '../../src/purchase/pickers/api';
import { signedInDevApi } from '../testing';

/**
 * With null there is no default token, so a send without a token argument goes out
 * unauthenticated; the 401 cases below depend on this.
 */
const dev = signedInDevApi(null);
const { send, signIn } = dev;
/**
 * The tree route checks just the key in this body; sysNo and maintain do not affect its answer.
 */
const ORGANISATIONS_BODY = { sysNo: 0, dataPermissionAuthKey: TRADE_CREATE_AUTH_KEY, maintain: true };
/**
 * The test's fields are spread last, so they replace the defaults. A null projectName becomes an
 * empty word in the route, which every name includes.
 */
const projects = async (token: string, body: object) =>
  (await send('POST', PROJECT_SEARCH_PATH, { pageNo: 1, pageSize: 40, projectName: null, ...body }, token)).body;
/**
 * Because body is spread after the defaults, a test can blank out the key by passing
 * dataPermissionAuthKey: null.
 */
const receivers = async (token: string, body: object) =>
  (await send('POST', USER_SEARCH_PATH, { pageNo: 1, pageSize: 40, userFullName: null, dataPermissionAuthKey: TRADE_CREATE_AUTH_KEY, tagRole: 10, ...body }, token)).body;
const namesOf = (body: { data: { datas: { projectName?: string; userFullName?: string }[] } }) =>
  body.data.datas.map((row) => row.projectName ?? row.userFullName);

// The empty body also lacks the data-permission key, so a 401 shows that the user check runs
// before the key check.
it.each([ORGANIZATION_TREE_PATH, PROJECT_SEARCH_PATH, USER_SEARCH_PATH])('answers 401 at %s without a token', async (path) => {
  expect((await send('POST', path, {})).status).toBe(401);
});

describe('organisation tree', () => {
  it('lists the user\'s organisation and those under it, the closed ones with their reason', async () => {
    const data = (await send('POST', ORGANIZATION_TREE_PATH, ORGANISATIONS_BODY, await signIn('demo'))).body.data;
    // toEqual pins the order as well as the values, so reordering the seeded tree breaks this.
    expect(data.map((row: { sysNo: number; canOrder: boolean }) => [row.sysNo, row.canOrder])).toEqual([
      [3101, true],
      [3102, true],
      [3103, false],
      [3104, false],
    ]);
    expect(data[2]).toMatchObject({ organizationCode: 'HZJS-SZ-0033', errMessage: '该组织未开通商城采购权限，请联系集团采购部开通' });
  });

  it('refuses a request without the data-permission key, and gives nothing to a user without an organisation', async () => {
    expect((await send('POST', ORGANIZATION_TREE_PATH, { sysNo: 0 }, await signIn('demo'))).body).toMatchObject({ success: false, message: '数据权限标识无效' });
    // Having no organisation is not an error: the key is valid, so the answer is a success with an
    // empty list.
    expect((await send('POST', ORGANIZATION_TREE_PATH, ORGANISATIONS_BODY, await signIn('nobody'))).body.data).toEqual([]);
  });
});

describe('project search', () => {
  it.each([
    ['the organisation\'s own projects when cross-level purchase is limited', { limitCrossLevelPurchase: true }, ['张江科学城二期研发楼项目', '苏州星湖街住宅三标段', '临港新片区物流园一期', '陆家嘴金融城商务楼改造工程']],
    ['those under it too otherwise', { limitCrossLevelPurchase: false }, ['张江科学城二期研发楼项目', '苏州星湖街住宅三标段', '临港新片区物流园一期', '陆家嘴金融城商务楼改造工程', '徐汇滨江西岸传媒港配套工程', '苏州工业园区金鸡湖商务楼']],
    ['the projects whose name holds the word', { limitCrossLevelPurchase: false, projectName: '苏州' }, ['苏州星湖街住宅三标段', '苏州工业园区金鸡湖商务楼']],
  ])('answers %s', async (_name, body, names) => {
    // The limited search keeps one organisation code and finds four projects; the unlimited one
    // takes the whole subtree and finds six, of which two contain 苏州.
    expect(namesOf(await projects(await signIn('demo'), { limitThisCompanyCode: 'HZJS-SH-0031', ...body }))).toEqual(names);
  });

  it('marks a closed project with its reason and refuses another purchaser\'s organisation', async () => {
    const demo = await signIn('demo');
    const { data } = await projects(demo, { limitThisCompanyCode: 'HZJS-SH-0031', projectName: '临港', limitCrossLevelPurchase: true });
    // A closed project stays in the results with canOrder false, so the picker can show the
    // reason.
    expect(data).toMatchObject({ total: 1, datas: [{ sysNo: 7003, canOrder: false, errMessage: '项目已停工，暂停采购下单', areaName: '上海市/上海市/浦东新区' }] });
    expect(await projects(demo, { limitThisCompanyCode: 'YYLQ-WH-0207' })).toMatchObject({ success: false, message: '无权查看该组织的项目' });
  });
});

describe('receiver search', () => {
  it('lists the organisation\'s users who receive goods, by name', async () => {
    const demo = await signIn('demo');
    // Unlike projects, receivers must belong to exactly this organisation; users of those under it
    // are not included.
    expect(namesOf(await receivers(demo, { limitThisCompanyCode: 'HZJS-SH-0031' }))).toEqual(['王志强', '赵磊', '陈建国', '孙丽华']);
    const { data } = await receivers(demo, { limitThisCompanyCode: 'HZJS-SH-0031', userFullName: '王' });
    expect(data.datas).toEqual([
      { sysNo: 100231, userFullName: '王志强', loginName: 'demo', jobTitle: '采购经理', cellPhone: '13816582047', organizationName: '华筑建设集团有限公司' },
    ]);
  });

  it('refuses another purchaser\'s organisation and a missing key', async () => {
    const liWei = await signIn('li.wei');
    expect(await receivers(liWei, { limitThisCompanyCode: 'HZJS-SH-0031' })).toMatchObject({ success: false, message: '无权查看该组织的人员' });
    // The key is checked before the organisation, so the null key alone is enough for the refusal
    // here.
    expect(await receivers(liWei, { limitThisCompanyCode: 'YYLQ-WH-0207', dataPermissionAuthKey: null })).toMatchObject({ success: false });
  });
});

describe('area levels', () => {
  it('answers the four levels around a town', async () => {
    // No token is sent, so this route has to answer without a signed-in user.
    const { data } = (await send('POST', AREA_LEVELS_PATH, { id: 310115125 })).body;
    const ids = (list: { id: number }[]) => list.map((area) => area.id);
    expect(ids(data.province)).toContain(310000);
    expect(ids(data.city)).toEqual([310100]);
    expect(ids(data.region)).toHaveLength(16);
    expect(ids(data.region)).toEqual(expect.arrayContaining([310101, 310104, 310115]));
    expect(ids(data.town)).toHaveLength(42);
    expect(ids(data.town)).toEqual(expect.arrayContaining([310115005, 310115016, 310115125]));
  });

  it('refuses an unknown id', async () => {
    expect((await send('POST', AREA_LEVELS_PATH, { id: 99 })).body).toMatchObject({ success: false, message: '地区不存在' });
  });
});
