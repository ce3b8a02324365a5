/*
 * Checks the withdrawal overview: its figures before and after an answer, the switch for the team
 * commission, the reload on show and the links. `open` holds the index request and answers it only
 * when given a reply. Navigation is mocked, so the tests compare the links asked for and stay on
 * the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import type { FakeReply } from '@test/fakeFetch';
import { heldRoute } from '@test/heldRoute';
import { renderPage, showAgain } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';
import '@test/linkMatchers';

import { SaleWithdrawPage } from './SaleWithdrawPage';

const INDEX = 'sale/Index/index';

const accountInfo = {
  money: '1288.50',
  saleMoney: '3260.00',
  groupMoney: '1480.00',
  cashMoney: '2050.00',
  waitMoney: '420.00',
};

async function open(answer?: FakeReply) {
  const index = heldRoute();
  renderPage('main/sale/withdraw', SaleWithdrawPage, { backend: { [INDEX]: index.route } });
  // The request has to be recorded before `index.last()` can answer it.
  await waitFor(() => expect(index.calls).toHaveLength(1));
  if (answer) await index.last().answer(answer);
  return index;
}

beforeEach(() => {
  jest.mocked(nav).mockResolvedValue(undefined);
});

describe('withdrawal overview', () => {
  it('reads 0 for every figure before the first answer', async () => {
    await open();
    expect(screen.getByTestId('withdraw-money')).toHaveTextContent('0');
    // Three plain zeros: the balance, the total and the withdrawn commission. The team figure is
    // hidden without data, and the pending one reads `0元`, which an exact text match does not
    // count.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('0元')).toBeOnTheScreen();
  });

  // `accountInfo` has a team amount in every case, so only the switch in `groupInfo` makes the
  // difference. The text `0.00` is neither empty nor the number 0 and therefore shows it.
  it.each([
    ['absent', undefined, false],
    ['the number 0', 0, false],
    ['the empty text', '', false],
    ['the text 0.00', '0.00', true],
    ['an amount', '1480.00', true],
  ])('shows the team commission while the switch is %s: %p', async (_case, groupMoney, shown) => {
    await open(ok({ accountInfo, groupInfo: { groupMoney } }));
    expect(screen.queryByText('团队佣金(元)') !== null).toBe(shown);
    expect(screen.getByText('累计佣金(元)')).toBeOnTheScreen();
    expect(screen.getByText('已提现佣金(元)')).toBeOnTheScreen();
  });

  it('shows the figures as they come and reloads them each time it is shown', async () => {
    const index = await open(ok({ accountInfo, groupInfo: {} }));
    expect(screen.getByTestId('withdraw-money')).toHaveTextContent('1288.50');
    expect(screen.getByText('420.00元')).toBeOnTheScreen();
    await showAgain();
    await waitFor(() => expect(index.calls).toHaveLength(2));
    await index.last().answer(ok({ accountInfo: { ...accountInfo, money: '1200.00' }, groupInfo: {} }));
    expect(screen.getByTestId('withdraw-money')).toHaveTextContent('1200.00');
    await showAgain();
    await waitFor(() => expect(index.calls).toHaveLength(3));
    // A failed reload must leave the last good figure, 1200.00, and not fall back to 0.
    await index.last().answer(refuse('网络错误', 500));
    expect(screen.getByTestId('withdraw-money')).toHaveTextContent('1200.00');
  });

  it.each([
    ['提现明细', '/main/sale/withdraw_list'],
    ['佣金明细', '/main/sale/commission_list'],
    ['提现', '/main/sale/withdraw_apply'],
  ])('"%s" opens %s; "待收入佣金" opens nothing', async (title, url) => {
    await open(ok({ accountInfo, groupInfo: {} }));
    // Pressed before the real link: the list of exactly one link below proves that this row opened
    // nothing.
    fireEvent.press(screen.getByText('待收入佣金'));
    fireEvent.press(screen.getByText(title), { stopPropagation: () => {} });
    expect(nav).toHaveBeenCalledWithLinks([[url, undefined]]);
  });
});
