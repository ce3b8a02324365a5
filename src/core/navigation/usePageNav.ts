import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { useMounted } from '@/core/load/useMounted';
import { logger } from '@/core/utils/log';

import { openLink, openPage, type OpenMode, type OpenParams } from './open';
import { getCurrentPages } from './pageRuntime';
import type { RouteName } from './routeNames';

/** A page's own way on, for what it does once an answer or a pause has ended. */
export type PageNav = {
  /** `openLink` while the page is on top; otherwise nothing changes and it resolves false. */
  openLink(url: string, params?: Record<string, unknown>): Promise<boolean>;
  /** `openPage` while the page is on top; otherwise nothing changes and it resolves false. */
  openPage<R extends RouteName>(route: R, params?: OpenParams<R>, mode?: OpenMode): Promise<boolean>;
  /** Runs `then` after a pause (a success toast read first), unless the page has closed by then. */
  later(ms: number, then: () => void): void;
};

/**
 * Navigation for a page (or a widget on it) that moves the member on after a wait: a save, an application, a
 * payment, the pause after a toast. By then the member may have gone back or opened another page, and a "back:" or
 * "redirect:" from here would close or replace the page they are looking at now, so the page leads on only while
 * it is still on top. Outside a page (a widget drawn on its own) being mounted is enough.
 */
export function usePageNav(): PageNav {
  const key = useContext(NavigationRouteContext)?.key;
  const mounted = useMounted();
  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = pauses.current;
    return () => {
      for (const pause of pending) clearTimeout(pause);
      pending.clear();
    };
  }, []);

  return useMemo(() => {
    // The page the member sees: mounted, and on top of the page stack.
    const isOnTop = () => mounted() && (key === undefined || getCurrentPages().at(-1)?.key === key);
    const stay = (target: string) => {
      logger.info('页面已不在前台，不再跳转', target);
      return Promise.resolve(false);
    };
    return {
      openLink: (url, params) => (isOnTop() ? openLink(url, params) : stay(url)),
      openPage: (route, params, mode) => (isOnTop() ? openPage(route, params, mode) : stay(route)),
      later: (ms, then) => {
        if (!mounted()) return;
        const pause = setTimeout(() => {
          pauses.current.delete(pause);
          then();
        }, ms);
        pauses.current.add(pause);
      },
    };
  }, [key, mounted]);
}
