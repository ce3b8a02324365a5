/*
 * Checks that a page can lead the member on only while it is on top of the stack, and that its
 * pauses end with it. A probe page publishes its `usePageNav` result in a shared variable, and a
 * helper opens that page as the third of the stack. Each test then changes the stack or the clock,
 * calls the published object, and compares the routes or the callback's calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestNavigator } from '@test/TestNavigator';

import { getCurrentPages, navigateBack, navigateTo } from './pageRuntime';
import { type PageNav, usePageNav } from './usePageNav';

/**
 * Written at each render of `WaitingPage`, so it holds a usable value only after `openWaitingPage`
 * has resolved.
 */
let page: PageNav;

function WaitingPage() {
  page = usePageNav();
  return <Text>waiting</Text>;
}

const routes = () => getCurrentPages().map((entry) => entry.route);
const below = ['main/index/index', 'main/address/index'];

/**
 * Each move gets its own `act`, so one page is settled before the next opens; the first move waits
 * until the launch page is drawn.
 */
async function openWaitingPage() {
  render(<TestNavigator pages={{ 'main/address/edit': WaitingPage }} />);
  await screen.findByText('page main/index/index');
  await act(async () => navigateTo('main/address/index'));
  await act(async () => navigateTo('main/address/edit'));
  await screen.findByText('waiting');
}

describe('a page that leads on after a wait', () => {
  // Columns: the case's name, what happens during the wait, the stack before "back:" is called,
  // and the stack after it.
  it.each<[string, () => void, string[], string[]]>([
    ['is still on top', () => {}, [...below, 'main/address/edit'], below],
    ['has been left', () => navigateBack(), below, below],
    [
      'is covered by another page',
      () => navigateTo('main/order/index'),
      [...below, 'main/address/edit', 'main/order/index'],
      [...below, 'main/address/edit', 'main/order/index'],
    ],
  ])('"back:" from a page that %s', async (_case, meanwhile, before, after) => {
    await openWaitingPage();
    // Taken before the stack changes, so the later call goes through the object the page held
    // while it was on top, even once the page has closed.
    const lead = page;
    await act(async () => meanwhile());
    expect(routes()).toEqual(before);
    let moved: boolean | undefined;
    await act(async () => {
      moved = await lead.openLink('back:');
    });
    expect(routes()).toEqual(after);
    // Only the first row shrinks the stack, from 3 pages to 2, and expects true; the others stay
    // at 2 and 4 and expect false.
    expect(moved).toBe(before.length !== after.length);
  });

  it('replaces no page while another page covers it', async () => {
    await openWaitingPage();
    const lead = page;
    await act(async () => navigateTo('main/order/index'));
    await act(async () => {
      await lead.openPage('main/common/info', { title: '申请成功' }, 'redirect');
    });
    // A redirect that went through would have put the info page in place of the order list, the
    // page on top by now.
    expect(routes()).toEqual([...below, 'main/address/edit', 'main/order/index']);
  });
});

describe('a pause before the page leads on', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs while the page stays', async () => {
    await openWaitingPage();
    const then = jest.fn();
    page.later(800, then);
    // One millisecond short of the pause, so the next step pins the exact moment at which the
    // callback runs.
    await act(async () => jest.advanceTimersByTime(799));
    expect(then).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the page closes, and a page that has gone starts none', async () => {
    await openWaitingPage();
    const then = jest.fn();
    page.later(800, then);
    await act(async () => navigateBack());
    await act(async () => jest.advanceTimersByTime(800));
    expect(then).not.toHaveBeenCalled();
    // The closed page's cleanup has already run and could not clear a new timer, so `later` must
    // refuse to start one, even for a pause of 0.
    page.later(0, then);
    await act(async () => jest.advanceTimersByTime(0));
    expect(then).not.toHaveBeenCalled();
  });
});
