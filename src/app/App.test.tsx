/*
 * Mounts the whole app and moves through it with page runtime calls and button presses, judging by
 * what is on screen. A fake fetch, renewed before each test, answers every request with one
 * configuration, whose single tab is drawn as `home-tab-0`: finding it means the home page is up.
 * Lookups after a move are awaited, since pages appear asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeFetch, reply } from '@test/fakeFetch';
import { navigateTo, reLaunch } from '@/core/navigation/pageRuntime';
import { fakeWechat } from '@/core/platform/wechat/fake';

import { App } from './App';
import { startApp } from './launch';

// Every request gets the same small configuration, so start-up applies it once and does not retry.
beforeEach(() => {
  const config = { tabbar: [{ type: 'component', control: 'message', text: '消息' }], app: [] };
  fakeFetch(() => reply({ body: { message: 'success', result: config } }));
});

describe('App', () => {
  it('opens the first route and moves between pages through the page runtime', async () => {
    render(<App />);
    // The home page draws the configured tab bar.
    expect(await screen.findByTestId('home-tab-0')).toBeOnTheScreen();

    act(() => navigateTo('main/goods/detail', { id: '5' }));
    expect(await screen.findByLabelText('返回')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(await screen.findByTestId('home-tab-0')).toBeOnTheScreen();
  });

  it('a page alone on the stack offers the way home instead of back', async () => {
    render(<App />);
    expect(await screen.findByTestId('home-tab-0')).toBeOnTheScreen();

    // Unlike `navigateTo` above, this leaves no page beneath the detail page, so its header shows
    // 首页 in place of 返回.
    act(() => reLaunch('main/goods/detail', { id: '5' }));
    fireEvent.press(await screen.findByLabelText('首页'));
    expect(await screen.findByTestId('home-tabbar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('a start begun by the entry is not begun again by the first mount, but by the next one', async () => {
    const registered = () => fakeWechat.calls.register.length;
    // The count is compared with its earlier value because previous tests also start the app.
    // `startApp` and the first mount together add one registration, and the second mount adds
    // another.
    const before = registered();
    startApp();
    const { unmount } = render(<App />);
    expect(await screen.findByTestId('home-tab-0')).toBeOnTheScreen();
    expect(registered()).toBe(before + 1);
    unmount();
    render(<App />);
    expect(await screen.findByTestId('home-tab-0')).toBeOnTheScreen();
    expect(registered()).toBe(before + 2);
  });
});
