/*
 * Drives the paged list store directly, and then through its React hook, with loads that stay open
 * until a test answers them. A call to the list sends a load at once, the test takes that load by
 * page and tab, resolves or rejects it, waits for the callbacks, and reads the state. Since
 * answers can be handed out in another order than the requests, the cases can check which of
 * several overlapping loads may change the rows, the counter and the indicators. Cases build their
 * own loader and list, so no state passes between them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createPagedList, usePagedList } from './usePagedList';

type Query = { tab: number };

/** A loader whose answers the test hands out one by one, in any order. */
function scriptedLoader() {
  // Calls that no test has taken yet. The mock keeps its own call record, so taking an entry out
  // of here does not lower the counts checked with `toHaveBeenCalledTimes`.
  const pending: {
    query: Query;
    page: number;
    resolve: (rows: string[]) => void;
    reject: (error: unknown) => void;
  }[] = [];
  // A promise executor runs synchronously, so the call is already in `pending` when `load`
  // returns. That is why a test can take a load right after `restart()` or `loadMore()`, without
  // awaiting anything first.
  const load = jest.fn(
    (query: Query, page: number) =>
      new Promise<string[]>((resolve, reject) => pending.push({ query, page, resolve, reject })),
  );
  // Finds a load by what it asked for, not by its position, and picks the oldest if two match. It
  // also serves as an assertion: the throw fails a test whose list never sent that request.
  const take = (page: number, tab: number) => {
    const index = pending.findIndex((call) => call.page === page && call.query.tab === tab);
    if (index < 0) throw new Error(`no load of page ${page} of tab ${tab}`);
    // Removing the entry lets a later load of the same page and tab be found by the next `take`,
    // as when page 1 is loaded twice.
    return pending.splice(index, 1)[0]!;
  };
  return { load, pending, take };
}

/**
 * Lets the promise callbacks that are already due run, with React updates applied inside `act`.
 * Needed where the answer belongs to a load whose promise the test does not await.
 */
const settle = () => act(async () => {});

describe('createPagedList', () => {
  it('replaces on page 1, appends later pages and moves the counter only after rows', async () => {
    const loader = scriptedLoader();
    const list = createPagedList({ load: loader.load, query: { tab: 0 } });
    const first = list.restart();
    // Read before any await: the list sets its indicators synchronously when it sends the load.
    expect(list.getState()).toMatchObject({ refreshing: true, loading: true });
    loader.take(1, 0).resolve(['a', 'b']);
    await first;
    // Page 1 had rows, so the counter goes from 1 to 2, the page to ask for next.
    expect(list.getState()).toMatchObject({ rows: ['a', 'b'], page: 2, refreshing: false, loading: false });

    const second = list.loadMore();
    expect(list.getState()).toMatchObject({ loadingMore: true, refreshing: false });
    loader.take(2, 0).resolve(['c']);
    await second;
    expect(list.getState()).toMatchObject({ rows: ['a', 'b', 'c'], page: 3, loadingMore: false });

    // An empty page ends the list: no further page is asked for until a restart.
    const empty = list.loadMore();
    loader.take(3, 0).resolve([]);
    await empty;
    // With no rows the counter stays at 3 instead of moving to 4, and `ended` is what blocks the
    // next `loadMore`.
    expect(list.getState()).toMatchObject({ rows: ['a', 'b', 'c'], page: 3, ended: true });
    await list.loadMore();
    // The three calls are pages 1, 2 and 3; the `loadMore` after the empty page resolved without
    // sending a fourth.
    expect(loader.load).toHaveBeenCalledTimes(3);
    const restarted = list.restart();
    // Counter and end mark are reset as the restart is sent, before its answer comes.
    expect(list.getState()).toMatchObject({ page: 1, ended: false });
    loader.take(1, 0).resolve(['a']);
    await restarted;
    // Left unawaited because nobody answers this page 2, so its promise would never settle.
    void list.loadMore();
    expect(loader.load).toHaveBeenLastCalledWith({ tab: 0 }, 2);
  });

  it('asks for no further page while any load is under way', async () => {
    const loader = scriptedLoader();
    const list = createPagedList({ load: loader.load, query: { tab: 0 } });
    const first = list.restart();
    void list.loadMore();
    expect(loader.load).toHaveBeenCalledTimes(1);
    loader.take(1, 0).resolve(['a']);
    await first;
    const more = list.loadMore();
    // Page 2 is still out, so these two calls are refused. Had they gone out, the count below
    // would be 4 instead of 2.
    void list.loadMore();
    void list.loadMore();
    expect(loader.load).toHaveBeenCalledTimes(2);
    loader.take(2, 0).resolve(['b']);
    await more;
    expect(list.getState().rows).toEqual(['a', 'b']);
  });

  it.each([
    ['the new tab answers first', ['new', 'old']],
    ['the old tab answers first', ['old', 'new']],
  ])('drops the answers of a tab left while they were under way (%s)', async (_name, order) => {
    const loader = scriptedLoader();
    const list = createPagedList({ load: loader.load, query: { tab: 0 } });
    const first = list.restart();
    loader.take(1, 0).resolve(['t0-a']);
    await first;
    // Page 2 of tab 0 is out when the member switches to tab 1.
    void list.loadMore();
    // The default `restartWhileLoading` sends page 1 of tab 1 at once and marks the open page 2
    // stale, so two loads are now pending side by side.
    const switched = list.restart({ tab: 1 });
    expect(list.getState().rows).toEqual(['t0-a']);
    // Both loads are taken before either is answered, so `order` alone decides which answer
    // arrives first.
    const answers = { old: loader.take(2, 0), new: loader.take(1, 1) };
    for (const which of order) answers[which as 'old' | 'new'].resolve([which === 'old' ? 't0-b' : 't1-a']);
    await switched;
    // `switched` covers only the load of tab 1. This wait lets the old tab's answer be handled
    // too, so a wrongly applied 't0-b' would show in the rows.
    await settle();
    expect(list.getState()).toMatchObject({ rows: ['t1-a'], page: 2, query: { tab: 1 }, loading: false });
  });

  it('keeps only the latest of overlapping restarts, also when an earlier one fails late', async () => {
    const loader = scriptedLoader();
    // Answering 'clear' makes a mistake visible: if the overtaken failure were consulted, it would
    // also empty the rows of tab 3.
    const onFailure = jest.fn(() => 'clear' as const);
    const list = createPagedList({ load: loader.load, query: { tab: 0 }, onFailure });
    void list.restart({ tab: 1 });
    void list.restart({ tab: 2 });
    const last = list.restart({ tab: 3 });
    // The newest load answers first, so the two older ones arrive when no load is under way. They
    // must still be recognised as stale then.
    loader.take(1, 3).resolve(['t3']);
    await last;
    loader.take(1, 1).reject({ code: 404 });
    loader.take(1, 2).resolve(['t2']);
    await settle();
    expect(onFailure).not.toHaveBeenCalled();
    expect(list.getState().rows).toEqual(['t3']);
  });

  it.each([
    ['keeps the rows by default', undefined, ['a']],
    ['empties the list when the owner says so', () => 'clear' as const, []],
  ])('a failure ends the indicators and %s', async (_name, onFailure, rows) => {
    const loader = scriptedLoader();
    const list = createPagedList({ load: loader.load, query: { tab: 0 }, onFailure });
    const first = list.restart();
    loader.take(1, 0).resolve(['a']);
    await first;
    const failing = list.refresh();
    loader.take(1, 0).reject({ message: 'x', code: 404 });
    await failing;
    // The refresh had already set the counter back to 1 and a failure does not advance it. While
    // it is 1, `loadMore` sends nothing, so the list goes on only after a restart succeeds.
    expect(list.getState()).toMatchObject({ rows, page: 1, refreshing: false, loading: false });
  });

  it('loads page 1 without the indicator when asked, through another loader', async () => {
    const loader = scriptedLoader();
    const search = jest.fn(() => Promise.resolve(['found']));
    const list = createPagedList({ load: loader.load, query: { tab: 0 } });
    // The loader passed here serves this one page 1; the list's own loader stays in place for
    // other loads.
    const searching = list.restart({ tab: 0 }, { indicator: false, load: search });
    expect(list.getState()).toMatchObject({ refreshing: false, loading: true });
    await searching;
    expect(search).toHaveBeenCalledWith({ tab: 0 }, 1);
    expect(loader.load).not.toHaveBeenCalled();
    expect(list.getState()).toMatchObject({ rows: ['found'], page: 2 });
  });

  it('drops what arrives after dispose', async () => {
    const loader = scriptedLoader();
    const list = createPagedList({ load: loader.load, query: { tab: 0 } });
    void list.restart();
    // Disposing with a load open clears the indicators immediately, and the late answer then no
    // longer belongs to a current load.
    list.dispose();
    loader.take(1, 0).resolve(['late']);
    await settle();
    expect(list.getState()).toMatchObject({ rows: [], loading: false });
  });

  it.each<'restart' | 'refresh' | 'restart queued'>(['restart', 'refresh', 'restart queued'])(
    'tells work that ends later whether a %s overtook it',
    async (how) => {
      const loader = scriptedLoader();
      const list = createPagedList({
        load: loader.load,
        query: { tab: 0 },
        restartWhileLoading: how === 'restart queued' ? 'after' : 'now',
      });
      void list.restart();
      // The check remembers the restart count at this moment, here 1 after the first restart.
      const unchanged = list.watchRestarts();
      // Page 1 is still open, so this call is refused, and it does not touch the restart count.
      void list.loadMore();
      expect(unchanged()).toBe(true);
      if (how === 'refresh') void list.refresh();
      else void list.restart({ tab: 1 });
      // The count is now 2 against the remembered 1. A queued restart counts when it is asked for,
      // even though its load has not gone out yet.
      expect(unchanged()).toBe(false);
      expect(list.watchRestarts()()).toBe(true);
    },
  );
});

describe('list options', () => {
  it('puts further pages ahead of the shown rows with placement prepend', async () => {
    const loader = scriptedLoader();
    const list = createPagedList({ load: loader.load, query: { tab: 0 }, placement: 'prepend' });
    const first = list.restart();
    loader.take(1, 0).resolve(['old']);
    await first;
    const more = list.loadMore();
    loader.take(2, 0).resolve(['new1', 'new2']);
    await more;
    // The rows of page 2 keep their own order and go in front as a block.
    expect(list.getState().rows).toEqual(['new1', 'new2', 'old']);
  });

  it('waits for the load under way before a restart with restartWhileLoading after, applying only the restart', async () => {
    const loader = scriptedLoader();
    const list = createPagedList({ load: loader.load, query: { tab: 0 }, restartWhileLoading: 'after' });
    const first = list.restart();
    loader.take(1, 0).resolve(['a']);
    await first;
    void list.loadMore();
    // With page 2 open this restart is queued rather than sent, and the next line replaces it in
    // the queue.
    const restarted = list.restart({ tab: 1 });
    const replaced = list.restart({ tab: 2 });
    // Nothing else goes out while page 2 is under way, and a further page is refused meanwhile.
    void list.loadMore();
    expect(loader.load).toHaveBeenCalledTimes(2);
    // The replaced restart is settled at once; the newest goes out when page 2 has ended.
    await restarted;
    expect(loader.load).toHaveBeenCalledTimes(2);
    // These rows are dropped, but the end of their load is what releases the queued restart.
    loader.take(2, 0).resolve(['stale']);
    await settle();
    // The third call is tab 2 after pages 1 and 2 of tab 0; tab 1 was never requested.
    expect(loader.load).toHaveBeenCalledTimes(3);
    expect(loader.load).toHaveBeenLastCalledWith({ tab: 2 }, 1);
    loader.take(1, 2).resolve(['tab 2']);
    // This promise settles only after the queued restart's own load has ended, so the state can be
    // read right after it.
    await replaced;
    expect(list.getState()).toMatchObject({ rows: ['tab 2'], query: { tab: 2 }, page: 2, loading: false });
  });

  it('keeps what else the latest answer carries, and marks the list loaded after page 1', async () => {
    const list = createPagedList<string, null, { total: number }>({
      load: (_query, page) => Promise.resolve({ rows: [`row ${page}`], meta: { total: 10 * page } }),
      query: null,
    });
    expect(list.getState().loaded).toBe(false);
    await list.restart();
    await list.loadMore();
    // Rows add up over the pages, while `meta` is replaced by each answer: page 2 carries 10 * 2 =
    // 20.
    expect(list.getState()).toMatchObject({ rows: ['row 1', 'row 2'], meta: { total: 20 }, loaded: true });
  });
});

describe('usePagedList', () => {
  it('uses the latest loader given', async () => {
    const first = jest.fn(() => Promise.resolve(['one']));
    const second = jest.fn(() => Promise.resolve(['two']));
    const { result, rerender } = renderHook(
      ({ load }: { load: () => Promise<string[]> }) => usePagedList({ load, query: { tab: 0 } }),
      { initialProps: { load: first } },
    );
    await act(() => result.current.restart());
    expect(result.current.rows).toEqual(['one']);
    // The list was made on the first render and is not made again, so the new loader must be
    // reached through the options kept from the latest render.
    rerender({ load: second });
    await act(() => result.current.refresh());
    expect(second).toHaveBeenCalledWith({ tab: 0 }, 1);
    expect(result.current).toMatchObject({ rows: ['two'], page: 2, refreshing: false });
  });

  it.each([
    ['true', true, { refreshing: true }],
    ['with the indicator', { indicator: true }, { refreshing: true }],
    ['without the indicator', { indicator: false }, { refreshing: false }],
  ] as const)(
    'starts page 1 of its query once mounted with startOnMount %s',
    (_name, startOnMount, shown) => {
      const loader = scriptedLoader();
      const { result } = renderHook(() =>
        usePagedList({ load: loader.load, query: { tab: 3 }, startOnMount }),
      );
      // Compares the whole call record, so a second start on mount would fail here. The load is
      // left unanswered to keep the indicators readable.
      expect(loader.load.mock.calls).toEqual([[{ tab: 3 }, 1]]);
      expect(result.current).toMatchObject({ loading: true, ...shown });
    },
  );

  it('loads nothing by itself without startOnMount', () => {
    const loader = scriptedLoader();
    renderHook(() => usePagedList({ load: loader.load, query: { tab: 0 } }));
    expect(loader.load).not.toHaveBeenCalled();
  });

  it('starts over with the query given then when a value of restartOn changes, and only then', async () => {
    const loader = scriptedLoader();
    const { result, rerender } = renderHook(
      ({ tab }: Query) =>
        usePagedList({
          load: loader.load,
          query: { tab },
          startOnMount: { indicator: false, restartOn: [tab] },
        }),
      { initialProps: { tab: 1 } },
    );
    // The array in `restartOn` is new on this render, but React compares its values, and 1 equals
    // 1.
    rerender({ tab: 1 });
    expect(loader.load).toHaveBeenCalledTimes(1);

    rerender({ tab: 2 });
    expect(loader.load).toHaveBeenLastCalledWith({ tab: 2 }, 1);
    // The first start, answered late, is stale once the list has started over.
    loader.take(1, 2).resolve(['two']);
    // Answered after tab 2 has been applied, so a list that accepted it would show 'one'.
    loader.take(1, 1).resolve(['one']);
    await settle();
    expect(result.current).toMatchObject({ rows: ['two'], query: { tab: 2 }, refreshing: false });
  });

  it('drops the answer to its own start when unmounted before it comes', async () => {
    const loader = scriptedLoader();
    const { result, unmount } = renderHook(() =>
      usePagedList({ load: loader.load, query: { tab: 0 }, startOnMount: true }),
    );
    const shown = result.current;
    unmount();
    loader.take(1, 0).resolve(['late']);
    await settle();
    // Compares object identity: the hook returns a new object on each render, so any render after
    // the unmount would be noticed.
    expect(result.current).toBe(shown);
    expect(shown.rows).toEqual([]);
  });
});
