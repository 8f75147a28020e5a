import { useCallback, useMemo } from 'react';
import { useHttpClient, type CallOptions } from '../../../element';
import { transformKeyValue } from '../../shell/common/json';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { HomeBannerKey, HomeBusinessCaseKey, HomeCategoryKey, HomeHotBrandKey, HomeSubjectKey } from '../../shell/storage/keys';
import { useKeyValue } from '../../shell/storage/useKeyValue';
import { INDUSTRY_SOLUTION_PATH } from '../industry/api';
import { COMMON_CONFIG_PATH, SCENE_PURCHASE_TYPE } from '../scene/api';
import type { CmsConfigItem } from '../types';
import { BANNER_GROUP_ITEMS_PATH, bannerGroupBody, HOME_BANNER_GROUP, HOME_CATEGORY_TYPE, POPULAR_BRAND_TYPE } from './api';
import { homeCacheWrites } from './homeCache';
import type { BannerItem } from './homeTypes';

/** A cached list: a missing key, an empty or unreadable text and "null" all read as null. */
const readList = <T>(text: string): T[] | null => {
  const value = transformKeyValue<unknown>(text);
  return Array.isArray(value) ? (value as T[]) : null;
};
const readItems = (text: string) => readList<CmsConfigItem>(text);
const readBanners = (text: string) => readList<BannerItem>(text);

const INDUSTRY_BODY = { level: '0', parentId: 1 };

/**
 * Returns the five cached home lists (each null when nothing readable is stored), the three request
 * functions, and `loadHomeContent`: all five requests at once, their answers stored only when all
 * of them have come (a failure or a cancellation stores nothing).
 */
export function useHomeData() {
  const [businessCase] = useKeyValue(HomeBusinessCaseKey, '', readItems);
  const [category] = useKeyValue(HomeCategoryKey, '', readItems);
  const [subject] = useKeyValue(HomeSubjectKey, '', readItems);
  const [hotBrand] = useKeyValue(HomeHotBrandKey, '', readItems);
  const [homeBanner] = useKeyValue(HomeBannerKey, '', readBanners);

  const requestIndustry = useHttpClient<CmsConfigItem[]>({ method: 'post', url: INDUSTRY_SOLUTION_PATH });
  const requestCommon = useHttpClient<CmsConfigItem[]>({ method: 'post', url: COMMON_CONFIG_PATH });
  const requestBanner = useHttpClient<BannerItem[]>({ method: 'post', url: BANNER_GROUP_ITEMS_PATH });

  const fetchBusinessCase = useCallback(() => requestIndustry({ data: INDUSTRY_BODY }), [requestIndustry]);
  const fetchHomeData = useCallback((option: CallOptions) => requestCommon(option), [requestCommon]);
  const fetchHomeBanner = useCallback(() => requestBanner({ data: bannerGroupBody(HOME_BANNER_GROUP) }), [requestBanner]);

  const loadHomeContent = useCallback(async () => {
    let responses;
    try {
      responses = await Promise.all([
        fetchHomeBanner(),
        fetchBusinessCase(),
        fetchHomeData({ data: { typeCode: SCENE_PURCHASE_TYPE, level: 1 } }),
        fetchHomeData({ data: { typeCode: POPULAR_BRAND_TYPE } }),
        fetchHomeData({ data: { typeCode: HOME_CATEGORY_TYPE } }),
      ]);
    } catch {
      // The client has shown what it shows; the cache stays as it was.
      return;
    }
    for (const [key, text] of homeCacheWrites(responses.map((response) => response.data))) KeyValueStorage.setItem(key, text);
  }, [fetchBusinessCase, fetchHomeBanner, fetchHomeData]);

  return useMemo(
    () => ({ businessCase, category, subject, hotBrand, homeBanner, fetchBusinessCase, fetchHomeData, fetchHomeBanner, loadHomeContent }),
    [businessCase, category, subject, hotBrand, homeBanner, fetchBusinessCase, fetchHomeData, fetchHomeBanner, loadHomeContent],
  );
}
