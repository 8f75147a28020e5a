// The server-driven settings kept under "remoteConfig": how an answer of the configuration list
// is stored, and how the stored text is read back. Pure.
import type { ImageSize } from '../common/enums';

/** One item of the configuration list. */
export interface ConfigurationItem {
  key: string;
  value: string;
}

/** The two address suffixes of one picture size: for object storage, and for the picture server. */
export interface OssFilterEntry {
  oss: string;
  tv: string;
}

export type OssFilter = Partial<Record<ImageSize, OssFilterEntry>>;

/** The remote configuration as readers get it. */
export interface RemoteConfig {
  imageBaseURL: string;
  helpCenter: string;
  customerPhoneNO: string;
  /** JSON text of a list of lines; readers parse it themselves. */
  afterSalesInfo: string;
  tradeAuditNodeCode: string;
  ossFilter: OssFilter | null;
  /** Parts of address that mark a picture as held in object storage. */
  ossUrlConfig: string[];
  /** Absolute, or relative to the API's base address. */
  ossUploadUrl?: string;
}

/** Field → configuration item key, in the order the record is stored. */
const FIELD_KEYS = [
  ['imageBaseURL', 'image-url-prefix'],
  ['helpCenter', 'help-center'],
  ['customerPhoneNO', 'customer-phone-number'],
  ['afterSalesInfo', 'after-sales-information'],
  ['tradeAuditNodeCode', 'trade-audit-node-code'],
  ['ossFilter', 'oss.app-filter'],
  ['ossUrlConfig', 'oss.url-config'],
  ['ossUploadUrl', 'oss.upload-url'],
] as const;

type StoredField = (typeof FIELD_KEYS)[number][0];

/** What readers get when nothing usable is stored. */
export function emptyRemoteConfig(): RemoteConfig {
  return {
    imageBaseURL: '',
    helpCenter: '',
    customerPhoneNO: '',
    afterSalesInfo: '',
    tradeAuditNodeCode: '',
    ossFilter: null,
    ossUrlConfig: [],
  };
}

/** The text to store for the items of a successful answer: each field the value of the first item with its key, or null. */
export function storedRemoteConfigText(items: readonly ConfigurationItem[]): string {
  const record: Partial<Record<StoredField, unknown>> = {};
  for (const [field, key] of FIELD_KEYS) record[field] = items.find((item) => item?.key === key)?.value ?? null;
  return JSON.stringify(record);
}

function decodeField(stored: Record<string, unknown>, field: 'ossFilter' | 'ossUrlConfig'): unknown {
  if (!(field in stored)) throw new Error(`${field} missing`);
  const text = stored[field];
  if (text === null) return null;
  if (typeof text !== 'string') throw new Error(`${field} is not a text`);
  return JSON.parse(text);
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The stored text as readers get it. Anything unreadable (no text, not JSON, either object-storage
 * field missing, not JSON or of the wrong shape) gives the empty record: one bad field loses all.
 */
export function readRemoteConfig(text: string | null | undefined): RemoteConfig {
  try {
    const stored: unknown = JSON.parse(text ?? '');
    if (!isRecord(stored)) return emptyRemoteConfig();
    const ossFilter = decodeField(stored, 'ossFilter');
    const ossUrlConfig = decodeField(stored, 'ossUrlConfig') ?? [];
    if (ossFilter !== null && !isRecord(ossFilter)) return emptyRemoteConfig();
    if (!Array.isArray(ossUrlConfig) || !ossUrlConfig.every((part) => typeof part === 'string')) return emptyRemoteConfig();
    const empty = emptyRemoteConfig();
    const config: RemoteConfig = {
      // A missing item is stored as null; readers get the empty text instead of "null" in an address.
      imageBaseURL: textOr(stored.imageBaseURL, empty.imageBaseURL),
      helpCenter: textOr(stored.helpCenter, empty.helpCenter),
      customerPhoneNO: textOr(stored.customerPhoneNO, empty.customerPhoneNO),
      afterSalesInfo: textOr(stored.afterSalesInfo, empty.afterSalesInfo),
      tradeAuditNodeCode: textOr(stored.tradeAuditNodeCode, empty.tradeAuditNodeCode),
      ossFilter: ossFilter as OssFilter | null,
      ossUrlConfig: ossUrlConfig as string[],
    };
    if (typeof stored.ossUploadUrl === 'string') config.ossUploadUrl = stored.ossUploadUrl;
    return config;
  } catch {
    return emptyRemoteConfig();
  }
}
