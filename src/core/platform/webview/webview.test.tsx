/*
 * Renders the phone variant of the frame over a mocked native web view and drives it through the
 * props it hands down: load requests enter through `ask`, document messages through `message`.
 * Results are read back from those same props, such as the flattened style for the height, and
 * from the shared `onLink` mock. The top-level setup gives each test a fresh frame of height 0.
 * The last group works on values alone, calling `readFrameMessage` and `frameScript` directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView } from 'react-native-webview';

import { frameScript, readFrameMessage } from './frameScript';
import type { WebviewAdapter } from './types';

// The real module needs the native web view; a plain view stands in and keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it fetches the view itself instead of using an
  // imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView testID="native-webview" {...props} /> };
});

type WebViewProps = ComponentProps<typeof WebView>;

/**
 * Loads the phone adapter itself even where a mock is registered for it; the web view it imports
 * is still the plain view above.
 */
const { webview } = jest.requireActual<{ webview: WebviewAdapter }>('./index');

const KEY = 'doc-key';
const onLink = jest.fn();
/**
 * Queried anew on each call: a height message renders the frame again, and props kept from before
 * would still show the old height.
 */
const props = () => screen.getByTestId('native-webview').props as WebViewProps;
/**
 * With no handler set, this yields undefined, which fails both `toBe(true)` and `toBe(false)`; a
 * dropped handler cannot pass as a refusal.
 */
const ask = (request: { url: string; isTopFrame?: boolean; navigationType?: string }) =>
  props().onShouldStartLoadWithRequest?.({ ...request } as Parameters<
    NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
  >[0]);
/**
 * The phone's handler gets its data as text, hence the JSON; `act` lets the state change of a
 * height message render before the next check.
 */
const message = (data: unknown) =>
  act(() =>
    props().onMessage?.({ nativeEvent: { data: JSON.stringify(data) } } as Parameters<
      NonNullable<WebViewProps['onMessage']>
    >[0]),
  );

beforeEach(() => {
  onLink.mockReset();
  render(<webview.HtmlFrame html="<p>a</p>" messageKey={KEY} style={{ width: 300 }} onLink={onLink} />);
});

describe('HtmlFrame on the phone', () => {
  it('loads the document and its anchors, and frames inside it', () => {
    expect(ask({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'about:blank#faq', isTopFrame: true })).toBe(true);
    // Neither prefix matches this https address; it loads solely because `isTopFrame` is false.
    expect(ask({ url: 'https://video.test/embed/1', isTopFrame: false })).toBe(true);
  });

  it.each([
    ['a refresh or script to another site', 'https://evil.test/login', 'other'],
    ['a link the tap would have followed', 'https://shop.test/goods?id=1', 'click'],
    ['a call', 'tel:10086', 'other'],
    ['a page of the app', 'main/goods/detail?id=1', 'other'],
  ])('never lets the document navigate by itself: %s', (_, url, navigationType) => {
    // The load check does not look at `navigationType`, so the `click` row is refused like the
    // others. It reports nothing to `onLink` either, as links arrive only as messages.
    expect(ask({ url, isTopFrame: true, navigationType })).toBe(false);
    expect(onLink).not.toHaveBeenCalled();
  });

  it("follows only the links that the document's own script reports", () => {
    message({ kind: 'link', value: 'main/goods/detail?id=1', key: KEY });
    expect(onLink).toHaveBeenCalledWith('main/goods/detail?id=1');
    message({ kind: 'link', value: 'main/sale/transfer', key: 'guessed' });
    message({ kind: 'link', value: 'main/sale/transfer' });
    // Still one call: the message with a wrong key and the one without a key were both dropped.
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('takes its height from the document and ignores any other message', () => {
    expect(StyleSheet.flatten(props().style)).toMatchObject({ width: 300, height: 0 });
    message({ kind: 'height', value: 640, key: KEY });
    expect(StyleSheet.flatten(props().style)).toMatchObject({ width: 300, height: 640 });
    // Starting from 640 makes each dropped message visible: accepting one would move the height to
    // -5 or 900, and a reset would bring it back to 0.
    message({ token: 'x' });
    message({ kind: 'height', value: -5, key: KEY });
    message({ kind: 'height', value: 900, key: 'other' });
    expect(StyleSheet.flatten(props().style)).toMatchObject({ height: 640 });
  });

  it('gives the page no injected script, no file access, no shared cookies, no zoom and no scrolling of its own', () => {
    expect(props()).toMatchObject({
      source: { html: '<p>a</p>' },
      originWhitelist: ['*'],
      scrollEnabled: false,
      setBuiltInZoomControls: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      setSupportMultipleWindows: false,
    });
    // The script travels inside the HTML that the caller supplies, so the view has none to inject.
    expect(props().injectedJavaScript).toBeUndefined();
    expect(webview.documentScript(KEY)).toContain(
      'window.ReactNativeWebView.postMessage(JSON.stringify(message))',
    );
  });
});

describe("the document's messages", () => {
  // Data comes as an object or as JSON text, and both are read. The `Infinity` row has to be an
  // object, because JSON would turn the value into null. '640' parses but is no message, and
  // '{bad' must give undefined rather than throw.
  it.each<[unknown, ReturnType<typeof readFrameMessage>]>([
    [
      { kind: 'height', value: 640, key: KEY },
      { kind: 'height', value: 640 },
    ],
    ['{"kind":"height","value":812.5,"key":"doc-key"}', { kind: 'height', value: 812.5 }],
    [
      { kind: 'link', value: '/main/goods/detail', key: KEY },
      { kind: 'link', value: '/main/goods/detail' },
    ],
    [{ kind: 'height', value: 640 }, undefined],
    [{ kind: 'height', value: '640', key: KEY }, undefined],
    [{ kind: 'height', value: Infinity, key: KEY }, undefined],
    [{ kind: 'link', value: '', key: KEY }, undefined],
    [{ kind: 'token', value: 'x', key: KEY }, undefined],
    ['640', undefined],
    ['{bad', undefined],
    [null, undefined],
  ])('reads %p as %p', (data, read) => {
    expect(readFrameMessage(data, KEY)).toEqual(read);
  });

  it('posts through the expression it is given, with its key', () => {
    // The quote in the key must come out escaped, or it would end the script's string literal
    // early. The callback receives the expression `message`, which gives `post(message);`.
    const script = frameScript((value) => `post(${value})`, 'k"1');
    expect(script).toContain('post(message);');
    expect(script).toContain('var key = "k\\"1";');
    expect(script).toContain('event.isTrusted');
  });
});
