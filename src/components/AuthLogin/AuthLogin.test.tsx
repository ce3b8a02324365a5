/*
 * Checks the sign-in gate against a real store and a mocked session. The helper renders the gate
 * around a sample text and hands back the store, so a test can change the sign-in status after the
 * first drawing and watch the content and the placeholder swap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { login } from '@/core/session/session';
import { createAppStore } from '@/core/store/store';
import { clearUserInfo, setUserInfo } from '@/core/store/userInfo';

import { AuthLogin } from './AuthLogin';

// Jest hoists this above the imports, so the component and this test share one fake `login`.
jest.mock('@/core/session/session', () => ({ login: jest.fn() }));

const mockedLogin = jest.mocked(login);

function gate(props: Partial<Parameters<typeof AuthLogin>[0]> = {}) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AuthLogin {...props}>
        <Text>购物车内容</Text>
      </AuthLogin>
    </Provider>,
  );
  return store;
}

beforeEach(() => fakeDialog.reset());
// Drops the rejection and the call count that a test left on the shared mock.
afterEach(() => mockedLogin.mockReset());

describe('AuthLogin', () => {
  it('signed out, without properties: the info glyph, "使用此功能需要登陆" and "去登陆"', () => {
    gate();
    expect(screen.queryByText('购物车内容')).toBeNull();
    expect(screen.getByText(glyphOf('info'))).toBeOnTheScreen();
    expect(screen.getByText('使用此功能需要登陆')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveTextContent('去登陆');
  });

  it('shows the caller’s text and glyph', () => {
    gate({ title: '登陆后才能查看购物车', icon: 'marks' });
    expect(screen.getByText('登陆后才能查看购物车')).toBeOnTheScreen();
    expect(screen.getByText(glyphOf('marks'))).toBeOnTheScreen();
  });

  it('follows the sign-in status of the store both ways', () => {
    const store = gate();
    act(() => void store.dispatch(setUserInfo({ token: 't', uid: 1, loginStatus: true })));
    expect(screen.getByText('购物车内容')).toBeOnTheScreen();
    act(() => void store.dispatch(clearUserInfo()));
    expect(screen.queryByText('购物车内容')).toBeNull();
    expect(screen.getByText('去登陆')).toBeOnTheScreen();
  });

  it('"去登陆" asks for a sign-in; leaving the login page without one keeps the placeholder, silently', async () => {
    mockedLogin.mockRejectedValue({ code: 500, message: '登陆失败' });
    gate();
    // The button calls `stopPropagation` on the event it receives, so the press has to carry one.
    fireEvent.press(screen.getByRole('button'), { stopPropagation: () => {} });
    // Lets the rejected promise reach the gate's `catch` before the assertions, otherwise the
    // check for no toasts would run too early.
    await act(async () => {});
    expect(mockedLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByText('使用此功能需要登陆')).toBeOnTheScreen();
    expect(fakeDialog.calls.toasts).toEqual([]);
  });
});
