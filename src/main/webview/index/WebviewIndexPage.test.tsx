/*
 * Mounts the web view page on a fake web page that records the address it was given and lets a
 * test report navigation as a browser would. `open` passes the route parameters; `report` then
 * drives the title, the host line and the back button, and `goBacks` counts the steps back. That
 * state is shared, so address and counter are cleared before each case, and an address still
 * undefined means that no web view was rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppConfig } from '@/core/config/appConfig';
import { fakeWebPage } from '@/core/platform/webPage/fake';
import { pageProps } from '@test/renderPage';

import { WebviewIndexPage } from './WebviewIndexPage';

function open(params: Record<string, string>) {
  return render(<WebviewIndexPage {...pageProps('main/webview/index', params)} />);
}

/** The handler the page put on Android's back button. */
function backButton(spy: jest.SpyInstance): () => boolean | null | undefined {
  // Takes the latest registration, whose second argument is the handler. The spy must be in place
  // before the page mounts, or there is nothing to find.
  return spy.mock.calls.at(-1)?.[1];
}

const setDev = (development: boolean) => Object.assign(globalThis, { __DEV__: development });

beforeEach(() => {
  fakeWebPage.state.goBacks = 0;
  fakeWebPage.state.url = undefined;
});

// Runs after a failing case too, so a build flag switched off in one test does not leak into the
// next.
afterEach(() => setDev(true));

describe('web view page', () => {
  it('loads the address that nav encoded for it, decoded once more', () => {
    const address = 'https://shop.example.com/a?b=1&c=2';
    open({ url: encodeURIComponent(address) });
    expect(fakeWebPage.state.url).toBe(address);
  });

  it('shows an empty web view without an address', () => {
    open({});
    // An empty text, not undefined: the web view is there with nothing to load, unlike a refused
    // address.
    expect(fakeWebPage.state.url).toBe('');
    expect(screen.getByTestId('web-page')).toBeOnTheScreen();
  });

  it('follows the page title and walks the web history before leaving', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const page = open({ url: 'https%3A%2F%2Fshop.example.com' });
    const press = backButton(spy);
    // False leaves the press to whoever handles it next, as no web history has been reported yet.
    expect(press()).toBe(false);
    act(() =>
      fakeWebPage.state.report({ title: '活动页', url: 'https://shop.example.com/a', canGoBack: true }),
    );
    expect(screen.getByText('活动页')).toBeOnTheScreen();
    // This is the handler from the first mount. It still sees the new state because the frame
    // keeps `canGoBack` in a ref instead of registering again.
    expect(press()).toBe(true);
    expect(fakeWebPage.state.goBacks).toBe(1);
    act(() =>
      fakeWebPage.state.report({ title: '首页', url: 'https://shop.example.com/', canGoBack: false }),
    );
    expect(press()).toBe(false);
    page.unmount();
    spy.mockRestore();
  });

  it('says under the title whose site the page is, and follows the page when it moves on', () => {
    open({ url: encodeURIComponent('https://user@pay.example.com:8443/verify?next=1') });
    act(() =>
      fakeWebPage.state.report({
        title: '支付成功',
        url: 'https://pay.example.com:8443/verify',
        canGoBack: false,
      }),
    );
    // The port is part of the name shown; scheme and path are not.
    expect(screen.getByTestId('webview-host')).toHaveTextContent('网页由 pay.example.com:8443 提供');
    act(() =>
      fakeWebPage.state.report({ title: '下一页', url: 'https://other.example.org/x', canGoBack: true }),
    );
    // The line goes by the last reported address, not by the one the page was opened with.
    expect(screen.getByTestId('webview-host')).toHaveTextContent('网页由 other.example.org 提供');
  });

  it("names no site for the shop's own pages", () => {
    open({ url: encodeURIComponent(`${AppConfig.domain}/help`) });
    expect(fakeWebPage.state.url).toBe(`${AppConfig.domain}/help`);
    expect(screen.queryByTestId('webview-host')).toBeNull();
  });

  it.each([
    ['a plain http address', 'http://shop.example.com/a'],
    ['a file', 'file:///data/user/0/app/files/token'],
    ['a script', 'javascript:alert(1)'],
    ['a scheme of another app', 'weixin://dl/business'],
  ])('loads nothing and says so for %s', (_, address) => {
    open({ url: encodeURIComponent(address) });
    // The refusal takes the place of the web view, so the fake never received an address.
    expect(fakeWebPage.state.url).toBeUndefined();
    expect(screen.getByText('无法打开该网页')).toBeOnTheScreen();
  });

  it('loads plain http only from the API origin, and only in a development build', () => {
    const local = `${AppConfig.domain}/page`;
    open({ url: encodeURIComponent(local) }).unmount();
    expect(fakeWebPage.state.url).toBe(local);
    // Cleared by hand within the case; otherwise the address from the first mount would remain and
    // the last check could not tell the two apart.
    fakeWebPage.state.url = undefined;
    setDev(false);
    open({ url: encodeURIComponent(local) });
    expect(fakeWebPage.state.url).toBeUndefined();
  });

  it('lets the page go on only to addresses it may load', () => {
    open({ url: encodeURIComponent('https://shop.example.com/') });
    // This is the check the frame hands to the web view for later addresses, the same one it
    // applies to the opening address; the test calls it directly.
    const canLoad = fakeWebPage.state.canLoad!;
    expect(canLoad('https://shop.example.com/next')).toBe(true);
    expect(canLoad('http://evil.example.com/')).toBe(false);
    expect(canLoad('intent://scan/#Intent;scheme=weixin;end')).toBe(false);
  });
});
