import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/core/api/request';
import { pageShows, scriptRequests } from '@test/scriptedRequests';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';

import { SaleWithdrawPage } from './SaleWithdrawPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

jest.mock('@/core/navigation/pageHooks', () => jest.requireActual('@test/scriptedRequests').pageShowHooks);

const INDEX = 'sale/Index/index';

const accountInfo = {
  money: '1288.50',
  saleMoney: '3260.00',
  groupMoney: '1480.00',
  cashMoney: '2050.00',
  waitMoney: '420.00',
};

let requests: ReturnType<typeof scriptRequests>;

async function open(answer?: unknown) {
  render(<SaleWithdrawPage {...({ route: { params: {} } } as unknown as PageProps<'main/sale/withdraw'>)} />);
  await act(async () => {
    if (answer !== undefined) requests.last(INDEX).resolve(answer);
  });
}

beforeEach(() => {
  pageShows.length = 0;
  requests = scriptRequests(jest.mocked(request));
  jest.mocked(nav).mockReset().mockResolvedValue(undefined);
});

describe('withdrawal overview', () => {
  it('reads 0 for every figure before the first answer', async () => {
    await open();
    expect(screen.getByTestId('withdraw-money')).toHaveTextContent('0');
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('0元')).toBeOnTheScreen();
  });

  it.each([
    ['absent', undefined, false],
    ['the number 0', 0, false],
    ['the empty text', '', false],
    ['the text 0.00', '0.00', true],
    ['an amount', '1480.00', true],
  ])('shows the team commission while the switch is %s: %p', async (_case, groupMoney, shown) => {
    await open({ accountInfo, groupInfo: { groupMoney } });
    expect(screen.queryByText('团队佣金(元)') !== null).toBe(shown);
    expect(screen.getByText('累计佣金(元)')).toBeOnTheScreen();
    expect(screen.getByText('已提现佣金(元)')).toBeOnTheScreen();
  });

  it('shows the figures as they come and reloads them each time it is shown', async () => {
    await open({ accountInfo, groupInfo: {} });
    expect(screen.getByTestId('withdraw-money')).toHaveTextContent('1288.50');
    expect(screen.getByText('420.00元')).toBeOnTheScreen();
    await act(async () => pageShows.at(-1)!());
    await act(async () =>
      requests.last(INDEX).resolve({ accountInfo: { ...accountInfo, money: '1200.00' }, groupInfo: {} }),
    );
    expect(screen.getByTestId('withdraw-money')).toHaveTextContent('1200.00');
    await act(async () => pageShows.at(-1)!());
    await act(async () => requests.last(INDEX).reject({ message: '网络错误', code: 500 }));
    expect(screen.getByTestId('withdraw-money')).toHaveTextContent('1200.00');
  });

  it.each([
    ['提现明细', '/main/sale/withdraw_list'],
    ['佣金明细', '/main/sale/commission_list'],
    ['提现', '/main/sale/withdraw_apply'],
  ])('"%s" opens %s; "待收入佣金" opens nothing', async (title, url) => {
    await open({ accountInfo, groupInfo: {} });
    fireEvent.press(screen.getByText('待收入佣金'));
    fireEvent.press(screen.getByText(title), { stopPropagation: () => {} });
    expect(jest.mocked(nav).mock.calls).toEqual([[url, undefined]]);
  });
});
