/*
 * Renders the order detail page, presses controls in it and checks which confirmations are on
 * screen afterwards. Each table row supplies its taps as functions plus the testIDs it expects;
 * the shared body checks that nothing is open, runs the taps in order and compares, then checks
 * the requests made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPage } from '@test/renderPage';

import { JgroupOrderDetailPage } from './JgroupOrderDetailPage';

/**
 * `as const` limits the expected column to these two testIDs; `shown` filters this list, so its
 * result keeps this order.
 */
const confirmations = ['jorder-cancel', 'jorder-free'] as const;
const shown = () => confirmations.filter((testID) => screen.queryByTestId(testID) !== null);

/** "取消" of the confirmation on screen. */
const cancel = () => fireEvent.press(screen.getAllByText('取消').at(-1));

describe('group-buy order detail: the confirmations', () => {
  // Taps are functions because the table is built before a page is rendered, when `screen` has
  // nothing to query.
  it.each<[string, (() => void)[], (typeof confirmations)[number][]]>([
    [
      '"取消订单" asks to cancel the order',
      [() => fireEvent.press(screen.getByText('取消订单'))],
      ['jorder-cancel'],
    ],
    [
      'the cancel confirmation stays after "确认"',
      [() => fireEvent.press(screen.getByText('取消订单')), () => fireEvent.press(screen.getByText('确认'))],
      ['jorder-cancel'],
    ],
    [
      'the cancel confirmation closes on "取消"',
      [() => fireEvent.press(screen.getByText('取消订单')), cancel],
      [],
    ],
    [
      '"直接免拼" asks to use a free group',
      [() => fireEvent.press(screen.getByText('直接免拼'))],
      ['jorder-free'],
    ],
    [
      'the free-group confirmation stays after "确认"',
      [() => fireEvent.press(screen.getByText('直接免拼')), () => fireEvent.press(screen.getByText('确认'))],
      ['jorder-free'],
    ],
    [
      'the free-group confirmation closes on "取消"',
      [() => fireEvent.press(screen.getByText('直接免拼')), cancel],
      [],
    ],
    [
      'a tap on the cover beside the card changes nothing',
      [
        () => fireEvent.press(screen.getByText('直接免拼')),
        () => fireEvent.press(screen.getByTestId('jorder-free')),
      ],
      ['jorder-free'],
    ],
    [
      '"复制", "联系客服" and the invitation do nothing',
      [
        () => fireEvent.press(screen.getByText('复制')),
        () => fireEvent.press(screen.getByText('联系客服')),
        () => fireEvent.press(screen.getByText('邀请好友\n拼单')),
      ],
      [],
    ],
  ])('%s', async (_case, taps, expected) => {
    const { server } = renderPage('main/jgroup/order_detail', JgroupOrderDetailPage);
    await act(async () => {});
    expect(shown()).toEqual([]);
    // fireEvent wraps each press in act, so the state change is rendered before the next tap looks
    // for its button, as "确认" needs after "取消订单".
    taps.forEach((tap) => tap());
    expect(shown()).toEqual(expected);
    // Only the scroll area's skeleton settings are read; the layout asks for nothing.
    expect(server.endpoints().filter((endpoint) => endpoint !== 'index/Init/config')).toEqual([]);
  });
});
