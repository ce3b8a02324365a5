import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo, reLaunch } from '@/core/navigation/pageRuntime';

import { App } from './App';

describe('App', () => {
  it('opens the first route and moves between pages through the page runtime', async () => {
    render(<App />);
    // The home page waits for the remote configuration under its loading layer.
    expect(await screen.findByTestId('home-loading')).toBeOnTheScreen();

    act(() => navigateTo('main/goods/detail', { id: '5' }));
    expect(await screen.findByLabelText('返回')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(await screen.findByTestId('home-tabbar')).toBeOnTheScreen();
  });

  it('a page alone on the stack offers the way home instead of back', async () => {
    render(<App />);
    expect(await screen.findByTestId('home-loading')).toBeOnTheScreen();

    act(() => reLaunch('main/goods/detail', { id: '5' }));
    fireEvent.press(await screen.findByLabelText('首页'));
    expect(await screen.findByTestId('home-tabbar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
