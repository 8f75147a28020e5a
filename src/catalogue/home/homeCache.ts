// What the home content load stores: pure, so that the all-or-nothing rule reads in one place.
import { isSuccess } from '../../shell/http/answer';
import { HomeBannerKey, HomeBusinessCaseKey, HomeCategoryKey, HomeHotBrandKey, HomeSubjectKey } from '../../shell/storage/keys';

/** The cache key of each home request, in the order the requests are sent. */
export const HOME_CACHE_KEYS = [HomeBannerKey, HomeBusinessCaseKey, HomeSubjectKey, HomeHotBrandKey, HomeCategoryKey] as const;

/**
 * The writes of one load, in request order: for each answer that says success, its key and the
 * JSON text of its `data` ("null" when it has none). An answer that is no success writes nothing.
 */
export function homeCacheWrites(bodies: readonly unknown[]): [key: string, text: string][] {
  const writes: [string, string][] = [];
  HOME_CACHE_KEYS.forEach((key, index) => {
    const body = bodies[index];
    if (isSuccess(body)) writes.push([key, JSON.stringify(body.data ?? null)]);
  });
  return writes;
}
