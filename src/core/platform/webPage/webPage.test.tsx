/*
 * Checks how the phone's web page view answers load requests and passes on navigation events. Each
 * test renders the page, then calls the props it handed to the web view, as the native side would,
 * so no address is really loaded.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import type { WebPageAdapter } from './types';

// The real module needs the native web view; a plain view stands in and keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where outer
  // variables are not yet set.
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView testID="native-webview" {...props} /> };
});

type WebViewProps = ComponentProps<typeof WebView>;

/**
 * Bypasses a mock of the adapter itself, while the adapter's own import of the web view library
 * still gets the plain view above.
 */
const { webPage } = jest.requireActual<{ webPage: WebPageAdapter }>('./index');

/**
 * Looks the view up at each call, so it works only after `render`.
 */
const props = () => screen.getByTestId('native-webview').props as WebViewProps;
const ask = (url: string, isTopFrame = true) =>
  props().onShouldStartLoadWithRequest?.({ url, isTopFrame } as Parameters<
    NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
  >[0]);

describe('the web page view on the phone', () => {
  it('asks the page whether it may go on, for every scheme, and lets frames inside it load', () => {
    const canLoad = jest.fn((url: string) => url.startsWith('https://'));
    render(<webPage.WebPage url="https://shop.example.com/" canLoad={canLoad} />);
    expect(props().originWhitelist).toEqual(['*']);
    expect(ask('https://shop.example.com/next')).toBe(true);
    expect(ask('http://evil.example.com/')).toBe(false);
    expect(ask('tel:10086')).toBe(false);
    expect(ask('http://ads.example.com/frame', false)).toBe(true);
    // The frame's address is absent from the list: a request from a frame is allowed without
    // consulting `canLoad`.
    expect(canLoad.mock.calls.map(([url]) => url)).toEqual([
      'https://shop.example.com/next',
      'http://evil.example.com/',
      'tel:10086',
    ]);
  });

  it('reports the title, the address and the history of each navigation', () => {
    const changed = jest.fn();
    render(<webPage.WebPage url="https://shop.example.com/" onNavigationStateChange={changed} />);
    props().onNavigationStateChange?.({
      title: '活动',
      url: 'https://shop.example.com/a',
      canGoBack: true,
    } as Parameters<NonNullable<WebViewProps['onNavigationStateChange']>>[0]);
    // The adapter builds a new object from the event, so all three fields must arrive with their
    // values unchanged.
    expect(changed).toHaveBeenCalledWith({
      title: '活动',
      url: 'https://shop.example.com/a',
      canGoBack: true,
    });
  });
});
