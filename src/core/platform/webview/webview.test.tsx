import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView } from 'react-native-webview';

import { heightReportScript, readHeight } from './heightReport';
import type { WebviewAdapter } from './types';

// The real module needs the native web view; a plain view stands in and keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView testID="native-webview" {...props} /> };
});

type WebViewProps = ComponentProps<typeof WebView>;

const { webview } = jest.requireActual<{ webview: WebviewAdapter }>('./index');

const onLink = jest.fn();
const props = () => screen.getByTestId('native-webview').props as WebViewProps;
const ask = (request: { url: string; isTopFrame?: boolean; navigationType?: string }) =>
  props().onShouldStartLoadWithRequest?.({ ...request } as Parameters<
    NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
  >[0]);

beforeEach(() => {
  onLink.mockReset();
  render(<webview.HtmlFrame html="<p>a</p>" style={{ width: 300 }} onLink={onLink} />);
});

describe('HtmlFrame on the phone', () => {
  it('loads the document and its anchors, and frames inside it', () => {
    expect(ask({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'about:blank#faq', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://video.test/embed/1', isTopFrame: false })).toBe(true);
    expect(onLink).not.toHaveBeenCalled();
  });

  it.each([['https://shop.test/goods?id=1'], ['tel:10086'], ['main/goods/detail?id=1']])(
    'hands a followed link %p to the app instead of loading it',
    (url) => {
      expect(ask({ url, isTopFrame: true, navigationType: 'click' })).toBe(false);
      expect(onLink).toHaveBeenCalledWith(url);
    },
  );

  it('takes its height from the document and ignores any other message', () => {
    const message = (data: string) =>
      act(() =>
        props().onMessage?.({ nativeEvent: { data } } as Parameters<
          NonNullable<WebViewProps['onMessage']>
        >[0]),
      );
    expect(StyleSheet.flatten(props().style)).toMatchObject({ width: 300, height: 0 });
    message('640');
    expect(StyleSheet.flatten(props().style)).toMatchObject({ width: 300, height: 640 });
    message('{"token":"x"}');
    message('-5');
    expect(StyleSheet.flatten(props().style)).toMatchObject({ height: 640 });
  });

  it('gives the page no file access, no shared cookies, no zoom and no scrolling of its own', () => {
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
    expect(props().injectedJavaScript).toContain('window.ReactNativeWebView.postMessage(String(height))');
  });
});

describe('height report', () => {
  it.each<[unknown, number | undefined]>([
    ['640', 640],
    [812.5, 812.5],
    ['0', 0],
    ['abc', undefined],
    [-1, undefined],
    [{ height: 3 }, undefined],
    [Infinity, undefined],
  ])('reads %p as %p', (value, height) => {
    expect(readHeight(value)).toBe(height);
  });

  it('posts through the expression it is given', () => {
    expect(heightReportScript((value) => `post(${value})`)).toContain('post(height);');
  });
});
