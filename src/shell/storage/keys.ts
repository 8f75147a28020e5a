import { CoordinateType } from '../common/coordinateType';

// Every key of the key-value store. Values are texts: JSON for records and lists, bare words for
// the environment name and the location status.

export const KEYS_USER_TOKEN = 'token';
export const KEYS_USER_INFO = 'user-info';
export const KEYS_ADDRESS_PATHS = 'addressPaths';
/** Outcome of the last delivery-area detection: "finish" by default, "error" after a failure. */
export const KEYS_LOCATION_STATUS = `${KEYS_ADDRESS_PATHS}.locationStatus`;
/** "true" until the user agrees on the first-start screen. */
export const KEYS_FIRST_INSTALL = 'first-install';
export const KeyRuntimeEnvironment = 'runtime-environment';
export const RemoteConfigKey = 'remoteConfig';
export const ShoppingCarList = 'shoppingCarList';
export const SearchWordHistory = 'searchWordHistory';
export const CategoryDetailKey = 'categoryDetail';
// The misspelling is the stored key: keep it, or the cached banner is lost.
export const HomeBannerKey = 'homeRmeoteBanner';
export const HomeBusinessCaseKey = 'homeBusinessCase';
export const HomeSubjectKey = 'homeSubject';
export const HomeHotBrandKey = 'homeHotBrand';
export const HomeCategoryKey = 'homeCategory';
export const SplitOrder = 'splitOrder';
export const ReceiveInfo = 'receiveInfo';
export const DefaultInvoice = 'defaultInvoice';
export const PurchaseConfig = 'PurchaseConfig';
/** Receipt photos uploaded and not yet confirmed, per receipt, kept for a reload. */
export const ReceiptPhotosKey = 'receiptPhotos';
/** The purchaser the purchaser keys below belong to, as his sign-in named him; kept through an expiry. */
export const KEYS_RECORDS_OWNER = 'recordsOwner';

/**
 * Whom each key belongs to. A sign-out, and a sign-in by another purchaser, empty the purchaser's;
 * the device's stay. A new key goes here too.
 */
export const KEY_HOLDERS = {
  // The session itself: a sign-out writes its own value over it, a sign-in its own.
  [KEYS_USER_TOKEN]: 'purchaser',
  [KEYS_USER_INFO]: 'purchaser',
  [KEYS_RECORDS_OWNER]: 'purchaser',
  // Where the device is.
  [KEYS_ADDRESS_PATHS]: 'device',
  [KEYS_LOCATION_STATUS]: 'device',
  // Consent given on this device.
  [KEYS_FIRST_INSTALL]: 'device',
  // The servers this device talks to, and their configuration.
  [KeyRuntimeEnvironment]: 'device',
  [RemoteConfigKey]: 'device',
  // His cart, priced for his organisation.
  [ShoppingCarList]: 'purchaser',
  // Words typed on this device.
  [SearchWordHistory]: 'device',
  // The mall's own content, asked for without organisation or area.
  [CategoryDetailKey]: 'device',
  [HomeBannerKey]: 'device',
  [HomeBusinessCaseKey]: 'device',
  [HomeSubjectKey]: 'device',
  [HomeHotBrandKey]: 'device',
  [HomeCategoryKey]: 'device',
  // His checkout: his goods, amounts, receiving side, invoice and organisation's configuration.
  [SplitOrder]: 'purchaser',
  [ReceiveInfo]: 'purchaser',
  [DefaultInvoice]: 'purchaser',
  [PurchaseConfig]: 'purchaser',
  // Photos of his receipts on site, uploaded under his session.
  [ReceiptPhotosKey]: 'purchaser',
} as const satisfies Record<string, 'purchaser' | 'device'>;

export type StoredKey = keyof typeof KEY_HOLDERS;

/** The keys of the purchaser signed in, or of the one whose session expired. */
export const PURCHASER_KEYS = (Object.keys(KEY_HOLDERS) as StoredKey[]).filter((key) => KEY_HOLDERS[key] === 'purchaser');

/** Header that carries the bearer token. */
export const HEADER_TOKEN_KEY = 'Authorization';
/** Coordinate type sent with every address and logistics request. */
export const API_COORDINATE_TYPE = CoordinateType.GCJ02;
