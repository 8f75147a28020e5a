/*
 * Runs the paging hook with a plain axios client against a dev API on a free local port, which
 * gets one extra list route over 45 fixed rows. Each test renders the hook, waits for the first
 * page, then loads more and compares the shown state, often along with the request bodies the
 * server recorded. Refusals are queued on the server as one-time faults, so they must be placed
 * just before the request that should meet them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { AddressInfo } from 'node:net';
import { fail, ok } from '../../../dev-api/envelope';
import { pageOf } from '../../../dev-api/paging';
import { buildDevApi } from '../../../dev-api/server';
import { sendJson } from '../../../dev-api/testing';
import { HttpClientContext, type PagingState, type RequestOption } from '../../../element';
import { usePageDataPaging } from './usePageDataPaging';

type Row = { id: number; name: string };
/**
 * Every third row from the first is named 钢筋: ids 1, 4, 7 and so on up to 43, which makes 15 of
 * the 45.
 */
const ROWS: Row[] = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, name: i % 3 === 0 ? `钢筋 ${i + 1}` : `水泥 ${i + 1}` }));
const LIST_PATH = '/test/orders';

// A list endpoint of this test only, paged by dev-api's helper; `keyword` is its one filter.
const app = buildDevApi();
app.post(LIST_PATH, async (request) => {
  const { keyword } = (request.body ?? {}) as { keyword?: unknown };
  if (keyword !== undefined && typeof keyword !== 'string') return fail('keyword must be a text');
  // An empty keyword is falsy and so filters nothing: the first test sends '' and still gets all
  // 45 rows.
  return ok(pageOf(keyword ? ROWS.filter((row) => row.name.includes(keyword)) : ROWS, request.body));
});
let url = '';
beforeAll(async () => {
  await app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
// Clears what earlier tests left on the server; the checks on sent bodies compare whole lists and
// would otherwise count foreign requests.
beforeEach(async () => {
  await sendJson(url, 'POST', '/__dev/reset');
});

const refuseNext = (envelope: Record<string, unknown>) =>
  sendJson(url, 'POST', '/__dev/faults', { method: 'POST', path: LIST_PATH, times: 1, envelope });
const sentBodies = async () =>
  ((await sendJson(url, 'GET', `/__dev/requests?path=${encodeURIComponent(LIST_PATH)}`)).body as { body: unknown }[]).map(({ body }) => body);

async function renderList(option?: RequestOption) {
  const client = axios.create({ baseURL: url });
  const view = await renderHook(({ option: o }: { option?: RequestOption }) => usePageDataPaging<Row>({ method: 'post', url: LIST_PATH, option: o }, { fallback: '抱歉，暂未找到相关数据!' }), {
    initialProps: { option },
    wrapper: ({ children }) => <HttpClientContext value={client}>{children}</HttpClientContext>,
  });
  // Covers both kinds of loading, the first page (refreshing) and a next page (loading), so the
  // same wait serves after a render, a filter change and a load.
  const settled = () => waitFor(() => expect(view.result.current.refreshing || view.result.current.loading).toBe(false));
  const load = async () => {
    // The result of load is dropped with void, so act does not wait for the page; settled does
    // that afterwards.
    await act(async () => void view.result.current.load());
    await settled();
  };
  await settled();
  return { ...view, settled, load };
}

/**
 * The optional reads let an empty list through: both ids are then undefined instead of throwing.
 */
const shown = ({ data, total, pageIndex, isNoMore }: PagingState<Row>) => ({ ids: [data[0]?.id, data.at(-1)?.id], rows: data.length, total, pageIndex, isNoMore });
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : failure);

describe('paging a server list over real HTTP', () => {
  it('pages by pageNo and pageSize in the body, with the filters, up to the last page', async () => {
    const { result, load } = await renderList({ data: { keyword: '' } });
    expect(shown(result.current)).toEqual({ ids: [1, 20], rows: 20, total: 45, pageIndex: 1, isNoMore: false });
    await load();
    expect(shown(result.current)).toEqual({ ids: [1, 40], rows: 40, total: 45, pageIndex: 2, isNoMore: false });
    await load();
    expect(shown(result.current)).toEqual({ ids: [1, 45], rows: 45, total: 45, pageIndex: 3, isNoMore: true });
    // At 20 rows a page, 45 rows come as 20, 20 and 5. This fourth load comes after isNoMore and
    // must send nothing, which is why only three bodies are expected.
    await load();
    expect(await sentBodies()).toEqual([
      { keyword: '', pageNo: 1, pageSize: 20 },
      { keyword: '', pageNo: 2, pageSize: 20 },
      { keyword: '', pageNo: 3, pageSize: 20 },
    ]);
  });

  it('starts again from the first page when the filters change', async () => {
    const { result, load, rerender, settled } = await renderList();
    await load();
    await act(async () => rerender({ option: { data: { keyword: '钢筋' } } }));
    await settled();
    // The 15 matching rows fit into one page of 20, so the first page is also the last.
    expect(shown(result.current)).toEqual({ ids: [1, 43], rows: 15, total: 15, pageIndex: 1, isNoMore: true });
    expect((await sentBodies()).at(-1)).toEqual({ keyword: '钢筋', pageNo: 1, pageSize: 20 });
  });

  it.each([
    ['with its message', { success: false, data: null, message: '订单服务繁忙' }, '订单服务繁忙'],
    ['without a message', { success: false, data: null, message: '' }, '抱歉，暂未找到相关数据!'],
    ['as a success without data', { success: true, data: null, message: '' }, '抱歉，暂未找到相关数据!'],
  ])('takes a refused first page %s for a failure and shows no rows', async (_name, envelope, message) => {
    // Queued before the render, because the hook asks for its first page on mounting.
    await refuseNext(envelope);
    const { result } = await renderList();
    expect(messageOf(result.current.isRefreshError)).toBe(message);
    expect(shown(result.current)).toMatchObject({ rows: 0, total: -1 });
  });

  it('keeps the rows after a refused next page, and asks for the same page again', async () => {
    const { result, load } = await renderList();
    // The first page has already settled here, so the single fault falls on page 2.
    await refuseNext({ success: false, data: null, message: '订单服务繁忙' });
    await load();
    // The kit keeps a next-page failure as the error's cause.
    expect(messageOf(result.current.isLoadError?.cause)).toBe('订单服务繁忙');
    expect(shown(result.current)).toEqual({ ids: [1, 20], rows: 20, total: 45, pageIndex: 1, isNoMore: false });
    await load();
    expect(result.current.isLoadError).toBeNull();
    expect(shown(result.current)).toMatchObject({ rows: 40, pageIndex: 2 });
    // Page 2 is asked for twice: the refusal left pageIndex at 1, so the next load counts on from
    // there.
    expect((await sentBodies()).map((body) => (body as { pageNo: number }).pageNo)).toEqual([1, 2, 2]);
  });
});
