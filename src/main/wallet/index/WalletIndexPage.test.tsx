/*
 * Mounts the wallet page on a ledger route that the test answers by hand, so a case decides when
 * and in what order the replies arrive. `open` returns that held route; a case then answers
 * `ledger.calls[n]`, presses or scrolls, and compares the requests in `ledger.fields()` with the
 * rows on screen. The dialog fake is shared state, so it is reset before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDialog } from '@/core/platform/dialog/fake';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { ok, refuse } from '@test/shopBackend';

import { WalletIndexPage } from './WalletIndexPage';

const LEDGER = 'member/Finance/index';

/**
 * `type` is loose because the cases pass it both as text and as a number, and the sign must come
 * out right for either.
 */
const entry = (log_id: number, title: string, type: unknown, money = '10.00') => ({
  log_id,
  title,
  show_time: '2026-05-06 09:30',
  type,
  money,
  // The points ledger's fields of the same entry; the wallet shows none of them.
  type_text: '不显示',
  remark: '不显示',
});

/**
 * The default counts only when the argument is left out: `open()` gives 860.00, while `open({})`
 * leaves `money` undefined and so mounts a member without a balance.
 */
function open({ money }: { money?: string } = { money: '860.00' }) {
  const ledger = heldRoute();
  renderPage('main/wallet/index', WalletIndexPage, {
    member: { nickname: '演示会员', money },
    backend: { [LEDGER]: ledger.route },
  });
  return ledger;
}

const shown = () => screen.queryAllByTestId('wallet-entry').map((row) => row.props.children);
/**
 * Matches text that begins with an entry title, so the filter labels stay out; the result is in
 * render order.
 */
const titles = () =>
  screen.queryAllByText(/^(充值|退款|订单支付|转账)/).map((node) => node.props.children as string);

beforeEach(() => fakeDialog.reset());

describe('wallet', () => {
  it('shows the member’s balance and each entry with its time and sign, in the order received', async () => {
    const ledger = open();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('￥860.00');
    expect(ledger.fields()).toEqual([{ type: 0 }]);
    // Type '1' as text gives +￥200.00 and 2 gives -￥68.00; 0 takes the minus as well, here on the
    // default 10.00.
    await ledger.calls[0]!.answer(
      ok({ data: [entry(1, '充值', '1', '200.00'), entry(2, '订单支付', 2, '68.00'), entry(3, '转账', 0)] }),
    );
    expect(titles()).toEqual(['充值', '订单支付', '转账']);
    expect(screen.getByText('+￥200.00')).toBeOnTheScreen();
    expect(screen.getByText('-￥68.00')).toBeOnTheScreen();
    expect(screen.getByText('-￥10.00')).toBeOnTheScreen();
    expect(screen.getAllByText('2026-05-06 09:30')).toHaveLength(3);
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('shows only "￥" without a balance, and no empty-state text without entries', async () => {
    const ledger = open({});
    await ledger.calls[0]!.answer(ok({ data: [] }));
    // Anchored at both ends, so a stray "undefined" after the sign would fail.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/^￥$/);
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('scroll-info-empty')).toBeNull();
  });

  it('loads the tapped filter; the old entries stay until it answers, and a slower earlier answer is dropped', async () => {
    const ledger = open();
    await ledger.calls[0]!.answer(ok({ data: [entry(1, '充值', 1), entry(2, '订单支付', 2)] }));
    fireEvent.press(screen.getByText('收入'));
    fireEvent.press(screen.getByText('支出'));
    expect(ledger.fields()).toEqual([{ type: 0 }, { type: 1 }, { type: 2 }]);
    expect(titles()).toEqual(['充值', '订单支付']);
    // The replies come in reverse: `calls[2]` belongs to the filter now chosen, `calls[1]` to one
    // already left, whose late entries must not overwrite the newer ones.
    await ledger.calls[2]!.answer(ok({ data: [entry(2, '订单支付', 2)] }));
    await ledger.calls[1]!.answer(ok({ data: [entry(1, '充值', 1)] }));
    expect(titles()).toEqual(['订单支付']);
    fireEvent.press(screen.getByText('全部'));
    expect(ledger.fields().at(-1)).toEqual({ type: 0 });
  });

  it.each([
    ['answered', ok({ data: [entry(1, '充值', 1)] })],
    ['failed', refuse('服务器错误', 500)],
  ])('asks nothing more when the ledger it %s does not fill the area', async (_case, reply) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const ledger = open();
    await waitFor(() => expect(ledger.calls).toHaveLength(1));
    await ledger.calls[0]!.answer(reply);
    // The end is in view without a scroll here. Were the page to load on that, a short or failed
    // ledger could be asked for over and over.
    listArea.measure(300);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(ledger.fields()).toEqual([{ type: 0 }]);
    jest.useRealTimers();
  });

  it('asks again at a pull and at the end of the list, replacing the entries; a failure keeps them and says nothing', async () => {
    const ledger = open();
    await ledger.calls[0]!.answer(ok({ data: [entry(1, '充值', 1)] }));
    await listArea.pull();
    expect(listArea.isRefreshing()).toBe(true);
    await ledger.calls[1]!.answer(refuse('服务器错误', 500));
    expect(listArea.isRefreshing()).toBe(false);
    expect(titles()).toEqual(['充值']);
    expect(fakeDialog.calls.toasts).toEqual([]);
    // The first end starts `calls[2]`; with the opening load and the pull that makes three
    // requests.
    listArea.reachEnd();
    // Another end while that load runs asks nothing more.
    listArea.reachEnd();
    expect(ledger.fields()).toEqual([{ type: 0 }, { type: 0 }, { type: 0 }]);
    await ledger.calls[2]!.answer(ok({ data: [entry(5, '退款', 1)] }));
    expect(titles()).toEqual(['退款']);
  });
});
