import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { request } from '@/core/api/request';
import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import { type ScriptedCall, scriptRequests } from '@test/scriptedRequests';

import { LevelTabs } from './LevelTabs';
import { MyShengjiPage } from './MyShengjiPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

const TABS = 'sale/User/levelUpData';
const OFFER = 'sale/User/levelUp';
let requests: ReturnType<typeof scriptRequests>;

// The first tab's own values differ from those the first goods request goes out with.
const tabs = [
  { name: 'VIP会员', type: 9, style: 9 },
  { name: '代理商', type: 1, style: 1 },
  { name: '服务商', type: 1, style: 2 },
  { name: '城市合伙人', type: 3, style: 1 },
];

const goods = (id: number) => ({ mall_id: id, image: '', title: `商品${id}`, sell_price: `${id}9.00` });
const offer = (ids: number[], rule = '<p>升级规则</p>') => ({ mallList: ids.map(goods), rule });

const titles = () => screen.queryAllByText(/^商品\d+$/).map((node) => node.props.children as string);
const asked = () => requests.to(OFFER).map((call) => [call.options.method, call.options.data]);
const offset = () => (screen.UNSAFE_getByType(LevelTabs).props as { offset: number }).offset;
const tab = (index: number) => screen.getByTestId(`level-tab-${index}`);
/** A tap as the app gets it: the buttons stop it from reaching what lies around them. */
const tap = (element: ReturnType<typeof screen.getByText>) =>
  fireEvent.press(element, { stopPropagation() {} });

async function answer(call: ScriptedCall | undefined, result: unknown) {
  await act(async () => call?.resolve(result));
}

async function open() {
  render(<MyShengjiPage {...({ route: { params: {} } } as unknown as PageProps<'main/my/shengji'>)} />);
  await answer(requests.last(TABS), tabs);
  await answer(requests.last(OFFER), offer([1, 2]));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(nav).mockClear();
  requests = scriptRequests(jest.mocked(request));
});

afterEach(() => jest.useRealTimers());

describe('level-up', () => {
  it('asks for the tabs and the goods of type 2 and style 1 at once, tab 0 highlighted whatever its own values', async () => {
    render(<MyShengjiPage {...({ route: { params: {} } } as unknown as PageProps<'main/my/shengji'>)} />);
    expect(requests.calls.map((call) => call.options.url)).toEqual([TABS, OFFER]);
    expect(asked()).toEqual([['POST', { type: 2, style: 1 }]]);
    await answer(requests.last(TABS), tabs);
    expect(tab(0)).toBeSelected();
    expect(tab(1)).not.toBeSelected();
    await answer(requests.last(OFFER), offer([1, 2]));
    expect(titles()).toEqual(['商品1', '商品2']);
    expect(screen.getByText('¥19.00')).toBeOnTheScreen();
  });

  it("shows the level's rule in the web view once the first web view of the run has waited its 500 ms", async () => {
    delete AppGlobals.oneLoadWebView;
    await open();
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(within(screen.getByTestId('level-rule')).queryByTestId('html-frame')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    const frame = within(screen.getByTestId('level-rule')).getByTestId('html-frame');
    expect((frame.props as { frame: { html: string } }).frame.html).toContain('<p>升级规则</p>');
  });

  it('asks the tapped tab its goods and moves the strip to 30 from the third tab on, to -30 for the first two', async () => {
    await open();
    expect(offset()).toBe(0);
    fireEvent.press(tab(2));
    expect(offset()).toBe(30);
    expect(tab(2)).toBeSelected();
    fireEvent.press(tab(1));
    expect(offset()).toBe(-30);
    fireEvent.press(tab(3));
    fireEvent.press(tab(0));
    expect(offset()).toBe(-30);
    expect(asked().slice(1)).toEqual([
      ['POST', { type: 1, style: 2 }],
      ['POST', { type: 1, style: 1 }],
      ['POST', { type: 3, style: 1 }],
      ['POST', { type: 9, style: 9 }],
    ]);
  });

  it('shows the goods of the latest tap only, whatever order the answers come in', async () => {
    await open();
    fireEvent.press(tab(1));
    const late = requests.last(OFFER);
    fireEvent.press(tab(3));
    await answer(requests.last(OFFER), offer([7]));
    await answer(late, offer([5, 6]));
    expect(titles()).toEqual(['商品7']);
  });

  it('shows only the rule card for a tab without goods, and keeps the screen when a request fails', async () => {
    await open();
    fireEvent.press(tab(2));
    await answer(requests.last(OFFER), { rule: '<p>审核开通</p>' });
    expect(screen.queryByTestId('level-goods')).toBeNull();
    expect(screen.getByTestId('level-rule')).toBeOnTheScreen();
    fireEvent.press(tab(3));
    await act(async () => requests.last(OFFER).reject({ message: '请求超时', code: 500 }));
    expect(screen.queryByTestId('level-goods')).toBeNull();
    expect(tab(3)).toBeSelected();
  });

  it('opens the goods detail of a row with its mall_id as id', async () => {
    await open();
    tap(within(screen.getByTestId('level-goods')).getAllByText('立即购买')[1]);
    expect(nav).toHaveBeenCalledWith('/main/goods/detail', { id: 2 });
  });
});
