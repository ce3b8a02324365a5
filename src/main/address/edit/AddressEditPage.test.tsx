/*
 * Exercises the address editor through a test navigator, a fake backend and a fake dialog, from
 * taps down to the request bodies and the page stack. Each test opens the editor above another
 * page, so that going back, or wrongly going back, shows in the route on top. Backend answers are
 * looked up when a request arrives, which lets a test change them after the page is open. Tests
 * about the save guard replace Date.now, since the guard compares clock readings and does not use
 * a timer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pageSlots } from '@/core/navigation/slots';
import { fakeFetch, reply, type FetchCall } from '@test/fakeFetch';
import type * as RequestModule from '@/core/api/request';
import { searchQuick } from '@/core/api/search';
import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { TestNavigator } from '@test/TestNavigator';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { setUserStatus } from '@/core/session/session';

import { AddressEditPage } from './AddressEditPage';

// The 600 ms debounce is the search helper's own; here the parser is asked at once.
jest.mock('@/core/api/search', () => ({
  searchQuick: jest.fn((url: string, data: Record<string, unknown>) =>
    jest.requireActual<typeof RequestModule>('@/core/api/request').request({ url, data, method: 'POST' }),
  ),
}));

/**
 * A complete stored address. Its numbers reach the page as route texts, which is why later
 * expectations have add_id as '12'.
 */
const saved = {
  add_id: 12,
  name: '周小雨',
  tel: '13712345678',
  province: '北京市',
  city: '北京市',
  region: '朝阳区',
  street: '建外街道',
  address: '国贸10层',
  default: 1,
  label: '公司',
};

/**
 * Answers by endpoint path, emptied before each test; an endpoint without an entry gets one of the
 * defaults in backend().
 */
let answers: Record<string, () => Response | Promise<Response>>;

function backend() {
  return fakeFetch((call: FetchCall) => {
    // Takes the path between "/a/" and the query, so ".../a/order/Address/add?x=1" gives
    // "order/Address/add".
    const endpoint = /\/a\/([^?]+)/.exec(call.url)?.[1] ?? '';
    if (answers[endpoint]) return answers[endpoint]();
    if (endpoint === 'index/Init/config') return reply({ body: { message: '', result: { tabbar: [] } } });
    return reply({ body: { message: 'success', result: null } });
  });
}

/**
 * The bodies sent to one endpoint, in call order. The query is cut off first, as otherwise
 * endsWith would miss a URL that carries one.
 */
const posted = (calls: FetchCall[], endpoint: string) =>
  calls.filter((call) => call.url.split('?')[0]!.endsWith(endpoint)).map((call) => JSON.parse(call.body!));

/**
 * The press carries an event with a stopPropagation method, so a handler that calls it does not
 * fail.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { stopPropagation() {} });
const top = () => getCurrentPages().at(-1)?.route;

/**
 * Opens the editor over the home page and hands back the fake server with its recorded calls. The
 * home page has to be up before navigating, so there is a page to return to.
 */
async function open(params?: Record<string, unknown>) {
  const server = backend();
  render(<TestNavigator pages={{ 'main/address/edit': AddressEditPage }} />);
  await screen.findByText('page main/index/index');
  void nav('main/address/edit', params);
  await screen.findByText('收货地址');
  return server;
}

beforeEach(() => {
  answers = {};
  fakeDialog.reset();
  AppGlobals.userInfo = { token: 'member-token' };
  // The slot outlives a page; a function left in it by one test would hide the delete button in
  // the next.
  pageSlots.selectArea = undefined;
  setUserStatus(true, 'login');
});

afterEach(() => {
  setUserStatus(false);
  // Puts Date.now back, which the double-tap test replaces without restoring it itself.
  jest.restoreAllMocks();
});

describe('the address editor', () => {
  it('adds: an empty form, no delete button, and the whole form sent to the add endpoint', async () => {
    const { calls } = await open();
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.queryByText('删除地址')).toBeNull();
    tap(screen.getByText('保存地址'));
    expect(fakeDialog.calls.toasts).toEqual(['请输入收货人姓名']);

    // Set after the page has opened, but in time for the parser request that the paste below
    // triggers.
    answers['order/Address/addressResolve'] = () =>
      reply({
        body: {
          message: '',
          result: {
            name: '张三',
            mobile: '13800138000',
            detail: '科技园路1号',
            province: { region_name: '广东省' },
            city: { region_name: '深圳市' },
            district: { region_name: '南山区' },
          },
        },
      });
    fireEvent.changeText(
      screen.getByTestId('address-paste'),
      '张三 13800138000 广东省深圳市南山区科技园路1号',
    );
    await screen.findByText('广东省深圳市南山区');
    expect(searchQuick).toHaveBeenCalledWith('order/Address/addressResolve', {
      text: '张三 13800138000 广东省深圳市南山区科技园路1号',
    });
    fireEvent.press(screen.getByTestId('address-default'));
    // The refused first tap still holds the guard for 1000 ms.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    tap(screen.getByText('保存地址'));
    await waitFor(() => expect(fakeDialog.calls.toasts.at(-1)).toBe('提交成功'));
    // A new address is sent without add_id. The street is empty because the parser's answer has
    // none, and default is 1 from the single press on the mark.
    expect(posted(calls, 'order/Address/add')).toEqual([
      {
        name: '张三',
        tel: '13800138000',
        address: '科技园路1号',
        province: '广东省',
        city: '深圳市',
        region: '南山区',
        street: '',
        default: 1,
      },
    ]);
    now.mockRestore();
    expect(top()).toBe('main/address/edit');
    // 800 ms later the page goes back.
    await waitFor(() => expect(top()).toBe('main/index/index'), { timeout: 2000 });
  });

  it('edits: every field of the address is shown and sent back with its add_id; the mark toggles', async () => {
    const { calls } = await open({ ...saved, default: '1' });
    expect(screen.getByTestId('address-name').props.value).toBe('周小雨');
    expect(screen.getByText('北京市北京市朝阳区建外街道')).toBeTruthy();
    // The text '1' from the route counts as marked, so this one press turns the mark off and the
    // save sends the number 0.
    fireEvent.press(screen.getByTestId('address-default'));
    tap(screen.getByText('保存地址'));
    await waitFor(() => expect(posted(calls, 'order/Address/edit')).toHaveLength(1));
    // Route parameters arrive as texts and go back as they came.
    expect(posted(calls, 'order/Address/edit')[0]).toEqual({ ...saved, add_id: '12', default: 0 });
  });

  it('sends one request for a double tap, and takes a tap again once the guard has passed', async () => {
    answers['order/Address/edit'] = () =>
      reply({ status: 400, body: { message: '所在地区不正确', result: null } });
    // The clock stands still at 10000, so both first taps carry the same time and the second is
    // ignored.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const { calls } = await open(saved);
    tap(screen.getByText('保存地址'));
    tap(screen.getByText('保存地址'));
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['所在地区不正确']));
    // 900 ms after the accepted tap the guard still holds. The ignored tap does not renew it, so
    // the pause keeps running from 10000.
    now.mockReturnValue(10_900);
    tap(screen.getByText('保存地址'));
    expect(posted(calls, 'order/Address/edit')).toHaveLength(1);
    // A refused save keeps every field.
    expect(screen.getByTestId('address-detail').props.value).toBe('国贸10层');
    // Exactly 1000 ms have passed; the guard refuses only shorter gaps, so this tap sends the
    // second request.
    now.mockReturnValue(11_000);
    tap(screen.getByText('保存地址'));
    await waitFor(() => expect(posted(calls, 'order/Address/edit')).toHaveLength(2));
    expect(top()).toBe('main/address/edit');
  });

  // The answer has a name, a phone and a detail but no province, city or district. None of it may
  // be applied, so the name stays 周小雨 and does not become 孙八.
  it('leaves the form as it is when the parser finds no region', async () => {
    answers['order/Address/addressResolve'] = () =>
      reply({ body: { message: '', result: { name: '孙八', mobile: '13612345678', detail: '某某路12号' } } });
    await open(saved);
    fireEvent.changeText(screen.getByTestId('address-paste'), '孙八 13612345678 某某路12号');
    // Gives the parser's answer time to land; without this the check would pass before anything
    // could have changed.
    await act(async () => {});
    expect(screen.getByTestId('address-name').props.value).toBe('周小雨');
  });

  it('deletes after confirmation and goes back at once; declining sends nothing', async () => {
    const { calls } = await open(saved);
    // Covers the first dialog only; the second one is confirmed without an answer being set.
    fakeDialog.answerNext({ confirm: false, cancel: true });
    tap(screen.getByText('删除地址'));
    await act(async () => {});
    expect(fakeDialog.calls.modals[0]).toMatchObject({
      title: '删除地址',
      content: '你要删除这个收货地址吗',
    });
    expect(posted(calls, 'order/Address/del')).toEqual([]);
    tap(screen.getByText('删除地址'));
    await waitFor(() => expect(top()).toBe('main/index/index'));
    // The delete endpoint takes the address's add_id under the name id.
    expect(posted(calls, 'order/Address/del')).toEqual([{ id: '12' }]);
  });

  it.each([
    ['save', 'order/Address/edit', async () => tap(screen.getByText('保存地址'))],
    [
      'delete',
      'order/Address/del',
      async () => {
        tap(screen.getByText('删除地址'));
        // Lets the dialog's confirmation be handled, so the delete request is already under way
        // when the test goes back.
        await act(async () => {});
      },
    ],
  ])(
    'a %s answered after the member went back leaves them on the address list',
    async (_kind, endpoint, send) => {
      // Keeps the request open until the test calls answer, which happens after the editor has
      // been left.
      let answer: (response: Response) => void = () => {};
      answers[endpoint] = () => new Promise((resolve) => (answer = resolve));
      backend();
      render(<TestNavigator pages={{ 'main/address/edit': AddressEditPage }} />);
      await screen.findByText('page main/index/index');
      // The address list lies between home and the editor, so one stray step back would leave only
      // the home page on the stack.
      await act(() => nav('main/address/index'));
      await act(() => nav('main/address/edit', saved));
      await screen.findByText('收货地址');
      await send();
      await act(() => nav('back:'));
      // The save's pause would start with the answer.
      jest.useFakeTimers();
      try {
        await act(async () => answer(reply({ body: { message: 'success', result: null } })));
        // Goes past the 800 ms pause after a save, by which time a late step back would have
        // happened.
        await act(async () => jest.advanceTimersByTime(1000));
        expect(getCurrentPages().map((page) => page.route)).toEqual([
          'main/index/index',
          'main/address/index',
        ]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('offers no delete while an address pick is pending', async () => {
    // Must be set before opening, because the page reads the slot once, on its first render.
    pageSlots.selectArea = () => {};
    await open(saved);
    expect(screen.queryByText('删除地址')).toBeNull();
  });

  it('takes the names chosen in the area selector', async () => {
    answers['tools/Area/index'] = () => reply({ body: { message: '', result: [] } });
    await open({ ...saved, street: '' });
    fireEvent.press(screen.getByTestId('address-area'));
    // The region has no streets: the choice ends with the names as they stand.
    await waitFor(() => expect(screen.queryByTestId('area-select')).toBeNull());
    expect(screen.getByText('北京市北京市朝阳区')).toBeTruthy();
  });
});
