import { act, render, screen } from '@testing-library/react-native';

import { request } from '@/core/api/request';
import { AppGlobals } from '@/core/globals';
import { getTopPage } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import type { HtmlFrameProps } from '@/core/platform/webview/types';
import { getShareConfig } from '@/core/share/shareConfig';

import { ArticleDetailPage, articleIdOf, articleShare } from './ArticleDetailPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));
jest.mock('@/core/share/shareConfig', () => ({ getShareConfig: jest.fn() }));
const requestMock = jest.mocked(request);

const article = {
  article_id: 3,
  title: '春季茶礼',
  view: 12,
  create_time: 1714960800,
  content: '<p>正文</p>',
};

async function open(params: Record<string, string>) {
  const props = { route: { params }, navigation: {} } as unknown as PageProps<'main/article/detail'>;
  render(<ArticleDetailPage {...props} />);
  await act(async () => {});
}

beforeEach(() => {
  AppGlobals.oneLoadWebView = true;
  AppGlobals.module = [];
  requestMock.mockReset();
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
    requestMock.mockResolvedValue({ info: article });
    await open({ id: '3' });
    expect(requestMock).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'article/Info/index', data: { id: '3' } }),
    );
    expect(screen.getByText('春季茶礼')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-06')).toBeOnTheScreen();
    expect(screen.getByText('12阅读')).toBeOnTheScreen();
    expect((screen.getByTestId('html-frame').props.frame as HtmlFrameProps).html).toContain('<p>正文</p>');
  });

  it('shows an empty body under the header when the load fails', async () => {
    requestMock.mockRejectedValue({ message: '文章不存在', code: 404 });
    await open({ id: '9' });
    expect(screen.getByText('文章详情')).toBeOnTheScreen();
    expect(screen.queryByTestId('html-frame')).toBeNull();
  });

  it.each([
    ['hides the share icon while the share module is off', [], false],
    ['shows it for a shareable route', ['share'], true],
  ])('%s', async (_name, modules, shown) => {
    AppGlobals.module = modules;
    requestMock.mockResolvedValue({ info: article });
    await open({ id: '3' });
    expect(screen.queryByTestId('article-share') !== null).toBe(shown);
  });

  it('answers share menus with its path, query and title', () => {
    expect(articleShare({ title: '' }, '3')).toEqual({
      path: '/main/article/detail?id=3',
      query: 'id=3',
      title: '文章',
      imageUrl: '',
    });
  });
});
