/*
 * Drives the receiving-address routes as signed-in purchasers, from listing and paging to saving,
 * modifying and deleting. Writes are judged by paging the addresses again, not by the reply alone.
 * The counts need a test to start from the seeded rows, 4 for demo, whatever ran before it: 5
 * after the save, 3 after the delete.
 */
import {
  RECEIPT_ADDRESS_DELETE_PATH,
  RECEIPT_ADDRESS_LIST_PATH,
  RECEIPT_ADDRESS_MODIFY_PATH,
  RECEIPT_ADDRESS_PAGE_PATH,
  RECEIPT_ADDRESS_SAVE_PATH,
} from '../../src/purchase/address/api';
import { signedInDevApi } from '../testing';

const dev = signedInDevApi(null);
const { send, signIn } = dev;
const pageOf = async (token: string) => (await send('POST', RECEIPT_ADDRESS_PAGE_PATH, { pageNo: 1, pageSize: 20, coordinateType: 2 }, token)).body.data;
const deletePath = (id: number) => RECEIPT_ADDRESS_DELETE_PATH.replace(':id', String(id));

/**
 * A body that passes the field checks, spread and changed in one field by the refusal tests. It
 * leaves out receivingAreaFullName so that the server has to build it.
 */
const NEW_ADDRESS = {
  projectId: 7001,
  projectName: '张江科学城二期研发楼项目',
  receivingUserName: '刘洋',
  receivingUserPhone: '13601234567',
  receivingAreaId: 310115016,
  receivingAreaName: '上海市-上海市-浦东新区-花木街道',
  receivingAddress: '锦绣路1001号',
  tag: 1,
  isDefault: true,
  coordinateType: 2,
};

// The user check comes before the body is read, so an empty body still gets 401 and not a field
// message.
it.each([RECEIPT_ADDRESS_LIST_PATH, RECEIPT_ADDRESS_PAGE_PATH, RECEIPT_ADDRESS_SAVE_PATH, RECEIPT_ADDRESS_MODIFY_PATH])('answers 401 at %s without a token', async (path) => {
  expect((await send('POST', path, {})).status).toBe(401);
});

it('pages each purchaser\'s own addresses, the default first, and lists a project\'s', async () => {
  const demo = await signIn('demo');
  const page = await pageOf(demo);
  expect(page.total).toBe(4);
  expect(page.datas[0]).toMatchObject({ id: 61001, isDefault: true, receivingUserName: '王志强' });
  expect(page.datas[0]).not.toHaveProperty('ownerId');
  expect((await pageOf(await signIn('li.wei'))).datas.map((row: { receivingUserName: string }) => row.receivingUserName)).toEqual(['李伟', '周海涛']);
  const suzhou = (await send('POST', RECEIPT_ADDRESS_LIST_PATH, { projectId: 7002, coordinateType: 2 }, demo)).body.data;
  // Neither row is the default, so the higher id, the newer address, comes first.
  expect(suzhou.map((row: { id: number }) => row.id)).toEqual([61004, 61003]);
});

it('saves a new default, which takes the mark from the old one; refuses a bad phone', async () => {
  const demo = await signIn('demo');
  // The refusal comes before a row is added, which the later total of 5 confirms: 4 seeded and one
  // saved.
  expect((await send('POST', RECEIPT_ADDRESS_SAVE_PATH, { ...NEW_ADDRESS, receivingUserPhone: '12345' }, demo)).body).toEqual({ success: false, data: null, message: '请输入正确的联系电话' });
  const saved = (await send('POST', RECEIPT_ADDRESS_SAVE_PATH, NEW_ADDRESS, demo)).body.data;
  const page = await pageOf(demo);
  expect(page.total).toBe(5);
  expect(page.datas.filter((row: { isDefault: boolean }) => row.isDefault).map((row: { id: number }) => row.id)).toEqual([saved.id]);
  // Built from receivingAreaName by turning its hyphens into slashes.
  expect(saved.receivingAreaFullName).toBe('上海市/上海市/浦东新区/花木街道');
});

// The three fail differently: the district has child areas, the unknown code finds no area, and
// null is not a number.
it.each([
  ['a district', 310115],
  ['a code the tree does not hold', 310115999],
  ['no area', null],
])('refuses to save or move an address to %s', async (_name, receivingAreaId) => {
  const demo = await signIn('demo');
  const refused = { success: false, data: null, message: '请选择所在地区' };
  expect((await send('POST', RECEIPT_ADDRESS_SAVE_PATH, { ...NEW_ADDRESS, receivingAreaId }, demo)).body).toEqual(refused);
  // Modify lays the body over the stored row and checks the result before assigning it, so a
  // refused area leaves 310115125 in place.
  expect((await send('POST', RECEIPT_ADDRESS_MODIFY_PATH, { id: 61001, receivingAreaId }, demo)).body).toEqual(refused);
  expect((await pageOf(demo)).datas.find((row: { id: number }) => row.id === 61001).receivingAreaId).toBe(310115125);
});

it('sets another default through modify, and deletes only the user\'s own address', async () => {
  const demo = await signIn('demo');
  expect((await send('POST', RECEIPT_ADDRESS_MODIFY_PATH, { id: 61003, isDefault: true }, demo)).body.success).toBe(true);
  // 61001 has lost its mark and sorts by id again, which puts 61004 second.
  expect((await pageOf(demo)).datas.slice(0, 2).map((row: { id: number; isDefault: boolean }) => [row.id, row.isDefault])).toEqual([[61003, true], [61004, false]]);
  // Owner and id are matched together, so an address the user does not own is answered like a
  // missing one.
  expect((await send('DELETE', deletePath(61101), undefined, demo)).body.message).toBe('收货地址不存在');
  expect((await send('DELETE', deletePath(61002), undefined, demo)).body.success).toBe(true);
  expect((await pageOf(demo)).total).toBe(3);
});
