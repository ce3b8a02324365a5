import { pageClassName, routeNames } from '@/core/navigation/routeNames';

import { routes } from './routes';

describe('route table', () => {
  it('holds the 118 routes once each, in order, the home page first', () => {
    expect(routes.map(([route]) => route)).toEqual([...routeNames]);
    expect(new Set(routeNames).size).toBe(118);
    expect(routes[0]?.[0]).toBe('main/index/index');
    expect(routeNames.every((route) => /^main\/[a-z_]+\/[a-z_]+$/.test(route))).toBe(true);
  });

  it.each([
    ['main/order/index', 'OrderIndexPage'],
    ['main/sale/withdraw_apply', 'SaleWithdrawApplyPage'],
    ['main/goods/package_detail', 'GoodsPackageDetailPage'],
    ['main/shop/sort-two', 'ShopSortTwoPage'],
  ])('names the page of %s %s', (route, name) => {
    expect(pageClassName(route)).toBe(name);
  });

  it('names every page after its route', () => {
    const misnamed = routes.filter(
      ([route, Page]) => (Page.displayName ?? Page.name) !== pageClassName(route),
    );
    expect(misnamed.map(([route]) => route)).toEqual([]);
  });
});
