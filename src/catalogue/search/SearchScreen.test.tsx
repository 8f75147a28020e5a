/*
 * Drives the search screen through a rendered stack, with scripted hot words and suggestions and a
 * history written to storage beforehand. Each case types or presses as a user would, then reads
 * three places: the screen, the stored history and the navigation state. `openSearch` must come
 * first in a case, because it seeds the storage before it renders. The groups go from the
 * untouched screen through submitting and clearing to the search kind and the suggestions.
 */
import { act, screen, within } from '@testing-library/react-native';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { SearchWordHistory } from '../../shell/storage/keys';
import { deferred, type ScriptedAnswers } from '../../shell/testing/fakeApiClient';
import { renderScreen, TEST_AREA_PATH } from '../../shell/testing/renderScreen';
import { focusedRoute, testNavigation } from '../../shell/testing/TestStack';
import { HOT_WORDS_PATH, ITEM_SUGGEST_PATH } from './api';
import type { SearchHistoryEntry } from './searchTypes';

const HOT_WORDS = `GET ${HOT_WORDS_PATH}`;
const SUGGEST = `GET ${ITEM_SUGGEST_PATH}`;
const ok = (data: unknown) => ({ success: true, data, message: '' });
/**
 * The doubled comma leaves an empty piece between two words. After splitting and filtering, the
 * two strings give three hot words: 水泥 at index 0, 钢筋 at 1 and 电线 at 2.
 */
const HOT_ANSWER = ok(['水泥，，钢筋', '电线']);

const goods = (content: string): SearchHistoryEntry => ({ content, type: 0 });
const store = (content: string): SearchHistoryEntry => ({ content, type: 1 });
/**
 * Reads the raw storage and not the screen, so a case can also see entries of the kind that is not
 * shown. Nothing stored reads as an empty list.
 */
const storedHistory = () => JSON.parse(KeyValueStorage.getItem(SearchWordHistory) ?? '[]');

type Options = { history?: SearchHistoryEntry[]; answers?: ScriptedAnswers; signedIn?: boolean | { displaySupplierName: boolean }; area?: boolean };

/**
 * A case's own answers are spread after the default hot words, so giving `HOT_WORDS` again
 * replaces that default. Waiting for the input makes sure that the screen is there before the
 * first action.
 */
async function openSearch({ history, answers = {}, signedIn, area }: Options = {}) {
  if (history) KeyValueStorage.setItem(SearchWordHistory, JSON.stringify(history));
  const shown = await renderScreen('SearchScreen', { below: ['MainScreen'], answers: { [HOT_WORDS]: HOT_ANSWER, ...answers }, signedIn, area });
  await screen.findByTestId('search-input');
  return shown;
}

/**
 * The pattern demands a number at the end and nothing after it, so only the numbered words of one
 * section match, in the order shown.
 */
const texts = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((node) => node.props.children);
/**
 * The names of the whole stack tell a replace from a push, which the focused route alone cannot.
 */
const stackNames = () => testNavigation.getRootState()?.routes.map((route) => route.name);

describe('SearchScreen without typing', () => {
  it('shows the goods history, newest ten, and the hot words without empty ones', async () => {
    // Of the 13 stored entries 11 are goods. The two stores are filtered out before the limit of
    // ten applies, so 商品0 to 商品9 appear and 商品10, the oldest, is cut.
    const eleven = Array.from({ length: 11 }, (_, i) => goods(`商品${i}`));
    await openSearch({ history: [store('华峰'), ...eleven, store('江钢')] });
    expect(await screen.findByText('热门搜索')).toBeOnTheScreen();
    expect(texts('hot-word')).toEqual(['水泥', '钢筋', '电线']);
    expect(screen.getByText('搜索历史')).toBeOnTheScreen();
    expect(texts('history-word')).toEqual(eleven.slice(0, 10).map((entry) => entry.content));
  });

  it('shows neither section without history and with a failed hot-words answer', async () => {
    await openSearch({ answers: { [HOT_WORDS]: new Error('网络错误') } });
    // Gives the failed request time to settle; otherwise the checks for absence could pass merely
    // because no answer had come yet.
    await act(async () => undefined);
    expect(screen.queryByText('热门搜索')).toBeNull();
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  // An empty list is still an answer, unlike a failure, so the section is drawn with no words in
  // it.
  it('shows the heading alone for an empty hot-words list', async () => {
    await openSearch({ answers: { [HOT_WORDS]: ok([]) } });
    expect(await screen.findByText('热门搜索')).toBeOnTheScreen();
    expect(texts('hot-word')).toEqual([]);
  });
});

describe('submitting a goods word', () => {
  it('saves it and opens the results in place of the search screen', async () => {
    const { user } = await openSearch({ history: [goods('钢筋'), goods('水泥')] });
    await user.type(screen.getByTestId('search-input'), '水泥', { submitEditing: true });
    // 水泥 was already stored in second place. Saving it again moves it to the front and leaves no
    // duplicate behind.
    expect(storedHistory()).toEqual([goods('水泥'), goods('钢筋')]);
    expect(focusedRoute()).toEqual({ name: 'SkuListScreen', params: { word: '水泥' } });
    // SearchScreen is gone from the stack, so the results were opened by a replace.
    expect(stackNames()).toEqual(['MainScreen', 'SkuListScreen']);
  });

  // Both kinds of tag go through the same submit as the typed word, so a pressed word also ends up
  // first in the history.
  it.each([
    ['a history tag', 'history-word-0', '钢筋'],
    ['a hot word', 'hot-word-2', '电线'],
  ])('from %s', async (_case, testID, word) => {
    const { user } = await openSearch({ history: [goods('钢筋')] });
    await user.press(await screen.findByTestId(testID));
    expect(focusedRoute()).toEqual({ name: 'SkuListScreen', params: { word } });
    expect(storedHistory()[0]).toEqual(goods(word));
  });

  it('does nothing for an empty or blank word', async () => {
    const { user } = await openSearch();
    await user.type(screen.getByTestId('search-input'), '  ', { submitEditing: true });
    // Undefined, and not an empty list, shows that the storage was never written.
    expect(KeyValueStorage.getItem(SearchWordHistory)).toBeUndefined();
    expect(focusedRoute().name).toBe('SearchScreen');
  });

  it('goes back with 取消', async () => {
    const { user } = await openSearch();
    await user.press(screen.getByTestId('search-cancel'));
    // The stack is read only after an animation frame has run inside act.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(stackNames()).toEqual(['MainScreen']);
  });
});

describe('clearing the history', () => {
  it('asks first, and clears only the goods entries', async () => {
    const { user } = await openSearch({ history: [goods('水泥'), store('华峰'), goods('钢筋')] });
    await user.press(screen.getByTestId('history-clear'));
    // The dialog's text content runs together the message and both button labels, which is why
    // 取消确定 follows the question.
    expect(screen.getByTestId('dialog')).toHaveTextContent('确认清空商品搜索记录？取消确定');
    await user.press(within(screen.getByTestId('dialog')).getByText('取消'));
    // Cancelling must leave all three entries, the store one included.
    expect(storedHistory()).toHaveLength(3);

    await user.press(screen.getByTestId('history-clear'));
    await user.press(within(screen.getByTestId('dialog')).getByText('确定'));
    // Only the store entry survives. As the goods view has nothing left to show, its history
    // heading goes too.
    expect(storedHistory()).toEqual([store('华峰')]);
    expect(screen.queryByText('搜索历史')).toBeNull();
  });
});

describe('the search kind', () => {
  // Stores need both a sign-in and the `displaySupplierName` flag; each row lacks a condition that
  // is needed.
  it.each([
    ['signed out', undefined],
    ['a user whose record hides supplier names', { displaySupplierName: false }],
  ])('offers goods only when %s', async (_case, signedIn) => {
    const { user } = await openSearch({ signedIn });
    expect(screen.getByTestId('search-kind')).toHaveTextContent('商品', { exact: true });
    // The press must have no effect here: no menu opens, so the store option is never drawn.
    await user.press(screen.getByTestId('search-kind'));
    expect(screen.queryByTestId('search-kind-1')).toBeNull();
    expect(focusedRoute().name).toBe('SearchScreen');
  });

  it('switches to stores: the store history, no hot words, no suggestions, and the store list on submit', async () => {
    const { user, api } = await openSearch({
      signedIn: { displaySupplierName: true },
      area: true,
      history: [goods('水泥'), store('华峰')],
      answers: { [SUGGEST]: ok([{ word: '华峰水泥' }]) },
    });
    await user.type(screen.getByTestId('search-input'), '华');
    expect(await screen.findByTestId('suggest-word-0')).toHaveTextContent('华峰水泥');

    await user.press(screen.getByTestId('search-kind'));
    await user.press(screen.getByTestId('search-kind-1'));
    // Choosing a kind drops the suggestions at once, although the text 华 is still in the field.
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect(screen.getByTestId('search-kind')).toHaveTextContent(/店铺/);
    expect(screen.getByTestId('search-input').props.placeholder).toBe('请输入店铺、供应商名称');
    expect(texts('history-word')).toEqual(['华峰']);
    expect(screen.queryByText('热门搜索')).toBeNull();

    // Typing appends to the text in the field, so it now holds 华峰. The count stays at the one call
    // made for 华, because stores ask for no suggestions.
    await user.type(screen.getByTestId('search-input'), '峰');
    expect(api.callsTo(SUGGEST)).toHaveLength(1);
    expect(screen.queryByTestId('search-suggestions')).toBeNull();

    // Types nothing more and only submits, so the word sent is the 华峰 already in the field.
    await user.type(screen.getByTestId('search-input'), '', { submitEditing: true });
    // The expected area code is the first 16 characters of the last area's level code.
    expect(focusedRoute()).toEqual({ name: 'SupplierSearchScreen', params: { areaCode: TEST_AREA_PATH.at(-1)!.levelCode.slice(0, 16), key: '华峰' } });
    // The repeated store moves ahead of the goods entry, and that entry is kept: both kinds share
    // one stored list.
    expect(storedHistory()).toEqual([store('华峰'), goods('水泥')]);
  });

  it('sends "" as the area code without a delivery area', async () => {
    const { user } = await openSearch({ signedIn: { displaySupplierName: true } });
    await user.press(screen.getByTestId('search-kind'));
    await user.press(screen.getByTestId('search-kind-1'));
    await user.type(screen.getByTestId('search-input'), '江钢', { submitEditing: true });
    expect(focusedRoute()).toEqual({ name: 'SupplierSearchScreen', params: { areaCode: '', key: '江钢' } });
  });
});

describe('suggestions', () => {
  it('shows the list of the typed word in place of history and hot words, and submits a line', async () => {
    // The second suggestion has no word. It must still take up a line, drawn with empty text.
    const { user, api } = await openSearch({ history: [goods('钢筋')], answers: { [SUGGEST]: ok([{ word: '镀锌钢管' }, {}]) } });
    await user.type(screen.getByTestId('search-input'), '钢');
    expect(await screen.findByTestId('suggest-word-0')).toHaveTextContent('镀锌钢管');
    expect(screen.getByTestId('suggest-word-1')).toHaveTextContent('', { exact: true });
    expect(api.callsTo(SUGGEST)[0].params).toEqual({ keyword: '钢' });
    expect(screen.queryByText('搜索历史')).toBeNull();
    await user.press(screen.getByTestId('suggest-word-0'));
    expect(focusedRoute()).toEqual({ name: 'SkuListScreen', params: { word: '镀锌钢管' } });
  });

  it('drops the answer of a word that is no longer the text in the field', async () => {
    const older = deferred<unknown>();
    const { user, api } = await openSearch();
    // The answers are used in order: the first request waits on `older`, the second gets 钢管件
    // straight away. This makes the later request finish first.
    api.answer(SUGGEST, () => older.promise, ok([{ word: '钢管件' }]));
    await user.type(screen.getByTestId('search-input'), '钢');
    await user.type(screen.getByTestId('search-input'), '管');
    expect(await screen.findByTestId('suggest-word-0')).toHaveTextContent('钢管件');
    // the answer for "钢" arrives last
    await act(async () => older.resolve(ok([{ word: '钢筋' }, { word: '钢板' }])));
    // The late answer holds two lines, so a count of one already shows that it was not taken over.
    expect(texts('suggest-word').length).toBe(1);
    expect(screen.getByTestId('suggest-word-0')).toHaveTextContent('钢管件');
  });

  it('drops an answer that arrives after the field was emptied', async () => {
    const late = deferred<unknown>();
    const { user, api } = await openSearch({ history: [goods('钢筋')] });
    api.answer(SUGGEST, () => late.promise);
    await user.type(screen.getByTestId('search-input'), '钢');
    // Emptying the field comes before the answer, so the late list belongs to a text that is no
    // longer there.
    await user.clear(screen.getByTestId('search-input'));
    await act(async () => late.resolve(ok([{ word: '钢筋' }])));
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect(screen.getByText('搜索历史')).toBeOnTheScreen();
  });

  it('shows an empty list when the request fails, until the text is emptied', async () => {
    const { user } = await openSearch({ history: [goods('钢筋')], answers: { [SUGGEST]: new Error('网络错误') } });
    await user.type(screen.getByTestId('search-input'), '钢');
    // A failure gives an empty list and not a missing one, so the list still takes the place of
    // the history until the text is cleared.
    expect(await screen.findByTestId('search-suggestions')).toBeOnTheScreen();
    expect(texts('suggest-word')).toEqual([]);
    expect(screen.queryByText('搜索历史')).toBeNull();
    await user.clear(screen.getByTestId('search-input'));
    expect(screen.getByText('搜索历史')).toBeOnTheScreen();
  });
});
