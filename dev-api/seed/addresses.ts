// Receiving addresses of each seeded purchaser's projects (the projects his orders go to).
import type { ReceiptAddress } from '../../src/purchase/address/types';
import { statePart } from '../state';

/**
 * The app's address record plus what the development API needs to keep it: an id for the row and
 * the user it belongs to.
 */
export type SeedAddress = ReceiptAddress & { id: number; ownerId: number };

/**
 * Owner of the rows 61001 to 61004. In the first of them the owner is also the receiver; elsewhere
 * receivingUserId names somebody else, so the two fields must not be taken for one another.
 */
const DEMO = 100231;
const LI_WEI = 100468;
/**
 * Spread into the rows so that the three organisation fields stay together. The approval flows in
 * approval.ts carry the same organisation codes; change a code in both places.
 */
const HUAZHU = { organizationId: 3101, organizationCode: 'HZJS-SH-0031', organizationName: '华筑建设集团有限公司' };
const YUANYUE = { organizationId: 4207, organizationCode: 'YYLQ-WH-0207', organizationName: '远岳路桥工程有限公司' };
/**
 * Projects are spread the same way; two rows share each of the three.
 */
const ZHANGJIANG = { projectId: 7001, projectName: '张江科学城二期研发楼项目' };
const SUZHOU = { projectId: 7002, projectName: '苏州星湖街住宅三标段' };
const WUHAN = { projectId: 7101, projectName: '武汉四环线青山段道路改造工程' };

/**
 * Builds new row objects at each call, so edits to one set of rows do not reach the next. Each
 * owner has exactly one default address. The area ids are street ids from areas.ts, and the full
 * area name follows its tree: a municipality's city level takes the city's name, which is why 上海市
 * stands twice.
 */
const seed = (): SeedAddress[] => [
  {
    id: 61001,
    ownerId: DEMO,
    ...HUAZHU,
    ...ZHANGJIANG,
    receivingUserId: 100231,
    receivingUserName: '王志强',
    receivingUserPhone: '13816582047',
    receivingAreaId: 310115125,
    receivingAreaName: '上海市-上海市-浦东新区-张江镇',
    receivingAreaFullName: '上海市/上海市/浦东新区/张江镇',
    receivingAddress: '科苑路399号张江科学城二期项目部',
    latitude: 31.2036,
    longitude: 121.5902,
    tag: 2,
    isDefault: true,
  },
  {
    id: 61002,
    ownerId: DEMO,
    ...HUAZHU,
    ...ZHANGJIANG,
    receivingUserId: 100517,
    receivingUserName: '赵磊',
    receivingUserPhone: '13764028816',
    receivingAreaId: 310115125,
    receivingAreaName: '上海市-上海市-浦东新区-张江镇',
    receivingAreaFullName: '上海市/上海市/浦东新区/张江镇',
    receivingAddress: '哈雷路1016号工地东门材料堆场',
    latitude: 31.2112,
    longitude: 121.5981,
    tag: 1,
    isDefault: false,
  },
  {
    id: 61003,
    ownerId: DEMO,
    ...HUAZHU,
    ...SUZHOU,
    receivingUserId: 100522,
    receivingUserName: '陈建国',
    receivingUserPhone: '13962178803',
    receivingAreaId: 320508018,
    receivingAreaName: '江苏省-苏州市-姑苏区-平江街道',
    receivingAreaFullName: '江苏省/苏州市/姑苏区/平江街道',
    receivingAddress: '白塔东路88号三标段仓库',
    latitude: 31.3201,
    longitude: 120.6315,
    tag: 3,
    isDefault: false,
  },
  // Never placed on the map: the checkout asks for it to be completed.
  {
    id: 61004,
    ownerId: DEMO,
    ...HUAZHU,
    ...SUZHOU,
    receivingUserId: 100523,
    receivingUserName: '孙丽华',
    receivingUserPhone: '0512-65238870',
    receivingAreaId: 320508021,
    receivingAreaName: '江苏省-苏州市-姑苏区-双塔街道',
    receivingAreaFullName: '江苏省/苏州市/姑苏区/双塔街道',
    receivingAddress: '人民路1258号项目商务办公室',
    latitude: null,
    longitude: null,
    tag: null,
    isDefault: false,
  },
  {
    id: 61101,
    ownerId: LI_WEI,
    ...YUANYUE,
    ...WUHAN,
    receivingUserId: 100468,
    receivingUserName: '李伟',
    receivingUserPhone: '15902137765',
    receivingAreaId: 420107001,
    receivingAreaName: '湖北省-武汉市-青山区-红卫路街道',
    receivingAreaFullName: '湖北省/武汉市/青山区/红卫路街道',
    receivingAddress: '建设十路与四环线交叉口项目部',
    latitude: 30.6403,
    longitude: 114.3852,
    tag: 2,
    isDefault: true,
  },
  {
    id: 61102,
    ownerId: LI_WEI,
    ...YUANYUE,
    ...WUHAN,
    receivingUserId: 100471,
    receivingUserName: '周海涛',
    receivingUserPhone: '18971246630',
    receivingAreaId: 420107001,
    receivingAreaName: '湖北省-武汉市-青山区-红卫路街道',
    receivingAreaFullName: '湖北省/武汉市/青山区/红卫路街道',
    receivingAddress: '工人村路22号远岳路桥武汉分公司',
    latitude: 30.6352,
    longitude: 114.3921,
    tag: 4,
    isDefault: false,
  },
];

/**
 * New addresses are numbered from 62001, above the highest seeded id, 61102. Keep nextId ahead of
 * the rows when adding to the seed, or ids would repeat.
 */
export const receiptAddresses = statePart('receiptAddresses', () => ({ nextId: 62001, rows: seed() }));
