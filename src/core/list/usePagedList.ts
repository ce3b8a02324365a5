import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

/**
 * Paged lists of the backend: the page counter names the next page to ask for and starts at 1; the answer to
 * page 1 replaces the rows and a later page is appended; the counter goes up by one only after an answer that
 * held rows, so after an empty page the next end of the list asks for the same page again (the answers carry no
 * end-of-list flag).
 *
 * The one rule for concurrent loads, whatever the list:
 * - while any load of the list is under way, asking for a further page does nothing;
 * - a restart at page 1 (pull-to-refresh, another tab, filter, date range or keyword) makes every earlier load
 *   stale and sends its own load at once;
 * - a stale answer, success or failure, changes nothing.
 * So a tab never shows another tab's rows and each page is shown once. Old rows stay until page 1 answers.
 */

/** Loads one page of the list for a query; resolves with the page's rows, rejects when the load failed. */
export type PageLoader<Row, Query> = (query: Query, page: number) => Promise<Row[]>;

/** What a failed load does to the rows: keep them (the default) or empty the list. */
export type FailureOutcome = 'keep' | 'clear';

export type PagedListOptions<Row, Query> = {
  load: PageLoader<Row, Query>;
  query: Query;
  /** Decides about the rows after a failure that is not stale, e.g. the backend's 404 for "no rows at all". */
  onFailure?: (error: unknown, page: number, query: Query) => FailureOutcome | void;
};

export type PagedListState<Row, Query> = {
  rows: Row[];
  /** The next page to ask for. */
  page: number;
  query: Query;
  /** A page-1 load under way that asked for the refresh indicator. */
  refreshing: boolean;
  /** A load of a further page is under way. */
  loadingMore: boolean;
  /** Any load is under way (also a page-1 load without indicator, such as a debounced search). */
  loading: boolean;
};

export type RestartOptions<Row, Query> = {
  /** Show the refresh indicator while page 1 loads (default true). */
  indicator?: boolean;
  /** Loads this one page 1 another way, e.g. through a debounced search. */
  load?: PageLoader<Row, Query>;
};

export type PagedList<Row, Query> = {
  getState: () => PagedListState<Row, Query>;
  subscribe: (listener: () => void) => () => void;
  /** Back to page 1 for this query (the current one when absent), dropping every earlier load. */
  restart: (query?: Query, options?: RestartOptions<Row, Query>) => Promise<void>;
  /** Page 1 again for the current query, with the refresh indicator. */
  refresh: () => Promise<void>;
  /** The page the counter names; nothing while a load is under way. */
  loadMore: () => Promise<void>;
  /** Changes rows in place of a reload, e.g. after an action on one row. */
  updateRows: (update: (rows: Row[]) => Row[]) => void;
  /** Drops every answer still to come and ignores calls until `resume`; for the owner's unmount. */
  dispose: () => void;
  resume: () => void;
};

type Flight = { id: number; page: number };

export function createPagedList<Row, Query>(options: PagedListOptions<Row, Query>): PagedList<Row, Query> {
  let state: PagedListState<Row, Query> = {
    rows: [],
    page: 1,
    query: options.query,
    refreshing: false,
    loadingMore: false,
    loading: false,
  };
  const listeners = new Set<() => void>();
  let flight: Flight | null = null;
  let flights = 0;
  let disposed = false;

  const set = (change: Partial<PagedListState<Row, Query>>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };

  const idle = { refreshing: false, loadingMore: false, loading: false };

  async function send(page: number, query: Query, indicator: boolean, load: PageLoader<Row, Query>) {
    flights += 1;
    const mine: Flight = { id: flights, page };
    flight = mine;
    set({ query, refreshing: page === 1 && indicator, loadingMore: page > 1, loading: true });
    const current = () => !disposed && flight === mine;
    let rows: Row[];
    try {
      const answer = await load(query, page);
      rows = Array.isArray(answer) ? answer : [];
    } catch (error) {
      if (!current()) return;
      flight = null;
      const outcome = options.onFailure?.(error, page, query);
      set(outcome === 'clear' ? { ...idle, rows: [] } : idle);
      return;
    }
    if (!current()) return;
    flight = null;
    set({
      ...idle,
      rows: page === 1 ? rows : [...state.rows, ...rows],
      page: rows.length > 0 ? page + 1 : page,
    });
  }

  const restart = (query: Query = state.query, restartOptions: RestartOptions<Row, Query> = {}) => {
    if (disposed) return Promise.resolve();
    state = { ...state, page: 1 };
    return send(1, query, restartOptions.indicator ?? true, restartOptions.load ?? options.load);
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restart,
    refresh: () => restart(),
    loadMore() {
      if (disposed || flight) return Promise.resolve();
      return send(state.page, state.query, true, options.load);
    },
    updateRows(update) {
      set({ rows: update(state.rows) });
    },
    dispose() {
      disposed = true;
      if (flight) set(idle);
      flight = null;
    },
    resume() {
      disposed = false;
    },
  };
}

/**
 * A paged list owned by a component. The list is made once; `load` and `onFailure` may change between renders
 * and the latest ones are used. Nothing is loaded by itself: the owner calls `restart` when it mounts (or when
 * it is shown), and answers that arrive after the unmount are dropped.
 */
export function usePagedList<Row, Query>(
  options: PagedListOptions<Row, Query>,
): PagedListState<Row, Query> & Omit<PagedList<Row, Query>, 'getState' | 'subscribe' | 'dispose' | 'resume'> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [list] = useState(() =>
    createPagedList<Row, Query>({
      query: options.query,
      load: (query, page) => latest.current.load(query, page),
      onFailure: (error, page, query) => latest.current.onFailure?.(error, page, query),
    }),
  );
  useEffect(() => {
    list.resume();
    return () => list.dispose();
  }, [list]);
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);
  return {
    ...state,
    restart: list.restart,
    refresh: list.refresh,
    loadMore: list.loadMore,
    updateRows: list.updateRows,
  };
}
