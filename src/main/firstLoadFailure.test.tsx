/*
 * Checks that a page leaves its skeleton when its first load goes wrong. The same two tests run
 * over tables of pages, each entry naming a route, its component, the endpoint to answer and any
 * parameters. One test refuses the load and expects the error text and a retry that asks again;
 * the other answers successfully but without a record and expects a message that there is nothing
 * to show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/routeNames';
import type { PageProps, RouteParams } from '@/core/navigation/types';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';

import { AfterServiceDetailPage } from './after_service/detail/AfterServiceDetailPage';
import { ArticleDetailPage } from './article/detail/ArticleDetailPage';
import { DiyIndexPage } from './diy/index/DiyIndexPage';
import { MaterialiDetailPage } from './materiali/detail/MaterialiDetailPage';
import { MemberIndexPage } from './member/index/MemberIndexPage';
import { OrderCreatePage } from './order/create/OrderCreatePage';
import { OrderDetailPage } from './order/detail/OrderDetailPage';
import { OrderExpressPage } from './order/express/OrderExpressPage';
import type * as ConfigFakes from '@test/configFakes';

// Jest lifts this call above the imports, so the factory loads the fakes itself with
// `requireActual`. The import of `ConfigFakes` is for types only and does not exist at run time.
jest.mock('@/core/config/initConfig', () => ({
  ...jest.requireActual<typeof ConfigFakes>('@test/configFakes').fakeInitConfig(),
  // The card centre opens only where the configuration switches it on.
  getConfig: jest.fn(() => Promise.resolve({ wechatcard: { ios: true, android: true } })),
}));

/**
 * The route's type parameter ties the component and the parameters to the route name.
 */
type Case<R extends RouteName = RouteName> = {
  route: R;
  Page: ComponentType<PageProps<R>>;
  /** The load that the page's skeleton waits for. */
  endpoint: string;
  params?: RouteParams[R];
};

/**
 * Checks an entry against its own route first, then drops that precise type so that entries for
 * different routes fit in one array. A wrong parameter is still caught where the entry is written.
 */
const entry = <R extends RouteName>(value: Case<R>) => value as unknown as Case;

/** The pages whose skeleton stood for good when their first load failed. */
const skeletonPages: Case[] = [
  entry({
    route: 'main/order/detail',
    Page: OrderDetailPage,
    endpoint: 'order/Order/info',
    params: { order_no: '1' },
  }),
  entry({
    route: 'main/order/express',
    Page: OrderExpressPage,
    endpoint: 'order/Order/delivery',
    params: { delivery_id: '1' },
  }),
  entry({
    route: 'main/after_service/detail',
    Page: AfterServiceDetailPage,
    endpoint: 'order/Refund/info',
    params: { refund_no: 'RF1' },
  }),
  entry({
    route: 'main/materiali/detail',
    Page: MaterialiDetailPage,
    endpoint: 'publicity/Index/info',
    params: { id: '1' },
  }),
  entry({ route: 'main/order/create', Page: OrderCreatePage, endpoint: 'order/Cart/submit' }),
  entry({ route: 'main/member/index', Page: MemberIndexPage, endpoint: 'wechatcard/Card/index' }),
  entry({
    route: 'main/article/detail',
    Page: ArticleDetailPage,
    endpoint: 'article/Info/index',
    params: { id: '1' },
  }),
];

/** Pages whose skeleton also stood when the load answered without the record the page shows. */
const recordPages = skeletonPages
  .filter((page) => page.route !== 'main/article/detail')
  .concat(
    entry({
      route: 'main/diy/index',
      Page: DiyIndexPage,
      endpoint: 'diy/Page/getPage',
      params: { pageId: '1' },
    }),
  );

/**
 * Renders the page for a signed-in member and wires only the tested endpoint to `answer`, which is
 * a function so that it can supply a reply for a repeated request too.
 */
function open({ route, Page, endpoint, params }: Case, answer: () => FakeReply) {
  const view = renderPage(route, Page, {
    params,
    member: { uid: 1 },
    backend: { [endpoint]: answer },
  });
  // Reads the server's list at the time of the call and counts only the tested endpoint, so other
  // requests made by the page do not disturb the count.
  const asked = () => view.server.endpoints().filter((name) => name === endpoint).length;
  return { asked };
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * checks.
 */
const settle = () => act(async () => {});
/**
 * Throws when the block is missing, so using it is already a check that the failure is shown.
 */
const failure = () => screen.getByTestId('scroll-info-failure');

beforeEach(() => {
  // Keeps errors logged during these deliberate failures out of the test output; the hook below
  // restores the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a page whose first load fails', () => {
  it.each(skeletonPages.map((page) => [page.route, page] as const))(
    '%s shows the failure and "重试" in place of its skeleton, and asks again on a tap',
    async (_route, page) => {
      const { asked } = open(page, () => refuse('服务器错误', 500));
      await settle();
      expect(screen.queryByTestId('skeleton')).toBeNull();
      expect(within(failure()).getByText('服务器错误')).toBeOnTheScreen();
      expect(asked()).toBe(1);
      // The press needs an event object here, because a handler that calls `stopPropagation` would
      // otherwise have nothing to call it on.
      fireEvent.press(within(failure()).getByText('重试'), { stopPropagation() {} });
      await settle();
      // The count goes from 1 to 2: the tap sends exactly one more request.
      expect(asked()).toBe(2);
    },
  );

  // Seven pages run here: the list above without the article page, plus the designed page.
  it.each(recordPages.map((page) => [page.route, page] as const))(
    '%s says there is nothing to show when the answer holds no record',
    async (_route, page) => {
      // The request itself succeeds, but its data is an empty object, so the page must notice the
      // absent record by itself.
      open(page, () => ok({}));
      await settle();
      expect(screen.queryByTestId('skeleton')).toBeNull();
      expect(within(failure()).getByText('什么都没有')).toBeOnTheScreen();
      expect(within(failure()).getByText('重试')).toBeOnTheScreen();
    },
  );
});
