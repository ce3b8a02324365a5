/*
 * Tests the notice list and the notice detail through rendered pages and a fake backend. The
 * notices helper builds a route that answers by page number, and open mounts the list with the
 * detail page registered, so that pressing a row can really navigate. After each render, scroll or
 * press a test awaits settle before it reads rows or recorded requests; without that wait it would
 * look at the state before the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { endpointOf, ok, refuse, type Route } from '@test/shopBackend';

import { SaleNoticeDetailPage } from '../notice_detail/SaleNoticeDetailPage';
import { SaleNoticeListPage } from './SaleNoticeListPage';

const LIST = 'sale/Notice/index';
const DETAIL = 'sale/Notice/details';

const notice = (id: number) => ({
  notice_id: id,
  title: `公告${id}`,
  describe: `摘要${id}`,
  create_time: '2026-05-06 09:30',
});

/** Pages of notices by number; a page past them is empty, `failing` pages are refused. */
function notices(pages: number[][], failing: number[] = []): Route {
  // The page number comes from the request, so one route serves a whole scrolling session and can
  // refuse chosen pages.
  return ({ page }) => {
    // Converted once, because the number is compared with numeric entries in failing and used to
    // work out an index.
    const number = Number(page);
    if (failing.includes(number)) return refuse('服务器错误', 500);
    // Pages count from 1 and the array from 0. With [[1, 2], [3]], page 2 reads index 1 and gives
    // notice 3, while page 3 reads index 2, finds nothing and answers with an empty list.
    return ok({ list: (pages[number - 1] ?? []).map(notice) });
  };
}

function open(backend: Record<string, Route>, params = {}) {
  const view = renderPage('main/sale/notice_list', SaleNoticeListPage, {
    params,
    backend,
    pages: { 'main/sale/notice_detail': SaleNoticeDetailPage },
  });
  // Takes the text after "page=", so it relies on page being the last parameter of the URL. The
  // results are strings in the order of the requests, repeats included.
  const pagesAsked = () =>
    view.server.calls.filter((call) => endpointOf(call) === LIST).map((call) => call.url.split('page=')[1]);
  return { ...view, pagesAsked };
}

/**
 * The anchored pattern matches row titles only; the summaries, the header and the empty block's
 * text do not fit it.
 */
const titles = () => screen.queryAllByText(/^公告\d+$/).map((node) => node.props.children as string);

/**
 * An async act with an empty body lets pending promises resolve and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {});

// The fake dialog is shared by the tests, so toasts left from one would break the next one's check
// for none.
beforeEach(() => fakeDialog.reset());

describe('the notice list', () => {
  it('appends the next page at the end, and asks for none after an empty page', async () => {
    const { pagesAsked } = open({ [LIST]: notices([[1, 2], [3]]) });
    await settle();
    expect(titles()).toEqual(['公告1', '公告2']);
    expect(screen.getAllByText('2026-05-06 09:30')).toHaveLength(2);
    listArea.reachEnd();
    await settle();
    listArea.reachEnd();
    await settle();
    // Page 3 came back empty, so this third reach of the end must not produce a request for page
    // 4.
    listArea.reachEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(titles()).toEqual(['公告1', '公告2', '公告3']);
  });

  it('starts again at page 1 on a pull, and asks for page 2 next', async () => {
    const { pagesAsked } = open({ [LIST]: notices([[1], [2]]) });
    await settle();
    listArea.reachEnd();
    await settle();
    // The pull replaces the two loaded rows with page 1 alone and sets the count back, which is
    // why the next reach asks for page 2 and not page 3.
    await listArea.pull();
    await settle();
    expect(listArea.isRefreshing()).toBe(false);
    expect(titles()).toEqual(['公告1']);
    listArea.reachEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('keeps its rows and page when a load fails, and says nothing', async () => {
    const { pagesAsked } = open({ [LIST]: notices([[1], [2]], [2]) });
    await settle();
    listArea.reachEnd();
    await settle();
    // The refused page 2 did not advance the count, so reaching the end again asks for the same
    // page.
    listArea.reachEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(titles()).toEqual(['公告1']);
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  // An empty answer and a refused one must look the same to the user: the same block and no toast.
  it.each<[string, Route]>([
    ['no notices', notices([])],
    ['a failed first load', notices([], [1])],
  ])('shows the empty block with %s', async (_case, route) => {
    open({ [LIST]: route });
    await settle();
    expect(screen.getByText('还没有任何公告')).toBeOnTheScreen();
    expect(screen.getByText('去首页逛逛吧')).toBeOnTheScreen();
    expect(fakeDialog.calls.toasts).toEqual([]);
  });
});

describe('the notice detail', () => {
  it('opens from a row with its id and shows the title, the time as sent and the content', async () => {
    const { server } = open({
      [LIST]: notices([[7]]),
      // The detail comes nested under "describe", and its time is free text that must be shown
      // unchanged, not parsed as a date.
      [DETAIL]: () =>
        ok({ describe: { title: '五月活动', create_time: '昨天 18:00', content: '<p>活动正文</p>' } }),
    });
    await settle();
    fireEvent.press(screen.getByText('公告7'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('main/sale/notice_detail');
    expect(await screen.findByText('五月活动')).toBeOnTheScreen();
    expect(screen.getByText('昨天 18:00')).toBeOnTheScreen();
    // The list's own request is recorded as well, so the calls are narrowed to the detail endpoint
    // first.
    const asked = server.calls.filter((call) => endpointOf(call) === DETAIL);
    expect(asked.map((call) => call.url.split('?')[1])).toEqual(['notice_id=7']);
  });

  it.each<[string, Record<string, string>, string]>([
    ['without an id asks with an empty one', {}, 'notice_id='],
    ['with an id passes it as it came', { notice_id: '12' }, 'notice_id=12'],
  ])('%s, and stays empty when the load fails', async (_case, params, query) => {
    // The detail page is mounted directly, without the list, so every recorded call is its own and
    // needs no filter.
    const view = renderPage('main/sale/notice_detail', SaleNoticeDetailPage, {
      params,
      backend: { [DETAIL]: () => refuse('公告不存在', 404) },
    });
    await settle();
    expect(view.server.calls.map((call) => call.url.split('?')[1])).toEqual([query]);
    expect(screen.getByTestId('notice-detail-title').props.children).toBe('');
    expect(fakeDialog.calls.toasts).toEqual([]);
  });
});
