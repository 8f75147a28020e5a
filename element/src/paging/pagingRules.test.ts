/*
 * Checks the paging rules without React, by feeding hand-written actions to the reducer and
 * looking at the states it returns. The builders at the top make rows, pages and answer actions,
 * `run` plays a sequence and keeps the state after each step, and `view` reduces a state to what a
 * screen would show. Answers carry a generation number that has to match the count of refreshes
 * started so far, so the order of actions in a sequence matters. The later groups test page
 * reading and the choice of footer and empty view directly.
 */
import { LoadState } from './loadStates';
import {
  canLoad,
  emptyViewKind,
  footerState,
  initialPaging,
  isCalled,
  isNoMore,
  normalisePageNumber,
  normalisePageSize,
  pagingReducer,
  readPage,
  type PagingAction,
  type PagingCore,
} from './pagingRules';

/**
 * Rows are numbered by position, so `rows(21, 20)` runs from "row 21" to "row 40" and a gap or
 * overlap between pages shows in the text.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `row ${from + i}`);
const page = (from: number, count: number, total: number) => ({ list: rows(from, count), total });

/**
 * Starts at generation 0 with total -1, which stands for "no answer yet".
 */
const start = () => initialPaging<string>(1, 20);
/**
 * `generation` must equal the number of `refreshStarted` actions before it, or the reducer drops
 * the answer. The default page is the first 20 of 45 rows.
 */
const refreshed = (generation: number, list = page(1, 20, 45)) =>
  ({ type: 'refreshSucceeded', generation, page: list, firstPage: 1, pageSize: 20 }) as const;
/**
 * Starting a load does not bump the generation, so a next page carries the number of the refresh
 * it follows: pages 2 and 3 after one refresh both use 1.
 */
const loaded = (generation: number, pageIndex: number, list: ReturnType<typeof page>) =>
  ({ type: 'loadSucceeded', generation, page: list, pageIndex }) as const;

/** Feeds the actions in turn and gives the state after each. */
function run(actions: PagingAction<string>[], from: PagingCore<string> = start()) {
  // Holds one state per action and leaves out the starting one, so `states[1]` is the state after
  // the second action.
  const states: PagingCore<string>[] = [];
  actions.reduce((state, action) => {
    const next = pagingReducer(state, action);
    states.push(next);
    return next;
  }, from);
  return states;
}

/**
 * `isNoMore` and `called` are not stored in the reducer's state; they are worked out from `total`
 * and the rows, and the footer needs the first of them passed in.
 */
const view = (state: PagingCore<string>) => ({
  rows: state.data.length,
  pageIndex: state.pageIndex,
  total: state.total,
  called: isCalled(state),
  isNoMore: isNoMore(state),
  refreshing: state.refreshing,
  loading: state.loading,
  footer: footerState({ ...state, isNoMore: isNoMore(state) }),
});

describe('page number and size', () => {
  it.each([
    ['no value', undefined, 1, 20],
    ['zero', 0, 1, 20],
    ['a fraction', 1.5, 1, 20],
    ['a text', '3', 1, 20],
    ['a negative number', -4, 1, 20],
    ['a size below 20 (10)', 10, 10, 20],
    ['a size above 20 (40)', 40, 40, 40],
    ['page 3', 3, 3, 20],
  ])('%s', (_, value, pageNumber, pageSize) => {
    // The same input goes through both functions: 10 is a valid page number but is raised to 20 as
    // a size, while the text '3' fails the integer test and gives both defaults.
    expect(normalisePageNumber(value)).toBe(pageNumber);
    expect(normalisePageSize(value)).toBe(pageSize);
  });
});

describe('isNoMore', () => {
  it.each([
    ['before the first answer', [], -1, false],
    ['an answer with total 0 and no rows', [], 0, true],
    ['20 of 45 rows', rows(1, 20), 45, false],
    ['45 of 45 rows', rows(1, 45), 45, true],
    ['a total sent as text', rows(1, 20), '45', true],
    ['a fractional total', rows(1, 20), 45.5, true],
    ['no total at all', rows(1, 20), undefined, true],
  ])('%s', (_, data, total, expected) => {
    // With total -1 the check `total > -1` fails, so an unanswered list may still load; with total
    // 0, 0 >= 0 ends it. The cast lets text and a missing total through, which end paging because
    // they are not integers.
    expect(isNoMore({ data, total: total as number })).toBe(expected);
  });
});

describe('pagingReducer', () => {
  it('pages through 45 rows to the end', () => {
    // Three pages of 20, 20 and 5 rows reach the total, and the seventh action asks for a page
    // beyond it.
    const states = run([
      { type: 'refreshStarted' },
      refreshed(1),
      { type: 'loadStarted' },
      loaded(1, 2, page(21, 20, 45)),
      { type: 'loadStarted' },
      loaded(1, 3, page(41, 5, 45)),
      { type: 'loadStarted' },
    ]);
    // `pageIndex` moves when a page arrives, not when its load starts: it is still 1 while page 2
    // is on its way. In the sixth state 45 >= 45 turns `isNoMore` on.
    expect(states.map(view)).toEqual([
      { rows: 0, pageIndex: 1, total: -1, called: false, isNoMore: false, refreshing: true, loading: false, footer: LoadState.default },
      { rows: 20, pageIndex: 1, total: 45, called: true, isNoMore: false, refreshing: false, loading: false, footer: LoadState.default },
      { rows: 20, pageIndex: 1, total: 45, called: true, isNoMore: false, refreshing: false, loading: true, footer: LoadState.loading },
      { rows: 40, pageIndex: 2, total: 45, called: true, isNoMore: false, refreshing: false, loading: false, footer: LoadState.default },
      { rows: 40, pageIndex: 2, total: 45, called: true, isNoMore: false, refreshing: false, loading: true, footer: LoadState.loading },
      { rows: 45, pageIndex: 3, total: 45, called: true, isNoMore: true, refreshing: false, loading: false, footer: LoadState.noMore },
      { rows: 45, pageIndex: 3, total: 45, called: true, isNoMore: true, refreshing: false, loading: false, footer: LoadState.noMore },
    ]);
    // The slice straddles the join of the first two pages: index 19 is the last row of page 1,
    // index 20 the first of page 2.
    expect(states[5].data.slice(18, 23)).toEqual(['row 19', 'row 20', 'row 21', 'row 22', 'row 23']);
    // the last load was refused: the very same state comes back
    expect(states[6]).toBe(states[5]);
  });

  it.each([
    ['during a refresh', [{ type: 'refreshStarted' }]],
    ['during a load', [{ type: 'refreshStarted' }, refreshed(1), { type: 'loadStarted' }]],
    ['when there is no more', [{ type: 'refreshStarted' }, refreshed(1, page(1, 5, 5))]],
    ['when total came as a text', [{ type: 'refreshStarted' }, refreshed(1, { list: rows(1, 20), total: '45' as never })]],
  ] as [string, PagingAction<string>[]][])('a load %s leaves no trace', (_, before) => {
    const states = run(before);
    const last = states[states.length - 1];
    expect(canLoad(last)).toBe(false);
    // `toBe` compares identity, so a refused load that returned a copy with equal fields would
    // fail here.
    expect(pagingReducer(last, { type: 'loadStarted' })).toBe(last);
  });

  it('an empty answer: no more, footer idle, the empty view shows', () => {
    const [, answered] = run([{ type: 'refreshStarted' }, refreshed(1, page(1, 0, 0))]);
    // The list is finished since 0 >= 0, yet the footer stays idle because "no more" needs at
    // least one row above it; the empty view speaks instead.
    expect(view(answered)).toMatchObject({ rows: 0, called: true, isNoMore: true, footer: LoadState.default });
    expect(emptyViewKind({ ...answered, called: isCalled(answered) })).toBe('empty');
  });

  it('a failed first page empties the rows but keeps total, so the screen stays called', () => {
    const failure = new Error('Network Error');
    // The second `refreshStarted` raises the generation to 2, which the failure has to carry to
    // count.
    const states = run([
      { type: 'refreshStarted' },
      refreshed(1),
      { type: 'loadStarted' },
      loaded(1, 2, page(21, 20, 45)),
      { type: 'refreshStarted' },
      { type: 'refreshFailed', generation: 2, error: failure },
    ]);
    const failed = states[5];
    // A failed refresh leaves `pageIndex` at 2 beside zero rows; the next successful refresh sets
    // it back to the first page.
    expect(view(failed)).toMatchObject({ rows: 0, total: 45, pageIndex: 2, called: true, refreshing: false });
    // The failure is stored as the very object that was thrown, unlike a next-page failure, which
    // gets wrapped in a new error.
    expect(failed.isRefreshError).toBe(failure);
    expect(emptyViewKind({ ...failed, called: isCalled(failed) })).toBe('error');

    // and the next successful refresh clears it
    const [, again] = run([{ type: 'refreshStarted' }, refreshed(3)], failed);
    expect(again.isRefreshError).toBeNull();
    expect(view(again)).toMatchObject({ rows: 20, pageIndex: 1 });
  });

  it('a failure on the first page before any answer leaves the screen uncalled', () => {
    // An undefined reason is replaced by an error, because the error view is chosen by a null
    // check that undefined would not pass.
    const [, failed] = run([{ type: 'refreshStarted' }, { type: 'refreshFailed', generation: 1, error: undefined }]);
    expect(isCalled(failed)).toBe(false);
    // a rejection without a reason still shows the error view
    expect(emptyViewKind({ ...failed, called: false })).toBe('error');
  });

  it('a failed next page keeps the rows and the page number, so a retry asks for the same page', () => {
    const states = run([
      { type: 'refreshStarted' },
      refreshed(1),
      { type: 'loadStarted' },
      { type: 'loadFailed', generation: 1, error: new Error('timeout of 10000ms exceeded') },
    ]);
    const failed = states[3];
    expect(view(failed)).toMatchObject({ rows: 20, pageIndex: 1, loading: false, footer: LoadState.failed });
    // The message is `String(error)`, so the error's name becomes part of it.
    expect(failed.isLoadError?.message).toBe('Error: timeout of 10000ms exceeded');

    // The retry stays in generation 1 and asks for page 2, as `pageIndex` was left at 1.
    const [retrying, recovered] = run([{ type: 'loadStarted' }, loaded(1, 2, page(21, 20, 45))], failed);
    // The old load error is still in the state here; the footer shows loading because that is
    // tested first.
    expect(view(retrying).footer).toBe(LoadState.loading);
    expect(recovered.isLoadError).toBeNull();
    expect(view(recovered)).toMatchObject({ rows: 40, pageIndex: 2, footer: LoadState.default });
  });

  it('a refresh clears an earlier next-page failure once it answers', () => {
    const states = run([
      { type: 'refreshStarted' },
      refreshed(1),
      { type: 'loadStarted' },
      { type: 'loadFailed', generation: 1, error: 'down' },
      { type: 'refreshStarted' },
      { type: 'refreshFailed', generation: 2, error: 'down again' },
    ]);
    // Starting the refresh leaves the load error in place; an answer clears it, even when that
    // answer is a failure. A plain string gets no "Error: " prefix.
    expect(states[4].isLoadError?.message).toBe('down');
    expect(states[5].isLoadError).toBeNull();
  });

  it('drops the answer of an earlier refresh, in whichever order the answers come', () => {
    const oldFilter = { list: ['old 1', 'old 2'], total: 2 };
    const newFilter = { list: ['new 1'], total: 1 };
    // Two starts put the state at generation 2, so the answers tagged 1 are late whether they
    // succeed or fail.
    const states = run([
      { type: 'refreshStarted' },
      { type: 'refreshStarted' },
      { ...refreshed(2), page: newFilter },
      { ...refreshed(1), page: oldFilter },
      { type: 'refreshFailed', generation: 1, error: new Error('late failure') },
    ]);
    expect(states[1].refreshing).toBe(true);
    expect(states[2].data).toEqual(['new 1']);
    // Both late answers give back the same object, so neither the rows nor the error field was
    // touched.
    expect(states[3]).toBe(states[2]);
    expect(states[4]).toBe(states[2]);

    // the earlier refresh answering first does not end the later one either
    const [, , early] = run([{ type: 'refreshStarted' }, { type: 'refreshStarted' }, { ...refreshed(1), page: oldFilter }]);
    expect(early.data).toEqual([]);
    expect(early.refreshing).toBe(true);
  });

  it('drops a load answer that arrives after a refresh, and frees the footer for the new rows', () => {
    // The second refresh starts while page 2 is still loading; both a success and a failure of
    // that load are then played as late arrivals.
    const states = run([
      { type: 'refreshStarted' },
      refreshed(1),
      { type: 'loadStarted' },
      { type: 'refreshStarted' },
      { ...refreshed(2), page: { list: ['filtered 1'], total: 30 } },
      loaded(1, 2, page(21, 20, 45)),
      { type: 'loadFailed', generation: 1, error: new Error('cancelled') },
      { type: 'loadStarted' },
      loaded(2, 2, { list: ['filtered 2'], total: 30 }),
    ]);
    // `refreshStarted` switches `loading` off itself. The dropped load answer will not do it, so
    // otherwise no further load could start.
    expect(states[3].loading).toBe(false);
    expect(states[5]).toBe(states[4]);
    expect(states[6]).toBe(states[4]);
    expect(states[6].isLoadError).toBeNull();
    // The new load is accepted because 1 row is fewer than 30, and its page is appended to the
    // filtered rows, not to the old ones.
    expect(states[8].data).toEqual(['filtered 1', 'filtered 2']);
    expect(states[8].pageIndex).toBe(2);
  });

  it('a load started before the first refresh counts for nothing', () => {
    // With total -1 a load is allowed before any refresh, at generation 0. The refresh moves to
    // generation 1, so the load's answer no longer fits.
    const states = run([{ type: 'loadStarted' }, { type: 'refreshStarted' }, loaded(0, 2, page(21, 20, 45)), refreshed(1)]);
    expect(states[2].data).toEqual([]);
    expect(states[3].data).toEqual(rows(1, 20));
  });

  it('setData replaces the rows and keeps total and page number', () => {
    const [, answered] = run([{ type: 'refreshStarted' }, refreshed(1)]);
    const [kept] = run([{ type: 'dataSet', data: ['only one'] }], answered);
    // One row against a total of 45 means the list may load again, starting from page 2.
    expect(view(kept)).toMatchObject({ rows: 1, total: 45, pageIndex: 1, isNoMore: false });
    const [cleared] = run([{ type: 'dataSet', data: 'not a list' }], answered);
    expect(cleared.data).toEqual([]);
  });
});

describe('readPage', () => {
  it.each([
    ['the body itself by default', { list: ['a'], total: 1 }, undefined, { list: ['a'], total: 1 }],
    ['the mapped body', { data: { records: ['a'], count: 9 } }, (b: any) => ({ list: b.data.records, total: b.data.count }), { list: ['a'], total: 9 }],
    ['a list that is not a list as no rows', { list: null, total: 0 }, undefined, { list: [], total: 0 }],
  ])('reads %s', (_, body, map, expected) => {
    // Without a mapping the body itself has to be the page. A `list` of null becomes an empty
    // array, while `total` passes through unchecked.
    expect(readPage(body, map)).toEqual(expected);
  });

  it.each([
    ['a body without a page', null, undefined],
    ['a mapping that throws', { success: false }, (b: any) => ({ list: b.data.list, total: b.data.total })],
  ])('fails on %s', (_, body, map) => {
    // The two errors have different origins: `readPage` throws its own for null, while the mapping
    // fails by reading `list` from an undefined `data`. Both are a `TypeError`.
    expect(() => readPage(body, map)).toThrow(TypeError);
  });
});

describe('footerState and emptyViewKind', () => {
  it.each([
    ['loading wins over everything', { loading: true, isNoMore: true, data: ['a'], isLoadError: new Error('x') }, LoadState.loading],
    ['no more under rows', { loading: false, isNoMore: true, data: ['a'], isLoadError: new Error('x') }, LoadState.noMore],
    ['no more without rows stays idle', { loading: false, isNoMore: true, data: [], isLoadError: null }, LoadState.default],
    ['a failed next page', { loading: false, isNoMore: false, data: ['a'], isLoadError: new Error('x') }, LoadState.failed],
    ['rows that are not a list', { loading: false, isNoMore: true, data: undefined, isLoadError: null }, LoadState.default],
    ['idle', { loading: false, isNoMore: false, data: ['a'], isLoadError: null }, LoadState.default],
  ])('footer: %s', (_, state, expected) => {
    // The cases set several conditions at once to pin the order of the tests: with `isNoMore` and
    // a load error both present, rows on screen give "no more", not "failed".
    expect(footerState(state)).toBe(expected);
  });

  it.each([
    ['a refresh failure', { isRefreshError: new Error('x'), called: true }, 'error'],
    ['answered with nothing', { isRefreshError: null, called: true }, 'empty'],
    ['not answered yet', { isRefreshError: null, called: false }, 'none'],
  ])('empty view: %s', (_, state, expected) => {
    // A failure is tested before `called`, so an answered list whose refresh failed shows the
    // error, not the empty text.
    expect(emptyViewKind(state)).toBe(expected);
  });
});
