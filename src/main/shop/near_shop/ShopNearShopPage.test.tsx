/*
 * Renders the nearby-shops page against a faked position and a faked shop list, then reads the
 * recorded requests to see which coordinates were sent. One run has a position, the other is
 * refused one and has to pull.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeLocation } from '@/core/platform/location/fake';
import { renderPage } from '@test/renderPage';
import { ok } from '@test/shopBackend';
import { listArea } from '@test/listArea';

import { ShopNearShopPage } from './ShopNearShopPage';

const shops = [{ store_id: 4, name: '西湖店', description: '湖边', service_tel: '0571', distance: '1.2km' }];
/**
 * Reduces each address to its query parameters, which are strings: longitude 116.397 is compared
 * as '116.397'.
 */
const asked = (urls: string[]) => urls.map((url) => Object.fromEntries(new URL(url).searchParams));

// The fake's answer outlives a test, so the refusal set below would reach later ones without this.
afterEach(() => {
  fakeLocation.state.answer = { longitude: 116.397, latitude: 39.908 };
});

describe('nearby shops', () => {
  it('asks for the shops around the position and opens a shop', async () => {
    const { server } = renderPage('main/shop/near_shop', ShopNearShopPage, {
      backend: { 'store/List/storeList': () => ok({ data: shops }) },
    });
    fireEvent.press(await screen.findByText('西湖店'));
    expect(screen.getByText('距您：1.2km')).toBeTruthy();
    expect(asked(server.calls.map((call) => call.url))).toEqual([
      expect.objectContaining({ lng: '116.397', lat: '39.908' }),
    ]);
    expect(await screen.findByText('page main/shop/index')).toBeTruthy();
  });

  it('without a position says why, and a pull asks with empty coordinates', async () => {
    fakeLocation.state.answer = { message: '定位权限被拒绝', denied: true };
    const { server } = renderPage('main/shop/near_shop', ShopNearShopPage, {
      backend: { 'store/List/storeList': () => ok({ data: shops }) },
    });
    expect(await screen.findByText('定位权限被拒绝')).toBeTruthy();
    expect(screen.getByText('没有附近店铺')).toBeTruthy();
    // Nothing was asked so far, hence the single request checked below can come only from the
    // pull.
    expect(server.calls).toEqual([]);
    await listArea.pull();
    expect(await screen.findByText('西湖店')).toBeTruthy();
    expect(asked(server.calls.map((call) => call.url))).toEqual([
      expect.objectContaining({ lng: '', lat: '' }),
    ]);
  });
});
