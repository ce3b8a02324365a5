import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from '@/core/navigation/pageRuntime';

import { App } from './App';

describe('App', () => {
  it('opens the first route and moves between pages through the page runtime', async () => {
    render(<App />);
    expect(await screen.findByText('此页面即将上线')).toBeOnTheScreen();
    expect(screen.getByLabelText('首页')).toBeOnTheScreen();

    act(() => navigateTo('main/goods/detail', { id: '5' }));
    expect(await screen.findByLabelText('返回')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(await screen.findByLabelText('首页')).toBeOnTheScreen();
  });
});
