/*
 * Checks the hub page in three parts: what an answer makes it draw, where its tiles lead, and what
 * happens when the load fails or the member leaves early. Both endpoints are held, so a test
 * decides when the hub's data or the poster arrives. `open` stops with the load unanswered, and
 * `openWith` goes on to the filled page. Navigation and dialogs are fakes whose recorded calls are
 * compared, and the clock is faked for the delayed return after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { nav } from '@/core/navigation/nav';
import { navigateTo } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import type { FakeReply } from '@test/fakeFetch';
import { heldEndpoints } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';

import { MyDistributionPage } from './MyDistributionPage';

// Jest lifts this call above the imports, so the page gets the fake and a press on save touches no
// photo album.
jest.mock('@/core/api/upload', () => ({ saveToPhoto: jest.fn(() => Promise.resolve()) }));

/**
 * Changes only the type; `nav` must already be a mock for the calls below to work.
 */
const mockedNav = jest.mocked(nav);
const HUB = 'sale/Index/indexData';
const POSTER = 'sale/Qrcode/index';

/**
 * `fields` replaces whole top-level entries and does not merge into them: a test that gives
 * `userInfo` with two fields drops the avatar and the nickname as well.
 */
function answer(fields: Record<string, unknown> = {}) {
  return {
    bannerTab: [
      { type: 0, name: '普通用户', count: 26 },
      { type: 2, name: '会员', count: 45 },
      { type: 1, name: '代理商', count: 24 },
    ],
    saleOrderNum: 25,
    accountData: { money: '1288.50', allMoney: '5620.00' },
    userInfo: { user_avatar: '', user_nickname: '演示分销商', level_name: '金牌分销商', agent: 1 },
    areaInfo: { city: '杭州市' },
    ...fields,
  };
}

let held: ReturnType<typeof heldEndpoints<typeof HUB | typeof POSTER>>;

/** Draws the hub; its load has gone out when the promise settles. */
async function open() {
  // Made anew for each opening, so the count of calls starts again and `nth(1)` is this page's own
  // load.
  held = heldEndpoints(HUB, POSTER);
  renderPage('main/my/distribution', MyDistributionPage, { backend: held.backend });
  return held.of(HUB).nth(1);
}

/**
 * The inner await gives the held request, the outer one waits for its answer to be taken in.
 */
async function openWith(data: unknown) {
  await (await open()).answer(ok(data));
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeDialog.reset();
  // Reports a size of 1000 by 2000 at once, so a picture at a test address can be measured without
  // being loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured(1000, 2000));
  mockedNav.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('member-centre hub: what the answer shows', () => {
  it('draws nothing under the header, not even zeros, until the answer has been applied', async () => {
    const hub = await open();
    expect(fakeDialog.calls.loading).toEqual(['show']);
    expect(screen.queryByText('累计积分')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
    await hub.answer(ok(answer()));
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    // Under the sign-in page, the hub is hidden from the reader but drawn.
    expect(screen.getByText('5620.00', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('可提现(元)：1288.50')).toBeOnTheScreen();
  });

  // The cases show what rules each part. The area decides the row of types and the order tile,
  // `agent` decides the other services, and 1 counts as a number or as text. The service provider
  // pill needs a level besides the area: an area without a level gives no pill at all.
  it.each([
    ['a service provider with a level', {}, { pills: 2, types: true, other: true }],
    ['no area', { areaInfo: '' }, { pills: 1, types: false, other: true }],
    ['an empty area list', { areaInfo: [] }, { pills: 1, types: false, other: true }],
    [
      'an area but no level',
      { userInfo: { level_name: '', agent: '1' } },
      { pills: 0, types: true, other: true },
    ],
    [
      'agent 0',
      { userInfo: { level_name: '金牌分销商', agent: 0 } },
      { pills: 2, types: true, other: false },
    ],
    ['no user record', { userInfo: null }, { pills: 0, types: true, other: false }],
  ])('%s', async (_case, fields, shown) => {
    await openWith(answer(fields));
    const pills = ['金牌分销商', '服务商'].filter((text) => screen.queryByText(text) !== null);
    expect(pills).toHaveLength(shown.pills);
    expect(screen.queryByTestId('hub-types') !== null).toBe(shown.types);
    expect(screen.queryByText('分销订单') !== null).toBe(shown.types);
    expect(screen.queryByText('其他服务') !== null).toBe(shown.other);
  });

  // The answer lists types 0, 2, 1 and the row shows 1, 2, 0 with the order tile after them. The
  // press must pass the entry's own `type`, not its place in the row.
  it('draws the member types last entry first, then the order tile, each opening its list', async () => {
    await openWith(answer());
    const names = ['代理商', '会员', '普通用户', '分销订单'];
    const drawn = screen
      .getAllByText(/^(代理商|会员|普通用户|分销订单)$/)
      .map((node) => node.props.children as string);
    expect(drawn).toEqual(names);
    fireEvent.press(screen.getByText('代理商'));
    fireEvent.press(screen.getByText('分销订单'));
    expect(mockedNav.mock.calls).toEqual([
      ['main/my/fenxiaoshang', { type: 1 }],
      ['main/my/dingdan', undefined],
    ]);
  });

  it('with no member types shows only the order tile in the row', async () => {
    await openWith(answer({ bannerTab: [] }));
    expect(screen.getByTestId('hub-types').children).toHaveLength(1);
  });
});

describe('member-centre hub: tiles and the poster', () => {
  it.each([
    ['服务中心', 'main/sale/index'],
    ['今日收益', 'main/commission_details/index'],
    ['我的客户', 'main/sale/my_client'],
    ['点击提现', 'main/sale/withdraw_apply'],
    ['会员升级', 'main/my/shengji'],
  ])('"%s" opens %s with no parameters', async (title, route) => {
    await openWith(answer());
    fireEvent.press(screen.getByText(title));
    expect(mockedNav).toHaveBeenCalledWith(route, undefined);
  });

  it('a refused page leaves the hub as it was', async () => {
    await openWith(answer());
    mockedNav.mockRejectedValueOnce({ message: '路由跳转失败', error: { message: '没有访问权限' } });
    fireEvent.press(screen.getByText('服务中心'));
    // Gives the rejected navigation time to reach the page before the check.
    await act(async () => {});
    expect(screen.getByText('5620.00')).toBeOnTheScreen();
  });

  it('"二维码" shows the poster, a tap on the layer removes it, and each showing asks for the poster', async () => {
    await openWith(answer());
    fireEvent.press(screen.getByText('二维码'));
    await (await held.of(POSTER).nth(1)).answer(ok({ share_img: 'https://img.test/poster.png' }));
    // A press on save must leave the layer open; only the press on the layer itself takes it away.
    fireEvent.press(screen.getByTestId('poster-save'));
    expect(screen.getByTestId('poster-layer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('poster-layer'));
    expect(screen.queryByTestId('poster-layer')).toBeNull();
    fireEvent.press(screen.getByText('二维码'));
    // The check is the await itself: it settles once a second poster request is made, so a poster
    // kept from the first showing would leave it waiting.
    await held.of(POSTER).nth(2);
  });

  it('the blank tiles open nothing', async () => {
    await openWith(answer());
    fireEvent.press(screen.getByTestId('hub-tile-其他服务-2'));
    fireEvent.press(screen.getByTestId('hub-tile-其他服务-3'));
    expect(mockedNav).not.toHaveBeenCalled();
    expect(screen.queryByTestId('poster-layer')).toBeNull();
  });
});

describe('member-centre hub: a failed load', () => {
  // The last two replies succeed as requests but lack data the hub needs; they must end the same
  // way as a refused one. The mask is lifted, and the return comes at 1500 ms, not at 1499.
  it.each<[string, FakeReply]>([
    ['a failed request', refuse('服务器错误', 500)],
    ['bannerTab that is no list', ok(answer({ bannerTab: {} }))],
    ['no accountData', ok(answer({ accountData: null }))],
  ])('after %s says "加载失败" and goes back one page 1500 ms later', async (_case, reply) => {
    await (await open()).answer(reply);
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(fakeDialog.calls.toasts).toEqual(['加载失败']);
    expect(screen.queryByText('累计积分')).toBeNull();
    act(() => jest.advanceTimersByTime(1499));
    expect(mockedNav).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockedNav).toHaveBeenCalledWith('back:', undefined);
  });

  // Leaving after the failure must cancel the waiting return, or it would take the member back
  // from whatever page is open by then; 3000 ms is well past its 1500.
  it('does not send back a member who has already left, and leaves no mask behind', async () => {
    await (await open()).answer(refuse('超时', 500));
    screen.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(mockedNav).not.toHaveBeenCalled();

    // Now the page goes while its load is still out, so unmounting has to lift the mask itself.
    // The reset drops the calls of the first half.
    fakeDialog.reset();
    await open();
    screen.unmount();
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
  });

  // The mask is lifted once, when the sign-in page comes up; the later answer fills the hub
  // without a second 'hide'.
  it('lifts the mask when a sign-in page covers the hub, and fills the hub once the answer comes', async () => {
    const hub = await open();
    await act(async () => navigateTo('main/auth/login'));
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    await hub.answer(ok(answer()));
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    // Under the sign-in page, the hub is hidden from the reader but drawn.
    expect(screen.getByText('5620.00', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
