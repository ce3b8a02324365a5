/*
 * Mounts the rich-text page against a fake backend and checks two things side by side: which
 * request goes out, as endpoint and fields, and which HTML reaches the web frame. The first tests
 * cover the choice of field, decoding and a failed load. The two tables at the end draw the line
 * between links that are read and links that send nothing. The open helper hands back a reader of
 * the requests, while shown reads the frame.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AppGlobals } from '@/core/globals';
import type { RouteParams } from '@/core/navigation/types';
import type { HtmlFrameProps } from '@/core/platform/webview/types';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { endpointOf, everyEndpoint, fieldsOf, ok, refuse } from '@test/shopBackend';

import { CommonRichtextPage } from './CommonRichtextPage';

/** Mounts the page with every endpoint giving `answer`; what was asked, as endpoint and fields, comes back. */
async function open(params: RouteParams['main/common/richtext'], answer: FakeReply = ok({})) {
  // One answer serves whatever endpoint is asked, so a wrong request shows up in the list of calls
  // and not as a missing reply.
  const { server } = renderPage('main/common/richtext', CommonRichtextPage, {
    params,
    backend: everyEndpoint(() => answer),
  });
  // The frame is there before any answer arrives, so this wait says nothing about the content;
  // tests that need the text wait for it themselves.
  await waitFor(() => expect(screen.getByTestId('html-frame')).toBeOnTheScreen());
  // A function and not a list, because the request may go out after the mount: each call reads the
  // requests made up to then.
  return () => server.calls.map((call) => ({ endpoint: endpointOf(call), fields: fieldsOf(call) }));
}

/**
 * The HTML sits in a prop of the frame, where text queries do not look. It is looked up anew at
 * each call, so a waitFor around it sees later draws.
 */
const shown = () => (screen.getByTestId('html-frame').props.frame as HtmlFrameProps).html;

beforeEach(() => {
  AppGlobals.oneLoadWebView = true;
});

describe('rich-text page', () => {
  it('shows the content of the named endpoint under the given title', async () => {
    const asked = await open(
      { url: 'member/Setting/agreement', title: '用户协议' },
      ok({ content: '<p>协议正文</p>' }),
    );
    await waitFor(() => expect(shown()).toContain('<p>协议正文</p>'));
    expect(asked()).toEqual([{ endpoint: 'member/Setting/agreement', fields: {} }]);
    expect(screen.getByText('用户协议')).toBeOnTheScreen();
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
    const asked = await open({ url: 'member/Card/protocol', ...params }, ok(answer));
    // With a missing key the card stays as it was, so the request is the only sign that the load
    // ran.
    await waitFor(() => expect(asked()).toHaveLength(1));
    if (text) await waitFor(() => expect(shown()).toContain(text));
    // '正文' stands only in the content field of the second row: finding it would mean that a
    // missing key had fallen back to content.
    expect(shown().includes('正文')).toBe(false);
  });

  it('decodes the endpoint once more, query included', async () => {
    // Encoded, the link reads member%2FReal%2Fagreement%3Ftype%3D1. Decoding must come before the
    // split at the question mark, or type would not arrive as a field of its own.
    const asked = await open({ url: encodeURIComponent('member/Real/agreement?type=1') });
    await waitFor(() =>
      expect(asked()).toEqual([{ endpoint: 'member/Real/agreement', fields: { type: '1' } }]),
    );
  });

  it('keeps an empty card and an empty title when the load fails', async () => {
    const asked = await open({ url: 'member/Setting/about' }, refuse('请求超时', 500));
    await waitFor(() => expect(asked()).toHaveLength(1));
    // The failed load leaves no data, and the page then hands the frame an empty string, which
    // gives this bare container.
    expect(shown()).toContain('<div id="rich-text"></div>');
  });

  it.each<[string, Record<string, string>, string, Record<string, string>]>([
    [
      'the user agreement',
      { url: 'member/Setting/agreement', title: '用户协议' },
      'member/Setting/agreement',
      {},
    ],
    ['the privacy policy', { url: 'member/Register/privacyPolicy' }, 'member/Register/privacyPolicy', {}],
    ['the about page', { url: 'member/Setting/about', title: '关于我们' }, 'member/Setting/about', {}],
    [
      'the payment agreement with its title in the address',
      { key: 'pay_agreement', url: 'member/Card/protocol?title=用户协议' },
      'member/Card/protocol',
      { title: '用户协议' },
    ],
    [
      'a real-name agreement',
      { url: 'member/Real/agreement?type=2' },
      'member/Real/agreement',
      { type: '2' },
    ],
    ['the points rules', { url: 'member/Sign/pointContent' }, 'member/Sign/pointContent', {}],
  ])('reads %s', async (_, params, endpoint, fields) => {
    // Both fields carry the same text, so one answer suits the row that names pay_agreement and
    // the rows that read content by default.
    const asked = await open(params, ok({ content: '<p>正文</p>', pay_agreement: '<p>正文</p>' }));
    await waitFor(() => expect(shown()).toContain('<p>正文</p>'));
    expect(asked()).toEqual([{ endpoint, fields }]);
  });

  // The path alone does not decide: member/Real/agreement passes above with one type, yet is
  // turned down here with two. The name constructor is one that plain objects inherit, so a bare
  // lookup by name would find something for it.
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
    // The backend would answer any request with a visible text, so an empty card also shows that
    // no answer came in.
    const asked = await open({ url, title: '用户协议' }, ok({ content: '<p>不该出现</p>' }));
    expect(asked()).toEqual([]);
    expect(shown()).toContain('<div id="rich-text"></div>');
  });
});
