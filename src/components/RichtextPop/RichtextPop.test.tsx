import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { request } from '@/core/api/request';
import { AppGlobals } from '@/core/globals';
import type { HtmlFrameProps } from '@/core/platform/webview/types';

import { RichtextPop, type RichtextPopHandle } from './RichtextPop';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

const mockedRequest = jest.mocked(request);

/** The HTML inside the rich-text block of the document the popup shows. */
const body = () => {
  const { html } = screen.getByTestId('html-frame').props.frame as HtmlFrameProps;
  return /<div id="rich-text">(.*)<\/div>(?:<script>.*<\/script>)?<\/body>/.exec(html)?.[1];
};

/** Requests answered by hand, in any order. */
function deferredAnswers() {
  const pending: { resolve: (value: unknown) => void; reject: (reason: unknown) => void }[] = [];
  mockedRequest.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  return pending;
}

let pop: React.RefObject<RichtextPopHandle | null>;

beforeEach(async () => {
  jest.useFakeTimers();
  AppGlobals.oneLoadWebView = true;
  jest.spyOn(Animated, 'timing').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
  pop = createRef<RichtextPopHandle>();
  render(<RichtextPop ref={pop} />);
  await act(async () => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockedRequest.mockReset();
});

describe('RichtextPop', () => {
  it('draws nothing until shown, then a title over the given text', async () => {
    expect(screen.queryByTestId('richtext-pop')).toBeNull();
    await act(async () => pop.current?.show('积分规则', '<p>每日签到</p>'));
    expect(screen.getByText('积分规则')).toBeOnTheScreen();
    expect(body()).toBe('<p>每日签到</p>');
    expect(mockedRequest).not.toHaveBeenCalled();
  });

  it('with type "url" fetches the endpoint and shows the answer field named by key', async () => {
    mockedRequest.mockResolvedValue({ pointContent: '<p>规则</p>' });
    await act(async () => pop.current?.show('积分规则', 'member/Sign/pointContent', 'url', 'pointContent'));
    expect(mockedRequest).toHaveBeenCalledWith(expect.objectContaining({ url: 'member/Sign/pointContent' }));
    expect(body()).toBe('<p>规则</p>');
  });

  it('reads the field "data" by default, and an answer without the field leaves the body empty', async () => {
    mockedRequest.mockResolvedValueOnce({ data: '<p>协议</p>' }).mockResolvedValueOnce({ content: 'x' });
    await act(async () => pop.current?.show('认证协议', 'member/Real/agreement?type=1', 'url'));
    expect(body()).toBe('<p>协议</p>');
    await act(async () => pop.current?.show('认证协议', 'member/Real/agreement?type=2', 'url'));
    expect(body()).toBe('');
  });

  it('a failed request keeps the text shown before, without a message', async () => {
    await act(async () => pop.current?.show('a', '<p>旧</p>'));
    mockedRequest.mockRejectedValue({ message: '请求超时', code: 500 });
    await act(async () => pop.current?.show('b', 'member/Sign/pointContent', 'url', 'pointContent'));
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(body()).toBe('<p>旧</p>');
  });

  it('an answer to an earlier show does not replace the text of a later one', async () => {
    const answers = deferredAnswers();
    await act(async () => pop.current?.show('a', 'member/Real/agreement?type=1', 'url'));
    await act(async () => pop.current?.show('b', 'member/Real/agreement?type=2', 'url'));
    await act(async () => answers[1]!.resolve({ data: '<p>新</p>' }));
    await act(async () => answers[0]!.resolve({ data: '<p>旧</p>' }));
    expect(body()).toBe('<p>新</p>');
  });

  it('another type keeps the text; an empty title draws no title block; show keeps it open', async () => {
    await act(async () => pop.current?.show('规则', '<p>一</p>'));
    await act(async () => pop.current?.show('', 'ignored', 'other'));
    expect(screen.queryByText('规则')).toBeNull();
    expect(screen.getByTestId('richtext-pop').children).toHaveLength(1);
    expect(body()).toBe('<p>一</p>');
  });

  it('a tap on the overlay closes it 200 ms later', async () => {
    await act(async () => pop.current?.show('规则', '<p>一</p>'));
    fireEvent.press(screen.getByTestId('pull-view-other'));
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('richtext-pop')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('richtext-pop')).toBeNull();
  });
});
