/*
 * Checks the profile page by tapping its rows and looking at the screen, the store, the toasts and
 * the bodies of the update requests. mount opens the page on top of a small home page, over a fake
 * backend whose update replies are used up in order. Timers are faked, so a test calls advance
 * after a tap to let pending promises and timers run before it checks the outcome. The upload
 * module is mocked and gives each avatar test the result it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rejected } from '@/core/api/failure';
import { uploadMedia, type UploadHandle } from '@/core/api/upload';
import { AppGlobals } from '@/core/globals';
import { openPage } from '@/core/navigation/open';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { pickCancelled } from '@/core/platform/picker/types';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';

import { UserInfoPage } from './UserInfoPage';

// Replaces the whole upload module. After the mockReset in beforeEach the function returns
// undefined until a test gives it a result.
jest.mock('@/core/api/upload', () => ({ uploadMedia: jest.fn() }));

const UPDATE = 'member/Setting/update';
const upload = jest.mocked(uploadMedia);
const Home = () => <Text>home</Text>;
/**
 * Zero milliseconds is enough to settle a reply: the async variant also runs promise callbacks,
 * and act applies the state updates they cause.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The event carries a stopPropagation that does nothing, for press handlers that call it.
 */
const tap = (target: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(target, { stopPropagation() {} });
/**
 * Local midnight of a day in whole seconds. Months count from 1 here and from 0 in Date, so (2000,
 * 1, 15) becomes new Date(2000, 0, 15). The result depends on the time zone of the machine running
 * the tests.
 */
const secondsOf = (year: number, month: number, day: number) =>
  Math.floor(new Date(year, month - 1, day).getTime() / 1000);

/** The page over the personal centre, the profile update answered by the replies given in turn. */
async function mount(member: Record<string, unknown>, replies: FakeReply[] = []) {
  // Each update request shifts one reply off the array, and once it is empty further requests get
  // ok(null). The member passed in is spread last, so its fields win over the defaults.
  const view = renderPage('main/index/index', Home, {
    backend: { [UPDATE]: () => replies.shift() ?? ok(null) },
    member: { uid: 1, nickname: '演示会员', avatar: '', sex: '0', birthday: 0, ...member },
    pages: { 'main/user/info': UserInfoPage },
  });
  await screen.findByText('home');
  void openPage('main/user/info');
  await advance();
  // A function rather than a list, so that it reads the recorded calls at the moment of the check,
  // after the taps.
  const sent = () =>
    view.server.calls.filter((call) => call.url.includes(UPDATE)).map((call) => JSON.parse(call.body!));
  return { ...view, sent };
}

beforeEach(() => {
  // nextTick and setImmediate stay real, so code waiting on them goes on without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
  upload.mockReset();
  // Module state outlives a test, so it is emptied before the next one.
  AppGlobals.apiParams = {};
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the profile page', () => {
  it('shows a text sex code as its label and sends a pick as its code alone, also when it is the same', async () => {
    const { sent, store } = await mount({ sex: '1' });
    expect(screen.getByText('男')).toBeOnTheScreen();
    // The first two rounds pick the same entry, which shows that an unchanged choice is still
    // sent. Position and code differ: index 2 is sent as 0 and index 1 as 2.
    for (const [index, label] of [
      [2, '未知'],
      [2, '未知'],
      [1, '女'],
    ] as const) {
      tap(screen.getByTestId('info-sex'));
      tap(screen.getByTestId(`option-picker-item-${index}`));
      await advance();
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(sent()).toEqual([{ sex: 0 }, { sex: 0 }, { sex: 2 }]);
    // The store started with the text '1' and now holds the number that was sent.
    expect(store.getState().userInfo.sex).toBe(2);
  });

  it('a refused change keeps the old value, with the backend message shown once', async () => {
    const { store } = await mount({ sex: '1' }, [refuse('资料审核中，暂不能修改')]);
    tap(screen.getByTestId('info-sex'));
    tap(screen.getByTestId('option-picker-item-1'));
    await advance();
    expect(fakeDialog.calls.toasts).toEqual(['资料审核中，暂不能修改']);
    expect(screen.getByText('男')).toBeOnTheScreen();
    // Still the text given to mount, so the refused pick left the store as it was.
    expect(store.getState().userInfo.sex).toBe('1');
  });

  it('an unset birth date shows "未设置", opens at 2000-01-01 with the warning, and every pick is sent', async () => {
    // The first pick is accepted and the second refused, in the order of this array.
    const { sent } = await mount({ birthday: '0' }, [ok(null), refuse('出生日期只能修改一次')]);
    expect(screen.getByText('未设置')).toBeOnTheScreen();
    tap(screen.getByTestId('info-birthday'));
    // The warning comes with the opening of the picker, before a day is chosen.
    expect(fakeDialog.calls.toasts).toEqual(['出生日期只能修改一次,请您填写真实信息']);
    expect(screen.getByText('2000年01月')).toBeOnTheScreen();
    tap(screen.getByTestId('day-picker-day-2000-01-15'));
    await advance();
    expect(screen.getByText('2000-01-15')).toBeOnTheScreen();

    // The page leaves the rule to the backend: a second date is sent too, and its refusal keeps the first.
    tap(screen.getByTestId('info-birthday'));
    expect(screen.getByText('2000年01月')).toBeOnTheScreen();
    tap(screen.getByTestId('day-picker-day-2000-01-16'));
    await advance();
    expect(sent()).toEqual([{ birthday: secondsOf(2000, 1, 15) }, { birthday: secondsOf(2000, 1, 16) }]);
    expect(screen.getByText('2000-01-15')).toBeOnTheScreen();
    // The last toast is checked because each of the two openings raised the warning before the
    // refusal arrived.
    expect(fakeDialog.calls.toasts.at(-1)).toBe('出生日期只能修改一次');
  });

  it('opens the nickname form from the current nickname', async () => {
    await mount({ nickname: '老会员' });
    tap(screen.getByText('昵称'));
    await advance();
    // The form receives the nickname as JSON text in post, not as an object.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'main/common/auto_account',
      params: { type: 'edit_nickname', post: JSON.stringify({ nickname: '老会员' }) },
    });
  });
});

describe('the avatar', () => {
  it('uploads one picture and saves its address, shown at once', async () => {
    upload.mockReturnValueOnce(Promise.resolve(['https://pictures.example.com/new.png']) as UploadHandle);
    const { sent } = await mount({});
    tap(screen.getByTestId('info-avatar-row'));
    await advance();
    expect(upload).toHaveBeenCalledWith(1);
    expect(sent()).toEqual([{ avatar: 'https://pictures.example.com/new.png' }]);
    expect(screen.getByTestId('info-avatar').props.source).toEqual([
      { uri: 'https://pictures.example.com/new.png' },
    ]);
  });

  // Two failures of different origin, one from the picker and one from the upload. Both must end
  // in a single toast and no update request.
  it.each([
    ['a cancelled pick', pickCancelled, '已取消选择'],
    ['a refused upload', { message: '图片太大', code: 413 }, '图片太大'],
  ])('shows the message of %s and keeps the old avatar', async (_case, failure, toast) => {
    // The rejection is created only when the page calls the upload. A promise rejected before
    // mount would stay without a handler while the page opens.
    upload.mockImplementationOnce(() => rejected(failure) as unknown as UploadHandle);
    const { sent } = await mount({ avatar: 'https://pictures.example.com/old.png' });
    tap(screen.getByTestId('info-avatar-row'));
    await advance();
    expect(fakeDialog.calls.toasts).toEqual([toast]);
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('info-avatar').props.source).toEqual([
      { uri: 'https://pictures.example.com/old.png' },
    ]);
  });
});
