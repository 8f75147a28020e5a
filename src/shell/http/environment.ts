// The three environment records. Every key, id and address is a build setting: the build inlines
// the process.env.DOVERE_* texts.
import type { TrackerSettings } from '../tracker/tracker';

/**
 * The `string & {}` member lets any stored name through while editors still suggest the four
 * literals; a plain `string` would swallow them.
 */
export type EnvironmentName = 'production' | 'prd-test' | 'qa' | 'development' | (string & {});

export interface EnvironmentConfig {
  baseUrl: string;
  timeout: number;
  umeng: { android: { key: string }; ios: { key: string } };
  bugly: { android: { key: string; tag: number }; ios: { key: string; tag: number } };
  amap: { webkey: string; android: { key: string }; ios: { key: string } };
  baidu: { webkey: string };
  tracker: TrackerSettings;
}

const TIMEOUT = 20000;
const TRACKER_BUSINESS = 'plx';
const TRACKER_SYSTEM = 'plx-app';
const TRACKER_USER_TYPE = 'systemUser';

/**
 * An absent setting becomes an empty text, so the records keep plain string fields and building
 * one never fails here; the gap shows only where the value is used.
 */
function setting(value: string | undefined): string {
  return value ?? '';
}

/**
 * The part that is the same in all three records. Each call builds new objects, so two records
 * never share a nested one.
 */
function sharedKeys(): Pick<EnvironmentConfig, 'timeout' | 'umeng' | 'amap' | 'baidu'> {
  return {
    timeout: TIMEOUT,
    umeng: {
      android: { key: setting(process.env.DOVERE_UMENG_KEY_ANDROID) },
      ios: { key: setting(process.env.DOVERE_UMENG_KEY_IOS) },
    },
    amap: {
      webkey: setting(process.env.DOVERE_AMAP_WEBKEY),
      android: { key: setting(process.env.DOVERE_AMAP_KEY_ANDROID) },
      ios: { key: setting(process.env.DOVERE_AMAP_KEY_IOS) },
    },
    baidu: { webkey: setting(process.env.DOVERE_BAIDU_WEBKEY) },
  };
}

/**
 * The app ids are the same in every environment and only the tags differ. Android comes first, and
 * the size of the numbers is no guide to the order: QA has the lower tag on Android, the other two
 * records have it on iOS.
 */
function bugly(androidTag: number, iosTag: number): EnvironmentConfig['bugly'] {
  return {
    android: { key: setting(process.env.DOVERE_BUGLY_APPID_ANDROID), tag: androidTag },
    ios: { key: setting(process.env.DOVERE_BUGLY_APPID_IOS), tag: iosTag },
  };
}

/**
 * Takes the address and key as values, so each caller spells out its own process.env name in full,
 * which the inlining by the build relies on.
 */
function tracker(module: string, url: string | undefined, apikey: string | undefined): TrackerSettings {
  return {
    business: TRACKER_BUSINESS,
    system: TRACKER_SYSTEM,
    module,
    url: setting(url),
    httpHeader: { apikey: setting(apikey) },
    userType: TRACKER_USER_TYPE,
  };
}

/**
 * Serves "development" and every unrecognised name as well as "qa", so a change here reaches all
 * of them.
 */
export function qaConfig(): EnvironmentConfig {
  return {
    baseUrl: setting(process.env.DOVERE_API_BASE_URL_QA),
    ...sharedKeys(),
    bugly: bugly(154786, 154787),
    tracker: tracker('商城_Norrel_采购', process.env.DOVERE_TRACKER_URL_QA, process.env.DOVERE_TRACKER_APIKEY),
  };
}

/**
 * Shares the tracker key with QA, but has its own tracker address, module and tags.
 */
export function preReleaseConfig(): EnvironmentConfig {
  return {
    baseUrl: setting(process.env.DOVERE_API_BASE_URL_PRE),
    ...sharedKeys(),
    bugly: bugly(155336, 155335),
    tracker: tracker('plx', process.env.DOVERE_TRACKER_URL_PRE, process.env.DOVERE_TRACKER_APIKEY),
  };
}

/**
 * The only record whose tracker key is a setting of its own.
 */
export function productionConfig(): EnvironmentConfig {
  return {
    baseUrl: setting(process.env.DOVERE_API_BASE_URL_PRODUCTION),
    ...sharedKeys(),
    bugly: bugly(154790, 154789),
    tracker: tracker('plx', process.env.DOVERE_TRACKER_URL_PRODUCTION, process.env.DOVERE_TRACKER_APIKEY_PRODUCTION),
  };
}

/** The build flag of the production build. */
export const PRODUCTION = process.env.DOVERE_PRODUCTION === 'true';

// Built when first picked: a production build holds no QA or pre-release settings (they read
// as undefined there) and never builds those records.
const records: Partial<Record<'production' | 'prd-test' | 'qa', EnvironmentConfig>> = {};
/**
 * Holds the functions, not their results, so nothing is built until a record is picked. The keys
 * must match those of `records`, since one name indexes both.
 */
const builders = { production: productionConfig, 'prd-test': preReleaseConfig, qa: qaConfig };

/** The running environment: forced by the build flag, else the stored choice, else "development". */
export function pickEnvironment(production: boolean, stored: string | undefined): { environment: EnvironmentName; config: EnvironmentConfig } {
  // The `||` makes an empty stored text count as no choice, which `??` would not. With the flag
  // set, the stored choice is not looked at.
  const environment: EnvironmentName = production ? 'production' : stored || 'development';
  // Tests the name, not the flag, so a stored "production" gets the production record in another
  // build too. A stored "staging" stays the reported name but takes the "qa" record.
  const record: keyof typeof builders = environment === 'production' ? 'production' : environment === 'prd-test' ? 'prd-test' : 'qa';
  // Built on the first pick only; later picks return the same object, so a change made to it by
  // one caller would be seen by all.
  const config = (records[record] ??= builders[record]());
  return { environment, config };
}

/** The two robot webhooks that receive failure reports. */
export const ROBOT_WEBHOOKS = [setting(process.env.DOVERE_ROBOT_WEBHOOK_1), setting(process.env.DOVERE_ROBOT_WEBHOOK_2)];
