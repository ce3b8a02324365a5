/*
 * Checks the group-buy payment result page against a faked backend route and a clock fixed at
 * `NOW`. `open` renders the page with an order number and a member, then `settle` lets the answer
 * reach the screen; tests that need the time in between pass a route whose promise they resolve
 * themselves. Fixtures are built from `openGroup` and `members`, with single fields overridden by
 * spreading. Because the clock is faked, the countdown moves only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { navigationRef } from '@/core/navigation/pageRuntime';
import { logger } from '@/core/utils/log';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';

import { JgroupPaysuccessPage } from './JgroupPaysuccessPage';

// 2025-05-01 08:00:00 UTC; every time below is counted from it.
const NOW = 1746086400;

/**
 * Tests pick members by position: index 0 is the initiator, index 1 joined later. Times are Unix
 * seconds, here ten minutes and one minute before `NOW`.
 */
const members = [
  {
    collage_id: 7,
    is_main: '1',
    user_avatar: 'https://img.test/a.png',
    user_nickname: '林小满',
    create_time: NOW - 600,
  },
  {
    collage_id: 7,
    is_main: '0',
    user_avatar: 'https://img.test/b.png',
    user_nickname: '周一禾',
    create_time: NOW - 60,
  },
];

/**
 * The base case the other group states are spread from. The counts are text, as the page must cope
 * with: '2' less '1' leaves 1 missing. The deadline is 3661 seconds away, or 1 hour, 1 minute and
 * 1 second.
 */
const openGroup = {
  collage_id: 7,
  number: '2',
  currentNumber: '1',
  end_time: NOW + 3661,
  close_time: 0,
  complete_status: 0,
  complete_time: 0,
};

/**
 * The loose parameter types let a test send incomplete groups and members, such as `{}` or a
 * member without `create_time`.
 */
const answer = (spellOrder: Record<string, unknown>, list: unknown[] = members) =>
  ok({ list, spellOrder, order_info: '坚果礼盒 经典款 ×1', rule_text: '人满即拼单成功' });

/** Flushes the answer's promise chain without moving the clock. */
const settle = () => act(async () => {});

/**
 * Returns after the first flush, so an immediate answer is already drawn, while a route with a
 * pending promise leaves the page on its first screen.
 */
async function open(backend: Route, order_no = '2025050100000101') {
  const view = renderPage('main/jgroup/paysuccess', JgroupPaysuccessPage, {
    params: { order_no },
    backend: { 'spell/Pay/index': backend },
    member: { user_id: 1 },
  });
  await settle();
  return view;
}

/**
 * `getAllByText` accepts repeated text and throws when there is none, so a missing title fails
 * with that error.
 */
const title = (text: string) => screen.getAllByText(text).length > 0;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** "去首页逛逛" is filled unless the group is open, when it is outlined. */
const homeFilled = () =>
  StyleSheet.flatten(screen.getByTestId('paysuccess-home').props.style as StyleProp<ViewStyle>)
    .borderWidth === undefined;

// Jest takes milliseconds, hence the factor 1000. The clock has to be faked before a page is
// rendered, or its countdown would be created on the real timers.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
});

// Restoring the mocks also removes the spy on the logger, so it does not carry over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('group-buy payment result: the group state', () => {
  // Title and open blocks are separate columns because they do not follow from each other: a
  // closed group is titled as failed yet keeps the open blocks, and a completion flag without its
  // time keeps the payment title yet hides them.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['an open group', openGroup, '付款成功', true],
    [
      'a completed group',
      { ...openGroup, number: '0', complete_status: 1, complete_time: NOW - 60 },
      '拼单成功',
      false,
    ],
    [
      'a failed group whose completion flags are still 0',
      { ...openGroup, close_time: NOW - 60 },
      '拼单失败',
      true,
    ],
    ['a completion flag without its time', { ...openGroup, complete_status: 1 }, '付款成功', false],
    ['a non-numeric completion time', { ...openGroup, complete_time: 'soon' }, '付款成功', false],
    ['an order outside any group', {}, '付款成功', false],
  ])('%s: title and the open-group blocks', async (_case, spellOrder, heading, open) => {
    // In this body `open` is the row's boolean and hides the helper of the same name, so the page
    // is opened through the hoisted function below.
    await openWithAnswer(spellOrder);
    expect(title(heading)).toBe(true);
    for (const block of ['paysuccess-empty-seat', 'paysuccess-time', 'paysuccess-rules']) {
      // Comparing pairs puts the block's name into the failure message.
      expect([block, shown(block)]).toEqual([block, open]);
    }
    expect(screen.queryByText('邀请好友拼单') !== null).toBe(open);
    expect(screen.queryByText('，赶快邀请好友来拼单吧', { exact: false }) !== null).toBe(open);
    expect(homeFilled()).toBe(!open);
    // The members show whatever the state.
    expect(shown('paysuccess-member-1')).toBe(true);
  });

  async function openWithAnswer(spellOrder: Record<string, unknown>) {
    await open(() => answer(spellOrder));
  }

  it('before the answer and after a failed request keeps the first screen, and the order row still leads on', async () => {
    const log = jest.spyOn(logger, 'log');
    // Replaced by the promise's `resolve` once the page calls the route. The failure is then
    // delivered as a resolved reply with status 500, not as a rejected promise.
    let fail: (reply: FakeReply) => void = () => {};
    const { server } = await open(() => new Promise<FakeReply>((resolve) => (fail = resolve)));
    // Run before and after the failure, so both moments are held to the same screen.
    const first = () => {
      expect(title('付款成功')).toBe(true);
      expect(shown('paysuccess-member-0')).toBe(false);
      expect(shown('paysuccess-time')).toBe(false);
      expect(homeFilled()).toBe(true);
    };
    first();
    await act(async () => fail(refuse('服务器错误', 500)));
    first();
    expect(log).toHaveBeenCalledWith('请求失败', expect.objectContaining({ message: '服务器错误' }));
    expect(screen.queryByTestId('app-toast')).toBeNull();
    fireEvent.press(screen.getByTestId('paysuccess-order'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'main/order/detail', params: { order_no: '2025050100000101' } }),
    );
    // Still a single entry: neither the failure nor opening the order detail led to another
    // request.
    expect(server.endpoints()).toEqual(['spell/Pay/index']);
  });

  it('an order number with "&" and "=" reaches the backend as one value and the order detail whole', async () => {
    const { server } = await open(() => answer(openGroup), 'A&B=1');
    // Unescaped, the value would split into `order_no=A` and a second parameter `B=1`; `getAll`
    // also shows that the parameter is sent just once.
    expect(new URL(server.calls[0]!.url).searchParams.getAll('order_no')).toEqual(['A&B=1']);
    fireEvent.press(screen.getByTestId('paysuccess-order'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ order_no: 'A&B=1' });
  });
});

describe('group-buy payment result: the countdown', () => {
  // The cast holds because the page passes one template string as the only child; text split into
  // several children would arrive as an array.
  const timeLeft = () => screen.getByTestId('paysuccess-time').props.children as string;

  it('ticks every second down to zero and stops there', async () => {
    await open(() => answer({ ...openGroup, end_time: NOW + 3 }));
    expect(timeLeft()).toBe('剩余00:00:03');
    // The clock moves inside act so that the tick's state update is rendered before the text is
    // read.
    act(() => jest.advanceTimersByTime(1000));
    expect(timeLeft()).toBe('剩余00:00:02');
    act(() => jest.advanceTimersByTime(2000));
    expect(timeLeft()).toBe('剩余00:00:00');
    act(() => jest.advanceTimersByTime(5000));
    expect(timeLeft()).toBe('剩余00:00:00');
    // Nothing reloads at the deadline, and the title stays.
    expect(title('付款成功')).toBe(true);
  });

  it('counts hours past a day and shows zero, not a negative time, for a deadline already past', async () => {
    // 26 * 3600 + 61 seconds is 26 hours, 1 minute and 1 second; the hours are not folded into
    // days.
    await open(() => answer({ ...openGroup, end_time: NOW + 26 * 3600 + 61 }));
    expect(timeLeft()).toBe('剩余26:01:01');
    screen.unmount();
    await open(() => answer({ ...openGroup, end_time: NOW - 3600 }));
    expect(timeLeft()).toBe('剩余00:00:00');
  });

  // The client and the navigator keep short timers of their own; a countdown would outlive them by an hour.
  const timersLeftAfterAWhile = () => {
    act(() => jest.advanceTimersByTime(20000));
    return jest.getTimerCount();
  };

  it('leaves no timer behind when the page closes, before or after the answer', async () => {
    let late: (reply: FakeReply) => void = () => {};
    await open(() => new Promise<FakeReply>((resolve) => (late = resolve)));
    screen.unmount();
    // The answer arrives after the unmount and carries a live deadline, so a countdown started now
    // would have no page left to stop it.
    await act(async () => late(answer(openGroup)));
    expect(timersLeftAfterAWhile()).toBe(0);

    await open(() => answer(openGroup));
    // The clock is now 40 seconds past `NOW`, which leaves 3621 seconds on the countdown, so its
    // timer must still be counted.
    expect(timersLeftAfterAWhile()).toBeGreaterThan(0);
    screen.unmount();
    expect(timersLeftAfterAWhile()).toBe(0);
  });
});

describe('group-buy payment result: popups', () => {
  it('the head asks for `number`, the share popup for `number` less `currentNumber`', async () => {
    await open(() => answer(openGroup));
    expect(screen.getByText('2人')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('邀请好友拼单'));
    const popup = screen.getByTestId('paysuccess-share');
    expect(popup).toHaveTextContent('还差1人，赶快邀请好友来拼单吧', { exact: false });
    for (const label of ['微信好友', 'QQ', 'QQ空间', '当面扫码', '分享图片']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Neither a share target nor the cover closes the popup; only the close button does.
    fireEvent.press(screen.getByText('微信好友'));
    fireEvent.press(popup);
    expect(screen.getByTestId('paysuccess-share')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('paysuccess-share-close'));
    expect(screen.queryByTestId('paysuccess-share')).toBeNull();
  });

  it.each<[string, number, string, boolean]>([
    ['the initiator', 0, '发起拼单', true],
    ['a member who joined', 1, '加入拼单', false],
  ])('%s opens the member popup with the joining time', async (_case, index, words, badge) => {
    await open(() => answer(openGroup));
    fireEvent.press(screen.getByTestId(`paysuccess-member-${index}`));
    const popup = screen.getByTestId('paysuccess-info');
    // Built from local date parts, so the expected text follows the time zone of the machine
    // running the test. `getMonth` counts from 0, hence the + 1.
    const joined = new Date(members[index]!.create_time * 1000);
    const pad = (value: number) => String(value).padStart(2, '0');
    const when = `${joined.getFullYear()}-${pad(joined.getMonth() + 1)}-${pad(joined.getDate())} ${pad(joined.getHours())}:${pad(joined.getMinutes())}`;
    expect(popup).toHaveTextContent(`${members[index]!.user_nickname}${when}${words}`, { exact: false });
    // The query is limited to the popup because the initiator's badge is also in the member row
    // behind it.
    expect(within(popup).queryByText('拼主') !== null).toBe(badge);
    fireEvent.press(screen.getByTestId('paysuccess-info-close'));
    expect(screen.queryByTestId('paysuccess-info')).toBeNull();
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    [undefined, false],
  ])('is_main %j marks the initiator alike in the member row and in the popup: %s', async (is_main, main) => {
    await open(() => answer(openGroup, [{ ...members[0], is_main }]));
    const member = screen.getByTestId('paysuccess-member-0');
    expect(within(member).queryByText('拼主') !== null).toBe(main);
    fireEvent.press(member);
    const popup = screen.getByTestId('paysuccess-info');
    expect(within(popup).queryByText('拼主') !== null).toBe(main);
    expect(popup).toHaveTextContent(main ? '发起拼单' : '加入拼单', { exact: false });
  });

  it('a member without a joining time shows no date, not the present moment', async () => {
    await open(() => answer(openGroup, [{ ...members[1], create_time: undefined }]));
    fireEvent.press(screen.getByTestId('paysuccess-member-0'));
    // `getByText` matches the whole text, so a date in front of these words would make the lookup
    // fail.
    expect(screen.getByText('加入拼单')).toBeOnTheScreen();
  });
});
