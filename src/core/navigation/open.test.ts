/*
 * Shows that `openPage` and `pageLink` cause the same page change as the matching link text given
 * to `nav`, and that the link matcher used in tests agrees with `nav`. `changeOf` runs one call on
 * a stack cut to its bottom page and returns what the runtime recorded, so two ways of opening are
 * compared by effect, not by text.
 */
import '@test/linkMatchers';
import type * as FakeRuntime from '@test/fakePageRuntime';
import type { FakePageRuntime } from '@test/fakePageRuntime';
import { AppGlobals } from '@/core/globals';

import { nav } from './nav';
import { openPage, pageLink } from './open';
import * as pageRuntime from './pageRuntime';

jest.mock('./pageRuntime', () =>
  jest.requireActual<typeof FakeRuntime>('@test/fakePageRuntime').createFakePageRuntime(),
);

const runtime = pageRuntime as unknown as FakePageRuntime;

/** The page change one call makes, on a fresh stack. */
async function changeOf(open: () => Promise<unknown>) {
  runtime.state.pages = runtime.state.pages.slice(0, 1);
  // A new array rather than an emptied one: the record returned by an earlier call must stay
  // intact for the comparison.
  runtime.state.calls = [];
  await open();
  return runtime.state.calls;
}

beforeEach(() => {
  // Guarded pages such as main/order/index would otherwise wait for a sign-in that no test here
  // completes.
  AppGlobals.userInfo = { token: 'member' };
});

describe('a page opened by route', () => {
  it.each<[string, Parameters<typeof nav>, () => Promise<unknown>]>([
    ['a route alone', ['main/cart/index'], () => openPage('main/cart/index')],
    ['a route with a "/"', ['/main/bank_card/form', undefined], () => openPage('main/bank_card/form')],
    ['a query', ['main/goods/detail?id=101'], () => openPage('main/goods/detail', { id: 101 })],
    [
      'a query in the order of its fields',
      ['main/order/detail?snapup=&order_no=2027001'],
      () => openPage('main/order/detail', { snapup: '', order_no: '2027001' }),
    ],
    [
      'parameters',
      ['main/list/index', { id: 3, pageTitle: '茶饮' }],
      () => openPage('main/list/index', { id: 3, pageTitle: '茶饮' }),
    ],
    [
      'a redirect',
      ['redirect:main/common/info', { url: 'back:', sucess_title: '申请成功' }],
      () => openPage('main/common/info', { url: 'back:', sucess_title: '申请成功' }, 'redirect'),
    ],
    [
      'a record as its JSON text',
      ['/main/message/chat', { chatId: 's', toData: { nickname: '店' } }],
      () => openPage('main/message/chat', { chatId: 's', toData: { nickname: '店' } }),
    ],
    [
      'a link text of the page',
      ['main/order/index', { select: '1' }],
      () => nav(pageLink('main/order/index', { select: 1 })),
    ],
  ])('opens what the link text opens: %s', async (_case, [url, params], open) => {
    const byText = await changeOf(() => nav(url, params));
    // Without this check, two calls that recorded nothing would compare as equal and the case
    // would pass.
    expect(byText).toHaveLength(1);
    expect(await changeOf(open)).toEqual(byText);
  });

  it('hands every value to the page whole, however a link text would break it', async () => {
    // In a plain query "&" would end a field, and "50%" is not a valid percent escape, so the
    // values survive only if each is encoded before the address is built and decoded once.
    const values = { title: '满100减10 & 包邮', url: 'member/Setting/agreement?a=1#top', key: '50%' };
    expect(await changeOf(() => openPage('main/common/richtext', values))).toEqual([
      { kind: 'navigate', route: 'main/common/richtext', params: values },
    ]);
    // The link text keeps its encoding, "&" as "%26", because it is parsed only when someone
    // follows it.
    expect(pageLink('main/common/richtext', { title: 'a&b' }, 'redirect')).toBe(
      'redirect:main/common/richtext?title=a%26b',
    );
  });
});

describe('the link matcher of the tests', () => {
  type Call = [string, Record<string, unknown>?];
  it.each<[string, Call, Call, boolean]>([
    ['by text and by parameters', ['main/goods/detail?id=5'], ['/main/goods/detail', { id: 5 }], true],
    ['a value encoded or not', ['main/order/index?order_no=1|2'], ['main/order/index?order_no=1%7C2'], true],
    ['another value', ['main/goods/detail?id=5'], ['main/goods/detail', { id: 6 }], false],
    ['another change', ['main/common/info'], ['redirect:main/common/info'], false],
    ['another route', ['main/cart/index'], ['main/user/setting'], false],
    ['another way back', ['back:'], ['back:2'], false],
  ])('reads links as nav does: %s', async (_case, first, second, same) => {
    // `nav` itself is the reference here: the expected verdict must hold for the real page changes
    // before the matcher is held to it.
    const opened = await changeOf(() => nav(...first));
    if (same) expect(await changeOf(() => nav(...second))).toEqual(opened);
    else expect(await changeOf(() => nav(...second))).not.toEqual(opened);
    // This mock opens nothing, so the matcher has to reach its verdict from the link arguments
    // alone.
    const mock = jest.fn();
    mock(...second);
    if (same) expect(mock).toHaveBeenCalledWithLink(...first);
    else expect(mock).not.toHaveBeenCalledWithLink(...first);
  });
});
