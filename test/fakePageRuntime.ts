import { isRouteName } from '@/core/navigation/routeNames';
import type { PageEntry, PageParams } from '@/core/navigation/types';

/**
 * A page stack in memory with the page runtime's calls, for tests of what drives the runtime (`nav`, the
 * session). It refuses routes without a page as the real runtime does.
 */
export function createFakePageRuntime(initial: string[] = ['main/index/index']) {
  class PageRuntimeError extends Error {}
  let keys = 0;
  const entry = (route: string, params: PageParams = {}): PageEntry => {
    if (!isRouteName(route)) throw new PageRuntimeError(`页面不存在: ${route}`);
    keys += 1;
    return { route, params, key: `${route}-${keys}` };
  };
  const state = {
    pages: initial.map((route) => entry(route)),
    calls: [] as { kind: string; route?: string; params?: PageParams; delta?: number; address?: string }[],
  };
  return {
    state,
    PageRuntimeError,
    getCurrentPages: () => [...state.pages],
    navigateTo(route: string, params: PageParams = {}) {
      const page = entry(route, params);
      state.calls.push({ kind: 'navigate', route, params });
      state.pages.push(page);
    },
    redirectTo(route: string, params: PageParams = {}) {
      const page = entry(route, params);
      state.calls.push({ kind: 'redirect', route, params });
      state.pages.splice(-1, 1, page);
    },
    reLaunch(route: string, params: PageParams = {}) {
      const page = entry(route, params);
      state.calls.push({ kind: 'relaunch', route, params });
      state.pages = [page];
    },
    navigateBack(delta = 1) {
      state.calls.push({ kind: 'back', delta });
      const count = Math.min(Math.max(delta, 1), state.pages.length - 1);
      if (count > 0) state.pages.splice(-count, count);
    },
    navigateToMiniProgram(address: string) {
      state.calls.push({ kind: 'mini', address });
    },
    whenReady: () => Promise.resolve(),
  };
}

export type FakePageRuntime = ReturnType<typeof createFakePageRuntime>;
