/*
 * Drives the withdrawal application page against three held endpoints: the setup, the bank cards
 * and the fee quote. `open` answers the first two so the form is ready, while quotes and
 * applications stay pending until a test answers them. The setup and the application share one
 * endpoint and are told apart by the POST method. The groups move from the amount and its quote,
 * through the checks and the channels, to what follows a success or a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@test/linkMatchers';
import { onAppEvent } from '@/core/events/appEvents';
import { nav } from '@/core/navigation/nav';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { heldEndpoints } from '@test/heldRoute';
import { renderPage, showAgain } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';

import { SaleWithdrawApplyPage } from './SaleWithdrawApplyPage';

const SETUP = 'member/Cash/apply';
const CARDS = 'member/Card/index';
const TAX = 'member/Cash/tax';

/**
 * The balance of 88.50 is the limit the typed amounts are measured against, and `clear_type` lists
 * the codes of the channels offered.
 */
const setup = { info: { money: '88.50' }, config: { clear_type: ['0', '1', '2', '3'] } };
const cardA = { card_id: '1', account: '8888', bank: '南岭商业银行', logo: '' };
const cardB = { card_id: '2', account: '7890', bank: '东方演示银行', logo: '' };

/**
 * Assigned by `open`, so the helpers that read it work only after that call.
 */
let held: ReturnType<typeof heldEndpoints<typeof SETUP | typeof CARDS | typeof TAX>>;
let heard: unknown[];
let offHeard: () => void;

/**
 * Looked up afresh on each call, so `props.value` is the value after the latest render.
 */
const amount = () => screen.getByTestId('withdraw-amount');
const typeAmount = (text: string) => fireEvent.changeText(amount(), text);
const channel = (code: string) => screen.getByTestId(`withdraw-channel-${code}`);
const submit = () => fireEvent.press(screen.getByText('提交申请'), { stopPropagation: () => {} });
/** The applications sent: the posts to the endpoint that also gives the page its setup. */
const applications = () => held.of(SETUP).calls.filter((call) => call.method === 'POST');
/** Waits for the `count`-th application (1 for the first) and gives it. */
async function application(count: number) {
  // At least `count`, so an extra application does not stall the wait; exact numbers are checked
  // through `applicationsSent`.
  await waitFor(() => expect(applications().length).toBeGreaterThanOrEqual(count));
  return applications()[count - 1]!;
}
/** What was sent after the client has had its time: no application past these. */
async function applicationsSent() {
  // The empty `act` lets pending promises and renders finish. Without it a count of 0 could merely
  // mean that the request had not gone out yet.
  await act(async () => {});
  return applications();
}
const quotes = () => held.of(TAX);

async function open(answer: unknown = setup, cards: unknown[] = [cardA, cardB]) {
  held = heldEndpoints(SETUP, CARDS, TAX);
  renderPage('main/sale/withdraw_apply', SaleWithdrawApplyPage, { backend: held.backend });
  // `nth` counts from 1 and is awaited, so the answer is given only once the page has made the
  // request.
  await (await held.of(SETUP).nth(1)).answer(ok(answer));
  await (await held.of(CARDS).nth(1)).answer(ok({ data: cards }));
}

async function quote(index: number, rate: string, tex: string) {
  // `index` counts from 0 and `nth` from 1: `quote(0, ...)` answers the first quote asked for.
  await (await quotes().nth(index + 1)).answer(ok({ rate, tex }));
}

beforeEach(() => {
  fakeDialog.reset();
  jest.mocked(nav).mockResolvedValue(undefined);
  heard = [];
  // Subscribing returns the function that ends the subscription. It is called after each test, so
  // listeners do not pile up and record an amount twice.
  offHeard = onAppEvent('CashApply', (money) => heard.push(money));
});

afterEach(() => offHeard());

describe('withdrawal application: the amount', () => {
  it('"全部" takes the balance as sent, asks the quote for it and sends it as text', async () => {
    await open();
    fireEvent.press(screen.getByText('全部'));
    expect(amount().props.value).toBe('88.50');
    const asked = await quotes().nth(1);
    expect([asked.method, asked.fields]).toEqual(['POST', { money: '88.50' }]);
    await quote(0, '0.60', '0.53');
    expect(screen.getByTestId('withdraw-fee')).toHaveTextContent('手续费比例为：0.60%、手续费为：0.53元');
    fireEvent.press(channel('0'));
    submit();
    // An exact match: the account and the card are sent as empty texts when nothing was entered
    // for them.
    expect((await application(1)).fields).toEqual({
      money: '88.50',
      type: '0',
      platform: 'mall',
      account: '',
      card_id: '',
    });
    // One mask in all, so the setup, card and quote requests before it showed none.
    expect(fakeDialog.calls.loading).toEqual(['show']);
  });

  it('holds a typed 12.5 as 12, in the field, the quote and the application', async () => {
    await open();
    typeAmount('12.5');
    expect(amount().props.value).toBe('12');
    // A typed amount goes out as a number, unlike the balance taken over by "全部", which stays the
    // text 88.50.
    expect((await quotes().nth(1)).fields).toEqual({ money: 12 });
    fireEvent.press(channel('1'));
    submit();
    expect((await application(1)).fields).toMatchObject({ money: 12, type: '1' });
  });

  it('shows only the quote of the amount now in the field, whatever order the answers come in', async () => {
    await open();
    typeAmount('12');
    await quotes().nth(1);
    typeAmount('125');
    // The newer quote is answered first: 0.60% of 125 is 0.75. The answer for 12, with a fee of
    // 0.07, comes afterwards and must not replace it.
    await quote(1, '0.60', '0.75');
    await quote(0, '0.60', '0.07');
    expect(screen.getByTestId('withdraw-fee')).toHaveTextContent(/手续费为：0.75元$/);
    // A failed quote keeps the last one.
    typeAmount('1250');
    await (await quotes().nth(3)).answer(refuse('网络错误', 500));
    expect(screen.getByTestId('withdraw-fee')).toHaveTextContent(/手续费为：0.75元$/);
  });

  it('warns above the balance and still sends; the backend decides', async () => {
    await open();
    typeAmount('100');
    expect(screen.getByText('提现金额超出限额')).toBeOnTheScreen();
    // 88 is below the balance of 88.50, so the warning goes away.
    typeAmount('88');
    expect(screen.queryByText('提现金额超出限额')).toBeNull();
    // Back above the limit before submitting, so the application really is sent with the warning
    // showing.
    typeAmount('100');
    fireEvent.press(channel('1'));
    submit();
    await application(1);
    expect(await applicationsSent()).toHaveLength(1);
  });
});

describe('withdrawal application: the checks', () => {
  // The messages also fix the order of the checks: with neither amount nor channel, the amount is
  // asked for first. The number 0 and a field cleared after 50 both count as no amount.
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
    // The steps run in the order listed, which is what lets a case type an amount and then clear
    // it.
    for (const [kind, value] of steps as [string, string][]) {
      if (kind === 'amount') typeAmount(value);
      else fireEvent.press(channel(value));
    }
    submit();
    // Exactly one message, so the first check that fails ends the attempt.
    expect(fakeDialog.calls.toasts).toEqual([message]);
    expect(await applicationsSent()).toHaveLength(0);
  });

  it('offers no channel without the list, and then asks for one', async () => {
    await open({ info: { money: '88.50' }, config: { clear_type: [] } });
    expect(screen.getByText('提现方式')).toBeOnTheScreen();
    expect(screen.queryByText('余额')).toBeNull();
    // A valid amount gets past the first check, leaving the missing channel as the one to report.
    typeAmount('10');
    submit();
    expect(fakeDialog.calls.toasts).toEqual(['请选择提现方式']);
  });

  it('skips codes without a row and keeps the order of the list', async () => {
    await open({ info: { money: '88.50' }, config: { clear_type: ['3', '7', '1'] } });
    // Three codes give two rows, since 7 has none, and 3 stays ahead of 1, so the rows are not
    // sorted.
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
    // The input is gone from the screen, yet its text is kept and still goes out with the
    // application below.
    expect(screen.queryByTestId('withdraw-alipay-account')).toBeNull();
    submit();
    expect((await application(1)).fields).toMatchObject({
      type: '1',
      account: 'pay@example.com',
      card_id: '',
    });
  });

  it('picks a card in the picker, names its bank on the row and clears it when WeChat is chosen', async () => {
    await open();
    typeAmount('50');
    // Choosing channel 3 opens the card picker; choosing a card in it closes it again.
    fireEvent.press(channel('3'));
    expect(screen.getByText('选择银行卡')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('东方演示银行'));
    expect(screen.queryByText('选择银行卡')).toBeNull();
    expect(channel('3')).toHaveTextContent(/东方演示银行/);
    submit();
    const first = await application(1);
    expect(first.fields).toMatchObject({ type: '3', card_id: '2' });
    // The refusal ends the first attempt and leaves the form open, so a second application can
    // follow in the same test.
    await first.answer(refuse('银行卡维护中', 400));

    fireEvent.press(channel('1'));
    // The card is dropped on the switch to another channel, whereas the Alipay account in the test
    // above survives it.
    expect(channel('3')).not.toHaveTextContent(/东方演示银行/);
    submit();
    expect((await application(2)).fields).toMatchObject({ type: '1', card_id: '' });
  });

  it('sends an empty card when the picker is closed without one; "添加银行卡" leaves the picker open', async () => {
    await open();
    typeAmount('50');
    fireEvent.press(channel('3'));
    fireEvent.press(screen.getByText('添加银行卡'));
    expect(nav).toHaveBeenCalledWithLink('/main/bank_card/form', undefined);
    expect(screen.getByText('选择银行卡')).toBeOnTheScreen();

    // Back from the form: both loads again, the entries kept and the new card in the open picker.
    await showAgain('main/bank_card/form');
    // No application has been sent yet, so the second call to the shared endpoint is the reload of
    // the setup.
    await (await held.of(SETUP).nth(2)).answer(ok(setup));
    await (
      await held.of(CARDS).nth(2)
    ).answer(ok({ data: [cardA, cardB, { ...cardB, card_id: '3', bank: '北川农商银行' }] }));
    // The picker was never closed, so the new card shows up without choosing the channel again.
    expect(screen.getByText('北川农商银行')).toBeOnTheScreen();
    expect(amount().props.value).toBe('50');

    // A press on the layer closes the picker without choosing a card.
    fireEvent.press(screen.getByTestId('card-picker-layer'));
    expect(screen.queryByText('选择银行卡')).toBeNull();
    submit();
    // A missing card does not stop the application: it goes out with an empty `card_id`, and no
    // check on this page holds it back.
    expect((await application(1)).fields).toMatchObject({ type: '3', card_id: '' });
  });
});

describe('withdrawal application: the outcome', () => {
  it('fires CashApply with the amount and replaces the page with the result page', async () => {
    await open();
    typeAmount('50');
    fireEvent.press(channel('0'));
    submit();
    // The second press comes while the first application is unanswered and must not send another.
    submit();
    const sent = await application(1);
    expect(await applicationsSent()).toHaveLength(1);
    await sent.answer(ok(null));
    // The number 50 and not a text, since the amount was typed.
    expect(heard).toEqual([50]);
    // `redirect:` puts the result page in place of the form, and `back:` is passed to it as the
    // link to follow from there.
    expect(nav).toHaveBeenCalledWith('redirect:main/common/info', { url: 'back:', sucess_title: '申请成功' });
  });

  it('a success answered after the member left is still announced but replaces no page', async () => {
    await open();
    typeAmount('50');
    fireEvent.press(channel('0'));
    submit();
    const sent = await application(1);
    // Unmounting while the application is pending stands for the member leaving. The money has
    // been applied for all the same, so listeners still need the event, but there is no form left
    // to replace.
    screen.unmount();
    await sent.answer(ok(null));
    expect(heard).toEqual([50]);
    expect(nav).not.toHaveBeenCalled();
  });

  it('keeps every entry and fires nothing when the application fails', async () => {
    await open();
    typeAmount('50');
    fireEvent.press(channel('2'));
    fireEvent.changeText(screen.getByTestId('withdraw-alipay-account'), '13900000000');
    submit();
    await (await application(1)).answer(refuse('提现金额超出可提现余额', 400));
    // One message in all: the page adds none of its own to the refusal's.
    expect(fakeDialog.calls.toasts).toEqual(['提现金额超出可提现余额']);
    expect(heard).toEqual([]);
    expect(nav).not.toHaveBeenCalled();
    expect(amount().props.value).toBe('50');
    expect(screen.getByTestId('withdraw-alipay-account').props.value).toBe('13900000000');
    // A second application can only go out if the failure has released the guard against double
    // submits.
    submit();
    await application(2);
  });
});
