import { useCallback, useEffect, useMemo, useState } from 'react';
import { useHttpClient, type ApiResponse } from '../../../element';
import { readStoredToken } from '../account/storedToken';
import { useToken } from '../account/useToken';
import { isSilentFailure, readAnswer, toastFailure } from '../http/answer';
import { IDEMPOTENCY_KEY_HEADER, newRequestKey } from '../http/requestKey';
import { rereadAfterFailedWrite, resendAtOnce, writeOnce } from '../http/writeKeys';
import { useDeliveryArea } from '../location/useDeliveryArea';
import KeyValueStorage from '../storage/KeyValueStorage';
import { ShoppingCarList } from '../storage/keys';
import { useKeyValue } from '../storage/useKeyValue';
import {
  ADD_CART_PATH,
  CHECK_FOR_SUBMIT_PATH,
  GET_CART_PATH,
  REMOVE_CART_PATH,
  UPDATE_CART_PATH,
} from './api';
import {
  addLineIds,
  checkValid,
  chosenInfoOf,
  countLines,
  parseCarList,
  patchQuantity,
  removeLineIds,
  submitSkuListOf,
  type LineIds,
} from './cartRules';
import type { CartGroup, CartItem } from './types';

const NO_LINES: LineIds = new Set<number>();

const storedList = () => parseCarList(KeyValueStorage.getItem(ShoppingCarList));
const storeList = (list: CartGroup[]) => KeyValueStorage.setItem(ShoppingCarList, JSON.stringify(list));

// Answers are checked against the token when they arrive. An answer that arrives after a sign-out, a 401 or another sign-in belongs to a user who is gone:
// writing it would show one user's cart under another, or under nobody.
const stillSameUser = (owner: string | undefined) => {
  const now = readStoredToken();
  return now !== undefined && now === owner;
};

// The newest quantity change of each line: only its answer patches the list, so that an earlier
// change answered late never shows over a later one.
let changes = 0;
const newestChange = new Map<number, number>();
// A removal whose outcome is unknown keeps its key: the same removal again is stored once. A
// removal of other lines is another write.
const removalSlot = (removal: { idList: number[] }) => `cart-remove:${JSON.stringify(removal.idList)}`;
const keyed = (key: string) => ({ [IDEMPOTENCY_KEY_HEADER]: key });

/**
 * The cart: the stored list with its line count and totals, this component's selection and
 * loading flag, and the cart requests.
 */
export function useShoppingCart() {
  const { token } = useToken();
  const { address } = useDeliveryArea();
  const [text] = useKeyValue(ShoppingCarList, '');
  const carList = useMemo(() => parseCarList(text), [text]);
  const [loadEnded, setLoadEnded] = useState(false);
  const [screenLoading, setScreenLoading] = useState(false);
  // The selection belongs to the token it was made under; any change of token empties it.
  const [selection, setSelection] = useState<{ owner: string | undefined; ids: LineIds }>({ owner: token, ids: NO_LINES });
  const selectedSkuIds = selection.owner === token ? selection.ids : NO_LINES;

  const getCartRequest = useHttpClient<CartGroup[]>({ method: 'post', url: GET_CART_PATH });
  const updateRequest = useHttpClient({ method: 'post', url: UPDATE_CART_PATH });
  const addRequest = useHttpClient({ method: 'post', url: ADD_CART_PATH });
  const removeRequest = useHttpClient({ method: 'post', url: REMOVE_CART_PATH });
  const checkRequest = useHttpClient({ method: 'post', url: CHECK_FOR_SUBMIT_PATH });

  useEffect(() => {
    if (!token) KeyValueStorage.setItem(ShoppingCarList, '');
  }, [token]);

  const areaId = address?.id;

  const getCartList = useCallback(
    async (givenAreaId?: number): Promise<void> => {
      const owner = readStoredToken();
      const id = givenAreaId ?? areaId;
      try {
        const response = await getCartRequest({ data: id === undefined ? {} : { areaId: id } });
        const { data } = readAnswer<CartGroup[]>(response.data);
        if (Array.isArray(data) && stillSameUser(owner)) storeList(data);
      } finally {
        setLoadEnded(true);
      }
    },
    [getCartRequest, areaId],
  );

  const updateShoppingCart = useCallback(
    async (quantity: number, id: number | string): Promise<void> => {
      const owner = readStoredToken();
      const lineId = Number(id);
      const change = ++changes;
      newestChange.set(lineId, change);
      const newest = () => newestChange.get(lineId) === change;
      const key = newRequestKey();
      const send = () => updateRequest({ data: { quantity, id: lineId }, headers: keyed(key) });
      let response;
      try {
        response = await send();
      } catch (error) {
        // Unanswered, the change may have been stored or not: the same change again, under its key,
        // is stored once and answers which.
        if (!resendAtOnce(error) || !newest()) throw error;
        response = await send();
      }
      readAnswer(response.data);
      // Patches the list as it is now, which may have been reloaded while this was on its way.
      if (stillSameUser(owner) && newest()) storeList(patchQuantity(storedList(), id, quantity));
    },
    [updateRequest],
  );

  const updateCarList = useCallback(
    async (item: CartItem, quantity: number): Promise<void> => {
      setScreenLoading(true);
      try {
        await updateShoppingCart(quantity, item.id);
      } catch (error) {
        toastFailure(error);
        // Unless an answer said nothing was stored, the server may hold either quantity: the cart
        // shows the one it holds.
        if (rereadAfterFailedWrite(error)) await getCartList().catch(() => undefined);
      } finally {
        setScreenLoading(false);
      }
    },
    [updateShoppingCart, getCartList],
  );

  const addShoppingCart = useCallback(
    async (quantity: number, supplierSkuId: number | string, warehouseId = 0): Promise<void> => {
      const owner = readStoredToken();
      readAnswer((await addRequest({ data: { quantity, supplierSkuId: Number(supplierSkuId), warehouseId } })).data);
      // Not awaited: the caller's success toast comes first. A failed reload keeps the old list.
      if (areaId !== undefined && stillSameUser(owner)) getCartList(areaId).catch(() => undefined);
    },
    [addRequest, areaId, getCartList],
  );

  const removeShoppingCart = useCallback(async (): Promise<void> => {
    const removal = { idList: [...selectedSkuIds] };
    setScreenLoading(true);
    try {
      readAnswer(await writeOnce(removalSlot(removal), removal, async (headers) => (await removeRequest({ data: removal, headers })).data));
    } catch (error) {
      toastFailure(error);
      // The lines the server holds now (it may have removed them after all) before the removal is
      // offered again.
      if (!isSilentFailure(error)) await getCartList().catch(() => undefined);
      throw error;
    } finally {
      setScreenLoading(false);
    }
  }, [removeRequest, selectedSkuIds, getCartList]);

  const checkForSubmit = useCallback(
    async (submitAreaId?: number): Promise<ApiResponse> => {
      const supplierSkuList = submitSkuListOf(carList, selectedSkuIds);
      setScreenLoading(true);
      try {
        return readAnswer((await checkRequest({ data: { areaId: submitAreaId, supplierSkuList } })).data);
      } finally {
        setScreenLoading(false);
      }
    },
    [checkRequest, carList, selectedSkuIds],
  );

  const addSelectedSkuIds = useCallback(
    (ids: number[]) =>
      setSelection((current) => ({ owner: token, ids: addLineIds(current.owner === token ? current.ids : NO_LINES, ids) })),
    [token],
  );
  const removeSelectedSkuIds = useCallback(
    (ids: number[]) =>
      setSelection((current) => ({ owner: token, ids: removeLineIds(current.owner === token ? current.ids : NO_LINES, ids) })),
    [token],
  );
  const cleanSelectedSkuIds = useCallback(() => setSelection({ owner: token, ids: NO_LINES }), [token]);

  const count = useMemo(() => countLines(carList), [carList]);
  const chosenInfo = useMemo(() => chosenInfoOf(carList, selectedSkuIds), [carList, selectedSkuIds]);
  const called = loadEnded || carList.length > 0;
  const getCart = useMemo(() => ({ getCartList, carList, called }), [getCartList, carList, called]);

  return {
    getCart,
    getCartList,
    carList,
    called,
    count,
    checkValid,
    chosenInfo,
    selectedSkuIds,
    addSelectedSkuIds,
    removeSelectedSkuIds,
    cleanSelectedSkuIds,
    screenLoading,
    updateShoppingCart,
    updateCarList,
    addShoppingCart,
    removeShoppingCart,
    checkForSubmit,
  };
}
