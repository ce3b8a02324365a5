/*
 * Drives the popup through its ref handle and reads the result back from the HTML handed to the
 * frame. `beforeEach` mounts a closed popup against a backend with no replies queued; a test that
 * needs replies calls `answers` before `show`, which puts a new backend into `server`. `body` then
 * gives the text on display and `asked` the requests made. The ref and the server are module
 * variables set anew before each test, so the request counts start from zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { AppGlobals } from '@/core/globals';
import { fakeDialog } from '@/core/platform/dialog/fake';
import type { HtmlFrameProps } from '@/core/platform/webview/types';
import type { FakeReply } from '@test/fakeFetch';
import { heldRoute } from '@test/heldRoute';
import { endpointOf, fieldsOf, ok, refuse, type Route, shopBackend } from '@test/shopBackend';

import { RichtextPop, type RichtextPopHandle } from './RichtextPop';

/** The HTML inside the rich-text block of the document the popup shows. */
const body = () => {
  // An empty block gives '' and a missing one undefined, so expecting '' also proves that the
  // document was drawn. The dot stops at line breaks, so the texts used here must stay on one
  // line.
  const { html } = screen.getByTestId('html-frame').props.frame as HtmlFrameProps;
  return /<div id="rich-text">(.*)<\/div>(?:<script>.*<\/script>)?<\/body>/.exec(html)?.[1];
};

let pop: React.RefObject<RichtextPopHandle | null>;
let server: ReturnType<typeof shopBackend>;

/** The shop's texts answer with these replies, one after the other. */
function answers(...replies: FakeReply[]) {
  // Both endpoints draw on one queue: each request takes the next reply, whichever endpoint it
  // names, and an empty queue answers with a success that has no fields.
  const route: Route = () => replies.shift() ?? ok({});
  server = shopBackend({ 'member/Sign/pointContent': route, 'member/Real/agreement': route });
}

const asked = () => server.calls.map((call) => [endpointOf(call), fieldsOf(call)]);

beforeEach(async () => {
  jest.useFakeTimers();
  AppGlobals.oneLoadWebView = true;
  fakeDialog.reset();
  // The stubbed animation never calls back when started, so nothing may wait for its end; closing
  // is timed by the fake clock alone.
  jest.spyOn(Animated, 'timing').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  answers();
  pop = createRef<RichtextPopHandle>();
  render(<RichtextPop ref={pop} />);
  // Lets promises left over from mounting settle inside `act`, before the test body starts.
  await act(async () => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RichtextPop', () => {
  it('draws nothing until shown, then a title over the given text', async () => {
    expect(screen.queryByTestId('richtext-pop')).toBeNull();
    await act(async () => pop.current?.show('积分规则', '<p>每日签到</p>'));
    expect(screen.getByText('积分规则')).toBeOnTheScreen();
    expect(body()).toBe('<p>每日签到</p>');
    // Given HTML leaves the load disabled, so no request may be made.
    expect(server.calls).toHaveLength(0);
  });

  it('with type "url" fetches the endpoint and shows the answer field named by key', async () => {
    answers(ok({ pointContent: '<p>规则</p>' }));
    await act(async () => pop.current?.show('积分规则', 'member/Sign/pointContent', 'url', 'pointContent'));
    await waitFor(() => expect(body()).toBe('<p>规则</p>'));
    expect(asked()).toEqual([['member/Sign/pointContent', {}]]);
  });

  it('reads the field "data" by default, and an answer without the field leaves the body empty', async () => {
    answers(ok({ data: '<p>协议</p>' }), ok({ content: 'x' }));
    await act(async () => pop.current?.show('认证协议', 'member/Real/agreement?type=1', 'url'));
    await waitFor(() => expect(body()).toBe('<p>协议</p>'));
    await act(async () => pop.current?.show('认证协议', 'member/Real/agreement?type=2', 'url'));
    await waitFor(() => expect(body()).toBe(''));
    // The query of the given address arrives as request fields, apart from the endpoint name.
    expect(asked()).toEqual([
      ['member/Real/agreement', { type: '1' }],
      ['member/Real/agreement', { type: '2' }],
    ]);
  });

  it('a failed request keeps the text shown before, without a message', async () => {
    await act(async () => pop.current?.show('a', '<p>旧</p>'));
    // The first text was passed as HTML and cost no request, so the single call counted below is
    // the refused one.
    answers(refuse('请求超时', 500));
    await act(async () => pop.current?.show('b', 'member/Sign/pointContent', 'url', 'pointContent'));
    await waitFor(() => expect(server.calls).toHaveLength(1));
    // The count above is met once the request is out; this extra flush lets the refusal reach the
    // popup before the text is checked.
    await act(async () => {});
    expect(fakeDialog.calls.toasts).toEqual([]);
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(body()).toBe('<p>旧</p>');
  });

  it('an answer to an earlier show does not replace the text of a later one', async () => {
    const agreements = heldRoute();
    shopBackend({ 'member/Real/agreement': agreements.route });
    await act(async () => pop.current?.show('a', 'member/Real/agreement?type=1', 'url'));
    const first = await agreements.nth(1);
    await act(async () => pop.current?.show('b', 'member/Real/agreement?type=2', 'url'));
    // The replies come in reverse order, the second request first. If the late reply to the first
    // were still applied, the body would end as 旧.
    await (await agreements.nth(2)).answer(ok({ data: '<p>新</p>' }));
    await first.answer(ok({ data: '<p>旧</p>' }));
    expect(body()).toBe('<p>新</p>');
  });

  it('another type keeps the text; an empty title draws no title block; show keeps it open', async () => {
    await act(async () => pop.current?.show('规则', '<p>一</p>'));
    // A type that is neither "text" nor "url" sets no content and no source, so 'ignored' is
    // neither shown nor fetched.
    await act(async () => pop.current?.show('', 'ignored', 'other'));
    expect(screen.queryByText('规则')).toBeNull();
    // The one child is the scroll area; a title would make it two.
    expect(screen.getByTestId('richtext-pop').children).toHaveLength(1);
    expect(body()).toBe('<p>一</p>');
  });

  it('a tap on the overlay closes it 200 ms later', async () => {
    await act(async () => pop.current?.show('规则', '<p>一</p>'));
    fireEvent.press(screen.getByTestId('pull-view-other'));
    // Still drawn at 199 ms and gone at 200, which pins the delay to the millisecond.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('richtext-pop')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('richtext-pop')).toBeNull();
  });
});
