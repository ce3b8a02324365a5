/*
 * Drives a `ListController` against a fake backend on fake time and checks both the requests it
 * sends and the state it shows. Each test mounts a controller, which asks for its first page at
 * once unless the mode is unknown or `search` is set, then acts on it and lets time pass until the
 * answers land. The recorded calls prove order, paging and merged fields; the row ids prove which
 * answer is on screen. Search history goes through the fake storage and a copy shared by all
 * controllers, so both are reset before each test.
 */
import { fakeStorage } from '@/core/platform/storage/fake';

import { type ListFilter, listEndpoint } from './api';
import { forgetHistory, HISTORY_KEY } from './history';
import { ListController, type ListControlInput, type ListFetch } from './listController';
import type { ListQuery } from './types';

type Call = { url: string; data: ListQuery };

/**
 * A backend whose answers take `delay(call)` ms of fake time: `rows(call)` rows keyed `${keyword}-${page}-${i}`,
 * so a row tells which request it came from.
 */
function slowBackend({
  rows = () => 10,
  delay = () => 100,
  filter,
  fail = () => false,
}: {
  /**
   * Ten rows make a full page, so by default a list never reaches its end; a test that needs the
   * end returns fewer.
   */
  rows?: (call: Call) => number;
  delay?: (call: Call) => number;
  filter?: ListFilter[];
  /**
   * Read when the answer is due, not when the request goes out, so a test can flip its own flag
   * between two steps and change the outcome of later answers.
   */
  fail?: (call: Call) => boolean;
} = {}) {
  const calls: Call[] = [];
  // The call is recorded before the promise is made, so a test can inspect `calls` right after an
  // action, with no time passed.
  const fetchPage: ListFetch = (mode, data) => {
    const call = { url: listEndpoint(mode), data };
    calls.push(call);
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (fail(call)) {
          reject(new Error('请求超时'));
          return;
        }
        // Without a keyword the label starts with a bare dash: the first row of page 1 is '-1-0',
        // and after a search for 乌龙 it is '乌龙-1-0'.
        const keyword = typeof data.keyword === 'string' ? data.keyword : '';
        const label = `${keyword}-${Number(data.page)}`;
        resolve({
          data: Array.from({ length: rows(call) }, (_, i) => ({ mall_id: `${label}-${i}` })),
          filter,
        });
      }, delay(call));
    });
  };
  return { calls, fetchPage };
}

/**
 * The default backend is built anew for each mount, so two lists mounted in one test keep separate
 * call records.
 */
function mount(input: ListControlInput, backend = slowBackend()) {
  const control = new ListController(input, backend.fetchPage);
  control.start();
  return { control, calls: backend.calls, state: () => control.getState() };
}

const ids = (control: ListController) =>
  control.getState().data.map((row) => (row as { mall_id: string }).mall_id);
const pages = (calls: Call[]) => calls.map((call) => call.data.page);

/** Lets fake time pass and the promises it settles run. */
async function pass(ms: number) {
  // `pass(0)` moves no time but still lets settled promises run, which is enough for the history
  // tests; a default page needs `pass(100)`.
  await jest.advanceTimersByTimeAsync(ms);
}

// `forgetHistory` is needed besides clearing the storage: the history module keeps its copy
// between tests, and the words of an earlier test would otherwise still be served.
beforeEach(() => {
  jest.useFakeTimers();
  fakeStorage.data.clear();
  forgetHistory();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first request of each mode', () => {
  it.each<[string, ListControlInput, string, ListQuery]>([
    ['goods by default', {}, 'mall/List/index', { page: 1 }],
    [
      'a category link: every parameter is forwarded, the counter overrides `page`',
      { params: { id: '12', pageTitle: '茶叶', page: '7' } },
      'mall/List/index',
      { id: '12', pageTitle: '茶叶', page: 1 },
    ],
    [
      'a route keyword becomes the request field',
      { mode: 'goods', params: { mode: 'goods', keyword: '红茶', has_type: 'coupon', has_id: '3' } },
      'mall/List/index',
      { mode: 'goods', has_type: 'coupon', has_id: '3', keyword: '红茶', page: 1 },
    ],
    [
      'an empty keyword is sent too',
      { params: { keyword: '' } },
      'mall/List/index',
      { keyword: '', page: 1 },
    ],
    [
      'a JSON parameter reaches the endpoint as a record',
      { mode: 'article', params: { ext: { a: [1, 2] }, disableSearch: '0' } },
      'article/List/index',
      { ext: { a: [1, 2] }, disableSearch: '0', page: 1 },
    ],
    ['shops', { mode: 'shop' }, 'store/List/index', { page: 1 }],
    ['live rooms', { mode: 'live' }, 'wechatapp/Live/getLiveRoom', { page: 1 }],
    ['bundles', { mode: 'package' }, 'package/Index/list', { page: 1 }],
    ['snap-up offers', { mode: 'favorable' }, 'snapup/List/index', { page: 1 }],
    ['points goods', { mode: 'integralGoods', params: { rec: 1 } }, 'point/List/index', { rec: 1, page: 1 }],
  ])('%s', (_name, input, url, data) => {
    // No time passes before this check, so the first request must go out during `start()` itself.
    const { calls } = mount(input);
    expect(calls).toEqual([{ url, data }]);
  });

  it.each<[string, ListControlInput, { pageTitle: string; searchHidden: boolean }]>([
    [
      'the mode title when none is given',
      { mode: 'article' },
      { pageTitle: '文章列表', searchHidden: false },
    ],
    [
      'an empty title falls back too',
      { mode: 'shop', title: '' },
      { pageTitle: '店铺列表', searchHidden: false },
    ],
    ['the given title', { title: '优惠商品' }, { pageTitle: '优惠商品', searchHidden: false }],
    ['live rooms have no search', { mode: 'live' }, { pageTitle: '直播列表', searchHidden: true }],
    ['points goods have no search', { mode: 'integralGoods' }, { pageTitle: '积分商品', searchHidden: true }],
    [
      'disableSearch "0" counts as set',
      { params: { disableSearch: '0' } },
      { pageTitle: '商品列表', searchHidden: true },
    ],
    [
      'disableSearch 0 does not',
      { params: { disableSearch: 0 } },
      { pageTitle: '商品列表', searchHidden: false },
    ],
  ])('%s', (_name, input, expected) => {
    const { state } = mount(input);
    expect(state()).toMatchObject(expected);
  });

  // The error takes the place of a request: the mode has no entry in the endpoint table, so there
  // is no URL to ask.
  it('an unknown mode asks for nothing and says so, with the search bar shown', () => {
    const { calls, state } = mount({ mode: 'video' });
    expect(calls).toEqual([]);
    expect(state()).toMatchObject({
      tpl: '',
      pageTitle: '',
      searchHidden: false,
      error: { show: true, icon: 'info', title: '不支持的列表 video', desc: '请尝试更新程序后重试' },
    });
  });

  // The empty `keyword` parameter does not count as a search. Only the call to `search` closes the
  // search view and sends page 1, with status 1 while that first page is awaited.
  it('with `search` set nothing loads until the first search, which may be empty', async () => {
    const { control, calls, state } = mount({ params: { search: 1, keyword: '' } });
    expect(state().searchShow).toBe(true);
    await pass(1000);
    // An empty list reports its end at once; that must not start the first load either.
    control.getList();
    expect(calls).toEqual([]);
    control.search('');
    expect(calls).toEqual([{ url: 'mall/List/index', data: { search: 1, keyword: '', page: 1 } }]);
    expect(state()).toMatchObject({ searchShow: false, loadStatus: 1 });
  });
});

describe('paging', () => {
  it('pages of 10 go on; a shorter page ends the list and further ends are refused', async () => {
    const backend = slowBackend({ rows: (call) => (call.data.page === 3 ? 9 : 10) });
    const { control, calls, state } = mount({}, backend);
    await pass(100);
    expect(state()).toMatchObject({ loadStatus: 0 });
    control.getList();
    // The statuses differ by phase: 3 while a further page loads, 0 when idle with more to come,
    // and 4 once a short page has ended the list.
    expect(state().loadStatus).toBe(3);
    await pass(100);
    control.getList();
    await pass(100);
    expect(state().loadStatus).toBe(4);
    // Two full pages and the short one: 10 + 10 + 9 = 29.
    expect(ids(control)).toHaveLength(29);
    control.getList();
    control.getList();
    expect(pages(calls)).toEqual([1, 2, 3]);
  });

  it('an end of the list while a page loads asks for nothing more', async () => {
    const { control, calls } = mount({});
    await pass(100);
    control.getList();
    control.getList();
    await pass(50);
    control.getList();
    await pass(50);
    expect(pages(calls)).toEqual([1, 2]);
    // Twenty distinct ids mean page 2 was added exactly once, although the end was reported three
    // times.
    expect(new Set(ids(control)).size).toBe(20);
  });

  it('an empty page ends the list until a reload, a panel included', async () => {
    const backend = slowBackend({ rows: (call) => (call.data.page === 2 ? 0 : 10) });
    const { control, calls, state } = mount({}, backend);
    await pass(100);
    control.getList();
    await pass(100);
    expect(state().loadStatus).toBe(4);
    // On a list that has not ended this call would load the next page; here the end holds against
    // it, and only `refresh` starts again at page 1.
    control.showOption(-1);
    control.getList();
    await pass(100);
    expect(pages(calls)).toEqual([1, 2]);
    control.refresh();
    await pass(100);
    expect(pages(calls)).toEqual([1, 2, 1]);
  });

  // The end of the list must not retry here, because an empty list reports its end straight away
  // and a failing backend would be asked over and over. The three requests come from the mount,
  // the option call and the pull.
  it('a failed first page is asked for again by a pull or an option, not by the end of the list', async () => {
    let failing = true;
    const backend = slowBackend({ fail: (call) => call.data.page === 1 && failing });
    const { control, calls, state } = mount({}, backend);
    await pass(100);
    control.getList();
    control.getList();
    await pass(100);
    expect(pages(calls)).toEqual([1]);
    control.showOption(-1);
    await pass(100);
    expect(pages(calls)).toEqual([1, 1]);
    failing = false;
    control.refresh();
    await pass(100);
    expect(pages(calls)).toEqual([1, 1, 1]);
    expect(state()).toMatchObject({ loadStatus: 0 });
    expect(ids(control)).toHaveLength(10);
  });

  it('a failure keeps the rows and lets the next end try again', async () => {
    let failing = true;
    const backend = slowBackend({ fail: (call) => call.data.page === 2 && failing });
    const { control, calls, state } = mount({}, backend);
    await pass(100);
    control.getList();
    await pass(100);
    expect(state()).toMatchObject({ loadStatus: 0 });
    expect(ids(control)).toHaveLength(10);
    failing = false;
    control.getList();
    await pass(100);
    // Page 2 appears twice: the failed attempt must not use up its number, or the retry would skip
    // ten rows.
    expect(pages(calls)).toEqual([1, 2, 2]);
    expect(ids(control)).toHaveLength(20);
  });

  // The answer has no `data` at all, unlike an empty page. Status 0 instead of 4 shows that the
  // list has not ended.
  it('an answer without rows counts as a failure', async () => {
    const control = new ListController({}, () => Promise.resolve({ attr: {} }));
    control.start();
    await pass(0);
    expect(control.getState()).toMatchObject({ loadStatus: 0, data: [] });
  });
});

describe('overlapping loads and late answers', () => {
  // Page 2 is asked for at 100 ms and due at 200. The search at 150 waits, goes out at 200 when
  // page 2 answers, and is answered at 300. Until then the old rows from page 1 stay on screen.
  it('a search typed while a page loads shows only the new word, sent once the pending load ends', async () => {
    const { control, calls } = mount({});
    await pass(100);
    control.getList();
    await pass(50);
    // `search` takes an input event like this one, a plain text, or a record of fields from the
    // side panel.
    control.search({ detail: { value: '乌龙' } });
    // At most one request is out: the search waits for page 2.
    expect(pages(calls)).toEqual([1, 2]);
    await pass(50);
    expect(calls.at(-1)?.data).toEqual({ keyword: '乌龙', page: 1 });
    expect(ids(control)[0]).toBe('-1-0');
    await pass(100);
    expect(ids(control)).toEqual(Array.from({ length: 10 }, (_, i) => `乌龙-1-${i}`));
    control.getList();
    await pass(100);
    expect(calls.at(-1)?.data).toEqual({ keyword: '乌龙', page: 2 });
    expect(new Set(ids(control)).size).toBe(20);
  });

  it('of several searches while one loads, only the latest words are asked for and shown', async () => {
    // The first answer is slow, later ones fast: a late answer must not overwrite a newer list.
    const backend = slowBackend({ delay: (call) => (call.data.keyword === undefined ? 500 : 10) });
    const { control, calls, state } = mount({}, backend);
    control.search('红茶');
    control.search('绿茶');
    control.refresh();
    control.search('白茶');
    await pass(500);
    // Three searches and a refresh during the slow first load collapse into one request with the
    // last word, sent when that load ends at 500 ms.
    expect(calls.map((call) => call.data.keyword)).toEqual([undefined, '白茶']);
    // The first answer has arrived by now but belongs to a replaced query, so none of its rows may
    // show.
    expect(state().data).toEqual([]);
    await pass(10);
    expect(ids(control)[0]).toBe('白茶-1-0');
    expect(state().loadStatus).toBe(0);
  });

  it('a stale failure is dropped as well', async () => {
    const backend = slowBackend({ fail: (call) => call.data.keyword === undefined });
    const { control, state } = mount({}, backend);
    control.search('普洱');
    expect(state().loadStatus).toBe(1);
    await pass(100);
    // The first load has just failed, yet the status stays 1 because the waiting search went out
    // in its place. Falling back to 0 here would show an idle list in the middle of a load.
    expect(state().loadStatus).toBe(1);
    await pass(100);
    expect(state().loadStatus).toBe(0);
    expect(ids(control)[0]).toBe('普洱-1-0');
  });

  it('nothing is applied after unmount', async () => {
    const { control, state } = mount({});
    // Disposed while the first request is still out; its answer arrives at 100 ms and must leave
    // the state alone.
    control.dispose();
    await pass(100);
    expect(state().data).toEqual([]);
  });
});

/**
 * The order matters. The interval goes to the side panel but still uses up position 0, so only
 * positions 1 to 3 reach the option bar, and the two radios at 4 and 5 go to the side.
 */
const goodsFilters: ListFilter[] = [
  { tpl: 'interval', text: '价格区间', minName: 'min_price', maxName: 'max_price' },
  { tpl: 'sort', text: '价格', name: 'price' },
  { tpl: 'const', text: '有货', name: 'in_stock', value: 1 },
  {
    tpl: 'checkbox',
    text: '品牌',
    name: 'brand',
    list: [{ text: 'A' }, { text: 'B' }, { text: 'C' }],
  },
  { tpl: 'radio', text: '排序', name: 'order', list: [{ text: '新品', value: 'new' }] },
  { tpl: 'radio', text: '产地', name: 'origin', list: [] },
];

describe('the option bar', () => {
  async function withOptions() {
    const backend = slowBackend({ filter: goodsFilters });
    const mounted = mount({}, backend);
    // The entries come with the first page, so the option bar is empty until that answer lands.
    await pass(100);
    return mounted;
  }

  it('splits the first answer: intervals and entries after the fourth go to the side panel', async () => {
    const { state } = await withOptions();
    // Later tests address these entries by their index in the bar: 0 is the sort, 1 the switch and
    // 2 the checkbox, not their positions in the answer.
    expect(state().option.map((entry) => entry.text)).toEqual(['价格', '有货', '品牌']);
    expect(state().filter.map((entry) => entry.text)).toEqual(['价格区间', '排序', '产地']);
  });

  it('a sort label cycles asc, desc, none, each from page 1', async () => {
    const { control, calls } = await withOptions();
    // Moves the counter to page 2 first; otherwise the page 1 seen after each sort tap would prove
    // nothing.
    control.getList();
    await pass(100);
    for (let tap = 0; tap < 3; tap++) {
      control.price(0);
      // Each tap gets its own answer before the next one; taps made during a load would be merged
      // into a single request.
      await pass(100);
    }
    expect(calls.slice(2).map((call) => [call.data.price, call.data.page])).toEqual([
      ['asc', 1],
      ['desc', 1],
      ['', 1],
    ]);
  });

  it('a second tap on a lit switch sends the empty text', async () => {
    const { control, calls, state } = await withOptions();
    control.hover(1);
    await pass(100);
    // The field holds the number 1 and is asked about with the text '1': a chosen value is matched
    // loosely, as the backend sends either form.
    expect(control.isChosen('in_stock', '1')).toBe(true);
    control.hover(1);
    await pass(100);
    expect(calls.slice(1).map((call) => call.data.in_stock)).toEqual([1, '']);
    expect(state().optionIndex).toBe(-1);
  });

  // Opening the panel sends page 2, which makes two calls. The two choices then only mark a reload
  // as due: status 1 shows at once, but nothing is sent, not even at the end of the list, until
  // the panel closes.
  it('checkbox choices are positions in the order chosen, applied when the panel closes', async () => {
    const { control, calls, state } = await withOptions();
    control.showOption(2);
    await pass(100);
    control.select(2);
    control.select(0);
    expect(state().loadStatus).toBe(1);
    control.getList();
    expect(calls).toHaveLength(2);
    control.showOption(2);
    expect(state().optionIndex).toBe(-1);
    await pass(100);
    // Position 2 was tapped before 0, so the field is [2, 0] and not sorted.
    expect(calls.at(-1)?.data).toEqual({ brand: [2, 0], page: 1 });
    control.showOption(2);
    control.select(2);
    control.showOption(-1);
    // Two delays are needed: reopening the panel has started another page, and the reload with [0]
    // waits for it to end before it is sent.
    await pass(200);
    expect(calls.at(-1)?.data).toEqual({ brand: [0], page: 1 });
  });

  it('opening or closing a panel without a choice loads the next page', async () => {
    const { control, calls } = await withOptions();
    control.showOption(2);
    await pass(100);
    control.showOption(-1);
    await pass(100);
    // One further page for opening and one for closing; with no choice pending neither starts
    // again from page 1.
    expect(pages(calls)).toEqual([1, 2, 3]);
  });

  it('reset empties the field; a sort tap while a panel waits reloads with the pending choice', async () => {
    const { control, calls, state } = await withOptions();
    control.showOption(2);
    await pass(100);
    control.select(1);
    control.reset();
    control.price(0);
    expect(state().optionIndex).toBe(-1);
    await pass(100);
    // A single request carries both changes. The emptied checkbox field is still sent, as an empty
    // list, rather than left out.
    expect(calls.at(-1)?.data).toEqual({ brand: [], price: 'asc', page: 1 });
  });

  it('side-panel values merge into the fields and reload from page 1', async () => {
    const { control, calls } = await withOptions();
    control.hover(1);
    await pass(100);
    control.search({ min_price: '10', max_price: '50' });
    await pass(100);
    // An empty record changes no field but still reloads, so the last two requests are identical.
    control.search({});
    await pass(100);
    expect(calls.slice(2).map((call) => call.data)).toEqual([
      { in_stock: 1, min_price: '10', max_price: '50', page: 1 },
      { in_stock: 1, min_price: '10', max_price: '50', page: 1 },
    ]);
  });
});

describe('search history', () => {
  // Gives null when nothing has been stored, since the fallback text is parsed like a stored one.
  const stored = () => JSON.parse(fakeStorage.data.get(HISTORY_KEY) ?? 'null') as unknown;

  it('keeps each word once, newest first, per mode, and clears only the current mode', async () => {
    fakeStorage.data.set(HISTORY_KEY, JSON.stringify({ article: ['公告'] }));
    const goods = mount({});
    const articles = mount({ mode: 'article' });
    await pass(0);
    goods.control.search({ detail: { value: 'A' } });
    goods.control.search('B');
    goods.control.search({ detail: { value: 'A' } });
    goods.control.search(' A');
    goods.control.search('');
    await pass(0);
    // Traced: A, then B gives [B, A]; A again moves to the front, [A, B]; ' A' with its blank is
    // another word and goes first. The empty search adds nothing.
    expect(goods.state().oldKeys.goods).toEqual([' A', 'A', 'B']);
    expect(stored()).toEqual({ article: ['公告'], goods: [' A', 'A', 'B'] });

    articles.control.search('公告');
    // The search for 公告 finds the word already stored and keeps it once; clearing then empties the
    // article list but leaves its key with an empty array.
    articles.control.clearOldKeys();
    await pass(0);
    expect(articles.state().oldKeys.article).toEqual([]);
    // Both lists work on one copy, so neither write drops the other's words.
    expect(goods.state().oldKeys).toEqual(articles.state().oldKeys);
    expect(stored()).toEqual({ article: [], goods: [' A', 'A', 'B'] });
  });

  it('a route keyword is not recorded until the user searches with it', async () => {
    const { control, state } = mount({ params: { keyword: '茶' } });
    await pass(0);
    expect(state().oldKeys).toEqual({});
    control.search('茶');
    await pass(0);
    expect(state().oldKeys).toEqual({ goods: ['茶'] });
  });

  it('a search before the stored copy is read adds to it instead of replacing it', async () => {
    fakeStorage.data.set(HISTORY_KEY, JSON.stringify({ goods: ['旧词'] }));
    const { control } = mount({});
    // Runs before the storage read has settled. The change is chained onto that read, so the old
    // word is there when the new one is put in front of it.
    control.search('新词');
    await pass(0);
    expect(stored()).toEqual({ goods: ['新词', '旧词'] });
  });

  // The first text fails to parse; the other two are valid JSON but hold no word lists by mode.
  // None of them may keep the list from mounting.
  it.each([['not json'], ['[1,2]'], ['"text"']])('an unreadable history %j counts as empty', async (text) => {
    fakeStorage.data.set(HISTORY_KEY, text);
    const { state } = mount({});
    await pass(0);
    expect(state().oldKeys).toEqual({});
  });
});
