import type * as Nav from '@/core/navigation/nav';
import type * as PageRuntime from '@/core/navigation/pageRuntime';

type NavModule = typeof Nav;

type Recorded = {
  nav: jest.MockedFunction<NavModule['nav']>;
  getPathPosition: jest.MockedFunction<NavModule['getPathPosition']>;
  getTopPage: jest.MockedFunction<NavModule['getTopPage']>;
  defaults: Pick<NavModule, 'nav' | 'getPathPosition' | 'getTopPage'>;
};

let recorded: Recorded | undefined;

/**
 * Whether a page runtime takes a change of page: the test navigator is mounted, or the test has put a fake
 * runtime (which has no navigator ref) in place of the real one.
 */
function takesChanges({ navigationRef }: Partial<typeof PageRuntime>): boolean {
  return navigationRef?.isReady() ?? true;
}

/**
 * The `nav` module every test gets (jest.setup.ts puts it in place): `nav` records each call and goes on to the
 * real one where a page runtime takes the change (a page drawn by `renderPage`, a fake runtime); a widget drawn
 * alone has no navigator, so there the call is only recorded and settles at once. A test reads the calls from
 * the module's own export: `expect(jest.mocked(nav)).toHaveBeenCalledWith('main/goods/detail', { id: 5 })`.
 * `getPathPosition` and `getTopPage` read the real page stack (empty for a widget drawn alone). Each is a mock a
 * test may give another answer (`jest.mocked(getTopPage).mockReturnValue(…)`); every test starts from these
 * answers again.
 */
export function recordedNavModule(): NavModule {
  const actual = jest.requireActual<NavModule>('@/core/navigation/nav');
  // Taken now, from the registry the real `nav` was loaded in (a test may load modules in isolation).
  const runtime = require('@/core/navigation/pageRuntime') as Partial<typeof PageRuntime>;
  const defaults = {
    nav: (url: string, params: Record<string, unknown> = {}) =>
      takesChanges(runtime) ? actual.nav(url, params) : Promise.resolve(),
    getPathPosition: actual.getPathPosition,
    getTopPage: actual.getTopPage,
  };
  recorded = {
    nav: jest.fn(defaults.nav),
    getPathPosition: jest.fn(defaults.getPathPosition),
    getTopPage: jest.fn(defaults.getTopPage),
    defaults,
  };
  return {
    ...actual,
    nav: recorded.nav,
    default: recorded.nav,
    getPathPosition: recorded.getPathPosition,
    getTopPage: recorded.getTopPage,
  };
}

/** Forgets the calls of the test before and takes back any answer it gave; run before each test. */
export function resetNavRecorder(): void {
  if (!recorded) return;
  for (const name of ['nav', 'getPathPosition', 'getTopPage'] as const) {
    recorded[name].mockReset();
    (recorded[name] as jest.Mock).mockImplementation(recorded.defaults[name]);
  }
}
