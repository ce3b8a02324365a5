import { useEffect, useState } from 'react';

import { logger } from '@/core/utils/log';

export type LoadState<T> = { value: T } | { pending: Promise<T> } | { failed: true };

/** Gives a value at once when it is at hand (the start page), else a promise of it (`import()` of its module). */
export type Loader<T> = () => T | Promise<T>;

export type Loadable<T> = { name: string; attempt: () => LoadState<T> };

/**
 * One load shared by everyone who asks: the first ask starts it, the value is kept once it has arrived, and a
 * failed load (the network is gone) is started again by the next ask.
 */
export function loadable<T>(load: Loader<T>, name: string): Loadable<T> {
  let loaded: { value: T } | undefined;
  function attempt(): LoadState<T> {
    if (loaded) return loaded;
    try {
      const result = load();
      if (!(result instanceof Promise)) return (loaded = { value: result });
      return {
        pending: result.then((value) => {
          loaded = { value };
          return value;
        }),
      };
    } catch (error) {
      logger.error('模块加载失败', name, error);
      return { failed: true };
    }
  }
  return { name, attempt };
}

/** A loadable as a component's state: asked at mount, follows the load to its end; `retry` asks again. */
export function useLoadable<T>({ name, attempt }: Loadable<T>): [LoadState<T>, retry: () => void] {
  const [state, setState] = useState(attempt);
  const pending = 'pending' in state ? state.pending : undefined;

  useEffect(() => {
    if (!pending) return;
    let live = true;
    pending.then(
      (value) => live && setState({ value }),
      (error: unknown) => {
        logger.error('模块加载失败', name, error);
        if (live) setState({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [pending, name]);

  return [state, () => setState(attempt())];
}
