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

/** Header that carries the bearer token. */
export const HEADER_TOKEN_KEY = 'Authorization';
/** Coordinate type sent with every address and logistics request. */
export const API_COORDINATE_TYPE = CoordinateType.GCJ02;
