/*
 * Checks the page of one after-sales case against a backend reply chosen per test: skeleton and
 * failure of the first load, return address, shipment row, total, case data and the links onward.
 * info, receive and answer build a full reply of which a test changes single fields, and open
 * shows the page over a list that renders nothing. The dialog and clipboard fakes record toasts
 * and copied text; they are shared by the tests and therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';
import { getSkeleton } from '@/core/config/initConfig';
import { nav } from '@/core/navigation/nav';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeClipboard } from '@/core/platform/clipboard/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { AfterServiceDetailPage } from './AfterServiceDetailPage';

const INFO = 'order/Refund/info';

/**
 * A return the shop has agreed to: type 1, status 2 and an approval time. With these defaults the
 * return address shows, so a test that wants it absent overrides status or auth_time.
 */
const info = {
  refund_id: 2,
  refund_no: 'RF22000002',
  type: '1',
  status: 2,
  auth_time: 1714953600,
  name: 'Qor 自营旗舰店',
  goods_image: '',
  goods_name: '纯棉短袖T恤 夏季新款',
  goods_options: '颜色:白色,尺码:L',
  pay_price: '59.00',
  goods_qty: 1,
  refund_price: '59.00',
  cause: '尺码不合适',
  content: 'L码偏大',
  create_time: '2026-05-12 09:30:00',
  store_chat_id: 'store-1',
  store_name: 'Qor 自营旗舰店',
  store_logo: 'https://img/logo.png',
  delivery_name: '',
  delivery_no: '',
};

const receive = { name: '自营售后仓 林工', tel: '0571-86020000', address: '浙江省杭州市余杭区良睦路1399号' };

/**
 * change goes over the case itself, detailed over the part of the reply beside it. Both are spread
 * last, so their fields win over the defaults.
 */
const answer = (change: Record<string, unknown> = {}, detailed: Record<string, unknown> = {}) =>
  ok({
    info: { ...info, ...change },
    detailed: {
      text: '商家已同意，请寄回商品',
      refund_total_money: '59.00',
      is_logistics: false,
      ...detailed,
    },
    receive,
  });

const top = () => getCurrentPages().at(-1);

/** The detail opened over the list, as the list opens it. */
async function open(route: Route = () => answer()) {
  const view = renderPage('main/after_service/index', () => null, {
    member: { nickname: '售后买家' },
    backend: { [INFO]: route },
    pages: { 'main/after_service/detail': AfterServiceDetailPage },
  });
  await act(async () => nav('main/after_service/detail', { refund_no: 'RF22000002' }));
  // The header stands outside the loaded body, so its title is found even while the answer is
  // pending or after a refusal.
  await screen.findByText('退款详情');
  // Lets work still queued by the first load settle, so that a test starts from the answered page
  // unless its route holds the answer back.
  await act(async () => {});
  return view;
}

/**
 * Keeps the query part of each call to the endpoint, so the result tells both how often the case
 * was loaded and for which number.
 */
const infoCalls = (server: { calls: { url: string }[] }) =>
  server.calls.filter((call) => call.url.includes(INFO)).map((call) => call.url.split('?')[1]);

beforeEach(() => {
  fakeDialog.reset();
  fakeClipboard.state.text = '';
});

it('shows the skeleton of its endpoint in place of the body until the first answer', async () => {
  let settle: () => void = () => {};
  // The route returns a promise that the test resolves by hand through settle, which holds the
  // page in its loading state for as long as the checks need.
  await open(() => new Promise((resolve) => (settle = () => resolve(answer()))));
  expect(jest.mocked(getSkeleton)).toHaveBeenCalledWith(INFO);
  expect(screen.getByTestId('skeleton')).toBeTruthy();
  // This text belongs to the body, so its absence shows that the skeleton replaces the body and
  // does not merely lie over it.
  expect(screen.queryByText('协商进度')).toBeNull();
  await act(async () => settle());
  expect(screen.queryByTestId('skeleton')).toBeNull();
  expect(screen.getByTestId('refund-headline')).toHaveTextContent('商家已同意，请寄回商品');
});

it('shows a failed first load in place of the skeleton, without a toast', async () => {
  await open(() => refuse('售后单不存在', 404));
  expect(screen.queryByTestId('skeleton')).toBeNull();
  expect(within(screen.getByTestId('scroll-info-failure')).getByText('售后单不存在')).toBeOnTheScreen();
  expect(fakeDialog.calls.toasts).toEqual([]);
});

// Status and approval time both count: status 2 with a time of 0 shows no address, and neither
// does status 3 with a time set.
it.each([
  ['agreed to', 2, 1714953600, true],
  ['not yet agreed to', 2, 0, false],
  ['waiting for review', 1, 0, false],
  ['refunded', 3, 1714953600, false],
])(
  'a case %s (status %i, approved at %i) shows the return address: %p',
  async (_what, status, auth_time, shown) => {
    await open(() => answer({ status, auth_time }));
    expect(screen.queryByTestId('refund-return') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText('商家已同意退货申请，请尽早退换货')).toBeTruthy();
      expect(screen.getByText('收货人 自营售后仓 林工 0571-86020000')).toBeTruthy();
      expect(screen.getByText('浙江省杭州市余杭区良睦路1399号')).toBeTruthy();
    }
  },
);

it('leads to the shipment entry, and after it offers the tracking, loading again when shown again', async () => {
  let shipped = false;
  // The route reads shipped at each request, so changing the variable changes the next answer
  // while the page stays open.
  const { server } = await open(() =>
    shipped ? answer({ delivery_name: '圆通速递', delivery_no: 'YT220' }, { is_logistics: true }) : answer(),
  );
  expect(screen.queryByText('查看物流信息')).toBeNull();
  fireEvent.press(screen.getByText('填写物流信息'));
  await waitFor(() => expect(top()?.route).toBe('main/after_service/express'));
  expect(top()?.params).toEqual({ refund_no: 'RF22000002', delivery_name: '', delivery_no: '' });
  // Set while the shipment entry covers the detail, so only a new load on the way back can bring
  // up the tracking row.
  shipped = true;
  await act(async () => nav('back:'));
  await waitFor(() => expect(screen.getByText('查看物流信息')).toBeTruthy());
  expect(screen.queryByText('填写物流信息')).toBeNull();
  // One call from the opening and one from the return, both for the same number.
  expect(infoCalls(server)).toEqual(['refund_no=RF22000002', 'refund_no=RF22000002']);
  fireEvent.press(screen.getByText('查看物流信息'));
  await waitFor(() => expect(top()?.route).toBe('main/after_service/logistics'));
  expect(top()?.params).toEqual({ refund_no: 'RF22000002', delivery_name: '圆通速递', delivery_no: 'YT220' });
});

it.each([
  ['a refund or return', '1', ['退款总金额', '￥88.00']],
  ['an exchange', '2', ['换货']],
])('heads %s with its total, or with "换货" alone', async (_what, type, texts) => {
  // The amounts differ so that they can be told apart: 88.00 from detailed has to appear in the
  // heading, 59.00 from the case in the data below.
  await open(() => answer({ type, refund_price: '59.00' }, { refund_total_money: '88.00' }));
  const total = within(screen.getByTestId('refund-total'));
  // The pattern matches each text that is not empty, so the list also proves that nothing else
  // stands in the heading.
  expect(total.queryAllByText(/./).map((node) => node.props.children as string)).toEqual(texts);
  expect(screen.getByTestId('refund-price')).toHaveTextContent('￥59.00');
});

it('shows the goods and the case data, and copies the service number without a word', async () => {
  await open();
  expect(screen.getByText('纯棉短袖T恤 夏季新款')).toBeTruthy();
  expect(screen.getByText('颜色:白色,尺码:L')).toBeTruthy();
  expect(screen.getByText('×1')).toBeTruthy();
  expect(screen.getByText('2026-05-12 09:30:00')).toBeTruthy();
  expect(screen.getByTestId('refund-cause')).toHaveTextContent('尺码不合适');
  // The handler receives just the event object given here, so one that calls stopPropagation finds
  // it.
  fireEvent.press(screen.getByText('复制'), { stopPropagation: () => {} });
  // The copy is not awaited by the page, so its pending work is let through before the clipboard
  // is read.
  await act(async () => {});
  expect(fakeClipboard.state.text).toBe('RF22000002');
  expect(fakeDialog.calls.toasts).toEqual([]);
});

it('opens the progress with the case, and the chat with the shop without a goods card', async () => {
  await open();
  fireEvent.press(screen.getByText('协商进度'));
  await waitFor(() => expect(top()?.route).toBe('main/after_service/step'));
  // An empty carrier and number travel as empty strings and are not left out.
  expect(top()?.params).toEqual({ refund_no: 'RF22000002', delivery_name: '', delivery_no: '' });
  await act(async () => nav('back:'));
  await waitFor(() => expect(top()?.route).toBe('main/after_service/detail'));
  fireEvent.press(screen.getByText('联系客服'));
  await waitFor(() => expect(top()?.route).toBe('main/message/chat'));
  const { chatId, toData, goods } = top()!.params;
  // The last place is undefined because this page hands the chat no goods.
  expect([chatId, JSON.parse(toData!), goods]).toEqual([
    'store-1',
    { nickname: 'Qor 自营旗舰店', avatar: 'https://img/logo.png' },
    undefined,
  ]);
});
