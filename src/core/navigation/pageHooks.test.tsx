/*
 * Mounts a page in a test navigator and follows its show and hide events through a push and a pop.
 * `events` grows over the whole test, so each check also proves that nothing fired twice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePageHide, usePageShow } from './pageHooks';
import { navigateBack, navigateTo } from './pageRuntime';
import { TestNavigator } from '@test/TestNavigator';

const events: string[] = [];

function WatchedPage() {
  usePageShow(() => events.push('show'));
  usePageHide(() => events.push('hide'));
  return <Text>watched</Text>;
}

describe('page show and hide hooks', () => {
  it('report the first show, each cover by another page and each return', async () => {
    render(<TestNavigator pages={{ 'main/goods/detail': WatchedPage }} initial="main/goods/detail" />);
    await screen.findByText('watched');
    expect(events).toEqual(['show']);

    // The pushed page covers the watched one without unmounting it, so the hide comes from the
    // blur event.
    await act(async () => navigateTo('main/order/index'));
    await screen.findByText('page main/order/index');
    expect(events).toEqual(['show', 'hide']);

    await act(async () => navigateBack());
    await screen.findByText('watched');
    expect(events).toEqual(['show', 'hide', 'show']);
  });
});
