import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/core/api/request';
import { pageShows, scriptRequests } from '@test/scriptedRequests';
import { onAppEvent } from '@/core/events/appEvents';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { SaleWithdrawApplyPage } from './SaleWithdrawApplyPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

jest.mock('@/core/navigation/pageHooks', () => jest.requireActual('@test/scriptedRequests').pageShowHooks);

const SETUP = 'member/Cash/apply';
const CARDS = 'member/Card/index';
const TAX = 'member/Cash/tax';

const setup = { info: { money: '88.50' }, config: { clear_type: ['0', '1', '2', '3'] } };
const cardA = { card_id: '1', account: '8888', bank: '南岭商业银行', logo: '' };
const cardB = { card_id: '2', account: '7890', bank: '东方演示银行', logo: '' };

let requests: ReturnType<typeof scriptRequests>;
let heard: unknown[];
let offHeard: () => void;

const amount = () => screen.getByTestId('withdraw-amount');
const typeAmount = (text: string) => fireEvent.changeText(amount(), text);
const channel = (code: string) => screen.getByTestId(`withdraw-channel-${code}`);
const submit = () => fireEvent.press(screen.getByText('提交申请'), { stopPropagation: () => {} });
const applications = () => requests.calls.filter((call) => call.options.url === SETUP && call.options.method);
const lastApplication = () => applications().at(-1)!;

async function open(answer: unknown = setup, cards: unknown[] = [cardA, cardB]) {
  render(
    <SaleWithdrawApplyPage
      {...({ route: { params: {} } } as unknown as PageProps<'main/sale/withdraw_apply'>)}
    />,
  );
  await act(async () => {
    requests.last(SETUP).resolve(answer);
    requests.last(CARDS).resolve({ data: cards });
  });
}

async function quote(index: number, rate: string, tex: string) {
  await act(async () => requests.to(TAX)[index]!.resolve({ rate, tex }));
}

beforeEach(() => {
  pageShows.length = 0;
  fakeDialog.reset();
  requests = scriptRequests(jest.mocked(request));
  jest.mocked(nav).mockReset().mockResolvedValue(undefined);
  heard = [];
  offHeard = onAppEvent('CashApply', (money) => heard.push(money));
});

afterEach(() => offHeard());

describe('withdrawal application: the amount', () => {
  it('"全部" takes the balance as sent, asks the quote for it and sends it as text', async () => {
    await open();
    fireEvent.press(screen.getByText('全部'));
    expect(amount().props.value).toBe('88.50');
    expect(requests.last(TAX).options).toEqual(
      expect.objectContaining({ url: TAX, method: 'POST', data: { money: '88.50' } }),
    );
    await quote(0, '0.60', '0.53');
    expect(screen.getByTestId('withdraw-fee')).toHaveTextContent('手续费比例为：0.60%、手续费为：0.53元');
    fireEvent.press(channel('0'));
    submit();
    expect(lastApplication().options).toEqual({
      url: SETUP,
      method: 'POST',
      data: { money: '88.50', type: '0', platform: 'mall', account: '', card_id: '' },
      toastError: true,
      showLoading: true,
    });
  });

  it('holds a typed 12.5 as 12, in the field, the quote and the application', async () => {
    await open();
    typeAmount('12.5');
    expect(amount().props.value).toBe('12');
    expect(requests.last(TAX).options.data).toEqual({ money: 12 });
    fireEvent.press(channel('1'));
    submit();
    expect(lastApplication().options.data).toMatchObject({ money: 12, type: '1' });
  });

  it('shows only the quote of the amount now in the field, whatever order the answers come in', async () => {
    await open();
    typeAmount('12');
    typeAmount('125');
    await quote(1, '0.60', '0.75');
    await quote(0, '0.60', '0.07');
    expect(screen.getByTestId('withdraw-fee')).toHaveTextContent(/手续费为：0.75元$/);
    // A failed quote keeps the last one.
    typeAmount('1250');
    await act(async () => requests.to(TAX)[2]!.reject({ message: '网络错误', code: 500 }));
    expect(screen.getByTestId('withdraw-fee')).toHaveTextContent(/手续费为：0.75元$/);
  });

  it('warns above the balance and still sends; the backend decides', async () => {
    await open();
    typeAmount('100');
    expect(screen.getByText('提现金额超出限额')).toBeOnTheScreen();
    typeAmount('88');
    expect(screen.queryByText('提现金额超出限额')).toBeNull();
    typeAmount('100');
    fireEvent.press(channel('1'));
    submit();
    expect(applications()).toHaveLength(1);
  });
});

describe('withdrawal application: the checks', () => {
  it.each([
    ['no amount', [], '请输入提现金额'],
    [
      'an amount of 0',
      [
        ['amount', '0'],
        ['channel', '1'],
      ],
      '请输入提现金额',
    ],
    [
      'a cleared field',
      [
        ['amount', '50'],
        ['amount', ''],
        ['channel', '1'],
      ],
      '请输入提现金额',
    ],
    ['no channel', [['amount', '50']], '请选择提现方式'],
    [
      'Alipay without an account',
      [
        ['amount', '50'],
        ['channel', '2'],
      ],
      '请输入支付宝账号',
    ],
  ])('%s stops with the toast and sends nothing', async (_case, steps, message) => {
    await open();
    for (const [kind, value] of steps as [string, string][]) {
      if (kind === 'amount') typeAmount(value);
      else fireEvent.press(channel(value));
    }
    submit();
    expect(fakeDialog.calls.toasts).toEqual([message]);
    expect(applications()).toHaveLength(0);
  });

  it('offers no channel without the list, and then asks for one', async () => {
    await open({ info: { money: '88.50' }, config: { clear_type: [] } });
    expect(screen.getByText('提现方式')).toBeOnTheScreen();
    expect(screen.queryByText('余额')).toBeNull();
    typeAmount('10');
    submit();
    expect(fakeDialog.calls.toasts).toEqual(['请选择提现方式']);
  });

  it('skips codes without a row and keeps the order of the list', async () => {
    await open({ info: { money: '88.50' }, config: { clear_type: ['3', '7', '1'] } });
    expect(screen.getAllByTestId(/^withdraw-channel-/).map((row) => row.props.testID)).toEqual([
      'withdraw-channel-3',
      'withdraw-channel-1',
    ]);
  });
});

describe('withdrawal application: channels', () => {
  it('sends the Alipay account as typed, also after another channel was chosen', async () => {
    await open();
    typeAmount('50');
    fireEvent.press(channel('2'));
    fireEvent.changeText(screen.getByTestId('withdraw-alipay-account'), 'pay@example.com');
    fireEvent.press(channel('1'));
    expect(screen.queryByTestId('withdraw-alipay-account')).toBeNull();
    submit();
    expect(lastApplication().options.data).toMatchObject({
      type: '1',
      account: 'pay@example.com',
      card_id: '',
    });
  });

  it('picks a card in the picker, names its bank on the row and clears it when WeChat is chosen', async () => {
    await open();
    typeAmount('50');
    fireEvent.press(channel('3'));
    expect(screen.getByText('选择银行卡')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('东方演示银行'));
    expect(screen.queryByText('选择银行卡')).toBeNull();
    expect(channel('3')).toHaveTextContent(/东方演示银行/);
    submit();
    expect(lastApplication().options.data).toMatchObject({ type: '3', card_id: '2' });
    await act(async () => lastApplication().reject({ message: '银行卡维护中', code: 400 }));

    fireEvent.press(channel('1'));
    expect(channel('3')).not.toHaveTextContent(/东方演示银行/);
    submit();
    expect(lastApplication().options.data).toMatchObject({ type: '1', card_id: '' });
  });

  it('sends an empty card when the picker is closed without one; "添加银行卡" leaves the picker open', async () => {
    await open();
    typeAmount('50');
    fireEvent.press(channel('3'));
    fireEvent.press(screen.getByText('添加银行卡'));
    expect(nav).toHaveBeenCalledWith('/main/bank_card/form', undefined);
    expect(screen.getByText('选择银行卡')).toBeOnTheScreen();

    // Back from the form: both loads again, the entries kept and the new card in the open picker.
    await act(async () => pageShows.forEach((show) => show()));
    expect(requests.to(SETUP)).toHaveLength(2);
    await act(async () => {
      requests.last(SETUP).resolve(setup);
      requests
        .last(CARDS)
        .resolve({ data: [cardA, cardB, { ...cardB, card_id: '3', bank: '北川农商银行' }] });
    });
    expect(screen.getByText('北川农商银行')).toBeOnTheScreen();
    expect(amount().props.value).toBe('50');

    fireEvent.press(screen.getByTestId('card-picker-layer'));
    expect(screen.queryByText('选择银行卡')).toBeNull();
    submit();
    expect(lastApplication().options.data).toMatchObject({ type: '3', card_id: '' });
  });
});

describe('withdrawal application: the outcome', () => {
  it('fires CashApply with the amount and replaces the page with the result page', async () => {
    await open();
    typeAmount('50');
    fireEvent.press(channel('0'));
    submit();
    submit();
    expect(applications()).toHaveLength(1);
    await act(async () => lastApplication().resolve(null));
    expect(heard).toEqual([50]);
    expect(nav).toHaveBeenCalledWith('redirect:main/common/info', { url: 'back:', sucess_title: '申请成功' });
  });

  it('a success answered after the member left is still announced but replaces no page', async () => {
    await open();
    typeAmount('50');
    fireEvent.press(channel('0'));
    submit();
    screen.unmount();
    await act(async () => lastApplication().resolve(null));
    expect(heard).toEqual([50]);
    expect(nav).not.toHaveBeenCalled();
  });

  it('keeps every entry and fires nothing when the application fails', async () => {
    await open();
    typeAmount('50');
    fireEvent.press(channel('2'));
    fireEvent.changeText(screen.getByTestId('withdraw-alipay-account'), '13900000000');
    submit();
    await act(async () => lastApplication().reject({ message: '提现金额超出可提现余额', code: 400 }));
    expect(heard).toEqual([]);
    expect(nav).not.toHaveBeenCalled();
    expect(amount().props.value).toBe('50');
    expect(screen.getByTestId('withdraw-alipay-account').props.value).toBe('13900000000');
    submit();
    expect(applications()).toHaveLength(2);
  });
});
