/*
 * Drives the overlay store directly and checks what a mounted host draws for it. The store is
 * shared by the whole module and outlives each test, so it is reset after every one. Calls that
 * change it run inside `act`, so that the host has drawn the new state before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlay } from '@/core/platform/dialog/overlay';

import { OverlayHost } from './OverlayHost';

const options = {
  title: '提示',
  content: '确定删除吗',
  cancelText: '取消',
  confirmText: '确定',
  showCancel: true,
};

describe('OverlayHost', () => {
  // Toasts go away by a timer, which the tests move by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The reset comes before real timers return, so it still meets the fake timers the test's
    // toasts were started with.
    act(() => overlay.reset());
    jest.useRealTimers();
  });

  it('shows a toast, replaces it with the next one, and hides it when its time is up', () => {
    render(<OverlayHost />);
    act(() => overlay.toast('第一条', 1500));
    act(() => overlay.toast('第二条', 1500));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    // Both toasts began at the same fake time, so 1500 ms ends the second one too and nothing may
    // remain.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it.each([
    ['success', 'app-toast-success'],
    ['loading', 'app-toast-loading'],
  ] as const)('draws a toast with the %s icon over its text, and a plain one without', (icon, testID) => {
    render(<OverlayHost />);
    act(() => overlay.toast('提交成功', 1500, icon));
    expect(screen.getByText('提交成功')).toBeOnTheScreen();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // Called without an icon while the icon toast is still up: the replacement must not keep the
    // old icon.
    act(() => overlay.toast('请选择商品'));
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByText('请选择商品')).toBeOnTheScreen();
  });

  it('answers dialogs one at a time, in the order they were asked', async () => {
    render(<OverlayHost />);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both dialogs are asked before the host draws again, so the second has to wait for the first
    // one's answer.
    act(() => {
      first = overlay.showModal(options);
      second = overlay.showModal({ ...options, content: '第二个', showCancel: false });
    });
    expect(screen.getByText('确定删除吗')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    await expect(first).resolves.toEqual({ confirm: false, cancel: true });

    expect(screen.getByText('第二个')).toBeOnTheScreen();
    // `cancelText` is still passed here; `showCancel: false` alone removes the button.
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    await expect(second).resolves.toEqual({ confirm: true, cancel: false });
    expect(screen.queryByTestId('app-modal')).toBeNull();
  });

  it('keeps one loading mask that the first hide removes', () => {
    render(<OverlayHost />);
    act(() => {
      overlay.showLoading('加载中');
      overlay.showLoading('加载中');
    });
    // `getByText` throws on more than one match, so this also proves that two calls draw a single
    // mask.
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    act(() => overlay.hideLoading());
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });
});
