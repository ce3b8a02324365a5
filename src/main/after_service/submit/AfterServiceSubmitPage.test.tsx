/*
 * Tests the after-sales request form, opened over an order detail so that going back can be
 * checked. The backend and the picture upload are faked: `open` sets the routes for the reasons
 * and the push, and `uploads` queues the result of one pick. The tests act through `choose` and
 * `submit`, then read the toasts, the picture tiles and the pushed bodies. Queue a pick before
 * pressing the add tile, since that press starts the upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';
import { uploadMedia, type UploadHandle } from '@/core/api/upload';
import { nav } from '@/core/navigation/nav';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { AfterServiceSubmitPage } from './AfterServiceSubmitPage';

// No picker or upload runs in these tests; each one decides what `uploadMedia` gives back.
jest.mock('@/core/api/upload', () => ({ uploadMedia: jest.fn() }));

const upload = jest.mocked(uploadMedia);
/**
 * Serves a single call; a second pick needs another `uploads`. The cast is there because a plain
 * promise is passed off as the handle.
 */
const uploads = (...urls: string[]) => upload.mockReturnValueOnce(Promise.resolve(urls) as UploadHandle);
/**
 * Numbered from 1: `pictures('h', 3)` ends in h1.png, h2.png and h3.png.
 */
const pictures = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `https://img/${prefix}${index + 1}.png`);

/**
 * The order line handed over as route params. Its options are a JSON text that the form shows as
 * '颜色:白色'. Its price of 89.00 differs on purpose from the 99.00 in `offer`, so the tests can tell
 * which of the two the form uses.
 */
const line = {
  id: '16',
  goods_image: 'https://img/cup.png',
  goods_name: '不锈钢保温杯 500ml',
  goods_options: JSON.stringify([{ name: '颜色', value: '白色' }]),
  pay_price: '89.00',
};

/**
 * The answer to the reasons request: the causes to choose from and the amounts that fill the form.
 */
const offer = { causeList: ['不想要了', '质量问题'], payPrice: '99.00', deliveryPrice: '10.00' };

/**
 * Routes a test may replace; one left out answers with success.
 */
type Backend = { refund?: Route; push?: Route };

/** The request form opened over the order detail, which stays below it. */
async function open(type: string, { refund = () => ok(offer), push = () => ok(null) }: Backend = {}) {
  const view = renderPage('main/order/detail', () => null, {
    member: { nickname: '售后买家' },
    backend: { 'order/Refund/refund': refund, 'order/Refund/push': push },
    pages: { 'main/after_service/submit': AfterServiceSubmitPage },
  });
  // Goes through real navigation, so the form lies on top of the order detail in the page stack.
  await act(async () => nav('main/after_service/submit', { type, ...line }));
  await screen.findByText('申请退款');
  await act(async () => {});
  return view;
}

/**
 * Bodies of the requests sent to the push route, parsed and in call order; an empty list means
 * nothing was sent.
 */
const pushed = (server: { calls: { url: string; body?: string }[] }) =>
  server.calls.filter((call) => call.url.includes('order/Refund/push')).map((call) => JSON.parse(call.body!));
/**
 * Does not wait for the outcome; callers flush or wait themselves.
 */
const submit = () => fireEvent.press(screen.getByText('提交'), { stopPropagation: () => {} });
const shown = () => screen.queryAllByTestId(/^submit-picture-/).length;

/**
 * Opens the popup, marks the reason and confirms it, which closes the popup. The reason must be
 * among the causes of the answer.
 */
async function choose(reason: string) {
  fireEvent.press(screen.getByTestId('submit-reason'));
  fireEvent.press(screen.getByText(reason));
  fireEvent.press(screen.getByText('确定'), { stopPropagation: () => {} });
}

beforeEach(() => {
  fakeDialog.reset();
  // Also drops a queued pick that a test left unused, which would otherwise be served to the next
  // one.
  upload.mockReset();
});

afterEach(() => jest.useRealTimers());

it('asks the reasons for the line and sends the request with them, then goes back 800 ms after "申请成功"', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { server } = await open('1');
  // The reasons request is the first call the page makes, and it carries the id of the order line.
  expect(server.calls[0]!.url).toContain('order/Refund/refund?id=16');
  expect(screen.getByText('不锈钢保温杯 500ml')).toBeTruthy();
  expect(screen.getByText('颜色:白色')).toBeTruthy();
  expect(screen.getByDisplayValue('99.00')).toBeTruthy();
  expect(screen.getByDisplayValue('10.00')).toBeTruthy();
  // The tip is built from the answer: 99.00 is the most that can be claimed, with the 10.00 of
  // postage included.
  expect(screen.getByTestId('submit-tip')).toHaveTextContent('最多￥99.00，含发货邮费￥10.00');
  expect(screen.getByTestId('submit-reason-text')).toHaveTextContent('请选择');
  await choose('质量问题');
  expect(screen.queryByTestId('reason-popup')).toBeNull();
  expect(screen.getByTestId('submit-reason-text')).toHaveTextContent('质量问题');
  uploads('https://img/a.png');
  fireEvent.press(screen.getByTestId('submit-add-picture'));
  await waitFor(() => expect(shown()).toBe(1));
  submit();
  await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['申请成功']));
  expect(fakeDialog.toastIcons).toEqual(['success']);
  expect(pushed(server)).toEqual([
    {
      id: '16',
      cause: '质量问题',
      price: '99.00',
      delivery_price: '10.00',
      images: ['https://img/a.png'],
      type: '1',
    },
  ]);
  // One millisecond before the 800 ms are over the form must still be on top; the next step
  // completes them.
  await act(async () => jest.advanceTimersByTimeAsync(799));
  expect(getCurrentPages().at(-1)?.route).toBe('main/after_service/submit');
  await act(async () => jest.advanceTimersByTimeAsync(1));
  await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('main/order/detail'));
});

// The missing reason is caught on the page, so the push route sees no call.
it('sends nothing without a reason: "请选择退款原因"', async () => {
  const { server } = await open('0');
  submit();
  await act(async () => {});
  expect(fakeDialog.calls.toasts).toEqual(['请选择退款原因']);
  expect(pushed(server)).toEqual([]);
});

// `payPrice` is a number here and must reach the push as the number 99, not as a text. The amounts
// are sent although their inputs are not drawn.
it('hides the amounts of an exchange and still sends them as the reasons answer gave them', async () => {
  const { server } = await open('2', { refund: () => ok({ ...offer, payPrice: 99, deliveryPrice: '0.00' }) });
  expect(screen.queryByText('退款金额：')).toBeNull();
  expect(screen.queryByText('退款运费：')).toBeNull();
  expect(screen.queryByTestId('submit-tip')).toBeNull();
  await choose('不想要了');
  submit();
  await waitFor(() => expect(pushed(server)).toHaveLength(1));
  expect(pushed(server)[0]).toMatchObject({ type: '2', price: 99, delivery_price: '0.00' });
});

it('puts new pictures before the held ones, keeps six, and offers the add tile only below six', async () => {
  await open('1');
  uploads(...pictures('h', 3));
  fireEvent.press(screen.getByTestId('submit-add-picture'));
  await waitFor(() => expect(shown()).toBe(3));
  // Nothing was held before this pick, so all six places were offered.
  expect(upload).toHaveBeenLastCalledWith(6);
  // The picker gives four where three were asked for.
  uploads(...pictures('n', 4));
  // Three held plus four new make seven. The new ones go first and the list is cut at six, so h3
  // is the one dropped.
  fireEvent.press(screen.getByTestId('submit-add-picture'));
  await waitFor(() => expect(shown()).toBe(6));
  expect(upload).toHaveBeenLastCalledWith(3);
  // Reads each tile's source from its first child, so the image has to stay first inside the tile.
  const sources = screen
    .queryAllByTestId(/^submit-picture-/)
    .map((tile) => (tile.props.children as { props: { src: string } }[])[0]!.props.src);
  expect(sources).toEqual([...pictures('n', 4), ...pictures('h', 2)]);
  expect(screen.queryByTestId('submit-add-picture')).toBeNull();
  // Removing one of the six leaves five, which brings the add tile back.
  fireEvent.press(screen.getByTestId('submit-remove-0'));
  expect(shown()).toBe(5);
  expect(screen.getByTestId('submit-add-picture')).toBeTruthy();
});

it('changes nothing and says nothing when the pick is given up', async () => {
  await open('1');
  // Giving up the pick reaches the page as a rejected promise, which must not turn into a toast.
  upload.mockReturnValueOnce(Promise.reject(new Error('已取消选择')) as UploadHandle);
  fireEvent.press(screen.getByTestId('submit-add-picture'));
  await act(async () => {});
  expect(shown()).toBe(0);
  expect(fakeDialog.calls.toasts).toEqual([]);
});

it('stays usable when the reasons cannot be had: the refusal is shown, the amounts are empty', async () => {
  const { server } = await open('1', { refund: () => refuse('该商品已申请售后') });
  expect(fakeDialog.calls.toasts).toEqual(['该商品已申请售后']);
  // Both amount inputs show their placeholder, because no answer has filled them.
  expect(screen.getAllByPlaceholderText('请填写')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('submit-reason'));
  expect(screen.getByTestId('reason-popup')).toBeTruthy();
  // The close button takes the popup away at once, unlike a tap on the overlay, which waits for
  // the slide-out.
  fireEvent.press(screen.getByTestId('reason-popup-close'));
  expect(screen.queryByTestId('reason-popup')).toBeNull();
  submit();
  await act(async () => {});
  expect(fakeDialog.calls.toasts).toEqual(['该商品已申请售后', '请选择退款原因']);
  expect(pushed(server)).toEqual([]);
});

it('closes the reasons after the slide-out when the overlay is tapped, keeping the choice', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await open('1');
  fireEvent.press(screen.getByTestId('submit-reason'));
  // Marked but not confirmed; the choice must survive closing through the overlay all the same.
  fireEvent.press(screen.getByText('不想要了'));
  fireEvent.press(screen.getByTestId('pull-view-other'));
  // Still mounted right after the tap; it goes once the 200 ms have passed.
  expect(screen.getByTestId('reason-popup')).toBeTruthy();
  await act(async () => jest.advanceTimersByTimeAsync(200));
  expect(screen.queryByTestId('reason-popup')).toBeNull();
  expect(screen.getByTestId('submit-reason-text')).toHaveTextContent('不想要了');
});

it('ignores taps while the request is out, and keeps reason and pictures after a refusal', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Read when the 300 ms timer fires, so a new value set between two tries changes the outcome of
  // the second.
  let answer = (): FakeReply => refuse('退款金额有误，请重新申请');
  const { server } = await open('1', {
    push: () => new Promise((settle) => setTimeout(() => settle(answer()), 300)),
  });
  await choose('质量问题');
  uploads('https://img/a.png');
  fireEvent.press(screen.getByTestId('submit-add-picture'));
  await waitFor(() => expect(shown()).toBe(1));
  submit();
  // The first request is still out, so this press must not send another.
  submit();
  await act(async () => jest.advanceTimersByTimeAsync(300));
  expect(pushed(server)).toHaveLength(1);
  expect(fakeDialog.calls.toasts).toEqual(['退款金额有误，请重新申请']);
  expect(screen.getByTestId('submit-reason-text')).toHaveTextContent('质量问题');
  expect(shown()).toBe(1);
  // The retry works without touching the form, and its body equals the first one, so the refusal
  // lost nothing.
  answer = () => ok(null);
  submit();
  await act(async () => jest.advanceTimersByTimeAsync(300));
  expect(pushed(server)).toHaveLength(2);
  expect(pushed(server)[1]).toEqual(pushed(server)[0]);
  expect(fakeDialog.calls.toasts).toEqual(['退款金额有误，请重新申请', '申请成功']);
});
