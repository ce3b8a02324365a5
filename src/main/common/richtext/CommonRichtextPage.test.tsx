import { act, render, screen } from '@testing-library/react-native';

import { request } from '@/core/api/request';
import { AppGlobals } from '@/core/globals';
import type { PageProps } from '@/core/navigation/types';
import type { HtmlFrameProps } from '@/core/platform/webview/types';

import { CommonRichtextPage } from './CommonRichtextPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));
jest.mock('@/core/config/initConfig', () => ({
  ...jest.requireActual('@/core/config/initConfig'),
  getSkeleton: async () => [],
}));
const requestMock = jest.mocked(request);

async function open(params: Record<string, string>) {
  const props = { route: { params }, navigation: {} } as unknown as PageProps<'main/common/richtext'>;
  render(<CommonRichtextPage {...props} />);
  await act(async () => {});
}

const shown = () => (screen.getByTestId('html-frame').props.frame as HtmlFrameProps).html;

beforeEach(() => {
  AppGlobals.oneLoadWebView = true;
  requestMock.mockReset();
});

describe('rich-text page', () => {
  it('shows the content of the named endpoint under the given title', async () => {
    requestMock.mockResolvedValue({ content: '<p>协议正文</p>' });
    await open({ url: 'member/Setting/agreement', title: '用户协议' });
    expect(requestMock).toHaveBeenCalledWith(expect.objectContaining({ url: 'member/Setting/agreement' }));
    expect(screen.getByText('用户协议')).toBeOnTheScreen();
    expect(shown()).toContain('<p>协议正文</p>');
  });

  it.each([
    [
      'the field that key names',
      { key: 'pay_agreement' },
      { content: 'x', pay_agreement: '<p>支付协议</p>' },
      '支付协议',
    ],
    ['nothing when the answer lacks it', { key: 'missing' }, { content: '<p>正文</p>' }, ''],
  ])('shows %s', async (_name, params, answer, text) => {
    requestMock.mockResolvedValue(answer);
    await open({ url: 'member/Card/protocol', ...params });
    expect(shown().includes('正文')).toBe(false);
    if (text) expect(shown()).toContain(text);
  });

  it('decodes the endpoint once more, query included', async () => {
    requestMock.mockResolvedValue({});
    await open({ url: encodeURIComponent('member/Real/agreement?type=1') });
    expect(requestMock).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'member/Real/agreement?type=1' }),
    );
  });

  it('keeps an empty card and an empty title when the load fails', async () => {
    requestMock.mockRejectedValue({ message: '请求URL错误', code: 500 });
    await open({});
    expect(requestMock).toHaveBeenCalledWith(expect.objectContaining({ url: '' }));
    expect(shown()).toContain('<div id="rich-text"></div>');
  });
});
