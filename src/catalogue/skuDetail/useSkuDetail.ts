import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useHttpClient, useHttpQuery, type CascaderNode } from '../../../element';
import { useToken } from '../../shell/account/useToken';
import { isSuccess } from '../../shell/http/answer';
import { areaInfo2CascaderData } from '../../shell/location/areaConverters';
import type { AreaInfo } from '../../shell/location/types';
import { useDeliveryArea } from '../../shell/location/useDeliveryArea';
import { firstAllowedQuantity, quantityBounds, snapQuantity } from '../sku/purchaseQuantity';
import { useSearchTracking } from '../tracking/useSearchTracking';
import type { SkuDescription, SupplierSku } from '../types';
import { SKU_DESCRIPTION_PATH, SKU_GROUP_DETAIL_PATH } from './api';
import type { SheetChoice } from '../routes';
import { groupOfAnswer, groupRequestBody, type SkuDetailParams } from './skuDetailRules';

/**
 * The first quantity of a SKU: its minimum order (1 without one), raised to the step's next
 * multiple so that it is a quantity the sheet and the server accept.
 */
const startQuantity = (sku: SupplierSku) => {
  const bounds = quantityBounds(sku);
  return snapQuantity(firstAllowedQuantity(bounds), bounds);
};

/** The kept sheet's SKU in a group answer: the same id, as a number or as an address's text. */
const keptSku = (group: SupplierSku[], choice: SheetChoice | undefined) => (choice ? group.find((sku) => String(sku.id) === String(choice.skuId)) : undefined);

/**
 * Returns the SKU page's data: the group request's query state, the group, the description, the
 * current SKU, the quantity, the page's delivery area and the area picker's path, each with its
 * setter. The area starts as the opener's `tempAddress` or the stored delivery area and is this
 * page's own afterwards.
 *
 * A sheet kept in `params.sheet` (its purchaser went to sign in) is restored by the next group
 * answer, after the sign-in or a reload, when its SKU is still in the group; an answer for another
 * area drops it. `onKeptSheet` hears either outcome (true: restored).
 */
export function useSkuDetail(params: SkuDetailParams, onKeptSheet?: (restored: boolean) => void) {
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
    (sku: SupplierSku, quantity?: number) => {
      currentIdRef.current = sku.id;
      setSkuDetail(sku);
      setQuantity(quantity === undefined ? startQuantity(sku) : snapQuantity(quantity, quantityBounds(sku)));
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

  // Params that do not shape the request (a kept sheet) leave it as it is.
  const { id, wareId, wareType, keyword } = params;
  const option = useMemo(() => ({ data: groupRequestBody({ id, wareId, wareType, keyword }, deliveryAddress) }), [id, wareId, wareType, keyword, deliveryAddress]);
  const askedForAreaRef = useRef(false);
  const query = useHttpQuery<SupplierSku[]>({
    method: 'post',
    url: SKU_GROUP_DETAIL_PATH,
    option,
    onCompleted: (error, body) => {
      const answered = error ? undefined : groupOfAnswer(body);
      if (!answered) return;
      setGroup(answered);
      // Another area is another offer: a sheet kept for the sign-in does not carry over to it.
      const kept = askedForAreaRef.current ? undefined : keptSku(answered, params.sheet);
      chooseSku(kept ?? answered[0], kept ? params.sheet?.quantity : undefined);
      if (params.sheet) onKeptSheet?.(!!kept);
    },
  });

  // A new area or a sign-in change asks again; the sections stay while it runs.
  const { refetch } = query;
  const askedRef = useRef({ deliveryAddress, token });
  useEffect(() => {
    const asked = askedRef.current;
    if (asked.deliveryAddress === deliveryAddress && asked.token === token) return;
    askedRef.current = { deliveryAddress, token };
    askedForAreaRef.current = asked.deliveryAddress !== deliveryAddress;
    void refetch();
  }, [deliveryAddress, token, refetch]);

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
