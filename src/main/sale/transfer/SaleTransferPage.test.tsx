/*
 * Drives the transfer page on a real page stack with a fake backend, fake dialogs and fake timers.
 * The first group checks which search answer may reach the screen while the phone field changes;
 * the second follows an amount through validation, confirmation, the single request and the timed
 * return. `open` puts the page above a home page so that going back has somewhere to land, and
 * `ready` builds on it with a payee found and an amount typed. Held routes leave a request pending
 * until the test answers it, so a test decides the order in which answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openPage } from '@/core/navigation/open';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';

import { SaleTransferPage } from './SaleTransferPage';

const SEARCH = 'member/Finance/search';
const TRANSFER = 'member/Finance/transfer';

/**
 * Eleven characters, the length that starts a search; the tests cut or extend it to get 10 and 12.
 */
const MEMBER = '13800000000';
const OTHER = '13700000000';

const Home = () => <Text>home</Text>;
/**
 * Runs inside `act` so the resulting renders are applied. Even with 0 ms it lets pending promises
 * settle, which is how most steps here wait for an answer.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const top = () => getCurrentPages().at(-1)!.route;

const button = () => screen.getByRole('button', { name: '转账' });
const tap = () => fireEvent.press(button(), { stopPropagation() {} });
const isDisabled = () => button().props.accessibilityState.disabled as boolean;
const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('transfer-phone'), text);
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('transfer-amount'), text);
/**
 * A query, not a get: it gives null when no payee is shown, so absence can be asserted.
 */
const payee = () => screen.queryByTestId('transfer-payee');

const found = (user_id: number, nickname: string) => ok({ user_id, avatar: '', nickname });

/** The home page with the transfer opened above it, as the member-centre hub opens it. */
async function open(backend: Record<string, Route>) {
  const view = renderPage('main/index/index', Home, {
    backend,
    member: { nickname: '演示分销商' },
    pages: { 'main/sale/transfer': SaleTransferPage },
  });
  // Home has to be on the stack first, or the return after a transfer would have no page to reach.
  await screen.findByText('home');
  void openPage('main/sale/transfer');
  await advance();
  return view;
}

/** A transfer page with the payee of `MEMBER` found and an amount typed. */
async function ready(transfer: Route, amount = '6.66') {
  const view = await open({ [SEARCH]: () => found(1, '演示会员'), [TRANSFER]: transfer });
  typePhone(MEMBER);
  // Lets the search answer arrive, so the payee is in place before the amount is typed.
  await advance();
  typeAmount(amount);
  return view;
}

/**
 * The server records the payee searches too, hence the filter by URL.
 */
const transfers = (view: Awaited<ReturnType<typeof open>>) =>
  view.server.calls.filter((call) => call.url.includes(TRANSFER));

beforeEach(() => {
  // The clock moves only through `advance`, while `nextTick` and `setImmediate` stay real so that
  // queued asynchronous work still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the payee', () => {
  it('is asked for at the 11th character only, and cleared by a 12th', async () => {
    const search = heldRoute();
    await open({ [SEARCH]: search.route });
    typePhone(MEMBER.slice(0, 10));
    await advance();
    expect(search.calls).toHaveLength(0);
    typePhone(MEMBER);
    await advance();
    expect(search.fields()).toEqual([{ username: MEMBER, type: '0' }]);
    await search.calls[0]!.answer(found(1, '演示会员'));
    expect(payee()).toHaveTextContent('演示会员');
    typePhone(`${MEMBER}1`);
    await advance();
    expect(payee()).toBeNull();
    expect(search.calls).toHaveLength(1);
  });

  // The search for `MEMBER` is answered last, after the field has changed. With another number,
  // call 1 is answered first and its payee must survive the late answer to call 0. With a 12th
  // character there is no call 1, so `shown` is null and that answer is skipped.
  it.each([
    ['another number', OTHER, '另一位会员'],
    ['a 12th character', `${MEMBER}9`, null],
  ])('found for a number typed over by %s is never shown', async (_case, typedOver, shown) => {
    const search = heldRoute();
    await open({ [SEARCH]: search.route });
    typePhone(MEMBER);
    await advance();
    typePhone(typedOver);
    await advance();
    if (shown) await search.calls[1]!.answer(found(3, shown));
    await search.calls[0]!.answer(found(1, '演示会员'));
    if (shown) expect(payee()).toHaveTextContent(shown);
    else expect(payee()).toBeNull();
  });

  it('is none when the search fails: the client shows the message and "转账" stays off', async () => {
    await open({ [SEARCH]: () => refuse('未找到该用户') });
    typePhone(MEMBER);
    // A valid amount, so the missing payee alone accounts for the disabled button.
    typeAmount('5');
    await advance();
    expect(fakeDialog.calls.toasts).toEqual(['未找到该用户']);
    expect(payee()).toBeNull();
    expect(isDisabled()).toBe(true);
  });
});

describe('the transfer', () => {
  // The payee is found in each case, so the amount alone keeps the button off. Plain number
  // conversion would accept some of these: `0x10` as 16, `1e3` as 1000 and `6.666` with its third
  // decimal.
  it.each([[''], ['0'], ['0.00'], ['abc'], ['-3'], ['0x10'], ['1e3'], ['6.666']])(
    'stays off for the amount %j even with a payee found',
    async (amount) => {
      const view = await ready(() => ok(null), amount);
      expect(payee()).toHaveTextContent('演示会员');
      expect(isDisabled()).toBe(true);
      tap();
      await advance();
      expect(fakeDialog.calls.modals).toHaveLength(0);
      expect(transfers(view)).toHaveLength(0);
    },
  );

  it('sends nothing after "取消" and says "已取消"', async () => {
    const view = await ready(() => ok(null));
    // Queued before the tap that opens the dialog. The tests that queue nothing go on to send, so
    // the fake confirms by default.
    fakeDialog.answerNext({ confirm: false, cancel: true });
    tap();
    await advance();
    expect(fakeDialog.calls.modals).toEqual([
      expect.objectContaining({
        title: '提示',
        content: '确定向演示会员（13800000000）转账6.66元吗？',
        cancelText: '取消',
        confirmText: '确定',
      }),
    ]);
    expect(fakeDialog.calls.toasts).toEqual(['已取消']);
    expect(fakeDialog.toastIcons).toEqual(['none']);
    expect(transfers(view)).toHaveLength(0);
  });

  it('sends one request for a double tap, to the payee found, and goes back 800 ms after "操作成功"', async () => {
    const transfer = heldRoute();
    await ready(transfer.route);
    tap();
    tap();
    await advance();
    expect(fakeDialog.calls.modals).toHaveLength(1);
    // `username` carries the payee's id, 1, and not the phone number that was typed.
    expect(transfer.fields()).toEqual([{ username: '1', type: '1', money: '6.66' }]);
    expect(fakeDialog.calls.loading).toEqual(['show']);
    await transfer.calls[0]!.answer(ok(null));
    expect(fakeDialog.calls.toasts).toEqual(['操作成功']);
    expect(fakeDialog.toastIcons).toEqual(['success']);
    // A tap during the wait before the return; the count of one call at the end shows that it sent
    // nothing.
    tap();
    // 799 ms and then 1 ms pin the return to exactly 800 ms.
    await advance(799);
    expect(top()).toBe('main/sale/transfer');
    await advance(1);
    expect(top()).toBe('main/index/index');
    expect(transfer.calls).toHaveLength(1);
  });

  it('sends the amount written plainly, and asks with that amount', async () => {
    const transfer = heldRoute();
    // The spaces, the leading zeros and the trailing zero all go: ` 0066.60 ` becomes 66.6 in both
    // the question and the request.
    await ready(transfer.route, ' 0066.60 ');
    tap();
    await advance();
    expect(fakeDialog.calls.modals).toEqual([
      expect.objectContaining({ content: '确定向演示会员（13800000000）转账66.6元吗？' }),
    ]);
    expect(transfer.fields()).toEqual([{ username: '1', type: '1', money: '66.6' }]);
  });

  it('keeps every entry after a refusal, which the client shows, and can be tried again', async () => {
    // Handed out one per request: the first transfer is refused and the second accepted.
    let answers = [refuse('余额不足'), ok(null)];
    const view = await ready(() => answers.shift()!);
    tap();
    await advance();
    expect(fakeDialog.calls.toasts).toEqual(['余额不足']);
    expect(screen.getByTestId('transfer-phone').props.value).toBe(MEMBER);
    expect(screen.getByTestId('transfer-amount').props.value).toBe('6.66');
    expect(payee()).toHaveTextContent('演示会员');
    // A second request can only go out if the refusal has released the guard against double taps.
    tap();
    await advance();
    expect(transfers(view)).toHaveLength(2);
    answers = [];
  });
});
