/*
 * Drives the feedback page through its rendered controls, with a fake backend, a fake dialog and a
 * fake clock. `mount` opens the page above a home page, and `sent` reads back the report bodies
 * that reached the backend. Picking pictures is replaced by URLs queued beforehand, so a test
 * first queues an answer and then presses the tile. The cases cover validation, the picture limit,
 * and a refused report that is sent again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { uploadMedia, type UploadHandle } from '@/core/api/upload';
import { openPage } from '@/core/navigation/open';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';

import { UserFeedbackPage } from './UserFeedbackPage';

// Jest hoists this call above the imports, so the page's picture code gets the replaced
// `uploadMedia` as well.
jest.mock('@/core/api/upload', () => ({ uploadMedia: jest.fn() }));

const FEEDBACK = 'member/Setting/feedback';
const upload = jest.mocked(uploadMedia);
/**
 * Queues the answer for one pick; the cast lets a plain promise pass for the handle type.
 */
const uploads = (...urls: string[]) => upload.mockReturnValueOnce(Promise.resolve(urls) as UploadHandle);
const Home = () => <Text>home</Text>;
/**
 * Even with 0 ms this runs timers already due and lets pending promises settle, inside `act` so
 * the resulting state is rendered.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const submit = () => fireEvent.press(screen.getByText('提交'), { stopPropagation() {} });
const addTile = () => screen.queryByTestId('feedback-add-picture');
const shown = () => screen.queryAllByTestId(/^feedback-picture-/).length;

/**
 * The answer must be queued before the press, because the press is what calls `uploadMedia`.
 */
async function addPictures(...urls: string[]) {
  uploads(...urls);
  fireEvent.press(screen.getByTestId('feedback-add-picture'));
  await advance();
}

/**
 * Replies are used up in order, and once none are left each further report succeeds. A promise
 * among them keeps its report under way until the test resolves it.
 */
async function mount(replies: (FakeReply | Promise<FakeReply>)[] = []) {
  const view = renderPage('main/index/index', Home, {
    backend: { [FEEDBACK]: () => replies.shift() ?? ok(null) },
    member: { uid: 1, nickname: '演示会员' },
    pages: { 'main/user/feedback': UserFeedbackPage },
  });
  await screen.findByText('home');
  void openPage('main/user/feedback');
  await advance();
  // Reads the calls afresh each time, so it covers the reports sent up to that moment.
  const sent = () =>
    view.server.calls.filter((call) => call.url.includes(FEEDBACK)).map((call) => JSON.parse(call.body!));
  return { ...view, sent };
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued through them runs without the clock
  // being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
  // Also drops queued answers that a test left unused, which the next one would otherwise receive.
  upload.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the feedback page', () => {
  it.each([
    ["nothing typed stops with the field's message", '', [], ['请输入反馈内容']],
    ['blanks only count as a text', '   ', [{ content: '   ', images: [] }], ['感谢您的反馈']],
  ])('%s', async (_case, text, sent, toasts) => {
    const page = await mount();
    fireEvent.changeText(screen.getByTestId('feedback-content'), text);
    submit();
    await advance();
    expect(page.sent()).toEqual(sent);
    expect(fakeDialog.calls.toasts).toEqual(toasts);
    expect(screen.getByText('0/1000')).toBeOnTheScreen();
  });

  it('holds up to three pictures: the picker is asked for what is left, a tap on one removes it', async () => {
    await mount();
    // The limit passed to the picker is 3 minus the pictures held: 3 - 0 = 3 here, then 3 - 2 = 1.
    // At three pictures the add tile is gone.
    await addPictures('https://img/1.png', 'https://img/2.png');
    expect(upload).toHaveBeenLastCalledWith(3);
    await addPictures('https://img/3.png');
    expect(upload).toHaveBeenLastCalledWith(1);
    expect(shown()).toBe(3);
    expect(addTile()).toBeNull();

    // Removing one leaves two, so the tile is back and asks for 1; the two URLs it gets make 2 + 2
    // = 4.
    fireEvent.press(screen.getByTestId('feedback-picture-0'));
    expect(shown()).toBe(2);
    // What the picker returns is appended in full, even beyond what it was asked for.
    await addPictures('https://img/4.png', 'https://img/5.png');
    expect(upload).toHaveBeenLastCalledWith(1);
    expect(shown()).toBe(4);
  });

  it('a refusal keeps text and pictures for another try; taps while it is sent send nothing more', async () => {
    // The promise executor runs at once, so `answer` is set before `mount` is even called.
    let answer!: (reply: FakeReply) => void;
    const page = await mount([new Promise((resolve) => (answer = resolve)), ok(null)]);
    fireEvent.changeText(screen.getByTestId('feedback-content'), '结算页打不开');
    await addPictures('https://img/1.png');
    // The first tap's reply is still pending at the second, so one report is expected.
    submit();
    submit();
    await advance();
    expect(page.sent()).toHaveLength(1);
    await act(async () => answer(refuse('提交太频繁')));
    expect(fakeDialog.calls.toasts).toEqual(['提交太频繁']);
    expect(screen.getByTestId('feedback-content').props.value).toBe('结算页打不开');
    expect(shown()).toBe(1);

    // The refusal has ended the first attempt, so this tap sends the same text and picture again,
    // two reports in total.
    submit();
    await advance();
    expect(page.sent()).toEqual([
      { content: '结算页打不开', images: ['https://img/1.png'] },
      { content: '结算页打不开', images: ['https://img/1.png'] },
    ]);
    expect(fakeDialog.calls.toasts.at(-1)).toBe('感谢您的反馈');
    expect(fakeDialog.toastIcons.at(-1)).toBe('success');
    // The page goes back 800 ms after success: at 799 it is still on top, and one more millisecond
    // brings home back.
    await advance(799);
    expect(getCurrentPages().at(-1)!.route).toBe('main/user/feedback');
    await advance(1);
    expect(getCurrentPages().at(-1)!.route).toBe('main/index/index');
  });
});
