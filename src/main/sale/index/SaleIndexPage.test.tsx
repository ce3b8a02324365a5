import { act, fireEvent, screen } from '@testing-library/react-native';

import '@test/linkMatchers';
import { emitAppEvent, onAppEvent } from '@/core/events/appEvents';
import { nav } from '@/core/navigation/nav';
import type { FakeReply } from '@test/fakeFetch';
import { heldEndpoints } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type shopBackend } from '@test/shopBackend';

import { SaleIndexPage } from './SaleIndexPage';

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

let held: ReturnType<typeof heldEndpoints<typeof INDEX | typeof BONUS | typeof SWITCH>>;
let server: ReturnType<typeof shopBackend>;

/** Draws the page and waits for its two loads, which stay unanswered. */
async function open() {
  held = heldEndpoints(INDEX, BONUS, SWITCH);
  const page = renderPage('main/sale/index', SaleIndexPage, { backend: held.backend });
  server = page.server;
  await held.of(INDEX).nth(1);
  await held.of(BONUS).nth(1);
  return page;
}

/** Answers the `count`-th request (1 for the first) of `endpoint` once it has gone out. */
const answer = async (
  endpoint: typeof INDEX | typeof BONUS | typeof SWITCH,
  count: number,
  reply: FakeReply,
) => (await held.of(endpoint).nth(count)).answer(reply);

/** A tap as the platform reports it, with the event that buttons stop. */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { stopPropagation: () => {} });

const notice = () => screen.getByTestId('sale-notice');

beforeEach(() => {
  jest.mocked(nav).mockResolvedValue(undefined);
});

describe('sales centre: figures', () => {
  it('asks both loads at mount and shows empty figures, an off switch and the first tier before any answer', async () => {
    await open();
    expect(server.endpoints()).toEqual([INDEX, BONUS]);
    expect(screen.getByText('成团次数: 次')).toBeOnTheScreen();
    expect(screen.getByText('开启自动组团')).toBeOnTheScreen();
    expect(notice()).toHaveTextContent('您还差次成团即可完成“SUP主管积分奖励”');
    expect(screen.getByText('累计积分：')).toBeOnTheScreen();
  });

  it('shows the balances as they come and the switch from the member record', async () => {
    await open();
    await answer(INDEX, 1, ok(figures));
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
    await answer(BONUS, 1, ok({ current: { num }, next: { diff } }));
    expect(screen.getByText(`成团次数: ${num}次`)).toBeOnTheScreen();
    expect(notice()).toHaveTextContent(`您还差${diff}次成团即可完成“${tier}积分奖励”`);
  });

  it('keeps the figures when a later load fails', async () => {
    await open();
    await answer(INDEX, 1, ok(figures));
    act(() => emitAppEvent('CashApply', '10'));
    await answer(INDEX, 2, refuse('网络错误', 500));
    expect(screen.getByTestId('sale-money')).toHaveTextContent('1288.50');
  });
});

describe('sales centre: the auto-group switch', () => {
  async function openWithSwitch(groupAuto: string) {
    await open();
    await answer(INDEX, 1, ok({ ...figures, userInfo: { group_auto: groupAuto } }));
  }

  it('asks to cancel while on, flips to off after the answer and then asks to switch on', async () => {
    await openWithSwitch('1');
    fireEvent.press(screen.getByText('关闭自动组团'));
    expect(screen.getByText('确定取消自动组团')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sale-auto-confirm'));
    fireEvent.press(screen.getByTestId('sale-auto-confirm'));
    await held.of(SWITCH).nth(1);
    await act(async () => {});
    expect(held.of(SWITCH).calls).toHaveLength(1);
    await answer(SWITCH, 1, ok(null));
    expect(screen.queryByText('提示')).toBeNull();
    fireEvent.press(screen.getByText('开启自动组团'));
    expect(screen.getByText('确定开启自动组团')).toBeOnTheScreen();
    expect(held.of(INDEX).calls).toHaveLength(1);
  });

  it('closes without change when the switch fails, and on a tap beside the box', async () => {
    await openWithSwitch('0');
    fireEvent.press(screen.getByText('开启自动组团'));
    fireEvent.press(screen.getByTestId('sale-auto-confirm'));
    await answer(SWITCH, 1, refuse('操作失败', 500));
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.getByText('开启自动组团')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('开启自动组团'));
    tap(screen.getByText('确定开启自动组团'));
    expect(screen.getByText('提示')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sale-auto'));
    expect(screen.queryByText('提示')).toBeNull();
    expect(held.of(SWITCH).calls).toHaveLength(1);
  });
});

describe('sales centre: reloads on a withdrawal application', () => {
  it('reloads the balances once per application while mounted, and at unmount leaves other listeners be', async () => {
    const other = jest.fn();
    const offOther = onAppEvent('CashApply', other);
    const page = await open();
    act(() => emitAppEvent('CashApply', '88.50'));
    act(() => emitAppEvent('CashApply', 12));
    await held.of(INDEX).nth(3);
    await act(async () => {});
    expect(held.of(INDEX).calls).toHaveLength(3);
    expect(held.of(BONUS).calls).toHaveLength(1);

    page.unmount();
    act(() => emitAppEvent('CashApply', 5));
    await act(async () => {});
    expect(held.of(INDEX).calls).toHaveLength(3);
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
    await answer(INDEX, 1, ok(figures));
    tap(screen.getByText(title));
    expect(nav).toHaveBeenLastCalledWithLink(url, params);
  });

  it('opens the group points from both of its entries', async () => {
    await open();
    for (const entry of screen.getAllByText('组团积分')) fireEvent.press(entry);
    expect(nav).toHaveBeenCalledWithLinks([
      ['main/group/commission?type=3', undefined],
      ['/main/group/commission?type=3', undefined],
    ]);
  });
});
