/*
 * Drives the cart hook through a scripted client whose requests wait in `calls` until a test
 * resolves or rejects them, so each test decides when and in what order answers arrive. The token,
 * delivery address and cart list sit in the shared key-value storage, which is how one hook
 * instance learns of another's load and how a sign-out reaches the cart. The cases go from loading
 * through late answers, clearing and changes to the check for submission, and look at requests,
 * stored list, toasts and loading state together.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { HttpClientContext } from '../../../element';
import { scriptedClient } from '../../../element/testing';
import { shownToasts } from '../../../toast/testing';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS, KEYS_USER_TOKEN, ShoppingCarList } from '../storage/keys';
import { group, line } from './cartFixtures';
import { IDEMPOTENCY_KEY_HEADER } from '../http/requestKey';
import { GET_CART_PATH, UPDATE_CART_PATH } from './api';
import type { CartGroup } from './types';
import { useShoppingCart } from './useShoppingCart';

/**
 * The last entry of the stored address path; its id is the area that cart requests carry when the
 * caller names none.
 */
const AREA = { id: 310115, name: '浦东新区', hasChild: true, parentId: 310100, levelCode: '31-3101-310115', fullName: '上海市/上海市/浦东新区' };
const listA = [group(1, [line(11, '12.50', 2), line(12, '3.20', 5)]), group(2, [line(21, '99.00', 1)])];
/**
 * Stands for the next user's cart, with a single line, so its count can't be mistaken for that of
 * `listA`.
 */
const listB = [group(3, [line(31, '8.00', 1)])];

/**
 * The two envelopes the server answers with. Both arrive as resolved requests, so a refusal has to
 * be recognised by `success` and not by a rejected promise.
 */
const ok = (data: unknown = null) => ({ success: true, data, message: '操作成功' });
const refused = (message: string) => ({ success: false, data: null, message });

/**
 * Also used while a hook is mounted, to switch users in the middle of a request.
 */
const signIn = (plxToken: string) => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken }));
const stored = () => KeyValueStorage.getItem(ShoppingCarList);
const storeList = (list: CartGroup[]) => KeyValueStorage.setItem(ShoppingCarList, JSON.stringify(list));

/**
 * Every call makes its own client and its own hook instance, while the storage is common to them.
 * Whatever a second instance shows without a request of its own has come through storage.
 */
async function renderCart() {
  const scripted = scriptedClient();
  const view = await renderHook(() => useShoppingCart(), {
    wrapper: ({ children }) => <HttpClientContext value={scripted.client}>{children}</HttpClientContext>,
  });
  return { ...view, ...scripted };
}

// A token must be present before a hook renders, because a cart shown without one empties the
// stored list. Tests of the signed-out state take the token away themselves.
beforeEach(() => {
  KeyValueStorage.removeItem(ShoppingCarList);
  KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, JSON.stringify([{ id: 31 }, { id: 3101 }, AREA]));
  signIn('token-a');
});

describe('loading the cart', () => {
  // An area given by the caller goes before the stored one, and with an empty address path the
  // request carries no area id.
  it.each<[string, number | undefined, boolean, object]>([
    ['the delivery area', undefined, true, { areaId: AREA.id }],
    ['the given area', 440305, true, { areaId: 440305 }],
    ['no area at all', undefined, false, {}],
  ])('asks for %s and stores the answer for every reader', async (_name, given, withArea, body) => {
    if (!withArea) KeyValueStorage.setItem(KEYS_ADDRESS_PATHS, '[]');
    const { result, calls } = await renderCart();
    const other = await renderCart();
    expect(result.current.called).toBe(false);
    // The promise is kept in a variable and not awaited inside `act`: it can't settle until the
    // test answers the call further down, so waiting here would hang.
    let loaded!: Promise<void>;
    await act(async () => {
      loaded = result.current.getCartList(given);
    });
    expect(calls[0].config).toMatchObject({ method: 'post', url: GET_CART_PATH });
    expect(calls[0].config.data).toEqual(body);
    await act(async () => calls[0].resolve(ok(listA)));
    await expect(loaded).resolves.toBeUndefined();
    expect(result.current.carList).toEqual(listA);
    // The second instance never called `getCartList`; it counts the same 3 lines because it
    // follows the stored list.
    expect([result.current.count, other.result.current.count]).toEqual([3, 3]);
    expect(result.current.called).toBe(true);
  });

  // An empty body is no envelope and has no message of its own, so the general text takes its
  // place.
  it.each([
    ['an envelope without success', refused('购物车服务繁忙，请稍后再试'), '购物车服务繁忙，请稍后再试'],
    ['no body', '', '系统错误'],
  ])('keeps the old list after %s and rejects with its message', async (_name, body, message) => {
    storeList(listA);
    const { result, calls } = await renderCart();
    let loaded!: Promise<void>;
    await act(async () => {
      loaded = result.current.getCartList();
      // Marks the rejection as handled until `rejects` is attached after the answer. `loaded`
      // itself still rejects, so the later expectation isn't weakened.
      loaded.catch(() => undefined);
    });
    await act(async () => calls[0].resolve(body));
    await expect(loaded).rejects.toThrow(message);
    expect(result.current.carList).toEqual(listA);
    expect(result.current.count).toBe(3);
    // `called` says that a load has ended, not that it succeeded; otherwise a screen waiting for
    // it would wait forever after a failure.
    expect(result.current.called).toBe(true);
  });

  // Here the request itself fails, where the cases above get an answer that can't be used.
  it('passes a rejected request on and still marks the load as ended', async () => {
    const { result, calls } = await renderCart();
    let loaded!: Promise<void>;
    await act(async () => {
      loaded = result.current.getCartList();
      loaded.catch(() => undefined);
    });
    await act(async () => calls[0].reject(new Error('网络错误')));
    await expect(loaded).rejects.toThrow('网络错误');
    expect(result.current.called).toBe(true);
  });
});

describe('answers that arrive after the token changed', () => {
  // Each row gives what happens while the load is under way, then the list and stored text
  // expected afterwards. The first two leave no token, so the store is emptied to ''; in the third
  // the new user's list must survive the old answer.
  it.each<[string, () => void, CartGroup[], string | undefined]>([
    ['sign-out', () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify(JSON.stringify(null))), [], ''],
    ['a 401 removing the token', () => KeyValueStorage.removeItem(KEYS_USER_TOKEN), [], ''],
    [
      'another user signing in and loading',
      () => {
        signIn('token-b');
        storeList(listB);
      },
      listB,
      JSON.stringify(listB),
    ],
  ])('drop a load answered after %s', async (_name, change, list, text) => {
    const { result, calls } = await renderCart();
    let loaded!: Promise<void>;
    await act(async () => {
      loaded = result.current.getCartList();
    });
    // The change falls between request and answer. Made before the request, it would test nothing,
    // since the load would start with the new token.
    await act(async () => change());
    await act(async () => calls[0].resolve(ok(listA)));
    // A dropped answer resolves quietly: the old user's load is no failure to report to the new
    // one.
    await loaded;
    expect(result.current.carList).toEqual(list);
    expect(stored()).toBe(text);
  });

  it('drop a quantity patch answered after another user signed in', async () => {
    storeList(listA);
    const { result, calls } = await renderCart();
    let updated!: Promise<void>;
    await act(async () => {
      updated = result.current.updateShoppingCart(9, 11);
    });
    // the next user's cart happens to hold a line with the same id
    const sameIdList = [group(3, [line(11, '8.00', 1)])];
    // Matching by line id can't protect this cart, since 11 exists in both. Without the token
    // check the old answer would set the new user's quantity from 1 to 9.
    await act(async () => {
      signIn('token-b');
      storeList(sameIdList);
    });
    await act(async () => calls[0].resolve(ok()));
    await updated;
    expect(result.current.carList).toEqual(sameIdList);
  });
});

describe('clearing without a token', () => {
  // The selection is state of the hook and the list is in storage, so a sign-out has to clear
  // both.
  it('empties the list and the selection on sign-out, and the badge count drops to 0', async () => {
    storeList(listA);
    const { result } = await renderCart();
    await act(async () => result.current.addSelectedSkuIds([11, 21]));
    expect([...result.current.selectedSkuIds]).toEqual([11, 21]);
    expect(result.current.chosenInfo.price).toBe('124.00');

    // The stored text is present but holds a JSON string instead of a token record, so the cart
    // must go by the parsed token and not by whether the key exists.
    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify(JSON.stringify(null))));
    expect(stored()).toBe('');
    expect(result.current.carList).toEqual([]);
    expect(result.current.count).toBe(0);
    expect(result.current.selectedSkuIds.size).toBe(0);
    // With nothing selected the total is zero and counts as free, the same result as for an empty
    // cart.
    expect(result.current.chosenInfo).toEqual({ price: '0.00', isFree: true });

    // signing in again starts with an empty selection too
    await act(async () => signIn('token-b'));
    // Guards against a selection that was merely hidden while signed out and would return for the
    // next user.
    expect(result.current.selectedSkuIds.size).toBe(0);
  });

  // There is no change of token to react to here, so the clearing has to happen on the first
  // showing as well.
  it('empties a list left from an earlier run when the store first shows without a token', async () => {
    storeList(listA);
    KeyValueStorage.removeItem(KEYS_USER_TOKEN);
    const { result } = await renderCart();
    expect(stored()).toBe('');
    expect(result.current.count).toBe(0);
  });
});

describe('changing the cart', () => {
  // The caller gets its answer once the add is accepted, while the reload, `calls[1]`, is still
  // open. The count therefore stays 3 at first and becomes 4 with the new list.
  it('reloads for the delivery area after an add, which resolves before the new list', async () => {
    storeList(listA);
    const { result, calls } = await renderCart();
    let added!: Promise<void>;
    await act(async () => {
      added = result.current.addShoppingCart(10, '9031');
    });
    // The SKU id passed as text goes out as a number, and a warehouse left out is sent as 0.
    expect(calls[0].config.data).toEqual({ quantity: 10, supplierSkuId: 9031, warehouseId: 0 });
    await act(async () => calls[0].resolve(ok()));
    await expect(added).resolves.toBeUndefined();
    expect(calls[1].config.data).toEqual({ areaId: AREA.id });
    expect(result.current.count).toBe(3);
    await act(async () => calls[1].resolve(ok([...listA, ...listB])));
    expect(result.current.count).toBe(4);
  });

  it('rejects a refused add with the server message and reloads nothing', async () => {
    const { result, calls } = await renderCart();
    let added!: Promise<void>;
    await act(async () => {
      added = result.current.addShoppingCart(3, 9031, 88);
      added.catch(() => undefined);
    });
    await act(async () => calls[0].resolve(refused('该商品10件起订')));
    await expect(added).rejects.toThrow('该商品10件起订');
    // A refused add changed nothing on the server, so the list isn't asked for again.
    expect(calls).toHaveLength(1);
  });

  // `updateCarList` reports a refusal by toast and still resolves, unlike an add or a removal,
  // which reject. Callers can't learn of the refusal from the promise.
  it('patches the quantity with screen loading, and toasts a refused change once', async () => {
    storeList(listA);
    const { result, calls } = await renderCart();
    let changed!: Promise<void>;
    await act(async () => {
      changed = result.current.updateCarList(listA[0].skuList[1], 8);
    });
    expect(calls[0].config.data).toEqual({ quantity: 8, id: 12 });
    expect(result.current.screenLoading).toBe(true);
    await act(async () => calls[0].resolve(ok()));
    await changed;
    expect(result.current.screenLoading).toBe(false);
    expect(result.current.carList[0].skuList.map((item) => item.quantity)).toEqual([2, 8]);

    await act(async () => {
      changed = result.current.updateCarList(listA[0].skuList[1], 9999);
    });
    await act(async () => calls[1].resolve(refused('库存不足，当前库存500件')));
    await changed;
    expect(result.current.screenLoading).toBe(false);
    expect(shownToasts.map((toast) => toast.message)).toEqual(['库存不足，当前库存500件']);
    // The refused 9999 must leave the 8 stored by the first change, not go back to the original 5.
    expect(result.current.carList[0].skuList.map((item) => item.quantity)).toEqual([2, 8]);
  });

  // The ids go out as they were selected, 21 before 11, although the list holds 11 first.
  it('removes the selected lines in selection order and leaves list and selection to the caller', async () => {
    storeList(listA);
    const { result, calls } = await renderCart();
    await act(async () => {
      result.current.addSelectedSkuIds([21]);
      result.current.addSelectedSkuIds([11]);
    });
    let removed!: Promise<void>;
    await act(async () => {
      removed = result.current.removeShoppingCart();
    });
    expect(calls[0].config.data).toEqual({ idList: [21, 11] });
    expect(result.current.screenLoading).toBe(true);
    await act(async () => calls[0].resolve(ok()));
    await removed;
    expect(result.current.screenLoading).toBe(false);
    // After success the hook neither reloads nor deselects. A caller that forgets to do so keeps
    // showing lines the server no longer has.
    expect([...result.current.selectedSkuIds]).toEqual([21, 11]);
    expect(result.current.count).toBe(3);
    expect(shownToasts).toHaveLength(0);
  });

  // The last column tells whether a repeat reuses the idempotency key. A refusal settles the
  // outcome, so the next attempt is a new request. With no answer, or one that can't be read, the
  // removal may have happened, and the same key marks the repeat as the same request.
  it.each<[string, (call: { resolve: (body: unknown) => void; reject: (error: unknown) => void }) => void, string, 'new' | 'same']>([
    ['an envelope without success', (call) => call.resolve(refused('订单处理中，暂不能删除')), '订单处理中，暂不能删除', 'new'],
    ['no answer', (call) => call.reject(new Error('请求超时')), '请求超时', 'same'],
    ['an answer that is no envelope', (call) => call.resolve('<html>'), '系统错误', 'same'],
  ])('after a removal failing with %s: one toast, and the cart as the server holds it before the removal ends', async (_name, answer, message, nextKey) => {
    storeList(listA);
    const { result, calls } = await renderCart();
    await act(async () => result.current.addSelectedSkuIds([21]));
    let removed!: Promise<void>;
    await act(async () => {
      removed = result.current.removeShoppingCart();
      removed.catch(() => undefined);
    });
    await act(async () => answer(calls[0]));
    // The server may have removed the line all the same: the list is asked again, under the cover.
    expect(calls[1].config).toMatchObject({ url: GET_CART_PATH, data: { areaId: AREA.id } });
    // The loading state has to last until the reload is answered, or the user could act on a list
    // that may be out of date.
    expect(result.current.screenLoading).toBe(true);
    await act(async () => calls[1].resolve(ok([listA[0]])));
    // The reload succeeded, yet the promise rejects with the removal's own message: a good reload
    // must not turn the failure into a success.
    await expect(removed).rejects.toThrow(message);
    expect(shownToasts.map((toast) => toast.message)).toEqual([message]);
    expect(result.current.screenLoading).toBe(false);
    expect(result.current.count).toBe(2);

    // The same removal again: under its first key while its outcome is unknown.
    await act(async () => {
      removed = result.current.removeShoppingCart();
    });
    // Calls 0 and 2 are the two removals; call 1 between them is the reload.
    const keyOf = (index: number) => (calls[index].config.headers as Record<string, string>)[IDEMPOTENCY_KEY_HEADER];
    expect(keyOf(2) === keyOf(0)).toBe(nextKey === 'same');
    await act(async () => calls[2].resolve(ok()));
    await removed;
  });
});

describe('a quantity change', () => {
  const cement = listA[0].skuList[1];
  const quantities = (result: { current: ReturnType<typeof useShoppingCart> }) => result.current.carList[0].skuList.map((item) => item.quantity);

  // Both changes are sent at once and answered in reverse. The answer to the 8 arrives last but
  // belongs to the older change, so it must not replace the 9.
  it('shows the later of two changes when the earlier one is answered last', async () => {
    storeList(listA);
    const { result, calls } = await renderCart();
    await act(async () => {
      void result.current.updateCarList(cement, 8);
      void result.current.updateCarList(cement, 9);
    });
    await act(async () => calls[1].resolve(ok()));
    expect(quantities(result)).toEqual([2, 9]);
    await act(async () => calls[0].resolve(ok()));
    expect(quantities(result)).toEqual([2, 9]);
    // Two sends and nothing more: an overtaken answer causes neither a retry nor a reload.
    expect(calls).toHaveLength(2);
  });

  it('sends an unanswered change again under its key, and shows it once stored', async () => {
    storeList(listA);
    const { result, calls } = await renderCart();
    let changed!: Promise<void>;
    await act(async () => {
      changed = result.current.updateCarList(cement, 8);
    });
    await act(async () => calls[0].reject(new Error('请求超时')));
    // The same headers mean the same idempotency key, so a first send that did arrive isn't taken
    // for a second change.
    expect(calls[1].config).toMatchObject({ url: UPDATE_CART_PATH, data: { quantity: 8, id: 12 }, headers: calls[0].config.headers });
    expect(result.current.screenLoading).toBe(true);
    await act(async () => calls[1].resolve(ok()));
    await changed;
    expect(quantities(result)).toEqual([2, 8]);
    // A failure made good by the retry stays unseen by the user.
    expect(shownToasts).toHaveLength(0);
    expect(result.current.screenLoading).toBe(false);
  });

  it.each<[string, (call: { resolve: (body: unknown) => void; reject: (error: unknown) => void }) => void, string]>([
    ['unanswered twice', (call) => call.reject(new Error('网络错误')), '网络错误'],
    ['answered with a server failure', (call) => call.reject(Object.assign(new Error('系统错误'), { response: { status: 500 } })), '系统错误'],
  ])('shows the quantity the server holds after a change %s', async (_name, fail, message) => {
    storeList(listA);
    const { result, calls } = await renderCart();
    let changed!: Promise<void>;
    await act(async () => {
      changed = result.current.updateCarList(cement, 8);
    });
    await act(async () => fail(calls[0]));
    // Answers a second send only where the hook made one, so that the last call is the reload in
    // both rows.
    if (calls[1].config.url === UPDATE_CART_PATH) await act(async () => fail(calls[1]));
    const reload = calls[calls.length - 1];
    expect(reload.config).toMatchObject({ url: GET_CART_PATH, data: { areaId: AREA.id } });
    expect(result.current.screenLoading).toBe(true);
    // The server took the change after all.
    await act(async () => reload.resolve(ok([group(1, [line(11, '12.50', 2), line(12, '3.20', 8)]), listA[1]])));
    await changed;
    // The 8 comes from the reloaded list. The failure alone would suggest 5, which the server no
    // longer holds.
    expect(quantities(result)).toEqual([2, 8]);
    expect(shownToasts.map((toast) => toast.message)).toEqual([message]);
    expect(result.current.screenLoading).toBe(false);
  });
});

describe('checking for submission', () => {
  const list = [group(1, [line(11, 5, 2), line(12, 5, 1, { skuSalesErrType: 3 })]), group(2, [line(21, 5, 4, { warehouseType: 1, warehouseId: 66 })])];

  it('sends the selected valid lines and hands back the whole envelope', async () => {
    storeList(list);
    const { result, calls } = await renderCart();
    await act(async () => result.current.addSelectedSkuIds([21, 12, 11]));
    let checked!: Promise<unknown>;
    await act(async () => {
      checked = result.current.checkForSubmit(AREA.id);
    });
    expect(calls[0].config.data).toEqual({
      areaId: AREA.id,
      supplierSkuList: [
        { id: 11, quantity: 2, supplierSkuId: 9011, supplierSkuThirdSkuCode: 'TS-11', warehouseId: 0 },
        { id: 21, quantity: 4, supplierSkuId: 9021, supplierSkuThirdSkuCode: 'TS-21', warehouseId: 66 },
      ],
    });
    expect(result.current.screenLoading).toBe(true);
    const envelope = { success: true, data: { checked: 2 }, message: '校验通过' };
    await act(async () => calls[0].resolve(envelope));
    // The caller receives `success` and `message` along with the data, where the other calls
    // resolve with nothing.
    await expect(checked).resolves.toEqual(envelope);
    expect(result.current.screenLoading).toBe(false);
  });

  // A refusal rejects in place of handing back its envelope, so a resolved check always means
  // success. Without a message the general text is used.
  it.each([
    ['its message', refused('部分商品库存不足'), '部分商品库存不足'],
    ['"系统错误" without one', { success: false, data: null }, '系统错误'],
  ])('rejects a refusal with %s', async (_name, body, message) => {
    const { result, calls } = await renderCart();
    let checked!: Promise<unknown>;
    await act(async () => {
      checked = result.current.checkForSubmit(AREA.id);
      checked.catch(() => undefined);
    });
    await act(async () => calls[0].resolve(body));
    await expect(checked).rejects.toThrow(message);
    expect(result.current.screenLoading).toBe(false);
  });
});

it('computes chosenInfo again only when the list or the selection changes', async () => {
  storeList(listA);
  const { result, calls } = await renderCart();
  await act(async () => result.current.addSelectedSkuIds([11]));
  const first = result.current.chosenInfo;
  expect(first).toEqual({ price: '25.00', isFree: false });
  await act(async () => {
    void result.current.updateCarList(listA[0].skuList[0], 3);
  });
  expect(result.current.screenLoading).toBe(true);
  expect(result.current.chosenInfo).toBe(first);
  await act(async () => calls[0].resolve(ok()));
  expect(result.current.chosenInfo).toEqual({ price: '37.50', isFree: false });
});
