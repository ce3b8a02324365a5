/*
 * Runs the points mall against a fake backend and follows its chain of requests: the mall answer
 * comes first, and its banner list id then decides whether a banner request is sent. The fixtures
 * build one default mall, and a test overrides single fields or whole endpoints. Neighbouring
 * pages are replaced by a probe that prints its route and parameters, so a tap is checked by the
 * text it leaves on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import type { PageProps } from '@/core/navigation/types';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { endpointOf, ok, refuse, type Route } from '@test/shopBackend';

import { IntegralShopPage } from './IntegralShopPage';

const MALL = 'point/Point/index';
const BANNERS = 'site/DiyData/getList';

/**
 * Builds one goods entry. The type decides which page a tap opens and the price decides the price
 * line: 1200 points with '0.00' reads "1200积分", while 200 points with '26.90' reads
 * "200积分+26.90元".
 */
const goods = (point_id: number, title: string, type: string, point: number, price: string) => ({
  point_id,
  type,
  title,
  image: `${title}.png`,
  point,
  price,
  market_price: '38.00',
});

/**
 * The default mall is not signed in and has a banner list id, so it triggers a banner request.
 * Overrides replace whole top-level fields: passing a groupList drops both default groups instead
 * of merging with them.
 */
const mall = (over: Record<string, unknown> = {}) => ({
  signStatus: 0,
  money: 3000,
  diyDataId: 12,
  groupList: [
    {
      text: '精选好物',
      url: 'main/list/index?mode=integralGoods',
      data: [goods(1, '帆布收纳袋', 'mall', 1200, '0.00'), goods(3, '定制马克杯', 'mall', 200, '26.90')],
    },
    {
      text: '优惠权益',
      url: '',
      data: [goods(2, '5元无门槛券', 'coupon', 800, ''), goods(5, '免运费券', '', 100, '')],
    },
  ],
  ...over,
});

const banner = (data_id: number, url: string) => ({ data_id, image: `banner-${data_id}.png`, url });

/** Shows the route and the parameters a tap opened. */
function Opened({ route }: PageProps) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Opens the mall as a member with default answers for both endpoints. The given routes are spread
 * last, so a test's own route replaces the default for the same endpoint.
 */
function open(backend: Record<string, Route> = {}) {
  return renderPage('main/integral/shop', IntegralShopPage, {
    member: { nickname: '积分会员' },
    backend: {
      [MALL]: () => ok(mall()),
      [BANNERS]: () =>
        ok({ list: [banner(1, 'main/integral/detail?id=1'), banner(2, 'main/integral/index')] }),
      ...backend,
    },
    pages: { 'main/integral/detail': Opened, 'main/integral/coupon': Opened, 'main/list/index': Opened },
  });
}

const bannerCalls = (server: ReturnType<typeof open>['server']) =>
  server.calls.filter((call) => endpointOf(call) === BANNERS);

beforeEach(() => {
  // The stubbed animation does nothing on start and never reports an end, so nothing driven by
  // Animated.timing moves during a test.
  jest.spyOn(Animated, 'timing').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
});

afterEach(() => jest.restoreAllMocks());

describe('points mall', () => {
  it('shows the balance, the groups with their price lines, and "更多" only for a group with a link', async () => {
    open();
    expect(await screen.findByText('帆布收纳袋')).toBeOnTheScreen();
    expect(screen.getByTestId('integral-mall-balance')).toHaveTextContent('3000');
    expect(screen.getByText('签到')).toBeOnTheScreen();
    expect(screen.getByText('1200积分')).toBeOnTheScreen();
    expect(screen.getByText('200积分+26.90元')).toBeOnTheScreen();
    expect(screen.getByText('800积分')).toBeOnTheScreen();
    // Two groups are drawn but only the first has a link, so exactly one "更多" may appear.
    expect(screen.getAllByText('更多')).toHaveLength(1);
    fireEvent.press(screen.getByText('更多'));
    // The link's query string has become route parameters: "?mode=integralGoods" arrives as the
    // mode entry.
    expect(await screen.findByText(/^opened main\/list\/index/)).toHaveTextContent(
      'opened main/list/index {"mode":"integralGoods"}',
    );
  });

  // The numeric point_id reaches the opened page as a string, 3 as "3". An item without a type
  // goes to the coupon page, the same as a coupon.
  it.each([
    ['goods', '定制马克杯', 'opened main/integral/detail {"id":"3"}'],
    ['a coupon', '5元无门槛券', 'opened main/integral/coupon {"id":"2"}'],
    ['an item without a type', '免运费券', 'opened main/integral/coupon {"id":"5"}'],
  ])('a tap on %s opens its detail', async (_kind, title, opened) => {
    open();
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('asks for the banner list with its id encoded in the endpoint, and a banner opens its link', async () => {
    // An id holding "&" and "=" shows whether it is encoded: sent raw, "7&x=1" would be read as id
    // 7 plus a second parameter x.
    const { server } = open({ [MALL]: () => ok(mall({ diyDataId: '7&x=1' })) });
    await screen.findByText('帆布收纳袋');
    // The banner request starts only after the mall answer has been stored, so the goods can be on
    // screen before the banners are. The empty async act lets that second load settle.
    await act(async () => {});
    const [call] = bannerCalls(server);
    // The pattern ends at "&" or at the end of the address, so further parameters may follow the
    // id but the id itself must match in full.
    expect(call!.url).toMatch(/\/site\/DiyData\/getList\?id=7%26x%3D1(&|$)/);
    expect(screen.getAllByTestId('integral-mall-banner-dot')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('integral-mall-banner-item')[0]);
    expect(await screen.findByText('opened main/integral/detail {"id":"1"}')).toBeOnTheScreen();
  });

  // Zero counts as unset here, just like a missing id.
  it.each([[''], [0], [undefined]])(
    'with diyDataId %p it sends no banner request and keeps the band',
    async (id) => {
      const { server } = open({ [MALL]: () => ok(mall({ diyDataId: id })) });
      await screen.findByText('帆布收纳袋');
      // Gives a wrongly sent banner request time to show up; without this wait the count of zero
      // could pass too early.
      await act(async () => {});
      expect(bannerCalls(server)).toHaveLength(0);
      expect(screen.getByTestId('integral-mall-banner')).toBeOnTheScreen();
      expect(screen.queryByTestId('integral-mall-banner-item')).toBeNull();
    },
  );

  it('a failed banner load on a pull keeps the banners of the load before', async () => {
    // The route reads this flag at each call, so flipping it later changes the answer of the next
    // load without rendering again.
    let bannersFail = false;
    const { server } = open({
      [BANNERS]: () =>
        bannersFail ? refuse('服务器错误', 500) : ok({ list: [banner(1, 'main/integral/index')] }),
    });
    await screen.findByText('帆布收纳袋');
    await act(async () => {});
    expect(screen.getAllByTestId('integral-mall-banner-item')).toHaveLength(1);
    bannersFail = true;
    await listArea.pull();
    await act(async () => {});
    // Two calls prove that the pull did ask again and was refused. Without this check the
    // remaining banner could just mean that no second request was made.
    expect(bannerCalls(server)).toHaveLength(2);
    expect(screen.getAllByTestId('integral-mall-banner-item')).toHaveLength(1);
  });

  it('signs in from the balance bar: the popup fetches its own picture, the mall reloads and reads "已签到"', async () => {
    // The sign-in route sets this flag and the mall route reads it, so the status and the balance
    // change only if the page loads the mall again after signing in: 3000 before, 3010 after.
    let signed = false;
    const { server } = open({
      [MALL]: () => ok(mall(signed ? { signStatus: 1, money: 3010 } : {})),
      'member/Sign/signIn': () => {
        signed = true;
        return ok({ point: 10, continuousSign: 1 });
      },
      'member/Point/index': () => ok({ pointSignIcon: 'icon.png' }),
    });
    fireEvent.press(await screen.findByText('签到'));
    expect(await screen.findByText('已签到')).toBeOnTheScreen();
    expect(screen.getByTestId('integral-mall-balance')).toHaveTextContent('3010');
    expect(screen.getByText('已连续签到1天')).toBeOnTheScreen();
    // Neither the page nor its mall answer supplies the popup's picture, and one sign-in must lead
    // to exactly one request for it.
    expect(server.calls.filter((call) => endpointOf(call) === 'member/Point/index')).toHaveLength(1);
  });
});
