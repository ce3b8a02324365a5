/*
 * Drives the share panel through its ref handle against fakes of WeChat, the clipboard, the
 * dialogs and the shop backend. A test sets the share switches and the page card, mounts the
 * panel, opens the sheet with `share`, presses entries by test ID and reads what the fakes
 * recorded. The fakes, `pageCard`, `mockPage` and the mocks are shared by the whole suite, so
 * `beforeEach` puts them back to a known state. Promises settle inside `act`, and the sheet's
 * closing needs the fake clock moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { endpointOf, fieldsOf, ok, shopBackend } from '@test/shopBackend';
import { saveToPhoto } from '@/core/api/upload';
import { AppGlobals } from '@/core/globals';
import { getTopPage } from '@/core/navigation/nav';
import { fakeClipboard } from '@/core/platform/clipboard/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { fakeWechat } from '@/core/platform/wechat/fake';
import type { ShareParams, ShareSwitches } from '@/core/share/api';
import { getShareConfig } from '@/core/share/shareConfig';

import { SharePanel, type SharePanelHandle, WECHAT_UNAVAILABLE } from './SharePanel';

// Has to answer a promise, because the panel chains `.catch` on the result.
jest.mock('@/core/api/upload', () => ({ saveToPhoto: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/share/shareConfig', () => ({ getShareConfig: jest.fn() }));
const mockPage = { route: 'main/goods/detail' };

/** The page card the backend answers, and the requests the panel sends for it. */
let pageCard: Record<string, unknown> = {};
/**
 * Built anew for each test, so the count of requests starts at zero.
 */
let backend: ReturnType<typeof shopBackend>;
const shareConfigMock = jest.mocked(getShareConfig);

/**
 * The spread comes last, so a test's switches win over the default link base and `original_id`.
 * Without `urlAppShare` or `urlAppWeapp` both switches are off.
 */
const shareParams = (config: ShareSwitches, pages = ['main/goods/detail']): ShareParams => ({
  config: { urlAppShareUrl: 'https://m.example.com', original_id: 'gh_1', ...config },
  sharePages: pages.map((url) => ({ url })),
});

/**
 * The empty `act` lets the mount effect and the configuration load settle, so `onShare` has had
 * its report, if there is one, by the time this returns.
 */
async function mount(params: Record<string, string> = { id: '12' }) {
  const panel = createRef<SharePanelHandle>();
  const onShare = jest.fn();
  render(<SharePanel ref={panel} params={params} onShare={onShare} />);
  await act(async () => {});
  // Waits for the panel's whole `share` call inside `act`, so the sheet is drawn, or known to stay
  // closed, before the next assertion.
  const share = async (options?: Parameters<SharePanelHandle['share']>[0]) => {
    await act(async () => void (await panel.current?.share(options)));
  };
  return { onShare, share };
}

/**
 * The prefix leaves out `share-panel` and `share-close`. Names come in drawing order, so comparing
 * them checks the order of the entries as well.
 */
const names = () => screen.queryAllByTestId(/^share-menu-/).map((node) => node.props.testID as string);

beforeEach(() => {
  // The sheet leaves the tree only after a delay; tests that need it gone advance the clock by 200
  // ms.
  jest.useFakeTimers();
  AppGlobals.module = ['share'];
  mockPage.route = 'main/goods/detail';
  jest.mocked(getTopPage).mockImplementation(() => mockPage.route);
  fakeWechat.script.installed = true;
  // Emptied in place, since the fake goes on recording into the same arrays.
  fakeWechat.calls.shareImage.length = 0;
  fakeWechat.calls.shareWebpage.length = 0;
  fakeWechat.calls.shareMiniProgram.length = 0;
  fakeDialog.reset();
  fakeClipboard.state.text = '';
  pageCard = {};
  // The handler reads `pageCard` when a request arrives, so a test may still assign another card
  // after this setup.
  backend = shopBackend({ 'share/Share/getPageParams': () => ok(pageCard) });
  // Clears the recorded calls but keeps the resolved promise given in the mock factory; a full
  // reset would drop it.
  jest.mocked(saveToPhoto).mockClear();
  shareConfigMock.mockResolvedValue(shareParams({ urlAppShare: '1', urlAppWeapp: '1' }));
});
afterEach(() => jest.useRealTimers());

describe('SharePanel', () => {
  // Routes are compared as exact text, so a leading "/" is enough to miss. Comparing the whole
  // call list also proves that the report comes exactly once.
  it.each([
    ['a shareable route', 'main/goods/detail', true],
    ['another route', 'main/article/detail', false],
    ['a route written with a leading "/"', '/main/goods/detail', false],
  ])('reports %s', async (_name, page, status) => {
    shareConfigMock.mockResolvedValue(shareParams({}, [page]));
    const { onShare } = await mount();
    expect(onShare.mock.calls).toEqual([[{ status }]]);
  });

  // With the module absent the configuration is not loaded and the panel is never enabled, so even
  // an explicit `share` ends at its first check.
  it('stays inert without the share module', async () => {
    AppGlobals.module = [];
    const { onShare, share } = await mount();
    await share();
    expect(onShare).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });

  it.each([
    ['nothing with both switches off and no pictures', {}, undefined, []],
    ['only the card with the card switch', { urlAppWeapp: '1' }, undefined, ['appShareWeapp']],
    [
      'the picture entries with pictures and both switches off',
      {},
      { urls: 'a.png' },
      ['imageSava', 'imageWechat', 'imageTimeLine', 'imageCollect'],
    ],
    [
      'all nine with everything on',
      { urlAppShare: '1', urlAppWeapp: '1' },
      { urls: ['a.png', 'b.png'] },
      [
        'imageSava',
        'imageWechat',
        'imageTimeLine',
        'imageCollect',
        'urlCopy',
        'urlAppShare',
        'urlAppTimeLine',
        'urlAppCollect',
        'appShareWeapp',
      ],
    ],
  ])('offers %s', async (_name, config, image, entries) => {
    shareConfigMock.mockResolvedValue(shareParams(config));
    const { share } = await mount();
    // Without pictures this passes `undefined`, which makes `share` fall back to its empty
    // options.
    await share(image && { image });
    expect(names()).toEqual(entries.map((key) => `share-menu-${key}`));
  });

  // The list of shareable pages affects only the `onShare` report. The link switch alone brings
  // four entries: copying the link and the three link shares.
  it('opens for a route that is not shareable when entries exist', async () => {
    shareConfigMock.mockResolvedValue(shareParams({ urlAppShare: '1' }, []));
    const { share } = await mount();
    await share();
    expect(names()).toHaveLength(4);
  });

  // The rejection meets both readers of the configuration: the load at mount, which then reports
  // nothing, and the one inside `share`, which returns before showing the sheet.
  it('opens nothing when the share configuration failed to load', async () => {
    shareConfigMock.mockRejectedValue({ message: '网络错误', code: 500 });
    const { onShare, share } = await mount();
    await share();
    expect(onShare).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });

  it('copies the page link with only its own parameters before any link share', async () => {
    const { share } = await mount({ id: '12', from: 'a&b' });
    await share();
    fireEvent.press(screen.getByTestId('share-menu-urlCopy'));
    await act(async () => {});
    // The `&` inside the value is escaped as `%26`; left bare it would split `from` into two
    // parameters.
    expect(fakeClipboard.state.text).toBe('https://m.example.com/#/main/goods/detail?id=12&from=a%26b');
    expect(fakeDialog.calls.toasts).toEqual(['复制成功']);
    await act(async () => void jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });

  // Follows one panel through two openings. The first WeChat share fetches the page card and keeps
  // it, which adds `share_uid=3` to the links; the second share must reuse that card.
  it('shares the page as a web link with the page card, whose parameters then join the copied link', async () => {
    pageCard = { title: '好物', desc: '推荐', image: 'p.png', params: { share_uid: 3 } };
    const { share } = await mount();
    await share();
    fireEvent.press(screen.getByTestId('share-menu-urlAppTimeLine'));
    await act(async () => {});
    expect(backend.calls.map((call) => [endpointOf(call), call.method, fieldsOf(call)])).toEqual([
      ['share/Share/getPageParams', 'POST', { page: 'main/goods/detail', params: { id: '12' } }],
    ]);
    expect(fakeWechat.calls.shareWebpage).toEqual([
      expect.objectContaining({
        title: '好物',
        description: '推荐',
        thumbImageUrl: 'p.png',
        webpageUrl: 'https://m.example.com/#/main/goods/detail?id=12&share_uid=3',
        scene: 1,
        path: 'main/goods/detail?id=12&share_uid=3',
      }),
    ]);
    // Lets the first sheet finish closing before the panel is opened again.
    await act(async () => void jest.advanceTimersByTime(200));
    await share();
    fireEvent.press(screen.getByTestId('share-menu-appShareWeapp'));
    await act(async () => {});
    // Still one request after two shares: the second one took the kept card.
    expect(backend.calls).toHaveLength(1);
    expect(fakeWechat.calls.shareMiniProgram[0]).toMatchObject({ userName: 'gh_1', scene: 0 });
  });

  it('ends a link with a bare "?" for a page without parameters', async () => {
    const { share } = await mount({});
    await share();
    fireEvent.press(screen.getByTestId('share-menu-urlCopy'));
    await act(async () => {});
    expect(fakeClipboard.state.text).toBe('https://m.example.com/#/main/goods/detail?');
  });

  it('sends the first picture to WeChat and saves them all', async () => {
    const { share } = await mount();
    await share({ image: { urls: ['a.png', 'b.png'] } });
    fireEvent.press(screen.getByTestId('share-menu-imageCollect'));
    // No wait is needed before this check, because a picture share calls WeChat directly without
    // fetching the page card.
    expect(fakeWechat.calls.shareImage).toEqual([{ imageUrl: 'a.png', scene: 2 }]);
    await act(async () => void jest.advanceTimersByTime(200));
    await share({ image: { urls: ['a.png', 'b.png'] } });
    fireEvent.press(screen.getByTestId('share-menu-imageSava'));
    expect(saveToPhoto).toHaveBeenCalledWith(['a.png', 'b.png']);
  });

  it('waits for pictures that arrive later, showing the spinner meanwhile', async () => {
    let deliver: (urls: string[]) => void = () => {};
    const { share } = await mount();
    // The promise stays pending until the test calls `deliver`, which holds the panel in its
    // waiting state for as long as the assertions need.
    await share({ image: { urlsAsync: () => new Promise((resolve) => (deliver = resolve)) } });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await act(async () => deliver(['poster.png']));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('says that WeChat sharing is unavailable without WeChat, and still copies links', async () => {
    fakeWechat.script.installed = false;
    const { share } = await mount();
    await share();
    expect(screen.getByText(WECHAT_UNAVAILABLE)).toBeOnTheScreen();
    // The entry stays pressable without WeChat; the press ends in a toast before any page card is
    // requested.
    fireEvent.press(screen.getByTestId('share-menu-urlAppShare'));
    expect(fakeDialog.calls.toasts).toEqual([WECHAT_UNAVAILABLE]);
    expect(fakeWechat.calls.shareWebpage).toEqual([]);
  });
});
