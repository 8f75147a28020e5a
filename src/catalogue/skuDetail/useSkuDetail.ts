import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useHttpClient, useHttpQuery, useSkipFirst, type CascaderNode } from '../../../element';
import { useToken } from '../../shell/account/useToken';
import { isSuccess } from '../../shell/http/answer';
import { areaInfo2CascaderData } from '../../shell/location/areaConverters';
import type { AreaInfo } from '../../shell/location/types';
import { useDeliveryArea } from '../../shell/location/useDeliveryArea';
import { firstAllowedQuantity, quantityBounds, snapQuantity } from '../sku/purchaseQuantity';
import { useSearchTracking } from '../tracking/useSearchTracking';
import type { SkuDescription, SupplierSku } from '../types';
import { SKU_DESCRIPTION_PATH, SKU_GROUP_DETAIL_PATH } from './api';
import { groupOfAnswer, groupRequestBody, type SkuDetailParams } from './skuDetailRules';

/**
 * The first quantity of a SKU: its minimum order (1 without one), raised to the step's next
 * multiple so that it is a quantity the sheet and the server accept.
 */
const startQuantity = (sku: SupplierSku) => {
  const bounds = quantityBounds(sku);
  return snapQuantity(firstAllowedQuantity(bounds), bounds);
};

/**
 * Returns the SKU page's data: the group request's query state, the group, the description, the
 * current SKU, the quantity, the page's delivery area and the area picker's path, each with its
 * setter. The area starts as the opener's `tempAddress` or the stored delivery area and is this
 * page's own afterwards.
 */
export function useSkuDetail(params: SkuDetailParams) {
  const { lastPaths, address } = useDeliveryArea();
  const [deliveryAddress, setDeliveryAddress] = useState<AreaInfo | null>(() => params.tempAddress ?? address);
  const [cascaderPath, setCascaderPath] = useState<CascaderNode<AreaInfo>[]>(() => areaInfo2CascaderData(lastPaths));
  const [group, setGroup] = useState<SupplierSku[]>();
  const [skuDetail, setSkuDetail] = useState<SupplierSku>();
  const [description, setDescription] = useState<SkuDescription>();
  const [quantity, setQuantity] = useState(1);
  const { token } = useToken();
  const { trackSkuDetailPageView } = useSearchTracking();

  const requestDescription = useHttpClient<SkuDescription>({ method: 'get', url: SKU_DESCRIPTION_PATH });
  const currentIdRef = useRef<number | undefined>(undefined);

  // A new current SKU (an answer, a sibling picked) starts at its minimum order and asks for its description.
  const chooseSku = useCallback(
    (sku: SupplierSku) => {
      currentIdRef.current = sku.id;
      setSkuDetail(sku);
      setQuantity(startQuantity(sku));
      requestDescription({ params: { id: sku.id } }).then(
        (response) => {
          // After quick sibling changes an older SKU's answer can come last: it is not this page's.
          if (currentIdRef.current === sku.id && isSuccess<SkuDescription>(response.data) && response.data.data) setDescription(response.data.data);
        },
        () => undefined,
      );
    },
    [requestDescription],
  );

  const option = useMemo(() => ({ data: groupRequestBody(params, deliveryAddress) }), [params, deliveryAddress]);
  const query = useHttpQuery<SupplierSku[]>({
    method: 'post',
    url: SKU_GROUP_DETAIL_PATH,
    option,
    onCompleted: (error, body) => {
      const answered = error ? undefined : groupOfAnswer(body);
      if (!answered) return;
      setGroup(answered);
      chooseSku(answered[0]);
    },
  });

  // A new area or a sign-in change asks again; the sections stay while it runs.
  const { refetch } = query;
  useSkipFirst(() => {
    void refetch();
  }, [deliveryAddress, token]);

  // The browse event goes for what was shown, when it is replaced and when the page closes.
  useEffect(
    () => () => {
      if (skuDetail && group) trackSkuDetailPageView(skuDetail, group);
    },
    [skuDetail, group, trackSkuDetailPageView],
  );

  const changeArea = useCallback((area: AreaInfo, path: CascaderNode<AreaInfo>[]) => {
    setDeliveryAddress(area);
    setCascaderPath(path);
  }, []);

  return {
    query,
    group,
    description,
    skuDetail,
    setSkuDetail: chooseSku,
    quantity,
    setQuantity,
    deliveryAddress,
    setDeliveryAddress,
    cascaderPath,
    setCascaderPath,
    changeArea,
  };
}
