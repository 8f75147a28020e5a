/*
 * Checks the store search screen by the requests it sends and the texts it shows, then the store
 * card alone by its tiles and the route a press leads to. Both groups open through renderScreen:
 * openStores feeds the screen a prepared answer, openCard hosts the card in a route. The shared
 * builders derive goods ids from the store's id, so a testID tells which store a tile belongs to.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute } from '../../shell/testing/TestStack';
import { trackerFake } from '../../shell/tracker/trackerSdk.fake';
import { STORE_SEARCH_PATH } from './api';
import type { StoreCardData, StoreSearchItem } from './searchTypes';
import { StoreRecommendCard } from './StoreRecommendCard';

/**
 * Method and path together are the key under which answers are set and calls are looked up.
 */
const STORE_SEARCH = `POST ${STORE_SEARCH_PATH}`;

/**
 * Store 2001 gets the ids 20010, 20011 and so on, priced 123456, 133456 and up. Keep count at ten
 * or less: an eleventh good would take 20020, the first id of store 2002.
 */
const goodsOf = (supplierId: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ skuId: supplierId * 10 + i, imageUrl: `/sku/S${i}.svg`, minPrice: 123456 + i * 10000 }));
const storeItem = (supplierId: number, storeName: string, goods = 2): StoreSearchItem => ({ supplierId, storeName, logoUrl: `/store/${supplierId}.svg`, storeItemList: goodsOf(supplierId, goods) });
const page = (items: StoreSearchItem[], totalPage = 1) => ({ success: true, data: { items, totalPage }, message: '' });

/**
 * The answer is untyped so that a test can pass a page, a refusal or an Error, which makes the
 * request fail.
 */
async function openStores(answer: unknown, params = { areaCode: '31000001', key: '华峰' }) {
  const shown = await renderScreen({ name: 'SupplierSearchScreen', params }, { below: ['MainScreen', 'SearchScreen'], answers: { [STORE_SEARCH]: answer } });
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test looks at the screen.
  await act(async () => undefined);
  return shown;
}

const bodies = (calls: AxiosRequestConfig[]) => calls.map((call) => call.data);

describe('SupplierSearchScreen', () => {
  it('searches at once with the route word and area, and shows each store with its goods', async () => {
    const { api } = await openStores(page([storeItem(2001, '华峰水泥官方旗舰店', 6), storeItem(2002, '华峰建材专营店')]));
    // Comparing the whole list also proves that opening the screen sends one request, not two.
    expect(bodies(api.callsTo(STORE_SEARCH))).toEqual([
      { condition: { areaCode: '31000001', key: '华峰', businessType: 0, tenantId: 1 }, currentPage: 1, pageSize: 10 },
    ]);
    expect(await screen.findByText('华峰水泥官方旗舰店')).toBeOnTheScreen();
    expect(screen.getByText('华峰建材专营店')).toBeOnTheScreen();
    // at most four goods; no "起" on this screen
    expect(screen.queryAllByTestId(/^store-goods-2001\d$/)).toHaveLength(4);
    // 123456 / 10000 is 12.3456, and the price is cut; rounding would give 12.35.
    expect(screen.getByTestId('store-goods-20010')).toHaveTextContent('¥12.34', { exact: true });
    expect(screen.getByTestId('store-search-input').props.value).toBe('华峰');
    // Other event types are filtered out first, so exactly one click must have been tracked;
    // objectContaining lets it carry further properties.
    expect(trackerFake.events.filter((event) => event.type === 'click')).toEqual([
      expect.objectContaining({ id: 'plx_home_search_click', properties: expect.objectContaining({ search_type: '店铺', query: '华峰' }) }),
    ]);
  });

  it('searches again from page 1 with a submitted text, and every store when the bar is cleared', async () => {
    const { api, user } = await openStores(page([storeItem(2001, '华峰水泥官方旗舰店')]));
    const input = screen.getByTestId('store-search-input');
    await user.clear(input);
    await user.type(input, '江钢', { submitEditing: true });
    // Clearing alone sends the empty key, before anything is typed. The three entries also show
    // that single keystrokes send no request.
    expect(bodies(api.callsTo(STORE_SEARCH)).map((body) => [body.condition.key, body.currentPage])).toEqual([
      ['华峰', 1],
      ['', 1],
      ['江钢', 1],
    ]);
    // A new search replaces the whole request body, so the area from the route has to be carried
    // into it again.
    expect(api.callsTo(STORE_SEARCH).at(-1)!.data.condition.areaCode).toBe('31000001');
  });

  // A refusal is an answer that arrived with success false, so the list shows its empty view and
  // not the error view with a retry.
  it('shows the empty text for a refused answer', async () => {
    await openStores({ success: false, data: null, message: '系统繁忙' });
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
  });

  it('shows the error view with a retry when the first page fails', async () => {
    const { api, user } = await openStores(new Error('网络错误'));
    expect(await screen.findByText('网络错误')).toBeOnTheScreen();
    // The new answer must be in place before the press, or the retry would meet the same error
    // again.
    api.answer(STORE_SEARCH, page([storeItem(2006, '固力五金紧固件')]));
    await user.press(screen.getByText('重试一下'));
    expect(await screen.findByText('固力五金紧固件')).toBeOnTheScreen();
  });
});

/**
 * Gives the card a screen to live in, since its navigation hooks need a navigation context.
 */
function CardScreen({ data, showMinPriceStr }: { data: StoreCardData | null; showMinPriceStr?: boolean }) {
  return <StoreRecommendCard data={data} showMinPriceStr={showMinPriceStr} />;
}

/**
 * The card takes the place of StoreDetailScreen's content; the route serves only as a host. Users
 * are anonymous unless a test says otherwise.
 */
async function openCard(data: StoreCardData | null, { signedIn = false, showMinPriceStr }: { signedIn?: boolean; showMinPriceStr?: boolean } = {}) {
  return renderScreen('StoreDetailScreen', { below: ['MainScreen'], signedIn, screens: { StoreDetailScreen: () => <CardScreen data={data} showMinPriceStr={showMinPriceStr} /> } });
}

/**
 * Six goods, more than the card shows: only 20050 to 20053 get a tile.
 */
const card: StoreCardData = { supplierId: 2005, supplierName: '雅彩涂料工程旗舰店', logoUrl: '/store/2005.svg', recommendItems: [...goodsOf(2005, 5), { skuId: 99, minPrice: 0 }] };

describe('StoreRecommendCard', () => {
  it('shows the first four goods with "起" after the price by default; prices of 0 as numbers', async () => {
    // The good put in front moves the others back by one: 7, 20050, 20051 and 20052 are shown, and
    // 20053 falls to fifth place.
    await openCard({ ...card, recommendItems: [{ skuId: 7, minPrice: 0 }, ...goodsOf(2005, 5)] });
    expect(screen.getByTestId('store-card-2005')).toHaveTextContent(/雅彩涂料工程旗舰店/);
    expect(screen.getByTestId('store-goods-7')).toHaveTextContent('¥0.00起', { exact: true });
    expect(screen.getByTestId('store-goods-20050')).toHaveTextContent('¥12.34起', { exact: true });
    expect(screen.queryByTestId('store-goods-20053')).toBeNull();
  });

  it('draws nothing without data', async () => {
    await openCard(null);
    // Matches the prefix only, because without data there is no store id to look for.
    expect(screen.queryByTestId(/^store-card/)).toBeNull();
  });

  // Each row holds the test's title, the signed-in flag and the route expected to have focus after
  // the press.
  it.each([
    ['a signed-in user enters the store', true, { name: 'StoreMainScreen', params: { storeId: 2005 } }],
    ['an anonymous one is asked to sign in', false, { name: 'LoginScreen', params: undefined }],
  ])('%s', async (_case, signedIn, route) => {
    const { user } = await openCard(card, { signedIn });
    await user.press(screen.getByTestId('store-enter-2005'));
    expect(focusedRoute()).toEqual(route);
  });

  // Runs with the anonymous default, so it also shows that goods open without signing in, unlike
  // the store.
  it('opens a goods offer', async () => {
    const { user } = await openCard(card);
    await user.press(screen.getByTestId('store-goods-20051'));
    expect(focusedRoute()).toEqual({ name: 'SkuDetailScreen', params: { id: 20051 } });
  });
});
