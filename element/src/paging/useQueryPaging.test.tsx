/*
 * Runs the paging hook against a scripted client whose requests stay open until a test answers
 * them. `renderPaging` mounts the hook and returns the recorded calls with two helpers: `call`
 * triggers a refresh or load, and `answer` settles a request by its position in the order sent.
 * That lets tests settle requests out of order, or after unmount. The groups cover what is sent,
 * when it is sent, and what an answer does to state and callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HttpClientContext } from '../request/HttpClientContext';
import { scriptedClient } from '../request/scriptedClient';
import type { RequestBinding } from '../request/types';
import type { PagingOptions, PagingState } from './pagingTypes';
import { useQueryPaging } from './useQueryPaging';

type Props = { query: RequestBinding; options?: PagingOptions };

/**
 * The client is created per render, so call indexes start at 0 in each test; unless the list is
 * lazy, index 0 is the first page requested on mount.
 */
async function renderPaging(query: RequestBinding = { url: '/api/orders' }, options?: PagingOptions) {
  const scripted = scriptedClient();
  const view = await renderHook(({ query: q, options: o }: Props) => useQueryPaging(q, o), {
    initialProps: { query, options },
    wrapper: ({ children }) => <HttpClientContext value={scripted.client}>{children}</HttpClientContext>,
  });
  // Testing for the key `error`, not its value, lets a rejection without a reason be scripted too.
  const answer = (index: number, outcome: { body?: unknown; error?: unknown }) =>
    act(async () => {
      if ('error' in outcome) scripted.calls[index].reject(outcome.error);
      else scripted.calls[index].resolve(outcome.body);
      // Waiting inside `act` lets the state updates that follow the answer be applied before the
      // test reads `result.current`.
      await scripted.calls[index].settled;
    });
  // Reads `result.current` at the moment of the call, so it uses the functions of the latest
  // render. The promise is not awaited, which leaves the request open for `answer`.
  const call = (action: 'refresh' | 'load') => act(async () => void view.result.current[action]());
  return { ...view, ...scripted, answer, call };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The default total of 45 makes a list of three pages with 20, 20 and 5 rows.
 */
const page = (from: number, count: number, total = 45) => ({ body: { list: rows(from, count), total } });

/**
 * Replaces the rows by their count and leaves out the error fields, which tests check separately.
 */
const stateOf = ({ data, pageIndex, pageSize, total, called, isNoMore, refreshing, loading }: PagingState) => ({
  rows: data.length,
  pageIndex,
  pageSize,
  total,
  called,
  isNoMore,
  refreshing,
  loading,
});

describe('useQueryPaging requests', () => {
  it.each([
    ['defaults', {}, { pageIndex: 1, pageSize: 20 }],
    ['a page size below 20', { pageSize: 10 }, { pageIndex: 1, pageSize: 20 }],
    ['a page size of 40', { pageSize: 40 }, { pageIndex: 1, pageSize: 40 }],
    ['first page 0', { pageIndex: 0 }, { pageIndex: 1, pageSize: 20 }],
    ['first page 1.5', { pageIndex: 1.5 }, { pageIndex: 1, pageSize: 20 }],
    ['first page 2', { pageIndex: 2 }, { pageIndex: 2, pageSize: 20 }],
  ])('asks for the first page with %s', async (_, options, params) => {
    // Passing undefined picks the default query, so the options are what differs between cases.
    const { calls } = await renderPaging(undefined, options);
    expect(calls).toHaveLength(1);
    expect(calls[0].config.params).toEqual(params);
  });

  it('pages in query parameters that replace the bound ones, and the page number only advances on success', async () => {
    // `params` and `headers` are bound together to show that they are treated differently: the
    // page parameters replace the former, the latter is still sent.
    const bound = { params: { keyword: '钢筋' }, headers: { 'X-Shop': '7' } };
    const { calls, answer, call, result } = await renderPaging({ url: '/api/orders', option: bound });
    await answer(0, page(1, 20));
    await call('load');
    expect(calls[1].config).toMatchObject({ url: '/api/orders', params: { pageIndex: 2, pageSize: 20 }, headers: { 'X-Shop': '7' } });
    // `toMatchObject` above would accept extra keys, so the absence of the bound keyword needs its
    // own check.
    expect(calls[1].config.params).not.toHaveProperty('keyword');

    await answer(1, { error: new Error('timeout') });
    expect(result.current.pageIndex).toBe(1);
    await call('load');
    // The failed page 2 left `pageIndex` at 1, so the next load asks for page 2 again and no rows
    // are skipped.
    expect(calls[2].config.params).toEqual({ pageIndex: 2, pageSize: 20 });
  });

  it('builds each page with the interceptor, from the bound option', async () => {
    // Spreads the bound `data` before adding the page fields, so `status: 2` can reach both
    // requests only if the hook hands over the bound option each time.
    const interceptor = jest.fn((pageNo: number, size: number, option: any) => ({ data: { ...option.data, pageNo, pageSize: size } }));
    const { calls, answer, call } = await renderPaging(
      { url: '/api/orders/search', method: 'POST', option: { data: { status: 2 } } },
      { onRequestInterceptor: interceptor, pageSize: 30 },
    );
    await answer(0, page(1, 30));
    await call('load');
    // A size of 30 is above the minimum of 20 and is kept; the page number goes from 1 to 2 after
    // the first answer.
    expect(calls.map((c) => c.config.data)).toEqual([
      { status: 2, pageNo: 1, pageSize: 30 },
      { status: 2, pageNo: 2, pageSize: 30 },
    ]);
  });

  it.each([
    ['an interceptor that throws', { onRequestInterceptor: () => { throw new Error('bad filter'); } }, 0],
    ['a mapping that throws', { mapPagingResult: (body: any) => ({ list: body.data.records, total: body.data.total }) }, 1],
  ])('counts %s as a failed page', async (_, options, sent) => {
    const { calls, answer, result } = await renderPaging(undefined, options);
    expect(calls).toHaveLength(sent);
    // A throwing interceptor stops the page before anything is sent, so there is no call to answer
    // and an empty `act` lets the failure reach the state. The throwing mapping needs an answer
    // first: `body.data` is undefined there.
    if (sent) await answer(0, { body: { success: false, message: '无权限' } });
    else await act(async () => undefined);
    expect(result.current.isRefreshError).toBeInstanceOf(Error);
    expect(result.current.refreshing).toBe(false);
  });

  it('maps answers with mapPagingResult; an empty mapped answer has no more', async () => {
    const { answer, result } = await renderPaging(undefined, {
      // Turning a refusal into an empty page makes it an ordinary answer: total 0 sets `called`,
      // and 0 >= 0 ends the list without an error.
      mapPagingResult: (body: any) => (body.success ? { list: body.data.records, total: body.data.total } : { list: [], total: 0 }),
    });
    await answer(0, { body: { success: false, message: '系统繁忙' } });
    expect(stateOf(result.current)).toMatchObject({ rows: 0, total: 0, called: true, isNoMore: true });
  });

  it('tells the mapping which page it maps, so that a page count can stop the list', async () => {
    // A server answering with a page count: more follows while the page is below it.
    const byPageCount = (body: any, pageNo: number) => ({ list: body.rows, total: pageNo < body.pages ? Number.MAX_SAFE_INTEGER : 0 });
    // Starting at page 2 of 3 exercises both branches: 2 < 3 gives a huge total, and 3 < 3 is
    // false and gives 0.
    const { answer, call, calls, result } = await renderPaging({ url: '/api/stores' }, { pageIndex: 2, mapPagingResult: byPageCount });
    await answer(0, { body: { rows: rows(1, 20), pages: 3 } });
    expect(result.current.isNoMore).toBe(false);
    await call('load');
    expect(calls[1].config.params).toMatchObject({ pageIndex: 3 });
    await answer(1, { body: { rows: rows(21, 5), pages: 3 } });
    // A total of 0 ends the list since 25 >= 0, and the rows already loaded stay.
    expect(stateOf(result.current)).toMatchObject({ rows: 25, pageIndex: 3, isNoMore: true });
  });
});

describe('useQueryPaging runs', () => {
  it('a lazy list sends nothing until its option changes', async () => {
    const { calls, rerender, answer, result } = await renderPaging({ url: '/api/orders' }, { lazy: true });
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    // Total is still -1, so the list is neither called nor finished.
    expect(stateOf(result.current)).toMatchObject({ called: false, isNoMore: false, refreshing: false });

    // `lazy` is still set in this rerender, so the request comes from the changed option and not
    // from lifting the flag.
    await rerender({ query: { url: '/api/orders', option: { params: { keyword: '水泥' } } }, options: { lazy: true } });
    expect(calls).toHaveLength(1);
    await answer(0, page(1, 20));
    expect(result.current.data).toHaveLength(20);
  });

  it('refreshes when the option, the first page or the page size changes, and not on a plain rerender', async () => {
    // The same object is passed to the rerenders below, so the option cannot be what sets off a
    // request.
    const option = { params: { status: 1 } };
    const { calls, rerender, answer, result } = await renderPaging({ url: '/api/orders', option });
    await rerender({ query: { url: '/api/orders', option } });
    expect(calls).toHaveLength(1);

    await rerender({ query: { url: '/api/orders', option }, options: { pageSize: 40 } });
    expect(calls).toHaveLength(2);
    expect(calls[1].config.params).toEqual({ pageIndex: 1, pageSize: 40 });
    // The first request is still open; the second belongs to the newer refresh, so its answer is
    // the one that counts.
    await answer(1, page(1, 40));
    expect(result.current.pageSize).toBe(40);

    // an equal size after normalising is no change
    await rerender({ query: { url: '/api/orders', option }, options: { pageSize: 40, pageIndex: 0 } });
    expect(calls).toHaveLength(2);
  });

  it('a load while one runs, during a refresh or when there is no more sends nothing', async () => {
    const { calls, answer, result } = await renderPaging();
    // The first page is still unanswered here, so this load falls into a running refresh.
    await act(async () => void result.current.load());
    expect(calls).toHaveLength(1);

    await answer(0, page(1, 20));
    // Both calls come from one render, in which `loading` is still false. Refusing the second
    // therefore has to rest on something newer than the rendered value.
    await act(async () => {
      // two end-of-list reports in one tick
      void result.current.load();
      void result.current.load();
    });
    expect(calls).toHaveLength(2);

    await answer(1, page(21, 20));
    await act(async () => void result.current.load());
    await answer(2, page(41, 5));
    expect(stateOf(result.current)).toMatchObject({ rows: 45, pageIndex: 3, isNoMore: true });
    await act(async () => void result.current.load());
    // Three requests brought the 45 rows; the load after the last page adds no fourth.
    expect(calls).toHaveLength(3);
  });

  it('a total sent as text stops paging at once', async () => {
    const { calls, answer, result, call } = await renderPaging();
    // The text '45' is not an integer, so the list ends although it holds 20 rows of a larger
    // number.
    await answer(0, { body: { list: rows(1, 20), total: '45' } });
    expect(result.current.isNoMore).toBe(true);
    await call('load');
    expect(calls).toHaveLength(1);
  });
});

describe('useQueryPaging answers', () => {
  it('tells onSuccess the new state and onError/onComplete the state before', async () => {
    // Records callback name, payload and row count in order, so one comparison checks both the
    // sequence and which state was handed over.
    const told: [string, unknown, number][] = [];
    const options: PagingOptions = {
      onSuccess: (body, state) => told.push(['success', body, state.data.length]),
      onError: (error, state) => told.push(['error', error, state.data.length]),
      onComplete: (state) => told.push(['complete', null, state.data.length]),
    };
    const { answer, call } = await renderPaging(undefined, options);
    const first = page(1, 20).body;
    await answer(0, { body: first });
    await call('load');
    const failure = new Error('Network Error');
    await answer(1, { error: failure });
    // For the first page `onSuccess` sees 20 rows but `onComplete` sees 0, because it gets the
    // state of the render that started the request. The failed load began with 20 rows, so both of
    // its callbacks report 20.
    expect(told).toEqual([
      ['success', first, 20],
      ['complete', null, 0],
      ['error', failure, 20],
      ['complete', null, 20],
    ]);
  });

  it('a refresh failure after two pages empties the rows but keeps total and called', async () => {
    const { answer, call, result } = await renderPaging();
    await answer(0, page(1, 20));
    await call('load');
    await answer(1, page(21, 20));
    await call('refresh');
    const failure = new Error('502');
    await answer(2, { error: failure });
    // Total stays at 45 from the last good answer, which keeps `called` true although no rows are
    // left.
    expect(stateOf(result.current)).toMatchObject({ rows: 0, total: 45, called: true, refreshing: false });
    expect(result.current.isRefreshError).toBe(failure);
  });

  it('drops the answers of earlier refreshes and of loads started before a refresh, callbacks included', async () => {
    const onSuccess = jest.fn();
    const onComplete = jest.fn();
    const { answer, call, result } = await renderPaging(undefined, { onSuccess, onComplete });
    await answer(0, page(1, 20));
    await call('load'); // 1
    await call('refresh'); // 2
    await call('refresh'); // 3
    // The second refresh was accepted while the first was running, and the load started before
    // them no longer counts as loading.
    expect(stateOf(result.current)).toMatchObject({ refreshing: true, loading: false });

    // Answers arrive newest first: request 3 belongs to the current refresh, and 1 and 2 come
    // after it as leftovers.
    await answer(3, { body: { list: [100, 101], total: 2 } });
    await answer(1, page(21, 20));
    await answer(2, { error: new Error('old refresh failed late') });
    expect(result.current.data).toEqual([100, 101]);
    expect(result.current.isRefreshError).toBeNull();
    expect(result.current.isLoadError).toBeNull();
    // Two calls are the first page and request 3; the late success of request 1 and the late
    // failure of request 2 reach neither callback.
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('setData replaces the rows; anything but a list empties them', async () => {
    const { answer, result } = await renderPaging();
    await answer(0, page(1, 20));
    await act(async () => result.current.setData([7]));
    // Replacing the rows leaves total at 45 and the page number at 1, as setting data is not an
    // answer.
    expect(stateOf(result.current)).toMatchObject({ rows: 1, total: 45, pageIndex: 1 });
    await act(async () => result.current.setData(null));
    expect(result.current.data).toEqual([]);
  });

  it('after unmount the pending page is cancelled and nothing more happens', async () => {
    const onError = jest.fn();
    const onComplete = jest.fn();
    const { calls, unmount, result } = await renderPaging(undefined, { onError, onComplete });
    // Kept to show that no further render happened: a later state would make `result.current` a
    // different object.
    const before = result.current;
    await act(async () => unmount());
    await calls[0].settled;
    // `settled` resolves with the rejection reason, so the cancel message can be read without a
    // catch.
    await expect(calls[0].settled).resolves.toMatchObject({ message: 'component is unmounted, cancel request /api/orders' });
    expect(onError).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    expect(result.current).toBe(before);
  });

  it('an answer that still arrives after unmount changes nothing', async () => {
    const onSuccess = jest.fn();
    // `allowCancel: false` keeps the request alive through the unmount; otherwise it would be
    // cancelled and no answer could arrive to be tested.
    const { calls, unmount, result } = await renderPaging({ url: '/api/orders', option: { allowCancel: false } }, { onSuccess });
    const before = result.current;
    await act(async () => unmount());
    calls[0].resolve(page(1, 20).body);
    await calls[0].settled;
    // Gives updates queued behind the answer a chance to run, so the checks below do not pass
    // merely by looking too early.
    await act(async () => undefined);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current).toBe(before);
  });
});
