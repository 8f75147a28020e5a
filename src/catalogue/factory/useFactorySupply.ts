import { useEffect, useRef, useState } from 'react';
import { useHttpClient } from '../../../element';
import { useToken } from '../../shell/account/useToken';
import { isSuccess } from '../../shell/http/answer';
import { useDeliveryArea } from '../../shell/location/useDeliveryArea';
import { BANNER_GROUP_ITEMS_PATH, bannerGroupBody } from '../home/api';
import type { BannerItem } from '../home/homeTypes';
import {
  FACTORY_BANNER_GROUP,
  FACTORY_SUPPLY_TAG_ID,
  RECOMMEND_BRAND_PATH,
  RECOMMEND_CATEGORY_ITEMS_PATH,
  RECOMMEND_SUPPLIER_ITEMS_PATH,
} from './api';
import type { BrandRecommendation, CategoryRecommendation, StoreRecommendation } from './factoryTypes';

/** The four lists of the page; each undefined until its first successful answer, then its `data` (null too). */
export type FactorySupply = {
  /** The first load is running. */
  loading: boolean;
  supplyBanner?: BannerItem[] | null;
  topCategory?: CategoryRecommendation[] | null;
  mainFactory?: BrandRecommendation[] | null;
  boutiques?: StoreRecommendation[] | null;
};

type Lists = Omit<FactorySupply, 'loading'>;
type ListName = keyof Lists;

/** The four requests of a load, in this order, for an area code. */
function requestsFor(areaCode: string): [ListName, string, object][] {
  const tagIds = [FACTORY_SUPPLY_TAG_ID];
  return [
    ['supplyBanner', BANNER_GROUP_ITEMS_PATH, bannerGroupBody(FACTORY_BANNER_GROUP)],
    ['topCategory', RECOMMEND_CATEGORY_ITEMS_PATH, { areaCode, categorySize: 3, itemCategory: 'THREE_CATEGORY', recommendItemType: 'MINIMUM_PRICE', size: 1, tagIds }],
    ['mainFactory', RECOMMEND_BRAND_PATH, { areaCode, recommendBrandType: 'MAIN_BRAND_MOBILE', size: 8 }],
    ['boutiques', RECOMMEND_SUPPLIER_ITEMS_PATH, { areaCode, itemSize: 4, recommendItemType: 'MINIMUM_PRICE', supplierSize: 50, tagIds }],
  ];
}

/**
 * Returns {supplyBanner, topCategory, mainFactory, boutiques} for the delivery area: loaded when an
 * area is first known and again whenever its code or the sign-in changes. A load changes lists
 * only once all four answers are in, and only if no newer load has started meanwhile.
 */
export function useFactorySupply(): FactorySupply {
  const { address, levelCode } = useDeliveryArea();
  const { token } = useToken();
  const request = useHttpClient({ method: 'post' });
  const [lists, setLists] = useState<Lists>({});
  // Whether a load has ended: until then, with an area, the page is loading.
  const [settled, setSettled] = useState(false);
  const latestLoad = useRef(0);
  const hasArea = address !== null;

  useEffect(() => {
    if (!hasArea) return;
    const load = ++latestLoad.current;
    const requests = requestsFor(levelCode);
    void Promise.all(requests.map(([, url, data]) => request({ url, data }))).then(
      (responses) => {
        // Answers of an older area (or sign-in) arriving late are dropped.
        if (load !== latestLoad.current) return;
        setLists((current) => {
          const next = { ...current };
          responses.forEach((response, index) => {
            const body = response.data;
            if (isSuccess(body)) next[requests[index][0]] = body.data as never;
          });
          return next;
        });
      },
      // One failure leaves every list as it was; the client has said what it had to say.
      () => undefined,
    ).finally(() => setSettled(true));
  }, [hasArea, levelCode, token, request]);

  return { ...lists, loading: hasArea && !settled };
}
