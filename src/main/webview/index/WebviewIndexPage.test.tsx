import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { PageProps } from '@/core/navigation/types';
import { fakeWebPage } from '@/core/platform/webPage/fake';

import { WebviewIndexPage } from './WebviewIndexPage';

function open(params: Record<string, string>) {
  const props = { route: { params }, navigation: {} } as unknown as PageProps<'main/webview/index'>;
  return render(<WebviewIndexPage {...props} />);
}

/** The handler the page put on Android's back button. */
function backButton(spy: jest.SpyInstance): () => boolean | null | undefined {
  return spy.mock.calls.at(-1)?.[1];
}

beforeEach(() => {
  fakeWebPage.state.goBacks = 0;
});

describe('web view page', () => {
  it('loads the address that nav encoded for it, decoded once more', () => {
    const address = 'https://shop.example.com/a?b=1&c=2';
    open({ url: encodeURIComponent(address) });
    expect(fakeWebPage.state.url).toBe(address);
  });

  it('shows an empty web view without an address', () => {
    open({});
    expect(fakeWebPage.state.url).toBe('');
    expect(screen.getByTestId('web-page')).toBeOnTheScreen();
  });

  it('follows the page title and walks the web history before leaving', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const page = open({ url: 'https%3A%2F%2Fshop.example.com' });
    const press = backButton(spy);
    expect(press()).toBe(false);
    act(() => fakeWebPage.state.report({ title: '活动页', canGoBack: true }));
    expect(screen.getByText('活动页')).toBeOnTheScreen();
    expect(press()).toBe(true);
    expect(fakeWebPage.state.goBacks).toBe(1);
    act(() => fakeWebPage.state.report({ title: '首页', canGoBack: false }));
    expect(press()).toBe(false);
    page.unmount();
    spy.mockRestore();
  });
});
