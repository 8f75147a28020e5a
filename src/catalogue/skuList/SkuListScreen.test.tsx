/*
 * Renders the whole list screen against a fake API and checks both what it shows and which search
 * bodies it sends. A test gives a standing answer for the search, queues others with `api.answer`
 * where a later request must differ, acts as a user and then reads the requests through `bodies`.
 * The price text is wrapped so that row draws can be counted in `priceDraws`, an array the whole
 * module shares.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { KEYS_USER_TOKEN, SearchWordHistory } from '../../shell/storage/keys';
import { deferred } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import type { ItemSearchBody, SearchItem } from '../types';
import { SKU_GROUP_DETAIL_PATH } from '../skuDetail/api';
import { ITEM_SEARCH_PATH } from './api';

const SEARCH = `POST ${ITEM_SEARCH_PATH}`;

// Counts the price texts drawn per row, to see which rows draw again.
const priceDraws: unknown[] = [];
// Jest lifts this call above the imports, so the factory fetches the real module and React itself
// through `requireActual`.
jest.mock('../sku/SkuPriceText', () => {
  const actual = jest.requireActual('../sku/SkuPriceText');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Wraps the real component, so prices still appear on the screen. The wrapper is not memoised
    // and therefore records an entry whenever its row draws; `minPrice` tells which row it was.
    SkuPriceText: (props: { minPrice?: unknown }) => {
      priceDraws.push(props.minPrice);
      return createElement(actual.SkuPriceText, props);
    },
  };
});

/**
 * The id is part of name, picture and lowest price, so rows can be told apart. Prices are in
 * ten-thousandths: row 1 has 235001 and 310000, shown as 23.50 and 31.00.
 */
const row = (skuId: number, overrides: Partial<SearchItem> = {}): SearchItem => ({
  skuId,
  imageUrl: `/sku/Q${skuId}.svg`,
  groupName: `华峰 普通硅酸盐水泥 ${skuId}`,
  modelCount: 3,
  minPrice: 235000 + skuId,
  maxPrice: 310000,
  unitName: '袋',
  tags: [{ name: '厂家直供' }],
  winningBid: false,
  supplierName: '华峰水泥官方旗舰店',
  ...overrides,
});

/**
 * `totalRows` defaults to the number of rows given, so nothing is left to load; a test of further
 * pages passes a larger total. `extra` is spread last and can replace `correctWord`.
 */
const page = (rows: SearchItem[], extra: object = {}, totalRows = rows.length) => ({
  success: true,
  message: '',
  data: { totalRows, items: [{ itemList: rows, itemSearchCategories: [], correctWord: '', ...extra }] },
});

/**
 * Bodies are in the order sent: index 0 is the search made on opening, `at(-1)` the latest.
 */
const bodies = (api: { callsTo: (key: string) => { data?: unknown }[] }) => api.callsTo(SEARCH).map((call) => call.data as ItemSearchBody);

describe('SkuListScreen', () => {
  beforeEach(() => {
    priceDraws.length = 0;
  });

  it('searches the word for the delivery area and shows its rows once they arrive', async () => {
    // Held back so that the time before the answer can be checked: neither a row nor the empty
    // view may show yet.
    const answer = deferred<unknown>();
    const { api } = await renderScreen({ name: 'SkuListScreen', params: { word: '水泥' } }, { answers: { [SEARCH]: () => answer.promise }, area: true });
    expect(screen.queryByTestId('sku-row-0')).toBeNull();
    expect(screen.queryByText('抱歉，暂未找到相关数据!')).toBeNull();
    await act(async () => answer.resolve(page([row(1), row(2)])));
    expect(await screen.findByText('华峰 普通硅酸盐水泥 1')).toBeOnTheScreen();
    expect(screen.getAllByText('3种规格')).toHaveLength(2);
    expect(screen.getByTestId('sku-row-0-price')).toHaveTextContent(/23\.50\s*-\s*31\.00\s*\/袋/);
    expect(bodies(api)[0]).toEqual({
      condition: { areaCode: '3100010001010002', key: '水泥', categories: [], orderField: 'com', orderWay: 2, winningBid: null },
      currentPage: 1,
      pageSize: 20,
    });
  });

  // An opener passes a real list, a reloaded address its JSON text, and both must lead to the same
  // condition, with the mix of number and text ids kept. JSON that is an object gives no category
  // at all.
  it.each([
    ['a category as its opener gives it', { categoryIdList: [20101, '20102'], categoryType: 'category' }, [{ field: 'category', categoryIds: [20101, '20102'] }]],
    ['a category as a reloaded address gives it back', { categoryIdList: '[20101,"20102"]', categoryType: 'category' }, [{ field: 'category', categoryIds: [20101, '20102'] }]],
    ['the factory tag from a reloaded address', { categoryIdList: '[1]', categoryType: 'tag' }, [{ field: 'tag', categoryIds: [1] }]],
    ['an address whose id list is no list', { categoryIdList: '{"0":20101}', categoryType: 'category' }, []],
  ])('searches %s', async (_name, params, categories) => {
    const { api } = await renderScreen({ name: 'SkuListScreen', params }, { answers: { [SEARCH]: page([row(1)]) }, area: true });
    expect(await screen.findByText('华峰 普通硅酸盐水泥 1')).toBeOnTheScreen();
    expect(bodies(api)[0].condition.categories).toEqual(categories);
  });

  // In these cases the request itself got an answer, so there is no retry button, even for a
  // refusal.
  it.each([
    ['no rows', page([])],
    ['a refused answer', { success: false, message: '搜索服务繁忙', data: null }],
    ['an answer without results in the expected form', { success: true, message: '', data: { totalRows: 0, items: [] } }],
  ])('shows the empty view without a retry for %s', async (_name, answer) => {
    await renderScreen({ name: 'SkuListScreen', params: { word: '水泥' } }, { answers: { [SEARCH]: answer } });
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(screen.queryByText('重试一下')).toBeNull();
  });

  it.each([
    ['a failed request', '系统错误'],
    ['no network', '网络错误'],
  ])('shows %s with a retry that loads the rows', async (_name, message) => {
    const { api, user } = await renderScreen({ name: 'SkuListScreen', params: { word: '水泥' } }, { answers: { [SEARCH]: page([row(1)]) } });
    // The queued failure serves a single request; the retry below relies on the standing answer
    // coming back after it.
    api.answer(SEARCH, new Error(message));
    // The first request was answered before the failure was queued: search again to meet it.
    await user.type(screen.getByTestId('sku-list-search'), '钢', { submitEditing: true });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await user.press(screen.getByText('重试一下'));
    expect(await screen.findByText('华峰 普通硅酸盐水泥 1')).toBeOnTheScreen();
  });

  it('keeps the rows loaded when a further page fails, and loads it again from the footer', async () => {
    // A total of 45 with a page size of 20 leaves more to load after page 1.
    const { api, user } = await renderScreen({ name: 'SkuListScreen', params: { word: '水泥' } }, { answers: { [SEARCH]: page([row(1)], {}, 45) } });
    await screen.findByText('华峰 普通硅酸盐水泥 1');
    api.answer(SEARCH, new Error('请求超时'));
    // Calls the list's handler directly, as no real scrolling takes place in the test. `act` lets
    // the state changes it causes settle.
    await act(async () => {
      screen.getByTestId('sku-list').props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(await screen.findByText('数据加载失败,请点击重试')).toBeOnTheScreen();
    api.answer(SEARCH, page([row(2)], {}, 45));
    await user.press(screen.getByText('数据加载失败,请点击重试'));
    expect(await screen.findByText('华峰 普通硅酸盐水泥 2')).toBeOnTheScreen();
    expect(screen.getByText('华峰 普通硅酸盐水泥 1')).toBeOnTheScreen();
    // The footer asks for the failed page 2 again, neither starting over at 1 nor skipping to 3.
    expect(bodies(api).map((body) => body.currentPage)).toEqual([1, 2, 2]);
  });

  it('sends typed price bounds in ten-thousandths, worked in decimals', async () => {
    const { api, user } = await renderScreen({ name: 'SkuListScreen', params: { word: '电缆' } }, { answers: { [SEARCH]: page([row(1)]) } });
    await screen.findByTestId('sku-row-0');
    await user.press(screen.getByTestId('sort-filter'));
    await user.type(await screen.findByTestId('price-range-min'), '1.1');
    await user.type(screen.getByTestId('price-range-max'), '2,000.5');
    await user.press(screen.getByTestId('filter-confirm'));
    await waitFor(() => expect(bodies(api)).toHaveLength(2));
    // 1.1 becomes 11000, and 2,000.5 loses its comma and becomes 20005000.
    expect(bodies(api)[1].condition).toMatchObject({ minPrice: 11000, maxPrice: 20005000, key: '电缆' });
  });

  // The standing answer carries the same hints every time, so the suggestion is still there to
  // press after the first link has searched again. Only the search for the typed word sets
  // `force`; the suggestion must put it back to false.
  it('searches the typed word as it is from the correction, and a suggestion from the suggestion row', async () => {
    const { api, user } = await renderScreen(
      { name: 'SkuListScreen', params: { word: '钢筯' } },
      { answers: { [SEARCH]: page([row(1)], { correctWord: '钢筋', suggestKeywords: ['螺纹钢', '钢筋笼'] }) } },
    );
    expect(await screen.findByTestId('search-correction')).toHaveTextContent('以下是" 钢筋 "的结果,仍搜索" 钢筯 "');
    expect(screen.getByTestId('search-suggestion')).toHaveTextContent('以下是" 钢筯 "的搜索结果,你要找的是不是" 螺纹钢 "');
    await user.press(screen.getByTestId('search-as-typed'));
    await waitFor(() => expect(bodies(api)).toHaveLength(2));
    expect(bodies(api)[1].condition).toMatchObject({ key: '钢筯', force: true });
    await user.press(screen.getByTestId('search-suggested-word'));
    await waitFor(() => expect(bodies(api)).toHaveLength(3));
    expect(bodies(api)[2].condition).toMatchObject({ key: '螺纹钢', force: false });
  });

  it('starts over for a word typed in the header: sort and filters back to their start', async () => {
    const { api, user } = await renderScreen({ name: 'SkuListScreen', params: { word: '水泥' } }, { answers: { [SEARCH]: page([row(1)]) } });
    await screen.findByTestId('sku-row-0');
    // Moves the sort away from its start, otherwise the check for `com` and 2 below would prove
    // nothing.
    await user.press(screen.getByTestId('sort-price'));
    await user.type(screen.getByTestId('sku-list-search'), '钢筋', { submitEditing: true });
    // `user.type` adds to the text already in the field, hence 水泥 followed by 钢筋.
    await waitFor(() => expect(bodies(api).at(-1)!.condition.key).toBe('水泥钢筋'));
    expect(bodies(api).at(-1)!.condition).toMatchObject({ orderField: 'com', orderWay: 2, categories: [], force: false });
    // One entry only: the word the screen was opened with is not in the history, the submitted one
    // is.
    expect(JSON.parse(KeyValueStorage.getItem(SearchWordHistory)!)).toEqual([{ content: '水泥钢筋', type: 0 }]);
  });

  it('searches with an empty word and keeps it out of the history', async () => {
    const { api, user } = await renderScreen({ name: 'SkuListScreen', params: { word: '水泥' } }, { answers: { [SEARCH]: page([row(1)]) } });
    await screen.findByTestId('sku-row-0');
    await user.clear(screen.getByTestId('sku-list-search'));
    // The submit event is fired by hand because clearing the field does not submit it.
    await fireEvent(screen.getByTestId('sku-list-search'), 'submitEditing', { nativeEvent: { text: '' } });
    await waitFor(() => expect(bodies(api).at(-1)!.condition.key).toBe(''));
    expect(KeyValueStorage.getItem(SearchWordHistory)).toBeUndefined();
  });

  // Row 3 gets a new but equal `tags` array, so the rows must be compared by content; a comparison
  // by reference would draw all three again.
  it('draws again only the row whose record changed when the rows are read anew', async () => {
    const rows = [row(1), row(2), row(3)];
    const { api, user } = await renderScreen({ name: 'SkuListScreen', params: { word: '水泥' } }, { answers: { [SEARCH]: page(rows) } });
    await screen.findByTestId('sku-row-2');
    // Fresh records for the same rows, as a new answer brings them; only the second one has a new price.
    api.answer(SEARCH, page([{ ...rows[0] }, { ...rows[1], minPrice: 199900 }, { ...rows[2], tags: [{ name: '厂家直供' }] }]));
    // Emptied after the first rows are drawn and before the press, so that only draws caused by
    // the new answer count.
    priceDraws.length = 0;
    await user.press(screen.getByTestId('sort-sale'));
    await waitFor(() => expect(priceDraws).toContain(199900));
    // The exact list also fails when the changed row draws twice.
    expect(priceDraws).toEqual([199900]);
  });

  it('loads page 1 again with the same condition after a sign-in', async () => {
    const { api, user } = await renderScreen({ name: 'SkuListScreen', params: { word: '水泥' } }, { answers: { [SEARCH]: page([row(1)]) } });
    await screen.findByTestId('sku-row-0');
    // Sorting first gives the condition a value other than its start, which shows that the sign-in
    // keeps it.
    await user.press(screen.getByTestId('sort-price'));
    await waitFor(() => expect(bodies(api)).toHaveLength(2));
    // Writing the token to the storage stands for the sign-in; the screen has to notice the change
    // by itself.
    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify({ plxToken: 'fresh-token' })));
    await waitFor(() => expect(bodies(api)).toHaveLength(3));
    expect(bodies(api)[2]).toEqual({ ...bodies(api)[1], currentPage: 1 });
  });

  it('opens the goods page of a row with the keyword', async () => {
    // An empty group is enough here: the goods page then shows its empty view, and the test needs
    // only the request it sent, with the row's SKU as `id` and the search word as `ref`.
    const group = `POST ${SKU_GROUP_DETAIL_PATH}`;
    const { api, user } = await renderScreen(
      { name: 'SkuListScreen', params: { word: '水泥' } },
      { answers: { [SEARCH]: page([row(7)]), [group]: { success: true, data: [], message: '' } } },
    );
    await user.press(await screen.findByTestId('sku-row-0'));
    expect(await screen.findByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(api.callsTo(group)[0].data).toMatchObject({ id: 7, ref: '水泥' });
  });
});
