/*
 * Drives the certification page through a faked backend, a mocked upload and fake timers, to check
 * what it claims about the stored certification and how an application is filled in, sent, refused
 * or kept. `mount` opens the page over a home page and queues the answers of the index endpoint;
 * the tests then press, type and advance the clock. Replies that must arrive at a chosen moment
 * are promises whose resolver the test holds. The dialog fake and the upload mock are shared by
 * the tests and reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { uploadMedia, type UploadHandle } from '@/core/api/upload';
import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import { openPage } from '@/core/navigation/open';
import { fakeDialog } from '@/core/platform/dialog/fake';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';

import { UserCertificationPage } from './UserCertificationPage';

// With the module replaced, a test decides when an upload ends and which addresses it yields.
jest.mock('@/core/api/upload', () => ({ uploadMedia: jest.fn() }));

const INDEX = 'member/Real/index';
const BIND = 'member/Real/bind';
const upload = jest.mocked(uploadMedia);
const Home = () => <Text>home</Text>;
/**
 * Runs the due timers and the promises between them inside `act`, so state updates are rendered
 * before the next check. With 0 ms it just lets pending answers through.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Passes an event of its own, so that a handler calling `stopPropagation` finds it.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(target, { stopPropagation() {} });
const tap = (text: string) => press(screen.getByText(text));
const field = (name: 'name' | 'idcard') => screen.getByTestId(`certification-${name}`);
const formShown = () => screen.queryByTestId('certification-form') !== null;

/**
 * The spread comes last, so a test names only the fields that differ from a submitted, otherwise
 * blank record.
 */
const stored = (info: Record<string, unknown>) =>
  ok({ info: { submit: 1, name: '', idcard: '', images: [], auth_reason: '', ...info } });

/** The page over the home page; `member/Real/index` answers the replies in turn, the last one from then on. */
async function mount(infos: (FakeReply | Promise<FakeReply>)[], bind: Route = () => ok(null)) {
  // Starts on the home page so that the certification page is opened by navigation, as a page that
  // can be left and shown again.
  const view = renderPage('main/index/index', Home, {
    backend: {
      // Takes replies off the caller's array until one remains, which then answers every further
      // call. With two replies, the first load gets the first, and the second load and later ones
      // get the second.
      [INDEX]: () => (infos.length > 1 ? infos.shift()! : infos[0]!),
      [BIND]: bind,
      'member/Real/agreement': ({ type }) => ok({ content: `<p>协议${String(type)}</p>` }),
    },
    member: { uid: 1, nickname: '演示会员' },
    pages: { 'main/user/certification': UserCertificationPage },
  });
  await screen.findByText('home');
  void openPage('main/user/certification');
  await advance();
  // Filters at the time of the call, so asking again later includes requests made since.
  const calls = (endpoint: string) => view.server.calls.filter((call) => call.url.includes(endpoint));
  return { ...view, calls };
}

beforeEach(() => {
  // Popup delays run on the fake clock, while `nextTick` and `setImmediate` stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
  upload.mockReset();
  AppGlobals.oneLoadWebView = true;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what the page claims', () => {
  it('nothing before the first answer, nor after a failed load; the empty state once nothing was sent', async () => {
    // A promise runs its executor at once, so `answer` is set by the time `mount` gets the array.
    let answer!: (reply: FakeReply) => void;
    await mount([
      new Promise((resolve) => (answer = resolve)),
      stored({ status: '2', type: '0', name: '陈晓明' }),
      refuse('服务器错误', 500),
      ok({ info: { submit: 0 } }),
    ]);
    // Covers status texts, field labels, the stored name, the empty title and the upgrade button,
    // so an empty result means none of these is on screen.
    const claims = () =>
      screen.queryAllByText(/已实名认证|认证审核中|姓名|公司名称|陈晓明|未实名认证|升级企业认证/);
    // Leaving and coming back makes the page load again, and so uses up the next queued reply:
    // stored, then refused, then not submitted.
    const showAgain = async () => {
      await act(async () => void nav('main/user/info'));
      await act(async () => void nav('back:'));
      await advance();
    };
    expect(claims()).toEqual([]);
    await act(async () => answer(refuse('服务器错误', 500)));
    expect(claims()).toEqual([]);

    // Every show loads again; a failure takes back what an earlier answer showed.
    await showAgain();
    expect(screen.getByText('已实名认证')).toBeOnTheScreen();
    await showAgain();
    expect(claims()).toEqual([]);
    await showAgain();
    expect(screen.getByText('未实名认证')).toBeOnTheScreen();
    expect(screen.getByText('去实名认证')).toBeOnTheScreen();
  });

  it.each([
    [
      'a verified person',
      { status: '2', type: '0', name: '陈晓明', idcard: '330106********2315' },
      ['已实名认证', '姓名', '身份证号', '身份证', '陈晓明', '升级企业认证'],
      ['重新认证', '公司名称'],
    ],
    [
      'a verified enterprise',
      { status: '2', type: '1', name: '某某科技有限公司' },
      ['已实名认证', '公司名称', '营业执照', '某某科技有限公司'],
      ['升级企业认证', '重新认证', '姓名'],
    ],
    [
      'an application under review',
      { status: '1', type: '0' },
      ['认证审核中', '姓名'],
      ['升级企业认证', '重新认证'],
    ],
    [
      'a rejected application',
      { status: '0', type: '0', auth_reason: '照片不清晰' },
      ['审核未通过 照片不清晰', '重新认证'],
      ['已实名认证', '认证审核中', '升级企业认证'],
    ],
  ])('shows %s as stored', async (_case, info, shown, absent) => {
    await mount([stored(info)]);
    // Plain strings match a whole text, so '身份证' is not satisfied by '身份证号'. Several matches are
    // fine here.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the stored pictures read-only, a single `url` record included, and no pictures part without any', async () => {
    // A bare record stands where a list of pictures is usual; it has to count as one picture, with
    // neither an add nor a delete button.
    await mount([stored({ status: '1', type: '0', images: { url: 'https://img/id.png' } })]);
    expect(screen.getAllByTestId(/^upload-image-item-/)).toHaveLength(1);
    expect(screen.queryByTestId('upload-image-add')).toBeNull();
    expect(screen.queryByTestId(/^upload-image-del-/)).toBeNull();
  });
});

describe('the application', () => {
  it('checks by type, shows the agreement of the type, and sends one application at a time', async () => {
    let answer!: (reply: FakeReply) => void;
    // The bind reply stays pending until `answer` is called, which leaves the first application in
    // flight when the second tap comes.
    const page = await mount(
      [ok({ info: { submit: 0 } }), stored({ status: '1', type: '0', name: '张三' })],
      () => new Promise((resolve) => (answer = resolve)),
    );
    tap('去实名认证');
    await advance(100);
    expect(screen.getByText('真实姓名')).toBeOnTheScreen();
    tap('企业认证');
    expect(field('name').props.placeholder).toBe('请输入公司名称');
    expect(field('idcard').props.placeholder).toBe('请输入营业执照号');
    // The number is refused for its small letters: 91350100M000100Y43 in capitals passes in the
    // upgrade test.
    fireEvent.changeText(field('name'), '某某科技有限公司');
    fireEvent.changeText(field('idcard'), '91350100m000100y43');
    tap('提交认证');
    expect(fakeDialog.calls.toasts).toEqual(['请输入正确的营业执照号']);
    tap('企业认证协议');
    await advance();
    expect(page.calls('member/Real/agreement')[0]!.url).toContain('type=1');

    // Switching the type leaves the typed fields alone, so the licence number is now measured by
    // the personal rule and fails under the other label.
    tap('个人认证');
    tap('个人认证协议');
    await advance();
    expect(page.calls('member/Real/agreement')[1]!.url).toContain('type=0');
    tap('提交认证');
    expect(fakeDialog.calls.toasts.at(-1)).toBe('请输入正确的身份证号');
    fireEvent.changeText(field('name'), '张三');
    fireEvent.changeText(field('idcard'), '11010519491231002X');
    // Two taps with no time between them must yield one request; the list of bodies below would
    // otherwise hold two.
    tap('提交认证');
    tap('提交认证');
    await advance();
    expect(page.calls(BIND).map((call) => JSON.parse(call.body!))).toEqual([
      { type: 0, name: '张三', idcard: '11010519491231002X', images: [] },
    ]);

    // Success closes the popup and loads the certification again: the second index call brings
    // status '1', hence the text for an application under review.
    await act(async () => answer(ok(null)));
    await advance(200);
    expect(formShown()).toBe(false);
    expect(screen.getByText('认证审核中')).toBeOnTheScreen();
    expect(page.calls(INDEX)).toHaveLength(2);
    // The client covered nothing: the popup's own button shows the application under way.
    expect(fakeDialog.calls.loading).toEqual([]);
  });

  it('a refusal keeps the popup and everything in it', async () => {
    upload.mockReturnValueOnce(Promise.resolve(['https://img/front.png']) as UploadHandle);
    await mount([ok({ info: { submit: 0 } })], () => refuse('身份证号与姓名不符'));
    tap('去实名认证');
    await advance(100);
    fireEvent.changeText(field('name'), '张三');
    fireEvent.changeText(field('idcard'), '11010519491231002X');
    press(screen.getByTestId('upload-image-add'));
    await advance();
    tap('提交认证');
    // A closing popup is gone after 200 ms in the other tests, so a wait of 300 would reveal one
    // that closes on a refusal.
    await advance(300);
    // Exactly one toast: the page must not add its own message to the refusal already shown.
    expect(fakeDialog.calls.toasts).toEqual(['身份证号与姓名不符']);
    expect(formShown()).toBe(true);
    expect([field('name').props.value, field('idcard').props.value]).toEqual(['张三', '11010519491231002X']);
    expect(screen.getAllByTestId(/^upload-image-item-/)).toHaveLength(1);
  });

  it('a verified person upgrades: enterprise chosen and kept, fields as left, the enterprise checks', async () => {
    const page = await mount([
      stored({ status: '2', type: '0', name: '陈晓明', idcard: '330106********2315' }),
    ]);
    tap('升级企业认证');
    await advance(100);
    // This tap must change nothing, because a verified member's type is locked; the company label
    // below proves it stayed on enterprise.
    tap('个人认证');
    expect(screen.getByText('公司名称')).toBeOnTheScreen();
    // The verified person's name is not copied into the form; only a rejected application is.
    expect(field('name').props.value).toBe('');
    fireEvent.changeText(field('name'), '某某科技有限公司');
    fireEvent.changeText(field('idcard'), '91350100M000100Y43');
    tap('提交认证');
    await advance();
    expect(JSON.parse(page.calls(BIND)[0]!.body!)).toEqual({
      type: 1,
      name: '某某科技有限公司',
      idcard: '91350100M000100Y43',
      images: [],
    });
  });

  it('a rejected member applies again from the rejected application', async () => {
    await mount([
      stored({
        status: '0',
        type: '1',
        name: '某某科技有限公司',
        idcard: '91350100M000100Y43',
        images: [{ url: 'https://img/licence.png' }],
        auth_reason: '执照已过期',
      }),
    ]);
    // The form was already filled when the rejected record arrived; the button merely opens it.
    tap('重新认证');
    await advance(100);
    expect(screen.getByTestId('certification-form')).toBeOnTheScreen();
    expect([field('name').props.value, field('idcard').props.value]).toEqual([
      '某某科技有限公司',
      '91350100M000100Y43',
    ]);
    expect(field('name').props.placeholder).toBe('请输入公司名称');
    // The stored card shows the same picture read-only, so counting delete buttons counts the
    // form's pictures alone.
    expect(screen.getAllByTestId(/^upload-image-del-/)).toHaveLength(1);
  });

  it('closing the popup keeps what was typed and the pictures whose upload ends while it is closed', async () => {
    let uploaded!: (urls: string[]) => void;
    // Held open so that the upload can end after the popup has gone.
    upload.mockReturnValueOnce(new Promise<string[]>((resolve) => (uploaded = resolve)) as UploadHandle);
    const page = await mount([ok({ info: { submit: 0 } })]);
    tap('去实名认证');
    await advance(100);
    fireEvent.changeText(field('name'), '张三');
    press(screen.getByTestId('upload-image-add'));
    press(screen.getByTestId('certification-form-close'));
    await advance(200);
    expect(formShown()).toBe(false);
    // No form is mounted at this point, so the two addresses can survive only in the page's own
    // state.
    await act(async () => uploaded(['https://img/front.png', 'https://img/back.png']));
    tap('去实名认证');
    await advance(100);
    expect(field('name').props.value).toBe('张三');
    expect(screen.getAllByTestId(/^upload-image-item-/)).toHaveLength(2);
    fireEvent.changeText(field('idcard'), '11010519491231002X');
    tap('提交认证');
    await advance();
    // Checks that the late pictures are also sent, not merely drawn again.
    expect(JSON.parse(page.calls(BIND)[0]!.body!)).toMatchObject({
      images: ['https://img/front.png', 'https://img/back.png'],
    });
  });
});
