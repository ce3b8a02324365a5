/*
 * Checks the pure functions behind a goods detail page: which sale kinds hold, which bottom-bar
 * entries follow, how pictures are ordered and how comment, price and countdown texts are shown.
 * Most cases are table rows run through one shared assertion. The bottom-bar rows run in two
 * stages, since goodsVariants turns the given data into flags and bottomBarEntries turns those
 * flags into ordered lists. The tables share two constant objects, which the tested functions only
 * read.
 */
import {
  bottomBarEntries,
  commentTotal,
  goodRate,
  goodsVariants,
  imagesSort,
  isVideoAddress,
  maskName,
  splitPrice,
  timeParts,
} from './goodsDetail';
import type { GoodsAttr } from './api';

/**
 * goodsVariants only tests these objects for being neither undefined nor null, so a count of 0
 * still switches the group-buy flag on.
 */
const spell = { spell_list: [], complete: 1, count: 0 };
const presell = { end_time: 1, balance: '1.00' };

describe('variants', () => {
  type Row = [
    string,
    { snapupId?: string; attr?: Partial<GoodsAttr>; coupons?: number; group?: string },
    string[],
  ];
  // Each row: what the page is given, and the variants it recognises.
  it.each<Row>([
    ['normal goods', {}, []],
    ['a snap-up link', { snapupId: '31' }, ['snapup']],
    ['a flash sale', { attr: { seckill: { end_time: 1 } } }, ['seckill']],
    ['pre-sale', { attr: { presell } }, ['presell']],
    ['group buy', { attr: { spell } }, ['spell']],
    ['pre-sale that is also a group buy', { attr: { presell, spell } }, ['presell', 'spell']],
    ['member price', { attr: { vip: { name: '金卡', price: '9.00' } } }, ['vip']],
    ['a reward', { attr: { reward: [{ title: '满100减10' }] } }, ['reward']],
    ['an empty reward list', { attr: { reward: [] } }, []],
    ['coupons', { coupons: 2 }, ['coupons']],
    ['a team plan', { group: '1' }, ['teamPlan']],
    ['group "0"', { group: '0' }, []],
  ])('%s', (_name, given, expected) => {
    // A row states only what differs from normal goods. The snapupId default must be '' because
    // goodsVariants compares with exactly that, and undefined would count as a snap-up. For
    // coupons only the length of the list matters.
    const variants = goodsVariants({
      snapupId: given.snapupId ?? '',
      info: { group: given.group, params: [] },
      attr: given.attr ?? {},
      coupons: Array.from({ length: given.coupons ?? 0 }, (_, i) => ({ coupon_id: i })),
    });
    const on = Object.entries(variants)
      .filter(([, value]) => value)
      .map(([name]) => name);
    // The order of the flags is irrelevant here, so both sides are sorted; the expected list is
    // copied first because sort would reorder the table row itself.
    expect(on.sort()).toEqual([...expected].sort());
  });

  // The last text is the whole bar, left and right entries in display order. An empty side leaves
  // its blank next to the "|", as in ' | addCart buy'.
  type BarRow = [
    string,
    { snapupId?: string; attr?: Partial<GoodsAttr> },
    { shopOpen: boolean; chats: boolean },
    string,
  ];
  it.each<BarRow>([
    ['normal goods', {}, { shopOpen: true, chats: true }, 'shop chat | addCart buy'],
    ['normal goods, one shop, no chat', {}, { shopOpen: false, chats: false }, ' | addCart buy'],
    ['snap-up: nothing at the right', { snapupId: '31' }, { shopOpen: true, chats: false }, 'shop | '],
    [
      'flash sale buys as normal goods',
      { attr: { seckill: { end_time: 1 } } },
      { shopOpen: true, chats: false },
      'shop | addCart buy',
    ],
    ['group buy', { attr: { spell } }, { shopOpen: true, chats: false }, 'shop | alone startGroup'],
    [
      'pre-sale: cart entry, no shop',
      { attr: { presell } },
      { shopOpen: true, chats: false },
      'cart | presellCountdown deposit',
    ],
    [
      'pre-sale group buy: all four, no cart entry',
      { attr: { presell, spell } },
      { shopOpen: true, chats: true },
      'chat | alone startGroup presellCountdown deposit',
    ],
  ])('bottom bar of %s', (_name, given, switches, expected) => {
    const variants = goodsVariants({
      snapupId: given.snapupId ?? '',
      info: { params: [] },
      attr: given.attr ?? {},
      coupons: [],
    });
    const { left, right } = bottomBarEntries(variants, switches);
    expect(`${left.join(' ')} | ${right.join(' ')}`).toBe(expected);
  });
});

describe('pictures', () => {
  it('puts videos first, the later "mp4" position first, pictures keeping their order', () => {
    // "mp4" starts at index 15 in the long address, at 4 in 'x/v.mp4' and is at -1 for the
    // pictures, so a descending sort gives 15, 4, then the three equal pictures in their given
    // order.
    const list = [
      { url: 'a.jpg' },
      { url: 'x/v.mp4' },
      { url: 'b.jpg' },
      { url: 'long/path/clip.mp4' },
      { url: 'c.jpg' },
    ];
    expect(imagesSort(list).map((image) => image.url)).toEqual([
      'long/path/clip.mp4',
      'x/v.mp4',
      'a.jpg',
      'b.jpg',
      'c.jpg',
    ]);
    expect(imagesSort(undefined)).toEqual([]);
  });

  // The pattern is anchored to the end of the address, so anything after the extension, such as a
  // query, makes the answer false.
  it.each([
    ['clip.mp4', true],
    ['CLIP.MP4', true],
    ['clip.mp4?sign=1', false],
    ['photo.jpg', false],
  ])('%s plays as a video: %s', (url, video) => {
    expect(isVideoAddress(url)).toBe(video);
  });
});

// 'Lucy' has length 4 and keeps two letters around two stars; the 11-digit phone gets nine. An
// empty nickname falls through to the phone, and with neither the default 匿名 is itself masked as a
// two-character name.
describe('comments', () => {
  it.each([
    [{ user_nickname: '王小明' }, '王*明'],
    [{ user_nickname: 'Lucy' }, 'L**y'],
    [{ user_nickname: '李四' }, '李*'],
    [{ user_nickname: '李' }, '李'],
    [{ user_nickname: '', user_tel: '13900001111' }, '1*********1'],
    [{}, '匿*'],
  ])('%j is shown as %s', (comment, shown) => {
    expect(maskName(comment)).toBe(shown);
  });

  // Each part is converted before adding, so the text '1' counts as 1 and the sum is 3 + 1 + 1 =
  // 5. Unreadable or absent parts count as 0.
  it.each([
    [{ positive: 3, neutral: '1', negative: 1 }, 5],
    [{ positive: 'x' }, 0],
    [undefined, 0],
  ])('count of %j is %d', (count, total) => {
    expect(commentTotal(count)).toBe(total);
  });

  it.each([
    [{ neutral: 96 }, 96],
    [{ neutral: 0 }, 100],
    [{ neutral: '0' }, 100],
    [{}, 100],
  ])('good-rating of %j is %d', (rate, shown) => {
    expect(goodRate(rate)).toBe(shown);
  });
});

describe('texts', () => {
  it.each([
    ['59.00', ['59', '00']],
    ['12', ['12', '']],
    [undefined, ['', '']],
  ])('price %j splits into %j', (price, parts) => {
    expect(splitPrice(price)).toEqual(parts);
  });

  // The count fixes the length of the result, so a caller gets the same number of parts before and
  // after the first tick.
  it('countdown texts split into parts, all empty before the first tick', () => {
    expect(timeParts('02:03:04', 3)).toEqual(['02', '03', '04']);
    expect(timeParts('', 4)).toEqual(['', '', '', '']);
  });
});
