/*
 * Drives the scanning page with a fake scanner, fake dialogs and fake timers, opened above a home
 * page as in the app. The first group covers the answers to the camera request and the way to the
 * goods search. The second feeds codes to the reader and follows each through its outcome: the
 * page closes, then either a message appears or the API parameters are stored and the sign-in
 * opens 300 ms later. AppGlobals and the fakes are shared state, so they are set back before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/globals';
import { openPage } from '@/core/navigation/open';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { pageSlots } from '@/core/navigation/slots';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeScanner } from '@/core/platform/scanner/fake';
import type { CameraAccess } from '@/core/platform/scanner/types';
import { renderPage } from '@test/renderPage';

import { CommonScanningPage } from './CommonScanningPage';

const Home = () => <Text>home</Text>;
/**
 * Even with 0 ms this lets due timers and pending promises run, and act lets React draw the
 * result.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const routes = () => getCurrentPages().map((page) => page.route);
const shop = AppConfig.domain;

async function mount({
  access = 'granted',
  member = null,
}: { access?: CameraAccess | Error; member?: Record<string, unknown> | null } = {}) {
  // Set before the render, because the page asks for the camera as soon as it mounts. An Error
  // stands for a request that fails.
  fakeScanner.state.access = access;
  renderPage('main/index/index', Home, {
    member,
    pages: { 'main/common/scanning': CommonScanningPage },
  });
  await screen.findByText('home');
  // Opened through the navigation and not rendered directly, so that there is a page below to go
  // back to.
  void openPage('main/common/scanning');
  await advance();
}

const read = async (code: string) => {
  await act(async () => fakeScanner.read(code));
  await advance();
};

let quiet: jest.SpyInstance[];

beforeEach(() => {
  // Timeouts are faked so the tests can step through the 300 ms; nextTick and setImmediate stay
  // real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
  fakeScanner.reset();
  // A new object for each test, since the page writes the scanned parameters into the one it finds
  // here.
  AppGlobals.apiParams = { existing: '1' };
  pageSlots.login = undefined;
  quiet = [jest.spyOn(console, 'error')].map((spy) => spy.mockImplementation(() => {}));
});

afterEach(() => {
  pageSlots.login?.(false);
  for (const spy of quiet) spy.mockRestore();
  jest.useRealTimers();
});

describe('the camera', () => {
  it('asks with the permission texts, and shows the frame over the camera once granted', async () => {
    await mount();
    expect(fakeScanner.calls.rationales).toEqual([
      {
        title: '申请摄像头权限扫码',
        message: '一个很牛逼的应用想借用你的摄像头，然后你就可以拍出酷炫的皂片啦。',
        buttonNeutral: '等会再问我',
        buttonNegative: '不行',
        buttonPositive: '好吧',
      },
    ]);
    expect(screen.getByTestId('code-reader')).toBeOnTheScreen();
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeOnTheScreen();
  });

  // Only a refusal closes the page. When asking itself fails, the reader is still drawn and the
  // page stays on the stack.
  it.each<[string, CameraAccess | Error, string[], boolean]>([
    ['a refusal goes back without a message', 'denied', ['main/index/index'], false],
    [
      'a failure to ask is only logged; the camera stays',
      new Error('no activity'),
      ['main/index/index', 'main/common/scanning'],
      true,
    ],
  ])('%s', async (_case, access, stack, camera) => {
    await mount({ access });
    expect(routes()).toEqual(stack);
    expect(screen.queryByTestId('code-reader') !== null).toBe(camera);
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  it('leads a code it cannot read to the goods search, waiting for the code to be typed', async () => {
    await mount();
    fireEvent.press(screen.getByText('无法识别？手动输入商品码'));
    await advance();
    // The page passes search as the number 1, and it arrives as the string '1': parameters travel
    // as text.
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'main/list/index',
      params: { mode: 'goods', pageTitle: '搜索结果', keyword: '', search: '1' },
    });
  });

  it('says so where the browser cannot read codes', async () => {
    await mount({ access: 'unsupported' });
    expect(screen.getByTestId('scanning-unsupported')).toBeOnTheScreen();
    expect(screen.queryByTestId('code-reader')).toBeNull();
  });
});

describe('a code read', () => {
  // The look-alike host begins with the shop's whole address, so comparing only the start of the
  // code would let it through.
  it.each([
    ['of another host', 'https://other.example.com/?api-sale_code=K7', null, '不支持的操作'],
    ['of a look-alike host', `${shop}.evil.test/?api-sale_code=K7`, null, '不支持的操作'],
    ['of the shop without a query', `${shop}/pages/share`, null, '无效的操作'],
    [
      'of the shop while signed in',
      `${shop}/?api-sale_code=K7`,
      { nickname: '演示会员' },
      '你已登录 无法操作',
    ],
  ])('%s closes the page with its message and stores nothing', async (_case, code, member, message) => {
    await mount({ member });
    await read(code);
    expect(routes()).toEqual(['main/index/index']);
    expect(fakeDialog.calls.toasts).toEqual([message]);
    expect(AppGlobals.apiParams).toEqual({ existing: '1' });
    // Waits as long as an accepted code needs for its sign-in, to show that none follows here.
    await advance(300);
    expect(routes()).toEqual(['main/index/index']);
  });

  // Only names starting with api- are taken, without that prefix: from is dropped, existing goes
  // from '1' to '2', and K7%2BM is not decoded to K7+M.
  it('of the shop takes its api- parameters as they stand, closes the page and signs in 300 ms later', async () => {
    await mount();
    await read(`${shop}/pages/share?from=poster&api-sale_code=K7%2BM&api-existing=2&api-flag`);
    expect(routes()).toEqual(['main/index/index']);
    expect(fakeDialog.calls.toasts).toEqual([]);
    // toStrictEqual is needed for flag, a name without a value: toEqual would ignore a key that
    // holds undefined.
    expect(AppGlobals.apiParams).toStrictEqual({ existing: '2', sale_code: 'K7%2BM', flag: undefined });
    // 299 ms and then 1 ms pin the delay from both sides: no sign-in before 300 ms, and one right
    // at it.
    await advance(299);
    expect(routes()).toEqual(['main/index/index']);
    await advance(1);
    expect(routes()).toEqual(['main/index/index', 'main/auth/login']);
  });

  it('is the only one handled while the page closes', async () => {
    await mount();
    // All three codes arrive with no time between them, so the page cannot have closed yet. The
    // read helper would let time pass after the first.
    await act(async () => {
      fakeScanner.read(`${shop}/?api-a=1`);
      fakeScanner.read('https://other.example.com/');
      fakeScanner.read(`${shop}/?api-a=2`);
    });
    await advance();
    expect(fakeDialog.calls.toasts).toEqual([]);
    // a stays '1' from the first code; handling the third would have made it '2', and the second
    // would have left a message.
    expect(AppGlobals.apiParams).toEqual({ existing: '1', a: '1' });
    expect(routes()).toEqual(['main/index/index']);
  });
});
