import {
  type DependencyList,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { logger } from '@/core/utils/log';

/**
 * Paged lists of the backend, one helper for all of them. The page counter names the next page to ask for and
 * starts at 1; the answer to page 1 replaces the rows and a later page is added to them.
 *
 * The one rule for concurrent loads, whatever the list:
 * - while any load of the list is under way, asking for a further page does nothing;
 * - a restart at page 1 (pull-to-refresh, another tab, filter, date range or keyword) makes every earlier load
 *   stale; it goes out at once, or once the load under way has ended (`restartWhileLoading: 'after'`);
 * - a stale answer, success or failure, changes nothing.
 * So a tab never shows another tab's rows and each page is shown once. Old rows stay until page 1 answers.
 *
 * And for what the list asks by itself: the answers carry no end-of-list flag, so an empty page ends the list
 * until the next restart; a further page is asked for only once page 1 has answered (page 1 is the restart's, so
 * a failed start is tried again by a pull, never by the end of an empty list). A failed further page is asked
 * again at the next end of the list; the scroll container reports an end once until the content changes, the
 * user scrolls away from it or a refresh draws the list anew, so an idle list sends nothing.
 *
 * Where lists differ, they differ by option:
 * - `placement`: a further page's rows go after the shown ones (`'append'`, the default) or before them;
 * - `onFailure`: a failure keeps the rows (the default) or empties the list.
 */

/** One page's rows, with whatever else the answer carries (totals, filter tabs) for the page to show. */
export type PageAnswer<Row, Meta> = { rows: Row[]; meta?: Meta };

/** Loads one page of the list for a query; rejects when the load failed. */
export type PageLoader<Row, Query, Meta = undefined> = (
  query: Query,
  page: number,
) => Promise<Row[] | PageAnswer<Row, Meta>>;

/** What a failed load does to the rows: keep them (the default) or empty the list. */
export type FailureOutcome = 'keep' | 'clear';

export type PagedListOptions<Row, Query, Meta = undefined> = {
  load: PageLoader<Row, Query, Meta>;
  query: Query;
  /** Decides about the rows after a failure that is not stale, e.g. the backend's 404 for "no rows at all". */
  onFailure?: (error: unknown, page: number, query: Query) => FailureOutcome | void;
  placement?: 'append' | 'prepend';
  restartWhileLoading?: 'now' | 'after';
};

/** How a list owned by a component loads its page 1 by itself. */
export type StartOnMount = {
  /** Show the refresh indicator while that page 1 loads (default true). */
  indicator?: boolean;
  /**
   * The values the query is made of, when they may change under a mounted list (a route parameter): a change
   * starts the list over at page 1 of the `query` given with it.
   */
  restartOn?: DependencyList;
};

export type UsePagedListOptions<Row, Query, Meta = undefined> = PagedListOptions<Row, Query, Meta> & {
  /**
   * Page 1 of `query` loads once the owner has mounted (`true`: with the refresh indicator). Without it nothing
   * loads by itself, for a list that starts each time its page is shown or once something it needs has come.
   */
  startOnMount?: boolean | StartOnMount;
};

export type PagedListState<Row, Query, Meta = undefined> = {
  rows: Row[];
  /** What the latest applied answer carried besides its rows. */
  meta: Meta | undefined;
  /** The next page to ask for. */
  page: number;
  query: Query;
  /** A page-1 load under way that asked for the refresh indicator. */
  refreshing: boolean;
  /** A load of a further page is under way. */
  loadingMore: boolean;
  /** Any load is under way (also a page-1 load without indicator, such as a debounced search). */
  loading: boolean;
  /** A page-1 answer has been applied since the list was made: an empty list now means there are no rows. */
  loaded: boolean;
  /** An empty page has answered since the latest restart: no further page is asked for. */
  ended: boolean;
};

export type RestartOptions<Row, Query, Meta = undefined> = {
  /** Show the refresh indicator while page 1 loads (default true). */
  indicator?: boolean;
  /** Loads this one page 1 another way, e.g. through a debounced search. */
  load?: PageLoader<Row, Query, Meta>;
};

export type PagedList<Row, Query, Meta = undefined> = {
  getState: () => PagedListState<Row, Query, Meta>;
  subscribe: (listener: () => void) => () => void;
  /** Back to page 1 for this query (the current one when absent), dropping every earlier load. */
  restart: (query?: Query, options?: RestartOptions<Row, Query, Meta>) => Promise<void>;
  /** Page 1 again for the current query, with the refresh indicator. */
  refresh: () => Promise<void>;
  /** The page the counter names; nothing while a load is under way, before page 1 has answered or after the end. */
  loadMore: () => Promise<void>;
  /** Changes rows in place of a reload, e.g. after an action on one row. */
  updateRows: (update: (rows: Row[]) => Row[]) => void;
  /**
   * For work on the rows that ends later (a deletion): a check that stays true until the list next restarts, so
   * that work which a newer page 1 overtook leaves the list to it.
   */
  watchRestarts: () => () => boolean;
  /** Drops every answer still to come and ignores calls until `resume`; for the owner's unmount. */
  dispose: () => void;
  resume: () => void;
};

type Flight = { page: number; stale: boolean };

const noValues: DependencyList = [];

type Queued<Row, Query, Meta> = {
  query: Query;
  options: RestartOptions<Row, Query, Meta>;
  settle: () => void;
};

function pageOf<Row, Meta>(answer: Row[] | PageAnswer<Row, Meta>): PageAnswer<Row, Meta> {
  if (Array.isArray(answer)) return { rows: answer };
  return { rows: Array.isArray(answer?.rows) ? answer.rows : [], meta: answer?.meta };
}

export function createPagedList<Row, Query, Meta = undefined>(
  options: PagedListOptions<Row, Query, Meta>,
): PagedList<Row, Query, Meta> {
  const placement = options.placement ?? 'append';
  let state: PagedListState<Row, Query, Meta> = {
    rows: [],
    meta: undefined,
    page: 1,
    query: options.query,
    refreshing: false,
    loadingMore: false,
    loading: false,
    loaded: false,
    ended: false,
  };
  const listeners = new Set<() => void>();
  let flight: Flight | null = null;
  let queued: Queued<Row, Query, Meta> | null = null;
  let disposed = false;
  let restarts = 0;

  const set = (change: Partial<PagedListState<Row, Query, Meta>>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };

  const idle = { refreshing: false, loadingMore: false, loading: false };

  function send(
    page: number,
    query: Query,
    indicator: boolean,
    load: PageLoader<Row, Query, Meta>,
  ): Promise<void> {
    const mine: Flight = { page, stale: false };
    if (flight) flight.stale = true;
    flight = mine;
    set({ query, refreshing: page === 1 && indicator, loadingMore: page > 1, loading: true });
    const current = () => !disposed && flight === mine && !mine.stale;

    const apply = (answer: Row[] | PageAnswer<Row, Meta>) => {
      if (!current()) return;
      flight = null;
      const { rows, meta } = pageOf(answer);
      const ended = rows.length === 0;
      const shown =
        page === 1 ? rows : placement === 'prepend' ? [...rows, ...state.rows] : [...state.rows, ...rows];
      set({
        ...idle,
        rows: shown,
        meta,
        page: ended ? page : page + 1,
        loaded: state.loaded || page === 1,
        ended,
      });
    };
    const refuse = (error: unknown) => {
      if (!current()) return;
      flight = null;
      logger.warn('列表加载失败', error);
      const outcome = options.onFailure?.(error, page, query);
      set(outcome === 'clear' ? { ...idle, rows: [] } : idle);
    };
    return load(query, page)
      .then(apply, refuse)
      .finally(() => {
        if (flight === mine) flight = null;
        const next = queued;
        if (next && !flight) {
          queued = null;
          void restartNow(next.query, next.options).finally(next.settle);
        }
      });
  }

  const restartNow = (query: Query, restartOptions: RestartOptions<Row, Query, Meta>) => {
    state = { ...state, page: 1, ended: false };
    return send(1, query, restartOptions.indicator ?? true, restartOptions.load ?? options.load);
  };

  const restart = (
    query: Query = state.query,
    restartOptions: RestartOptions<Row, Query, Meta> = {},
  ): Promise<void> => {
    if (disposed) return Promise.resolve();
    restarts += 1;
    if (flight && options.restartWhileLoading === 'after') {
      // The load under way is answered for nothing; the newest restart waits for its end.
      flight.stale = true;
      queued?.settle();
      return new Promise((settle) => {
        queued = { query, options: restartOptions, settle };
        set({ query, refreshing: restartOptions.indicator ?? true });
      });
    }
    return restartNow(query, restartOptions);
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
      if (disposed || flight || queued || state.ended || state.page === 1) return Promise.resolve();
      return send(state.page, state.query, true, options.load);
    },
    updateRows(update) {
      set({ rows: update(state.rows) });
    },
    watchRestarts() {
      const at = restarts;
      return () => restarts === at;
    },
    dispose() {
      disposed = true;
      queued?.settle();
      queued = null;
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
 * and the latest ones are used. It starts by itself with `startOnMount`; otherwise the owner calls `restart`
 * when it is shown or ready. Answers that arrive after the unmount are dropped.
 */
export function usePagedList<Row, Query, Meta = undefined>(
  options: UsePagedListOptions<Row, Query, Meta>,
): PagedListState<Row, Query, Meta> &
  Omit<PagedList<Row, Query, Meta>, 'getState' | 'subscribe' | 'dispose' | 'resume'> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [list] = useState(() =>
    createPagedList<Row, Query, Meta>({
      ...options,
      load: (query, page) => latest.current.load(query, page),
      onFailure: (error, page, query) => latest.current.onFailure?.(error, page, query),
    }),
  );
  useEffect(() => {
    list.resume();
    return () => list.dispose();
  }, [list]);
  const start = options.startOnMount;
  const restartOn = (typeof start === 'object' && start.restartOn) || noValues;
  useEffect(
    () => {
      const { startOnMount, query } = latest.current;
      if (!startOnMount) return;
      void list.restart(query, { indicator: startOnMount === true || startOnMount.indicator !== false });
    },
    // The values come from the owner, one list of them per call site; the start reads the rest when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, ...restartOn],
  );
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);
  return {
    ...state,
    restart: list.restart,
    refresh: list.refresh,
    loadMore: list.loadMore,
    updateRows: list.updateRows,
    watchRestarts: list.watchRestarts,
  };
}
