import { act, render, screen } from '@testing-library/react-native';

import { request } from '@/core/api/request';
import { AppGlobals } from '@/core/globals';
import type { PageProps } from '@/core/navigation/types';
import type { HtmlFrameProps } from '@/core/platform/webview/types';

import { CommonRichtextPage } from './CommonRichtextPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));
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
    requestMock.mockRejectedValue({ message: '请求超时', code: 500 });
    await open({ url: 'member/Setting/about' });
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(shown()).toContain('<div id="rich-text"></div>');
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'the user agreement',
      { url: 'member/Setting/agreement', title: '用户协议' },
      'member/Setting/agreement',
    ],
    ['the privacy policy', { url: 'member/Register/privacyPolicy' }, 'member/Register/privacyPolicy'],
    ['the about page', { url: 'member/Setting/about', title: '关于我们' }, 'member/Setting/about'],
    [
      'the payment agreement with its title in the address',
      { key: 'pay_agreement', url: 'member/Card/protocol?title=用户协议' },
      `member/Card/protocol?title=${encodeURIComponent('用户协议')}`,
    ],
    ['a real-name agreement', { url: 'member/Real/agreement?type=2' }, 'member/Real/agreement?type=2'],
    ['the points rules', { url: 'member/Sign/pointContent' }, 'member/Sign/pointContent'],
  ])('reads %s', async (_, params, endpoint) => {
    requestMock.mockResolvedValue({ content: '<p>正文</p>', pay_agreement: '<p>正文</p>' });
    await open(params);
    expect(requestMock).toHaveBeenCalledWith(expect.objectContaining({ url: endpoint }));
    expect(shown()).toContain('<p>正文</p>');
  });

  it.each<[string, string]>([
    ['no endpoint', ''],
    ['a transfer', 'member%2FFinance%2Ftransfer%3Fusername%3D2%26type%3D1%26money%3D100'],
    ['the account cancel', 'member/User/cancelUser'],
    ['an order cancel', 'order/Order/cancel?order_no=1'],
    ['a card removal', 'member/Card/del?card_id=3'],
    ['a promotion binding', 'member/Login/bind?sale_code=S9'],
    ['a path out of the API', '../../admin/user/del'],
    ['a known text behind ../', 'member/Setting/../../member/Finance/transfer'],
    ['a known text on another site', 'https://evil.example.com/a/member/Setting/agreement'],
    ['a known text on our own site', 'http://127.0.0.1:8723/a/member/Setting/agreement'],
    ['a known text with a field it does not take', 'member/Setting/agreement?money=100'],
    ['a known text with a field twice', 'member/Real/agreement?type=1&type=2'],
    ['a name of every record', 'constructor'],
  ])('sends nothing and shows an empty card for %s', async (_, url) => {
    requestMock.mockResolvedValue({ content: '<p>不该出现</p>' });
    await open({ url, title: '用户协议' });
    expect(requestMock).not.toHaveBeenCalled();
    expect(shown()).toContain('<div id="rich-text"></div>');
  });
});
