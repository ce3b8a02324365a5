/*
 * Renders the list's cards with small rows of data and checks what they show, which page a tap
 * opens and what their buttons call. Navigation and the mini-program launch are observed through
 * mocks whose recorded calls are cleared before each test. Live rooms are tested twice over: the
 * grouping as a plain function with a fixed time, and the component against the real clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { ListArticleCard } from '@/components/ListArticleCard/ListArticleCard';
import { ListGoodsCard } from '@/components/ListGoodsCard/ListGoodsCard';
import { launchMiniProgram } from '@/components/ListLiveRooms/launchRoom';
import { ListLiveRooms, liveGroups } from '@/components/ListLiveRooms/ListLiveRooms';
import { ListPackageCard } from '@/components/ListPackageCard/ListPackageCard';
import { ListPointGoodsCard } from '@/components/ListPointGoodsCard/ListPointGoodsCard';
import { ListShopCard } from '@/components/ListShopCard/ListShopCard';
import { ListSnapupCard } from '@/components/ListSnapupCard/ListSnapupCard';
import type { LiveRoom } from '@/core/list/api';
import { nav } from '@/core/navigation/nav';
import { defaultTheme } from '@/core/store/theme';
import '@test/linkMatchers';

// Jest lifts this call above the imports, so the live rooms component already gets the fake when
// it loads. The fake returns a resolved promise, so code that waits for the launch can carry on.
jest.mock('@/components/ListLiveRooms/launchRoom', () => ({
  launchMiniProgram: jest.fn(() => Promise.resolve()),
}));

const theme = { ...defaultTheme };
/**
 * The part of a press event that the goods card's cart handler uses. It can do nothing, because
 * the testing library calls just the nearest enabled handler and does not bubble the press
 * further.
 */
const tap = { stopPropagation: () => undefined };

// `mockClear` drops the recorded calls but keeps the implementation, so the launch mock goes on
// resolving. Without it, the `not.toHaveBeenCalled` checks would see taps from earlier tests.
beforeEach(() => {
  jest.mocked(nav).mockClear();
  jest.mocked(launchMiniProgram).mockClear();
});

describe('a tap on a card opens its page', () => {
  // Each row holds the test's name, the card, the test id to press and the expected navigation
  // arguments. The last is a tuple because the points cards pass their id as a separate parameter
  // object, while the other cards carry it in the link.
  it.each<[string, ReactElement, string, [string, Record<string, unknown>?]]>([
    [
      'goods',
      <ListGoodsCard data={{ mall_id: 5 }} theme={theme} />,
      'list-goods-card',
      ['/main/goods/detail?id=5'],
    ],
    [
      'goods with its own link',
      <ListGoodsCard data={{ mall_id: 5, url: 'main/list/index?mode=article' }} theme={theme} />,
      'list-goods-card',
      ['main/list/index?mode=article'],
    ],
    [
      'article',
      <ListArticleCard data={{ article_id: 3 }} />,
      'list-article-card',
      ['main/article/detail?id=3'],
    ],
    ['shop', <ListShopCard data={{ store_id: 2 }} />, 'list-shop-card', ['main/shop/index?store_id=2']],
    [
      'bundle',
      <ListPackageCard data={{ package_id: 4 }} />,
      'list-package-card',
      ['main/goods/package_detail?id=4'],
    ],
    [
      'snap-up offer, also when sold out',
      <ListSnapupCard data={{ mall_id: 6, snapup_id: 32, store: '0' }} />,
      'list-snapup-card',
      ['main/goods/detail?snapup_id=32'],
    ],
    [
      'points goods',
      <ListPointGoodsCard data={{ point_id: 8, type: 'mall' }} theme={theme} />,
      'list-point-card',
      ['main/integral/detail', { id: 8 }],
    ],
    [
      'a points benefit',
      <ListPointGoodsCard data={{ point_id: 9, type: 'coupon' }} theme={theme} />,
      'list-point-card',
      ['main/integral/coupon', { id: 9 }],
    ],
  ])('%s', (_name, element, testID, target) => {
    render(element);
    fireEvent.press(screen.getByTestId(testID));
    // Spreading the tuple means that rows with one item expect a link and no parameters.
    expect(nav).toHaveBeenCalledWithLink(...target);
  });
});

describe('goods and snap-up buttons', () => {
  it('the goods cart button hands the row over and does not open the card', () => {
    const onAddCart = jest.fn();
    // The row has its own link, so a press that reached the card would have a page to open.
    const row = { mall_id: 5, url: 'main/list/index' };
    render(<ListGoodsCard data={row} theme={theme} onAddCart={onAddCart} />);
    fireEvent.press(screen.getByTestId('list-goods-cart'), tap);
    expect(onAddCart).toHaveBeenCalledWith(row);
    expect(nav).not.toHaveBeenCalled();
  });

  // Stock is tried as a number and as text because '0' is truthy in JavaScript: a plain truth test
  // on `store` would take it for stock in hand.
  it.each([0, '0'])('an offer with stock %j is sold out: no count and a disabled button', (store) => {
    const onAddCart = jest.fn();
    render(<ListSnapupCard data={{ mall_id: 6, snapup_id: 32, store }} onAddCart={onAddCart} />);
    expect(screen.queryByText(/剩余/)).toBeNull();
    fireEvent.press(screen.getByText('抢光了'), tap);
    // Checks the button's property besides the missing call, so the button must be disabled as
    // such and not merely have a handler that does nothing.
    expect(screen.UNSAFE_getByType(BtnComp).props.disable).toBe(true);
    expect(onAddCart).not.toHaveBeenCalled();
  });

  it('an offer in stock shows what remains and its button buys', () => {
    const onAddCart = jest.fn();
    // The stock of 8 is the number that has to appear in the remaining-places text below.
    const row = { mall_id: 14, snapup_id: 31, store: 8, sell_price: '49.00', market_price: '79.00' };
    render(<ListSnapupCard data={row} onAddCart={onAddCart} />);
    expect(screen.getByText('剩余8位')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('立即抢购'), tap);
    expect(onAddCart).toHaveBeenCalledWith(row);
    expect(nav).not.toHaveBeenCalled();
  });
});

describe('what cards show', () => {
  // A cash price of '0.00' drops out and leaves the points alone, while '9.90' is appended after a
  // plus sign. The market price is shown in both cases.
  it.each([
    ['0.00', '1200积分'],
    ['9.90', '1200积分+9.90元'],
  ])('points goods with price %s read %s', (price, text) => {
    render(
      <ListPointGoodsCard data={{ point_id: 1, point: 1200, price, market_price: '38.00' }} theme={theme} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('38.00')).toBeOnTheScreen();
  });

  // `create_time` counts seconds, not milliseconds: 1714960800 is 02:00 UTC on the expected day.
  it('an article without a picture has no picture block', () => {
    const { rerender } = render(
      <ListArticleCard data={{ article_id: 1, view: 12, create_time: 1714960800 }} />,
    );
    expect(screen.queryByTestId('list-article-image')).toBeNull();
    expect(screen.getByText('12阅读')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-06')).toBeOnTheScreen();
    // Rerendering updates the mounted card, so this also covers a picture that arrives with later
    // props.
    rerender(<ListArticleCard data={{ article_id: 1, image: 'https://example.com/a.png' }} />);
    expect(screen.getByTestId('list-article-image')).toBeOnTheScreen();
  });

  it('a shop row shows its goods with their prices, and only its head without goods', () => {
    const { rerender } = render(
      <ListShopCard
        data={{
          store_id: 1,
          store_name: '山野茶庄',
          praise: '97%',
          mall: [
            { mall_id: 9, sell_price: '368.00' },
            { mall_id: 201, sell_price: '268.00' },
          ],
        }}
      />,
    );
    expect(screen.getByText('好评率:97%')).toBeOnTheScreen();
    expect(screen.getByText('￥368.00')).toBeOnTheScreen();
    expect(screen.getByText('￥268.00')).toBeOnTheScreen();
    rerender(<ListShopCard data={{ store_id: 1, store_name: '山野茶庄', mall: [] }} />);
    // The pattern matches any text with the currency sign, so it proves that no price at all is
    // left. The press after it shows that the head and its button still work.
    expect(screen.queryByText(/￥/)).toBeNull();
    fireEvent.press(screen.getByText('进店'), tap);
    expect(nav).toHaveBeenCalledWithLink('main/shop/index?store_id=1');
  });
});

describe('live rooms', () => {
  // Times are in seconds around a now of 1000. Room 1 runs from 900 to 1100 and is live, room 2
  // starts at 1100 and is coming, and room 3 ended at 900 and is past. Room 4 starts at exactly
  // 1000, which pins the comparisons with the start as strict on both sides. Room 2 gives its
  // start as text, so grouping has to cope with mixed types.
  const rooms: LiveRoom[] = [
    { live_id: 1, name: '直播', start_time: 900, end_time: 1100 },
    { live_id: 2, name: '预告', start_time: '1100', end_time: 1200 },
    { live_id: 3, name: '回顾', start_time: 700, end_time: 900 },
    { live_id: 4, name: '刚开始', start_time: 1000, end_time: 1100 },
  ];

  it('fall into live, coming and past by the time now; a room starting now is in none', () => {
    // Reducing the groups to names and ids keeps the comparison short and also fixes the order of
    // the groups.
    expect(
      liveGroups(rooms, 1000).map((group) => [group.name, group.rooms.map((room) => room.live_id)]),
    ).toEqual([
      ['直播中', [1]],
      ['即将开播', [2]],
      ['直播回顾', [3]],
    ]);
  });

  it('groups without rooms draw nothing, and a tap asks WeChat for the live player', () => {
    // The component is given no time, so the room is placed around the real clock; 60 seconds on
    // either side keep it live while the test runs.
    const now = Math.floor(Date.now() / 1000);
    render(
      <ListLiveRooms
        data={[
          {
            live_id: 7,
            roomid: 1007,
            original_id: 'gh_1',
            name: '春茶',
            start_time: now - 60,
            end_time: now + 60,
          },
        ]}
      />,
    );
    // The text occurs twice for a single room, so `getByText` would throw here.
    expect(screen.getAllByText('直播中')).toHaveLength(2);
    expect(screen.queryByText('即将开播')).toBeNull();
    expect(screen.queryByText('直播回顾')).toBeNull();
    fireEvent.press(screen.getByTestId('list-live-room'));
    // `original_id` becomes the user name and `roomid` 1007 ends the path; `live_id` 7 appears in
    // neither.
    expect(launchMiniProgram).toHaveBeenCalledWith({
      userName: 'gh_1',
      miniProgramType: 2,
      path: 'plugin-private://wx2b03c6e691cd7370/pages/live-player-plugin?room_id=1007',
    });
  });

  it('a coming room shows when it starts', () => {
    // Built from local date parts, where month 4 is May, and divided down to seconds. The
    // single-digit month, day, hour and minute check the zero padding, and the start must lie
    // ahead of the clock for the room to count as coming.
    const start = Math.floor(new Date(2030, 4, 6, 9, 5).getTime() / 1000);
    render(<ListLiveRooms data={[{ live_id: 1, name: '预告', start_time: start, end_time: start + 60 }]} />);
    expect(screen.getByText('开播时间 05/06 09:05')).toBeOnTheScreen();
  });
});
