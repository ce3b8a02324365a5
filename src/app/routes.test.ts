/*
 * Checks the route table against the list of route names, and the rule that turns a route into the
 * name of its page class. The table and the list must change together, since their order is
 * compared as well as their content.
 */
import { pageClassName, routeNames } from '@/core/navigation/routeNames';

import { routes } from './routes';

describe('route table', () => {
  it('holds the 118 routes once each, in order, the home page first', () => {
    // `toEqual` on arrays compares length and order, so a missing, extra or moved entry fails.
    expect(routes.map(([route]) => route)).toEqual([...routeNames]);
    // The set drops repeats, so 118 counts distinct names: replacing one name by a copy of another
    // would leave 117. Adding a route means raising this number.
    expect(new Set(routeNames).size).toBe(118);
    expect(routes[0]?.[0]).toBe('main/index/index');
    // Three parts, the first being `main`, in lower case letters and underscores only.
    expect(routeNames.every((route) => /^main\/[a-z_]+\/[a-z_]+$/.test(route))).toBe(true);
  });

  // The class name leaves out `main`, joins the other two parts with capitals and appends `Page`.
  // An `index` part is kept, and both underscore and hyphen start a new capital:
  // `sale/withdraw_apply` gives SaleWithdrawApplyPage and `shop/sort-two` gives ShopSortTwoPage.
  // The hyphenated path only exercises the naming, as the pattern above admits no hyphen in the
  // table.
  it.each([
    ['main/order/index', 'OrderIndexPage'],
    ['main/sale/withdraw_apply', 'SaleWithdrawApplyPage'],
    ['main/goods/package_detail', 'GoodsPackageDetailPage'],
    ['main/shop/sort-two', 'ShopSortTwoPage'],
  ])('names the page of %s %s', (route, name) => {
    expect(pageClassName(route)).toBe(name);
  });

  it('gives each page from its module under the page name of its route, only the start page at once', async () => {
    const loaded = routes.map(([route, load]) => [route, load()] as const);
    expect(loaded.filter(([, module]) => !(module instanceof Promise)).map(([route]) => route)).toEqual([
      'main/index/index',
    ]);
    const misnamed: string[] = [];
    for (const [route, module] of loaded) {
      const pages = (await module) as Record<string, { displayName?: string; name: string } | undefined>;
      const Page = pages[pageClassName(route)];
      if (!Page || (Page.displayName ?? Page.name) !== pageClassName(route)) misnamed.push(route);
    }
    expect(misnamed).toEqual([]);
  });
});
