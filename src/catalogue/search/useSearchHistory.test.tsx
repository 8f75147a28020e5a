/*
 * Checks the search history in two layers. The list functions are tested on plain arrays: saving,
 * showing one kind, clearing one kind and parsing stored text. The hook is then tested against the
 * key-value storage, which its instances share, so a write through one must reach the others. Both
 * layers tell entries apart by text and kind together.
 */
import { act, renderHook } from '@testing-library/react-native';
import KeyValueStorage from '../../shell/storage/KeyValueStorage';
import { SearchWordHistory } from '../../shell/storage/keys';
import { parseHistory, shownHistory, withEntry, withoutKind } from './searchHistory';
import { SearchKind, type SearchHistoryEntry } from './searchTypes';
import { useSearchHistory } from './useSearchHistory';

const goods = (content: string): SearchHistoryEntry => ({ content, type: SearchKind.goods });
const store = (content: string): SearchHistoryEntry => ({ content, type: SearchKind.store });
/**
 * A key that was never written reads as null here, which keeps it distinct from a stored empty
 * list.
 */
const stored = () => JSON.parse(KeyValueStorage.getItem(SearchWordHistory) ?? 'null');

describe('saving a search', () => {
  // The columns are the history before, the entry saved and the history after. In the last case 30
  // entries become 31: saving does not cut the list, only showing it does.
  it.each<[string, SearchHistoryEntry[], SearchHistoryEntry, SearchHistoryEntry[]]>([
    ['into an empty history', [], goods('水泥'), [goods('水泥')]],
    ['a new word goes first', [goods('水泥')], goods('钢筋'), [goods('钢筋'), goods('水泥')]],
    ['the same word again keeps one entry, moved to the front', [goods('钢筋'), goods('水泥')], goods('水泥'), [goods('水泥'), goods('钢筋')]],
    ['the same word as a store is another entry', [goods('五金')], store('五金'), [store('五金'), goods('五金')]],
    ['no length limit', Array.from({ length: 30 }, (_, i) => goods(`词${i}`)), goods('新词'), [goods('新词'), ...Array.from({ length: 30 }, (_, i) => goods(`词${i}`))]],
  ])('%s', (_case, before, entry, after) => {
    expect(withEntry(before, entry)).toEqual(after);
  });
});

describe('what the search screen shows and clears', () => {
  const eleven = Array.from({ length: 11 }, (_, i) => goods(`商品${i}`));
  // Stores stand at the front, in the middle and at the end. Cutting to ten before filtering would
  // leave eight goods and lose 店C, so the cases below hold only if the kind is picked first.
  const mixed = [store('店A'), ...eleven.slice(0, 5), store('店B'), ...eleven.slice(5), store('店C')];

  it.each([
    ['goods: the newest ten', SearchKind.goods, eleven.slice(0, 10)],
    ['stores: all three', SearchKind.store, [store('店A'), store('店B'), store('店C')]],
  ])('%s', (_case, kind, shown) => {
    expect(shownHistory(mixed, kind)).toEqual(shown);
  });

  it('clearing the goods keeps the stores', () => {
    expect(withoutKind(mixed, SearchKind.goods)).toEqual([store('店A'), store('店B'), store('店C')]);
  });

  // The last text has a different fault in each entry: a number as content, a kind of 3, null, and
  // a bare string.
  it.each([
    ['not JSON', '[{"content":'],
    ['not a list', '{"content":"水泥","type":0}'],
    ['entries of the wrong shape', '[{"content":7,"type":0},{"content":"钢","type":3},null,"水泥"]'],
  ])('reads a stored text that is %s as no history', (_case, text) => {
    expect(parseHistory(text)).toEqual([]);
  });
});

describe('useSearchHistory', () => {
  it('starts empty, saves under "searchWordHistory" and every reader sees the change', async () => {
    const first = await renderHook(() => useSearchHistory());
    const second = await renderHook(() => useSearchHistory());
    expect(first.result.current.historyWords).toEqual([]);

    await act(async () => first.result.current.historyWordsSave(goods('水泥')));
    await act(async () => second.result.current.historyWordsSave(store('华峰')));
    // The list is now 华峰, 水泥. Saving 水泥 again moves it to the front and must keep the entry that
    // the other instance wrote.
    await act(async () => first.result.current.historyWordsSave(goods('水泥')));
    expect(stored()).toEqual([goods('水泥'), store('华峰')]);
    expect(second.result.current.historyWords).toEqual([goods('水泥'), store('华峰')]);
  });

  it('replaces the history with a given list, or empties it', async () => {
    // Written before the hook renders, so its first read finds both entries.
    KeyValueStorage.setItem(SearchWordHistory, JSON.stringify([goods('水泥'), store('华峰')]));
    const { result } = await renderHook(() => useSearchHistory());
    await act(async () => result.current.historyWordsClear2([store('华峰')]));
    expect(result.current.historyWords).toEqual([store('华峰')]);
    await act(async () => result.current.historyWordsClear());
    // Clearing writes an empty list instead of removing the key, so this is [] and not null.
    expect(stored()).toEqual([]);
    expect(result.current.historyWords).toEqual([]);
  });
});
