/** The `data` of a successful login answer, kept whole under "token"; the app reads only `plxToken`. */
export type LoginResult = {
  plxToken: string;
  [field: string]: unknown;
};

/**
 * The signed-in user's record under "user-info". The server's record also carries the bearer
 * token as `token`; it is dropped before storing, so the token lives in secure storage only.
 */
export type UserInfo = {
  userName: string;
  functions: unknown[];
  userId: number;
  displayName: string;
  gender: string;
  cellPhone: string;
  email: string;
  headImage: string;
  systemUserType: number;
  supplierSysNo: number;
  organizationSysNo: number;
  organizationCode: string;
  organizationName: string;
  companySysNo: number;
  isSystemUser: boolean;
  isSubSupplier: boolean;
  isSupplier: boolean;
  isPurchaser: boolean;
  displaySupplierName: boolean;
  isOptimizedPurchaser: boolean;
  isOptimizedSupplier: boolean;
  lastLoginTime: string;
  maskSupplierName: boolean;
  maskSupplierNameEffectRange: string;
  [field: string]: unknown;
};

/** The empty record: what an anonymous user has. */
export const initUserInfo: UserInfo = {
  userName: '',
  functions: [],
  userId: 0,
  displayName: '',
  gender: '',
  cellPhone: '',
  email: '',
  headImage: '',
  systemUserType: 0,
  supplierSysNo: 0,
  organizationSysNo: 0,
  organizationCode: '',
  organizationName: '',
  companySysNo: 0,
  isSystemUser: false,
  isSubSupplier: false,
  isSupplier: false,
  isPurchaser: false,
  displaySupplierName: false,
  isOptimizedPurchaser: false,
  isOptimizedSupplier: false,
  lastLoginTime: '',
  maskSupplierName: false,
  maskSupplierNameEffectRange: '',
};

/** What the purchaser typed on the login screen. */
export type LoginForm = {
  loginName: string;
  /** As typed; only its MD5 leaves the app. */
  password: string;
  captcha: string;
};

/** The login request's body, members in the order the server expects. */
export type LoginRequest = {
  loginName: string;
  password: string;
  captcha?: string;
  plxClientMark: string | null;
};
