/*
 * Tests the after-sales list against a faked backend: how a case is drawn, how pages are appended,
 * what a pull does to a page still under way, and how a case opens its detail. `open` renders the
 * page with a route for the list, and `pagedRoute` builds such a route with a chosen delay per
 * page. The tests then compare the cards on screen with the page numbers the server was asked for.
 * Where delays matter, the clock is faked and moved by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { ok, refuse, type Route } from '@test/shopBackend';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { AfterServiceIndexPage } from './AfterServiceIndexPage';

const LIST = 'order/Refund/index';

/**
 * Builds one backend row. The id is cut from the number, so 'RF7' gives 7; a `refund_no` needs two
 * leading characters and then digits, or the id becomes NaN.
 */
const refund = (refund_no: string, type = '1', status: number | string = 1) => ({
  refund_id: Number(refund_no.slice(2)),
  refund_no,
  type,
  status,
  name: 'Qor 自营旗舰店',
  goods_image: '',
  goods_name: `商品${refund_no}`,
  goods_options: '颜色:白色,尺码:L',
  goods_price: '59.00',
  goods_qty: 1,
  price: '59.00',
});

/**
 * Called without rows, it is the empty page that ends the list.
 */
const page = (...rows: unknown[]) => ok({ data: rows });

/** Answers the list from `pages` (by page number), each after `delays[page]` ms (none by default). */
function pagedRoute(pages: Record<number, () => FakeReply>, delays: Record<number, number> = {}): Route {
  // A page not listed in `pages` is answered as empty. With a delay, `answer()` runs when the
  // timer fires and not when the request arrives, so the reply carries whatever the test has set
  // up by then.
  return ({ page: asked }) => {
    const number = Number(asked);
    const answer = pages[number] ?? (() => page());
    const delay = delays[number] ?? 0;
    if (delay === 0) return answer();
    return new Promise((settle) => setTimeout(() => settle(answer()), delay));
  };
}

async function open(list: Route) {
  const view = renderPage('main/after_service/index', AfterServiceIndexPage, {
    member: { nickname: '售后买家' },
    backend: { [LIST]: list },
  });
  // Lets an undelayed first page arrive and render before the test goes on.
  await act(async () => {});
  return view;
}

/**
 * The page numbers requested so far, in call order; repeats are kept, since the tests check for
 * them.
 */
const asked = (server: { calls: { url: string }[] }) =>
  server.calls
    .filter((call) => call.url.includes(LIST))
    .map((call) => Number(new URLSearchParams(call.url.split('?')[1]).get('page')));
/**
 * The RF in the pattern keeps out the ids inside a card, such as `refund-kind` and
 * `refund-status`.
 */
const shown = () => screen.queryAllByTestId(/^refund-RF/).map((card) => card.props.testID as string);

beforeEach(() => fakeDialog.reset());
afterEach(() => jest.useRealTimers());

// Status 3 is drawn differently by kind: '退款成功' for type '0', but not for type '2', which reads
// '换货成功' at status 4.
it.each([
  ['a refund', refund('RF1', '0', 3), '退款', '退款成功', '退款：59.00'],
  ['an exchange done', refund('RF3', '2', 4), '换货', '换货成功', '换货'],
  ['an exchange in status 3', refund('RF4', '2', 3), '换货', '', '换货'],
])('draws %s with its kind, status text and amount', async (_what, row, kind, status, money) => {
  await open(() => page(row));
  const card = within(screen.getByTestId(`refund-${row.refund_no}`));
  expect(card.getByTestId('refund-kind')).toHaveTextContent(kind);
  expect(card.getByTestId('refund-status')).toHaveTextContent(status);
  expect(card.getByTestId('refund-money')).toHaveTextContent(money);
  expect(card.getByText('Qor 自营旗舰店')).toBeTruthy();
  expect(card.getByText('颜色:白色,尺码:L')).toBeTruthy();
  expect(card.getByText('￥59.00')).toBeTruthy();
  expect(card.getByText('×1')).toBeTruthy();
});

// An empty answer and a failed one look the same to the member, and the failure raises no toast.
it.each([
  ['comes back empty', () => page()],
  ['fails', () => refuse('服务器错误', 500)],
])('shows "暂无售后订单" when the first page %s, and tells nothing more', async (_what, answer) => {
  await open(answer);
  expect(screen.getByText('暂无售后订单')).toBeTruthy();
  expect(fakeDialog.calls.toasts).toEqual([]);
});

it('appends each further page, asks nothing while one loads, and nothing after an empty page', async () => {
  // `nextTick` and `setImmediate` stay real, so work queued through them still runs while the
  // faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { server } = await open(
    pagedRoute({ 1: () => page(refund('RF1')), 2: () => page(refund('RF2')) }, { 2: 500 }),
  );
  expect(shown()).toEqual(['refund-RF1']);
  listArea.reachEnd();
  // Page 2 is still out for 500 ms, so this second call must add no request.
  listArea.reachEnd();
  expect(asked(server)).toEqual([1, 2]);
  await act(async () => jest.advanceTimersByTimeAsync(500));
  expect(shown()).toEqual(['refund-RF1', 'refund-RF2']);
  listArea.reachEnd();
  await act(async () => {});
  // Page 3 came back empty, so page 4 is never asked for.
  listArea.reachEnd();
  await act(async () => {});
  expect(asked(server)).toEqual([1, 2, 3]);
  expect(shown()).toEqual(['refund-RF1', 'refund-RF2']);
});

it('drops a later page that a pull overtook, so no case shows twice', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  let first = () => page(refund('RF1'), refund('RF2'));
  const { server } = await open(
    pagedRoute({ 1: () => first(), 2: () => page(refund('RF3')) }, { 1: 100, 2: 1000 }),
  );
  await act(async () => jest.advanceTimersByTimeAsync(100));
  expect(shown()).toEqual(['refund-RF1', 'refund-RF2']);
  listArea.reachEnd();
  // A new case has come in; the pull starts over while page 2 is still out.
  first = () => page(refund('RF9'), refund('RF1'), refund('RF2'));
  // Page 2 was asked for at 100 ms and is due at 1100 ms; the pull's page 1 is due at 200 ms and
  // so overtakes it.
  await listArea.pull();
  expect(listArea.isRefreshing()).toBe(true);
  await act(async () => jest.advanceTimersByTimeAsync(100));
  expect(shown()).toEqual(['refund-RF9', 'refund-RF1', 'refund-RF2']);
  expect(listArea.isRefreshing()).toBe(false);
  // The clock reaches 1100 ms and the old page 2 arrives; RF3 must not be added to the new rows.
  await act(async () => jest.advanceTimersByTimeAsync(900));
  expect(shown()).toEqual(['refund-RF9', 'refund-RF1', 'refund-RF2']);
  // The count restarted with the pull, so the next page is 2 again and not 3.
  listArea.reachEnd();
  expect(asked(server)).toEqual([1, 2, 1, 2]);
});

it('opens the detail of a case by its service number', async () => {
  await open(() => page(refund('RF7')));
  // The object is handed to the press handler as its event, so a handler that calls
  // `stopPropagation` finds it.
  fireEvent.press(within(screen.getByTestId('refund-RF7')).getByText('查看详情'), {
    stopPropagation: () => {},
  });
  await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('main/after_service/detail'));
  expect(getCurrentPages().at(-1)?.params).toEqual({ refund_no: 'RF7' });
});
