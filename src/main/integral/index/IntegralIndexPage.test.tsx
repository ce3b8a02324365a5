/*
 * Checks how the points centre combines two backend sources: a summary that also brings the first
 * ledger page, and a ledger endpoint for everything after it. Many tests therefore count ledger
 * requests, since one too many means that the summary's rows were not used. Paging and tab
 * switches are tested with replies held back by hand, which lets a test answer them out of order.
 * The remaining tests cover the daily sign-in, the rules popup, the mall banner and recovery from
 * a failed summary.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakeDialog } from '@/core/platform/dialog/fake';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { endpointOf, ok, refuse, type Route } from '@test/shopBackend';

import { IntegralIndexPage } from './IntegralIndexPage';

const SUMMARY = 'member/Point/index';
const LEDGER = 'member/Sign/lists';
const SIGN_IN = 'member/Sign/signIn';

/**
 * `type` is left unknown so that a test can pass the number 1 as well as the text '1', which the
 * page treats differently.
 */
const row = (id: number, remark: string, type: unknown = '1', money = 10) => ({
  id,
  remark,
  time_text: '2026-05-06 09:30',
  type,
  money,
});

/**
 * The second tab has the key '2' at position 1, so a request that sent the position in place of
 * the key would be noticed.
 */
const tabs = [
  { key: '0', text: '全部' },
  { key: '2', text: '支出' },
];

/**
 * A member with 3000 points who has not signed in today; the fields in `over` replace these
 * defaults.
 */
const summary = (over: Record<string, unknown> = {}) => ({
  money: 3000,
  signStatus: 0,
  menuList: tabs,
  data: [row(1, '每日签到')],
  pointBackgroundImage: 'band.png',
  pointSignImage: 'mall.png',
  pointSignIcon: 'icon.png',
  ...over,
});

/** Answers that the test gives by hand, in any order; `fields` is what the request carried. */
function held() {
  // Requests are kept in the order they came in, so a test picks the one to answer by its index.
  const calls: { fields: Record<string, unknown>; answer: (reply: FakeReply) => Promise<void> }[] = [];
  const route: Route = (fields) =>
    new Promise<FakeReply>((resolve) => {
      // Resolving inside `act` means the page has taken in the reply and rendered again once the
      // awaited answer returns.
      calls.push({ fields, answer: (reply) => act(async () => resolve(reply)) });
    });
  return { calls, route };
}

function open(backend: Record<string, Route>) {
  // The caller's routes are spread last, so a test can replace the successful summary with its
  // own.
  return renderPage('main/integral/index', IntegralIndexPage, {
    member: { nickname: '积分会员' },
    backend: { [SUMMARY]: () => ok(summary()), ...backend },
  });
}

/**
 * Reads the first text of each row, which is the remark, in the order shown on screen.
 */
const remarks = () =>
  screen
    .queryAllByTestId('integral-ledger-row')
    .map((node) => within(node).getAllByText(/.+/)[0]!.props.children);

const sent = (server: ReturnType<typeof open>['server'], endpoint: string) =>
  server.calls.filter((call) => endpointOf(call) === endpoint);

beforeEach(() => {
  fakeDialog.reset();
  // With a `start` that does nothing, no animation can run on into the checks or past the end of a
  // test.
  jest.spyOn(Animated, 'timing').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
});

afterEach(() => jest.restoreAllMocks());

describe('points centre', () => {
  it('shows the balance, the tabs and page 1 of the first tab from the summary, without a ledger request', async () => {
    const { server } = open({
      [SUMMARY]: () =>
        ok(
          summary({
            data: [row(1, '每日签到', '1', 10), row(2, '兑换 茶包', '2', 100), row(3, '调整', 1, 5)],
          }),
        ),
    });
    expect(await screen.findByText('每日签到')).toBeOnTheScreen();
    expect(screen.getByTestId('integral-balance')).toHaveTextContent(' 3000 ');
    expect(screen.getByText('全部')).toBeOnTheScreen();
    expect(screen.getByText('支出')).toBeOnTheScreen();
    // Only the text "1" counts as points received.
    expect(screen.getByText('+10')).toHaveStyle({ color: '#F02822' });
    expect(screen.getByText('-100')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('-5')).toBeOnTheScreen();
    expect(sent(server, LEDGER)).toHaveLength(0);
  });

  // Only the number 0 leaves the sign-in open. The text '0' already counts as signed in, and a tap
  // then sends nothing.
  it.each([
    [0, '签到领积分', 1],
    ['0', '已签到', 0],
    [1, '已签到', 0],
  ])('sign status %p reads %p; a tap sends %p sign-ins', async (signStatus, text, signIns) => {
    const { server } = open({
      [SUMMARY]: () => ok(summary({ signStatus })),
      [SIGN_IN]: () => ok({ point: 10, continuousSign: 1 }),
    });
    fireEvent.press(await screen.findByText(text));
    await act(async () => {});
    expect(sent(server, SIGN_IN)).toHaveLength(signIns);
  });

  it('asks the next page at each end, one at a time, and none after an empty one', async () => {
    const ledger = held();
    open({ [LEDGER]: ledger.route });
    await screen.findByText('每日签到');
    listArea.reachEnd();
    // Page 2 is still unanswered at this point, so the second end of the list must not ask again.
    listArea.reachEnd();
    expect(ledger.calls.map((call) => call.fields)).toEqual([{ type: '0', page: '2' }]);
    await ledger.calls[0]!.answer(ok({ data: [row(2, '订单赠送')] }));
    listArea.reachEnd();
    await ledger.calls[1]!.answer(ok({ data: [] }));
    // Page 3 came back empty, which ends the list: this call must not lead to a page 4.
    listArea.reachEnd();
    expect(ledger.calls.map((call) => call.fields.page)).toEqual(['2', '3']);
    expect(remarks()).toEqual(['每日签到', '订单赠送']);
  });

  it('a tab switch asks its page 1 at once; the old rows stay until it answers and a late page of the old tab is dropped', async () => {
    const ledger = held();
    open({ [LEDGER]: ledger.route });
    await screen.findByText('每日签到');
    // Leaves page 2 of the first tab unanswered, so that it can arrive late further down.
    listArea.reachEnd();
    fireEvent.press(screen.getByText('支出'));
    expect(ledger.calls.map((call) => call.fields)).toEqual([
      { type: '0', page: '2' },
      { type: '2', page: '1' },
    ]);
    expect(remarks()).toEqual(['每日签到']);
    // The new tab is answered first and the old tab's page after it; the rows must still be those
    // of the new tab.
    await ledger.calls[1]!.answer(ok({ data: [row(7, '兑换 马克杯', '2', 200)] }));
    await ledger.calls[0]!.answer(ok({ data: [row(2, '订单赠送')] }));
    expect(remarks()).toEqual(['兑换 马克杯']);
    fireEvent.press(screen.getByText('全部'));
    // Going back asks for page 1 again: the rows that came with the summary serve the first
    // display only.
    expect(ledger.calls.at(-1)!.fields).toEqual({ type: '0', page: '1' });
    await ledger.calls.at(-1)!.answer(ok({ data: [row(1, '每日签到')] }));
    expect(remarks()).toEqual(['每日签到']);
  });

  it('signs in once however often the button is tapped, shows the popup and reloads the summary and page 1', async () => {
    // Set by the sign-in route, so a summary asked for afterwards differs from the first: 3010
    // points in place of 3000, and a status of 1.
    let signed = false;
    const { server } = open({
      [SUMMARY]: () => ok(summary(signed ? { money: 3010, signStatus: 1 } : {})),
      [LEDGER]: () => ok({ data: [row(9, '今日签到'), row(1, '每日签到')] }),
      [SIGN_IN]: () => {
        signed = true;
        return ok({ point: 10, continuousSign: 4 });
      },
    });
    const button = await screen.findByText('签到领积分');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('已连续签到4天')).toBeOnTheScreen();
    expect(await screen.findByText('已签到')).toBeOnTheScreen();
    expect(screen.getByTestId('integral-balance')).toHaveTextContent(' 3010 ');
    expect(remarks()).toEqual(['今日签到', '每日签到']);
    expect(sent(server, SIGN_IN)).toHaveLength(1);
    // The first display took its rows from the summary, so this single request for page 1 is the
    // reload after the sign-in.
    expect(sent(server, LEDGER).map((call) => new URL(call.url).searchParams.get('page'))).toEqual(['1']);
  });

  it('a refused sign-in shows the backend message, no popup, and reloads nothing', async () => {
    const { server } = open({ [SIGN_IN]: () => refuse('今天已经签到过了') });
    fireEvent.press(await screen.findByText('签到领积分'));
    await act(async () => {});
    expect(fakeDialog.calls.toasts).toEqual(['今天已经签到过了']);
    expect(screen.queryByTestId('integral-sign-popup')).toBeNull();
    // The one summary request is the load at the start; a refusal must not add a second.
    expect(sent(server, SUMMARY)).toHaveLength(1);
    expect(sent(server, LEDGER)).toHaveLength(0);
  });

  it('the rules open in the rich-text popup from their endpoint; the mall banner opens the mall', async () => {
    const { server } = open({
      'member/Sign/pointContent': () => ok({ pointContent: '<p>每日签到得积分</p>' }),
    });
    fireEvent.press(await screen.findByText('积分规则'));
    expect(await screen.findByTestId('richtext-pop')).toBeOnTheScreen();
    expect(sent(server, 'member/Sign/pointContent')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('integral-mall-banner'));
    expect(await screen.findByText('page main/integral/shop')).toBeOnTheScreen();
  });

  it('without a banner picture there is no banner', async () => {
    open({ [SUMMARY]: () => ok(summary({ pointSignImage: '' })) });
    await screen.findByText('每日签到');
    expect(screen.queryByTestId('integral-mall-banner')).toBeNull();
  });

  it('after a failed summary shows 0, an open sign-in and no tabs; a pull loads the summary again and ends', async () => {
    // Read at each request, so the summary fails on opening and succeeds on the pull.
    let fail = true;
    const { server } = open({ [SUMMARY]: () => (fail ? refuse('服务器错误', 500) : ok(summary())) });
    expect(await screen.findByText('签到领积分')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.getByTestId('integral-balance')).toHaveTextContent(' 0 ');
    listArea.reachEnd();
    // Without tabs there is no key to list by, so the end of the list asks for nothing.
    expect(sent(server, LEDGER)).toHaveLength(0);
    fail = false;
    await listArea.pull();
    expect(await screen.findByText('每日签到')).toBeOnTheScreen();
    expect(listArea.isRefreshing()).toBe(false);
    // The list had no rows of its own after the failure, so the pulled summary fills it just as a
    // first load would.
    expect(sent(server, LEDGER)).toHaveLength(0);
  });
});
