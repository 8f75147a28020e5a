// Records the checkout tests share.
import type { ReceivingInfo } from './types';

/** The receiving side of a complete split for the demo purchaser's Zhangjiang project. */
export const ZHANGJIANG_RECEIVING: Required<Omit<ReceivingInfo, 'addressId' | 'invoice'>> = {
  areaFullName: '上海市/浦东新区',
  areaId: 310115,
  organizationCode: 'HZ',
  organizationId: 3101,
  organizationName: '华筑',
  projectId: 7001,
  projectName: '张江',
  receivingAddress: '科苑路399号',
  receivingPerson: '王志强',
  receivingPhone: '13816582047',
  receivingUserId: 100231,
  needUpdate: false,
};
