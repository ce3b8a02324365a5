/*
 * Drives the group-buy goods screen against a fake backend and checks what a shopper sees: the two
 * prices in the bottom bar, the picture badge and which popups stand open. A page is opened with a
 * chosen reply for the goods request, pending work is flushed, and the rendered tree is then read
 * through test ids and texts. The popup cases are tables of taps replayed on a fresh page, so a
 * new path through the popups needs a new row rather than a new test body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { logger } from '@/core/utils/log';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';

import { JgroupProductDetailPage } from './JgroupProductDetailPage';

/**
 * An empty async act lets promises that are already resolved run their callbacks and the resulting
 * state updates render before the next assertion.
 */
const settle = () => act(async () => {});

/**
 * The reply may be a promise, so a test can hold the request open. Settling returns in that case
 * too, with the page still in its waiting state.
 */
async function open(answer: () => FakeReply | Promise<FakeReply> = () => ok({ info: {} })) {
  const view = renderPage('main/jgroup/product_detail', JgroupProductDetailPage, {
    backend: { 'mall/Info/index': answer },
  });
  await settle();
  return view;
}

/** What the page asked the backend; the scroll area reads the shop's configuration for its skeletons. */
const asked = (server: { endpoints: () => string[] }) =>
  server.endpoints().filter((endpoint) => endpoint !== 'index/Init/config');

/**
 * Reads the raw children, which works because the page builds each price as one template string.
 * Splitting "¥" and the amount into two JSX children would turn this into an array and fail the
 * comparisons.
 */
const prices = () => [
  screen.getByTestId('jproduct-sell-price').props.children as string,
  screen.getByTestId('jproduct-spell-price').props.children as string,
];

const popups = ['join', 'buyers', 'spec'] as const;
/**
 * Names come back in the order of the list above, not in the order of opening, so expected arrays
 * with more than one popup must follow that order.
 */
const openPopups = () => popups.filter((name) => screen.queryByTestId(`jproduct-${name}-popup`) !== null);

describe('group-buy goods screen: the prices', () => {
  it('shows "¥" alone until goods 11 answers, then its two prices as they came', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the page sends its request,
    // which lets the test look at the page both before and after the reply.
    let answer: (reply: FakeReply) => void = () => {};
    const { server } = await open(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    expect(prices()).toEqual(['¥', '¥']);
    expect(screen.getByText('单独购买')).toBeOnTheScreen();
    expect(screen.getByText('发起拼团')).toBeOnTheScreen();
    await act(async () =>
      answer(ok({ info: { sell_price: '168', spell_price: '148.0', attr_price: '30.00' } })),
    );
    expect(prices()).toEqual(['¥168', '¥148.0']);
    expect(asked(server)).toEqual(['mall/Info/index']);
    const goodsCall = server.calls.find((call) => call.url.includes('mall/Info/index'))!;
    // Comparing the full key list also proves that no further query parameter travels with the id.
    expect([...new URL(goodsCall.url).searchParams.keys()]).toEqual(['id']);
    expect(new URL(goodsCall.url).searchParams.get('id')).toBe('11');
  });

  it.each<[string, () => FakeReply]>([
    ['a failed request', () => refuse('服务器错误', 500)],
    ['an answer without goods', () => ok({})],
  ])('keeps "¥" alone after %s and only logs it', async (_case, answer) => {
    // The spy has to be in place before the page opens, because the request has already failed by
    // the time open() returns.
    const log = jest.spyOn(logger, 'log');
    await open(answer);
    expect(prices()).toEqual(['¥', '¥']);
    expect(log).toHaveBeenCalledWith('请求失败', expect.anything());
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  it('an answer with only the group price shows that one', async () => {
    await open(() => ok({ info: { spell_price: '99.00' } }));
    expect(prices()).toEqual(['¥', '¥99.00']);
  });
});

describe('group-buy goods screen: the pictures', () => {
  it('reads "1/2" whichever picture is shown', async () => {
    await open();
    expect(screen.getByTestId('jproduct-count')).toHaveTextContent('1/2');
    const width = Dimensions.get('window').width;
    // One full window width is the offset of the second picture, so this stands for a finished
    // swipe from the first to the second.
    fireEvent(screen.getByTestId('jproduct-pictures'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(screen.getByTestId('jproduct-count')).toHaveTextContent('1/2');
  });
});

describe('group-buy goods screen: the popups', () => {
  type Step = string;
  const tap = (step: Step) => {
    // A step reads "kind:target": "text:确定" presses by visible text, and another kind such as
    // "id:jproduct-join" presses by test id. Parts after a second colon are dropped, so a target
    // can't contain one.
    const [kind, target] = step.split(':') as [string, string];
    if (kind === 'text') fireEvent.press(screen.getByText(target));
    else fireEvent.press(screen.getByTestId(target));
  };

  it.each<[string, Step[], (typeof popups)[number][]]>([
    ['the head row of the groups opens the recent buyers', ['id:jproduct-groups-head'], ['buyers']],
    ['their close icon closes them', ['id:jproduct-groups-head', 'id:jproduct-buyers-close'], []],
    ['"去拼单" of the first group opens the join popup', ['id:jproduct-join'], ['join']],
    ['its close icon closes it', ['id:jproduct-join', 'id:jproduct-join-close'], []],
    ['"参与拼单" passes on to the spec popup alone', ['id:jproduct-join', 'text:参与拼单'], ['spec']],
    [
      'closing the spec popup leaves the bare page',
      ['id:jproduct-join', 'text:参与拼单', 'id:jproduct-spec-close'],
      [],
    ],
    [
      'a tap on the cover leaves the join popup open',
      ['id:jproduct-join', 'id:jproduct-join-popup'],
      ['join'],
    ],
    [
      'a tap on the cover leaves the buyers open',
      ['id:jproduct-groups-head', 'id:jproduct-buyers-popup'],
      ['buyers'],
    ],
    [
      'the chips, the stepper and "确定" leave the spec popup as it is',
      ['id:jproduct-join', 'text:参与拼单', 'text:炭烧', 'text:确定', 'id:jproduct-spec-popup'],
      ['spec'],
    ],
  ])('%s', async (_case, steps, expected) => {
    await open();
    expect(openPopups()).toEqual([]);
    steps.forEach(tap);
    expect(openPopups()).toEqual(expected);
  });

  it('the pills, the second group and the icons open nothing and send nothing', async () => {
    const { server } = await open();
    for (const text of ['单独购买', '发起拼团', '店铺', '联系客服', '收藏', '分享', '查看全部评价']) {
      fireEvent.press(screen.getByText(text));
    }
    // Index 1 is the second group's pill. With the buyers popup closed, its own "去拼单" pills are
    // not in the tree and can't shift the index.
    fireEvent.press(screen.getAllByText('去拼单')[1]);
    // Gives a request started by one of the presses time to reach the server's list before it is
    // checked.
    await settle();
    expect(openPopups()).toEqual([]);
    expect(asked(server)).toEqual(['mall/Info/index']);
  });
});
