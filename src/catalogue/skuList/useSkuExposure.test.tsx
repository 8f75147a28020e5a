/*
 * Feeds the exposure hook hand-made viewability tokens and reads back the page events recorded by
 * the tracker fake. Seeing a row only stores it; an event appears when the condition object is
 * replaced or the hook unmounts, so the cases see rows first and then rerender or unmount.
 */
import { renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';
import { trackerFake } from '../../shell/tracker/trackerSdk.fake';
import type { SearchItem } from '../types';
import { useSkuExposure } from './useSkuExposure';

const token = (skuId: number, index: number, isViewable = true) => ({ item: { skuId } as SearchItem, key: String(skuId), index, isViewable }) as ViewToken<SearchItem>;

const exposures = () =>
  trackerFake.events
    .filter((event) => event.type === 'page' && event.id === 'plx_home_search_product_exposure')
    .map((event) => (event as { properties: Record<string, unknown> }).properties);

async function exposureOf(key: string | undefined) {
  const view = await renderHook(({ condition }: { condition: { key?: string } }) => useSkuExposure(condition), { initialProps: { condition: { key } } });
  const see = (...tokens: ViewToken<SearchItem>[]) => view.result.current.onViewableItemsChanged({ changed: tokens });
  return { ...view, see };
}

describe('rows seen', () => {
  it('reports the rows seen under the word that was shown when the condition is replaced, once per position', async () => {
    const { see, rerender, result } = await exposureOf('水泥');
    const handler = result.current.onViewableItemsChanged;
    // Position 1 is seen twice, and sku 12 overwrites 11; sku 13 is not viewable and is skipped.
    // The report is sorted by index, so sku 10 comes first although it was stored after 11, and
    // the ranks are index plus one.
    see(token(11, 1), token(10, 0));
    see(token(12, 1), token(13, 2, false));
    await rerender({ condition: { key: '钢筋' } });
    expect(exposures()).toEqual([
      { query: '水泥', sku_id: 10, sku_rank: 1 },
      { query: '水泥', sku_id: 12, sku_rank: 2 },
    ]);
    // One handler for the screen's whole life.
    expect(result.current.onViewableItemsChanged).toBe(handler);
  });

  it('reports nothing for a condition change without a row seen, and starts empty after a report', async () => {
    const { see, rerender } = await exposureOf('水泥');
    // The word is the same but the object is new, which is enough to trigger a report; it stays
    // silent because no row was stored.
    await rerender({ condition: { key: '水泥' } });
    expect(exposures()).toEqual([]);
    see(token(10, 0));
    await rerender({ condition: { key: '钢筋' } });
    await rerender({ condition: { key: '电缆' } });
    expect(exposures()).toHaveLength(1);
  });

  it('reports what was seen when the screen closes', async () => {
    const { see, unmount } = await exposureOf(undefined);
    see(token(30, 4));
    await unmount();
    // A missing word is reported as null, and index 4 as rank 5.
    expect(exposures()).toEqual([{ query: null, sku_id: 30, sku_rank: 5 }]);
  });
});
