import { expect, type Page, type Route, test } from '@playwright/test';

import users from '../dev-server/fixtures/users.json';
import { routeNames } from '../src/core/navigation/routeNames';

/** The distributor: every page of the member area lets it in. */
const MEMBER = users.find((user) => user.uid === 2)!;
/** The buyer, with prepared orders (dev-server/fixtures/README.md); this test only reads one. */
const BUYER = users.find((user) => user.uid === 21)!;
const PICKUP_ORDER = '88021000004';

/** Ids for the pages that read one; with every answer refused they only shape the requests. */
const PARAMS = `?id=1&order_no=${PICKUP_ORDER}&refund_no=RF1&delivery_id=1&order_id=1&notice_id=1&store_id=1`;

type Bad = { name: string; answer: (route: Route) => Promise<void> };

const badAnswers: Bad[] = [
  {
    name: '500',
    answer: (route) => route.fulfill({ status: 500, json: { message: '服务器错误', result: null } }),
  },
  {
    name: 'garbage',
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<html>oops' }),
  },
  {
    name: 'wrong types',
    answer: (route) => route.fulfill({ status: 200, json: { message: 'success', result: 'x' } }),
  },
  { name: 'no network', answer: (route) => route.abort('internetdisconnected') },
];

/**
 * The chat client asks for its socket's sign-in 3000 ms after the member's, and again as it reconnects, spaced
 * out as its own tests check; it is no page's load.
 */
const chatLogin = '/a/chats/Cs/getLoginInfo';

/** Every API request but the configuration's, answered badly; the requests are kept in the order sent. */
async function backendAnswering(page: Page, bad: Bad) {
  const sent: { endpoint: string; request: string }[] = [];
  await page.route('**/a/**', (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.pathname.includes('/a/index/Init/config')) return route.continue();
    if (!url.pathname.includes(chatLogin)) {
      sent.push({
        endpoint: url.pathname,
        request: `${url.pathname}${url.search} ${request.postData() ?? ''}`,
      });
    }
    return bad.answer(route);
  });
  return sent;
}

/** The requests sent more than once: a page left alone asks for nothing twice. */
function askedAgain(sent: { request: string }[]): string[] {
  const seen = new Set<string>();
  const again: string[] = [];
  for (const { request } of sent) {
    if (seen.has(request)) again.push(request);
    seen.add(request);
  }
  return again;
}

/** A member restored from an earlier run, the consent given before. */
async function signedIn(page: Page, member: { token: string; uid: number } = MEMBER) {
  await page.addInitScript(
    ({ token, uid }) => {
      localStorage.setItem('ProtocolStatus', '1');
      localStorage.setItem('userToken', token);
      localStorage.setItem('userInfo', JSON.stringify({ uid }));
    },
    { token: member.token, uid: member.uid },
  );
}

test('a first launch against an unreachable shop says so while it keeps trying, and starts once the shop answers', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('ProtocolStatus', '1'));
  let reachable = false;
  let asked = 0;
  await page.route('**/a/index/Init/config**', (route) => {
    asked += 1;
    if (reachable) return route.continue();
    const bad = badAnswers[asked % badAnswers.length]!;
    return bad.answer(route);
  });
  await page.goto('/');
  const notice = page.getByTestId('start-notice');
  await expect(notice.getByText('暂时无法连接商城', { exact: true })).toBeVisible();
  await expect(notice.getByText('请检查网络，应用会自动重试', { exact: true })).toBeVisible();
  // It tries again by itself, whatever the answer, and says so all along.
  await expect.poll(() => asked, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
  await expect(notice).toBeVisible();

  reachable = true;
  await notice.getByRole('button', { name: '重试', exact: true }).click();
  await expect(page.getByTestId('home-tabbar')).toBeVisible();
  await expect(page.getByTestId('home-loading')).toHaveCount(0);
});

test('an order whose first load fails says so in place of its skeleton, and "重试" shows the order', async ({
  page,
}) => {
  await signedIn(page, BUYER);
  let failing = true;
  await page.route('**/a/order/Order/info**', (route) =>
    failing
      ? route.fulfill({ status: 500, json: { message: '服务器错误', result: null } })
      : route.continue(),
  );
  await page.goto(`/main/order/detail?order_no=${PICKUP_ORDER}`);
  const failure = page.getByTestId('scroll-info-failure');
  await expect(failure.getByText('服务器错误', { exact: true })).toBeVisible();
  await expect(page.getByTestId('skeleton')).toHaveCount(0);

  failing = false;
  await failure.getByRole('button', { name: '重试', exact: true }).click();
  await expect(page.getByTestId('order-detail-bar')).toBeVisible();
  await expect(page.getByTestId('order-detail-data').getByText(PICKUP_ORDER, { exact: true })).toBeVisible();
  await expect(failure).toHaveCount(0);
});

/** Placeholders that stand only while something loads; none may be left once the page has settled. */
const loadingMarks = ['skeleton', 'spinner', 'page-loading', 'home-loading'];

async function visibleLoading(page: Page): Promise<string[]> {
  const left: string[] = [];
  for (const mark of loadingMarks) {
    if ((await page.getByTestId(mark).filter({ visible: true }).count()) > 0) left.push(mark);
  }
  return left;
}

/** The chat's connection states follow its socket, which these answers do not reach; its own tests cover them. */
const crawled = routeNames.filter((route) => route !== 'main/message/chat');

/** The cart badge's count, which the start asks for once, 1500 ms after it has read the stored member. */
const cartBadge = '/a/order/Cart/total';

/** How long a page may take to end its loading, and how long it must then stay quiet. */
const SETTLE_MS = 6000;
const QUIET_MS = 2500;

test.describe('every page against a backend that answers badly', () => {
  crawled.forEach((route, index) => {
    const bad = badAnswers[index % badAnswers.length]!;
    test(`${route} (${bad.name}) ends its loading and then sends nothing`, async ({ page }) => {
      await signedIn(page);
      const sent = await backendAnswering(page, bad);
      await page.goto(`/${route}${PARAMS}`);
      await page.waitForLoadState('networkidle');
      await expect.poll(() => visibleLoading(page), { timeout: SETTLE_MS }).toEqual([]);
      await expect
        .poll(() => sent.some(({ endpoint }) => endpoint === cartBadge), { timeout: SETTLE_MS })
        .toBe(true);
      const settled = sent.length;
      await page.waitForTimeout(QUIET_MS);
      expect(sent.slice(settled).map(({ endpoint }) => endpoint)).toEqual([]);
      expect(askedAgain(sent)).toEqual([]);
      expect(await visibleLoading(page)).toEqual([]);
    });
  });
});
