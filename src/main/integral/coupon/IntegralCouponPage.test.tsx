/*
 * Mounts the coupon benefit page on a scripted backend and checks the button text, the exchange
 * request and the two failure paths. Every test goes through `open`, which passes the route id '2'
 * and registers a stub checkout page that prints its params, so a completed exchange can be read
 * as text on screen. Outgoing requests are counted and taken apart from the server's call log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageProps } from '@/core/navigation/types';
import { fakeDialog } from '@/core/platform/dialog/fake';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { endpointOf, ok, refuse, type Route } from '@test/shopBackend';

import { IntegralCouponPage } from './IntegralCouponPage';

const INFO = 'point/Info/index';
const BUY = 'point/Point/buyCart';

/**
 * Only the price varies, because it decides whether the button adds a cash part to the fixed 800
 * points.
 */
const benefit = (price: string) => ({
  info: {
    point_id: 2,
    type: 'coupon',
    title: '5元无门槛券',
    image: 'c.png',
    point: 800,
    price,
    market_price: '70.00',
  },
  hasInfo: { content: '<p>全场通用</p>' },
});

function CheckoutPage({ route }: PageProps) {
  return <Text>{`checkout ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function open(backend: Record<string, Route>) {
  return renderPage('main/integral/coupon', IntegralCouponPage, {
    params: { id: '2' },
    member: { nickname: '积分会员' },
    backend,
    pages: { 'main/order/create': CheckoutPage },
  });
}

const button = () => screen.getByTestId('integral-coupon-exchange');

beforeEach(() => fakeDialog.reset());

describe('points benefit detail', () => {
  // A price of '0.00' and an empty one both leave the cash part out; '5.00' is added after the
  // points with its decimals kept.
  it.each([
    ['0.00', '800积分兑换'],
    ['', '800积分兑换'],
    ['5.00', '800积分+5.00元兑换'],
  ])('with price %p the button reads %p', async (price, text) => {
    open({ [INFO]: () => ok(benefit(price)) });
    expect(await screen.findByText('5元无门槛券')).toBeOnTheScreen();
    expect(screen.getByText('市场价:￥70.00')).toBeOnTheScreen();
    expect(button()).toHaveTextContent(text);
  });

  it('exchanges by the page id with sub_id 0 and no quantity, also before the record arrives, then opens checkout', async () => {
    const { server } = open({
      // A promise that never settles keeps the page without a record, so the id in the request can
      // only come from the route params.
      [INFO]: () => new Promise<FakeReply>(() => {}),
      [BUY]: () => ok({ quick: 'point-2-0-1' }),
    });
    expect(button()).toHaveTextContent('积分兑换');
    fireEvent.press(button());
    // The second press comes before the first exchange has been answered and must not send another
    // request.
    fireEvent.press(button());
    expect(await screen.findByText('checkout {"quick":"point-2-0-1"}')).toBeOnTheScreen();
    const asked = server.calls.filter((call) => endpointOf(call) === BUY);
    expect(asked).toHaveLength(1);
    // Query values are read back as strings, hence '0' for the number 0. The exact match also
    // proves that no qty was sent.
    expect(Object.fromEntries(new URL(asked[0]!.url).searchParams)).toEqual({ point_id: '2', sub_id: '0' });
  });

  it('a refused exchange says why and keeps the page', async () => {
    open({ [INFO]: () => ok(benefit('0.00')), [BUY]: () => refuse('积分不足') });
    fireEvent.press(await screen.findByText('800积分兑换'));
    // Lets the refused reply settle before the toasts are read.
    await act(async () => {});
    expect(fakeDialog.calls.toasts).toEqual(['积分不足']);
    expect(button()).toBeOnTheScreen();
  });

  it('a failed load shows the message in place of the benefit and its button', async () => {
    open({ [INFO]: () => refuse('积分商品不存在', 404) });
    expect(await screen.findByText('积分商品不存在')).toBeOnTheScreen();
    expect(screen.queryByTestId('integral-coupon-exchange')).toBeNull();
  });
});
