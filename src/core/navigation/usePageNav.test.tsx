import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestNavigator } from '@test/TestNavigator';

import { getCurrentPages, navigateBack, navigateTo } from './pageRuntime';
import { type PageNav, usePageNav } from './usePageNav';

let page: PageNav;

function WaitingPage() {
  page = usePageNav();
  return <Text>waiting</Text>;
}

const routes = () => getCurrentPages().map((entry) => entry.route);

async function openWaitingPage() {
  render(<TestNavigator pages={{ 'main/address/edit': WaitingPage as never }} />);
  await screen.findByText('page main/index/index');
  await act(async () => navigateTo('main/address/edit'));
  await screen.findByText('waiting');
}

describe('a page that leads on after a wait', () => {
  it.each<[string, () => void, string[], string[]]>([
    ['is still on top', () => {}, ['main/index/index', 'main/address/edit'], ['main/index/index']],
    ['has been left', () => navigateBack(), ['main/index/index'], ['main/index/index']],
    [
      'is covered by another page',
      () => navigateTo('main/order/index'),
      ['main/index/index', 'main/address/edit', 'main/order/index'],
      ['main/index/index', 'main/address/edit', 'main/order/index'],
    ],
  ])('goes back only when it %s', async (_case, meanwhile, before, after) => {
    await openWaitingPage();
    const lead = page;
    await act(async () => meanwhile());
    expect(routes()).toEqual(before);
    let moved: boolean | undefined;
    await act(async () => {
      moved = await lead.openLink('back:');
    });
    expect(routes()).toEqual(after);
    expect(moved).toBe(before.length !== after.length);
  });

  it('replaces only itself, never the page that covers it', async () => {
    await openWaitingPage();
    const lead = page;
    await act(async () => navigateTo('main/order/index'));
    await act(async () => {
      await lead.openPage('main/common/info', { title: '申请成功' }, 'redirect');
    });
    expect(routes()).toEqual(['main/index/index', 'main/address/edit', 'main/order/index']);
  });

  it('drops a pause that has not ended when the page closes', async () => {
    jest.useFakeTimers();
    try {
      await openWaitingPage();
      const then = jest.fn();
      page.later(800, then);
      await act(async () => navigateBack());
      await act(async () => jest.advanceTimersByTime(800));
      expect(then).not.toHaveBeenCalled();
      // Once gone, a page starts no pause at all.
      page.later(0, then);
      await act(async () => jest.advanceTimersByTime(0));
      expect(then).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs the pause while the page stays', async () => {
    jest.useFakeTimers();
    try {
      await openWaitingPage();
      const then = jest.fn();
      page.later(800, then);
      await act(async () => jest.advanceTimersByTime(799));
      expect(then).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(then).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
