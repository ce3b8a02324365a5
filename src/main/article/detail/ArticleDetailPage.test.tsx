/*
 * Checks the article page and its two helpers, `articleIdOf` and `articleShare`. `open` renders
 * the page against a route that holds its reply, waits for the request and then answers it, so the
 * assertions run after the load has been answered. What the share panel depends on is set up
 * before each test, and `AppGlobals.module` decides whether sharing is on.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AppGlobals } from '@/core/globals';
import { getTopPage } from '@/core/navigation/nav';
import type { RouteParams } from '@/core/navigation/types';
import type { HtmlFrameProps } from '@/core/platform/webview/types';
import { getShareConfig } from '@/core/share/shareConfig';
import type { FakeReply } from '@test/fakeFetch';
import { heldRoute } from '@test/heldRoute';
import { renderPage } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';

import { ArticleDetailPage, articleIdOf, articleShare } from './ArticleDetailPage';

// The bare mock returns undefined until `beforeEach` gives it a resolved value.
jest.mock('@/core/share/shareConfig', () => ({ getShareConfig: jest.fn() }));

/**
 * `create_time` is in seconds and falls at 02:00 UTC, so the expected day also holds in time zones
 * up to two hours behind UTC.
 */
const article = {
  article_id: 3,
  title: '春季茶礼',
  view: 12,
  create_time: 1714960800,
  content: '<p>正文</p>',
};

async function open(params: RouteParams['main/article/detail'], answer: FakeReply) {
  const info = heldRoute();
  renderPage('main/article/detail', ArticleDetailPage, {
    params,
    backend: { 'article/Info/index': info.route },
  });
  // The reply can be given only to a request that has arrived; the count also shows that the page
  // asked just once.
  await waitFor(() => expect(info.calls).toHaveLength(1));
  await info.last().answer(answer);
  return info;
}

// These globals are shared by the tests, and one of them changes `module`, so they are set afresh
// each time.
beforeEach(() => {
  AppGlobals.oneLoadWebView = true;
  AppGlobals.module = [];
  // The share panel reads the top page as it mounts, before the test navigator has drawn its first page.
  jest.mocked(getTopPage).mockReturnValue('main/article/detail');
  jest.mocked(getShareConfig).mockResolvedValue({ config: {}, sharePages: [{ url: 'main/article/detail' }] });
});

describe('article page', () => {
  it.each([
    [{ id: '3' }, '3'],
    [{ articleId: '4' }, '4'],
    [{ id: '3', articleId: '4' }, '3'],
    [{ id: '', articleId: '4' }, '4'],
  ])('takes its id from %j', (params, id) => {
    expect(articleIdOf(params)).toBe(id);
  });

  it('shows the title, the date, the read count and the body', async () => {
    const info = await open({ id: '3' }, ok({ info: article }));
    expect(info.fields()).toEqual([{ id: '3' }]);
    expect(screen.getByText('春季茶礼')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-06')).toBeOnTheScreen();
    expect(screen.getByText('12阅读')).toBeOnTheScreen();
    // Containment is enough here: whatever surrounds the content in the frame does not matter.
    expect((screen.getByTestId('html-frame').props.frame as HtmlFrameProps).html).toContain('<p>正文</p>');
  });

  // The header sits outside the part that needs the article, so it stays when there is no data.
  it('shows an empty body under the header when the load fails', async () => {
    await open({ id: '9' }, refuse('文章不存在', 404));
    expect(screen.getByText('文章详情')).toBeOnTheScreen();
    expect(screen.queryByTestId('html-frame')).toBeNull();
  });

  // The mocked configuration lists this route in both cases, so the module list alone makes the
  // difference.
  it.each([
    ['hides the share icon while the share module is off', [], false],
    ['shows it for a shareable route', ['share'], true],
  ])('%s', async (_name, modules, shown) => {
    AppGlobals.module = modules;
    await open({ id: '3' }, ok({ info: article }));
    expect(screen.queryByTestId('article-share') !== null).toBe(shown);
  });

  it('answers share menus with its path, query and title', () => {
    // The empty title and the absent image exercise both fallbacks.
    expect(articleShare({ title: '' }, '3')).toEqual({
      path: '/main/article/detail?id=3',
      query: 'id=3',
      title: '文章',
      imageUrl: '',
    });
  });
});
