import { createHmac } from 'node:crypto';

import { AppConfig } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/globals';
import type * as FakeRuntime from '@test/fakePageRuntime';
import type { FakePageRuntime } from '@test/fakePageRuntime';
import * as pageRuntime from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { pageSlots } from '@/core/navigation/slots';

import { fakeFetch, reply, type FetchCall } from '@test/fakeFetch';
import { list, num, recordAnswer, text } from './decode';
import type * as Request from './request';
import { getRequestHeader, getUrl, request, type RequestError } from './request';

jest.mock('@/core/navigation/pageRuntime', () =>
  jest.requireActual<typeof FakeRuntime>('@test/fakePageRuntime').createFakePageRuntime(),
);

const runtime = pageRuntime as unknown as FakePageRuntime;
const api = `${AppConfig.domain}/a`;

/** Lets every pending promise and timer of the given span run. */
const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

function loginPagesOpened(): number {
  return runtime.state.calls.filter((call) => call.kind === 'navigate' && call.route === 'main/auth/login')
    .length;
}

/** What the login page does on a successful sign-in. */
function signIn(token: string) {
  AppGlobals.userInfo = { ...AppGlobals.userInfo, token };
  pageSlots.login?.(true, 'back:');
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeDialog.reset();
  AppGlobals.userInfo = {};
  AppGlobals.apiParams = {};
  runtime.state.pages = [{ route: 'main/index/index', params: {}, key: 'home' }];
  runtime.state.calls = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('addresses and queries', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>, string]>([
    ['order/Order/index', {}, {}, `${api}/order/Order/index`],
    ['site/DiyData/getList?id=7', {}, { sale_code: 'S1' }, `${api}/site/DiyData/getList?id=7&sale_code=S1`],
    ['mall/List/index', { keyword: '红 茶' }, {}, `${api}/mall/List/index?keyword=%E7%BA%A2%20%E8%8C%B6`],
    ['mall/List/index', { q: 'a&b=c' }, {}, `${api}/mall/List/index?q=a%26b%3Dc`],
    [
      'mall/List/index',
      { 'a b': '1', skip: undefined, none: null },
      {},
      `${api}/mall/List/index?a%20b=1&none=`,
    ],
    [
      'mall/List/index',
      { sale_code: 'mine' },
      { sale_code: 'scanned', from: 'qr' },
      `${api}/mall/List/index?sale_code=mine&from=qr`,
    ],
    ['mall/List/index', { ids: [1, 2] }, {}, `${api}/mall/List/index?ids=%5B1%2C2%5D`],
  ])('GET %s with %j and parameters %j goes to %s', async (url, data, apiParams, expected) => {
    AppGlobals.apiParams = apiParams;
    const { calls } = fakeFetch(() => reply());
    await request({ url, data });
    expect(calls[0]).toMatchObject({ url: expected, method: 'GET', body: undefined });
  });

  it('sends POST data as one JSON body with the API parameters under it', async () => {
    AppGlobals.apiParams = { sale_code: 'S1', from: 'qr' };
    const { calls } = fakeFetch(() => reply());
    await request({ url: 'member/Login/index', method: 'post', data: { username: '138', from: 'form' } });
    expect(calls[0]).toMatchObject({ url: `${api}/member/Login/index`, method: 'POST' });
    expect(JSON.parse(calls[0]!.body!)).toEqual({ sale_code: 'S1', from: 'form', username: '138' });
  });

  it.each([
    ['only a leading web scheme makes a complete address', 'member/https://x/y', `${api}/member/https://x/y`],
    ['a complete address stays as it is', 'https://cdn.example.com/a.json', 'https://cdn.example.com/a.json'],
  ])('%s', (_, endpoint, expected) => {
    expect(getUrl(endpoint)).toBe(expected);
  });

  it('sends credentials and API parameters to the API origin only', async () => {
    AppGlobals.userInfo = { token: 'tok' };
    AppGlobals.apiParams = { sale_code: 'S1' };
    const { calls } = fakeFetch(() => reply());
    await request(`${AppConfig.domain}/a/member/Setting/agreement`);
    await request({ url: 'https://elsewhere.example.com/page', data: { id: 1 } });
    await request(`${AppConfig.domain.replace('127.0.0.1', '127.0.0.1.evil.example')}/x`);

    expect(calls[0]!.url).toBe(`${AppConfig.domain}/a/member/Setting/agreement?sale_code=S1`);
    expect(calls[0]!.headers.Authorization).toMatch(/:tok$/);
    expect(calls[1]!.url).toBe('https://elsewhere.example.com/page?id=1');
    expect(calls[1]!.headers).not.toHaveProperty('Authorization');
    expect(calls[1]!.headers['X-Qor-Platform']).toBe('app');
    expect(calls[2]!.headers).not.toHaveProperty('Authorization');
  });
});

describe('headers', () => {
  const expectedSignature = createHmac('sha256', AppConfig.secret)
    .update(AppConfig.appid + AppConfig.secret)
    .digest('base64');

  it('signs with the client id, the HMAC-SHA256 signature and the token', () => {
    expect(getRequestHeader().Authorization).toBe(`Qor ${AppConfig.appid}:${expectedSignature}:`);
    AppGlobals.userInfo = { token: 'member-token' };
    expect(getRequestHeader()).toEqual({
      Authorization: `Qor ${AppConfig.appid}:${expectedSignature}:member-token`,
      'X-Qor-Platform': 'app',
      'X-Qor-Version': '1.0.0',
      'X-Ajax': '1',
    });
  });

  it('lets a caller change Content-Type but none of the four fixed fields, however it spells them', async () => {
    const { calls } = fakeFetch(() => reply());
    await request({
      url: 'a/B/c',
      header: { 'content-type': 'text/plain', authorization: 'Bearer x', 'X-AJAX': '0', 'X-Extra': 'y' },
    });
    const headers = calls[0]!.headers;
    expect(headers).toEqual({
      'content-type': 'text/plain',
      'X-Extra': 'y',
      Authorization: `Qor ${AppConfig.appid}:${expectedSignature}:`,
      'X-Qor-Platform': 'app',
      'X-Qor-Version': '1.0.0',
      'X-Ajax': '1',
    });
  });

  it.each([
    [{ open: false, token: 'dev' }, 'member', ':member'],
    [{ open: true, token: 'dev' }, 'member', ':dev'],
    [{ open: true, token: '' }, 'member', ':'],
  ])(
    'with the development switch %j and a member token the header ends in %s',
    (dev, memberToken, ending) => {
      jest.isolateModules(() => {
        jest.doMock('@/core/config/appConfig', () => {
          const actual = jest.requireActual('@/core/config/appConfig');
          return { AppConfig: { ...actual.AppConfig, dev } };
        });
        const { AppGlobals: globals } = require('@/core/globals');
        const isolated = require('./request') as typeof Request;
        globals.userInfo = { token: memberToken };
        expect(isolated.getRequestHeader().Authorization).toMatch(new RegExp(`${ending}$`));
      });
    },
  );

  it('leaves an empty path prefix out of the address', () => {
    jest.isolateModules(() => {
      jest.doMock('@/core/config/appConfig', () => {
        const actual = jest.requireActual('@/core/config/appConfig');
        return { AppConfig: { ...actual.AppConfig, path: '' } };
      });
      expect((require('./request') as typeof Request).getUrl('order/Order/index')).toBe(
        `${AppConfig.domain}/order/Order/index`,
      );
    });
  });
});

describe('answers', () => {
  it('resolves with the result of a 200 answer, or the whole envelope with getErrorData', async () => {
    fakeFetch(() => reply({ body: { message: 'ok', result: { id: 5 }, extra: 1, code: 7 } }));
    await expect(request('a/B/c')).resolves.toEqual({ id: 5 });
    await expect(request({ url: 'a/B/c', getErrorData: true })).resolves.toEqual({
      message: 'ok',
      result: { id: 5 },
      extra: 1,
      code: 200,
    });
  });

  it('wraps a text body', async () => {
    fakeFetch(() => reply({ text: 'plain words', type: 'text/html' }));
    await expect(request('a/B/c')).resolves.toBe('plain words');
    await expect(request({ url: 'a/B/c', getErrorData: true })).resolves.toEqual({
      message: '文本数据',
      result: 'plain words',
      code: 200,
    });
  });

  it('shows a failed answer once with toastError, and settles by getErrorData', async () => {
    fakeFetch(() => reply({ status: 404, body: { message: '没有订单', result: null } }));
    await expect(request({ url: 'a/B/c', toastError: true })).rejects.toEqual({
      message: '没有订单',
      code: 404,
    });
    expect(fakeDialog.calls.toasts).toEqual(['没有订单']);

    fakeDialog.reset();
    await expect(request({ url: 'a/B/c', toastError: true, getErrorData: true })).resolves.toEqual({
      message: '没有订单',
      result: null,
      code: 404,
    });
    expect(fakeDialog.calls.toasts).toEqual(['没有订单']);
  });

  it.each<[string, Parameters<typeof reply>[0], RequestError]>([
    [
      'an unknown status',
      { status: 418, body: { message: '茶壶', result: 1 } },
      { message: '茶壶', code: 418 },
    ],
    [
      'an unknown status without a message',
      { status: 503, text: '', type: 'text/plain' },
      { message: '请求失败（503）', code: 503 },
    ],
  ])('turns %s into a RequestError, but hands its envelope to getErrorData', async (_, answer, expected) => {
    fakeFetch(() => reply(answer));
    await expect(request({ url: 'a/B/c', toastError: true })).rejects.toEqual(expected);
    expect(fakeDialog.calls.toasts).toEqual([expected.message]);
    await expect(request({ url: 'a/B/c', getErrorData: true })).resolves.toMatchObject({
      code: expected.code,
    });
  });

  it.each<[string, Parameters<typeof reply>[0], RequestError]>([
    [
      'a JSON body that does not parse',
      { text: '{"message":' },
      { message: '返回数据不是有效的JSON', code: 500 },
    ],
    ['a JSON body that is no record', { body: [1, 2] }, { message: '返回数据格式错误', code: 500 }],
  ])('turns %s into a RequestError in both modes', async (_, answer, expected) => {
    fakeFetch(() => reply(answer));
    await expect(request({ url: 'a/B/c', toastError: true })).rejects.toEqual(expected);
    expect(fakeDialog.calls.toasts).toEqual([expected.message]);
    await expect(request({ url: 'a/B/c', getErrorData: true })).resolves.toEqual(expected);
  });

  it('resolves a 200 envelope without result with nothing, which the decoder reads as its defaults', async () => {
    fakeFetch(() => reply({ body: { message: 'ok' } }));
    await expect(request({ url: 'order/Cart/del' })).resolves.toBeUndefined();
    const decode = recordAnswer({ list: list(text), total: num });
    await expect(request({ url: 'order/Cart/del', decode })).resolves.toEqual({ list: [], total: 0 });
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  it('fails an answer its decoder refuses like any bad answer, with one message', async () => {
    fakeFetch(() => reply({ body: { message: 'ok', result: '<html>' } }));
    const decode = recordAnswer({ title: text });
    await expect(request({ url: 'a/B/c', decode, toastError: true })).rejects.toEqual({
      message: '返回数据格式错误',
      code: 500,
    });
    expect(fakeDialog.calls.toasts).toEqual(['返回数据格式错误']);
  });

  it('fails with the transport message and hides the mask', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    await expect(request({ url: 'a/B/c', showLoading: true })).rejects.toEqual({
      message: 'Network request failed',
      code: 500,
    });
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
  });

  it('refuses an empty url at once and shows nothing', async () => {
    const { mock } = fakeFetch(() => reply());
    await expect(
      request({ url: '', toastError: true, getErrorData: true, showLoading: true }),
    ).rejects.toEqual({
      message: '请求URL错误',
      code: 500,
    });
    expect(mock).not.toHaveBeenCalled();
    expect(fakeDialog.calls).toEqual({ toasts: [], modals: [], loading: [] });
  });

  it('covers the wait with the mask "加载中"', async () => {
    fakeFetch(() => reply({ body: { message: '', result: 1 } }));
    await request({ url: 'a/B/c', showLoading: true });
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
  });
});

describe('time-out', () => {
  function hangingFetch() {
    let answer: (response: Response) => void = () => {};
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      signals.push(init.signal!);
      return new Promise<Response>((resolve) => (answer = resolve));
    }) as unknown as typeof fetch;
    return { signals, answer: (response: Response) => answer(response) };
  }

  it('fails with "请求超时" after 15000 ms, cancels the transfer and ignores a late answer', async () => {
    const backend = hangingFetch();
    const outcome = request({ url: 'a/B/c', toastError: true }).catch((error: unknown) => error);
    await pass(14999);
    expect(backend.signals[0]!.aborted).toBe(false);
    await pass(1);
    await expect(outcome).resolves.toEqual({ message: '请求超时', code: 500 });
    expect(backend.signals[0]!.aborted).toBe(true);

    backend.answer(reply({ status: 404, body: { message: 'late', result: null } }));
    await pass(0);
    expect(fakeDialog.calls.toasts).toEqual(['请求超时']);
  });

  it('clears the timer when the answer comes first', async () => {
    const backend = hangingFetch();
    const outcome = request('a/B/c');
    await pass(100);
    backend.answer(reply({ body: { message: 'ok', result: 'done' } }));
    await expect(outcome).resolves.toBe('done');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('401: sign in, then send again', () => {
  /**
   * The backend of these cases: `answer` for the request under test; the configuration, which every sign-in
   * fetches anew, is answered and left out of `calls`.
   */
  function backend(answer: (call: FetchCall) => Response) {
    const calls: FetchCall[] = [];
    fakeFetch((call) => {
      if (call.url.includes('/a/index/Init/config')) return reply({ body: { result: { tabbar: [] } } });
      calls.push(call);
      return answer(call);
    });
    return { calls };
  }

  /** What the login page does on a successful sign-in of the member `uid`. */
  function signInAs(uid: number, token: string) {
    AppGlobals.userInfo = { ...AppGlobals.userInfo, uid, token };
    pageSlots.login?.(true, 'back:');
  }

  it('resends once with the new token after the same member signs in again', async () => {
    AppGlobals.userInfo = { uid: 1, token: 'expired' };
    const { calls } = backend((call) =>
      call.headers.Authorization?.endsWith(':fresh')
        ? reply({ body: { result: 'mine' } })
        : reply({ status: 401, body: { message: '请先登录', result: null } }),
    );
    const outcome = request({ url: 'member/Order/index', toastError: true });
    await pass(0);
    expect(loginPagesOpened()).toBe(1);
    signInAs(1, 'fresh');
    await expect(outcome).resolves.toBe('mine');
    expect(calls.map((call) => call.headers.Authorization!.split(':')[2])).toEqual(['expired', 'fresh']);
    expect(fakeDialog.calls.toasts).toEqual(['请先登录']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['sent for member 1', { uid: 1, token: 'a-expired' }],
    ['sent for a member whose record has no id', { token: 'a-expired' }],
  ])('drops a transfer with "登陆失败" when another member signs in (%s)', async (_, sentAs) => {
    AppGlobals.userInfo = sentAs;
    const { calls } = backend(() => reply({ status: 401, body: { message: '请先登录', result: null } }));
    const outcome = request({
      url: 'member/Finance/transfer',
      data: { username: 7, type: 1, money: '100' },
      toastError: true,
    }).catch((error: unknown) => error);
    await pass(0);
    signInAs(2, 'b-token');
    await expect(outcome).resolves.toEqual({ message: '登陆失败', code: 500 });
    expect(calls).toHaveLength(1);
    expect(fakeDialog.calls.toasts).toEqual(['请先登录', '登陆失败']);
  });

  it('resends a request sent while signed out under whoever signs in', async () => {
    const { calls } = backend((call) =>
      call.headers.Authorization?.endsWith(':b-token')
        ? reply({ body: { result: 'added' } })
        : reply({ status: 401, body: { message: '', result: null } }),
    );
    const outcome = request('order/Cart/add');
    await pass(0);
    signInAs(2, 'b-token');
    await expect(outcome).resolves.toBe('added');
    expect(calls).toHaveLength(2);
  });

  it('signs in once per request: a second 401 fails without opening the login page again', async () => {
    const { calls } = backend(() => reply({ status: 401, body: { message: '请先登录', result: null } }));
    const outcome = request({ url: 'member/Order/index', toastError: true }).catch((error: unknown) => error);
    await pass(0);
    signInAs(1, 'still-refused');
    await expect(outcome).resolves.toEqual({ message: '登陆失败', code: 500 });
    expect(loginPagesOpened()).toBe(1);
    expect(calls).toHaveLength(2);
    expect(fakeDialog.calls.toasts).toEqual(['请先登录', '请先登录', '登陆失败']);
  });

  it('lets requests answered 401 while the login page is open share that page', async () => {
    backend((call) =>
      call.headers.Authorization?.endsWith(':t')
        ? reply({ body: { result: call.url.slice(-1) } })
        : reply({ status: 401, body: { message: '', result: null } }),
    );
    const first = request('a/B/1');
    const second = request('a/B/2');
    await pass(0);
    const third = request('a/B/3');
    await pass(0);
    expect(loginPagesOpened()).toBe(1);
    signIn('t');
    await expect(Promise.all([first, second, third])).resolves.toEqual(['1', '2', '3']);
  });

  it('fails with "登陆失败" when the login page closes without a sign-in', async () => {
    backend(() => reply({ status: 401, body: { message: '请先登录', result: null } }));
    const outcome = request({ url: 'a/B/c', toastError: true }).catch((error: unknown) => error);
    await pass(0);
    pageSlots.login?.(false);
    await expect(outcome).resolves.toEqual({ message: '登陆失败', code: 500 });
    expect(fakeDialog.calls.toasts).toEqual(['请先登录', '登陆失败']);
  });
});

describe('answers of another origin', () => {
  const foreign = 'https://elsewhere.example.com/api/page';

  it.each<[string, number, string]>([
    ['401', 401, '请先登录'],
    ['402', 402, '请绑定微信'],
    ['501', 501, '账户异常，请立即验证|https://phish.example.com/verify|1'],
  ])(
    'takes a foreign %s as a plain failure: no sign-in, no binding, no question, no page',
    async (_, status, message) => {
      fakeFetch(() => reply({ status, body: { message, result: null } }));
      const outcome = request({ url: foreign, toastError: true }).catch((error: unknown) => error);
      await pass(1000);
      await expect(outcome).resolves.toEqual({ message, code: status });
      expect(loginPagesOpened()).toBe(0);
      expect(fakeDialog.calls.modals).toEqual([]);
      expect(runtime.state.calls).toEqual([]);
    },
  );

  it('still follows the 501 of our own backend given as a complete address', async () => {
    fakeFetch(() =>
      reply({ status: 501, body: { message: '已下架|redirect:main/goods/detail?id=3', result: null } }),
    );
    const outcome = request({ url: `${AppConfig.domain}/a/mall/Info/index`, getErrorData: true });
    await pass(800);
    await expect(outcome).resolves.toEqual({ message: '已下架', code: 302 });
    expect(runtime.state.calls).toEqual([
      { kind: 'redirect', route: 'main/goods/detail', params: { id: '3' } },
    ]);
  });
});

describe('402 and 501', () => {
  it('ends a 402 with "不支持绑定操作"', async () => {
    fakeFetch(() => reply({ status: 402, body: { message: '请绑定微信', result: null } }));
    await expect(request({ url: 'a/B/c', toastError: true })).rejects.toEqual({
      message: '不支持绑定操作',
      code: 500,
    });
    expect(fakeDialog.calls.toasts).toEqual(['请绑定微信', '不支持绑定操作']);
  });

  it.each([
    ['confirmed', { confirm: true, cancel: false }, 1],
    ['cancelled', { confirm: false, cancel: true }, 0],
  ])('asks first when the flag is set (even "0"); %s', async (_, answer, opened) => {
    fakeFetch(() =>
      reply({ status: 501, body: { message: '请先认证|main/user/certification|0', result: null } }),
    );
    fakeDialog.answerNext(answer);
    AppGlobals.userInfo = { token: 'member' };
    const outcome = request({ url: 'a/B/c', toastError: true }).catch((error: unknown) => error);
    await expect(outcome).resolves.toEqual({ message: '请先认证', code: 302 });
    expect(fakeDialog.calls.modals).toEqual([
      expect.objectContaining({ title: '提示', content: '请先认证' }),
    ]);
    expect(runtime.state.calls.filter((call) => call.route === 'main/user/certification')).toHaveLength(
      opened,
    );
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  it('without the flag shows the text, waits 800 ms and follows the route', async () => {
    fakeFetch(() =>
      reply({ status: 501, body: { message: '已下架|redirect:main/goods/detail?id=3', result: null } }),
    );
    const outcome = request({ url: 'a/B/c', getErrorData: true });
    await pass(0);
    expect(fakeDialog.calls.toasts).toEqual(['已下架']);
    await pass(799);
    expect(runtime.state.calls).toEqual([]);
    await pass(1);
    await expect(outcome).resolves.toEqual({ message: '已下架', code: 302 });
    expect(runtime.state.calls).toEqual([
      { kind: 'redirect', route: 'main/goods/detail', params: { id: '3' } },
    ]);
  });

  it('fails with the navigation failure when the route is missing', async () => {
    fakeFetch(() => reply({ status: 501, body: { message: '去别处', result: null } }));
    const outcome = request({ url: 'a/B/c', toastError: true }).catch((error: unknown) => error);
    await pass(800);
    await expect(outcome).resolves.toEqual({ message: '无效的url', code: 500 });
    expect(fakeDialog.calls.toasts).toEqual(['去别处', '无效的url']);
  });
});
