/*
 * Exercises the category tab inside the main screen, with a fake API client answering the tree
 * request, and calls two layout helpers directly. A screen test picks an answer, in some cases
 * after storing an older tree, then checks the column, the sections or the route reached. The
 * cache group fixes how the two sources combine: a success with data, even an empty list, replaces
 * the stored tree; a success without data falls back to it; a failure shows its message and leaves
 * the store as it was.
 */
import { act, screen, within } from '@testing-library/react-native';
import { deferred, fakeApiClient } from '../../shell/testing/fakeApiClient';
import { renderScreen } from '../../shell/testing/renderScreen';
import { currentRoute, testNavigation } from '../../shell/testing/TestStack';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { CategoryDetailKey } from '../../shell/storage/keys';
import type { FrontendCategory } from '../types';
import { FRONTEND_CATEGORY_PATH } from './api';
import { rowsOf, selectionByName } from './categoryRows';

const TREE_REQUEST = `GET ${FRONTEND_CATEGORY_PATH}`;
const ok = (data: unknown) => ({ success: true, data, message: '操作成功' });

/**
 * categoryIdList is what the goods list is opened with; each leaf holds just its own id, so leaf
 * 20101 leads to [20101].
 */
const leaf = (id: number, name: string): FrontendCategory => ({ id, name, iconPath: `/category/${id}.svg`, categoryIdList: [id] });
/**
 * The order matters, because the tests address the column by index. The nodes cover two sections,
 * one section and no children; the seven leaves under 102 need a third row.
 */
const TREE: FrontendCategory[] = [
  {
    id: 1,
    name: '建筑材料',
    children: [
      { id: 101, name: '水泥砂浆', children: [leaf(10101, '硅酸盐水泥'), leaf(10102, '白水泥')] },
      { id: 102, name: '钢材', children: Array.from({ length: 7 }, (_, i) => leaf(10201 + i, `钢材${i + 1}`)) },
    ],
  },
  { id: 2, name: '管材管件', children: [{ id: 201, name: '给水管', children: [leaf(20101, 'PPR管')] }] },
  { id: 3, name: '五金工具', children: [] },
];
/**
 * Shares no name or id with TREE, so the titles on screen tell which of the two was drawn.
 */
const CACHED: FrontendCategory[] = [{ id: 9, name: '旧分类', children: [{ id: 901, name: '旧二级', children: [leaf(90101, '旧三级')] }] }];

async function openTab(answer: unknown, params?: { name?: string }) {
  const shown = await renderScreen({ name: 'MainScreen', params: { screen: 'CategoryScreen', params } }, { answers: { [TREE_REQUEST]: answer }, area: true });
  // Lets pending promise callbacks and the renders they cause finish, so that callers can query
  // the screen at once.
  await act(async () => undefined);
  return shown;
}

const menuTitles = () => screen.queryAllByTestId(/^category-menu-\d+$/).map((item) => within(item).queryByText(/./)?.props.children);
/**
 * Gives the position in the column, not the category id, and -1 when nothing is selected.
 */
const selectedMenu = () => screen.queryAllByTestId(/^category-menu-\d+$/).findIndex((item) => item.props.accessibilityState?.selected);

describe('category layout rules', () => {
  it.each([
    ['seven children in rows of three, three and one', 7, [3, 3, 1]],
    ['three children in one row', 3, [3]],
    ['none in no rows', 0, []],
  ])('%s', (_name, count, sizes) => {
    expect(rowsOf(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(sizes);
  });

  // The current index, 5, lies outside these short trees, so it can only come back as the
  // fallback.
  it.each([
    ['the later of two nodes with the name', [{ name: 'A' }, { name: 'B' }, { name: 'B' }], 'B', 2],
    ['the current one for an unknown name', [{ name: 'A' }], 'X', 5],
    ['the current one without a name', [{ name: 'A' }], undefined, 5],
    ['the current one without a tree', undefined, 'A', 5],
  ])('selects %s', (_name, tree, name, expected) => {
    expect(selectionByName(tree as FrontendCategory[] | undefined, name, 5)).toBe(expected);
  });
});

describe('CategoryScreen', () => {
  it('lists the first level, the selected one’s sections, and opens a leaf’s goods', async () => {
    const { user } = await openTab(ok(TREE));
    expect(menuTitles()).toEqual(['建筑材料', '管材管件', '五金工具']);
    expect(selectedMenu()).toBe(0);
    expect(screen.getByText('水泥砂浆')).toBeOnTheScreen();
    expect(screen.getByText('钢材7')).toBeOnTheScreen();
    // The number is a position, so this presses the second node, whose id is 2; the cells below
    // carry category ids instead.
    await user.press(screen.getByTestId('category-menu-1'));
    expect(selectedMenu()).toBe(1);
    expect(screen.queryByText('水泥砂浆')).toBeNull();
    await user.press(screen.getByTestId('category-cell-20101'));
    expect(currentRoute()).toBe('SkuListScreen');
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ categoryIdList: [20101], categoryType: 'category' });
  });

  it('shows no sections for a first-level node without children', async () => {
    const { user } = await openTab(ok(TREE));
    await user.press(screen.getByTestId('category-menu-2'));
    expect(screen.queryAllByTestId(/^category-cell-/)).toEqual([]);
  });

  it('selects the category its params name, the later one of two', async () => {
    // The added node repeats the name found at index 1, so a first-match search would give 1
    // instead of 3.
    await openTab(ok([...TREE, { id: 4, name: '管材管件', children: [] }]), { name: '管材管件' });
    expect(selectedMenu()).toBe(3);
  });

  it('selects a category named by a content entry while the tab is open', async () => {
    await openTab(ok(TREE));
    await act(() => testNavigation.navigate('MainScreen', { screen: 'CategoryScreen', params: { name: '五金工具' } }));
    expect(selectedMenu()).toBe(2);
  });

  it('opens the search from its bar', async () => {
    const { user } = await openTab(ok(TREE));
    await user.press(screen.getByTestId('category-search'));
    expect(currentRoute()).toBe('SearchScreen');
  });
});

describe('category cache', () => {
  it('holds the cached tree until the answer replaces it, then caches the answer', async () => {
    KeyValueStorage.setItem(CategoryDetailKey, JSON.stringify(CACHED));
    // Keeps the request open, so that the loading state can be checked before the answer goes
    // through.
    const answer = deferred<unknown>();
    await openTab(() => answer.promise);
    // The query view shows loading while the request runs, the cached tree held behind it.
    expect(screen.getByText('努力加载中...')).toBeOnTheScreen();
    await act(async () => answer.resolve(ok(TREE)));
    expect(menuTitles()).toEqual(['建筑材料', '管材管件', '五金工具']);
    expect(JSON.parse(KeyValueStorage.getItem(CategoryDetailKey)!)).toEqual(TREE);
  });

  it.each([
    ['a success without data shows the cached tree', ok(null)],
    ['a success whose data is missing shows the cached tree', { success: true, message: '' }],
  ])('%s and leaves the cache', async (_name, answer) => {
    KeyValueStorage.setItem(CategoryDetailKey, JSON.stringify(CACHED));
    await openTab(answer);
    expect(menuTitles()).toEqual(['旧分类']);
    expect(screen.getByText('旧三级')).toBeOnTheScreen();
    expect(JSON.parse(KeyValueStorage.getItem(CategoryDetailKey)!)).toEqual(CACHED);
  });

  // An empty list counts as data, unlike null, so it overwrites the stored tree instead of falling
  // back to it.
  it('caches an empty list and shows no columns', async () => {
    KeyValueStorage.setItem(CategoryDetailKey, JSON.stringify(CACHED));
    await openTab(ok([]));
    expect(KeyValueStorage.getItem(CategoryDetailKey)).toBe('[]');
    expect(menuTitles()).toEqual([]);
  });

  it.each([
    ['a success without data and no cache', ok(null), '抱歉，暂未找到相关数据!', false],
    ['a refusal', { success: false, data: null, message: '分类服务维护中' }, '分类服务维护中', true],
    ['no network', new Error('网络错误'), '网络错误', true],
  ])('shows %s, and a failure keeps the cache', async (_name, answer, text, retry) => {
    // retry also decides the cache: both failures run with a stored tree, which must be neither
    // shown nor lost, while the success without data runs without one.
    const cached = retry ? JSON.stringify(CACHED) : undefined;
    if (cached) KeyValueStorage.setItem(CategoryDetailKey, cached);
    await openTab(answer);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(menuTitles()).toEqual([]);
    expect(screen.queryByTestId('query-error-retry') !== null).toBe(retry);
    expect(KeyValueStorage.getItem(CategoryDetailKey)).toBe(cached);
  });

  it('tries again from the retry and shows the tree', async () => {
    const api = fakeApiClient({ [TREE_REQUEST]: ok(TREE) });
    // The error has to serve the first request and the tree the retry, or the last check could not
    // hold.
    api.answer(TREE_REQUEST, new Error('请求超时'));
    const { user } = await renderScreen({ name: 'MainScreen', params: { screen: 'CategoryScreen' } }, { api });
    await user.press(await screen.findByTestId('query-error-retry'));
    expect(menuTitles()).toEqual(['建筑材料', '管材管件', '五金工具']);
  });

  it('a reading of an unreadable cache counts as none', async () => {
    // Parsing this text throws, and the reply brings no data either, so the screen has to end at
    // the empty message.
    KeyValueStorage.setItem(CategoryDetailKey, '{not json');
    await openTab(ok(null));
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeOnTheScreen();
  });
});
