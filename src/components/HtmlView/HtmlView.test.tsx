/*
 * Checks the HTML view from both ends: what the component hands to the web view, and the document
 * text built around a fragment. The component tests share one global flag, `oneLoadWebView`, which
 * decides whether a view waits 500 ms before it draws its frame. Tests that are not about the wait
 * set the flag to true before rendering, so the frame is there at once. The document tests need
 * neither timers nor navigation, since `htmlDocument` returns a plain string.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import type { HtmlFrameProps } from '@/core/platform/webview/types';

import { htmlDocument } from './document';
import { HtmlView } from './HtmlView';

const mockedNav = jest.mocked(nav);

/** What the web view was handed. */
const frame = (index = 0) => screen.getAllByTestId('html-frame')[index]!.props.frame as HtmlFrameProps;

beforeEach(() => {
  jest.useFakeTimers();
  // With a window 375 wide, the default width `pxTransform(750)` comes to 375, which the width
  // test below relies on.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  // The flag outlives a render, so it is dropped here; otherwise the first view of a test would
  // count as a later one and skip its wait.
  delete AppGlobals.oneLoadWebView;
  // The view chains `.catch` on the result of `nav`, so the mock has to return a promise.
  mockedNav.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops recorded calls too, so that a test expecting no navigation does not see the calls of the
  // one before.
  mockedNav.mockReset();
});

describe('HtmlView', () => {
  it('only the first view of the run waits 500 ms; every later one shows at once', async () => {
    const first = render(<HtmlView nodes="<p>一</p>" />);
    expect(first.queryByTestId('html-frame')).toBeNull();
    // The flag is set when the wait begins, not when it ends; this is what lets a second view
    // overtake the first.
    expect(AppGlobals.oneLoadWebView).toBe(true);
    await act(async () => jest.advanceTimersByTime(499));
    expect(first.queryByTestId('html-frame')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(first.getByTestId('html-frame')).toBeOnTheScreen();
    first.unmount();

    render(<HtmlView nodes="<p>二</p>" />);
    expect(screen.getByTestId('html-frame')).toBeOnTheScreen();
  });

  it('a second view that mounts while the first still waits shows before it', () => {
    const first = render(<HtmlView nodes="<p>一</p>" />);
    // 100 of the 500 ms have passed, so the first view is still waiting while the second reads the
    // flag as set and starts out shown.
    act(() => jest.advanceTimersByTime(100));
    const second = render(<HtmlView nodes="<p>二</p>" />);
    expect(second.getByTestId('html-frame')).toBeOnTheScreen();
    expect(first.queryByTestId('html-frame')).toBeNull();
  });

  it('a first view removed while waiting leaves no timer behind', () => {
    render(<HtmlView nodes="<p>一</p>" />).unmount();
    // The effect's cleanup clears the 500 ms timer; without it the count would be 1 and the timer
    // would set state on a removed view.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is as wide as the window by default, or as its style says', () => {
    AppGlobals.oneLoadWebView = true;
    render(
      <View>
        <HtmlView nodes="a" />
        <HtmlView nodes="b" style={{ width: 345 }} />
        <HtmlView nodes="c" style={{}} />
      </View>,
    );
    // An empty style object is still a given style: only null or undefined falls back to the
    // window's width, so the third frame gets no width at all.
    expect([frame(0).style, frame(1).style, frame(2).style]).toEqual([{ width: 375 }, { width: 345 }, {}]);
  });

  it('hands the web view the fragment in the phone-sized document', () => {
    AppGlobals.oneLoadWebView = true;
    render(<HtmlView nodes={'<section><img src="a.png"></section>'} />);
    const { html, messageKey } = frame();
    // The key is new for each mounted view, so the test reads it from the frame and builds the
    // expected script with it.
    expect(messageKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(html).toBe(
      htmlDocument('<section><img src="a.png"></section>', `report(${JSON.stringify(messageKey)});`),
    );
    // The fragment is rewritten on its way in: the section becomes a div, and the picture gets an
    // inline style that keeps it within the page's width.
    expect(html).toContain(
      '<div id="rich-text"><div><img style="max-width:100%;height:auto;display:block;"  src="a.png"></div></div>',
    );
  });

  it('sends a followed web address or page through nav, and a failed one quietly', async () => {
    AppGlobals.oneLoadWebView = true;
    render(<HtmlView nodes={'<a href="https://shop.test/a">a</a>'} />);
    frame().onLink?.('https://shop.test/a');
    expect(mockedNav).toHaveBeenCalledWith('https://shop.test/a');
    mockedNav.mockRejectedValueOnce({ message: '路由跳转失败' });
    frame().onLink?.('/main/goods/detail?id=3');
    // Lets the rejected promise settle inside the test, so that the view's own catch handles it
    // before the last check.
    await act(async () => {});
    expect(mockedNav).toHaveBeenLastCalledWith('/main/goods/detail?id=3');
  });

  // Each of these addresses fails the link rule, so the view logs a warning and returns before it
  // reaches `nav`.
  it.each([
    ['tel:10086'],
    ['mailto:a@b.cn'],
    ['redirect:main/user/setting'],
    ['switch:2'],
    ['javascript:void(0)'],
  ])('follows no link %p that is neither a web address nor a page', (url) => {
    AppGlobals.oneLoadWebView = true;
    render(<HtmlView nodes="<p>a</p>" />);
    frame().onLink?.(url);
    expect(mockedNav).not.toHaveBeenCalled();
  });
});

describe('htmlDocument', () => {
  it('has the document type, the phone settings, the padding rule and one rich-text block', () => {
    const html = htmlDocument('<p>说明</p>');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    for (const setting of [
      '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
      '<meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">',
      '<meta name="apple-mobile-web-app-capable" content="yes">',
      '<meta name="apple-touch-fullscreen" content="yes">',
      '<meta name="format-detection" content="telephone=no,address=no">',
      '<meta name="apple-mobile-web-app-status-bar-style" content="white">',
      '<meta http-equiv="X-UA-Compatible" content="IE=edge,chrome=1">',
      '#rich-text{padding-bottom:20px}',
    ]) {
      expect(html).toContain(setting);
    }
    expect(html).toContain('<body><div id="rich-text"><p>说明</p></div></body>');
  });

  it.each([[undefined], [null], [42], [{ html: '<p>a</p>' }]])('%p gives an empty body', (nodes) => {
    expect(htmlDocument(nodes)).toContain('<body><div id="rich-text"></div></body>');
  });

  /** The policy of a document, directive by directive. */
  function policyOf(html: string): Map<string, string> {
    // The policy quotes its keywords with single quotes, so everything up to the next double quote
    // is the whole policy.
    const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1] ?? '';
    // Keyed by the directive's name, with the full text as value: `form-action 'none'` is found
    // under `form-action`.
    return new Map(content.split('; ').map((directive) => [directive.split(' ')[0]!, directive] as const));
  }

  it("lets no script run but the frame's own, by its hash, and lets nothing be fetched or sent", () => {
    const script = 'report();';
    const html = htmlDocument('<p onclick="steal()">说明</p><script>steal()</script>', script);
    const policy = policyOf(html);
    expect(policy.get('default-src')).toBe("default-src 'none'");
    // The hash of "report();", as a browser computes it.
    expect(policy.get('script-src')).toBe("script-src 'sha256-8YaUnolKsbpHhJRHNE9z5j4zr3+EeOTnAOQ5zIeLTkw='");
    expect(policy.get('form-action')).toBe("form-action 'none'");
    // With no `connect-src` of its own, a connection falls under `default-src 'none'`; adding the
    // directive would loosen the policy.
    expect(policy.has('connect-src')).toBe(false);
    expect(html.endsWith('<script>report();</script></body></html>')).toBe(true);
    expect(policyOf(htmlDocument('<p>a</p>')).get('script-src')).toBe("script-src 'none'");
  });

  // The split case needs repeated removal: taking the inner `<meta>` out of `<me<meta>ta ...>`
  // joins the rest into a new tag, which the next pass removes.
  it.each([
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test/">'],
    [
      'a refresh in capitals, unclosed',
      '<p>a</p><META HTTP-EQUIV=refresh CONTENT="0;url=https://evil.test/"',
    ],
    ['a refresh split to join again', '<me<meta>ta http-equiv="refresh" content="0;url=https://evil.test/">'],
  ])('drops %s from the fragment', (_, nodes) => {
    // Only the part after the body tag is searched, because the head carries meta tags of its own.
    const body = htmlDocument(nodes).split('<body>')[1]!;
    expect(body).not.toMatch(/<meta/i);
  });
});
