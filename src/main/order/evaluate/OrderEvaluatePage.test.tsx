/*
 * Tests the rating page through the page stack, with a fake backend, fake dialogs and a mocked
 * upload. A helper opens the page above an order detail stub, so going back can be observed, and
 * further helpers press submit, count the shown pictures and read the comments sent. The cases
 * cover the default rating, the stars, the picture limit, a cancelled pick, a refused comment,
 * repeated taps and a line without options.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';
import { uploadMedia, type UploadHandle } from '@/core/api/upload';
import { nav } from '@/core/navigation/nav';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { OrderEvaluatePage } from './OrderEvaluatePage';

// Jest lifts this above the imports, so the page's picture hook gets the mock too and no real
// picker opens.
jest.mock('@/core/api/upload', () => ({ uploadMedia: jest.fn() }));

const upload = jest.mocked(uploadMedia);
/**
 * Queues the result of a single pick; a second pick needs its own call. The cast lets a plain
 * promise stand in for the upload handle.
 */
const uploads = (...urls: string[]) => upload.mockReturnValueOnce(Promise.resolve(urls) as UploadHandle);
/**
 * Numbered addresses make order visible: pictures(8, 4) gives 8.png to 11.png.
 */
const pictures = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `https://img/${from + index}.png`);

/**
 * Page params are strings, so the options travel as JSON text, which the page decodes back into
 * name and value pairs.
 */
const line = {
  id: '41',
  has_id: '5',
  goods_image: 'https://img/tee.png',
  goods_name: '纯棉短袖T恤',
  goods_options: JSON.stringify([
    { name: '颜色', value: '白色' },
    { name: '尺码', value: 'M' },
  ]),
  goods_price: '59.00',
};

/** The page opened from the order detail, which stays below it. */
async function open(push: Route = () => ok(null), params: Record<string, string> = line) {
  // The detail page is an empty component; it is there to be the page below that 'back:' returns
  // to.
  const view = renderPage('main/order/detail', () => null, {
    member: { nickname: '演示顾客' },
    backend: { 'order/Comment/push': push },
    pages: { 'main/order/evaluate': OrderEvaluatePage },
  });
  await act(async () => nav('main/order/evaluate', params));
  await screen.findByText('评价晒单');
  return view;
}

const submit = () => fireEvent.press(screen.getByText('提交'), { stopPropagation: () => {} });
/**
 * The pattern matches the picture tiles, whose ids end in an index, and not the tile
 * 'evaluate-add-picture'.
 */
const shown = () => screen.queryAllByTestId(/^evaluate-picture-/).length;
/**
 * Picks the comment requests out of the calls and parses their bodies, so a test can compare both
 * number and content.
 */
const pushed = (server: { calls: { url: string; body?: string }[] }) =>
  server.calls
    .filter((call) => call.url.includes('order/Comment/push'))
    .map((call) => JSON.parse(call.body!));

// The mock reset drops recorded calls as well as queued picks that a test left unused.
beforeEach(() => {
  fakeDialog.reset();
  upload.mockReset();
});

// Restores the clock even when the test with fake timers fails halfway.
afterEach(() => jest.useRealTimers());

// NextTick and setImmediate stay real so that asynchronous work can still proceed under the fake
// clock. Advancing 999 ms leaves the rating page on top, and 1 ms more brings the detail page
// back, which pins the delay exactly.
it('shows the line; untouched it sends five stars twice, no text and no pictures, then goes back after 1000 ms', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const { server } = await open();
  expect(screen.getByText('纯棉短袖T恤')).toBeTruthy();
  expect(screen.getByTestId('evaluate-options')).toHaveTextContent('颜色:白色 尺码:M');
  expect(screen.getByTestId('evaluate-goods-word')).toHaveTextContent('非常好');
  submit();
  await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['评价成功']));
  expect(fakeDialog.toastIcons).toEqual(['success']);
  expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
  expect(pushed(server)).toEqual([{ id: '41', level: 5, shopLevel: 5, content: '', images: [] }]);
  await act(async () => jest.advanceTimersByTimeAsync(999));
  expect(getCurrentPages().at(-1)?.route).toBe('main/order/evaluate');
  await act(async () => jest.advanceTimersByTimeAsync(1));
  await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('main/order/detail'));
});

// Only the shop row is pressed, so the goods row keeping five stars shows that the two ratings are
// independent.
it.each([
  [1, '非常差'],
  [2, '差'],
  [3, '一般'],
  [4, '好'],
  [5, '非常好'],
])('star %i of a row sets it, with the word "%s"', async (star, word) => {
  const { server } = await open();
  fireEvent.press(screen.getByTestId(`evaluate-shop-star-${star}`));
  expect(screen.getByTestId('evaluate-shop-word')).toHaveTextContent(word);
  expect(screen.getByTestId('evaluate-goods-word')).toHaveTextContent('非常好');
  submit();
  await waitFor(() => expect(pushed(server)).toHaveLength(1));
  expect(pushed(server)[0]).toMatchObject({ level: 5, shopLevel: star });
});

// The first pick asks for 9 and gets 7, so the next asks for 2. It is given 4, of which two fit: 7
// + 2 = 9, and the add tile goes. Removing one leaves 8 and brings the tile back.
it('keeps the held pictures first and at most 9, asking the picker for what is left', async () => {
  await open();
  uploads(...pictures(1, 7));
  fireEvent.press(screen.getByTestId('evaluate-add-picture'));
  await waitFor(() => expect(shown()).toBe(7));
  expect(upload).toHaveBeenLastCalledWith(9);
  // A picker that gives more than the two asked for.
  uploads(...pictures(8, 4));
  fireEvent.press(screen.getByTestId('evaluate-add-picture'));
  await waitFor(() => expect(shown()).toBe(9));
  expect(upload).toHaveBeenLastCalledWith(2);
  expect(screen.queryByTestId('evaluate-add-picture')).toBeNull();
  fireEvent.press(screen.getByTestId('evaluate-picture-0'));
  expect(shown()).toBe(8);
  expect(screen.getByTestId('evaluate-add-picture')).toBeTruthy();
});

// The pick rejects the way a cancelled one does. The empty act lets that rejection be handled
// before the checks, since there is no visible change to wait for.
it('a cancelled pick changes nothing and says nothing', async () => {
  await open();
  upload.mockImplementationOnce(
    () =>
      new Promise<string[]>((_resolve, reject) => {
        const cancel: (reason: unknown) => void = reject;
        cancel({ message: '已取消选择' });
      }) as UploadHandle,
  );
  fireEvent.press(screen.getByTestId('evaluate-add-picture'));
  await act(async () => {});
  expect(shown()).toBe(0);
  expect(fakeDialog.calls.toasts).toEqual([]);
});

// The backend's answer is read at each request, so swapping the function turns the refusal into a
// success without reopening the page. Two equal bodies prove that the retry lost nothing.
it('keeps stars, text and pictures after a refused comment, and sends them again', async () => {
  let answer: () => FakeReply = () => refuse('该商品已评价');
  const { server } = await open(() => answer());
  fireEvent.press(screen.getByTestId('evaluate-goods-star-2'));
  fireEvent.changeText(screen.getByTestId('evaluate-content'), '尺码偏小');
  uploads('https://img/a.png');
  fireEvent.press(screen.getByTestId('evaluate-add-picture'));
  await waitFor(() => expect(shown()).toBe(1));
  submit();
  await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['该商品已评价']));
  expect(screen.getByTestId('evaluate-goods-word')).toHaveTextContent('差');
  expect(screen.getByTestId('evaluate-content').props.value).toBe('尺码偏小');
  expect(shown()).toBe(1);
  answer = () => ok(null);
  submit();
  await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['该商品已评价', '评价成功']));
  const comment = { id: '41', level: 2, shopLevel: 5, content: '尺码偏小', images: ['https://img/a.png'] };
  expect(pushed(server)).toEqual([comment, comment]);
});

// Two taps fall while the first comment is on its way or just starting, and a third follows after
// success; the count of one covers both guards.
it('sends one comment for a double tap', async () => {
  const { server } = await open();
  submit();
  submit();
  await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['评价成功']));
  submit();
  await act(async () => {});
  expect(pushed(server)).toHaveLength(1);
});

// Leaves the key out altogether instead of sending an empty list, so the decoder has to cope with
// a missing value.
it('shows an empty option line for a line without options', async () => {
  const { goods_options: _options, ...bare } = line;
  await open(undefined, bare);
  expect(screen.getByText('纯棉短袖T恤')).toBeTruthy();
  expect(screen.getByTestId('evaluate-options')).toHaveTextContent('');
});
