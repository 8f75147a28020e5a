// The fault sweep of the search: goods results, the entry's suggestions and hot words, and the
// store search. The machinery and the fault kinds are in the shell's testing/sweep.
import { seesFailure, afterFaults, dev, expiredOnly, REFUSED, type Row, sessionAndCartEnd, sessionEnds, settle, show, sweepRows } from '../../shell/testing/sweep';
import { screen, waitFor, within } from '@testing-library/react-native';
import { ITEM_SEARCH_PATH } from '../skuList/api';
import { HOT_WORDS_PATH, ITEM_SUGGEST_PATH, STORE_SEARCH_PATH } from './api';
import { renderScreen } from '../../shell/testing/renderScreen';

const NOT_FOUND = '抱歉，暂未找到相关数据!';

/** Opens the goods results for a word; gives what the list shows in place of rows. */
async function searchGoods(): Promise<string[]> {
  const view = await renderScreen({ name: 'SkuListScreen', params: { word: '水泥' } }, { client: dev.client, baseUrl: dev.url });
  try {
    await afterFaults();
    await settle(100);
    if (screen.queryByTestId('sku-row-0')) return [];
    const empty = screen.queryByText(NOT_FOUND);
    if (empty) return [NOT_FOUND];
    const shown = ['系统错误', '网络错误', '请求超时', REFUSED].filter((text) => screen.queryByText(text));
    return [...shown, ...(screen.queryByTestId('query-error-retry') ? ['重试一下'] : [])];
  } finally {
    // The app's one navigation container: the next try opens its own.
    await view.unmount();
  }
}

/** Opens the search entry; `word` is typed into its field. Gives the entry's view: hot words, suggestions. */
async function openSearchEntry(word?: string) {
  // Left open for the retry's look; the retry's own opening closes it.
  const { user } = await show('SearchScreen', ['MainScreen']);
  await screen.findByTestId('search-input');
  if (word) await user.type(screen.getByTestId('search-input'), word);
  await afterFaults();
  return {
    hotWords: screen.queryAllByTestId(/^hot-word-\d+$/).length,
    suggestions: screen.queryByTestId('search-suggestions') ? screen.queryAllByTestId(/^suggest-word-\d+$/).length : null,
  };
}

/** Opens the store search for a word; gives the texts its list shows (the stores, or the empty or error view). */
async function searchStores(key: string) {
  const view = await renderScreen({ name: 'SupplierSearchScreen', params: { areaCode: '', key } }, { client: dev.client, baseUrl: dev.url, below: ['MainScreen'] });
  try {
    await afterFaults();
    await waitFor(() => expect(within(screen.getByTestId('store-list')).queryAllByText(/./).length).toBeGreaterThan(0));
    return within(screen.getByTestId('store-list'))
      .queryAllByText(/./)
      .map((node) => String(node.props.children));
  } finally {
    await view.unmount();
  }
}

const ROWS: Row[] = [
  {
    endpoint: 'goods search',
    method: 'POST',
    path: ITEM_SEARCH_PATH,
    // No toast: a failed request shows its text with a retry, a refused one the empty view. After
    // a 401 the signed-out search runs again by itself and finds the goods.
    sees: { ...seesFailure(['重试一下']), 'success: false': [NOT_FOUND] },
    takes: sessionEnds,
    run: searchGoods,
    async retry() {
      expect(await searchGoods()).toEqual([]);
    },
  },
  {
    endpoint: 'search suggestions',
    method: 'GET',
    path: ITEM_SUGGEST_PATH,
    // A failed request shows an empty suggestion list, without a message.
    sees: expiredOnly,
    run: async () => void expect((await openSearchEntry('钢')).suggestions).toBe(0),
    async retry() {
      await openSearchEntry('钢');
      expect(await screen.findByTestId('suggest-word-0')).toHaveTextContent(/钢/);
    },
  },
  {
    endpoint: 'hot words',
    method: 'GET',
    path: HOT_WORDS_PATH,
    // No hot-word section, without a message.
    sees: expiredOnly,
    async run() {
      await openSearchEntry();
      expect(screen.queryByText('热门搜索')).toBeNull();
    },
    async retry() {
      await openSearchEntry();
      expect(await screen.findByTestId('hot-word-0')).toHaveTextContent('水泥');
    },
  },
  {
    endpoint: 'store search',
    method: 'POST',
    path: STORE_SEARCH_PATH,
    // A failed first page shows the error view with its retry, a refusal the empty view; no other message.
    sees: { ...seesFailure(['重试一下'], [NOT_FOUND, '重试一下']), 'success: false': [NOT_FOUND] },
    run: () => searchStores('旗舰店'),
    async retry() {
      expect(await searchStores('华峰水泥')).toContain('华峰水泥官方旗舰店');
    },
  },
];

sweepRows(ROWS, { takes: sessionAndCartEnd });
