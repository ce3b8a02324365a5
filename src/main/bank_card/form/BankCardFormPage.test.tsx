import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/core/api/request';
import { scriptRequests } from '@test/scriptedRequests';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { countDown } from '@/core/utils/date';

import { BankCardFormPage } from './BankCardFormPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

const SWITCHES = 'member/Card/verifyReal';
const LOOKUP = 'member/Card/checkBankInfo';
const CODE = 'member/Register/getCode';
const BIND = 'member/Card/bind';

let requests: ReturnType<typeof scriptRequests>;

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
const smsButton = () => screen.getByTestId('bank-card-sms');
const toasts = () => fakeDialog.calls.toasts;
/** A tap as the platform reports it, with the event that buttons stop. */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { stopPropagation: () => {} });

async function open(switches?: Record<string, string>) {
  const page = render(
    <BankCardFormPage {...({ route: { params: {} } } as unknown as PageProps<'main/bank_card/form'>)} />,
  );
  await act(async () => {
    if (switches) requests.last(SWITCHES).resolve(switches);
  });
  return page;
}

function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) type(placeholder, text);
}

const complete = {
  请填写持卡人姓名: '演示分销商',
  请填写银行卡号: '6210',
  请输入开户行: '东方演示银行西湖支行',
  请输入银行联行号: '102331000123',
  请输入手机号码: '13900000000',
  请填写短信验证码: '246810',
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeDialog.reset();
  requests = scriptRequests(jest.mocked(request));
  jest.mocked(nav).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('bank-card form: the backend switches', () => {
  it.each([
    ['before the answer', undefined, ['请输入手机号码', '请填写短信验证码', '请输入银行联行号']],
    [
      'both off',
      { is_bank_number: '0', is_bank_code: '0' },
      ['请输入手机号码', '请填写短信验证码', '请输入银行联行号'],
    ],
    ['is_bank_number on', { is_bank_number: '1', is_bank_code: '0' }, ['请输入手机号码', '请填写短信验证码']],
    ['is_bank_code on', { is_bank_number: '0', is_bank_code: '1' }, []],
  ])('%s shows the optional fields %p', async (_case, switches, shown) => {
    await open(switches);
    const optional = ['请输入手机号码', '请填写短信验证码', '请输入银行联行号'];
    expect(optional.filter((placeholder) => screen.queryByPlaceholderText(placeholder))).toEqual(shown);
  });
});

describe('bank-card form: the card lookup', () => {
  it('asks from the 11th character on, at each change, and names the card type in place of the tip', async () => {
    await open();
    type('请填写银行卡号', '6210001234');
    expect(requests.to(LOOKUP)).toHaveLength(0);
    type('请填写银行卡号', '62100012345');
    type('请填写银行卡号', '621000123456');
    expect(requests.to(LOOKUP).map((call) => call.options.data)).toEqual([
      { account: '62100012345' },
      { account: '621000123456' },
    ]);
    expect(screen.getByText('请填写持卡人本人银行卡')).toBeOnTheScreen();

    // The answer for a number typed over since is dropped; the one for the number in the field is shown.
    await act(async () => requests.to(LOOKUP)[0]!.resolve({ bankInfo: { name: '旧卡 储蓄卡' } }));
    expect(screen.queryByText('卡类型')).toBeNull();
    await act(async () => requests.to(LOOKUP)[1]!.resolve({ bankInfo: { name: '东方演示银行 储蓄卡' } }));
    expect(screen.getByText('卡类型')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('东方演示银行 储蓄卡')).toBeOnTheScreen();
    expect(screen.queryByText('请填写持卡人本人银行卡')).toBeNull();

    // Shortening sends nothing and keeps the type; an answer without `bankInfo` changes nothing.
    type('请填写银行卡号', '6210');
    type('请填写银行卡号', '62100099999');
    await act(async () => requests.last(LOOKUP).resolve({}));
    expect(requests.to(LOOKUP)).toHaveLength(3);
    expect(screen.getByPlaceholderText('东方演示银行 储蓄卡')).toBeOnTheScreen();
  });
});

describe('bank-card form: the SMS code', () => {
  it('asks for the phone number first and sends nothing without it', async () => {
    await open();
    fireEvent.press(smsButton());
    expect(toasts()).toEqual(['请输入手机号码']);
    expect(requests.to(CODE)).toHaveLength(0);
  });

  it('counts 59 seconds down in the button, ignores taps meanwhile and then offers a new code', async () => {
    await open();
    type('请输入手机号码', '13900000000');
    fireEvent.press(smsButton());
    expect(requests.last(CODE).options).toEqual({
      url: CODE,
      data: { tel: '13900000000' },
      toastError: true,
      showLoading: true,
    });
    await act(async () => requests.last(CODE).resolve(null));
    expect(smsButton()).toHaveTextContent('59');
    act(() => jest.advanceTimersByTime(1000));
    expect(smsButton()).toHaveTextContent('58');
    fireEvent.press(smsButton());
    expect(requests.to(CODE)).toHaveLength(1);

    act(() => jest.advanceTimersByTime(58000));
    expect(smsButton()).toHaveTextContent('重新获取');
    fireEvent.press(smsButton());
    expect(requests.to(CODE)).toHaveLength(2);
  });

  it('keeps its text and takes taps again after a failed request', async () => {
    await open();
    type('请输入手机号码', '13900000000');
    fireEvent.press(smsButton());
    await act(async () => requests.last(CODE).reject({ message: '发送过于频繁', code: 400 }));
    expect(smsButton()).toHaveTextContent('获取验证码');
    fireEvent.press(smsButton());
    expect(requests.to(CODE)).toHaveLength(2);
  });

  it('stops the countdown when the page is left', async () => {
    const page = await open();
    type('请输入手机号码', '13900000000');
    fireEvent.press(smsButton());
    await act(async () => requests.last(CODE).resolve(null));
    const stop = jest.spyOn(countDown.prototype, 'stop');
    page.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    stop.mockRestore();
  });
});

describe('bank-card form: binding', () => {
  it('takes "下一步" only while the agreement is ticked, the glyph switching each time', async () => {
    await open({ is_bank_number: '0', is_bank_code: '0' });
    const agree = screen.getByTestId('bank-card-agree');
    tap(screen.getByText('下一步'));
    expect(toasts()).toEqual([]);
    fireEvent.press(agree);
    expect(agree.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(agree);
    expect(agree.props.accessibilityState).toEqual({ checked: false });
    tap(screen.getByText('下一步'));
    expect(toasts()).toEqual([]);
    fireEvent.press(agree);
    tap(screen.getByText('下一步'));
    expect(toasts()).toEqual(['请输入持卡人姓名']);
  });

  it('asks for the bank of deposit before the phone number when both switches are off', async () => {
    await open({ is_bank_number: '0', is_bank_code: '0' });
    fill({ 请填写持卡人姓名: '演示分销商', 请填写银行卡号: '6210' });
    fireEvent.press(screen.getByTestId('bank-card-agree'));
    tap(screen.getByText('下一步'));
    expect(toasts()).toEqual(['请输入开户行']);
    expect(requests.to(BIND)).toHaveLength(0);
  });

  it('binds with every field, says so and goes back 800 ms later', async () => {
    await open({ is_bank_number: '0', is_bank_code: '0' });
    fill(complete);
    fireEvent.press(screen.getByTestId('bank-card-agree'));
    tap(screen.getByText('下一步'));
    tap(screen.getByText('下一步'));
    expect(requests.to(BIND)).toHaveLength(1);
    expect(requests.last(BIND).options).toEqual({
      url: BIND,
      method: 'POST',
      data: {
        account: '6210',
        account_name: '演示分销商',
        bank_has_no: '102331000123',
        tel: '13900000000',
        code: '246810',
        bank_of_deposit: '东方演示银行西湖支行',
      },
      toastError: true,
      showLoading: true,
    });
    await act(async () => requests.last(BIND).resolve(null));
    expect(toasts()).toEqual(['绑定成功']);
    act(() => jest.advanceTimersByTime(799));
    expect(nav).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(nav).toHaveBeenCalledWith('back:', undefined);
  });

  it('needs only holder, number and bank when the phone fields are hidden, and keeps them after a failure', async () => {
    await open({ is_bank_number: '0', is_bank_code: '1' });
    fill({ 请填写持卡人姓名: '演示分销商', 请填写银行卡号: '6210', 请输入开户行: '东方演示银行' });
    fireEvent.press(screen.getByTestId('bank-card-agree'));
    tap(screen.getByText('下一步'));
    expect(requests.last(BIND).options.data).toMatchObject({ tel: '', code: '', bank_has_no: '' });
    await act(async () => requests.last(BIND).reject({ message: '该银行卡已绑定', code: 400 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(nav).not.toHaveBeenCalled();
    expect(field('请填写持卡人姓名').props.value).toBe('演示分销商');
    tap(screen.getByText('下一步'));
    expect(requests.to(BIND)).toHaveLength(2);
  });

  it('opens the agreement with the title inside its source address', async () => {
    await open();
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(nav).toHaveBeenCalledWith(
      'main/common/richtext?key=pay_agreement&url=member/Card/protocol?title=用户协议',
      undefined,
    );
  });
});
