/*
 * Drives the store search page and its result page through a rendered test stack, with the goods
 * search endpoint answered from canned pages. The tests read results in three places: the focused
 * route, the calls recorded by the api double, and the word history in KeyValueStorage. Both pages
 * write that history, so the tests parse it back from storage instead of reading it off the
 * screen.
 */
import { act, screen } from '@testing-library/react-native';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { SearchWordHistory } from '../../shell/storage/keys';
import { TEST_AREA_PATH } from '../../shell/testing/areas';
import { renderScreen } from '../../shell/testing/renderScreen';
import { focusedRoute, testNavigation } from '../../shell/testing/TestStack';
import { ITEM_SEARCH_PATH } from '../skuList/api';
import { goodsPage, goodsRow } from './storeTestData';

/**
 * One string serves as the key of the canned answer and as the filter for callsTo, so both refer
 * to the same request.
 */
const SEARCH = `POST ${ITEM_SEARCH_PATH}`;
// The area picked on the store home goes on to the results.
const STORE_PARAMS = { storeId: 2001, areaCode: '3100010001010002', tempAddress: TEST_AREA_PATH[3] };
/**
 * With nothing stored yet, the history reads as an empty list.
 */
const history = () => JSON.parse(KeyValueStorage.getItem(SearchWordHistory) ?? '[]');

describe('StoreSearchScreen', () => {
  async function openSearch() {
    const shown = await renderScreen(
      { name: 'StoreSearchScreen', params: STORE_PARAMS },
      { answers: { [SEARCH]: goodsPage([goodsRow(1, '普通硅酸盐水泥')]) }, below: ['MainScreen', { name: 'StoreMainScreen', params: { storeId: 2001 } }] },
    );
    // Lets updates that are already pending finish inside act before a test touches the screen.
    await act(async () => undefined);
    return shown;
  }

  it('saves the word and opens the results in its place, so back leads to the store', async () => {
    const { user } = await openSearch();
    await user.type(screen.getByTestId('store-search-word'), '水泥', { submitEditing: true });
    expect(focusedRoute()).toEqual({ name: 'StoreSearchResultScreen', params: { ...STORE_PARAMS, word: '水泥' } });
    expect(history()).toEqual([{ content: '水泥', type: 0 }]);
    expect(await screen.findByText('普通硅酸盐水泥')).toBeOnTheScreen();
    // Going back lands on the store home only if the search page was replaced by the results and
    // not left beneath them.
    await act(() => testNavigation.goBack());
    expect(focusedRoute().name).toBe('StoreMainScreen');
  });

  it('does nothing for an empty word, and "取消" goes back', async () => {
    const { user } = await openSearch();
    // A single space is submitted, so a blank word has to count as empty too.
    await user.type(screen.getByTestId('store-search-word'), ' ', { submitEditing: true });
    await user.clear(screen.getByTestId('store-search-word'));
    expect(focusedRoute().name).toBe('StoreSearchScreen');
    await user.press(screen.getByTestId('store-search-cancel'));
    expect(focusedRoute().name).toBe('StoreMainScreen');
  });
});

describe('StoreSearchResultScreen', () => {
  // The answer is untyped because a test passes either a goods page or an Error, which stands for
  // a failed request.
  async function openResults(answer: unknown) {
    const shown = await renderScreen(
      { name: 'StoreSearchResultScreen', params: { ...STORE_PARAMS, word: '水泥' } },
      { answers: { [SEARCH]: answer }, below: ['MainScreen'] },
    );
    await act(async () => undefined);
    return shown;
  }

  it('searches the store for the word, then for each submitted text, and all goods once cleared', async () => {
    // The stored word is the one submitted later, which sets up the duplicate check at the end.
    KeyValueStorage.setItem(SearchWordHistory, JSON.stringify([{ content: '钢筋', type: 0 }]));
    const { api, user } = await openResults(goodsPage([goodsRow(1, '普通硅酸盐水泥')]));
    expect(screen.getByText('普通硅酸盐水泥')).toBeOnTheScreen();
    const input = screen.getByTestId('store-result-word');
    await user.clear(input);
    await user.type(input, '钢筋', { submitEditing: true });
    await user.clear(input);
    const sent = api.callsTo(SEARCH).map((call) => [call.data.condition.key, call.data.condition.areaCode, call.data.condition.categories, call.data.currentPage]);
    const store = [{ categoryIds: [2001], field: 'supplier' }];
    // Four calls: the opening word, the first clear, the submitted text and the second clear.
    // Typing alone sends nothing, or a call keyed by the first character would appear.
    expect(sent).toEqual([
      ['水泥', '3100010001010002', store, 1],
      ['', '3100010001010002', store, 1],
      ['钢筋', '3100010001010002', store, 1],
      ['', '3100010001010002', store, 1],
    ]);
    // the same word again stays one entry, at the top
    expect(history()).toEqual([{ content: '钢筋', type: 0 }]);
  });

  it.each([
    ['an empty result', goodsPage([])],
    ['a failed first page', new Error('网络错误')],
  ])('shows the empty text for %s', async (_name, answer) => {
    // A failed first page looks the same as an empty one: the same text and no retry control.
    await openResults(answer);
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
    expect(screen.queryByTestId('query-error-retry')).toBeNull();
  });
});
