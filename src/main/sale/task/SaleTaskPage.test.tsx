/*
 * Checks the task page along its three paths: loading the list by tab, claiming a reward, and
 * opening the progress popup with its countdown. The fake backend answers at once, and `sent`
 * gives the query strings an endpoint received, so a test can count requests as well as read them.
 * The clock is faked and starts at `NOW`; time moves when a test calls `advance`, which makes the
 * remaining time exact. The address picker is a mock whose outcome each claim case sets for
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/pageRuntime';
import { selectAddress } from '@/core/order/pickers';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { dateToStr } from '@/core/utils/date';
import { renderPage } from '@test/renderPage';
import { endpointOf, ok, refuse, type Route } from '@test/shopBackend';

import { SaleTaskPage } from './SaleTaskPage';

// Only the address picker is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the page already receives the mock when it is loaded.
jest.mock('@/core/order/pickers', () => ({
  ...jest.requireActual('@/core/order/pickers'),
  selectAddress: jest.fn(),
}));

const LIST = 'sale/Task/index';
const PROGRESS = 'sale/Task/taskProgress';
const CLAIM = 'sale/Task/receive';

const NOW = new Date(2026, 4, 6, 12, 0, 0).getTime();
/**
 * Task times are in seconds while the clock is in milliseconds, hence the division. The task began
 * one day before `NOW`.
 */
const start = NOW / 1000 - 86400;

/**
 * The two ids differ on purpose in value: record 1 has task 10. A claim must send `record_id=1`
 * and a progress request `task_id` 10, so mixing them up fails a test. By default the task is
 * incomplete and shows no reward state; `fields` overrides any of it.
 */
const task = (record_id: number, fields: Record<string, unknown> = {}) => ({
  record_id,
  task_id: record_id * 10,
  start_time: start,
  end_time: start + 30 * 86400,
  image: 'task.png',
  title: `任务${record_id}`,
  content: '说明文字',
  complete_status: 0,
  receive_status: 0,
  reward_type: 2,
  ...fields,
});

const menu = [
  { key: 0, text: '全部任务' },
  { key: 1, text: '邀请任务' },
];

const tap = (element: ReturnType<typeof screen.getByText>) =>
  fireEvent.press(element, { stopPropagation() {} });

/**
 * Runs the timers due within the given time and lets promises proceed as well. With 0 ms the clock
 * stands still, but answered requests still reach the page.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `sent` keeps the order of the requests and returns an empty string for one without a query, so
 * its length is also the number of requests made to that endpoint.
 */
function open(backend: Record<string, Route>) {
  const view = renderPage('main/sale/task', SaleTaskPage, { member: { nickname: '演示分销商' }, backend });
  const sent = (endpoint: string) =>
    view.server.calls
      .filter((call) => endpointOf(call) === endpoint)
      .map((call) => call.url.split('?')[1] ?? '');
  return { ...view, sent };
}

/**
 * Accepts the selection from either prop, because the rendered element may carry it as
 * `aria-selected` or inside `accessibilityState`.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props['aria-selected'] === true || tab.props.accessibilityState?.selected);

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them goes on
  // while the faked clock is at rest.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
  fakeDialog.reset();
  jest.mocked(selectAddress).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the task list', () => {
  it('asks for type 0 first, marks the tab of that key, shows each task’s period and reward state, and loads a tapped tab', async () => {
    const { sent } = open({
      [LIST]: ({ type }) =>
        ok({
          menu,
          list:
            type === '1'
              ? [task(9, { title: '邀请好友' })]
              : [
                  task(1),
                  task(2, { complete_status: 1, receive_status: 1 }),
                  task(3, { complete_status: '1' }),
                ],
        }),
    });
    await advance();
    expect(sent(LIST)).toEqual(['type=0']);
    expect(selectedTabs().map((tab) => within(tab).getByText(/任务$/).props.children)).toEqual(['全部任务']);
    const period = ` 活动时间: ${dateToStr('YYYY-MM-dd HH:mm', start)} - ${dateToStr('YYYY-MM-dd HH:mm', start + 30 * 86400)}`;
    expect(screen.getAllByText(period)).toHaveLength(3);
    expect(screen.getAllByText('已领取')).toHaveLength(1);
    // Task 3 alone offers the button: it is complete, with the status sent as text, and not yet
    // received. Task 2 is already received, and task 1 is incomplete and shows neither.
    expect(screen.getAllByText('领取奖励')).toHaveLength(1);

    fireEvent.press(screen.getByText('邀请任务'));
    await advance();
    expect(sent(LIST)).toEqual(['type=0', 'type=1']);
    expect(screen.getByText('邀请好友')).toBeOnTheScreen();
    expect(selectedTabs().map((tab) => within(tab).getByText(/任务$/).props.children)).toEqual(['邀请任务']);
  });

  it('marks no tab while the backend’s keys are texts, until one is tapped; an empty tab shows the empty block', async () => {
    open({
      [LIST]: () =>
        ok({
          menu: [
            { key: '0', text: '全部任务' },
            { key: '1', text: '邀请任务' },
          ],
          list: [],
        }),
    });
    await advance();
    // The page starts with the number 0, which does not strictly equal the text '0'. The tap below
    // stores the tab's own key, and from then on the two match.
    expect(selectedTabs()).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('全部任务'));
    await advance();
    expect(selectedTabs()).toHaveLength(1);
  });
});

describe('claiming a reward', () => {
  const complete = (reward_type: unknown) => task(1, { complete_status: 1, reward_type });

  // Each case gives its name, the reward type, what the address picker does, and the claim queries
  // expected. An empty list of claims also means no toast and no second load of the list.
  it.each<[string, unknown, () => Promise<unknown>, string[]]>([
    [
      'a delivered reward goes to the picked address',
      1,
      () => Promise.resolve({ add_id: 7 }),
      ['record_id=1&add_id=7'],
    ],
    [
      '"1" as a text needs an address too',
      '1',
      () => Promise.resolve({ add_id: 8 }),
      ['record_id=1&add_id=8'],
    ],
    ['leaving the address list sends nothing', 1, () => Promise.reject(new Error('未选择')), []],
    ['another reward is claimed at once', 2, () => Promise.reject(new Error('不该打开')), ['record_id=1']],
  ])('%s', async (_case, rewardType, pick, claims) => {
    // Lets the list answer differently after the claim: the reload returns the task as received,
    // so the button can only give way to 已领取 through that second request.
    let claimed = false;
    jest.mocked(selectAddress).mockImplementation(pick as never);
    const { sent } = open({
      [LIST]: () =>
        ok({ menu, list: [claimed ? { ...complete(rewardType), receive_status: 1 } : complete(rewardType)] }),
      [CLAIM]: () => {
        claimed = true;
        return ok(null);
      },
    });
    await advance();
    tap(screen.getByText('领取奖励'));
    await advance();
    // For reward type 2 the picker would reject if it were opened, so the claim that is sent also
    // shows that no address was asked for.
    expect(selectAddress).toHaveBeenCalledTimes(rewardType === 2 ? 0 : 1);
    expect(sent(CLAIM)).toEqual(claims);
    // The claim's button takes the tap: the card's popup does not open.
    expect(sent(PROGRESS)).toEqual([]);
    expect(fakeDialog.calls.toasts).toEqual(claims.length ? ['领取成功'] : []);
    expect(sent(LIST)).toHaveLength(claims.length ? 2 : 1);
    expect(screen.queryByText(claims.length ? '领取奖励' : '已领取')).toBeNull();
  });

  it('sends one claim for a double tap, and a refused claim shows nothing and keeps the button', async () => {
    const { sent } = open({
      [LIST]: () => ok({ menu, list: [complete(2)] }),
      [CLAIM]: () => refuse('奖励已领取'),
    });
    await advance();
    tap(screen.getByText('领取奖励'));
    // The second tap comes before any promise of the first has run on, so the claim is still in
    // flight and this tap is dropped.
    tap(screen.getByText('领取奖励'));
    await advance();
    expect(sent(CLAIM)).toHaveLength(1);
    expect(fakeDialog.calls.toasts).toEqual([]);
    expect(screen.getByText('领取奖励')).toBeOnTheScreen();
    expect(sent(LIST)).toHaveLength(1);
  });
});

describe('the progress popup', () => {
  // The first condition is 1 of 3 and reads (1/3). The second is 2 of 2, with the 2 sent as text,
  // and must still read 已完成.
  const progress = (location: string, end_time: number, title = '邀请3位好友') =>
    ok({
      taskInfo: {
        location,
        title,
        content: '不显示',
        end_time,
        reward_where: [
          { text: '邀请好友注册', present: 1, value: 3 },
          { text: '好友下单', present: '2', value: 2 },
        ],
      },
    });

  it('counts down to the task’s end, restarts for another task, and stops on close', async () => {
    // The second task is opened a minute later and ends 5 s after.
    const ends: Record<string, number> = { '10': NOW / 1000 + 86400 + 3661, '20': NOW / 1000 + 62 + 5 };
    open({
      [LIST]: () => ok({ menu, list: [task(1), task(2)] }),
      [PROGRESS]: ({ task_id }) =>
        progress('ordersale', ends[String(task_id)]!, `任务${String(task_id)}进度`),
    });
    await advance();
    fireEvent.press(screen.getAllByTestId('task-card')[0]);
    await advance();
    expect(screen.getByText('任务10进度')).toBeOnTheScreen();
    // The end lies 86400 + 3661 seconds ahead: one day, then one hour, one minute and one second.
    // Two seconds later the clock part reads 01:00:59.
    expect(screen.getByText('距离失效：1天01:01:01')).toBeOnTheScreen();
    expect(screen.getByText('(1/3)')).toBeOnTheScreen();
    expect(screen.getByText('已完成')).toBeOnTheScreen();
    expect(screen.getByText('邀请好友')).toBeOnTheScreen();
    expect(screen.getByText('去购买')).toBeOnTheScreen();
    await advance(2000);
    expect(screen.getByText('距离失效：1天01:00:59')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('task-progress-close'));
    expect(screen.queryByTestId('task-progress')).toBeNull();
    // A running count would keep a timer for its next second.
    await advance(60_000);
    expect(jest.getTimerCount()).toBe(0);

    fireEvent.press(screen.getAllByTestId('task-card')[1]);
    await advance();
    // The clock has moved 2 s and then 60 s since the start, 62 s in all. Task 20 ends at 67 s,
    // which leaves 5.
    expect(screen.getByText('距离失效：0天00:00:05')).toBeOnTheScreen();
    // Past its end the count rests at zero and stops.
    await advance(10_000);
    expect(screen.getByText('距离失效：0天00:00:00')).toBeOnTheScreen();
    await advance(60_000);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The kind is one text that may name both actions: `sale` brings the invitation, `order` the
  // purchase. The other tests use `ordersale`, so the order of the two parts does not matter.
  it.each<[string, string[]]>([
    ['sale', ['邀请好友']],
    ['order', ['去购买']],
    ['saleorder', ['邀请好友', '去购买']],
  ])('a task of kind %s offers %p', async (location, actions) => {
    open({
      [LIST]: () => ok({ menu, list: [task(1)] }),
      [PROGRESS]: () => progress(location, NOW / 1000 + 60),
    });
    await advance();
    fireEvent.press(screen.getByTestId('task-card'));
    await advance();
    const popup = within(screen.getByTestId('task-progress'));
    expect(['邀请好友', '去购买'].filter((action) => popup.queryByText(action))).toEqual(actions);
  });

  it('"邀请好友" opens the promotion QR code', async () => {
    open({
      [LIST]: () => ok({ menu, list: [task(1)] }),
      [PROGRESS]: () => progress('ordersale', NOW / 1000 + 60),
    });
    await advance();
    fireEvent.press(screen.getByTestId('task-card'));
    await advance();
    tap(screen.getByText('邀请好友'));
    await advance();
    expect(navigationRef.getCurrentRoute()?.name).toBe('main/sale/qrcode');
  });

  // The two cases stop at different points. The kind `share` is answered normally but yields no
  // actions, and without them the popup is not rendered; a refused request never delivers any
  // progress.
  it.each<[string, Route]>([
    ['another kind of task', () => progress('share', NOW / 1000 + 60)],
    ['a failed progress request', () => refuse('任务不存在', 404)],
  ])('%s opens no popup and shows nothing', async (_case, answer) => {
    open({ [LIST]: () => ok({ menu, list: [task(1)] }), [PROGRESS]: answer });
    await advance();
    fireEvent.press(screen.getByTestId('task-card'));
    await advance();
    expect(screen.queryByTestId('task-progress')).toBeNull();
    expect(fakeDialog.calls.toasts).toEqual([]);
  });
});
