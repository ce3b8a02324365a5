/*
 * Compares the settings record, which is put together once when its module loads, and the route
 * guard table with fixed expectations. The plain defaults are read from the copy imported at the
 * top, while the development switch needs copies loaded anew, because environment variables and
 * __DEV__ are read only at load. The guard cases set the table against the list of route names, so
 * a page added with or without a guard changes a count here.
 */
import { routeNames } from '@/core/navigation/routeNames';

import { AppConfig } from './appConfig';
import type * as AppConfigModule from './appConfig';
import type { AppConfig as AppConfigRecord } from './appConfig';
import { demoDefaults } from './demoDefaults';
import { routerGuards } from './routerGuards';

describe('built-in configuration', () => {
  it('points at the demo backend with its sample client id and secret when the build sets nothing', () => {
    // Holds only while no EXPO_PUBLIC_ variable is set for the test run. Fields not listed, such
    // as router, are not compared.
    expect(AppConfig).toMatchObject({
      domain: `http://127.0.0.1:${demoDefaults.port}`,
      path: 'a',
      appid: demoDefaults.appid,
      secret: demoDefaults.secret,
      dev: { open: false, token: '' },
      version: '1.0.0',
      appWxAppid: demoDefaults.wxAppid,
      appWxUniversalLink: `http://127.0.0.1:${demoDefaults.port}/app/`,
      qqmapKey: '',
    });
    expect(AppConfig.appid).toMatch(/^\d{16}$/);
    expect(AppConfig.secret).toMatch(/^[0-9a-f]{32}$/);
    expect(AppConfig.appWxAppid).toMatch(/^wx[0-9a-f]{16}$/);
    expect(AppConfig.tabbar.controls).toEqual(['diy', 'category', 'message', 'cart', 'list', 'quick']);
  });

  describe('development switch', () => {
    const devSettings = { EXPO_PUBLIC_DEV_OPEN: 'true', EXPO_PUBLIC_DEV_TOKEN: 'dev-token' };

    /** The record a build with the development settings makes, as a development or a release build. */
    function builtWith(development: boolean): AppConfigRecord {
      // Keeps the original env object itself; the next line installs a merged copy, so putting the
      // old object back undoes everything.
      const saved = { env: process.env, dev: __DEV__ };
      process.env = { ...saved.env, ...devSettings };
      Object.assign(globalThis, { __DEV__: development });
      try {
        let built: AppConfigRecord | undefined;
        // A plain require would return the module already loaded by the import above, with its old
        // settings. The callback runs synchronously, so the record is set before the return.
        jest.isolateModules(() => {
          built = (require('./appConfig') as typeof AppConfigModule).AppConfig;
        });
        return built!;
      } finally {
        process.env = saved.env;
        Object.assign(globalThis, { __DEV__: saved.dev });
      }
    }

    // Both rows use the same variables, so the difference comes from __DEV__ alone.
    it.each([
      ['a development build sends the development token', true, { open: true, token: 'dev-token' }],
      ['a release build never does, whatever its settings', false, { open: false, token: '' }],
    ])('%s', (_, development, dev) => {
      expect(builtWith(development).dev).toEqual(dev);
    });
  });

  describe('route guard table', () => {
    const entries = Object.entries(routerGuards);
    const routes = new Set<string>(routeNames);

    it('has 58 entries: 45 that need a sign-in, 12 routes without a page', () => {
      expect(entries).toHaveLength(58);
      // The other 13 entries are open ones.
      expect(entries.filter(([, guard]) => guard.login)).toHaveLength(45);
      // The comparison is ordered: these names must stand in the order of the table's own keys.
      expect(entries.filter(([route]) => !routes.has(route)).map(([route]) => route)).toEqual([
        'main/goods/evaluation_derail',
        'main/order/create_success',
        'main/user/recharge',
        'main/user/wallet',
        'main/user/set_paypassword',
        'main/user/nickname',
        'main/user/about',
        'main/shop/commodity',
        'main/shop/sort-two',
        'main/shop/sort',
        'main/sale/team',
        'main/sale/notice',
      ]);
    });

    it('gives only the sales centre an entry check, and no route a fallback route', () => {
      expect(entries.filter(([, guard]) => guard.authUrl)).toEqual([
        ['main/sale/index', { login: true, authUrl: 'sale/Apply/verification' }],
      ]);
      expect(entries.some(([, guard]) => guard.authPath)).toBe(false);
    });

    it('leaves 72 routes of the table without an entry', () => {
      const unguarded = routeNames.filter((route) => !(route in routerGuards));
      // Of the 58 entries 12 have no page, so 46 guard real routes; with these 72 that makes 118
      // route names.
      expect(unguarded).toHaveLength(72);
      expect(unguarded).toEqual(
        expect.arrayContaining(['main/cart/index', 'main/wallet/index', 'main/sale/commission_list']),
      );
    });
  });
});
