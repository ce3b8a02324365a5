/*
 * Drives the whole list control against a fake shop backend and checks both the requests it sends
 * and what it then shows. A test sets its replies, mounts the control in a fresh store, waits
 * until the first answer is drawn, then taps or scrolls and reads the last request or the screen.
 * Replies go through the shared `reply` variable, so they must be set before the request that
 * should get them. The server, the stored words and the default reply are renewed before each
 * test, which keeps the tests independent of their order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type * as ReactNative from 'react-native';
import {
  RefreshControl,
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { forgetHistory, HISTORY_KEY } from '@/core/list/history';
import { nav } from '@/core/navigation/nav';
import { fakeStorage } from '@/core/platform/storage/fake';
import { createAppStore } from '@/core/store/store';
import type { FakeReply } from '@test/fakeFetch';
import { listArea } from '@test/listArea';
import { endpointOf, everyEndpoint, fieldsOf, ok, shopBackend } from '@test/shopBackend';

import { ListControl, type ListControlProps } from './ListControl';

// Jest hoists this call above the imports, so the factory has to fetch `react-native` itself; the
// outer name is used only as a type.
jest.mock('@/components/GoodsSpecPopup/GoodsSpec', () => {
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // Prints the two ids it was given, so a test can read which goods the list chose, and turns a
    // press into `onClose`.
    GoodsSpec: ({ mallId, goodsSpecSnapupId, onClose }: Record<string, unknown>) => (
      <Pressable testID="goods-spec" onPress={onClose as () => void}>
        <Text>{`spec ${String(mallId)} ${String(goodsSpecSnapupId)}`}</Text>
      </Pressable>
    ),
  };
});

type Answer = { data?: unknown[]; filter?: unknown[]; attr?: Record<string, unknown> };

/**
 * Ids run on from `from`: `goods(11, 10)` gives 11 to 20, so successive pages hold different rows.
 */
const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    mall_id: from + i,
    title: `商品${from + i}`,
    sell_price: '9.90',
    market_price: '19.90',
  }));

let server: ReturnType<typeof shopBackend>;
/**
 * Looked up anew at each request, so a test can change it after the server has been made.
 */
let reply: (fields: Record<string, unknown>) => FakeReply;

/** Answers each request in order from `answers`, the last one again when they run out. */
function answer(...answers: Answer[]) {
  // The count belongs to one call of `answer`; calling it again starts from the first answer.
  let index = 0;
  // With three answers, requests one to five get indexes 0, 1, 2, 2, 2. Calling it with no answers
  // would leave nothing to send.
  reply = () => ok(answers[Math.min(index++, answers.length - 1)]);
}

/**
 * Reduces the recorded calls to endpoint, fields and method, in the order they were sent.
 */
const sent = () =>
  server.calls.map((call) => ({ url: endpointOf(call), data: fieldsOf(call), method: call.method }));
const lastData = () => sent().at(-1)?.data;

async function mount(props: ListControlProps = {}) {
  render(
    <Provider store={createAppStore()}>
      <ListControl {...props} />
    </Provider>,
  );
  // The control starts loading in an effect; this empty `act` lets the pending promises settle and
  // the answer draw before the test looks.
  await act(async () => {});
}

async function reachEnd() {
  listArea.reachEnd();
  await act(async () => {});
}

/** A press as the toolkit delivers it; buttons inside cards stop it there. */
const tap = { stopPropagation: () => undefined };

/**
 * A style may be a nested array, so it is merged before one property is read; a missing element or
 * style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } } | undefined) =>
  StyleSheet.flatten(element?.props.style as StyleProp<TextStyle>) ?? {};

// Stored data is emptied and `forgetHistory` called as well, so words searched in one test do not
// turn up in the next.
beforeEach(() => {
  answer({});
  // The wrapper function matters: passing `reply` itself would fix the server to the reply set at
  // this moment.
  server = shopBackend(everyEndpoint((fields) => reply(fields)));
  fakeStorage.data.clear();
  forgetHistory();
});

describe('loading and paging', () => {
  it('asks the mode endpoint by POST and pages on to the end', async () => {
    // Two pages of 10 and one of 3: the short third page ends the list at 23 rows, enough for the
    // closing line to show.
    answer({ data: goods(1, 10) }, { data: goods(11, 10) }, { data: goods(21, 3) });
    await mount({ mode: 'goods', params: { id: '7' } });
    expect(sent()).toEqual([{ url: 'mall/List/index', data: { id: '7', page: 1 }, method: 'POST' }]);
    expect(screen.getByText('商品列表')).toBeOnTheScreen();
    expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();
    await reachEnd();
    await reachEnd();
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
    // The list has ended, so this further scroll must not ask for a page 4.
    await reachEnd();
    expect(sent().map((call) => call.data?.page)).toEqual([1, 2, 3]);
  });

  // The end is reached here too, but `footerText` gives its line only from `PAGE_SIZE` rows on,
  // and there are 4.
  it('a list shorter than a page ends without a footer line', async () => {
    answer({ data: goods(1, 4) });
    await mount();
    expect(screen.getAllByTestId('list-goods-card')).toHaveLength(4);
    expect(screen.queryByText('没有更多了')).toBeNull();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('an empty first page shows the empty state', async () => {
    answer({ data: [] });
    await mount();
    expect(screen.getByText('什么都没有')).toBeOnTheScreen();
    expect(screen.getByText('先去浏览其他内容吧')).toBeOnTheScreen();
  });

  it('an unknown mode asks nothing and says which mode it was', async () => {
    await mount({ mode: 'video' });
    expect(server.calls).toHaveLength(0);
    expect(screen.getByText('不支持的列表 video')).toBeOnTheScreen();
    expect(screen.getByText('请尝试更新程序后重试')).toBeOnTheScreen();
    expect(screen.getByTestId('list-search-input')).toBeOnTheScreen();
  });

  // Twenty rows are loaded before the refresh; two left afterwards prove that the third answer
  // replaced them instead of being appended.
  it('pull-to-refresh loads page 1 again and replaces the rows', async () => {
    answer({ data: goods(1, 10) }, { data: goods(11, 10) }, { data: goods(101, 2) });
    await mount();
    await reachEnd();
    await act(async () => {
      (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.();
    });
    expect(lastData()).toEqual({ page: 1 });
    expect(screen.getAllByTestId('list-goods-card')).toHaveLength(2);
  });

  it('the live mode draws one view for every room and never pages', async () => {
    // The room times are in seconds, so each room started 100 seconds ago and ends in 100.
    const now = Math.floor(Date.now() / 1000);
    answer({
      data: Array.from({ length: 10 }, (_, i) => ({
        live_id: i + 1,
        name: `直播${i + 1}`,
        start_time: now - 100,
        end_time: now + 100,
      })),
    });
    await mount({ mode: 'live' });
    expect(screen.queryByTestId('list-search-input')).toBeNull();
    expect(screen.getAllByTestId('list-live-room')).toHaveLength(10);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    // Ten rooms are as many rows as the goods test pages on from, yet reaching the end here must
    // leave the count at one call.
    await reachEnd();
    expect(server.calls).toHaveLength(1);
  });
});

describe('search and history', () => {
  it('the box opens the history; a search records its word, sends it from page 1 and closes the history', async () => {
    // One stored object holds a word list per mode; the article word is there to show that goods
    // searches neither display nor change it.
    fakeStorage.data.set(HISTORY_KEY, JSON.stringify({ goods: ['红茶'], article: ['公告'] }));
    answer({ data: goods(1, 10) });
    await mount();
    const box = screen.getByTestId('list-search-input');
    fireEvent(box, 'focus');
    const history = screen.getByTestId('list-history');
    expect(within(history).getByText('搜索历史')).toBeOnTheScreen();
    expect(within(history).getByText('红茶')).toBeOnTheScreen();
    expect(within(history).queryByText('公告')).toBeNull();

    fireEvent.changeText(box, '绿茶');
    await act(async () => {
      fireEvent.press(screen.getByText('搜索'));
    });
    expect(lastData()).toEqual({ keyword: '绿茶', page: 1 });
    expect(screen.queryByTestId('list-history')).toBeNull();
    expect(JSON.parse(fakeStorage.data.get(HISTORY_KEY) ?? '{}')).toEqual({
      goods: ['绿茶', '红茶'],
      article: ['公告'],
    });

    fireEvent(box, 'focus');
    await act(async () => {
      fireEvent.press(screen.getByText('红茶'));
    });
    // Tapping a remembered word searches at once, without the search button.
    expect(lastData()).toEqual({ keyword: '红茶', page: 1 });
    fireEvent(box, 'focus');
    // The repeated word moves to the front instead of being listed twice: 绿茶, 红茶 becomes 红茶, 绿茶.
    expect(
      screen.getAllByTestId('list-history-word').map((chip) => within(chip).getByText(/./).props.children),
    ).toEqual(['红茶', '绿茶']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('list-history-clear'));
    });
    expect(screen.queryAllByTestId('list-history-word')).toHaveLength(0);
    // Clearing empties the list of the current mode only.
    expect(JSON.parse(fakeStorage.data.get(HISTORY_KEY) ?? '{}')).toEqual({ goods: [], article: ['公告'] });
  });

  // No `changeText` comes first, so the control's own keyword is still empty and the word can only
  // come from the event.
  it('the keyboard search key searches with the text it reports', async () => {
    answer({ data: [] });
    await mount();
    await act(async () => {
      fireEvent(screen.getByTestId('list-search-input'), 'submitEditing', { nativeEvent: { text: '白茶' } });
    });
    expect(lastData()).toEqual({ keyword: '白茶', page: 1 });
  });

  it('with `search` the history is open and nothing loads until the first search', async () => {
    answer({ data: [] });
    await mount({ params: { search: 1, keyword: '' }, title: '搜索结果' });
    expect(screen.getByText('搜索结果')).toBeOnTheScreen();
    expect(screen.getByTestId('list-history')).toBeOnTheScreen();
    expect(server.calls).toHaveLength(0);
  });

  // Even the text "0", which is truthy in JavaScript, hides the bar.
  it.each([
    ['disableSearch "0"', { params: { disableSearch: '0' } }],
    ['points goods', { mode: 'integralGoods' }],
  ])('%s hides the search bar', async (_name, props) => {
    answer({ data: [] });
    await mount(props);
    expect(screen.queryByTestId('list-search-input')).toBeNull();
  });
});

/**
 * One entry of each kind. The bar takes the first four, which leaves the interval to the side
 * panel. The brands carry no `value`, so a choice among them is sent as its index.
 */
const filters = [
  { tpl: 'sort', text: '价格', name: 'price' },
  { tpl: 'const', text: '有货', name: 'in_stock', value: 1 },
  {
    tpl: 'checkbox',
    text: '品牌',
    name: 'brand',
    list: ['甲', '乙', '丙', '丁', '戊', '己'].map((text) => ({ text })),
  },
  { tpl: 'radio', text: '排序', name: 'order', list: [{ text: '最新', value: 'new' }] },
  {
    tpl: 'interval',
    text: '价格区间',
    minName: 'min_price',
    maxName: 'max_price',
    list: [{ text: '0-50', min: 0, max: 50 }],
  },
];

describe('option bar and panels', () => {
  // Each page its own rows: opening a panel without a choice loads the next page.
  beforeEach(() => {
    // Page 2 starts at (2 - 1) * 10 + 1 = 11, so no id repeats between pages.
    reply = ({ page }) => ok({ data: goods((Number(page) - 1) * 10 + 1, 10), filter: filters });
  });

  it('holds the first four entries and the way to the side panel', async () => {
    await mount();
    const bar = screen.getByTestId('list-option-bar');
    expect(within(bar).getByText('价格')).toBeOnTheScreen();
    expect(within(bar).getByText('排序')).toBeOnTheScreen();
    expect(within(bar).getByText('筛选')).toBeOnTheScreen();
    expect(within(bar).queryByText('价格区间')).toBeNull();
  });

  it('a sort label cycles its direction and icon, each time from page 1', async () => {
    await mount();
    // The icon is the last text inside the label; it is queried on each call because a tap draws
    // it anew.
    const icon = () => within(screen.getByTestId('list-option-0')).getAllByText(/./).at(-1)?.props.children;
    expect(icon()).toBe(glyphOf('sorting'));
    // The third tap returns to unsorted by sending an empty `price`, not by leaving the field out.
    for (const [direction, glyph] of [
      ['asc', 'rising'],
      ['desc', 'falling'],
      ['', 'sorting'],
    ] as const) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('list-option-0'));
      });
      expect(lastData()).toEqual({ price: direction, page: 1 });
      expect(icon()).toBe(glyphOf(glyph));
    }
  });

  it('a lit switch is highlighted and a second tap sends the empty text', async () => {
    await mount();
    await act(async () => {
      fireEvent.press(screen.getByText('有货'));
    });
    expect(lastData()).toEqual({ in_stock: 1, page: 1 });
    expect(flat(screen.getByText('有货')).color).toBe('#FF442A');
    await act(async () => {
      fireEvent.press(screen.getByText('有货'));
    });
    expect(lastData()).toEqual({ in_stock: '', page: 1 });
  });

  it('checkbox choices stand in two columns and apply, in the order chosen, when the panel closes', async () => {
    await mount();
    await act(async () => {
      fireEvent.press(screen.getByText('品牌'));
    });
    const choices = screen.getAllByTestId('list-panel-choice');
    expect(choices).toHaveLength(6);
    expect(flat(choices[0]).width).toBe('50%');
    // Counted only once the panel is open, since opening it can itself load a page.
    const calls = server.calls.length;
    fireEvent.press(screen.getByText('丙'));
    fireEvent.press(screen.getByText('甲'));
    // Gives a request wrongly started by a choice time to be recorded before the count is
    // compared.
    await act(async () => {});
    expect(server.calls).toHaveLength(calls);
    await act(async () => {
      fireEvent.press(screen.getByTestId('list-panel-rest'));
    });
    expect(screen.queryByTestId('list-option-panel')).toBeNull();
    // 丙 has index 2 and 甲 index 0; the order of the taps is kept, not sorted.
    expect(lastData()).toEqual({ brand: [2, 0], page: 1 });
  });

  it('the side panel applies a preset on "确定" and closes; a later confirm keeps applied bounds', async () => {
    await mount();
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByText('0-50'));
    expect(screen.getByTestId('list-filter-min').props.value).toBe('0');
    expect(screen.getByTestId('list-filter-max').props.value).toBe('50');
    // A preset only fills the two fields, so its upper bound can still be edited: 50 becomes 80,
    // and the bounds are sent as text.
    fireEvent.changeText(screen.getByTestId('list-filter-max'), '80');
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    expect(lastData()).toEqual({ min_price: '0', max_price: '80', page: 1 });
    expect(screen.queryByTestId('list-filter-panel')).toBeNull();

    fireEvent.press(screen.getByText('筛选'));
    // A panel made anew starts empty; reset and confirm reload with the bounds applied before.
    expect(screen.getByTestId('list-filter-min').props.value).toBe('');
    fireEvent.press(screen.getByText('重置'));
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    expect(lastData()).toEqual({ min_price: '0', max_price: '80', page: 1 });
  });
});

describe('cards', () => {
  it('the cart button opens the spec popup for that goods, and closing it removes the popup', async () => {
    answer({ data: goods(5, 2) });
    await mount();
    // The goods are 5 and 6, so the second button belongs to 6. `nav` staying unused shows that
    // the press did not also open the card's page.
    fireEvent.press(screen.getAllByTestId('list-goods-cart')[1], tap);
    // The text ends in a space because a row without `snapup_id` hands over an empty id, not
    // `undefined`.
    expect(screen.getByText('spec 6 ')).toBeOnTheScreen();
    expect(nav).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('goods-spec'));
    expect(screen.queryByTestId('goods-spec')).toBeNull();
  });

  it('a snap-up offer opens the popup with its offer id', async () => {
    answer({ data: [{ mall_id: 14, snapup_id: 31, title: '帆布包', store: 3 }] });
    await mount({ mode: 'favorable' });
    fireEvent.press(screen.getByText('立即抢购'), tap);
    expect(screen.getByText('spec 14 31')).toBeOnTheScreen();
  });

  it('a banner picture opens its link', async () => {
    // Without an `image` the banner draws its title as text, which is what the test can press.
    answer({
      data: goods(1, 1),
      attr: { banner: { title: '新品上市', url: 'main/list/index?mode=article' } },
    });
    await mount();
    fireEvent.press(screen.getByText('新品上市'));
    expect(nav).toHaveBeenCalledWith('main/list/index?mode=article');
  });
});
