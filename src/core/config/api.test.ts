/*
 * Feeds raw configuration answers to the decoder and checks what survives, then sends unusable
 * ones through the whole request to see it reject. Wrongly typed or unknown parts are dropped
 * without failing the rest, whereas an answer that is no record fails as a whole.
 */
import { ok, shopBackend } from '@test/shopBackend';

import { decodeConfig, initConfig } from './api';

describe('the configuration as the app reads it', () => {
  // Rows hold a name, the raw answer and the expected reading. `toEqual` ignores keys whose value
  // is undefined, so a dropped section may simply be left out. `site_status` stays the number 1
  // while `info_name` 7 becomes text, since the first is compared as it came. "weapp, wechat|app"
  // splits at the comma with its space and at the bar into three identifiers.
  it.each([
    ['a shop switch sent as true', { store: { status: true } }, { store: { status: true } }],
    ['a shop switch sent as the text "0"', { store: { status: '0' } }, { store: { status: '0' } }],
    [
      'the site status as it came',
      { site: { config: { site_status: 1, info_name: 7 } } },
      { site: { config: { site_status: 1, info_name: '7' } } },
    ],
    ['modules as a record', { app: { a: 'share', b: 2 } }, { app: { a: 'share', b: '2' } }],
    ['a tab list that is no list', { tabbar: { 0: { type: 'link' } } }, {}],
    [
      'tabs that are no record, and fields of no known kind',
      { tabbar: ['x', { type: 'link', url: 'main/user/setting', icon: '', badge: 1 }] },
      { tabbar: [{ type: 'link', url: 'main/user/setting', icon: '' }] },
    ],
    [
      'theme keys of the wrong kind, and unknown ones',
      { theme: { primaryColor: '#f00', buttonPlain: 'yes', specDataPlain: true, look: 'x' } },
      { theme: { primaryColor: '#f00', specDataPlain: true } },
    ],
    [
      'no member record',
      { member: { info: null, config: { login_open: 'app' } } },
      { member: { config: { login_open: ['app'] } } },
    ],
    [
      'the platforms of sign-in and registration as whole identifiers, from a list or a joined text',
      { member: { config: { login_open: 'weapp, wechat|app', register_open: ['weapp', 'h5,app'] } } },
      {
        member: { config: { login_open: ['weapp', 'wechat', 'app'], register_open: ['weapp', 'h5', 'app'] } },
      },
    ],
    ['an unknown section', { unknown: { a: 1 } }, {}],
  ])('reads %s', (_name, answer, read) => {
    expect(decodeConfig(answer)).toEqual(read);
  });

  it.each([
    ['no result', null],
    ['a list', [1]],
    ['a text', 'config'],
  ])('fails to load with %s, so that a good stored copy stays', async (_name, result) => {
    // The backend answers with success, so the rejection comes from `configAnswer` finding no
    // record in the result.
    shopBackend({ 'index/Init/config': () => ok(result) });
    await expect(initConfig()).rejects.toEqual({ message: '配置数据格式错误', code: 500 });
  });
});
