import type * as InitConfig from '@/core/config/initConfig';

type InitConfigModule = typeof InitConfig;

/**
 * The configuration module every test gets (jest.setup.ts puts it in place): the real one, with no placeholder
 * layouts. A test file that needs other answers takes this with its own over it:
 * `jest.mock('@/core/config/initConfig', () => jest.requireActual<typeof ConfigFakes>('@test/configFakes').fakeInitConfig({ getConfig: … }))`.
 */
export function fakeInitConfig(answers: Partial<InitConfigModule> = {}): InitConfigModule {
  return {
    ...jest.requireActual<InitConfigModule>('@/core/config/initConfig'),
    getSkeleton: jest.fn(() => Promise.resolve([])),
    ...answers,
  };
}
