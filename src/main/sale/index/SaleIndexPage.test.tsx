import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/core/api/request';
import { scriptRequests } from '@test/scriptedRequests';
import { emitAppEvent, onAppEvent } from '@/core/events/appEvents';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';

import { SaleIndexPage } from './SaleIndexPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

const INDEX = 'sale/Index/index';
const BONUS = 'sale/Group/bonus';
const SWITCH = 'sale/Group/autoStatus';

const figures = {
  accountInfo: {
    money: '1288.50',
    allMoney: '5620.00',
    saleMoney: '3260.00',
    groupMoney: '1480.00',
    operateMoney: '560.00',
    bonusMoney: '320.00',
  },
  userInfo: { user_id: 2, group_auto: '1' },
  saleData: {},
};

let requests: ReturnType<typeof scriptRequests>;

async function open() {
  const page = render(
    <SaleIndexPage {...({ route: { params: {} } } as unknown as PageProps<'main/sale/index'>)} />,
  );
  // The body's skeleton lookup settles; the page's own loads stay unanswered.
  await act(async () => {});
  return page;
}

/** A tap as the platform reports it, with the event that buttons stop. */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { stopPropagation: () => {} });

const notice = () => screen.getByTestId('sale-notice');

beforeEach(() => {
  requests = scriptRequests(jest.mocked(request));
  jest.mocked(nav).mockReset().mockResolvedValue(undefined);
});

describe('sales centre: figures', () => {
  it('asks both loads at mount and shows empty figures, an off switch and the first tier before any answer', async () => {
    await open();
    expect(requests.calls.map((call) => call.options)).toEqual([
      expect.objectContaining({ url: INDEX }),
      expect.objectContaining({ url: BONUS }),
    ]);
    expect(screen.getByText('成团次数: 次')).toBeOnTheScreen();
    expect(screen.getByText('开启自动组团')).toBeOnTheScreen();
    expect(notice()).toHaveTextContent('您还差次成团即可完成“SUP主管积分奖励”');
    expect(screen.getByText('累计积分：')).toBeOnTheScreen();
  });

  it('shows the balances as they come and the switch from the member record', async () => {
    await open();
    await act(async () => requests.last(INDEX).resolve(figures));
    expect(screen.getByTestId('sale-money')).toHaveTextContent('1288.50');
    expect(screen.getByText('累计积分：5620.00')).toBeOnTheScreen();
    for (const value of ['3260.00', '1480.00', '560.00', '320.00'])
      expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.getByText('关闭自动组团')).toBeOnTheScreen();
  });

  it.each([
    ['2', '1', 'PM经理'],
    ['3', '7', 'MD总监'],
    ['9', '1', 'MD总监'],
    ['10', '20', 'VP副总'],
    ['45', '0', 'VP副总'],
  ])('with %s teams completed names %s missing towards "%s"', async (num, diff, tier) => {
    await open();
    await act(async () => requests.last(BONUS).resolve({ current: { num }, next: { diff } }));
    expect(screen.getByText(`成团次数: ${num}次`)).toBeOnTheScreen();
    expect(notice()).toHaveTextContent(`您还差${diff}次成团即可完成“${tier}积分奖励”`);
  });

  it('keeps the figures when a later load fails', async () => {
    await open();
    await act(async () => requests.last(INDEX).resolve(figures));
    act(() => emitAppEvent('CashApply', '10'));
    await act(async () => requests.last(INDEX).reject({ message: '网络错误', code: 500 }));
    expect(screen.getByTestId('sale-money')).toHaveTextContent('1288.50');
  });
});

describe('sales centre: the auto-group switch', () => {
  async function openWithSwitch(groupAuto: string) {
    await open();
    await act(async () => requests.last(INDEX).resolve({ ...figures, userInfo: { group_auto: groupAuto } }));
  }

  it('asks to cancel while on, flips to off after the answer and then asks to switch on', async () => {
    await openWithSwitch('1');
    fireEvent.press(screen.getByText('关闭自动组团'));
    expect(screen.getByText('确定取消自动组团')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sale-auto-confirm'));
    fireEvent.press(screen.getByTestId('sale-auto-confirm'));
    expect(requests.to(SWITCH)).toHaveLength(1);
    await act(async () => requests.last(SWITCH).resolve(null));
    expect(screen.queryByText('提示')).toBeNull();
    fireEvent.press(screen.getByText('开启自动组团'));
    expect(screen.getByText('确定开启自动组团')).toBeOnTheScreen();
    expect(requests.to(INDEX)).toHaveLength(1);
  });

  it('closes without change when the switch fails, and on a tap beside the box', async () => {
    await openWithSwitch('0');
    fireEvent.press(screen.getByText('开启自动组团'));
    fireEvent.press(screen.getByTestId('sale-auto-confirm'));
    await act(async () => requests.last(SWITCH).reject({ message: '操作失败', code: 500 }));
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.getByText('开启自动组团')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('开启自动组团'));
    tap(screen.getByText('确定开启自动组团'));
    expect(screen.getByText('提示')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sale-auto'));
    expect(screen.queryByText('提示')).toBeNull();
    expect(requests.to(SWITCH)).toHaveLength(1);
  });
});

describe('sales centre: reloads on a withdrawal application', () => {
  it('reloads the balances once per application while mounted, and at unmount leaves other listeners be', async () => {
    const other = jest.fn();
    const offOther = onAppEvent('CashApply', other);
    const page = await open();
    act(() => emitAppEvent('CashApply', '88.50'));
    act(() => emitAppEvent('CashApply', 12));
    expect(requests.to(INDEX)).toHaveLength(3);
    expect(requests.to(BONUS)).toHaveLength(1);

    page.unmount();
    act(() => emitAppEvent('CashApply', 5));
    expect(requests.to(INDEX)).toHaveLength(3);
    expect(other).toHaveBeenCalledTimes(3);
    offOther();
  });
});

describe('sales centre: menus', () => {
  it.each([
    ['兑换', '/main/sale/withdraw_apply', undefined],
    ['分销积分', 'main/group/commission?type=2', undefined],
    ['运营积分', '/main/group/divdends', { sum: '560.00' }],
    ['企业积分', '/main/group/capital', undefined],
    ['当前组团', '/main/group/plan', undefined],
    ['历史组团', '/main/group/join', undefined],
    ['积分明细', '/main/sale/withdraw_list', undefined],
    ['积分订单', '/main/sale/order', undefined],
  ])('"%s" opens %s', async (title, url, params) => {
    await open();
    await act(async () => requests.last(INDEX).resolve(figures));
    tap(screen.getByText(title));
    expect(nav).toHaveBeenLastCalledWith(url, params);
  });

  it('opens the group points from both of its entries', async () => {
    await open();
    for (const entry of screen.getAllByText('组团积分')) fireEvent.press(entry);
    expect(jest.mocked(nav).mock.calls).toEqual([
      ['main/group/commission?type=3', undefined],
      ['/main/group/commission?type=3', undefined],
    ]);
  });
});
