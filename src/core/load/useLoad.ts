import { type DependencyList, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { shownError } from '@/core/api/failure';
import type { RequestError } from '@/core/api/types';
import { usePageShow } from '@/core/navigation/pageHooks';
import { logger } from '@/core/utils/log';

export type LoadOptions<T> = {
  /** Loads again each time the page comes back to the front (it loads at its first drawing anyway). */
  reloadOnShow?: boolean;
  /** Nothing loads while false, e.g. until a choice or a sign-in that the load needs. */
  enabled?: boolean;
  /** The answer of the latest load, once it is applied. */
  onData?: (data: T) => void;
  /** The failure of the latest load, after the client's own rules (its message, its sign-in) have run. */
  onError?: (error: RequestError) => void;
};

export type Load<T> = {
  /** The latest answer; kept while a newer load runs and when it fails. */
  data: T | undefined;
  /** The failure of the latest load, cleared by the next answer. */
  error: RequestError | undefined;
  /** A load is under way. */
  loading: boolean;
  /** A load asked for with the refresh indicator (pull-to-refresh) is under way. */
  refreshing: boolean;
  /** Loads again now, without the refresh indicator. */
  reload: () => Promise<void>;
  /** Loads again now, with the refresh indicator. */
  refresh: () => Promise<void>;
  /** Changes the shown data in place of a reload, e.g. after an action on it. */
  setData: (update: (data: T | undefined) => T | undefined) => void;
};

type State<T> = Pick<Load<T>, 'data' | 'error' | 'loading' | 'refreshing'>;

/**
 * The data of a page or component, loaded when it mounts and whenever `deps` change. Only the latest load is
 * applied: an answer or failure that a newer load overtook, or that comes after the unmount, changes nothing.
 * Failures are logged and kept in `error`; what the user is told is the client's (`toastError`) or the
 * caller's (`onError`) to decide, once.
 */
export function useLoad<T>(
  loader: () => Promise<T>,
  deps: DependencyList,
  options: LoadOptions<T> = {},
): Load<T> {
  const { reloadOnShow = false, enabled = true } = options;
  const [state, setState] = useState<State<T>>({
    data: undefined,
    error: undefined,
    loading: enabled,
    refreshing: false,
  });
  const latest = useRef({ loader, options });
  useLayoutEffect(() => {
    latest.current = { loader, options };
  });
  const ticket = useRef(0);
  const mounted = useRef(true);

  const run = useCallback((refreshing: boolean): Promise<void> => {
    ticket.current += 1;
    const mine = ticket.current;
    const current = () => mounted.current && ticket.current === mine;
    setState((shown) => ({ ...shown, loading: true, refreshing }));
    return latest.current.loader().then(
      (data) => {
        if (!current()) return;
        setState({ data, error: undefined, loading: false, refreshing: false });
        latest.current.options.onData?.(data);
      },
      (failure: unknown) => {
        if (!current()) return;
        const error = shownError(failure);
        if (failure instanceof Error) logger.error('加载出错', failure);
        else logger.warn('加载失败', error);
        setState((shown) => ({ ...shown, error, loading: false, refreshing: false }));
        latest.current.options.onError?.(error);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (enabled) void run(false);
    else ticket.current += 1;
    // The caller's `deps` stand for what its loader reads; the lint rule checks them at the call site.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, run, ...deps]);

  // The first show is the mount's load; later ones load again where the caller asks for it.
  const shows = useRef(0);
  usePageShow(() => {
    shows.current += 1;
    if (shows.current > 1 && reloadOnShow && latest.current.options.enabled !== false) void run(false);
  });

  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);
  const setData = useCallback(
    (update: (data: T | undefined) => T | undefined) =>
      setState((shown) => ({ ...shown, data: update(shown.data) })),
    [],
  );
  return { ...state, reload, refresh, setData };
}
