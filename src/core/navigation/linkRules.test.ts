/*
 * Checks where links written by other people or sites may lead. `linkedPage` reads a route and its
 * parameters from a text, and the chat card and HTML rules ask it directly; the result button rule
 * strips a permitted prefix and leaves the rest to `isOutsideLink`. The in-app browser's rule
 * looks at whole web addresses instead and depends on the build.
 */
import { AppConfig } from '@/core/config/appConfig';

import { chatCardLink, isHtmlLink, isResultLink, isWebPageAddress } from './linkRules';
import { isOutsideLink, linkedPage } from './outsideLinks';

describe('the page a link names', () => {
  // A raw colon in the query means the text names no page, while "%3A" is ordinary data and
  // arrives as "1:main". Slashes around the route are dropped, but the route is not decoded, so
  // "main%2Fgoods%2Fdetail" matches nothing.
  it.each<[string, ReturnType<typeof linkedPage>]>([
    ['main/goods/detail?id=5', { route: 'main/goods/detail', params: { id: '5' } }],
    ['/main/goods/detail/?id=%E5%A5%BD&flag', { route: 'main/goods/detail', params: { id: '好', flag: '' } }],
    ['main/goods/detail?id=1:main/webview/index', undefined],
    ['main/goods/detail?id=1%3Amain', { route: 'main/goods/detail', params: { id: '1:main' } }],
    ['main/goods/../user/setting', undefined],
    ['main%2Fgoods%2Fdetail', undefined],
    ['main/nothing/here', undefined],
    ['', undefined],
  ])('%p is %j', (link, page) => {
    expect(linkedPage(link)).toEqual(page);
  });
});

describe('links from outside the app', () => {
  // Needing a sign-in does not keep a page off this list. For the home page and the member card
  // the answer depends on the query as well as the route; their refused forms are in the next
  // table.
  it.each([
    ['a goods page', 'main/goods/detail?id=5'],
    ['a page that asks for a sign-in first', '/main/order/detail?order_no=1'],
    [
      'the rich-text page, which reads only the shop texts',
      'main/common/richtext?url=member%2FFinance%2Ftransfer',
    ],
    ['a result page, whose button leads only back or to a page', 'main/common/info?url=tel%3A10086'],
    ['the home page with its tab', 'main/index/index?tabbar=2'],
    ['the member card without an activation', 'main/member/index'],
  ])('open %s', (_, link) => {
    expect(isOutsideLink(link)).toBe(true);
  });

  // The home page and the member card are refused once their query carries a field that starts
  // something, even when it is packed in `scene`, which `decodeParams` would unfold into
  // `sale_group_id`.
  it.each([
    ['the in-app browser', 'main/webview/index?url=https%3A%2F%2Fevil.example.com'],
    ['a web address', 'https://evil.example.com/'],
    ['a call', 'tel:10086'],
    ['a step of the link grammar', 'redirect:main/user/setting'],
    ['a prefix hidden in the query', 'main/goods/detail?id=:main/webview/index?url=https://evil.example.com'],
    ['the home page with a group application', 'main/index/index?sale_group_id=9'],
    ['the home page with a cashier order', '/main/index/index?tabbar=1&order_create_quick=q-1'],
    ['the home page with an application packed in scene', 'main/index/index?scene=sale_group_id%3D9'],
    ['the member card with an activation', 'main/member/index?card_id=c1&encrypt_code=x'],
    ['no page of the app', 'main/sale/nothing'],
  ])('do not open %s', (_, link) => {
    expect(isOutsideLink(link)).toBe(false);
  });
});

describe('chat cards', () => {
  // Narrower than `isOutsideLink`: the rich-text and result pages pass there but not here. An
  // accepted link comes back exactly as given, leading slash included, and a value that is not
  // text gives undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a goods page', 'main/goods/detail?id=6', 'main/goods/detail?id=6'],
    ['an article', '/main/article/detail?id=3', '/main/article/detail?id=3'],
    ['a shop', 'main/shop/index?store_id=2', 'main/shop/index?store_id=2'],
    ['a member page', 'main/sale/transfer', undefined],
    ['the rich-text page', 'main/common/richtext?url=member%2FFinance%2Ftransfer%3Fmoney%3D100', undefined],
    ['a result page', 'main/common/info?url=tel%3A10086', undefined],
    [
      'the in-app browser with an encoded colon',
      'main/webview/index?url=https%3A%2F%2Fevil.example.com',
      undefined,
    ],
    ['a web address', 'https://evil.example.com/', undefined],
    ['a call', 'tel:10086', undefined],
    ['a prefix hidden in a goods link', 'main/goods/detail?id=1:tel:10086', undefined],
    ['no link (an order card)', undefined, undefined],
  ])('with %s opens %p', (_, url, opened) => {
    expect(chatCardLink(url)).toBe(opened);
  });
});

describe('result page buttons', () => {
  // "back:" takes digits, "home" or nothing after it; with an address there it falls through to
  // the prefix test, which knows only "redirect" and "relaunch". The JSON in the `auto_account`
  // link has its colons encoded, so no prefix is cut from it.
  it.each<[string, boolean]>([
    ['back:', true],
    ['back:2', true],
    ['back:home', true],
    ['redirect:/main/order/detail?order_no=1&snapup=', true],
    ['relaunch:main/index/index', true],
    ['main/common/auto_account?type=memberInfo&post=%7B%22card_id%22%3A%22c%22%7D', true],
    ['tel:10086', false],
    ['back:https://evil.example.com', false],
    ['https://evil.example.com/pay', false],
    ['redirect:main/webview/index?url=https%3A%2F%2Fevil.example.com', false],
    ['switch:2', false],
    ['map:?latitude=1&longitude=2', false],
    ['redirect:main/index/index?order_create_quick=q', false],
  ])('%p: %p', (url, allowed) => {
    expect(isResultLink(url)).toBe(allowed);
  });
});

describe('links in backend HTML', () => {
  // The whole text must be a web address or a page: "main/user/setting" is followed, yet the same
  // page behind "redirect:" is not.
  it.each<[string, boolean]>([
    ['https://shop.example.com/a', true],
    ['HTTP://shop.example.com/a', true],
    ['/main/goods/detail?id=3', true],
    ['main/user/setting', true],
    ['tel:10086', false],
    ['map:?latitude=1', false],
    ['redirect:main/user/setting', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=weixin;end', false],
    ['other/page', false],
  ])('%p followed: %p', (url, followed) => {
    expect(isHtmlLink(url)).toBe(followed);
  });
});

describe('addresses of the in-app browser', () => {
  // `isWebPageAddress` reads `__DEV__` at every call, so one imported function can be asked as
  // both builds.
  const setDev = (development: boolean) => Object.assign(globalThis, { __DEV__: development });
  // Each case ends as a release; without this the next one would ask its development question with
  // the flag still false.
  afterEach(() => setDev(true));

  it.each<[string, string, boolean, boolean]>([
    ['an https page', 'https://shop.example.com/help', true, true],
    ['a plain http page', 'http://shop.example.com/help', false, false],
    ['a plain http page of the API origin', `${AppConfig.domain}/page`, true, false],
    ['an https address without a host', 'https:///x', false, false],
    ['a file', 'file:///data/app.db', false, false],
    ['a script', 'javascript:alert(1)', false, false],
  ])('%s loads in development %p, in a release %p', (_, url, development, release) => {
    expect(isWebPageAddress(url)).toBe(development);
    setDev(false);
    expect(isWebPageAddress(url)).toBe(release);
  });
});
