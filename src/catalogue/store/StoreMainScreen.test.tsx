/*
 * Checks the store home through the rendered screen and prepared API answers: what it asks for,
 * what it shows and where a press leads. `openStore` renders it with an empty goods list unless a
 * test supplies one, and `sentConditions` gives back the searches in the order they went out. The
 * store record and the goods search are failed separately, because either must work without the
 * other. The last test follows an area choice from the picker to storage, a second search and the
 * goods page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { CASCADER_AREA_URL } from '../../shell/location/api';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { KEYS_ADDRESS_PATHS } from '../../shell/storage/keys';
import { areaInfo } from '../../shell/testing/areas';
import { shownToasts } from '../../../toast/testing';
import { systemWindowOf } from '../../../element/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import { ITEM_SEARCH_PATH } from '../skuList/api';
import { SortType } from '../sortBar/SortType';
import { STORE_INFO_PATH } from './api';
import { goodsPage, goodsRow, ok, STORE } from './storeTestData';

const SEARCH = `POST ${ITEM_SEARCH_PATH}`;
/**
 * Fills in the path's `:id`, so each answer belongs to the request of one particular store.
 */
const storeRequest = (id: number | string) => `GET ${STORE_INFO_PATH.replace(':id', String(id))}`;

/**
 * `answers` is spread after the default, so a test's own search answer replaces the empty page.
 * `area` defaults to true, which gives the screen a delivery area; false starts without one.
 */
async function openStore(answers: Record<string, unknown>, options: { params?: object; area?: boolean } = {}) {
  const shown = await renderScreen(
    { name: 'StoreMainScreen', params: options.params },
    { answers: { [SEARCH]: goodsPage([]), ...answers }, area: options.area ?? true, below: ['MainScreen'] },
  );
  await act(async () => undefined);
  return shown;
}

/**
 * One entry per search call, so comparing the whole list also catches a search sent too often.
 */
const sentConditions = (api: Awaited<ReturnType<typeof openStore>>['api']) => api.callsTo(SEARCH).map((call) => call.data.condition);
const toasts = () => shownToasts.map((toast) => toast.message);

describe('StoreMainScreen', () => {
  it('shows the store card with both tags, then the store’s goods of the delivery area', async () => {
    const { api } = await openStore({ [storeRequest(2001)]: ok(STORE), [SEARCH]: goodsPage([goodsRow(1), goodsRow(2), goodsRow(3)]) }, { params: { storeId: 2001 } });
    // The search is bound to the store by a category entry for the `supplier` field holding the
    // store's id, and the empty `key` asks for the goods without a word. The code is the delivery
    // area's.
    expect(sentConditions(api)).toEqual([
      {
        areaCode: '3100010001010002',
        key: '',
        categories: [{ categoryIds: [2001], field: 'supplier' }],
        orderField: 'com',
        orderWay: SortType.DESC,
        winningBid: null,
      },
    ]);
    expect(screen.getByText('华峰水泥官方旗舰店')).toBeOnTheScreen();
    expect(screen.getByTestId('store-tag-certified')).toHaveTextContent('Dellomar认证');
    expect(screen.getByTestId('store-tag-factory')).toHaveTextContent('厂家直供');
    expect(screen.getByText('全部商品')).toBeOnTheScreen();
    expect(screen.getByText('商品3')).toBeOnTheScreen();
    expect(screen.getAllByText('3种规格')).toHaveLength(3);
  });

  // Just the supplier type differs from the shared store, so the missing tag can have no other
  // cause.
  it.each([
    ['an ordinary store', 0],
    ['a self-run store', 4],
  ])('shows only the certification tag for %s', async (_name, supplierType) => {
    await openStore({ [storeRequest(2001)]: ok({ ...STORE, supplierType }) }, { params: { storeId: 2001 } });
    expect(screen.getByTestId('store-tag-certified')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-tag-factory')).toBeNull();
  });

  // The search takes the fallback id straight from the screen, not from the store's answer.
  // Without a delivery area it still goes out, with an empty area code.
  it('asks for store 200133 when opened without params, and searches "" without a delivery area', async () => {
    const { api } = await openStore({ [storeRequest(200133)]: ok({ ...STORE, supplierId: 200133 }) }, { area: false });
    expect(api.callsTo(storeRequest(200133))).toHaveLength(1);
    expect(sentConditions(api).map((condition) => [condition.areaCode, condition.categories])).toEqual([['', [{ categoryIds: [200133], field: 'supplier' }]]]);
  });

  it('opens the goods page of a card', async () => {
    const { user } = await openStore({ [storeRequest(2001)]: ok(STORE), [SEARCH]: goodsPage([goodsRow(7)]) }, { params: { storeId: 2001 } });
    await user.press(screen.getByTestId('store-sku-0'));
    // `tempAddress` is null although a delivery area exists: it holds only an area picked on this
    // screen.
    expect(focusedRoute()).toEqual({ name: 'SkuDetailScreen', params: { id: 7, tempAddress: null } });
  });

  // The profile gets the whole store record. The in-store search gets the area code the goods are
  // listed for, and a null `tempAddress` since nothing was picked.
  it.each([
    ['the profile from the card', 'store-header-card', { name: 'StoreDetailScreen', params: { storeDetail: STORE } }],
    ['the in-store search from the bar', 'store-search-entry', { name: 'StoreSearchScreen', params: { areaCode: '3100010001010002', storeId: 2001, tempAddress: null } }],
  ])('opens %s', async (_name, testID, route) => {
    const { user } = await openStore({ [storeRequest(2001)]: ok(STORE) }, { params: { storeId: 2001 } });
    await user.press(screen.getByTestId(testID));
    expect(focusedRoute()).toEqual(route);
  });

  // The message has three origins: the server's refusal, a fixed text when the answer has no body,
  // and the error itself. The card and the search entry both need the store record; the goods
  // search needs just the id.
  it.each([
    ['a refused store record', { success: false, data: null, message: '店铺已关闭' }, ['店铺已关闭']],
    ['a store answer without a body', '', ['抱歉，暂未找到相关数据!']],
    ['no network', new Error('网络错误'), ['网络错误']],
  ])('leaves out the card and the search bar after %s, and still lists the goods', async (_name, answer, shown) => {
    await openStore({ [storeRequest(2001)]: answer, [SEARCH]: goodsPage([goodsRow(1)]) }, { params: { storeId: 2001 } });
    expect(toasts()).toEqual(shown);
    expect(screen.queryByTestId('store-header-card')).toBeNull();
    expect(screen.queryByTestId('store-search-entry')).toBeNull();
    expect(screen.getByText('商品1')).toBeOnTheScreen();
  });

  // A successful answer without rows gets its own text, which suggests another area; both failures
  // share the general one. The heading 全部商品 is tied to having rows, so it is absent in all three
  // cases.
  it.each([
    ['no goods in the area', goodsPage([]), '该区域没有可售商品，请换个区域试试吧~'],
    ['a failed first page', new Error('网络错误'), '抱歉，暂未找到相关数据!'],
    ['a refused first page', { success: false, data: null, message: '繁忙' }, '抱歉，暂未找到相关数据!'],
  ])('shows %s as the empty view without a retry', async (_name, answer, text) => {
    await openStore({ [storeRequest(2001)]: ok(STORE), [SEARCH]: answer }, { params: { storeId: 2001 } });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('query-error-retry')).toBeNull();
    expect(screen.queryByText('全部商品')).toBeNull();
  });

  it('makes an area picked in its header the delivery area (none stored before), and lists the store’s goods there', async () => {
    // One area per level, each naming the one before it as its parent; the first has parent 0.
    const GUANGZHOU = [
      areaInfo(440000, '广东省', 0, '4400', '广东省'),
      areaInfo(440100, '广州市', 440000, '44000100', '广东省/广州市'),
      areaInfo(440106, '天河区', 440100, '440001000106', '广东省/广州市/天河区'),
      areaInfo(440106001, '石牌街道', 440106, '4400010001060001', '广东省/广州市/天河区/石牌街道', false),
    ];
    // Answers one level per request: an empty id gives the areas under parent 0, and id 440000
    // gives just 440100.
    const levels = (config: AxiosRequestConfig) => {
      const parent = config.params.id === '' ? 0 : Number(config.params.id);
      return ok(GUANGZHOU.filter((area) => area.parentId === parent));
    };
    const { api, user } = await openStore(
      { [storeRequest(2001)]: ok(STORE), [`GET ${CASCADER_AREA_URL}`]: levels, [SEARCH]: goodsPage([goodsRow(7)]) },
      { params: { storeId: 2001 }, area: false },
    );
    await user.press(screen.getByTestId('store-area-selector'));
    // Sends by hand the `show` event that a system window gives on a device.
    await fireEvent(systemWindowOf(screen.getByTestId('cascader-modal-title')), 'show');
    // The order matters, since each level is asked for by its parent's id; `findByTestId` waits
    // until the option has appeared.
    for (const area of GUANGZHOU) await user.press(await screen.findByTestId(`cascader-option-${area.id}`));

    // All four levels are stored from the top down, not just the last one picked.
    expect(JSON.parse(KeyValueStorage.getItem(KEYS_ADDRESS_PATHS)!).map((area: { id: number }) => area.id)).toEqual(GUANGZHOU.map((area) => area.id));
    expect(screen.getByTestId('store-area-selector')).toHaveTextContent(/广州市/);
    // Exactly two searches: the first on opening, without an area, and the second with the code of
    // the picked street.
    expect(sentConditions(api).map((condition) => condition.areaCode)).toEqual(['', '4400010001060001']);
    await user.press(await screen.findByTestId('store-sku-0'));
    // Unlike the earlier card test, the goods page now receives the picked area's full record.
    expect(focusedRoute()).toEqual({ name: 'SkuDetailScreen', params: { id: 7, tempAddress: GUANGZHOU[3] } });
  });
});
