/*
 * Checks how route parameters turn into the list page's request, title and share link. Each case
 * opens the page with its own parameters against empty goods and article lists, then inspects the
 * last request sent.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { RouteParams } from '@/core/navigation/types';
import { renderPage } from '@test/renderPage';
import { ok } from '@test/shopBackend';

import { ListIndexPage, listIndexShare } from './ListIndexPage';

/**
 * Both endpoints answer with an empty list, so the mode alone decides which one is called and a
 * wrong choice shows up in the returned endpoint.
 */
async function open(params: RouteParams['main/list/index']) {
  const empty = () => ok({ data: [] });
  const { server } = renderPage('main/list/index', ListIndexPage, {
    params,
    backend: { 'mall/List/index': empty, 'article/List/index': empty },
  });
  // The request may leave after the first render, so reading the calls at once could find none.
  await waitFor(() => expect(server.calls).not.toHaveLength(0));
  const sent = server.calls.at(-1)!;
  return { endpoint: server.endpoints().at(-1), method: sent.method, fields: JSON.parse(sent.body ?? '{}') };
}

describe('list page', () => {
  it('a category link without a mode lists goods under the category name and sends its id', async () => {
    const sent = await open({ id: '3', pageTitle: '茶饮' });
    expect(screen.getByText('茶饮')).toBeOnTheScreen();
    expect(sent).toEqual({
      endpoint: 'mall/List/index',
      method: 'POST',
      fields: { id: '3', pageTitle: '茶饮', page: 1 },
    });
    expect(listIndexShare({ id: '3', pageTitle: '茶饮' })).toEqual({ path: 'main/list/index?mode=goods' });
  });

  it('an article list without a title takes the mode title and shares its mode only', async () => {
    const sent = await open({ mode: 'article', keyword: '茶' });
    expect(screen.getByText('文章列表')).toBeOnTheScreen();
    expect(sent.endpoint).toBe('article/List/index');
    expect(sent.fields).toEqual({ mode: 'article', keyword: '茶', page: 1 });
    expect(listIndexShare({ mode: 'article', keyword: '茶' })).toEqual({
      path: 'main/list/index?mode=article',
    });
  });

  it('a URI-encoded JSON value reaches the endpoint as that value', async () => {
    // Encodes the way a link would carry an object. The assertion expects the nested array back
    // with its number still a number, not as text.
    const sent = await open({ ext: encodeURIComponent(JSON.stringify({ tags: ['新品', 1] })) });
    expect(sent.fields.ext).toEqual({ tags: ['新品', 1] });
  });
});
