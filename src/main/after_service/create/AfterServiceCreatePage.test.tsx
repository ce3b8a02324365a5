/*
 * Drives the page that offers the kinds of after-sales request: open puts it over an order detail
 * that renders nothing, and the tests then read the texts on screen or the page stack. They cover
 * which kinds a status type gets, how the goods options are shown, and what is handed on to the
 * request form and the chat.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPage } from '@test/renderPage';
import { nav } from '@/core/navigation/nav';
import { getCurrentPages } from '@/core/navigation/pageRuntime';

import { AfterServiceCreatePage } from './AfterServiceCreatePage';

const options = [
  { name: '颜色', value: '白色' },
  { name: '尺码', value: 'L' },
];

/**
 * The values are all strings and the options are JSON text, because the record travels as page
 * parameters.
 */
const line = {
  id: '16',
  has_id: '6',
  goods_image: 'https://img/cup.png',
  goods_name: '不锈钢保温杯 500ml',
  goods_options: JSON.stringify(options),
  pay_price: '89.00',
  goods_qty: '1',
  store_chat_id: 'store-1',
  store_name: 'Qor 自营旗舰店',
  store_logo: 'https://img/logo.png',
  statusType: 'complete',
};

/**
 * Reads the stack anew at each call, so that waitFor can see it change.
 */
const top = () => getCurrentPages().at(-1);

/** The type choice opened over the order detail, as a backend link would open it. */
async function open(params: Record<string, string> = line) {
  renderPage('main/order/detail', () => null, {
    member: { nickname: '售后买家' },
    pages: { 'main/after_service/create': AfterServiceCreatePage },
  });
  await act(async () => nav('main/after_service/create', params));
  await screen.findByText('选择售后类型');
}

it.each([
  ['delivered', ['退款（无需退货）']],
  ['received', ['退款（无需退货）', '退货退款', '换货']],
  [undefined, ['退款（无需退货）', '退货退款', '换货']],
])('an order of status type %p offers %p', async (statusType, names) => {
  // The undefined case drops the key altogether, so it stands for a link that carries no status
  // type.
  const { statusType: _type, ...rest } = line;
  await open(statusType === undefined ? rest : { ...rest, statusType });
  // Filtering a fixed list gives the names in that list's order: the comparison tells which kinds
  // are offered, not how they are ordered on screen.
  const shown = ['退款（无需退货）', '退货退款', '换货'].filter((name) => screen.queryByText(name) !== null);
  expect(shown).toEqual(names);
});

const { goods_options: _options, ...bare } = line;

it.each([
  ['one line per option', line, ['颜色:白色', '尺码:L']],
  ['the name alone without options', bare, []],
])('shows the goods with %s', async (_what, params, lines) => {
  await open(params);
  expect(screen.getByText('不锈钢保温杯 500ml')).toBeTruthy();
  // The pattern takes each text with an ASCII colon, here the option lines.
  expect(screen.queryAllByText(/:/).map((node) => node.props.children as string)).toEqual(lines);
});

it('puts the request form of the chosen kind in its place, with the whole line, so back skips it', async () => {
  await open();
  fireEvent.press(screen.getByText('退货退款'));
  await waitFor(() => expect(top()?.route).toBe('main/after_service/submit'));
  // Two pages and not three, as the form has replaced the choice.
  expect(getCurrentPages().map((page) => page.route)).toEqual([
    'main/order/detail',
    'main/after_service/submit',
  ]);
  const params = top()!.params;
  // toEqual ignores the order of keys, so the place of type is checked by itself.
  expect(Object.keys(params)[0]).toBe('type');
  expect(params).toEqual({ type: '1', ...line });
  await act(async () => nav('back:'));
  await waitFor(() => expect(top()?.route).toBe('main/order/detail'));
});

it('opens the chat with the shop, the goods as a card to send', async () => {
  await open();
  fireEvent.press(screen.getByText('联系客服'));
  await waitFor(() => expect(top()?.route).toBe('main/message/chat'));
  const params = top()!.params;
  expect(params.chatId).toBe('store-1');
  // Objects reach the chat as JSON text and have to be parsed before they are compared.
  expect(JSON.parse(params.toData!)).toEqual({ nickname: 'Qor 自营旗舰店', avatar: 'https://img/logo.png' });
  expect(JSON.parse(params.goods!)).toEqual({
    mall_id: '6',
    image: 'https://img/cup.png',
    title: '不锈钢保温杯 500ml',
    description: '',
    sell_price: '89.00',
  });
});
