/*
 * Tests the store search hook against two kinds of server. The dev API with its seeded stores
 * shows that real pages add up to the whole result and that a new option starts over. The fake
 * client gives fixed answers for what the seed does not offer: a refusal, and a short page in the
 * middle. In both, the hook gets its client from the context, and the recorded requests are
 * checked along with the pager's state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { suppliers } from '../../../dev-api/seed/catalogue';
import { HttpClientContext, type HttpClient } from '../../../element';
import { devApiFixture } from '../../shell/testing/devApiFixture';
import { fakeApiClient } from '../../shell/testing/fakeApiClient';
import { trackerFake } from '../../shell/tracker/trackerSdk.fake';
import { STORE_SEARCH_PATH } from './api';
import type { StoreSearchBody } from './searchTypes';
import { storeSearchBody } from './storeSearch';
import { useStoreSearch } from './useStoreSearch';

/**
 * Builds the wrapper that puts a hook under the given client, so each test chooses who answers its
 * requests.
 */
const withClient =
  (client: HttpClient) =>
  ({ children }: { children: ReactNode }) => <HttpClientContext value={client}>{children}</HttpClientContext>;

describe('store search over the dev API', () => {
  // The store search is open to anonymous users.
  const dev = devApiFixture({ signedIn: false });
  // Reads the client when a test calls it, not while the describe body runs.
  const devClient = () => dev.client;
  const sentBodies = async () => (await dev.api.requests(STORE_SEARCH_PATH)).map((request) => request.body as StoreSearchBody);
  // The seeded stores the word finds: more than one page of ten.
  const WORD = '旗舰店';
  const found = suppliers.filter((supplier) => supplier.supplierName.includes(WORD));
  // Expected values follow the seed: 23 matching stores would make 3 pages.
  const pages = Math.ceil(found.length / 10);

  it('pages past the first page by page count, ten stores a page, and stops at the last', async () => {
    // With a single page the loop below would not run and the test would prove nothing about
    // paging.
    expect(pages).toBeGreaterThan(1);
    const { result } = await renderHook(() => useStoreSearch({ key: WORD, areaCode: '' }), { wrapper: withClient(devClient()) });
    await waitFor(() => expect(result.current.pager.data).toHaveLength(10));
    for (let page = 2; page <= pages; page += 1) {
      // Checked before each load, so a pager that stops early fails at that page.
      expect(result.current.pager.isNoMore).toBe(false);
      await act(() => result.current.pager.load());
    }
    expect(result.current.pager.data).toHaveLength(found.length);
    expect(result.current.pager.isNoMore).toBe(true);
    // no page past the last is ever asked for
    await act(() => result.current.pager.load());

    const bodies = await sentBodies();
    // One request for each page, in order. The extra load above would show here as one more entry.
    expect(bodies.map((body) => [body.currentPage, body.pageSize])).toEqual(Array.from({ length: pages }, (_, index) => [index + 1, 10]));
    expect(bodies[0].condition).toEqual({ areaCode: '', key: WORD, businessType: 0, tenantId: 1 });
    // The length alone would also be right if one page came twice and another was missed; distinct
    // ids rule that out.
    expect(new Set(result.current.pager.data.map((store) => store.supplierId)).size).toBe(found.length);
  });

  it('searches again from page 1 with a new option', async () => {
    // A store's whole name finds that store alone.
    const [store] = found;
    const { result } = await renderHook(() => useStoreSearch({ key: WORD, areaCode: '' }), { wrapper: withClient(devClient()) });
    await waitFor(() => expect(result.current.pager.data).toHaveLength(10));
    // Moves the pager to page 2 first, so that the return to page 1 can be seen.
    await act(() => result.current.pager.load());
    await act(async () => result.current.setQueryPagingOption({ data: storeSearchBody({ key: store.supplierName, areaCode: '' }) }));
    await waitFor(() => expect(result.current.pager.data.map((row) => row.storeName)).toEqual([store.supplierName]));
    expect(result.current.pager.isNoMore).toBe(true);
    expect((await sentBodies()).at(-1)).toMatchObject({ currentPage: 1, condition: { key: store.supplierName } });
  });
});

describe('store search answers', () => {
  const STORE_SEARCH = `POST ${STORE_SEARCH_PATH}`;

  it('shows a refused answer as an empty page with nothing more, and reports each page to the analytics', async () => {
    const api = fakeApiClient({ [STORE_SEARCH]: { success: false, data: null, message: '系统繁忙' } });
    const { result } = await renderHook(() => useStoreSearch({ key: '五金' }), { wrapper: withClient(api.client) });
    // Waits for the finished call, not for rows, since a refusal brings none.
    await waitFor(() => expect(result.current.pager.called).toBe(true));
    expect(api.callsTo(STORE_SEARCH)[0].data).toEqual({ condition: { areaCode: '', key: '五金', businessType: 0, tenantId: 1 }, currentPage: 1, pageSize: 10 });
    // The refusal is mapped to an empty page with a total of 0, so the pager sees a completed load
    // and no error.
    expect(result.current.pager).toMatchObject({ data: [], isNoMore: true, isRefreshError: null });
    const clicks = trackerFake.events.filter((event) => event.type === 'click');
    expect(clicks).toEqual([expect.objectContaining({ id: 'plx_home_search_click', properties: expect.objectContaining({ search_type: '店铺', query: '五金' }) })]);
  });

  it('keeps loading while the page is below the page count, even after a short page', async () => {
    const page = (first: number, count: number) => ({
      success: true,
      data: { items: Array.from({ length: count }, (_, i) => ({ supplierId: first + i, storeName: `店${first + i}` })), totalPage: 3 },
      message: '',
    });
    const api = fakeApiClient();
    api.answer(STORE_SEARCH, page(0, 10), page(10, 7), page(17, 10));
    const { result } = await renderHook(() => useStoreSearch({ key: '店' }), { wrapper: withClient(api.client) });
    await waitFor(() => expect(result.current.pager.data).toHaveLength(10));
    await act(() => result.current.pager.load());
    // Ten and seven rows make 17, and page 2 of 3 adds one, so the total of 18 keeps the pager
    // going. Taking the short page as the last would stop here.
    expect(result.current.pager).toMatchObject({ pageIndex: 2, isNoMore: false });
    await act(() => result.current.pager.load());
    expect(result.current.pager).toMatchObject({ pageIndex: 3, isNoMore: true });
    // 10 + 7 + 10 rows; on page 3 of 3 the total is the same 27, which ends the list.
    expect(result.current.pager.data).toHaveLength(27);
    expect(api.callsTo(STORE_SEARCH).map((call) => call.data.currentPage)).toEqual([1, 2, 3]);
  });
});
