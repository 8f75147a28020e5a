// Purchasers and their organisations. Passwords are kept only as the MD5 digest the app sends.
// Development sign-ins: demo / demo1234, li.wei / liwei5678, nobody / nobody123 (no organisation).
import { statePart } from '../state';

/**
 * One organisation; accounts point to it by `organizationCode`, as text with no check, so changing
 * a code here means changing it in the accounts below too.
 */
export interface DevOrganisation {
  organizationSysNo: number;
  organizationCode: string;
  organizationName: string;
  companySysNo: number;
  /** The organisation's supplier mask setting. */
  maskSupplierName: boolean;
  /**
   * Comma-separated names such as `sku,order`; empty in the seeded organisation that has
   * `maskSupplierName` off.
   */
  maskSupplierNameEffectRange: string;
}

/**
 * A purchaser account. The returns seed finds it by `userName`, looks up its orders by `userId`,
 * and copies `displayName` and `cellPhone` into each return as the contact.
 */
export interface DevUser {
  userId: number;
  /** The login name. */
  userName: string;
  passwordMd5: string;
  displayName: string;
  gender: string;
  cellPhone: string;
  email: string;
  headImage: string;
  functions: string[];
  /** Empty for an account that belongs to no organisation. */
  organizationCode: string;
  /**
   * Set separately from the organisation's `maskSupplierName`: the one seeded account with this on
   * belongs to the organisation that has masking on.
   */
  displaySupplierName: boolean;
  isOptimizedPurchaser: boolean;
  /** "yyyy-MM-dd hh:mm:ss" of the sign-in before the current one. */
  lastLoginTime: string;
}

/**
 * Spread into a new array for each purchaser, so changing one account's functions leaves the
 * other's as they were.
 */
const PURCHASER_FUNCTIONS = ['mall:browse', 'cart:edit', 'order:create', 'order:view', 'return:apply', 'invoice:manage', 'address:manage'];

/**
 * The factory builds new objects on each call, so edits to one set of organisations don't carry
 * over to a newly seeded one.
 */
export const organisations = statePart('organisations', (): DevOrganisation[] => [
  {
    organizationSysNo: 3101,
    organizationCode: 'HZJS-SH-0031',
    organizationName: '华筑建设集团有限公司',
    companySysNo: 301,
    maskSupplierName: true,
    maskSupplierNameEffectRange: 'sku,order',
  },
  {
    organizationSysNo: 4207,
    organizationCode: 'YYLQ-WH-0207',
    organizationName: '远岳路桥工程有限公司',
    companySysNo: 402,
    maskSupplierName: false,
    maskSupplierNameEffectRange: '',
  },
]);

/**
 * The returns seed has plans for `demo` and `li.wei` and assumes both exist here; renaming either
 * makes its seeding throw. The third account has no organisation and no functions, which covers
 * the signed-in user who may do nothing.
 */
export const users = statePart('users', (): DevUser[] => [
  {
    userId: 100231,
    userName: 'demo',
    passwordMd5: '6e9bece1914809fb8493146417e722f6',
    displayName: '王志强',
    gender: '男',
    cellPhone: '13816582047',
    email: 'wangzhiqiang@huazhu-build.cn',
    headImage: '',
    functions: [...PURCHASER_FUNCTIONS],
    organizationCode: 'HZJS-SH-0031',
    displaySupplierName: true,
    isOptimizedPurchaser: true,
    lastLoginTime: '2026-03-02 08:41:17',
  },
  {
    userId: 100468,
    userName: 'li.wei',
    passwordMd5: '345135b201dac02b1e97ecb728ccbd0d',
    displayName: '李伟',
    gender: '男',
    cellPhone: '15902137765',
    email: 'liwei@yuanyue-lq.com',
    headImage: '',
    functions: [...PURCHASER_FUNCTIONS],
    organizationCode: 'YYLQ-WH-0207',
    displaySupplierName: false,
    isOptimizedPurchaser: false,
    lastLoginTime: '2026-02-27 17:05:52',
  },
  {
    userId: 100512,
    userName: 'nobody',
    passwordMd5: '05bb21040865f5dda8150c5e4fab94c0',
    displayName: '赵敏',
    gender: '女',
    cellPhone: '18621094453',
    email: 'zhaoming@163.com',
    headImage: '',
    functions: [],
    organizationCode: '',
    displaySupplierName: false,
    isOptimizedPurchaser: false,
    lastLoginTime: '',
  },
]);
