/*
 * Runs the receipt page on top of the order list and the home page, with uploads, dialogs, backend
 * and clock all faked. The three pages matter: going back once must end on the order list, and
 * going back twice would show up as the home page. Tests add a picture, press the upload button
 * and then look at the voucher requests, the toasts and the page stack. Since the clock is fake,
 * nothing that waits on a timer happens until `advance` moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { uploadMedia, type UploadHandle } from '@/core/api/upload';
import { openPage } from '@/core/navigation/open';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';

import { GroupCertificatePage } from './GroupCertificatePage';

// Jest hoists this above the imports, so the page gets the mock as well and no file is really
// uploaded.
jest.mock('@/core/api/upload', () => ({ uploadMedia: jest.fn() }));

const INFO = 'order/Order/ydInfo';
const VOUCHER = 'order/Order/voucher';
const PICTURE = 'https://img.example/receipt.png';
/**
 * Order numbers arrive joined by a bar and have to be sent on in that same form.
 */
const TWO_ORDERS = '88025000011|88025000012';

const payee = {
  name: '示例商贸有限公司',
  blank: '示例银行西湖支行',
  no: '6217 0000 1234 5678 901',
  content: '<p>转账附言请填写订单编号</p>',
};

const Home = () => <Text>home</Text>;
const Orders = () => <Text>orders</Text>;
/**
 * Even 0 ms is useful: it runs the timers already due and lets pending promises settle, inside
 * `act` so that React applies the updates.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const routes = () => getCurrentPages().map((page) => page.route);

/** The voucher page over the order list, as the list opens it. */
async function mount({
  info = () => ok(payee),
  voucher = () => ok(null),
}: { info?: Route; voucher?: Route } = {}) {
  // Home comes first because it is the bottom of the stack; the other two pages are only
  // registered here and opened below.
  const view = renderPage('main/index/index', Home, {
    backend: { [INFO]: info, [VOUCHER]: voucher },
    member: { uid: 25 },
    pages: { 'main/order/index': Orders, 'main/group/certificate': GroupCertificatePage },
  });
  await screen.findByText('home');
  // The call isn't awaited, because the clock stands still; the `advance` after it lets the
  // opening go on.
  void openPage('main/order/index');
  await advance();
  void openPage('main/group/certificate', { order_no: TWO_ORDERS });
  await advance();
  // The first web view of a run waits for its engine.
  await advance(500);
  return view;
}

/**
 * The payee request goes to the same server, so calls are filtered by URL before they are counted.
 */
const vouchers = (view: Awaited<ReturnType<typeof mount>>) =>
  view.server.calls.filter((call) => call.url.includes(VOUCHER));

async function addPicture() {
  // Good for one upload only, so each call of this helper adds one picture.
  jest.mocked(uploadMedia).mockReturnValueOnce(Promise.resolve([PICTURE]) as UploadHandle);
  fireEvent.press(screen.getByTestId('upload-image-add'));
  await advance();
}

/**
 * Presses without moving the clock, so that a test can press again before the answer is in;
 * `tapUpload` is the variant that waits.
 */
const pressUpload = () => fireEvent.press(screen.getByText('上传'), { stopPropagation() {} });

async function tapUpload() {
  pressUpload();
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // A reset also drops one-time results that a test left unused, which would otherwise leak into
  // the next one.
  jest.mocked(uploadMedia).mockReset();
  fakeDialog.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the transfer receipt', () => {
  it('shows the payee account and its note', async () => {
    await mount();
    for (const text of ['示例商贸有限公司', '示例银行西湖支行', '6217 0000 1234 5678 901']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The note is rendered inside a web view, out of reach of the text queries, so the HTML handed
    // to the frame is read from its props.
    const frame = screen.getByTestId('html-frame').props as { frame: { html: string } };
    expect(frame.frame.html).toContain(payee.content);
  });

  it('asks for a picture before sending anything', async () => {
    const view = await mount();
    await tapUpload();
    expect(fakeDialog.calls.toasts).toEqual(['请添加凭证']);
    expect(vouchers(view)).toEqual([]);
  });

  it('hands the picture in once for the order numbers as they came, then goes back after 800 ms', async () => {
    const view = await mount();
    await addPicture();
    // Two presses before an answer, then a third after success but within the 800 ms: all three
    // together may send just one request.
    pressUpload();
    pressUpload();
    await advance();
    await tapUpload();
    expect(vouchers(view)).toHaveLength(1);
    // The fields travel in the query string, where the bar and the picture's address may be
    // escaped; `URLSearchParams` decodes them before the comparison.
    const query = new URLSearchParams(vouchers(view)[0]!.url.split('?')[1]);
    expect([query.get('image'), query.get('order_no')]).toEqual([PICTURE, TWO_ORDERS]);
    expect(fakeDialog.calls.toasts).toEqual(['操作成功']);
    // 799 ms is the last moment at which the page must still be open; one more makes the 800.
    await advance(799);
    expect(routes().at(-1)).toBe('main/group/certificate');
    await advance(1);
    expect(routes()).toEqual(['main/index/index', 'main/order/index']);
  });

  it("left before the 800 ms are over, doesn't take the order list along", async () => {
    await mount();
    await addPicture();
    await tapUpload();
    fireEvent.press(screen.getByTestId('header-back'));
    // Goes well past the 800 ms. A timer still alive after leaving would go back a second time and
    // leave only the home page.
    await advance(1000);
    expect(routes()).toEqual(['main/index/index', 'main/order/index']);
  });

  it('shows a refusal, keeps the picture and lets the member try again', async () => {
    // Each request takes the next answer off the list: first the refusal, then the success.
    const answers = [refuse('订单已关闭'), ok(null)];
    const view = await mount({ voucher: () => answers.shift()! });
    await addPicture();
    await tapUpload();
    expect(fakeDialog.calls.toasts).toEqual(['订单已关闭']);
    // Longer than the 800 ms after a success, which shows that a refusal doesn't close the page.
    await advance(1000);
    expect(routes().at(-1)).toBe('main/group/certificate');
    expect(screen.getByTestId('upload-image-item-0')).toBeOnTheScreen();
    await tapUpload();
    expect(vouchers(view)).toHaveLength(2);
    expect(fakeDialog.calls.toasts).toEqual(['订单已关闭', '操作成功']);
  });

  // Removing the picture must bring back the state before it was added: the toast appears and no
  // request goes out.
  it('asks for a picture again once the picture is removed', async () => {
    const view = await mount();
    await addPicture();
    fireEvent.press(screen.getByTestId('upload-image-del-0'));
    await tapUpload();
    expect(fakeDialog.calls.toasts).toEqual(['请添加凭证']);
    expect(vouchers(view)).toEqual([]);
  });

  it('without the payee account still hands the receipt in', async () => {
    // The account only informs the member, so its failure must neither raise a toast nor block the
    // upload.
    const view = await mount({ info: () => refuse('服务器错误', 500) });
    expect(screen.queryByText('示例商贸有限公司')).toBeNull();
    expect(fakeDialog.calls.toasts).toEqual([]);
    await addPicture();
    await tapUpload();
    expect(vouchers(view)).toHaveLength(1);
  });
});
