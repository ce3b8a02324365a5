/*
 * Checks how the member's coupon page handles tabs, paging and answers that arrive out of order.
 * Requests are held, and a table of steps answers them, fails them or acts on the page in a chosen
 * order. After the steps, each case compares the coupons shown, the type and page of the requests
 * sent, and whether the empty block is visible. Two further tests cover the first load and the
 * labels on the coupons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Coupon } from '@/core/coupon/api';
import { type HeldEndpoint, heldRoute } from '@test/heldRoute';
import { listArea } from '@test/listArea';
import { renderPage } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';

import { CouponUserPage } from './CouponUserPage';

const USER_COUPONS = 'coupon/Coupon/userCoupon';

/**
 * The name carries the id, so the text on screen tells which coupon was drawn. `status` is the
 * part that decides the action label.
 */
const coupon = (coupon_id: number, status: number): Coupon => ({
  coupon_id,
  name: `券${coupon_id}`,
  type: 1,
  reduce: '10.00',
  threshold: '0.00',
  time_type: 2,
  expired_time: 1767225600,
  status,
});

/**
 * Ids are kept apart by state: 1 to 3 are usable, 11 is used, 21 and 22 are expired. A coupon that
 * lands under the wrong tab is therefore visible in the names.
 */
const USABLE = [coupon(1, 0), coupon(2, 0)];
const MORE_USABLE = [coupon(3, 0)];
const USED = [coupon(11, 1)];
const EXPIRED = [coupon(21, 2), coupon(22, 2)];

const names = (coupons: Coupon[]) => coupons.map((entry) => entry.name);

/**
 * Replaced by `open` in each test, so request counts start afresh.
 */
let userCoupons: HeldEndpoint;

/**
 * Form fields arrive as strings and are turned into numbers, so type '2' with page '1' reads as
 * [2, 1].
 */
const sent = () => userCoupons.fields().map((fields) => [Number(fields.type), Number(fields.page)]);
/**
 * The anchored pattern matches only the sample names, such as 券11, and skips other text that
 * contains 券.
 */
const shown = () => screen.queryAllByText(/^券\d+$/).map((node) => node.props.children as string);
const emptyBlock = () => screen.queryByText('没有此类型优惠券');

async function open() {
  userCoupons = heldRoute();
  renderPage('main/coupon/user', CouponUserPage, { backend: { [USER_COUPONS]: userCoupons.route } });
  // Waits for the first request but leaves it open, so that a case can tap another tab before any
  // answer.
  await userCoupons.nth(1);
}

/** What happens next: the nth request answers or fails, a tab is tapped, the list's end is reached, a pull. */
type Step =
  | { answer: number; rows: Coupon[] }
  | { fail: number }
  | { tap: '待使用' | '已使用' | '已失效' }
  | { end: true }
  | { pull: true };

/**
 * Steps number requests from 0 in the order they were sent, while `nth` counts from 1. If the
 * first tab loads and two taps follow, `answer: 2` settles the request of the second tap. Waiting
 * on `nth` also lets a request that is still on its way arrive first.
 */
async function run(step: Step) {
  if ('answer' in step) {
    await (await userCoupons.nth(step.answer + 1)).answer(ok({ data: step.rows }));
  } else if ('fail' in step) {
    await (await userCoupons.nth(step.fail + 1)).answer(refuse('网络错误', 500));
  } else if ('tap' in step) {
    fireEvent.press(screen.getByText(step.tap));
    // Lets the work started by the tap finish, so its request takes its number before the next
    // step runs.
    await act(async () => {});
  } else if ('end' in step) {
    listArea.reachEnd();
  } else {
    await listArea.pull();
  }
}

afterEach(() => jest.restoreAllMocks());

describe('my coupons', () => {
  // `asked` lists [type, page] for the requests in sending order, including those whose answers
  // are dropped. In the case with a further page left behind, request 1 is [0, 2] and request 2 is
  // [1, 1]; the latter is answered first and its coupon must remain.
  it.each<{ name: string; steps: Step[]; coupons: Coupon[]; asked: number[][] }>([
    {
      name: 'another tab shows its own coupons once they arrive',
      steps: [{ answer: 0, rows: USABLE }, { tap: '已使用' }, { answer: 1, rows: USED }],
      coupons: USED,
      asked: [
        [0, 1],
        [1, 1],
      ],
    },
    {
      name: 'a failed switch keeps the coupons shown, under the new tab',
      steps: [{ answer: 0, rows: USABLE }, { tap: '已使用' }, { fail: 1 }],
      coupons: USABLE,
      asked: [
        [0, 1],
        [1, 1],
      ],
    },
    {
      name: 'the tab left before its answer came is dropped when it answers late',
      steps: [{ tap: '已使用' }, { answer: 1, rows: USED }, { answer: 0, rows: USABLE }],
      coupons: USED,
      asked: [
        [0, 1],
        [1, 1],
      ],
    },
    {
      name: 'after two quick switches only the last tab counts, whatever order the answers take',
      steps: [
        { tap: '已使用' },
        { tap: '已失效' },
        { answer: 2, rows: EXPIRED },
        { answer: 1, rows: USED },
        { answer: 0, rows: USABLE },
      ],
      coupons: EXPIRED,
      asked: [
        [0, 1],
        [1, 1],
        [2, 1],
      ],
    },
    {
      name: 'a late failure of a tab already left changes nothing',
      steps: [
        { answer: 0, rows: USABLE },
        { tap: '已使用' },
        { tap: '已失效' },
        { answer: 2, rows: EXPIRED },
        { fail: 1 },
      ],
      coupons: EXPIRED,
      asked: [
        [0, 1],
        [1, 1],
        [2, 1],
      ],
    },
    {
      name: 'a stale answer dropped and the current tab failing leave the list empty',
      steps: [{ tap: '已使用' }, { answer: 0, rows: USABLE }, { fail: 1 }],
      coupons: [],
      asked: [
        [0, 1],
        [1, 1],
      ],
    },
    {
      name: 'the end of the list adds the next page of the same tab',
      steps: [{ answer: 0, rows: USABLE }, { end: true }, { answer: 1, rows: MORE_USABLE }],
      coupons: [...USABLE, ...MORE_USABLE],
      asked: [
        [0, 1],
        [0, 2],
      ],
    },
    {
      name: 'a further page of the tab left answering after the switch is dropped',
      steps: [
        { answer: 0, rows: USABLE },
        { end: true },
        { tap: '已使用' },
        { answer: 2, rows: USED },
        { answer: 1, rows: MORE_USABLE },
      ],
      coupons: USED,
      asked: [
        [0, 1],
        [0, 2],
        [1, 1],
      ],
    },
    {
      name: 'a tap on the tab shown loads it again from page 1',
      steps: [
        { answer: 0, rows: USABLE },
        { end: true },
        { answer: 1, rows: [] },
        { tap: '待使用' },
        { answer: 2, rows: MORE_USABLE },
      ],
      coupons: MORE_USABLE,
      asked: [
        [0, 1],
        [0, 2],
        [0, 1],
      ],
    },
    {
      name: 'a pull loads the tab shown again from page 1',
      steps: [
        { answer: 0, rows: USABLE },
        { tap: '已失效' },
        { answer: 1, rows: EXPIRED },
        { pull: true },
        { answer: 2, rows: EXPIRED.slice(1) },
      ],
      coupons: EXPIRED.slice(1),
      asked: [
        [0, 1],
        [2, 1],
        [2, 1],
      ],
    },
  ])('$name', async ({ steps, coupons, asked }) => {
    await open();
    // Runs the steps strictly one after another, because their order is what a case tests.
    for (const step of steps) await run(step);
    // Flushes updates from the last answer before the screen is read.
    await act(async () => {});
    expect(shown()).toEqual(names(coupons));
    expect(sent()).toEqual(asked);
    // Checks both directions: the block must be there for an empty list and absent beside coupons,
    // even after a failed load.
    expect(emptyBlock() !== null).toBe(coupons.length === 0);
  });

  // The request is still held at the first checks, so the list must show as refreshing and not as
  // empty. An answer with no rows then reverses both.
  it('shows no empty block while the first load is out, and "没有此类型优惠券" once nothing came', async () => {
    await open();
    expect(userCoupons.fields()).toEqual([{ type: '0', page: '1' }]);
    expect(listArea.isRefreshing()).toBe(true);
    expect(emptyBlock()).toBeNull();
    await run({ answer: 0, rows: [] });
    expect(listArea.isRefreshing()).toBe(false);
    expect(emptyBlock()).toBeOnTheScreen();
  });

  it('draws the member display: "去使用" on usable coupons, "已使用" and "已过期" on spent ones', async () => {
    await open();
    // One answer mixes the three states, which shows that the label follows each coupon's own
    // status and not the selected tab.
    await run({ answer: 0, rows: [coupon(1, 0), coupon(11, 1), coupon(21, 2)] });
    expect(screen.getAllByTestId('goods-coupon-action').map((node) => node.props.accessibilityLabel)).toEqual(
      ['去使用', '已使用', '已过期'],
    );
  });
});
