import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { request, type RequestOptions } from '@/core/api/request';
import type { PageProps } from '@/core/navigation/types';
import { createAppStore } from '@/core/store/store';

import { ListIndexPage, listIndexShare } from './ListIndexPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn(async () => ({ data: [] })) }));

async function open(params: Record<string, string>) {
  const props = { route: { params }, navigation: {} } as unknown as PageProps<'main/list/index'>;
  render(
    <Provider store={createAppStore()}>
      <ListIndexPage {...props} />
    </Provider>,
  );
  await act(async () => {});
  return (jest.mocked(request).mock.calls.at(-1)?.[0] as RequestOptions | undefined) ?? null;
}

beforeEach(() => jest.mocked(request).mockClear());

describe('list page', () => {
  it('a category link without a mode lists goods under the category name and sends its id', async () => {
    const sent = await open({ id: '3', pageTitle: '茶饮' });
    expect(screen.getByText('茶饮')).toBeOnTheScreen();
    expect(sent).toEqual(
      expect.objectContaining({
        url: 'mall/List/index',
        data: { id: '3', pageTitle: '茶饮', page: 1 },
        method: 'POST',
      }),
    );
    expect(listIndexShare({ id: '3', pageTitle: '茶饮' })).toEqual({ path: 'main/list/index?mode=goods' });
  });

  it('an article list without a title takes the mode title and shares its mode only', async () => {
    const sent = await open({ mode: 'article', keyword: '茶' });
    expect(screen.getByText('文章列表')).toBeOnTheScreen();
    expect(sent?.url).toBe('article/List/index');
    expect(sent?.data).toEqual({ mode: 'article', keyword: '茶', page: 1 });
    expect(listIndexShare({ mode: 'article', keyword: '茶' })).toEqual({
      path: 'main/list/index?mode=article',
    });
  });

  it('a URI-encoded JSON value reaches the endpoint as that value', async () => {
    const sent = await open({ ext: encodeURIComponent(JSON.stringify({ tags: ['新品', 1] })) });
    expect(sent?.data?.ext).toEqual({ tags: ['新品', 1] });
  });
});
